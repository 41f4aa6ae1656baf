import type { ComponentType } from 'react';

export interface WebPageProps {
  /** An http or https address, checked by the caller. */
  url: string;
}

/** One web page inside the app, filling the space its parent gives it. */
export interface WebViewPlatform {
  WebPage: ComponentType<WebPageProps>;
}
