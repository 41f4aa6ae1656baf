/*
 * Checks the exact query strings, and the requests that go with them, that `planRegQuery` yields
 * for the regulation lists. A change is planned against a `REG_LISTS` entry and a held state, and
 * the resulting pairs are run through `queryString`, so the expected strings fix both the order of
 * the pairs and their encoding. Nothing is rendered or sent. The clock is an argument of
 * `initialFilters`, so the default dates do not depend on the day of the run.
 */
import { queryString } from '@/store/urls';
import {
  getDateString,
  planRegQuery,
  REG_LISTS,
  type RegFilterChange,
  type RegListName,
  type RegQueryState,
} from './regLists';

// A local noon, so that the seven days either side never cross a date boundary by the zone.
const MARCH_5 = new Date(2024, 2, 5, 12, 0, 0).getTime();

/**
 * `agencyChosen` starts false, which is what makes the tracked list send its agency key empty in a
 * first query.
 */
const start = (name: RegListName): RegQueryState => ({
  filters: REG_LISTS[name].initialFilters(MARCH_5),
  agencyChosen: false,
});

/** Runs the changes in order, as a loader would, and returns the query of each. */
function queries(name: RegListName, ...changes: RegFilterChange[]): string[] {
  // Each change is planned against the state the previous plan returned, so the order of the
  // arguments matters: a page change after an agency change must still carry that agency.
  let state = start(name);
  return changes.map((change) => {
    const plan = planRegQuery(REG_LISTS[name], state, change);
    state = plan.state;
    return queryString(plan.pairs);
  });
}

// An empty change still gives a full query from the initial filters. The default periods follow
// from `MARCH_5`: seven days ahead is March 12, and seven days back is February 27, since February
// 2024 has 29 days.
describe('the first query of each list at mount', () => {
  it.each<[RegListName, RegFilterChange, string]>([
    [
      'tracked',
      { filterState: 'US' },
      '?tracked-regs-state=US&reg-bill-list-id=main&tracked-regs-agencies=&bill-page=1',
    ],
    ['keywords', {}, '?reg-view-selected=main&bill-sort-by=posted_date&bill-page=1'],
    [
      'all',
      { filterState: 'US' },
      '?all-regs-state=US&bill-sort-by=posted_date&bill-page=1&filter-keywords=',
    ],
    [
      'hearings',
      {},
      '?reg-hearing-states=US&reg-bill-list-id=&bill-page=1&reg-hearing-start-date=2024-03-05&reg-hearing-end-date=2024-03-12',
    ],
    [
      'news',
      { filterState: 'US' },
      '?reg-news-state=US&reg-news-bill-list-id=&bill-page=1&reg-news-from-date=2024-02-27&reg-news-to-date=2024-03-05',
    ],
  ])('%s', (name, change, expected) => {
    expect(queries(name, change)).toEqual([expected]);
  });
});

// The combined state is split at its commas when agencies are asked for, but stored as the one
// joined text. The keywords list has no row because its query carries no state.
describe('what a change of state asks for besides the list', () => {
  it.each<[RegListName, string[] | null, string | null]>([
    ['tracked', ['US', 'CA', 'NY'], null],
    ['all', ['US', 'CA', 'NY'], null],
    ['news', ['US', 'CA', 'NY'], null],
    ['hearings', null, 'US,CA,NY'],
  ])('%s: agencies %j, stored state %j', (name, agencyStates, storedState) => {
    const plan = planRegQuery(REG_LISTS[name], start(name), { filterState: 'US,CA,NY' });
    expect(plan.agencyStates).toEqual(agencyStates);
    expect(plan.storedState).toBe(storedState);
    // The commas go out as %2C, so a combination stays one value. The closing ampersand holds
    // because the state pair comes first in these lists.
    expect(queryString(plan.pairs)).toContain('=US%2CCA%2CNY&');
  });

  it('a change without a state asks for neither', () => {
    const plan = planRegQuery(REG_LISTS.hearings, start('hearings'), { filterList: 'tracked' });
    expect(plan.agencyStates).toBeNull();
    expect(plan.storedState).toBeNull();
  });
});

describe('agency filters', () => {
  // An empty agency counts as given, since just null and undefined are skipped. It therefore sets
  // `agencyChosen` and overwrites the held label, after which the key is dropped instead of being
  // sent empty.
  it('tracked: empty until chosen, the label once chosen, absent after "any agency"', () => {
    expect(
      queries(
        'tracked',
        { filterState: 'US' },
        { filterAgency: 'US Department of Energy' },
        { filterState: 'CA' },
        { filterAgency: '' },
        { billPage: 2 },
      ),
    ).toEqual([
      '?tracked-regs-state=US&reg-bill-list-id=main&tracked-regs-agencies=&bill-page=1',
      '?tracked-regs-state=US&reg-bill-list-id=main&tracked-regs-agencies=US%20Department%20of%20Energy&bill-page=1',
      '?tracked-regs-state=CA&reg-bill-list-id=main&tracked-regs-agencies=US%20Department%20of%20Energy&bill-page=1',
      '?tracked-regs-state=CA&reg-bill-list-id=main&bill-page=1',
      '?tracked-regs-state=CA&reg-bill-list-id=main&bill-page=2',
    ]);
  });

  // The agency is emptied in the held filters and not just in that one query, so page 2 cannot
  // bring it back.
  it('all: a change of state drops the agency, also from later pages', () => {
    expect(
      queries(
        'all',
        { filterAgency: 'US Department of Energy' },
        { filterState: 'CA' },
        { billPage: '2' },
      ),
    ).toEqual([
      '?all-regs-state=US&bill-sort-by=posted_date&bill-page=1&all-regs-agencies=US%20Department%20of%20Energy&filter-keywords=',
      '?all-regs-state=CA&bill-sort-by=posted_date&bill-page=1&filter-keywords=',
      '?all-regs-state=CA&bill-sort-by=posted_date&bill-page=2&filter-keywords=',
    ]);
  });

  // The label 'x' does replace the held agency, but the news list sends a label only when it is
  // longer than one character.
  it('news: keeps the agency across a change of state; a one-letter label is left out', () => {
    expect(
      queries(
        'news',
        { filterAgency: 'US Department of Energy' },
        { filterState: 'NY' },
        { filterAgency: 'x' },
      ),
    ).toEqual([
      '?reg-news-state=US&reg-news-bill-list-id=&bill-page=1&reg-news-agencies=US%20Department%20of%20Energy&reg-news-from-date=2024-02-27&reg-news-to-date=2024-03-05',
      '?reg-news-state=NY&reg-news-bill-list-id=&bill-page=1&reg-news-agencies=US%20Department%20of%20Energy&reg-news-from-date=2024-02-27&reg-news-to-date=2024-03-05',
      '?reg-news-state=NY&reg-news-bill-list-id=&bill-page=1&reg-news-from-date=2024-02-27&reg-news-to-date=2024-03-05',
    ]);
  });
});

describe('later pages and refreshes repeat the filters last chosen', () => {
  // The page is not part of the held state, so the empty change at the end falls back to page 1
  // while the sort stays.
  it('all: the chosen sort', () => {
    expect(queries('all', { filterSorting: 'first_posted_date' }, { billPage: 2 }, {})).toEqual([
      '?all-regs-state=US&bill-sort-by=first_posted_date&bill-page=1&filter-keywords=',
      '?all-regs-state=US&bill-sort-by=first_posted_date&bill-page=2&filter-keywords=',
      '?all-regs-state=US&bill-sort-by=first_posted_date&bill-page=1&filter-keywords=',
    ]);
  });

  it('hearings: the chosen list and dates; an emptied date is left out', () => {
    const [, next, refresh, open] = queries(
      'hearings',
      { filterList: 'tracked' },
      { selectedFrom: '2024-04-01', selectedTo: '2024-04-30' },
      {},
      { selectedFrom: '', selectedTo: '' },
    );
    expect(next).toBe(
      '?reg-hearing-states=US&reg-bill-list-id=tracked&bill-page=1&reg-hearing-start-date=2024-04-01&reg-hearing-end-date=2024-04-30',
    );
    expect(refresh).toBe(next);
    expect(open).toBe('?reg-hearing-states=US&reg-bill-list-id=tracked&bill-page=1');
  });

  // Number('3') is 3 and passes, 0 is below the minimum, 'x' becomes NaN, and null counts as not
  // given; the last three fall back to 1.
  it.each<[RegFilterChange['billPage'], number]>([
    [3, 3],
    ['3', 3],
    [0, 1],
    ['x', 1],
    [null, 1],
  ])('billPage %j asks for page %d', (billPage, page) => {
    const plan = planRegQuery(REG_LISTS.keywords, start('keywords'), { billPage });
    expect(plan.page).toBe(page);
    expect(plan.pairs).toContainEqual(['bill-page', String(page)]);
  });
});

// The times sit one second inside either end of a local day. A date taken in UTC would give
// January 8 for the first in zones ahead of UTC, and January 1 for the second in zones behind it.
describe('getDateString', () => {
  it.each<[Date, string]>([
    [new Date(2024, 0, 9, 0, 0, 1), '2024-01-09'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31'],
  ])('%s → %s (local date, zero-padded)', (time, expected) => {
    expect(getDateString(time.getTime())).toBe(expected);
  });
});
