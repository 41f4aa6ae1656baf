import type { LinkingPlatform } from './linking.types';

export const linking: LinkingPlatform = {
  async open(url) {
    if (/^https?:/i.test(url)) {
      // Pages open in a new tab that cannot reach back into the app.
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    // mailto:, tel: and sms: go to the browser's handler without leaving the app.
    window.location.assign(url);
  },
};

/** Opens `url` without waiting; a refusal is logged, not thrown. */
export function openUrl(url: string): void {
  linking.open(url).catch((error: unknown) => console.error("Couldn't open link", error));
}
