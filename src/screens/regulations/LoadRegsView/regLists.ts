import type { MainRouteName } from '@/navigation/routes';
import { getDateString } from '@/widgets/DateRangePicker/dateRange';

// The five regulation lists as data: their filters at the start, the query each builds from
// its filters, and what a change of state does. The loader is one component driven by these.

export interface RegFilters {
  /** A state code ("US" for the federal level) or a comma-joined combination. */
  filterState?: string;
  /** An agency label ("US Department of Energy"); empty means any agency. */
  filterAgency?: string;
  filterList?: string;
  /** The saved search shown: "main" (all of them) or a `reg_view_id`. */
  filterKeywords?: string;
  filterSorting?: string;
  filterKeyword?: string;
  /** Local dates, YYYY-MM-DD. */
  selectedFrom?: string;
  selectedTo?: string;
}

/** The argument of `urlEncode`: any filters, and the page to load. */
export interface RegFilterChange extends Partial<Record<keyof RegFilters, string | null>> {
  billPage?: number | string | null;
}

/** What a loader keeps between changes. */
export interface RegQueryState {
  filters: RegFilters;
  /** Whether the user has chosen an agency yet (the tracked list sends an empty one until then). */
  agencyChosen: boolean;
}

export type RegListName = 'tracked' | 'keywords' | 'all' | 'hearings' | 'news';

/** How a list starts from the stored state: always, only when one is stored, or not at all. */
type StoredStateUse = 'always' | 'whenStored' | 'never';

export interface RegListDescription {
  name: RegListName;
  route: MainRouteName;
  title: string;
  /** The result key in the regulations slice. */
  target: string;
  initialFilters(now: number): RegFilters;
  storedState: StoredStateUse;
  /** Whether a change of state asks for that state's agencies. */
  agenciesOnStateChange: boolean;
  /** Whether a change of state is written to the device as `user_state`. */
  writesStoredState: boolean;
  /** Whether the cards get the list filter for their client-tag rule. */
  handsCurrentList: boolean;
  /** Whether the focus reload writes its debug line. */
  logsFocusReload: boolean;
  /** A change of state also empties the agency filter. */
  stateChangeClearsAgency: boolean;
  /** The query's pairs in order, values not yet encoded. */
  pairs(state: RegQueryState, page: number): [string, string][];
}

const WEEK_MS = 604800000;

/** The local calendar date of a time, YYYY-MM-DD. */
export { getDateString };

/** The hearings' default period: today and the seven days ahead. */
export const weekAhead = (now: number) => ({
  selectedFrom: getDateString(now),
  selectedTo: getDateString(now + WEEK_MS),
});

/** The news' default period: the seven days back and today. */
export const weekBack = (now: number) => ({
  selectedFrom: getDateString(now - WEEK_MS),
  selectedTo: getDateString(now),
});

const text = (value: string | undefined) => value ?? '';
const isSet = (value: string | undefined): value is string => !!value;

function optional(
  pairs: [string, string][],
  key: string,
  value: string | undefined,
  when: (value: string) => boolean = isSet,
) {
  if (value !== undefined && when(value)) pairs.push([key, value]);
}

const tracked: RegListDescription = {
  name: 'tracked',
  route: 'TrackedRegsScreen',
  title: 'Tracked Regulations',
  target: 'tracked_reg_results',
  initialFilters: () => ({ filterState: 'US', filterList: 'main', filterAgency: '' }),
  storedState: 'always',
  agenciesOnStateChange: true,
  writesStoredState: false,
  handsCurrentList: true,
  logsFocusReload: false,
  stateChangeClearsAgency: false,
  pairs: ({ filters, agencyChosen }, page) => {
    const pairs: [string, string][] = [
      ['tracked-regs-state', text(filters.filterState)],
      ['reg-bill-list-id', text(filters.filterList)],
    ];
    // Until an agency is chosen the key goes out empty; after "Any agency" it is left out.
    if (!agencyChosen) pairs.push(['tracked-regs-agencies', '']);
    else optional(pairs, 'tracked-regs-agencies', filters.filterAgency);
    pairs.push(['bill-page', String(page)]);
    return pairs;
  },
};

const keywords: RegListDescription = {
  name: 'keywords',
  route: 'TrackedRegKeywordsScreen',
  title: 'Tracked Keywords',
  target: 'keyword_results',
  initialFilters: () => ({ filterKeywords: 'main', filterSorting: 'posted_date' }),
  storedState: 'never',
  agenciesOnStateChange: false,
  writesStoredState: false,
  handsCurrentList: false,
  logsFocusReload: true,
  stateChangeClearsAgency: false,
  pairs: ({ filters }, page) => [
    ['reg-view-selected', text(filters.filterKeywords)],
    ['bill-sort-by', text(filters.filterSorting)],
    ['bill-page', String(page)],
  ],
};

const all: RegListDescription = {
  name: 'all',
  route: 'AllRegsScreen',
  title: 'All Regulations',
  target: 'all_regs_results',
  initialFilters: () => ({
    filterState: 'US',
    filterAgency: '',
    filterSorting: 'posted_date',
    filterKeyword: '',
  }),
  storedState: 'always',
  agenciesOnStateChange: true,
  writesStoredState: false,
  handsCurrentList: false,
  logsFocusReload: true,
  stateChangeClearsAgency: true,
  pairs: ({ filters }, page) => {
    const pairs: [string, string][] = [
      ['all-regs-state', text(filters.filterState)],
      ['bill-sort-by', text(filters.filterSorting)],
      ['bill-page', String(page)],
    ];
    optional(pairs, 'all-regs-agencies', filters.filterAgency);
    pairs.push(['filter-keywords', text(filters.filterKeyword)]);
    return pairs;
  },
};

const hearings: RegListDescription = {
  name: 'hearings',
  route: 'RegHearingsScreen',
  title: 'Regulation Hearings',
  target: 'hearing_results',
  initialFilters: (now) => ({
    filterState: 'US',
    filterList: '',
    ...weekAhead(now),
  }),
  storedState: 'whenStored',
  agenciesOnStateChange: false,
  writesStoredState: true,
  handsCurrentList: true,
  logsFocusReload: true,
  stateChangeClearsAgency: false,
  pairs: ({ filters }, page) => {
    const pairs: [string, string][] = [
      ['reg-hearing-states', text(filters.filterState)],
      ['reg-bill-list-id', text(filters.filterList)],
      ['bill-page', String(page)],
    ];
    optional(pairs, 'reg-hearing-start-date', filters.selectedFrom);
    optional(pairs, 'reg-hearing-end-date', filters.selectedTo);
    return pairs;
  },
};

const news: RegListDescription = {
  name: 'news',
  route: 'RegNewsScreen',
  title: 'Regulation News',
  target: 'news_results',
  initialFilters: (now) => ({
    filterState: 'US',
    filterList: '',
    filterAgency: '',
    ...weekBack(now),
  }),
  storedState: 'always',
  agenciesOnStateChange: true,
  writesStoredState: false,
  handsCurrentList: true,
  logsFocusReload: true,
  stateChangeClearsAgency: false,
  pairs: ({ filters }, page) => {
    const pairs: [string, string][] = [
      ['reg-news-state', text(filters.filterState)],
      ['reg-news-bill-list-id', text(filters.filterList)],
      ['bill-page', String(page)],
    ];
    // The agency goes out as its plain label, as the tracked and all lists send theirs.
    optional(pairs, 'reg-news-agencies', filters.filterAgency, (v) => v.length > 1);
    optional(pairs, 'reg-news-from-date', filters.selectedFrom);
    optional(pairs, 'reg-news-to-date', filters.selectedTo);
    return pairs;
  },
};

export const REG_LISTS: Record<RegListName, RegListDescription> = {
  tracked,
  keywords,
  all,
  hearings,
  news,
};

const FILTER_KEYS: (keyof RegFilters)[] = [
  'filterState',
  'filterAgency',
  'filterList',
  'filterKeywords',
  'filterSorting',
  'filterKeyword',
  'selectedFrom',
  'selectedTo',
];

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

export interface RegQueryPlan {
  /** What the loader keeps after this change. */
  state: RegQueryState;
  page: number;
  pairs: [string, string][];
  /** The state codes to ask agencies for, or null when this change asks none. */
  agencyStates: string[] | null;
  /** The state to write to the device as `user_state`, or null. */
  storedState: string | null;
}

/** The page a change asks for: its `billPage` as a whole number of at least 1, else 1. */
function pageOf(change: RegFilterChange): number {
  const page = given(change.billPage) ? Number(change.billPage) : NaN;
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/** Merges a change into the held filters and plans the list query it asks for. */
export function planRegQuery(
  list: RegListDescription,
  held: RegQueryState,
  change: RegFilterChange,
): RegQueryPlan {
  const filters: RegFilters = { ...held.filters };
  for (const key of FILTER_KEYS) {
    const value = change[key];
    if (given(value)) filters[key] = String(value);
  }
  const newState = given(change.filterState) ? String(change.filterState) : null;
  if (newState !== null && list.stateChangeClearsAgency && !given(change.filterAgency)) {
    filters.filterAgency = '';
  }
  const state: RegQueryState = {
    filters,
    agencyChosen: held.agencyChosen || given(change.filterAgency),
  };
  const page = pageOf(change);
  return {
    state,
    page,
    pairs: list.pairs(state, page),
    agencyStates: newState !== null && list.agenciesOnStateChange ? newState.split(',') : null,
    storedState: newState !== null && list.writesStoredState ? newState : null,
  };
}
