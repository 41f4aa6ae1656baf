import { serviceOrigin } from '@/config';
import type { RequestPayload } from '@/store/protocol';
import type {
  Bill,
  BillDetailsResult,
  BillVote,
  DetailBill,
  TwitterInfo,
  Voter,
} from '@/store/records';
import { apiPath, queryString } from '@/store/urls';
import { fieldText, hasKeys, isRecord } from '@/lib/values';

// What the bill page derives from its bill and the store: none of these throws on a garbled
// record, and none puts "undefined" into a path, a query or a text.

/** The records of a list field; entries that are no records are dropped. */
export function records<T>(value: T[] | undefined | unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The text with its first character upper-cased ("not voting" → "Not voting"). */
export function capitalize(value: unknown): string {
  const t = fieldText(value);
  return t.charAt(0).toUpperCase() + t.slice(1);
}

/** Ids compare as texts (a list may send 12 where the detail sends "12"); empty matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = fieldText(a);
  return left !== '' && left === fieldText(b);
}

/**
 * A service path `<state>/<middle>/bills/<id>`, or null when a part is missing (a path never
 * holds "undefined") or is a dot segment.
 */
export function billPath(state: unknown, middle: unknown, id: unknown): string | null {
  const parts = [fieldText(state), fieldText(middle), fieldText(id)];
  if (parts.some((part) => part === '' || part === '.' || part === '..')) return null;
  return apiPath(parts[0], parts[1], 'bills', parts[2]);
}

/** The detail record of the page bill, when the slot holds it and no detail request runs. */
export function readyDetails(
  slot: unknown,
  isFetching: unknown,
  pageBillId: unknown,
): DetailBill | undefined {
  if (isFetching === true || !isRecord(slot) || !hasKeys(slot)) return undefined;
  const bill = (slot as BillDetailsResult).bill;
  return isRecord(bill) && sameId(bill.id, pageBillId) ? bill : undefined;
}

/**
 * Whether the user tracks the page bill: the bills slice's record first (it follows every
 * track reply), then the ready detail record; undefined while neither is known.
 */
export function trackingState(
  bills: Record<string, Bill> | undefined,
  pageBillId: unknown,
  details: DetailBill | undefined,
): boolean | undefined {
  const held = isRecord(bills) ? bills[fieldText(pageBillId)] : undefined;
  if (isRecord(held)) return held.currently_tracking === true;
  if (details) return details.currently_tracking === true;
  return undefined;
}

/** The track or untrack post, its fields in the order the service expects. */
export function trackPayload(bill: Bill, tracking: boolean, nonce: unknown): RequestPayload {
  return {
    action: tracking ? 'quorvane_untrack_bill' : 'quorvane_track_bill',
    id: fieldText(bill.id),
    state: fieldText(bill.state),
    session: fieldText(bill.session),
    chamber: fieldText(bill.chamber),
    name: fieldText(bill.bill_id),
    security: fieldText(nonce),
  };
}

export interface TrackingStep {
  label: string;
  done: boolean;
}

const happened = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;

/** The four steps of the tracking bar; a bill from the upper chamber passes the Senate first. */
export function trackingSteps(bill: DetailBill): TrackingStep[] {
  const dates = isRecord(bill.action_dates) ? bill.action_dates : {};
  const senate = { label: 'Passed Senate', done: happened(dates.passed_upper) };
  const house = { label: 'Passed House', done: happened(dates.passed_lower) };
  return [
    { label: 'Introduced', done: true },
    ...(bill.chamber === 'upper' ? [senate, house] : [house, senate]),
    { label: 'Signed Into Law', done: happened(dates.signed) },
  ];
}

/** "Mar 3, House" → "Mar 3 | House"; only the first two comma parts count. */
export function actionGroupTitle(key: string): string {
  const [first, second] = key.split(',');
  return `${first} |${second ?? ''}`;
}

export type VoteKind = 'yes' | 'no' | 'other';

/** One option of a vote: its chip and, when the vote is open, its voters. */
export interface VoteGroup {
  key: string;
  label: string;
  count: string;
  kind: VoteKind;
  voters: Voter[];
}

function optionGroups(options: Record<string, unknown>): VoteGroup[] {
  const voters = (key: string) => records<Voter>(options[key]);
  const fixed: VoteGroup[] = [
    { key: 'yes', label: 'Yes: ', count: '', kind: 'yes', voters: voters('yes') },
    { key: 'no', label: 'No: ', count: '', kind: 'no', voters: voters('no') },
  ];
  const others = Object.keys(options)
    .filter((key) => key !== 'yes' && key !== 'no')
    .map((key): VoteGroup => ({
      key,
      label: `${capitalize(key)}: `,
      count: '',
      kind: 'other',
      voters: voters(key),
    }));
  return [...fixed, ...others].map((group) => ({ ...group, count: String(group.voters.length) }));
}

/** The chips and voter lists of a vote, in either shape. */
export function voteGroups(vote: BillVote): VoteGroup[] {
  const options = vote['+xvotes'];
  if (isRecord(options)) return optionGroups(options);
  const count = (value: unknown) => fieldText(value) || '0';
  return [
    { key: 'yes', label: 'Yes: ', count: count(vote.yes_count), kind: 'yes', voters: [] },
    { key: 'no', label: 'No: ', count: count(vote.no_count), kind: 'no', voters: [] },
    { key: 'other', label: 'Other: ', count: count(vote.other_count), kind: 'other', voters: [] },
  ].map((group) => ({
    ...group,
    kind: group.kind as VoteKind,
    voters: records<Voter>(vote[`${group.key}_votes`]),
  }));
}

/** The open-vote list after a press on the vote at `position`. */
export function toggledVotes(open: readonly number[], position: number): number[] {
  return open.includes(position) ? open.filter((p) => p !== position) : [...open, position];
}

/** The bill's shared address: the service's bill-search page of it. */
export function shareAddress(bill: DetailBill): string | null {
  const path = billPath(bill.state, bill.session, bill.id);
  return path === null ? null : `${serviceOrigin()}/bill-search/${path}`;
}

/** "<STATE> <number> - <title>", the title as the service sent it. */
export function shareText(bill: DetailBill): string {
  return `${fieldText(bill.state).toUpperCase()} ${fieldText(bill.bill_id)} - ${fieldText(bill.title)}`;
}

/** The service's summary page of the bill. */
export function summaryAddress(bill: Bill): string {
  return `${serviceOrigin()}/bill-summary/${queryString([
    ['billsummary_state', fieldText(bill.state)],
    ['billsummary_id', fieldText(bill.id)],
  ])}`;
}

/** The service's tweets page for the bill's keyword and first date. */
export function tweetsAddress(info: TwitterInfo | undefined): string {
  const record = isRecord(info) ? info : {};
  return `${serviceOrigin()}/tweets/${queryString([
    ['tweet-keywords', fieldText(record.twitter_keyword)],
    ['tweet-min-date', fieldText(record.formatted_min_date)],
  ])}`;
}

export const commentsQuery = (bill: Bill) => queryString([['comment-bill-id', fieldText(bill.id)]]);

export const newsQuery = (bill: Bill) => queryString([['bill-news-id', fieldText(bill.id)]]);

/** The similar-bills query of the bill's state side, or of the nationwide side. */
export function similarBillsQuery(bill: Bill, stateSide: boolean): string {
  return queryString([
    ['billcomparison-state', stateSide ? fieldText(bill.state) : 'nationwide'],
    ['bill-bill-id', fieldText(bill.id)],
  ]);
}

export type BillSlot = 'comments' | 'news' | 'state_comparison';

/**
 * The store key of a tab's reply for one bill. The slots are shared by every bill page, so
 * each bill's replies are kept under a key of their own and a page never shows another's.
 */
export function billSlot(kind: BillSlot, billId: unknown): string {
  return `${kind}/${fieldText(billId)}`;
}
