import { base64Utf8 } from '@/lib/base64';
import type { RequestPayload } from '@/store/protocol';

// The regulation search as data: the submitted search, the query a change asks for, and the
// fields of a saved search.

export interface SearchFilters {
  /** One code ("US" for the federal level) or several joined by ",". */
  filterState: string;
  /** The keyword last submitted with "Search", exactly as typed. */
  filterKeyword: string;
  /** An agency label; empty for any agency. */
  filterAgency: string;
  /** A sort key; empty until one is chosen. */
  filterSorting: string;
  /** "Regulations after" this day, YYYY-MM-DD; empty until one is picked. */
  filterDate: string;
}

export type SearchChange = Partial<Record<keyof SearchFilters, string | null>> & {
  billPage?: number | string | null;
};

export const INITIAL_SEARCH: SearchFilters = {
  filterState: 'US',
  filterKeyword: '',
  filterAgency: '',
  filterSorting: '',
  filterDate: '',
};

const KEYS: (keyof SearchFilters)[] = [
  'filterState',
  'filterKeyword',
  'filterAgency',
  'filterSorting',
  'filterDate',
];

export interface SearchPlan {
  filters: SearchFilters;
  page: number;
  pairs: [string, string][];
  /** The codes to ask agencies for when the change names a state, else null. */
  agencyStates: string[] | null;
}

function pageOf(change: SearchChange): number {
  const page = Number(change.billPage ?? NaN);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/** Merges a change into the submitted search and plans its query. */
export function planSearch(held: SearchFilters, change: SearchChange): SearchPlan {
  const filters = { ...held };
  for (const key of KEYS) {
    const value = change[key];
    if (value !== undefined && value !== null) filters[key] = String(value);
  }
  const page = pageOf(change);
  const pairs: [string, string][] = [['reg-search-state', filters.filterState]];
  if (filters.filterAgency) pairs.push(['reg-search-agencies', base64Utf8(filters.filterAgency)]);
  if (filters.filterKeyword) pairs.push(['reg-search-keyword', base64Utf8(filters.filterKeyword)]);
  if (filters.filterSorting) pairs.push(['bill-sort-by', filters.filterSorting]);
  if (filters.filterDate) pairs.push(['reg-search-posted-date', filters.filterDate]);
  pairs.push(['bill-page', String(page)]);
  const state = change.filterState;
  return {
    filters,
    page,
    pairs,
    agencyStates: state !== undefined && state !== null ? String(state).split(',') : null,
  };
}

/** The save of the submitted search; a group of codes goes out joined by ";;". */
export function saveSearchPayload(filters: SearchFilters, security: string): RequestPayload {
  const key = filters.filterState;
  return {
    action: 'quorvane_add_reg_search',
    states: key.length > 2 ? key.split(',').join(';;') : key,
    agencies: filters.filterAgency,
    keywords: filters.filterKeyword,
    security,
  };
}
