import { safeUrl } from '@/lib/safeUrl';
import type { LinkingPlatform } from './linking.types';

// Mail, phone and text addresses go to the browser's handler without leaving the app.
// eslint-disable-next-line no-control-regex -- control characters are what it refuses
const IN_WINDOW = /^(mailto|tel|sms):[^\s\u0000-\u001f\u007f]*$/i;

export const linking: LinkingPlatform = {
  async open(url) {
    const page = safeUrl(url);
    if (page) {
      // Pages open in a new tab that cannot reach back into the app.
      window.open(page, '_blank', 'noopener,noreferrer');
      return;
    }
    if (IN_WINDOW.test(url)) {
      window.location.assign(url);
      return;
    }
    throw new Error('Only web pages and mail, phone or text addresses can be opened');
  },
};

/** Opens `url` without waiting; a refusal is logged, not thrown. */
export function openUrl(url: string): void {
  linking.open(url).catch((error: unknown) => console.error("Couldn't open link", error));
}
