import type { StatesTopicsNoncesResult } from '@/store/records';
import { fieldText, isRecord } from '@/lib/values';
import { listName } from '@/widgets/listName';
import {
  singleStateOptions,
  stateOptions,
  type Options,
  type StateCaptions,
} from '@/screens/shared/FilterBar/filterOptions';

// Option maps of the regulation filter bars and the regulation search. A map lists its keys in
// the order first added; adding a key again replaces only its caption.

export type { Options };

/**
 * How a state map is captioned: the lists lead with "Federal" and name the two groups; the
 * hearings bar and the search caption the groups by their keys (fixed texts from 50 states
 * on) and differ in how the federal level's own entry reads.
 */
export type StateOptionsVariant = 'lists' | 'hearings' | 'search';

const FEDERAL = 'Federal';

const FEDERAL_CAPTIONS: Record<'hearings' | 'search', StateCaptions> = {
  hearings: {
    manyAll: 'Federal and 50 States',
    codeCaption: (code, name) => (code === 'US' ? FEDERAL : name),
  },
  search: {
    manyAll: 'Federal and 50 States',
    codeCaption: (_code, name) => name.replace('US Congress', FEDERAL),
  },
};

/** The state options, or null when the session record holds no `user_states`. */
export function buildStateOptions(
  record: StatesTopicsNoncesResult | null | undefined,
  variant: StateOptionsVariant,
): Options | null {
  const options =
    variant === 'lists'
      ? listStateOptions(record)
      : stateOptions(record, FEDERAL_CAPTIONS[variant]);
  // A group without codes would send an empty state: it is not offered.
  options?.delete('');
  return options;
}

/** The lists lead with "Federal", name the two groups, and keep "US" first as "Federal". */
function listStateOptions(record: StatesTopicsNoncesResult | null | undefined): Options | null {
  if (!record || !Array.isArray(record.user_states)) return null;
  const codes = record.user_states.map(fieldText);
  const options: Options = new Map([['US', FEDERAL]]);
  options.set(codes.join(','), 'Federal and 50 States');
  options.set(codes.filter((code) => code !== 'US').join(','), '50 States');
  const combos = Array.isArray(record.user_state_combos) ? record.user_state_combos : [];
  for (const combo of combos) {
    if (isRecord(combo)) options.set(fieldText(combo.state_combo), fieldText(combo.combo_name));
  }
  for (const [code, name] of singleStateOptions(record) ?? []) options.set(code, name);
  options.set('US', FEDERAL);
  return options;
}

export const ANY_AGENCY = 'Any agency/department';

/** The label of an agency as every regulation screen shows and sends it. */
export const agencyLabel = (stateCode: string, name: unknown) =>
  `${stateCode.toUpperCase()} ${fieldText(name)}`;

/** "Any agency/department" and then every agency of the reply, by state, as its label. */
export function buildAgencyOptions(agenciesReply: unknown): Options {
  const options: Options = new Map([['', ANY_AGENCY]]);
  if (!isRecord(agenciesReply)) return options;
  for (const [code, agencies] of Object.entries(agenciesReply)) {
    if (!Array.isArray(agencies)) continue;
    for (const agency of agencies) {
      const label = agencyLabel(code, isRecord(agency) ? agency.name : undefined);
      options.set(label, label);
    }
  }
  return options;
}

/**
 * The fixed entries and then one entry per bill list, or null when the reply holds no
 * `all_lists_short`.
 */
export function buildListOptions(
  billLists: unknown,
  fixed: readonly (readonly [string, string])[],
  captionOf: (listName: string) => string,
): Options | null {
  const lists = isRecord(billLists) ? billLists.all_lists_short : undefined;
  if (!isRecord(lists)) return null;
  const options: Options = new Map(fixed);
  for (const [key, summary] of Object.entries(lists)) {
    const entry = isRecord(summary) ? summary : {};
    options.set(fieldText(entry.bill_list_id) || key, captionOf(listName(entry.bill_list_name)));
  }
  return options;
}

export const ALL_SEARCHES = 'Show results for all your tracked searches';

/** The saved-search map: "main" and then every saved search of the reply. */
export function populateKeywordsForDropdown(searches: unknown): Options {
  const options: Options = new Map([['main', ALL_SEARCHES]]);
  if (!Array.isArray(searches)) return options;
  for (const search of searches) {
    if (!isRecord(search)) continue;
    const id = fieldText(search.reg_view_id);
    if (id !== '') options.set(id, fieldText(search.reg_view_name));
  }
  return options;
}

const options = (entries: readonly (readonly [string, string])[]): Options => new Map(entries);

export const KEYWORD_SORTING = options([
  ['posted_date', 'Sort by date of last posting'],
  ['relevance', 'Sort by relevance'],
  ['agency', 'Sort by agency'],
  ['first_posted_date', 'Sort by date of first posting'],
]);

export const ALL_REGS_SORTING = options([
  ['posted_date', 'Sort by date of last posting'],
  ['first_posted_date', 'Sort by date of first posting'],
  ['agency', 'Sort by agency'],
]);

export const SEARCH_SORTING = options([
  ['posted_date', 'Sort by last posting date'],
  ['relevance', 'Sort by relevance'],
  ['agency', 'Sort by agency'],
  ['first_posted_date', 'Sort by first posting date'],
]);

export const TRACKED_LIST_FIXED = [['main', 'My Tracked Regulations']] as const;

export const HEARING_LIST_FIXED = [
  ['all', 'Show all hearings'],
  ['keyword_searches', 'Show only hearings on my keywords'],
  ['tracked', 'Show only tracked regulations'],
] as const;

export const NEWS_LIST_FIXED = [
  ['all', 'Show all regulation news'],
  ['tracked', 'News on tracked regulations only'],
  ['keyword_searches', 'News on your keywords'],
] as const;

export const hearingListCaption = (name: string) => `Hearings for the "${name}" list`;
export const newsListCaption = (name: string) => `News on the "${name}" list`;
export const plainListCaption = (name: string) => name;
