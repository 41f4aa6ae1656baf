/*
 * Drives the legislator and committee overviews through a loaded store, with replies made up per
 * request. A case mounts a screen, presses the controls by their visible labels, settles, then
 * looks at the queries sent, the rows on screen, the stored state or the navigation calls. The
 * stored `user_state` is shared by the cases and decides the opening query, so it is cleared
 * before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { screenDucks } from '@/store/screenDucks';
import { loadStore, queryOf } from '@/testing/storeHarness';
import {
  asyncStorageGetItem,
  asyncStorageRemoveItem,
  asyncStorageSetItem,
} from '@/widgets/deviceStorage';
import CommitteeOverviewScreen, {
  CommitteeRow,
} from '../CommitteeOverviewScreen/CommitteeOverviewScreen';
import LegislatorOverviewScreen from '../LegislatorOverviewScreen/LegislatorOverviewScreen';
import { renderScreen } from '@/testing/renderScreen';

/**
 * The keys are what queries and storage carry, while the names are what the presses look for:
 * pressing "California" sends CA.
 */
const session = JSON.stringify({
  user_states: ['CA', 'US'],
  all_states: { CA: 'California', US: 'Congress' },
});

/**
 * Every committee has one member with a `leg_id` and one with an empty one, so both sides of
 * `hasPage` are on screen once a committee is opened.
 */
const committees = (n: number) =>
  Array.from({ length: n }, (_v, i) => ({
    id: `C${i}`,
    committee: `Committee ${i}`,
    chamber: 'upper',
    members: [
      { leg_id: 'L1', name: 'Ada', role: 'Chair' },
      { leg_id: '', name: 'Jo Clerk', role: 'Clerk' },
    ],
  }));

const legislators = (n: number) =>
  Array.from({ length: n }, (_v, i) => ({
    id: `L${i}`,
    full_name: `Member ${i}`,
    chamber: 'lower',
  }));

/**
 * Loads the session, renders the screen and waits for its opening query. `reply` answers every GET
 * whatever its query, so rows alone do not tell which state was asked for; `gets` does.
 */
async function mount(
  Screen: typeof LegislatorOverviewScreen | typeof CommitteeOverviewScreen,
  reply: unknown,
  offline: () => boolean = () => false,
) {
  // `offline` is called again for each GET, which lets a case start or stop failures after
  // mounting.
  const h = loadStore((request) => {
    if (request.method === 'POST') return session;
    return offline() ? new Error('offline') : JSON.stringify(reply);
  });
  // The session must be in the store before rendering: the screen builds its state choices once,
  // in `componentDidMount`, and would not pick up a later session.
  h.store.dispatch(
    screenDucks.getStatesTopicsNonces.makePostRequest({
      action: 'quorvane_get_states_nonces_topics',
    }),
  );
  await h.settle();
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  renderScreen(
    // @ts-expect-error: a stand-in navigation and route
    <Screen navigation={navigation} route={{ params: undefined }} />,
    h.store,
  );
  // The storage read resolves on its own turn before the opening query goes out.
  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await h.settle();
    });
  await settle();
  // Leaves out the session POST, so the lists compared hold GET queries alone.
  const gets = () => h.requests.filter((r) => r.method === 'GET').map(queryOf);
  return { h, navigation, settle, gets };
}

beforeEach(() => asyncStorageRemoveItem('user_state'));

describe('the overviews', () => {
  it('legislators: one query for the stored state, never storing it; a row opens the page', async () => {
    await asyncStorageSetItem('user_state', 'CA');
    const { gets, navigation, settle } = await mount(LegislatorOverviewScreen, legislators(3));
    expect(gets()).toEqual(['?legislator-overview-state=CA']);
    fireEvent.press(screen.getByText('Member 1'));
    // The query used "CA", but the detail page receives the state in lower case, both inside
    // `sponsor` and beside it.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'LegislatorDetailScreen',
      { sponsor: { leg_id: 'L1', state: 'ca' }, state: 'ca' },
      { pop: true },
    );
    // The first press opens the state control, which shows the stored state's name; the second
    // picks another entry. After a real change of state, storage must still hold "CA".
    fireEvent.press(screen.getByText('California'));
    fireEvent.press(screen.getByText('Congress'));
    await settle();
    expect(await asyncStorageGetItem('user_state')).toBe('CA');
  });

  it('legislators: nothing stored asks for US; a chamber pick adds its key', async () => {
    const { gets, settle } = await mount(LegislatorOverviewScreen, legislators(2));
    fireEvent.press(screen.getByText('All Chambers'));
    fireEvent.press(screen.getByText('Senate'));
    await settle();
    // The chamber pick passes no state, so `urlEncode` takes "US" from the component's state.
    // Comparing the whole list also proves that one pick sends one query.
    expect(gets()).toEqual([
      '?legislator-overview-state=US',
      '?legislator-overview-state=US&legislator-overview-chamber=upper',
    ]);
  });

  it.each([
    ['legislators', LegislatorOverviewScreen, legislators(2), 'Member 1'],
    ['committees', CommitteeOverviewScreen, committees(2), 'Committee 1 (Senate)'],
  ] as const)(
    "%s: a failed query for another state leaves none of the previous state's rows",
    async (_kind, Screen, rows, shown) => {
      let failing = false;
      const { settle } = await mount(Screen, rows, () => failing);
      expect(screen.getByText(shown)).toBeTruthy();
      failing = true;
      fireEvent.press(screen.getByText('Congress'));
      fireEvent.press(screen.getByText('California'));
      await settle();
      expect(screen.getByText('California')).toBeTruthy();
      // The last good answer is kept with its US query. The controls now name CA, the two queries
      // differ, and `rows` gives an empty list although the old reply is still held.
      expect(screen.queryByText(shown)).toBeNull();
      failing = false;
      fireEvent.press(screen.getByText('California'));
      fireEvent.press(screen.getByText('Congress'));
      await settle();
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('legislators: 435 rows keep a bounded number mounted', async () => {
    await mount(LegislatorOverviewScreen, legislators(435));
    // The exact number depends on how the list batches its rows, so a loose bound is used;
    // mounting all 435 would break it. With no row at all `getAllByTestId` throws, so an empty
    // list cannot pass.
    expect(screen.getAllByTestId('legislator-row').length).toBeLessThan(100);
  });

  it('committees: a picked state is stored; members with a page open it, others are inert', async () => {
    const { navigation, settle } = await mount(CommitteeOverviewScreen, committees(2));
    // With nothing stored the opening call is `urlEncode({})`. It carries no `filterState`, so the
    // default US is queried without being written.
    expect(await asyncStorageGetItem('user_state')).toBeNull();
    fireEvent.press(screen.getByText('Congress'));
    fireEvent.press(screen.getByText('California'));
    await settle();
    expect(await asyncStorageGetItem('user_state')).toBe('CA');
    fireEvent.press(screen.getByText('Committee 0 (Senate)'));
    expect(screen.getByText('Jo Clerk')).toBeTruthy();
    // The name is shown as plain text: the empty `leg_id` gives this member no page to open and
    // therefore no button.
    expect(screen.queryByRole('button', { name: /Jo Clerk/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Ada/ }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'LegislatorDetailScreen',
      { sponsor: { leg_id: 'L1', name: 'Ada', role: 'Chair' }, state: 'ca' },
      { pop: true },
    );
  });

  it('committees: opening one re-renders only its row', async () => {
    const renders: Record<string, number> = {};
    // A memo component keeps its inner function under `type`, and React calls that function only
    // when the row really renders. Spying there counts renders that memo did not skip. The
    // original is taken first so that the spy can still draw the row.
    const Original = CommitteeRow.type;
    const spy = jest.spyOn(CommitteeRow as unknown as { type: typeof Original }, 'type');
    spy.mockImplementation((props) => {
      const id = String(props.committee.id);
      renders[id] = (renders[id] ?? 0) + 1;
      return (
        <Profiler id={id} onRender={() => undefined}>
          {Original(props)}
        </Profiler>
      );
    });
    await mount(CommitteeOverviewScreen, committees(20));
    // `renders` keeps changing in place, so the counts are copied before the press. Afterwards C3
    // alone may differ; an unstable prop on the other rows would add their ids.
    const before = { ...renders };
    fireEvent.press(screen.getByText('Committee 3 (Senate)'));
    const changed = Object.keys(renders).filter((id) => renders[id] !== before[id]);
    expect(changed).toEqual(['C3']);
    spy.mockRestore();
  });
});
