// The rules of the My Bills query: how a filter change merges into the held filters, and
// which pairs the query holds, in order.

export interface BillFilters {
  filterState?: string;
  filterSession?: string;
  filterChamber?: string;
  filterStatus?: string;
  filterList?: string;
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
  'filterSorting',
  'filterKeyword',
];

export const DEFAULT_PAGE_SIZE = 20;

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
const isSet = (value: string | undefined): value is string => !!value;

export interface BillsQueryPlan {
  /** The held filters after this change. */
  filters: BillFilters;
  page: number;
  /** The query's key-value pairs in order, values not yet encoded. */
  pairs: [string, string][];
}

export function planBillsQuery(held: BillFilters, change: FilterChange): BillsQueryPlan {
  const filters: BillFilters = { ...held };
  for (const key of FILTER_KEYS) {
    const value = change[key];
    if (given(value)) filters[key] = String(value);
  }
  const page = given(change.billPage) ? Number(change.billPage) : 1;
  const pairs: [string, string][] = [];
  const state = filters.filterState ?? '';
  const list = filters.filterList;
  if (isSet(list)) {
    pairs.push(['bill-list-state', state], ['bill-list-id', list]);
    if (isSet(filters.filterChamber)) pairs.push(['bill-list-chamber', filters.filterChamber]);
    if (isSet(filters.filterSession)) pairs.push(['bill-list-session', filters.filterSession]);
    if (isSet(filters.filterStatus)) pairs.push(['bill-list-filter', filters.filterStatus]);
  } else {
    pairs.push(['trackedbill-state', state]);
    if (isSet(filters.filterChamber)) pairs.push(['trackedbill-chamber', filters.filterChamber]);
    if (isSet(filters.filterSession)) pairs.push(['trackedbill-session', filters.filterSession]);
    if (isSet(filters.filterStatus)) pairs.push(['trackedbill-filter', filters.filterStatus]);
  }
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
