/*
 * Renders the regulation filter bars with hand-made store slices and drives them through the
 * screen: open a dropdown, read its options, press one, check what onChangeFilters received.
 * Dropdowns are addressed by position and options by caption, so the layout order of a bar is part
 * of what is checked. Rerendering with a replaced slice plays a store update and shows which
 * changes refill the option maps. The date-range tests freeze the clock, because the default
 * periods depend on today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import { dialogs } from '@/platform/alert';
import {
  AllRegsFilterButtons,
  RegHearingFilterButtons,
  RegNewsFilterButtons,
  TrackedRegsFilterButtons,
} from './RegFilterBars';
import type { RegFilterBarProps } from './RegOptionsBar';
import TrackedRegKeywordsFilterButtons from './TrackedRegKeywordsFilterButtons';

const slice = (json_results: unknown) => ({ isFetching: false, json_results });
const session = slice({
  user_states: ['US', 'CA', 'NY'],
  all_states: { US: 'US Congress', CA: 'California', NY: 'New York' },
});
const billLists = slice({
  all_lists_short: { 12: { bill_list_id: 12, bill_list_name: 'Energy' } },
});
/**
 * Turns { US: ['Energy'] } into a slice holding { US: [{ name: 'Energy' }] }. The bar's captions
 * put the state code in front, as in "US Energy".
 */
const agencies = (names: Record<string, string[]>) =>
  slice(
    Object.fromEntries(Object.entries(names).map(([k, v]) => [k, v.map((name) => ({ name }))])),
  );

type Row = ReturnType<typeof screen.getByRole>;
/**
 * Counts only host nodes, whose type is a string. The component around a host text carries the
 * same children, so counting both would double the caption.
 */
const textOf = (row: Row) =>
  row
    .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map((n) => n.props.children as string)
    .join('');
/** The dropdown boxes of the bar, top to bottom, by their captions. */
const boxes = () => screen.getAllByRole('button').filter((b) => textOf(b) !== 'Delete keyword');
const captions = () => boxes().map(textOf);
/**
 * Uses queryAll, so with no dropdown open it gives an empty list instead of throwing.
 */
const options = () => screen.queryAllByRole('option').map(textOf);
/**
 * Opens the dropdown at that position and presses the option with exactly this caption. A missing
 * caption throws with the captions on offer, which tells more than a failed press.
 */
function choose(box: number, caption: string) {
  fireEvent.press(boxes()[box]);
  const row = screen.getAllByRole('option').find((r) => textOf(r) === caption);
  if (!row) throw new Error(`no option ${caption} among ${options().join(' | ')}`);
  fireEvent.press(row);
}

/**
 * onChangeFilters cannot be overridden, so its type stays a jest mock and the tests can read
 * `mock.calls`.
 */
function props(extra: Partial<Omit<RegFilterBarProps, 'onChangeFilters'>> = {}) {
  return {
    onChangeFilters: jest.fn(),
    states_topics_nonces: session,
    bill_lists: billLists,
    agencies: agencies({ US: ['Energy', 'Labor'] }),
    defaultValues: { filterState: 'US' },
    ...extra,
  };
}

describe('regulation filter bars', () => {
  it('tracked: fills its maps at mount and reports each tap, a re-tap too', () => {
    const p = props();
    render(<TrackedRegsFilterButtons {...p} />);
    // "Federal" is the default key US looked up in the map filled at mount. The agency caption
    // still comes from the bar's first map, although its options have been refilled by then.
    expect(captions()).toEqual(['Federal', 'All agencies', 'My Tracked Regulations']);
    fireEvent.press(boxes()[0]);
    expect(options()).toEqual([
      'Federal',
      'Federal and 50 States',
      '50 States',
      'California',
      'New York',
    ]);
    // The third option is "50 States"; its key joins the session's states without US, hence
    // "CA,NY".
    fireEvent.press(screen.getAllByRole('option')[2]);
    expect(p.onChangeFilters).toHaveBeenLastCalledWith({ filterState: 'CA,NY' });
    choose(1, 'US Energy');
    choose(1, 'US Energy');
    // slice(1) skips the state choice above. Two equal calls show that a repeated choice is not
    // swallowed.
    expect(p.onChangeFilters.mock.calls.slice(1)).toEqual([
      [{ filterAgency: 'US Energy' }],
      [{ filterAgency: 'US Energy' }],
    ]);
    fireEvent.press(boxes()[2]);
    // A whole-number list id lists above the fixed entry.
    expect(options()).toEqual(['Energy', 'My Tracked Regulations']);
    fireEvent.press(screen.getAllByRole('option')[0]);
    // The id is the number 12 in the bill list but is reported as text.
    expect(p.onChangeFilters).toHaveBeenLastCalledWith({ filterList: '12' });
  });

  it('keeps its maps until a bill-lists or agencies slice comes, not on a new session alone', () => {
    const p = props({ states_topics_nonces: undefined, agencies: slice({}) });
    const view = render(<TrackedRegsFilterButtons {...p} />);
    const next = { ...p, states_topics_nonces: session };
    // Only the session differs here, and componentDidUpdate compares just bill_lists and agencies,
    // so the first one-entry state map stays.
    view.rerender(<TrackedRegsFilterButtons {...next} />);
    fireEvent.press(boxes()[0]);
    expect(options()).toEqual(['Federal and 50 states']);
    // Choosing closes the state list. options() reads the whole screen, so a list left open would
    // mix into the agency check below.
    fireEvent.press(screen.getAllByRole('option')[0]);
    view.rerender(<TrackedRegsFilterButtons {...next} agencies={agencies({ CA: ['Water'] })} />);
    fireEvent.press(boxes()[1]);
    expect(options()).toEqual(['Any agency/department', 'CA Water']);
  });

  it('tracked: a new state keeps the agency caption while its options are refilled', () => {
    const p = props();
    const view = render(<TrackedRegsFilterButtons {...p} />);
    choose(1, 'US Labor');
    // This bar does not reset the agency on a state choice, so the same dropdown instance lives on
    // and keeps "US Labor", although the refilled map holds only the CA entry.
    choose(0, 'California');
    view.rerender(<TrackedRegsFilterButtons {...p} agencies={agencies({ CA: ['Water'] })} />);
    expect(captions()[1]).toBe('US Labor');
  });

  it('all: a state choice sets the agency dropdown back to "Any agency/department"', () => {
    const p = props();
    const view = render(<AllRegsFilterButtons {...p} />);
    expect(captions()).toEqual([
      'Federal',
      'All agencies/ departments',
      'Sort by date of last posting',
    ]);
    choose(1, 'US Labor');
    // The state choice raises agencyResets, which is the agency dropdown's key, so React mounts a
    // new one that has forgotten "US Labor".
    choose(0, 'New York');
    view.rerender(<AllRegsFilterButtons {...p} agencies={agencies({ NY: ['Health'] })} />);
    expect(captions()[1]).toBe('Any agency/department');
    choose(2, 'Sort by date of first posting');
    // Exactly three calls: resetting the agency dropdown reports no filterAgency change of its
    // own.
    expect(p.onChangeFilters.mock.calls).toEqual([
      [{ filterAgency: 'US Labor' }],
      [{ filterState: 'NY' }],
      [{ filterSorting: 'first_posted_date' }],
    ]);
  });

  it('hearings: code-list captions, "US" in place, and the hearing list captions', () => {
    render(<RegHearingFilterButtons {...props()} />);
    fireEvent.press(boxes()[0]);
    // The hearings variant captions its two groups with the joined codes and lists "Federal" after
    // them, where the other variant puts it first.
    expect(options()).toEqual(['US,CA,NY', 'CA,NY', 'Federal', 'California', 'New York']);
    fireEvent.press(screen.getAllByRole('option')[0]);
    // This bar has no agency dropdown, so position 1 is the list.
    fireEvent.press(boxes()[1]);
    expect(options()).toEqual([
      'Hearings for the "Energy" list',
      'Show all hearings',
      'Show only hearings on my keywords',
      'Show only tracked regulations',
    ]);
  });

  it('news: "Show all news" until the bill lists are in, then the news list entries', () => {
    const p = props({ bill_lists: undefined });
    const view = render(<RegNewsFilterButtons {...p} />);
    // Position 3 is the list, because the date-range button is also a button and sits between the
    // agency and the list.
    expect(captions()[3]).toBe('Show all news');
    view.rerender(<RegNewsFilterButtons {...p} bill_lists={billLists} />);
    fireEvent.press(boxes()[3]);
    expect(options()).toEqual([
      'News on the "Energy" list',
      'Show all regulation news',
      'News on tracked regulations only',
      'News on your keywords',
    ]);
  });
});

describe('the date range of the hearings and news bars', () => {
  // Months count from zero, so this is March 9, 2024 at local noon. The news default runs from a
  // week earlier to that day, the hearings default from that day to a week later.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 9, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  // Calls the calendar's own handler with the day split into numbers. The picker must be open
  // first, since the lookup throws when no Calendar is mounted.
  const tap = (dateString: string) => {
    const [year, month, day] = dateString.split('-').map(Number);
    act(() => {
      screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString, year, month, day });
    });
  };

  it.each([
    ['news', RegNewsFilterButtons, 'Mar 2, 2024 to Mar 9, 2024'],
    ['hearings', RegHearingFilterButtons, 'Mar 9, 2024 to Mar 16, 2024'],
  ])(
    '%s: starts on its default period and reports the period tapped, earlier day first',
    (_bar, Bar, label) => {
      const p = props();
      render(<Bar {...p} />);
      fireEvent.press(screen.getByRole('button', { name: label }));
      // One tap only sets an end of the period, so nothing is reported yet. The second tap is the
      // earlier day, and the report must still put it first.
      tap('2024-03-20');
      expect(p.onChangeFilters).not.toHaveBeenCalled();
      tap('2024-02-28');
      expect(p.onChangeFilters).toHaveBeenCalledWith({
        selectedFrom: '2024-02-28',
        selectedTo: '2024-03-20',
      });
      expect(screen.getByRole('button', { name: 'Feb 28, 2024 to Mar 20, 2024' })).toBeTruthy();
    },
  );
});

describe('TrackedRegKeywordsFilterButtons', () => {
  const searches = slice([
    { reg_view_id: '41', reg_view_name: 'Water' },
    { reg_view_id: '42', reg_view_name: 'Schools' },
  ]);

  // `shown` is the loader's current search key, "main" for all searches. show() rerenders with the
  // same mocks, as when the loader hands down another key.
  function setup(shown: string) {
    const p = {
      onChangeFilters: jest.fn(),
      trackedKeywords: searches,
      selectedFilter: { filterKeywords: shown },
      handleDeleteKeyword: jest.fn(),
    };
    const view = render(<TrackedRegKeywordsFilterButtons {...p} />);
    const show = (next: string) =>
      view.rerender(
        <TrackedRegKeywordsFilterButtons {...p} selectedFilter={{ filterKeywords: next }} />,
      );
    return { p, show };
  }

  // JavaScript lists whole-number keys such as "41" before "main", so taking the first entry as
  // the default would start on a single search.
  it('starts on all searches although whole-number ids list first, and follows the loader', () => {
    const { p, show } = setup('main');
    expect(captions()).toEqual([
      'Show results for all your tracked searches',
      'Sort by date of last posting',
    ]);
    expect(screen.queryByRole('button', { name: 'Delete keyword' })).toBeNull();
    choose(0, 'Schools');
    expect(p.onChangeFilters).toHaveBeenLastCalledWith({ filterKeywords: '42' });
    show('42');
    expect(screen.getByRole('button', { name: 'Delete keyword' })).toBeTruthy();
    // The loader goes back to all searches without a tap on the dropdown; both the caption and the
    // delete button have to follow.
    show('main');
    expect(captions()[0]).toBe('Show results for all your tracked searches');
    expect(screen.queryByRole('button', { name: 'Delete keyword' })).toBeNull();
  });

  it.each([
    ['Yes', 1],
    ['Cancel', 0],
  ])('"Delete keyword" asks first; %s deletes %i times', (answer, times) => {
    // The stub shows no dialog. The test takes the buttons from the recorded call and runs the
    // chosen one's handler itself.
    const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
    const { p } = setup('41');
    fireEvent.press(screen.getByRole('button', { name: 'Delete keyword' }));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Delete this tracked keyword',
      'Are you sure you want to delete this tracked keyword?',
      { cancelable: false },
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    // The optional call allows for a button without a handler.
    buttons?.find((b) => b.text === answer)?.onPress?.();
    expect(p.handleDeleteKeyword).toHaveBeenCalledTimes(times);
    // Without the restore, the next row's spyOn would return this same spy, and `mock.calls[0]`
    // would be the old call.
    alert.mockRestore();
  });
});
