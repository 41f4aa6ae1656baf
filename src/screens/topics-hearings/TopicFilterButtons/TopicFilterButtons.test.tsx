/*
 * Renders the two topic filter bars and works them as a user would, by pressing captions, then
 * reads what reached `onChangeFilters`. The props come from one factory with fresh mocks, so a
 * test sees just its own calls. The mocks hold nothing, so a test that needs a picked filter or a
 * new session record to come back must rerender with it, taking the part of the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  AllBillsFilterButtons,
  MyTopicsFilterButtons,
  type TopicFilterButtonsProps,
} from './TopicFilterButtons';

/**
 * "education" is the one default topic, so it is shown as "Education", while any other tracked id
 * is shown as its own text.
 */
const record = (user_topics: { topic_or_bill_id: string }[]) => ({
  json_results: {
    user_states: ['US', 'CA'],
    all_states: { US: 'Congress', CA: 'California' },
    user_state_combos: [],
    user_topics,
    default_topics: [{ topic_name: 'education', topic_description: 'Education' }],
  },
});

/**
 * `extra` is spread last, so a case can replace any prop, even with undefined as the missing
 * sessions reply does.
 */
function props(extra: Partial<TopicFilterButtonsProps> = {}): TopicFilterButtonsProps {
  return {
    onChangeFilters: jest.fn(),
    openReportModal: jest.fn(),
    selectedFilters: { filterState: 'CA' },
    states_topics_nonces: record([
      { topic_or_bill_id: 'education' },
      { topic_or_bill_id: 'water rights' },
    ]),
    legislative_sessions: { json_results: [{ s9: { display_name: 'Session Nine' } }] },
    defaultValues: { filterState: 'CA' },
    filterText: 'State: CA',
    ...extra,
  };
}

/**
 * Takes the first argument of each call, in call order.
 */
const changes = (p: TopicFilterButtonsProps) =>
  (p.onChangeFilters as jest.Mock).mock.calls.map((call) => call[0]);

describe('MyTopicsFilterButtons', () => {
  it('offers the tracked topics with their captions and "Manage Topics"', () => {
    const manage = jest.fn();
    const p = props({ dropDownFunction: { name: 'Manage Topics', function: manage } });
    render(<MyTopicsFilterButtons {...p} />);
    // The default values name no topic, yet the closed box already shows the first tracked one;
    // pressing it opens the list.
    fireEvent.press(screen.getByText('Education'));
    // "Manage Topics" does not have the option role, so the count is that of the two tracked
    // topics.
    expect(screen.getAllByRole('option')).toHaveLength(2);
    fireEvent.press(screen.getByText('water rights'));
    expect(changes(p)).toEqual([{ filterTopic: 'water rights' }]);
    fireEvent.press(screen.getByText('water rights'));
    fireEvent.press(screen.getByText('Manage Topics'));
    expect(manage).toHaveBeenCalledTimes(1);
    // Still the one change from before: "Manage Topics" runs its function and must not be passed
    // on as a topic.
    expect(changes(p)).toHaveLength(1);
  });

  it('rebuilds the topic choices when a new session record arrives', () => {
    const p = props({ defaultValues: { filterState: 'CA', filterTopic: 'education' } });
    const view = render(<MyTopicsFilterButtons {...p} />);
    view.rerender(
      <MyTopicsFilterButtons {...p} states_topics_nonces={record([{ topic_or_bill_id: 'tax' }])} />,
    );
    // The shown topic stays until one is picked; the choices are the new ones.
    fireEvent.press(screen.getByText('Education'));
    expect(screen.getAllByRole('option')).toHaveLength(1);
    // Asking by role tells a choice in the open list from the text of the closed box.
    expect(screen.getByRole('option', { name: 'tax' })).toBeTruthy();
  });

  it('keeps the shown topic when it is unticked, not an empty box', () => {
    const p = props({ defaultValues: { filterState: 'CA', filterTopic: 'water rights' } });
    const view = render(<MyTopicsFilterButtons {...p} />);
    expect(screen.getByText('water rights')).toBeTruthy();
    const unticked = record([{ topic_or_bill_id: 'education' }]);
    // The loader hands its defaults anew on each of its renders, after the table changed too.
    for (let render = 0; render < 2; render += 1) {
      view.rerender(
        <MyTopicsFilterButtons
          {...p}
          defaultValues={{ filterState: 'CA', filterTopic: 'water rights' }}
          states_topics_nonces={unticked}
        />,
      );
    }
    // The new record no longer lists this topic, and it is no default topic either, so the text
    // can come just from the choice the box kept.
    expect(screen.getByText('water rights')).toBeTruthy();
  });

  it('shows the filters the list holds after the section is folded and unfolded', () => {
    const p = props();
    const view = render(<MyTopicsFilterButtons {...p} />);
    fireEvent.press(screen.getByText('State: CA'));
    fireEvent.press(screen.getByText('All Chambers'));
    fireEvent.press(screen.getByText('Senate Bills'));
    fireEvent.press(screen.getByText('Sort by last action'));
    fireEvent.press(screen.getByText('Sort by bill number'));
    expect(changes(p)).toEqual([{ filterChamber: 'chamber:upper' }, { filterSorting: 'bill_nr' }]);
    // Lays the changes over the opening filter in call order, as an owner would, giving state
    // "CA", chamber "chamber:upper" and sorting "bill_nr".
    const held = Object.assign({ filterState: 'CA' }, ...changes(p));
    view.rerender(<MyTopicsFilterButtons {...p} selectedFilters={held} />);
    fireEvent.press(screen.getByText('State: CA'));
    // Folding takes the dropdowns out of the tree, so after unfolding their captions have to come
    // from the held filters.
    expect(screen.queryByText('Senate Bills')).toBeNull();
    fireEvent.press(screen.getByText('State: CA'));
    for (const caption of ['Senate Bills', 'Sort by bill number', 'California', 'All']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    expect(screen.queryByText('All Chambers')).toBeNull();
  });

  it('starts each dropdown on the choice that sends nothing', () => {
    render(<MyTopicsFilterButtons {...props({ legislative_sessions: undefined })} />);
    fireEvent.press(screen.getByText('State: CA'));
    for (const caption of ['California', 'Current Session', 'All Chambers', 'All']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    expect(screen.getByText('Sort by last action')).toBeTruthy();
    fireEvent.press(screen.getByText('Current Session'));
    // Without a sessions reply the list still holds one option, "Current Session" itself.
    expect(screen.getAllByRole('option')).toHaveLength(1);
  });
});

describe('AllBillsFilterButtons', () => {
  it('has no topic choice and hands each filter on as a one-key change', () => {
    // A combination is not a single state, so the session dropdown offers years although the props
    // carry a sessions reply.
    const p = props({ selectedFilters: { filterState: 'US,CA' } });
    render(<AllBillsFilterButtons {...p} />);
    expect(screen.queryByText('Education')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('State: CA'));
    fireEvent.press(screen.getByText('Current Session'));
    const year = new Date().getFullYear();
    // The years run from 2014 to the current one, year - 2014 + 1 of them, and "Current Session"
    // adds one more: 14 options in 2026.
    expect(screen.getAllByRole('option')).toHaveLength(year - 2014 + 2);
    fireEvent.press(screen.getByText(`Year ${year}`));
    fireEvent.press(screen.getByText('Report'));
    expect(p.openReportModal).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Search bills'));
    // Nothing was typed, so the search press passes no keyword. `toEqual` treats an undefined
    // property like an absent one.
    expect(changes(p)).toEqual([{ filterSession: `year:${year}` }, { filterKeyword: undefined }]);
  });
});
