/*
 * Pins down the exact query string that a filter change produces. Each case starts from held
 * filters, applies one change through `planBillsQuery` and encodes the resulting pairs, so
 * merging, pair order and encoding are checked together as literal text. Two further tests look at
 * the returned `filters`, which the loader feeds into its next call and which the string alone
 * does not show.
 */
import { planBillsQuery, type BillFilters, type FilterChange } from './billsQuery';
import { queryString } from '@/store/urls';

/**
 * Planning leaves values raw and `queryString` encodes them, so both steps are needed to compare
 * with what is sent.
 */
const query = (held: BillFilters, change: FilterChange) =>
  queryString(planBillsQuery(held, change).pairs);

describe('the My Bills query', () => {
  // Matches the filters the loader starts with. The planner copies the held filters before
  // merging, so the cases can share this object.
  const start: BillFilters = { filterState: 'US' };

  // Each row holds a name, the held filters, the change and the expected string. Take the list
  // row: choosing list '12' makes `filterList` non-empty, so the held state, chamber and session
  // move from `trackedbill-` to `bill-list-` keys, with the id right after the state, and
  // 'chamber:lower' is encoded as `chamber%3Alower`. Empty values differ by filter: an empty
  // chamber loses its pair, whereas an empty state or a newly given empty keyword is still sent.
  it.each<[string, BillFilters, FilterChange, string]>([
    [
      'first start with nothing stored',
      start,
      {},
      '?trackedbill-state=US&bill-page=1&bill-per-page=20',
    ],
    [
      'a stored state',
      start,
      { filterState: 'CA' },
      '?trackedbill-state=CA&bill-page=1&bill-per-page=20',
    ],
    [
      'a combination, comma encoded',
      start,
      { filterState: 'CA,NY' },
      '?trackedbill-state=CA%2CNY&bill-page=1&bill-per-page=20',
    ],
    [
      'every tracked-bill filter in order',
      { filterState: 'CA', filterSession: 'session:20232024', filterStatus: 'status:signed' },
      { filterChamber: 'chamber:upper' },
      '?trackedbill-state=CA&trackedbill-chamber=chamber%3Aupper&trackedbill-session=session%3A20232024' +
        '&trackedbill-filter=status%3Asigned&bill-page=1&bill-per-page=20',
    ],
    [
      'a list moves the filters to the list keys',
      { filterState: 'CA', filterSession: 'year:2024', filterChamber: 'chamber:lower' },
      { filterList: '12' },
      '?bill-list-state=CA&bill-list-id=12&bill-list-chamber=chamber%3Alower' +
        '&bill-list-session=year%3A2024&bill-page=1&bill-per-page=20',
    ],
    [
      '"My Tracked Bills" returns to the tracked-bill keys',
      { filterState: 'CA', filterList: '12' },
      { filterList: '' },
      '?trackedbill-state=CA&bill-page=1&bill-per-page=20',
    ],
    [
      'an empty choice removes its pair',
      { filterState: 'CA', filterChamber: 'chamber:upper', filterStatus: 'status:signed' },
      { filterChamber: '' },
      '?trackedbill-state=CA&trackedbill-filter=status%3Asigned&bill-page=1&bill-per-page=20',
    ],
    [
      'an empty state is still written',
      start,
      { filterState: '' },
      '?trackedbill-state=&bill-page=1&bill-per-page=20',
    ],
    [
      'the sort order, after the filters',
      start,
      { filterSorting: 'bill_nr' },
      '?trackedbill-state=US&bill-sort-by=bill_nr&bill-page=1&bill-per-page=20',
    ],
    [
      'a keyword after the page, encoded',
      start,
      { filterKeyword: "water & it's (new)!*" },
      '?trackedbill-state=US&bill-page=1&filter-keywords=water%20%26%20it%27s%20%28new%29%21%2A' +
        '&bill-per-page=20',
    ],
    [
      'a keyword in UTF-8',
      start,
      { filterKeyword: 'café' },
      '?trackedbill-state=US&bill-page=1&filter-keywords=caf%C3%A9&bill-per-page=20',
    ],
    [
      'an empty keyword is sent',
      start,
      { filterKeyword: '' },
      '?trackedbill-state=US&bill-page=1&filter-keywords=&bill-per-page=20',
    ],
    [
      'the next page carries the held keyword',
      { ...start, filterKeyword: 'water' },
      { billPage: 2 },
      '?trackedbill-state=US&bill-page=2&filter-keywords=water&bill-per-page=20',
    ],
    [
      'a refresh drops the held keyword',
      { ...start, filterKeyword: 'water' },
      {},
      '?trackedbill-state=US&bill-page=1&bill-per-page=20',
    ],
    [
      'the report refetch',
      { ...start, filterKeyword: 'water', filterSorting: 'last' },
      { billsPerPage: 2000 },
      '?trackedbill-state=US&bill-sort-by=last&bill-page=1&bill-per-page=2000',
    ],
    [
      'a zero page size counts as none',
      start,
      { billsPerPage: 0 },
      '?trackedbill-state=US&bill-page=1&bill-per-page=20',
    ],
    [
      'null values are not given',
      { ...start, filterChamber: 'chamber:upper' },
      { filterChamber: null, billPage: null },
      '?trackedbill-state=US&trackedbill-chamber=chamber%3Aupper&bill-page=1&bill-per-page=20',
    ],
  ])('%s', (_name, held, change, expected) => {
    expect(query(held, change)).toBe(expected);
  });

  // A keyword lasts only while paging. Held 'water' survives `billPage: 2`, is replaced by 'salt',
  // and becomes '' on a plain refresh; if it stayed held there, the next page would filter by a
  // keyword that page 1 had not used.
  it('clears the held keyword on a request that does not carry it', () => {
    const held = { ...start, filterKeyword: 'water' };
    expect(planBillsQuery(held, {}).filters.filterKeyword).toBe('');
    expect(planBillsQuery(held, { billPage: 2 }).filters.filterKeyword).toBe('water');
    expect(planBillsQuery(held, { filterKeyword: 'salt' }).filters.filterKeyword).toBe('salt');
  });

  // Changing the state overwrites only that key, so 'session:1' stays although it was chosen under
  // CA. The keyword turns into '' because this request carries none.
  it('keeps the chosen session, chamber and status when the state changes', () => {
    const held = { filterState: 'CA', filterSession: 'session:1', filterChamber: 'chamber:upper' };
    expect(planBillsQuery(held, { filterState: 'TX' }).filters).toEqual({
      ...held,
      filterState: 'TX',
      filterKeyword: '',
    });
  });
});
