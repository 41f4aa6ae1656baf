import { htmlAsLine } from '@/lib/sanitizeHtml';
import { refusalMessage, refusalOfReply, type WriteRefusal } from '@/store/writeReply';
import type { RequestPayload } from '@/store/protocol';
import type { Bill, ListKind, StateCommittee } from '@/store/records';
import { queryString } from '@/store/urls';
import { fieldText, isRecord } from '@/lib/values';
import type { Options } from '@/screens/shared/FilterBar/filterOptions';

// The rules of the whip-list and legislator-list indexes: their queries, option tables,
// automatic names and create posts. Option tables travel with an explicit order, as the
// service's committee ids are numbers, which a key-ordered map would move to the front.

/** The session key that stands for the state's current session. */
export const CURRENT_SESSION = 'current';

export interface OrderedOptions {
  options: Options;
  order: string[];
}

function ordered(entries: [string, string][]): OrderedOptions {
  const options: Options = new Map();
  for (const [key, caption] of entries) if (!options.has(key)) options.set(key, caption);
  return { options, order: Array.from(options.keys()) };
}

/** What the session choice offers before the first sessions reply. */
export const INITIAL_SESSIONS: OrderedOptions = ordered([[CURRENT_SESSION, 'Current Session']]);

/**
 * "Current Session" and then each session of the reply, by its bare id, in reply order; null
 * when the reply is no list (the choice keeps what it offered).
 */
export function indexSessionOptions(sessions: unknown): OrderedOptions | null {
  if (!Array.isArray(sessions)) return null;
  const entries: [string, string][] = [[CURRENT_SESSION, 'Current Session']];
  for (const entry of sessions as unknown[]) {
    if (!isRecord(entry)) continue;
    const id = Object.keys(entry)[0];
    if (id === undefined) continue;
    const record = entry[id];
    entries.push([id, fieldText(isRecord(record) ? record.display_name : undefined)]);
  }
  return ordered(entries);
}

/** The chamber choices that every new list offers, before the state's committees. */
export const CHAMBER_CHOICES: OrderedOptions = ordered([
  ['upper', 'All members of the Senate'],
  ['lower', 'All members of the House'],
]);

/** The chamber choices followed by the committees, in reply order, by id. */
export function committeeOptions(committees: readonly StateCommittee[]): OrderedOptions {
  return ordered([
    ...CHAMBER_CHOICES.order.map((key): [string, string] => [
      key,
      CHAMBER_CHOICES.options.get(key)!,
    ]),
    ...committees.map((c): [string, string] => [fieldText(c.id), fieldText(c.comm_name)]),
  ]);
}

/**
 * The committee choice after a committees reply. A committee of another state, chosen before
 * the state changed, gives way to the Senate: a list is never created for one state with
 * another state's committee.
 */
export function committeeChoice(
  committees: readonly StateCommittee[],
  selected: string,
): OrderedOptions & { selected: string } {
  const { options, order } = committeeOptions(committees);
  return { options, order, selected: options.has(selected) ? selected : CHAMBER_CHOICES.order[0] };
}

/** The session id of the first entry of a sessions reply (the state's current session). */
export function firstSessionId(sessions: unknown): string | undefined {
  const first: unknown = Array.isArray(sessions) ? sessions[0] : undefined;
  return isRecord(first) ? Object.keys(first)[0] : undefined;
}

/** The session a create sends: the chosen one, or for "current" the first one held. */
export function resolvedSession(filterSession: string, sessions: unknown): string | undefined {
  if (filterSession !== '' && filterSession !== CURRENT_SESSION) return filterSession;
  return firstSessionId(sessions);
}

const QUERY_PREFIX: Record<ListKind, string> = {
  whip: 'whip-list',
  legislator: 'legislator-list',
};

/** The names query of one state and session. */
export function namesQuery(kind: ListKind, state: string, session: string): string {
  const prefix = QUERY_PREFIX[kind];
  return queryString([
    [`${prefix}-state`, state],
    [`${prefix}-session`, session],
  ]);
}

/** The bill look-up: the number as typed (also empty), the state, the session unless current. */
export function singleBillQuery(number: string, state: string, session: string): string {
  return queryString([
    ['single-bill-query', number],
    ['single-bill-query-state', state],
    ...(session === CURRENT_SESSION ? [] : [['single-bill-query-session', session] as const]),
  ]);
}

/** A whip list's automatic name: "<bill number>, <label>", or the label alone. */
export function whipListAutoName(billNumber: string, label: string): string {
  return billNumber !== '' && label !== '' ? `${billNumber}, ${label}` : label;
}

/** A legislator list's automatic name: "<state key> <label>", or the state key alone. */
export function legislatorListAutoName(state: string, label: string): string {
  return label !== '' ? `${state} ${label}` : state;
}

/** What a create needs besides the name. */
export interface CreateInput {
  name: string;
  state: string;
  filterSession: string;
  /** The sessions reply held in the store at the time of the create. */
  sessions: unknown;
  committee: string;
  nonce: string | undefined;
  /** The whip list's attached bill. */
  bill?: Pick<Bill, 'id' | 'bill_id'>;
}

/** Why a create cannot be sent, in the modal's words. */
export type CreateProblem = 'no_session' | 'no_nonce';

export const CREATE_PROBLEM_TEXTS: Record<CreateProblem, string> = {
  no_session:
    "The sessions of this state haven't loaded yet, so the list can't be created. Please try again in a moment.",
  no_nonce:
    "Your lists haven't loaded yet, so the list can't be created. Please try again in a moment.",
};

const CREATE_ACTION: Record<ListKind, string> = {
  whip: 'quorvane_add_edit_whip_list',
  legislator: 'quorvane_add_edit_legislator_list',
};

/**
 * The create post, fields in the service's order, or why it cannot be sent: a create
 * without a session or a nonce would only be turned down.
 */
export function createPayload(
  kind: ListKind,
  input: CreateInput,
): { payload: RequestPayload } | { problem: CreateProblem } {
  const session = resolvedSession(input.filterSession, input.sessions);
  if (session === undefined) return { problem: 'no_session' };
  if (!input.nonce) return { problem: 'no_nonce' };
  const field = kind === 'whip' ? 'whip_list' : 'legislator_list';
  const payload: RequestPayload = {
    action: CREATE_ACTION[kind],
    [`${field}_id`]: 'create_new',
    [`${field}_name`]: input.name,
    [`${field}_state`]: input.state,
    [`${field}_session`]: session,
    committee: input.committee,
    security: input.nonce,
    write_response_to: kind === 'whip' ? 'new_whip_list_created' : 'new_legislator_list_created',
  };
  if (kind === 'whip' && input.bill) {
    payload.os_id = fieldText(input.bill.id);
    payload.bill_id = fieldText(input.bill.bill_id);
  }
  return { payload };
}

/**
 * The text of a non-JSON reply to alert about: the slice's error text when it is new, without
 * its "Plain text response: " prefix and as plain text (an error page's markup is dropped);
 * nothing when it is the same as before or absent, or a bare refusal ("-1", "0"), which says
 * nothing to a person and whose request says it in words itself.
 */
export function newErrorAlert(
  previous: string | undefined,
  current: string | undefined,
  prefix: string,
): string | undefined {
  if (current === undefined || current === previous) return undefined;
  const reply = current.startsWith(prefix) ? current.slice(prefix.length) : current;
  if (refusalOfReply(reply)) return undefined;
  const text = htmlAsLine(reply);
  return text === '' ? undefined : text;
}

/** What the create popup says when the service refused the new list. */
export function createRefusedText(refusal: WriteRefusal): string {
  return refusalMessage(refusal, 'The list was not created. Please try again.');
}
