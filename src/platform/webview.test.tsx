/*
 * Checks which addresses the phone viewer loads and under which limits both viewers show a page.
 * The phone and browser variants are imported side by side, so one run covers both. `mayLoad` is
 * called directly with sample addresses; the other tests render `WebPage` and read the props that
 * reach the native view or the `iframe`.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { mayLoad, webview } from './webview';
import { FRAME_SANDBOX, webview as webFrame } from './webview.web';

describe('the document viewer on phones', () => {
  it.each([
    ['https://example.org/doc.pdf', true],
    ['http://example.org/', true],
    ['about:blank', true],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['tel:+15551234567', false],
    ['sms:+15551234567', false],
    ['market://details?id=com.example', false],
    ['file:///data/data/app/secrets.xml', false],
    ['otherapp://open?x=1', false],
    ['javascript:alert(1)', false],
  ])('%s loads: %p', (url, loads) => {
    // For `tel:+15551234567` the comparison with `about:blank` fails and `safeUrl` has to give
    // null, so the answer is false.
    expect(mayLoad({ url })).toBe(loads);
  });

  it('lets every address reach that check, reads no files and opens no windows', () => {
    const view = render(<webview.WebPage url="https://example.org/" />);
    const props = view.UNSAFE_getByType(WebView as never).props;
    // An address outside the list would be handed to the system by the library itself.
    expect(props.originWhitelist).toEqual(['*']);
    // Compared by identity, which ties the rendered view to the very function tested above.
    expect(props.onShouldStartLoadWithRequest).toBe(mayLoad);
    expect(props).toMatchObject({
      source: { uri: 'https://example.org/' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });
});

describe('the document viewer in the browser', () => {
  it('frames the page with scripts, forms and popups, but neither same-origin nor top navigation', () => {
    const view = render(<webFrame.WebPage url="https://example.org/" />);
    const frame = view.UNSAFE_getByType('iframe' as never).props;
    expect(frame.src).toBe('https://example.org/');
    expect(frame.sandbox).toBe(FRAME_SANDBOX);
    const allowed = FRAME_SANDBOX.split(' ');
    // Compared as a whole list, so an added permission such as `allow-same-origin` fails as surely
    // as a lost one.
    expect(allowed.sort()).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
  });
});
