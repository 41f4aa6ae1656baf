/*
 * Pins the pure rules behind the bill search form: how held filters become a query string, how a
 * change merges into them, and how replies become dropdown choices. The query cases run through
 * `searchPairs` and then `queryString`, so pair order, left-out keys and encoding are checked
 * together. Nothing is rendered and no store is involved.
 */
import { queryString } from '@/store/urls';
import { sessionOptions } from '@/screens/shared/FilterBar/filterOptions';
import { searchStateOptions, sponsorOptions } from './searchOptions';
import {
  INITIAL_SEARCH_FILTERS,
  mergeSearchChange,
  openingState,
  searchPairs,
  type SearchFilters,
} from './searchQuery';

/**
 * Fills unnamed filters with the opening values, so a case lists just what it is about; the state
 * is "US" unless given.
 */
const filters = (change: Partial<SearchFilters>): SearchFilters => ({
  ...INITIAL_SEARCH_FILTERS,
  ...change,
});

describe('search query', () => {
  it.each([
    [
      'the opening filters',
      {},
      1,
      '?submitbutton=&billsearch-state=US&billsearch-session=&billsearch-sponsor=&billsearch-keyword=&bill-page=1',
    ],
    [
      'a session loses its prefix, the statute section is sent, the empty chapter is not',
      {
        filterState: 'CA',
        filterSession: 'session:20252026',
        filterSponsor: 'CAL1',
        filterKeyword: 'water rights',
        filterStatute: '10720',
      },
      2,
      '?submitbutton=&billsearch-state=CA&billsearch-session=20252026&billsearch-sponsor=CAL1' +
        '&billsearch-keyword=water%20rights&billsearch-statute=10720&bill-page=2',
    ],
    [
      'a year keeps its prefix; the chapter alone is sent',
      { filterState: 'congress50', filterSession: 'year:2024', filterChapter: '6A' },
      1,
      '?submitbutton=&billsearch-state=congress50&billsearch-session=year%3A2024' +
        '&billsearch-sponsor=&billsearch-keyword=&billsearch-chapter=6A&bill-page=1',
    ],
    [
      'a combination is encoded',
      { filterState: 'CA,TX', filterKeyword: 'a&b=c' },
      3,
      '?submitbutton=&billsearch-state=CA%2CTX&billsearch-session=&billsearch-sponsor=' +
        '&billsearch-keyword=a%26b%3Dc&bill-page=3',
    ],
  ])('%s', (_name, change, page, query) => {
    // Encoding belongs to `queryString`: "CA,TX" leaves `searchPairs` with its comma and comes out
    // as CA%2CTX.
    const built = queryString(searchPairs(filters(change), page));
    expect(built).toBe(query);
    // The equality above already implies this; the line states the rule that the query names no
    // page size.
    expect(built).not.toContain('bill-per-page');
  });

  it('merges only the keys a change carries', () => {
    const held = filters({ filterState: 'CA', filterKeyword: 'water', filterSponsor: 'X' });
    // A null keyword counts as not given, so "water" stays. `billPage` is no held filter, and
    // `toEqual` would fail if it were copied into the result.
    expect(
      mergeSearchChange(held, { filterState: 'TX', filterKeyword: null, billPage: 2 }),
    ).toEqual({ ...held, filterState: 'TX' });
    // An empty string is a value, unlike null; this is how "Any Sponsor" clears the held "X".
    expect(mergeSearchChange(held, { filterSponsor: '' })).toEqual({ ...held, filterSponsor: '' });
  });

  it.each([
    ['CA', 'CA'],
    ['CA,TX', 'CA,TX'],
    [null, 'US'],
    ['', 'US'],
  ])('opening with %p stored holds %p', (stored, state) => {
    expect(openingState(stored)).toBe(state);
  });
});

describe('search form choices', () => {
  const names = (codes: string[]) => Object.fromEntries(codes.map((c) => [c, `Name ${c}`]));

  it('offers single states in order, without groups under 50 codes', () => {
    const options = searchStateOptions({
      user_states: ['CA', 'US'],
      all_states: names(['CA', 'US']),
    });
    expect([...options!]).toEqual([
      ['CA', 'Name CA'],
      ['US', 'Name US'],
    ]);
  });

  it('puts the two groups first from 50 codes on, "US" included', () => {
    // 49 codes and "US" make exactly 50, the lowest count that brings the groups; the table then
    // holds 50 + 2 = 52 choices.
    const codes = [...Array.from({ length: 49 }, (_, i) => `S${i}`), 'US'];
    const options = searchStateOptions({ user_states: codes, all_states: names(codes) })!;
    expect([...options.entries()].slice(0, 3)).toEqual([
      ['congress50', 'Congress & 50 States'],
      ['states', '50 States'],
      ['S0', 'Name S0'],
    ]);
    expect(options.size).toBe(52);
  });

  it('keeps the table while the session record has no states', () => {
    expect(searchStateOptions(undefined)).toBeNull();
    expect(searchStateOptions({})).toBeNull();
  });

  it('captions sponsors with their party letter, in reply order', () => {
    const { options, order } = sponsorOptions([
      { id: 'b', full_name: 'Bea Bo', party: 'Republican' },
      { id: 7, full_name: 'Al Ames', party: '' },
      { id: 'c', full_name: 'Cy Coe' },
      'not a sponsor',
    ]);
    // The number id 7 becomes the key "7", and the text entry is dropped without ending the loop.
    expect(order).toEqual(['', 'b', '7', 'c']);
    expect(order.map((key) => options.get(key))).toEqual([
      'Any Sponsor',
      'Bea Bo (R)',
      'Al Ames',
      'Cy Coe',
    ]);
  });

  it.each([[undefined], [{}], ['-1']])(
    'a sponsors slice without a list (%p) counts as empty',
    (reply) => {
      expect(sponsorOptions(reply).order).toEqual(['']);
    },
  );

  it('offers years for a group and the reply sessions for one state', () => {
    const sessions = [{ '20252026': { display_name: '2025-2026' } }];
    // Months count from 0, so this is April 2026. Passing the date in keeps the expected years,
    // 2026 down to 2014, independent of the day the test runs.
    const now = new Date(2026, 3, 1);
    expect(sessionOptions(sessions, 'congress50', now).order).toEqual([
      '',
      ...Array.from({ length: 13 }, (_, i) => `year:${2026 - i}`),
    ]);
    // The key keeps its "session:" prefix here; `sessionValue` removes it when the query is built.
    expect(sessionOptions(sessions, 'CA', now).order).toEqual(['', 'session:20252026']);
  });
});
