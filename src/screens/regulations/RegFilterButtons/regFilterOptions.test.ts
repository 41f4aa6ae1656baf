/*
 * Checks the option maps of the regulation filters, entry by entry and in order, because the
 * builders rely on where a key was first added. The state maps are tried in their three variants,
 * the agency, bill list and saved-search maps with good and malformed replies. Where a builder
 * returns null, the tests keep that apart from a map that holds just its fixed entries.
 */
import {
  buildAgencyOptions,
  buildListOptions,
  buildStateOptions,
  HEARING_LIST_FIXED,
  hearingListCaption,
  populateKeywordsForDropdown,
  type StateOptionsVariant,
} from './regFilterOptions';

/**
 * Jest's `toEqual` ignores the order of two Maps, so they are compared as arrays of pairs; null
 * stays null.
 */
const entries = (map: Map<string, string> | null) => (map ? [...map.entries()] : null);

const ALL_STATES = { US: 'US Congress', CA: 'California', NY: 'New York' };
/**
 * `extra` is spread last, so a test can add combinations or replace the defaults.
 */
const record = (user_states: string[], extra: object = {}) => ({
  user_states,
  all_states: ALL_STATES,
  ...extra,
});

describe('buildStateOptions', () => {
  it.each<[StateOptionsVariant, [string, string][]]>([
    [
      'lists',
      [
        ['US', 'Federal'],
        ['US,CA,NY', 'Federal and 50 States'],
        ['CA,NY', '50 States'],
        ['CA', 'California'],
        ['NY', 'New York'],
      ],
    ],
    [
      'hearings',
      [
        ['US,CA,NY', 'US,CA,NY'],
        ['CA,NY', 'CA,NY'],
        ['US', 'Federal'],
        ['CA', 'California'],
        ['NY', 'New York'],
      ],
    ],
    [
      'search',
      [
        ['US,CA,NY', 'US,CA,NY'],
        ['CA,NY', 'CA,NY'],
        ['US', 'Federal'],
        ['CA', 'California'],
        ['NY', 'New York'],
      ],
    ],
  ])('%s: US, CA and NY without combinations', (variant, expected) => {
    // In the lists "US" is added first and stays first when set again. In the other two variants
    // the groups come first, and with two states their caption is simply their key.
    expect(entries(buildStateOptions(record(['US', 'CA', 'NY']), variant))).toEqual(expected);
  });

  it('lists combinations after the groups, and keeps "US" first as "Federal" in the lists', () => {
    // The record names CA before US: the key of the full group keeps that order, "CA,US", while
    // "US" still leads the map. Without US the states group has the key "CA", which California's
    // own entry then recaptions in place.
    const options = buildStateOptions(
      record(['CA', 'US'], { user_state_combos: [{ state_combo: 'CA,NY', combo_name: 'Coasts' }] }),
      'lists',
    );
    expect(entries(options)).toEqual([
      ['US', 'Federal'],
      ['CA,US', 'Federal and 50 States'],
      // The one state's own entry takes the place of the states group.
      ['CA', 'California'],
      ['CA,NY', 'Coasts'],
    ]);
  });

  it.each<StateOptionsVariant>(['hearings', 'search'])(
    '%s: from 50 states on the groups carry fixed captions',
    (variant) => {
      // Fifty made-up codes, S0 to S49, with "US" on top of them.
      const codes = Array.from({ length: 50 }, (_, i) => `S${i}`);
      const options = buildStateOptions(record(['US', ...codes]), variant);
      expect(options?.get(['US', ...codes].join(','))).toBe('Federal and 50 States');
      expect(options?.get(codes.join(','))).toBe('50 states');
      // Dropping S0 leaves 49 states, or 50 codes with "US". The states group falls back to its
      // key, so "US" does not count towards the 50.
      const fewer = buildStateOptions(record(['US', ...codes.slice(1)]), variant);
      expect(fewer?.get(codes.slice(1).join(','))).toBe(codes.slice(1).join(','));
    },
  );

  it.each<StateOptionsVariant>(['lists', 'hearings', 'search'])(
    '%s: a user with only "US" is offered no empty state group',
    (variant) => {
      // Taking "US" out of ["US"] leaves the key "", which must be deleted. In the lists the full
      // group also has the key "US", so its caption has to be set back to "Federal" at the end.
      const options = buildStateOptions(record(['US']), variant);
      expect(options?.has('')).toBe(false);
      expect(options?.get('US')).toBe('Federal');
    },
  );

  it('is null without user_states, and skips combinations that are not records', () => {
    expect(buildStateOptions({}, 'lists')).toBeNull();
    expect(buildStateOptions(undefined, 'search')).toBeNull();
    // With NY alone, both groups and the state's own entry share the key "NY", so one entry
    // remains, under the state's name.
    const options = buildStateOptions(
      record(['NY'], { user_state_combos: 'broken' as unknown as [] }),
      'search',
    );
    expect(entries(options)).toEqual([['NY', 'New York']]);
  });
});

describe('buildAgencyOptions', () => {
  it('labels every agency by its state in capitals, once, after "Any agency/department"', () => {
    // "ca" is put in capitals, the text under TX is skipped because it is no array, and the two
    // equal US agencies give the same label and so one key.
    const options = buildAgencyOptions({
      ca: [{ name: 'Energy Commission' }, { name: 'Water Board' }],
      NY: [{ name: 'Health' }],
      TX: 'not a list',
      US: [{ name: 'Health' }, { name: 'Health' }],
    });
    expect(entries(options)).toEqual([
      ['', 'Any agency/department'],
      ['CA Energy Commission', 'CA Energy Commission'],
      ['CA Water Board', 'CA Water Board'],
      ['NY Health', 'NY Health'],
      ['US Health', 'US Health'],
    ]);
  });

  // The outer brackets are the row, so the second case passes an empty array as the reply.
  it.each([[undefined], [[]], ['-1']])('offers the any entry alone for %j', (reply) => {
    expect(entries(buildAgencyOptions(reply))).toEqual([['', 'Any agency/department']]);
  });
});

describe('list and saved-search maps', () => {
  it('adds each bill list after the fixed entries with its own caption', () => {
    const options = buildListOptions(
      { all_lists_short: { 7: { bill_list_id: 7, bill_list_name: 'Energy' } } },
      HEARING_LIST_FIXED,
      hearingListCaption,
    );
    // The numeric id 7 becomes the text key "7", after the fixed entries.
    expect(entries(options)).toEqual([
      ['all', 'Show all hearings'],
      ['keyword_searches', 'Show only hearings on my keywords'],
      ['tracked', 'Show only tracked regulations'],
      ['7', 'Hearings for the "Energy" list'],
    ]);
    // Without `all_lists_short` the result is null, not the fixed entries alone.
    expect(buildListOptions({}, HEARING_LIST_FIXED, hearingListCaption)).toBeNull();
  });

  it('builds the saved-search map, "main" alone before a list reply', () => {
    expect(entries(populateKeywordsForDropdown({}))).toEqual([
      ['main', 'Show results for all your tracked searches'],
    ]);
    // The number 41 becomes the key "41", and the null element is passed over without ending the
    // loop.
    expect(
      entries(populateKeywordsForDropdown([{ reg_view_id: 41, reg_view_name: 'Water' }, null])),
    ).toEqual([
      ['main', 'Show results for all your tracked searches'],
      ['41', 'Water'],
    ]);
  });
});
