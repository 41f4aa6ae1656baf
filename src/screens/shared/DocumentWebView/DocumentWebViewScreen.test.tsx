/*
 * Renders the whole screen with a stub navigation and checks what loads, what reaches the browser
 * and what the back button does. The spies sit on React Native's `Linking`, so a press is followed
 * through the app's own linking module down to `openURL`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import DocumentWebViewScreen from './DocumentWebViewScreen';
import { REFUSED_URL_MESSAGE } from './DocumentWebView';

/**
 * Takes `unknown` so that a row can pass a number, as a route's params are not checked at run
 * time; it returns the stub so tests can inspect `goBack`.
 */
function show(url: unknown) {
  const navigation = { goBack: jest.fn() };
  const route = { key: 'doc', name: 'DocumentWebViewScreen' as const, params: { url } };
  render(<DocumentWebViewScreen navigation={navigation} route={route as never} />);
  return navigation;
}

/**
 * Matches by the `source.uri` prop at any depth, so one web view may be found as several nodes;
 * tests ask for containment or for none, not for an exact count.
 */
const webViews = () => screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined);

describe('DocumentWebViewScreen', () => {
  beforeEach(() => jest.clearAllMocks());
  // Puts the real `openURL` and `console.error` back, which clearing calls alone would not do.
  afterEach(() => jest.restoreAllMocks());

  it('shows a web page under its address and opens it in the browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const url = 'https://example.org/a/very/long/path/to/a/document.pdf?x=1';
    show(url);
    expect(screen.getByRole('heading', { name: url })).toBeTruthy();
    expect(webViews().map((node) => node.props.source.uri)).toContain(url);
    fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,x',
    '',
    42,
  ])('refuses %p: nothing loads and nothing opens', (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(url);
    expect(screen.getByText(REFUSED_URL_MESSAGE)).toBeTruthy();
    expect(webViews()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    expect(open).not.toHaveBeenCalled();
  });

  it('logs a refused hand-over to the browser and stays', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const navigation = show('https://example.org/');
    fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    // Lets the rejected promise reach its `catch` before the log is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(logged).toHaveBeenCalledWith("Couldn't load page", expect.any(Error));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back one screen', () => {
    const navigation = show('https://example.org/');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
