import type { QueryPair } from '@/screens/shared/LoadBillsView/billsQuery';
import { given } from '@/screens/shared/LoadBillsView/billsQuery';

// The held filters of the bill search, how a change merges into them, and the query they make.

export interface SearchFilters {
  filterState: string;
  filterSession: string;
  filterKeyword: string;
  filterSponsor: string;
  filterStatute: string;
  filterChapter: string;
}

export type SearchFilterName = keyof SearchFilters;

/** The argument of `urlEncode`: any filters, and the page the card list asks for. */
export type SearchChange = Partial<Record<SearchFilterName, string | number | null>> & {
  billPage?: number | null;
};

export const INITIAL_SEARCH_FILTERS: SearchFilters = {
  filterState: 'US',
  filterSession: '',
  filterKeyword: '',
  filterSponsor: '',
  filterStatute: '',
  filterChapter: '',
};

const FILTER_NAMES = Object.keys(INITIAL_SEARCH_FILTERS) as SearchFilterName[];

/** The state to open with: the stored key, or "US" when nothing is stored. */
export function openingState(stored: string | null | undefined): string {
  return stored ? stored : 'US';
}

/** Only a single state (two letters, "US" for Congress) has sessions and sponsors to ask for. */
export const isSingleState = (key: string) => key.length === 2;

/** The held filters with every key the change carries (neither absent nor null) replaced. */
export function mergeSearchChange(held: SearchFilters, change: SearchChange): SearchFilters {
  const merged = { ...held };
  for (const name of FILTER_NAMES) {
    const value = change[name];
    if (given(value)) merged[name] = String(value);
  }
  return merged;
}

/** The session as the service takes it: the id without "session:"; years keep "year:". */
export const sessionValue = (session: string) => session.replace(/^session:/, '');

/** The search query's pairs in order, values not yet encoded; the statute keys only when set. */
export function searchPairs(filters: SearchFilters, page: number): QueryPair[] {
  const pairs: QueryPair[] = [
    ['submitbutton', ''],
    ['billsearch-state', filters.filterState],
    ['billsearch-session', sessionValue(filters.filterSession)],
    ['billsearch-sponsor', filters.filterSponsor],
    ['billsearch-keyword', filters.filterKeyword],
  ];
  if (filters.filterStatute) pairs.push(['billsearch-statute', filters.filterStatute]);
  if (filters.filterChapter) pairs.push(['billsearch-chapter', filters.filterChapter]);
  pairs.push(['bill-page', String(page)]);
  return pairs;
}
