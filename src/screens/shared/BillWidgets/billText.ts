import type { Bill, BillAction, ClientTag, Regulation } from '@/store/records';
import { fieldText } from '@/lib/values';

// Texts the bill card and its widgets derive from a bill record. The service may leave out
// or garble any field: none of these throws, and none prints "undefined".

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2023-01-09" (optionally followed by a blank and a time) → "Jan 9, 2023"; else the text. */
export function formatDate(date: unknown): string {
  if (typeof date !== 'string') return '';
  // Indexes, not destructuring: the transpiled code makes that an iterator walk, and a
  // report formats a date on every bill.
  const parts = date.split(' ')[0].split('-');
  const year = parts[0];
  const m = parseInt(parts[1] ?? '', 10);
  const d = parseInt(parts[2] ?? '', 10);
  if (!year || !(m >= 1 && m <= 12) || Number.isNaN(d)) return date;
  return `${MONTHS[m - 1]} ${d}, ${year}`;
}

/** The last action of the bill, or null when it has none. */
export function lastAction(bill: Bill): BillAction | null {
  const actions = Array.isArray(bill.actions) ? bill.actions : [];
  const last = actions[actions.length - 1];
  return last && typeof last === 'object' ? last : null;
}

/** The chamber's display name for "upper"/"lower" actors, else the actor text itself. */
export function actionChamberText(bill: Bill, action: BillAction): string {
  const actor = typeof action.actor === 'string' ? action.actor : '';
  if (actor === 'upper' || actor === 'lower') {
    const name = bill.chamber_names?.[actor]?.name;
    return typeof name === 'string' && name !== '' ? name : actor;
  }
  return actor;
}

/** The first character of every blank-separated word. */
export function initials(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => Array.from(word)[0])
    .join('');
}

/**
 * The whole percentage of an agreement fraction. The product is rounded to a millionth
 * before flooring, so 0.57 (56.99999… in floating point) gives 57 while 0.499 gives 49.
 * Null for a value that is not a number.
 */
export function agreementPercent(rel: unknown): number | null {
  const value = typeof rel === 'string' && rel.trim() !== '' ? Number(rel) : rel;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.floor(Math.round(value * 100 * 1e6) / 1e6);
}

function isTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * What a client tag's `show_for_list` says on a bill card: null when the tag has none (its
 * lists decide), else whether the flag is set.
 */
export function billTagFlag(tag: ClientTag): boolean | null {
  if (tag.show_for_list === undefined || tag.show_for_list === null) return null;
  return isTrue(tag.show_for_list);
}

/** The client tags a bill or regulation card shows while the list `currentBillList` is shown. */
export function visibleClientTags(
  bill: Bill | Regulation,
  currentBillList: string | undefined,
  flagRule: (tag: ClientTag) => boolean | null = billTagFlag,
): ClientTag[] {
  const tags = Array.isArray(bill.client_by_client_tags) ? bill.client_by_client_tags : [];
  return tags.filter((tag) => {
    if (!tag || typeof tag !== 'object') return false;
    const flag = flagRule(tag);
    if (flag !== null) return flag;
    const clients = Array.isArray(tag.associated_clients) ? tag.associated_clients : [];
    return !!currentBillList && clients.some((id) => fieldText(id) === currentBillList);
  });
}
