import { createElement } from 'react';
import type { WebPageProps, WebViewPlatform } from './webview.types';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

function WebPage({ url }: WebPageProps) {
  return createElement('iframe', {
    src: url,
    title: url,
    style: frameStyle,
    referrerPolicy: 'no-referrer',
  });
}

export const webview: WebViewPlatform = { WebPage };
