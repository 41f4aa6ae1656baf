import { fieldText, isRecord } from '@/lib/values';
import type { Options } from '../FilterBar/filterOptions';
import { listName } from '@/widgets/listName';

// The state table is the bill bars' own: single states by name.
export { singleStateOptions } from '../FilterBar/filterOptions';

// Option tables of the hearing and calendar filter bars. Maps keep insertion order; a key
// added again keeps its first place.

export type { Options };

export const INITIAL_HEARING_LISTS: Options = new Map([
  ['all', 'All Hearings'],
  ['tracked', 'Hearings for tracked bills and committees'],
]);

/** The hearing list choices with the user's bill lists; null when the reply has none. */
export function hearingListOptions(billLists: unknown): Options | null {
  const lists = isRecord(billLists) ? billLists.all_lists_short : undefined;
  if (!isRecord(lists)) return null;
  const options: Options = new Map(INITIAL_HEARING_LISTS);
  for (const [key, summary] of Object.entries(lists)) {
    if (!options.has(key))
      options.set(key, listName(isRecord(summary) ? summary.bill_list_name : ''));
  }
  return options;
}

/** What the calendar choice shows before its table is first filled. */
export const INITIAL_CALENDAR_OPTIONS: Options = new Map([
  ['mytrackedbills', 'Tracked Bills on Calendar'],
  ['show-calendars-all', 'Show All Calendars'],
]);

/** The calendar choices: the two lists of calendars, then the state's calendars by name. */
export function calendarOptions(names: unknown): Options {
  const options: Options = new Map([
    ['mytrackedbills', 'Tracked Bills Only'],
    ['show-calendars-all', 'Show all calendars'],
  ]);
  if (!Array.isArray(names)) return options;
  for (const entry of names) {
    const name = isRecord(entry) ? fieldText(entry.calendar_name) : '';
    if (name && !options.has(name)) options.set(name, name);
  }
  return options;
}

type Defaults = Readonly<Record<string, string | undefined>> | undefined;

/**
 * The defaults handed to a state choice, as a new record once its table first fills: a
 * dropdown takes its caption when it is made or handed new defaults, and a bar made before
 * the session record would otherwise show an empty, nameless choice.
 */
export function defaultsOnceFilled(): (defaults: Defaults, table: Options) => Defaults {
  let seen: Defaults;
  let seenFilled = false;
  let handed: Defaults;
  return (defaults, table) => {
    const filled = table.size > 0;
    if (defaults !== seen || filled !== seenFilled) {
      seen = defaults;
      seenFilled = filled;
      handed = defaults && { ...defaults };
    }
    return handed;
  };
}
