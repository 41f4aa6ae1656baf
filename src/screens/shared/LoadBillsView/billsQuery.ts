// The rules of the bill-list queries: how a filter change merges into the held filters, and
// which pairs the query holds, in order. Every bill-list tab shares the page, keyword and page
// size rules; each names its own filter keys.

export interface BillFilters {
  filterState?: string;
  filterSession?: string;
  filterChamber?: string;
  filterStatus?: string;
  filterList?: string;
  filterTopic?: string;
  filterSorting?: string;
  filterKeyword?: string;
}

/** The argument of `urlEncode`: any filters, plus the page and page size of this request. */
export interface FilterChange extends Partial<Record<keyof BillFilters, string | null>> {
  billPage?: number | null;
  billsPerPage?: number | null;
}

const FILTER_KEYS: (keyof BillFilters)[] = [
  'filterState',
  'filterSession',
  'filterChamber',
  'filterStatus',
  'filterList',
  'filterTopic',
  'filterSorting',
  'filterKeyword',
];

export const DEFAULT_PAGE_SIZE = 20;

export type QueryPair = [string, string];

/** A change carries a value that is neither absent nor null. */
export const given = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;
const isSet = (value: string | undefined): value is string => !!value;

export interface BillsQueryPlan {
  /** The held filters after this change. */
  filters: BillFilters;
  page: number;
  /** The query's key-value pairs in order, values not yet encoded. */
  pairs: QueryPair[];
}

/**
 * The state pair, then `extra`, then the chamber, session and status pairs of a list whose keys
 * start with `prefix` ("trackedbill", "topic", ...); an empty choice sends no pair.
 */
export function filterPairs(prefix: string, filters: BillFilters, extra: QueryPair[] = []) {
  const pairs: QueryPair[] = [[`${prefix}-state`, filters.filterState ?? ''], ...extra];
  if (isSet(filters.filterChamber)) pairs.push([`${prefix}-chamber`, filters.filterChamber]);
  if (isSet(filters.filterSession)) pairs.push([`${prefix}-session`, filters.filterSession]);
  if (isSet(filters.filterStatus)) pairs.push([`${prefix}-filter`, filters.filterStatus]);
  return pairs;
}

/**
 * Merges the change and builds the query: the list's own pairs (`leading`, given the merged
 * filters), the sort, the page, the keyword and the page size.
 */
export function planListQuery(
  held: BillFilters,
  change: FilterChange,
  leading: (filters: BillFilters) => QueryPair[],
): BillsQueryPlan {
  const filters: BillFilters = { ...held };
  for (const key of FILTER_KEYS) {
    const value = change[key];
    if (given(value)) filters[key] = String(value);
  }
  const page = given(change.billPage) ? Number(change.billPage) : 1;
  const pairs = leading(filters);
  if (isSet(filters.filterSorting)) pairs.push(['bill-sort-by', filters.filterSorting]);
  pairs.push(['bill-page', String(page)]);
  // Only the keyword itself or a next page carries a keyword; any other request drops it.
  if (given(change.filterKeyword)) {
    pairs.push(['filter-keywords', String(change.filterKeyword)]);
  } else if (page > 1 && isSet(held.filterKeyword)) {
    pairs.push(['filter-keywords', held.filterKeyword]);
  } else {
    filters.filterKeyword = '';
  }
  const perPage = given(change.billsPerPage) && change.billsPerPage !== 0 ? change.billsPerPage : 0;
  pairs.push(['bill-per-page', String(perPage || DEFAULT_PAGE_SIZE)]);
  return { filters, page, pairs };
}

/** My Bills: the tracked bills, or a bill list with its own keys. */
export function planBillsQuery(held: BillFilters, change: FilterChange): BillsQueryPlan {
  return planListQuery(held, change, (filters) =>
    isSet(filters.filterList)
      ? filterPairs('bill-list', filters, [['bill-list-id', filters.filterList]])
      : filterPairs('trackedbill', filters),
  );
}
