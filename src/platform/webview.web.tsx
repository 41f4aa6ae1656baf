import { createElement } from 'react';
import type { WebPageProps, WebViewPlatform } from './webview.types';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/**
 * What a framed page may do: run scripts, send forms and open popups. Without same-origin it
 * cannot read the app (a service page comes from the app's own origin), and without top
 * navigation it cannot move the app's window elsewhere.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

function WebPage({ url }: WebPageProps) {
  return createElement('iframe', {
    src: url,
    title: url,
    style: frameStyle,
    sandbox: FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
  });
}

export const webview: WebViewPlatform = { WebPage };
