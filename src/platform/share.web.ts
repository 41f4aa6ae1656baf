import { wellFormedText } from '@/lib/values';
import { linking } from './linking';
import type { ShareLinkOptions, SharePlatform, ShareTarget } from './share.types';

// A lone surrogate (a title cut inside an emoji) would make the encoding throw.
const q = (text: string) => encodeURIComponent(wellFormedText(text));

// A browser has no single-target share: each kind gets its own address, the sites' share
// pages in a new tab, mail and messages through the browser's handler.
const ADDRESS: Record<ShareTarget, (options: ShareLinkOptions) => string> = {
  facebook: ({ url }) => `https://www.facebook.com/sharer/sharer.php?u=${q(url)}`,
  twitter: ({ message, url }) =>
    `https://twitter.com/intent/tweet?text=${q(message)}&url=${q(url)}`,
  email: ({ subject, message, url }) =>
    `mailto:?subject=${q(subject)}&body=${q(`${message}\n${url}`)}`,
  sms: ({ message, url }) => `sms:?&body=${q(`${message} ${url}`)}`,
};

/** The address that shares a link to one kind of target. */
export function shareAddress(target: ShareTarget, options: ShareLinkOptions): string {
  return ADDRESS[target](options);
}

// The browser's share sheet cannot take a file everywhere; a download of it always works.
export const share: SharePlatform = {
  async shareFile(file) {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  async shareLink(target, options) {
    await linking.open(shareAddress(target, options));
  },
};
