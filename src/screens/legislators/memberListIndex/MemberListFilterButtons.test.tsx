/*
 * Renders the filter bar through the order in which its data can arrive: nothing at first, then
 * the defaults, then the states and sessions. It checks the captions at each stage and the change
 * that is reported when a session is picked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import MemberListFilterButtons from './MemberListFilterButtons';

/**
 * Mimics the session record: the user's state codes, and the table that turns a code such as 'US'
 * into its caption 'Congress'.
 */
const record = (user_states: string[]) => ({
  json_results: { user_states, all_states: { CA: 'California', US: 'Congress' } },
});
const sessions = (ids: string[]) => ({
  json_results: ids.map((id) => ({ [id]: { display_name: `Session ${id}` } })),
});

describe('the list indexes’ filter bar', () => {
  it('names the stored state once the user’s states arrive, and keeps the session caption', () => {
    const onChangeFilters = jest.fn();
    const defaults = { filterState: 'US', filterSession: 'current' };
    const view = render(
      <MemberListFilterButtons onChangeFilters={onChangeFilters} defaultValues={{}} />,
    );
    expect(screen.getByText('Congress & 50 states')).toBeTruthy();
    expect(screen.getByText('Current Session')).toBeTruthy();
    // The defaults come before the states here, so the bar must apply 'US' again once its caption
    // is known.
    view.rerender(
      <MemberListFilterButtons onChangeFilters={onChangeFilters} defaultValues={defaults} />,
    );
    view.rerender(
      <MemberListFilterButtons
        onChangeFilters={onChangeFilters}
        defaultValues={defaults}
        states_topics_nonces={record(['CA', 'US'])}
        legislative_sessions={sessions(['119', '118'])}
      />,
    );
    expect(screen.getByRole('button', { name: 'Congress' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Current Session' }));
    // The same text may appear more than once, hidden elements included, so the last match is
    // pressed.
    fireEvent.press(screen.getAllByText('Session 118', { includeHiddenElements: true }).pop()!);
    expect(onChangeFilters).toHaveBeenLastCalledWith({ filterSession: '118' });
    // Another state's sessions leave the chosen caption as it was.
    view.rerender(
      <MemberListFilterButtons
        onChangeFilters={onChangeFilters}
        defaultValues={defaults}
        states_topics_nonces={record(['CA', 'US'])}
        legislative_sessions={sessions(['20252026'])}
      />,
    );
    expect(screen.getByRole('button', { name: 'Session 118' })).toBeTruthy();
  });
});
