/*
 * Pins down the keys, captions and order of the option tables, and the caption of the toggle.
 * Order matters as much as content here, so maps are compared as lists of entries. The null cases
 * matter too: for the state table, `FilterBar` takes null as a sign to keep what it has.
 */
import { orderedKeys } from '@/lib/keyOrder';
import { filterCaption, listOptions, sessionOptions, stateOptions } from './filterOptions';

/**
 * Passes null through, so a missing table fails the comparison instead of throwing.
 */
const entries = (map: Map<string, string> | null) => (map ? Array.from(map.entries()) : null);

describe('stateOptions', () => {
  // TX is named here but is not among the user's states below, so it appears only inside a
  // combination.
  const all_states = { US: 'Congress', CA: 'California', NY: 'New York', TX: 'Texas' };

  it('lists both combinations, then the combos, then every state with its name', () => {
    const options = stateOptions({
      user_states: ['US', 'CA', 'NY'],
      all_states,
      user_state_combos: [{ state_combo: 'CA,TX', combo_name: 'West and South' }],
    });
    expect(entries(options)).toEqual([
      ['US,CA,NY', 'US,CA,NY'],
      ['CA,NY', 'CA,NY'],
      ['CA,TX', 'West and South'],
      ['US', 'Congress'],
      ['CA', 'California'],
      ['NY', 'New York'],
    ]);
  });

  it('captions a group with the name of a combination of the same key, in its place', () => {
    const options = stateOptions({
      user_states: ['US', 'CA', 'NY'],
      all_states,
      user_state_combos: [{ state_combo: 'CA,NY', combo_name: 'Coasts' }],
    });
    // The group 'CA,NY' is set first and the combination then sets the same key: a Map replaces
    // the caption but keeps the position.
    expect(entries(options)?.slice(0, 3)).toEqual([
      ['US,CA,NY', 'US,CA,NY'],
      ['CA,NY', 'Coasts'],
      ['US', 'Congress'],
    ]);
  });

  it('folds a single state into its own entry', () => {
    // Both groups and the state itself have the key 'CA', so three writes leave one entry, and the
    // last one gives the name.
    expect(entries(stateOptions({ user_states: ['CA'], all_states }))).toEqual([
      ['CA', 'California'],
    ]);
    // Without "US" no code is left, and joining an empty list gives the key ''.
    expect(entries(stateOptions({ user_states: ['US'], all_states }))).toEqual([
      ['US', 'Congress'],
      ['', ''],
    ]);
  });

  it('names the combinations of 50 states or more', () => {
    // Exactly at the limit: "US" is not counted, so 51 codes give 50 states.
    const codes = Array.from({ length: 50 }, (_, i) => `S${i}`);
    const options = stateOptions({ user_states: ['US', ...codes], all_states: {} });
    expect(options?.get(['US', ...codes].join(','))).toBe('Congress and 50 States');
    expect(options?.get(codes.join(','))).toBe('50 states');
  });

  it('keeps the options when the record has no user states', () => {
    expect(stateOptions({ all_states })).toBeNull();
    expect(stateOptions(null)).toBeNull();
  });
});

describe('sessionOptions', () => {
  // Each entry is an object whose first key is the session and whose value holds the name.
  const sessions = [
    { '20252026': { display_name: '2025-2026 Regular Session' } },
    { '20232024': { display_name: '2023-2024 Regular Session' } },
  ];

  it('offers the sessions of a single state in reply order', () => {
    const { options, order } = sessionOptions(sessions, 'CA');
    expect(order).toEqual(['', 'session:20252026', 'session:20232024']);
    expect(options.get('session:20232024')).toBe('2023-2024 Regular Session');
  });

  it('offers years from this year down to 2014 for a combination', () => {
    // A fixed date keeps the count stable: 2027 down to 2014 is 14 years, and the leading '' makes
    // 15. 'CA,NY' counts as a combination because it has more than two characters.
    const { options, order } = sessionOptions(sessions, 'CA,NY', new Date(2027, 0, 1));
    expect(order[0]).toBe('');
    expect(order[1]).toBe('year:2027');
    expect(order[order.length - 1]).toBe('year:2014');
    expect(order).toHaveLength(15);
    expect(options.get('year:2020')).toBe('Year 2020');
  });

  // Each inner array is one argument list, so the last reply is `[null, 5, {}]`: null and 5 are
  // skipped as non-objects, and {} because it has no key.
  it.each([[{}], [null], ['text'], [[null, 5, {}]]])('copes with the reply %p', (reply) => {
    expect(sessionOptions(reply, 'CA').order).toEqual(['']);
  });
});

describe('listOptions', () => {
  it('puts numbered lists first in rising order and "My Tracked Bills" last', () => {
    // Written with 57 first on purpose: JavaScript lists integer-like object keys in rising order.
    // The '' entry goes into the map first, and `orderedKeys` moves it behind the numbers.
    const options = listOptions({
      all_lists_short: {
        '57': { bill_list_id: '57', bill_list_name: 'Water' },
        '12': { bill_list_id: '12', bill_list_name: 'Health' },
      },
    });
    expect(orderedKeys(options).map((k) => options!.get(k))).toEqual([
      'Health',
      'Water',
      'My Tracked Bills',
    ]);
  });

  it('decodes the character references of list names, as the cards do', () => {
    const options = listOptions({
      all_lists_short: { '3': { bill_list_id: '3', bill_list_name: 'Water &#38; Energy' } },
    });
    expect(options?.get('3')).toBe('Water & Energy');
  });

  it('keeps the options without lists', () => {
    expect(listOptions({})).toBeNull();
    // An array passes as an object but has no `all_lists_short`, so it ends in null like `{}`.
    expect(listOptions([])).toBeNull();
  });
});

describe('filterCaption', () => {
  // Only the 'session:' prefix is cut, so a year keeps its own, and an empty session adds no
  // comma.
  it.each([
    ['US', undefined, 'State: US'],
    ['CA', 'session:20232024', 'State: CA, 20232024'],
    ['CA,NY', 'year:2024', 'State: CA,NY, year:2024'],
    ['CA', '', 'State: CA'],
  ])('%p %p → %p', (state, session, expected) => {
    expect(filterCaption(state, session)).toBe(expected);
  });
});
