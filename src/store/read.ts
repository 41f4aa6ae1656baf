// Typed readers of the store's slices: the one way code outside the store looks into them. Each
// takes a slice as the connect mapping hands it over (possibly absent) and returns a typed value,
// or nothing when the slice does not hold one of that shape.
import type {
  AlertSettings,
  Bill,
  LoginNonces,
  NonceSet,
  ProfessionalBillListsResult,
  Regulation,
  SessionEntry,
  StateCommittee,
  StatesTopicsNoncesResult,
  UserProfile,
} from './records';
import { SESSION_NOTICE_TEXTS, loginNonceIsFresh, type SessionState } from './sessionWatch';
import { asRecord, isRecord, textForm, type LooseRecord, fieldText } from '@/lib/values';

/** A slice as a screen gets it: generic, list or a test's stand-in. */
export type SliceLike = object | null | undefined;

function field(slice: SliceLike, key: string): unknown {
  return asRecord(slice)[key];
}

function recordOf<T>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

// Generic slices (`QuorvaneAPIDuck`)

/** The parsed reply of the slice's last request without a target (`json_results`), as it is. */
export function replyOf(slice: SliceLike): unknown {
  return field(slice, 'json_results');
}

/** The reply of the slice's last untargeted request when it is a record. */
export function replyRecord(slice: SliceLike): LooseRecord | undefined {
  return recordOf<LooseRecord>(replyOf(slice));
}

/** The parsed reply kept under a `write_response_to` target, as it is. */
export function targetReply(slice: SliceLike, target: string): unknown {
  return field(slice, target);
}

/** Every text reply of the slice, by `action` or `get_parameters`; a new record after each. */
export function textReplies(slice: SliceLike): Readonly<Record<string, string>> | undefined {
  return recordOf<Record<string, string>>(field(slice, 'text_responses'));
}

/** The text reply stored by `action` (POST) or `get_parameters` (GET). */
export function textReply(slice: SliceLike, key: string): string | undefined {
  const text = textReplies(slice)?.[key];
  return typeof text === 'string' ? text : undefined;
}

/** Whether a request of the slice is under way. */
export function isFetching(slice: SliceLike): boolean {
  return field(slice, 'isFetching') === true;
}

/** Whether a list slice is fetching a later page. */
export function isFetchingMore(slice: SliceLike): boolean {
  return field(slice, 'isFetchingMore') === true;
}

/** The session record of `getStatesTopicsNonces`. */
export function sessionRecord(slice: SliceLike): StatesTopicsNoncesResult | undefined {
  return recordOf<StatesTopicsNoncesResult>(replyOf(slice));
}

/** The login nonces of `getLoginNonceData` (also whatever untargeted reply replaced them). */
export function loginNonces(slice: SliceLike): LoginNonces | undefined {
  return recordOf<LoginNonces>(replyOf(slice));
}

/** The nonce of login, biometric login, logout and profile requests. */
export function loginNonce(slice: SliceLike): string | undefined {
  return textForm(loginNonces(slice)?.quorvane_ajax_login_nonce);
}

/** The user's bill lists of `getProfessionalBillLists`. */
export function billListsRecord(slice: SliceLike): ProfessionalBillListsResult | undefined {
  return recordOf<ProfessionalBillListsResult>(replyOf(slice));
}

/** The profile of `getUserProfileData` (or the reply of the last untargeted profile change). */
export function userProfile(slice: SliceLike): UserProfile | undefined {
  return recordOf<UserProfile>(replyOf(slice));
}

/** The settings page's own copy of the profile (`profile_data` of `getUserProfileData`). */
export function profileData(slice: SliceLike): UserProfile | undefined {
  return recordOf<UserProfile>(targetReply(slice, 'profile_data'));
}

/** The alert settings of the settings page (`professional_data` of `getUserProfileData`). */
export function alertSettings(slice: SliceLike): AlertSettings | undefined {
  return recordOf<AlertSettings>(targetReply(slice, 'professional_data'));
}

/** The sessions of a state in `getSessions`, when the reply is a list. */
export function sessionEntries(slice: SliceLike): SessionEntry[] | undefined {
  const reply = replyOf(slice);
  return Array.isArray(reply) ? (reply as SessionEntry[]) : undefined;
}

/**
 * A nonce by name from any slice: a list slice's `nonces`, or the untargeted reply of a generic
 * slice, at its top (the login nonces) or in its `nonces` (the session and bill-lists records).
 */
export function nonceOf(
  slice: SliceLike,
  name: keyof NonceSet | keyof LoginNonces,
): string | undefined {
  const reply = asRecord(replyOf(slice));
  const holders = [asRecord(field(slice, 'nonces')), reply, asRecord(reply.nonces)];
  for (const holder of holders) {
    const nonce = textForm(holder[name]);
    if (nonce !== undefined) return nonce;
  }
  return undefined;
}

// List slices (`GetBillsDuck`, `GetRegsDuck`)

/** The nonces of the last list reply. */
export function listNonces(slice: SliceLike): NonceSet {
  return asRecord(field(slice, 'nonces'));
}

/** The ids of a list target (`listIds`), and the paging of its last reply (`listPagination`). */
export {
  targetHeld as listHeld,
  targetIds as listIds,
  targetPagination as listPagination,
} from './listDuck';

/** A list target's ids, or undefined while no reply has reached that target. */
export function heldListIds(slice: SliceLike, target: string): (string | number)[] | undefined {
  const ids = field(slice, target);
  return Array.isArray(ids) ? (ids as (string | number)[]) : undefined;
}

/** The raw entries of a grouped target ("hearing_results", "calendar_results", "whip_list_details"). */
export function groupedEntries(slice: SliceLike, target: string): unknown[] {
  const entries = field(slice, target);
  return Array.isArray(entries) ? entries : [];
}

/** The bills of one grouped entry: the list of its `bills` record; none for an empty list. */
export function entryBills(entry: unknown): Bill[] {
  const bills = isRecord(entry) ? entry.bills : undefined;
  if (!isRecord(bills) || !Array.isArray(bills.bills)) return [];
  return bills.bills.filter((bill): bill is Bill => isRecord(bill) && bill.id !== undefined);
}

/** Every bill record of the bills slice, by id. */
export function billRecords(slice: SliceLike): Record<string, Bill> {
  return asRecord(field(slice, 'bills')) as Record<string, Bill>;
}

/** One bill record by id; ids are compared as text. */
export function billRecord(slice: SliceLike, id: string | number): Bill | undefined {
  return recordOf<Bill>(billRecords(slice)[fieldText(id)]);
}

/** Every regulation record of the regulations slice, by identifier code. */
export function regRecords(slice: SliceLike): Record<string, Regulation> {
  return asRecord(field(slice, 'regs')) as Record<string, Regulation>;
}

/** One regulation record by identifier code. */
export function regRecord(slice: SliceLike, code: string): Regulation | undefined {
  return recordOf<Regulation>(regRecords(slice)[code]);
}

// The whip-list and legislator-list indexes (`getBillDetails`, `getWhipListInfo`,
// `getLegislatorListInfo`)

/** The rows of a names target, when its last reply is a list; rows that are no record drop out. */
export function memberListRows<T>(slice: SliceLike, target: string): T[] | undefined {
  const reply = targetReply(slice, target);
  return Array.isArray(reply) ? (reply.filter(isRecord) as T[]) : undefined;
}

/**
 * The committees of the last `state_committees` reply, each with an `id`; none for a reply
 * without committees (an empty list, zero, another shape).
 */
export function stateCommittees(slice: SliceLike): StateCommittee[] {
  const reply = targetReply(slice, 'state_committees');
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (entry): entry is StateCommittee => isRecord(entry) && textForm(entry.id) !== undefined,
  );
}

/** Whether the slice holds a bill look-up reply (`single_bill`). */
export function holdsSingleBill(slice: SliceLike): boolean {
  return isRecord(targetReply(slice, 'single_bill'));
}

/** The bills of the last look-up reply, in reply order; none without a `bills` list. */
export function singleBillResults(slice: SliceLike): Bill[] {
  const bills = asRecord(targetReply(slice, 'single_bill')).bills;
  if (!Array.isArray(bills)) return [];
  return bills.filter((bill): bill is Bill => isRecord(bill) && textForm(bill.id) !== undefined);
}

/** The slice's error text ("Plain text response: ..."), when its error is a non-empty text. */
export function errorText(slice: SliceLike): string | undefined {
  const error = field(slice, 'error');
  return typeof error === 'string' && error !== '' ? error : undefined;
}

// The sign-in state (`session`)

/** What the sign-in form says about the login that ended, if one did. */
export function sessionNoticeText(slice: SliceLike): string | undefined {
  const notice = field(slice, 'notice');
  return notice === 'ended' || notice === 'passwordChanged'
    ? SESSION_NOTICE_TEXTS[notice]
    : undefined;
}

/** Whether the held login nonce was issued after the user signed in (else it is refused). */
export function loginNonceIsCurrent(slice: SliceLike): boolean {
  return isRecord(slice) && loginNonceIsFresh(slice as unknown as SessionState);
}

/** The login of the signed-in user as the profile gives it, or empty before it is in. */
export function signedInLogin(slice: SliceLike): string {
  return textForm(userProfile(slice)?.user_login) ?? '';
}

/** Whether the held session record says signed in (the sign-in state of `session`). */
export function isSignedIn(slice: SliceLike): boolean {
  return field(slice, 'signedIn') === true;
}
