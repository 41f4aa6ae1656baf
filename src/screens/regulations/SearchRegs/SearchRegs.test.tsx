/*
 * Drives the connected search screen against a real store whose service is faked, and checks both
 * the requests sent and what the user sees. `mount` prepares the stored state and the bill lists,
 * renders the screen and waits for its first search; each test then presses controls and reads
 * `h.requests`. The tests empty that array between steps, so each expectation covers just the
 * requests since then. `saveReply` and a `hold` steer how and when the service answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import { Alert } from 'react-native';
import { screenDucks } from '@/store/screenDucks';
import { loadStore, type SentRequest } from '@/testing/storeHarness';
import { listReg } from '@/testing/fixtures/listReg';
import SearchRegs from './SearchRegs';
import { TOAST_MS } from './SearchRegsFilterButtons';
import { renderScreen } from '@/testing/renderScreen';

/**
 * Repeated names collapse to their last value here, so a check on `states[]` has to read the raw
 * `fields` pairs.
 */
const fieldsOf = (request: SentRequest) => Object.fromEntries(request.fields);
/**
 * Shortens a request for comparison: a GET becomes its query string, a POST becomes "POST" and its
 * action.
 */
const described = (r: SentRequest) =>
  r.method === 'GET' ? r.url.replace('/json-api/', '') : `POST ${fieldsOf(r).action}`;

/**
 * A returned promise delays the reply to that request until it resolves; undefined lets the reply
 * go at once.
 */
type Hold = (request: SentRequest) => Promise<void> | undefined;

/** What the service answers the save of a search. */
let saveReply: string | { body: string; status: number } = '{"reg_view_id":"101"}';
// The refusal tests overwrite this module-wide reply, so it is set back before each test.
beforeEach(() => {
  saveReply = '{"reg_view_id":"101"}';
});

/**
 * Answers GETs with one page holding `hits`, and POSTs by their action. `hold` is an object rather
 * than a function so that a test can set `current` after mounting.
 */
function service(hits: string[], hold: { current?: Hold } = {}) {
  return async (request: SentRequest) => {
    await hold.current?.(request);
    if (request.method === 'GET') {
      return JSON.stringify({
        regs: hits.map(listReg),
        nonces: {},
        pagination_data: { page: 1, total_pages: 1 },
      });
    }
    switch (fieldsOf(request).action) {
      case 'quorvane_get_my_bill_lists':
        // This nonce comes back as the `security` field when a search is saved.
        return JSON.stringify({ all_lists_short: {}, nonces: { add_bill_list_nonce: 'ab1' } });
      case 'quorvane_get_reg_agencies_by_state':
        return JSON.stringify({ CA: [{ name: 'Water Board' }] });
      case 'quorvane_add_reg_search':
        // Read when the reply is made, so a test may change it up to that point.
        return saveReply;
      default:
        return '[]';
    }
  };
}

/**
 * The order matters: the stored state must be in place before the screen mounts and reads it, and
 * the bill lists are loaded first so that the screen has its nonce from the start.
 */
async function mount(hits: string[], stored?: string, hold: { current?: Hold } = {}) {
  await AsyncStorage.clear();
  if (stored) await AsyncStorage.setItem('user_state', stored);
  const h = loadStore(service(hits, hold));
  h.store.dispatch(
    screenDucks.getProfessionalBillLists.makePostRequest({ action: 'quorvane_get_my_bill_lists' }),
  );
  await h.settle();
  // Drops the bill-list request made above; what remains afterwards was sent by the screen itself.
  h.requests.length = 0;
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  const route = { key: 'SearchRegsScreen-1', name: 'SearchRegsScreen' as const };
  const view = renderScreen(
    // @ts-expect-error: a stand-in for the stack's navigation
    <SearchRegs navigation={navigation} route={route} />,
    h.store,
  );
  // Lets the storage read finish, and with it the agency request and the first search that follow
  // from it.
  await act(() => h.settle());
  return { h, view, navigation };
}

const keywordBox = () => screen.getByLabelText('Keyword (optional)');

describe('SearchRegs', () => {
  // With nothing stored the screen falls back to "US". "CA,NY" stays one value in the query, its
  // comma escaped as %2C, but becomes two `states[]` fields in the agency request.
  it.each([
    [undefined, ['US'], '?reg-search-state=US&bill-page=1'],
    ['CA,NY', ['CA', 'NY'], '?reg-search-state=CA%2CNY&bill-page=1'],
  ])('searches once for the stored state %s', async (stored, states, query) => {
    const { h, view } = await mount([], stored);
    expect(h.requests.map(described)).toEqual(['POST quorvane_get_reg_agencies_by_state', query]);
    expect(h.requests[0].fields.filter(([k]) => k === 'states[]').map(([, v]) => v)).toEqual(
      states,
    );
    expect(screen.getByText('No regulations found during search')).toBeTruthy();
    view.unmount();
  });

  it('uses typed text only after "Search", which also shows "Track this search"', async () => {
    const { h, view } = await mount(['R1']);
    expect(screen.getByText('Rule R1')).toBeTruthy();
    h.requests.length = 0;
    fireEvent.changeText(keywordBox(), 'café');
    // Typing alone must not offer the save, since the typed text has not been submitted.
    expect(screen.queryByRole('button', { name: 'Track this search' })).toBeNull();
    // Opens the sort dropdown by its current caption; the next press picks an option and searches
    // at once.
    fireEvent.press(screen.getByText('Sort by last posting date'));
    fireEvent.press(screen.getByText('Sort by relevance'));
    await act(() => h.settle());
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(() => h.settle());
    // The first query, sent by the sort choice, carries no keyword although "café" is already in
    // the box. The second adds it as the base64 of its UTF-8 bytes, "Y2Fmw6k=", and keeps the
    // sorting.
    expect(h.requests.map(described)).toEqual([
      '?reg-search-state=US&bill-sort-by=relevance&bill-page=1',
      '?reg-search-state=US&reg-search-keyword=Y2Fmw6k%3D&bill-sort-by=relevance&bill-page=1',
    ]);
    expect(screen.getByRole('button', { name: 'Track this search' })).toBeTruthy();
    fireEvent.changeText(keywordBox(), 'café au lait');
    expect(screen.queryByRole('button', { name: 'Track this search' })).toBeNull();
    view.unmount();
  });

  it('saves the submitted search and reads the saved searches once the save is in', async () => {
    const hold: { current?: Hold } = {};
    const { h, view } = await mount([], 'US,AL,AK', hold);
    fireEvent.changeText(keywordBox(), 'fish');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(() => h.settle());
    h.requests.length = 0;
    let release!: () => void;
    // Holds back just the save's reply; other requests are answered as usual.
    hold.current = (r) =>
      fieldsOf(r).action === 'quorvane_add_reg_search'
        ? new Promise<void>((done) => (release = done))
        : undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Track this search' }));
    // One turn of the event loop is enough for the save to go out while its reply is still held.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(h.requests.map((r) => r.fields)).toEqual([
      [
        ['action', 'quorvane_add_reg_search'],
        ['states', 'US;;AL;;AK'],
        ['agencies', ''],
        ['keywords', 'fish'],
        ['security', 'ab1'],
      ],
    ]);
    // "added" waits for the service to take the search.
    expect(screen.queryByText(/added/)).toBeNull();
    // The button is gone while the save is pending, so it cannot be pressed twice.
    expect(screen.queryByRole('button', { name: 'Track this search' })).toBeNull();
    await act(async () => release());
    await act(() => h.settle());
    expect(screen.getByText(/added/)).toBeTruthy();
    // The saved searches are requested second, after the save has been answered.
    expect(h.requests.map(described)).toEqual([
      'POST quorvane_add_reg_search',
      'POST quorvane_get_tracked_reg_searches',
    ]);
    // Waits in real time, slightly longer than the toast is shown.
    await act(() => new Promise((r) => setTimeout(r, TOAST_MS + 100)));
    // The toast's popup has closed: its alert is gone.
    expect(screen.queryByRole('alert')).toBeNull();
    view.unmount();
  });

  // A bare "-1" carries no text, so the fallback message is expected; the error record supplies
  // its own message, which is shown instead.
  it.each([
    [
      'a refused nonce',
      { body: '-1', status: 403 },
      'The search could not be tracked. Please try again.',
    ],
    ['the error record', '{"success":false,"data":{"message":"Pick a state."}}', 'Pick a state.'],
  ])(
    'a save answered with %s says so and offers "Track this search" again',
    async (_case, reply, said) => {
      saveReply = reply;
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const { h, view } = await mount([], 'US');
      fireEvent.changeText(keywordBox(), 'fish');
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      await act(() => h.settle());
      fireEvent.press(screen.getByRole('button', { name: 'Track this search' }));
      await act(() => h.settle());
      expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
        ['Search not tracked', said],
      ]);
      expect(screen.queryByText(/added/)).toBeNull();
      expect(screen.getByRole('button', { name: 'Track this search' })).toBeTruthy();
      // The text survives a refusal, so the user can try again without retyping it.
      expect(keywordBox().props.value).toBe('fish');
      alert.mockRestore();
      view.unmount();
    },
  );

  it('picks a posting date from the calendar and keeps it in later searches', async () => {
    const { h, view } = await mount([]);
    h.requests.length = 0;
    // Matched by its beginning, because the date shown at first depends on the day the test runs.
    fireEvent.press(screen.getByText(/^Regulations after /));
    act(() => {
      // Calls the calendar's handler directly, which avoids paging from the current month to March
      // 2024.
      screen.UNSAFE_getByType(Calendar).props.onDayPress({
        dateString: '2024-03-01',
        day: 1,
        month: 3,
        year: 2024,
        timestamp: 0,
      });
    });
    await act(() => h.settle());
    expect(screen.getByText('Regulations after Mar 1, 2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(() => h.settle());
    // Picking the day sends the first query without "Search"; the second shows that the date is
    // kept when a later change does not name it.
    expect(h.requests.map(described)).toEqual([
      '?reg-search-state=US&reg-search-posted-date=2024-03-01&bill-page=1',
      '?reg-search-state=US&reg-search-posted-date=2024-03-01&bill-page=1',
    ]);
    view.unmount();
  });
});
