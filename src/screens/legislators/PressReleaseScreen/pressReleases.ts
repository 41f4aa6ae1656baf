import type { FeedSource } from '@/store/pagedFeed';
import { fieldText, isRecord } from '@/lib/values';

// The press-release feed: its pages and what a row shows of a release.

export interface PressRelease {
  title?: string;
  host?: string;
  text?: string;
  state?: string;
  department?: string;
  date_formatted?: string;
  url?: string;
  [key: string]: unknown;
}

export const pressReleaseFeed: FeedSource<PressRelease> = {
  query: (page) => `?press-releases=1&press-release-page=${page}`,
  entries: (reply) => (Array.isArray(reply) ? reply.filter(isRecord) : null),
  what: 'Press releases',
};

const EXCERPT_UNITS = 300;

/** The first 300 UTF-16 units of the text, always followed by "...". */
export function excerpt(text: unknown): string {
  return `${fieldText(text).slice(0, EXCERPT_UNITS)}...`;
}

/** The three lines of a release's row. */
export function releaseLines(release: PressRelease): [string, string, string] {
  return [
    `${fieldText(release.title)} • ${fieldText(release.host)}`,
    excerpt(release.text),
    `${fieldText(release.state)} ${fieldText(release.department)} • ${fieldText(release.date_formatted)}`,
  ];
}
