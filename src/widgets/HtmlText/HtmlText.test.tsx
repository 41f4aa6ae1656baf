/*
 * Draws HTML fragments through the widget and checks the text that reaches the screen, its font,
 * and which links open when pressed. `Linking.openURL` is mocked, so a press only records the
 * address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import HtmlText from './HtmlText';

describe('HtmlText', () => {
  beforeEach(() => {
    // Nothing here restores the spy, so its calls would carry over: without this, the https and
    // mailto rows would fail the not-called check of the rows after them.
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('lays out allowed markup and drops scripts', () => {
    render(<HtmlText html="<p>Hello <b>bold</b></p><script>steal()</script>" contentWidth={300} />);
    expect(screen.getByText('bold')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it.each([
    ['https://example.org/a', true],
    ['mailto:someone@example.org', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
  ])('a link to %s opens: %p', (href, opens) => {
    render(<HtmlText html={`<p><a href="${href}">go</a></p>`} contentWidth={300} />);
    fireEvent.press(screen.getByText('go'));
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(href);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it("sets the note in the app's face", () => {
    render(<HtmlText html="<p>Plain words</p>" contentWidth={300} />);
    expect(screen.getByText('Plain words')).toHaveStyle({ fontFamily: 'Roboto' });
  });

  it.each([[''], [undefined]])('draws nothing for %p', (html) => {
    render(<HtmlText html={html} contentWidth={300} />);
    // Null means no view at all, not even an empty wrapper.
    expect(screen.toJSON()).toBeNull();
  });
});
