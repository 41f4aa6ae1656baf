import type { SessionEntry, StatesTopicsNoncesResult } from '@/store/records';
import { fieldText } from '@/lib/values';
import { listName } from '@/widgets/listName';

// Option tables of the My Bills filter bar, built from the session record, the sessions
// reply and the bill-lists reply. Maps keep insertion order; a key added again keeps its
// place and takes the later caption.

export type Options = Map<string, string>;

export const INITIAL_STATE_OPTIONS: Options = new Map([['', 'Congress & 50 states']]);
export const INITIAL_SESSION_OPTIONS: Options = new Map([['', 'Current Session']]);
export const INITIAL_SESSION_ORDER: readonly string[] = [''];
export const INITIAL_LIST_OPTIONS: Options = new Map([['', 'My Tracked Bills']]);

export const CHAMBER_OPTIONS: Options = new Map([
  ['', 'All Chambers'],
  ['chamber:upper', 'Senate Bills'],
  ['chamber:lower', 'House Bills'],
]);

export const STATUS_OPTIONS: Options = new Map([
  ['', 'All'],
  ['status:passed_upper', 'Passed Senate'],
  ['status:passed_lower', 'Passed House'],
  ['status:signed', 'Became Law'],
]);

export const SORT_OPTIONS: Options = new Map([
  ['last', 'Sort by last action'],
  ['bill_nr', 'Sort by bill number'],
  ['first', 'Sort by first action'],
]);

const FIRST_YEAR = 2014;

/** How a state map captions the all-codes group from 50 states on, and each code. */
export interface StateCaptions {
  manyAll: string;
  /** A code's caption, given its name in `all_states`. */
  codeCaption: (code: string, name: string) => string;
}

const CONGRESS_CAPTIONS: StateCaptions = {
  manyAll: 'Congress and 50 States',
  codeCaption: (_code, name) => name,
};

/**
 * The state options, or null when the session record has no `user_states`: the group of all
 * codes, the group without "US" (each captioned by its key, fixed texts from 50 states on),
 * the combinations, then each code.
 */
export function stateOptions(
  record: StatesTopicsNoncesResult | null | undefined,
  captions: StateCaptions = CONGRESS_CAPTIONS,
): Options | null {
  if (!record || !Array.isArray(record.user_states)) return null;
  const all = record.user_states.map(fieldText);
  const withoutCongress = all.filter((code) => code !== 'US');
  const many = withoutCongress.length >= 50;
  const options: Options = new Map();
  const allKey = all.join(',');
  const statesKey = withoutCongress.join(',');
  options.set(allKey, many ? captions.manyAll : allKey);
  options.set(statesKey, many ? '50 states' : statesKey);
  const combos = Array.isArray(record.user_state_combos) ? record.user_state_combos : [];
  for (const combo of combos) {
    if (combo && typeof combo === 'object') {
      options.set(fieldText(combo.state_combo), fieldText(combo.combo_name));
    }
  }
  for (const [code, name] of singleStateOptions(record) ?? []) {
    options.set(code, captions.codeCaption(code, name));
  }
  return options;
}

/** Each of the user's states by its name, no groups (the hearing and calendar bars). */
export function singleStateOptions(
  record: StatesTopicsNoncesResult | null | undefined,
): Options | null {
  if (!record || !Array.isArray(record.user_states)) return null;
  const names = record.all_states && typeof record.all_states === 'object' ? record.all_states : {};
  const options: Options = new Map();
  for (const code of record.user_states.map(fieldText)) options.set(code, fieldText(names[code]));
  return options;
}

/**
 * The session options and their order. A combination of states (a held state longer than
 * two characters) offers years instead of sessions.
 */
export function sessionOptions(
  sessions: unknown,
  heldState: string | undefined,
  now: Date = new Date(),
): { options: Options; order: string[] } {
  const options: Options = new Map([['', 'Current Session']]);
  const order = [''];
  const add = (key: string, caption: string) => {
    options.set(key, caption);
    order.push(key);
  };
  if ((heldState ?? '').length > 2) {
    for (let year = now.getFullYear(); year >= FIRST_YEAR; year -= 1) {
      add(`year:${year}`, `Year ${year}`);
    }
  } else if (Array.isArray(sessions)) {
    for (const entry of sessions as SessionEntry[]) {
      if (!entry || typeof entry !== 'object') continue;
      const key = Object.keys(entry)[0];
      if (key === undefined) continue;
      add(`session:${key}`, fieldText(entry[key]?.display_name));
    }
  }
  return { options, order };
}

/** The bill-list options, or null when the reply has no `all_lists_short`. */
export function listOptions(billLists: unknown): Options | null {
  const lists = (billLists as { all_lists_short?: unknown } | null | undefined)?.all_lists_short;
  if (!lists || typeof lists !== 'object') return null;
  const options: Options = new Map([['', 'My Tracked Bills']]);
  for (const [key, summary] of Object.entries(lists as Record<string, unknown>)) {
    const s = (summary ?? {}) as { bill_list_id?: unknown; bill_list_name?: unknown };
    // Names carry character references, decoded as the cards decode them.
    options.set(fieldText(s.bill_list_id) || key, listName(s.bill_list_name));
  }
  return options;
}

/** The caption of the bar's toggle: "State: CA" or "State: CA, 2023" with a session. */
export function filterCaption(state: string | undefined, session: string | undefined): string {
  const base = `State: ${state ?? ''}`;
  return session ? `${base}, ${session.replace('session:', '')}` : base;
}
