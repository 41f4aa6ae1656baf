/*
 * Checks the pure search functions without a store or a screen: the exact query a change produces,
 * how changes build on each other, and the fields of a save.
 */
import { queryString } from '@/store/urls';
import { INITIAL_SEARCH, planSearch, saveSearchPayload, type SearchChange } from './searchQuery';

/**
 * Goes through `queryString`, so the expected texts also fix the order of the pairs and their
 * escaping.
 */
const query = (change: SearchChange, held = INITIAL_SEARCH) =>
  queryString(planSearch(held, change).pairs);

describe('planSearch', () => {
  it.each<[string, SearchChange, string]>([
    ['the first search', { filterState: 'US' }, '?reg-search-state=US&bill-page=1'],
    ['a combination', { filterState: 'CA,NY' }, '?reg-search-state=CA%2CNY&bill-page=1'],
    [
      'a keyword outside ASCII',
      { filterKeyword: 'café' },
      '?reg-search-state=US&reg-search-keyword=Y2Fmw6k%3D&bill-page=1',
    ],
    [
      'every key, in order',
      {
        filterAgency: 'CA Water Board',
        filterKeyword: 'fish',
        filterSorting: 'relevance',
        filterDate: '2024-03-01',
        billPage: 2,
      },
      '?reg-search-state=US&reg-search-agencies=Q0EgV2F0ZXIgQm9hcmQ%3D&reg-search-keyword=ZmlzaA%3D%3D' +
        '&bill-sort-by=relevance&reg-search-posted-date=2024-03-01&bill-page=2',
    ],
  ])('%s', (_name, change, expected) => {
    // "fish" becomes "ZmlzaA==" in base64, and each "=" is then escaped as %3D.
    expect(query(change)).toBe(expected);
  });

  it('keeps the submitted values for members the change lacks, and asks agencies on a state', () => {
    const first = planSearch(INITIAL_SEARCH, { filterKeyword: 'water', filterAgency: 'CA X' });
    expect(first.agencyStates).toBeNull();
    // Passes on the filters of the first plan, as the screen does with its held search.
    const next = planSearch(first.filters, { filterState: 'US,CA' });
    expect(next.filters).toMatchObject({ filterKeyword: 'water', filterAgency: 'CA X' });
    expect(next.agencyStates).toEqual(['US', 'CA']);
    // "x" is not a number, so the page falls back to 1.
    expect(planSearch(next.filters, { billPage: 'x' }).page).toBe(1);
  });
});

describe('saveSearchPayload', () => {
  // A two-letter code goes out as it is; a longer key is split at its commas and joined again.
  it.each([
    ['US', 'US'],
    ['CA', 'CA'],
    ['US,AL,AK', 'US;;AL;;AK'],
  ])('sends the state key %s as %s', (state, sent) => {
    const filters = { ...INITIAL_SEARCH, filterState: state, filterKeyword: 'fish' };
    expect(saveSearchPayload(filters, 'n1')).toEqual({
      action: 'quorvane_add_reg_search',
      states: sent,
      agencies: '',
      keywords: 'fish',
      security: 'n1',
    });
  });
});
