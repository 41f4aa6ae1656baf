/*
 * Checks the option tables built for the filters, each a Map from stored value to shown label, and
 * the function that decides when default filters are handed out anew. The table tests cover both a
 * filled reply and one lacking the needed data.
 */
import {
  calendarOptions,
  defaultsOnceFilled,
  hearingListOptions,
  singleStateOptions,
} from './filterTables';

/**
 * Spreads the Map into pairs because toEqual ignores the order of Map entries, while the order of
 * options matters here. A null table stays null.
 */
const entries = (map: Map<string, string> | null) => (map ? [...map.entries()] : null);

describe('filter tables', () => {
  it('offers each of the user’s states by name, and nothing without states', () => {
    const record = { user_states: ['NY', 'US'], all_states: { NY: 'New York', US: 'Congress' } };
    expect(entries(singleStateOptions(record))).toEqual([
      ['NY', 'New York'],
      ['US', 'Congress'],
    ]);
    expect(singleStateOptions({ all_states: {} })).toBeNull();
  });

  it('puts the bill lists after the two hearing choices, in the reply’s order', () => {
    const lists = {
      all_lists_short: { 12: { bill_list_name: 'Education' }, x7: { bill_list_name: 'Water' } },
    };
    expect(entries(hearingListOptions(lists))).toEqual([
      ['all', 'All Hearings'],
      ['tracked', 'Hearings for tracked bills and committees'],
      ['12', 'Education'],
      ['x7', 'Water'],
    ]);
    expect(hearingListOptions({ nonces: {} })).toBeNull();
  });

  it('lists each calendar name once after the two lists of calendars', () => {
    const names = [{ calendar_name: 'Main Calendar' }, { calendar_name: 'Main Calendar' }, null];
    expect(entries(calendarOptions(names))).toEqual([
      ['mytrackedbills', 'Tracked Bills Only'],
      ['show-calendars-all', 'Show all calendars'],
      ['Main Calendar', 'Main Calendar'],
    ]);
    // A reply that is not a list leaves just the two fixed choices.
    expect(calendarOptions('-1').size).toBe(2);
  });
});

describe('defaultsOnceFilled', () => {
  it('hands a new record when the table first fills or the defaults change, else the same', () => {
    // The returned function remembers earlier calls, so the order of the calls below matters.
    const handed = defaultsOnceFilled();
    const defaults = { filterState: 'NY' };
    const empty = new Map<string, string>();
    const filled = new Map([['NY', 'New York']]);
    const first = handed(defaults, empty);
    const second = handed(defaults, filled);
    expect(second).toEqual(defaults);
    // Equal content but a new object: the identity is what tells a caller that the table has just
    // filled.
    expect(second).not.toBe(first);
    // Growing from one entry to two is no first filling, so the same object comes back.
    expect(
      handed(
        defaults,
        new Map([
          ['NY', 'New York'],
          ['US', 'Congress'],
        ]),
      ),
    ).toBe(second);
    const other = { filterState: 'US' };
    expect(handed(other, filled)).toEqual(other);
    expect(handed(other, filled)).not.toBe(second);
  });
});
