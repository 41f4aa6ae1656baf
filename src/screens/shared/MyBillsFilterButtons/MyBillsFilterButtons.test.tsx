/*
 * Renders the filter header alone, with hand-made slices and a mocked callback, and checks what
 * each control passes on. Most tests first press the 'State: CA' caption, which expands the
 * controls, then choose options by their visible text. No store is involved: props change only
 * through `rerender`, so a test can alter one slice and see which options follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import MyBillsFilterButtons, { type MyBillsFilterButtonsProps } from './MyBillsFilterButtons';

const record = {
  user_states: ['US', 'CA'],
  all_states: { US: 'Congress', CA: 'California' },
  user_state_combos: [],
};

function setup(extra: Partial<MyBillsFilterButtonsProps> = {}) {
  const onChangeFilters = jest.fn();
  const openReportModal = jest.fn();
  // `extra` is spread last, so it wins, even where it sets a prop to undefined. The props are
  // returned so that a rerender can reuse the same references and change just one.
  const props: MyBillsFilterButtonsProps = {
    onChangeFilters,
    openReportModal,
    selectedFilters: { filterState: 'CA' },
    states_topics_nonces: { json_results: record },
    legislative_sessions: { json_results: [{ s9: { display_name: 'Session Nine' } }] },
    bill_lists: { json_results: {} },
    defaultValues: { filterState: 'CA' },
    filterText: 'State: CA',
    ...extra,
  };
  const view = render(<MyBillsFilterButtons {...props} />);
  return { onChangeFilters, openReportModal, view, props };
}

/**
 * `box` is the label the drop-down shows now, so it depends on earlier choices. `getByText`
 * matches the whole text and throws on none or several; 'All' therefore does not hit 'All
 * Chambers'.
 */
const choose = (box: string, option: string) => {
  fireEvent.press(screen.getByText(box));
  fireEvent.press(screen.getByText(option));
};

describe('MyBillsFilterButtons', () => {
  it('shows the report button only when expanded', () => {
    const { openReportModal } = setup();
    expect(screen.queryByText('Report')).toBeNull();
    fireEvent.press(screen.getByText('State: CA'));
    fireEvent.press(screen.getByText('Report'));
    expect(openReportModal).toHaveBeenCalled();
  });

  // Each change must hold just its own key, because the planner keeps the held value of any key
  // left out. Labels become query values on the way: 'Senate Bills' gives 'chamber:upper', and the
  // session's key `s9` gives 'session:s9'.
  it('hands each choice on as a one-key change', () => {
    const { onChangeFilters } = setup();
    fireEvent.press(screen.getByText('State: CA'));
    choose('California', 'US,CA');
    choose('Current Session', 'Session Nine');
    choose('All Chambers', 'Senate Bills');
    choose('All', 'Became Law');
    choose('Sort by last action', 'Sort by first action');
    expect(onChangeFilters.mock.calls.map((c) => c[0])).toEqual([
      { filterState: 'US,CA' },
      { filterSession: 'session:s9' },
      { filterChamber: 'chamber:upper' },
      { filterStatus: 'status:signed' },
      { filterSorting: 'first' },
    ]);
  });

  // The two values lead to different queries: undefined counts as not given and sends no keyword
  // pair, while '' is given and sends an empty one.
  it('submits no keyword before typing, and the empty text after clearing', () => {
    const { onChangeFilters } = setup();
    fireEvent.press(screen.getByText('State: CA'));
    fireEvent.press(screen.getByLabelText('Search bills'));
    fireEvent.changeText(screen.getByLabelText('Filter bills'), 'salt');
    fireEvent.changeText(screen.getByLabelText('Filter bills'), '');
    fireEvent(screen.getByLabelText('Filter bills'), 'submitEditing');
    expect(onChangeFilters.mock.calls.map((c) => c[0])).toEqual([
      { filterKeyword: undefined },
      { filterKeyword: '' },
    ]);
  });

  it('keeps the typed text when collapsed and expanded again', () => {
    setup();
    fireEvent.press(screen.getByText('State: CA'));
    fireEvent.changeText(screen.getByLabelText('Filter bills'), 'salt');
    // The first press collapses the controls and the second expands them, so the text has to
    // outlive the collapse.
    fireEvent.press(screen.getByText('State: CA'));
    fireEvent.press(screen.getByText('State: CA'));
    expect(screen.getByLabelText('Filter bills').props.value).toBe('salt');
  });

  it('rebuilds the session options when the sessions slice changes, not the state alone', () => {
    const { view, props } = setup();
    fireEvent.press(screen.getByText('State: CA'));
    // Reuses the same sessions object, so the options must still offer 'Session Nine' after the
    // state alone has changed.
    view.rerender(<MyBillsFilterButtons {...props} selectedFilters={{ filterState: 'US,CA' }} />);
    fireEvent.press(screen.getByText('Current Session'));
    expect(screen.getByText('Session Nine')).toBeTruthy();
    fireEvent.press(screen.getByText('Session Nine'));
    view.rerender(
      <MyBillsFilterButtons
        {...props}
        selectedFilters={{ filterState: 'US,CA' }}
        legislative_sessions={{ json_results: [] }}
      />,
    );
    // The box still shows the earlier choice, though the new slice has no such session; the
    // rebuilt options now include plain years.
    fireEvent.press(screen.getByText('Session Nine'));
    expect(screen.getByText('Year 2014')).toBeTruthy();
    expect(screen.queryByText('Session Nine', { includeHiddenElements: false })).toBeTruthy();
  });

  // Covers the time before any reply has arrived. With empty defaults the state box shows its
  // placeholder, while the caption still reads 'State: CA' because `filterText` is a separate
  // prop.
  it('starts from the placeholder options without replies', () => {
    setup({
      states_topics_nonces: undefined,
      legislative_sessions: undefined,
      bill_lists: undefined,
      defaultValues: {},
    });
    expect(screen.getByText('My Tracked Bills')).toBeTruthy();
    fireEvent.press(screen.getByText('State: CA'));
    expect(screen.getByText('Congress & 50 states')).toBeTruthy();
    expect(screen.getByText('Current Session')).toBeTruthy();
  });
});
