import { config, serviceOrigin } from '@/config';
import type { TwitterInfo } from '@/store/records';
import { apiPathOrNull, encodeComponent, queryString } from '@/store/urls';
import { fieldText, isRecord } from '@/lib/values';
import { capitalize } from '@/screens/shared/DetailPage/billPage';

// What the legislator page derives from its route and its record; nothing here throws on a
// garbled record or puts "undefined" into a path, a query or a text.

/** One office of a legislator; every field but the name may be missing. */
export interface LegislatorOffice {
  name?: string;
  address?: string;
  email?: string;
  phone?: string;
  fax?: string;
  [key: string]: unknown;
}

export interface CommitteeMembership {
  committee_id?: string | number;
  committee?: string;
  role?: string;
  [key: string]: unknown;
}

/** The profile record under `legislator` of the profile reply. */
export interface Legislator {
  id?: string | number;
  full_name?: string;
  title?: string;
  party?: string;
  district?: string | number;
  state?: string;
  chamber?: string;
  contact?: { email?: string; url?: string; offices?: LegislatorOffice[]; [key: string]: unknown };
  committees?: CommitteeMembership[];
  twitter_info?: TwitterInfo;
  [key: string]: unknown;
}

/** An office's heading: "Office" added unless the name has it, first letter upper-cased. */
export function formatOfficeName(name: unknown): string {
  const text = fieldText(name);
  return capitalize(text.toLowerCase().includes('office') ? text : `${text} Office`);
}

/** The profile path "<state>/legislators/<leg_id>", or null when either part is missing. */
export function profilePath(state: unknown, legId: unknown): string | null {
  const parts = [fieldText(state), fieldText(legId)];
  if (parts.some((p) => p === '' || p === '.' || p === '..')) return null;
  return apiPathOrNull(parts[0], 'legislators', parts[1]);
}

/** The legislator record of a profile reply, when it holds one. */
export function heldLegislator(reply: unknown): Legislator | undefined {
  const legislator = isRecord(reply) ? reply.legislator : undefined;
  return isRecord(legislator) && Object.keys(legislator).length > 0 ? legislator : undefined;
}

/**
 * The record the page may show: the held one, only when it is the route's legislator (ids
 * compare as texts), so a page never shows the legislator loaded before.
 */
export function shownLegislator(reply: unknown, routeLegId: unknown): Legislator | undefined {
  const legislator = heldLegislator(reply);
  const id = fieldText(legislator?.id);
  return legislator && id !== '' && id === fieldText(routeLegId) ? legislator : undefined;
}

/** The legislator's page on the service, shared and copied. */
export function legislatorAddress(legislator: Legislator): string | null {
  const path = profilePath(legislator.state, legislator.id);
  return path === null ? null : `${serviceOrigin()}/legislator/${path}`;
}

/** The photo in the photo store by size ("small", "xsmall"), or '' when there is none to ask for. */
export function photoUrl(id: unknown, size = 'small'): string {
  const text = fieldText(id);
  if (!text || !config.photoStore) return '';
  return `${config.photoStore}/photos/${size}/${encodeComponent(text)}.jpg`;
}

const EMAIL = /^[^\s@:/?#]+@[^\s@:/?#]+\.[^\s@:/?#]+$/;
const PHONE = /^\+?[\d\s().\-/]*\d[\d\s().\-/]*(\s*(x|ext\.?)\s*\d+)?$/i;

/** "mailto:<address>" for an e-mail address, else null. */
export function mailtoLink(value: unknown): string | null {
  const text = fieldText(value).trim();
  return EMAIL.test(text) ? `mailto:${text}` : null;
}

/** "tel:<number>" for a phone number, else null. */
export function telLink(value: unknown): string | null {
  const text = fieldText(value).trim();
  return PHONE.test(text) ? `tel:${text.replace(/[\s().\-/]/g, '')}` : null;
}

/** The first three blank-separated words of the keyword, encoded and joined by "%20". */
export function tweetKeywords(keyword: unknown): string {
  return fieldText(keyword)
    .split(' ')
    .filter((part) => part !== '')
    .slice(0, 3)
    .map(encodeComponent)
    .join('%20');
}

/** The service's tweets page of the legislator's keyword; the words joined as they are. */
export function legislatorTweetsAddress(info: unknown): string {
  const record = isRecord(info) ? info : {};
  return `${serviceOrigin()}/tweets/?tweet-keywords=${tweetKeywords(record.twitter_keyword)}&tweet-min-date=${encodeComponent(fieldText(record.formatted_min_date))}`;
}

export const sponsoredBillsQuery = (state: unknown, legId: unknown) =>
  queryString([
    ['sponsoredbills-state', fieldText(state)],
    ['sponsoredbills-legislator', fieldText(legId)],
  ]);

export const voteRecordQuery = (legislator: Legislator, topicId: string, legId: unknown) =>
  queryString([
    ['voterecord-state', fieldText(legislator.state)],
    ['voterecord-topic-id', topicId],
    ['voterecord-chamber', fieldText(legislator.chamber)],
    ['voterecord-legislator', fieldText(legId)],
  ]);

export const legislatorNewsQuery = (state: unknown, legId: unknown) =>
  queryString([
    ['legislator-news-state', fieldText(state)],
    ['legislator-news-id', fieldText(legId)],
  ]);

export type LegislatorTab = 'sponsored_bills' | 'voting_history' | 'news' | 'tweets';

/** The open tab after a press: the open one closes, another opens. */
export function pressedTab(open: LegislatorTab | 'none', pressed: LegislatorTab) {
  return open === pressed ? 'none' : pressed;
}

/** Only the exact text "Yes" counts as a yes vote. */
export const isYesVote = (vote: unknown) => vote === 'Yes';
