/*
 * Runs the calendar view against a real store with canned replies and checks the requests it sends
 * and the sections it draws. `mount` prepares storage, session and nonces, empties the request
 * log, then renders and focuses the view, so each test sees only what the view itself caused.
 * Later steps go through `choose` or `focus`, and requests are compared in the order sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flags } from '@/store/flags';
import { screenDucks } from '@/store/screenDucks';
import { loadStore, type SentRequest } from '@/testing/storeHarness';
import { stubNavigation } from '@/testing/stubNavigation';
import LoadCalendarsView from './LoadCalendarsView';
import { renderScreen } from '@/testing/renderScreen';

jest.mock('@/screens/shared/BillModals/BillModals', () => ({
  __esModule: true,
  default: () => null,
}));

const sessionRecord = {
  user_states: ['NY', 'US'],
  all_states: { NY: 'New York', US: 'Congress' },
  nonces: { quorvane_professional_calendar_nonce: 'cal1' },
};

const names = [
  { calendar_name: 'Main Calendar', chamber: 'lower' },
  { calendar_name: 'Rules Report', chamber: 'upper' },
];

/**
 * The second calendar holds a bare empty array where the first holds a record with a list, so both
 * shapes of `bills` are covered.
 */
const calendars = [
  {
    chamber_name: 'Assembly',
    calendar_name: 'Main Calendar',
    bills: { bills: [{ id: 'b1', state: 'ny', session: 's', bill_id: 'A 1' }] },
  },
  { chamber_name: 'Senate', calendar_name: 'Rules Report', bills: [] },
];

const fieldsOf = (r: SentRequest) => Object.fromEntries(r.fields);
/**
 * Shortens a request to one comparable line: a GET keeps what follows `/json-api/`, and a POST
 * becomes `POST` and its action.
 */
const described = (r: SentRequest) =>
  r.method === 'GET' ? r.url.replace(/^.*\/json-api\//, '') : `POST ${fieldsOf(r).action}`;

const CARD_NONCES = { trackbill_nonce: 'tb1', note_on_bill_nonce: 'nb1' };

/**
 * The order matters: storage is filled before the view reads it, and the session and nonces are in
 * the store before the view renders. The log is emptied last, so setup requests do not count.
 */
async function mount({
  stored,
  reply = calendars,
  heldNonces = true,
}: {
  stored?: string;
  reply?: unknown[];
  /** Whether the bills slice holds the cards' nonces before the tab opens. */
  heldNonces?: boolean;
} = {}) {
  // Storage outlives a single test, so a state stored by an earlier one would otherwise be read
  // here.
  await AsyncStorage.clear();
  if (stored) await AsyncStorage.setItem('user_state', stored);
  const h = loadStore((r) => {
    // Must come before the general GET branch, which would answer this request with calendars and
    // leave the cards without nonces.
    if (r.url.includes('?trackedbill-state=')) {
      return JSON.stringify({ bills: [], nonces: CARD_NONCES });
    }
    if (r.method === 'GET') return JSON.stringify(reply);
    switch (fieldsOf(r).action) {
      case 'quorvane_get_states_nonces_topics':
        return JSON.stringify(sessionRecord);
      case 'quorvane_professional_get_calendar_names':
        return JSON.stringify(names);
      default:
        return '{}';
    }
  });
  h.store.dispatch(
    screenDucks.getStatesTopicsNonces.makePostRequest({
      action: 'quorvane_get_states_nonces_topics',
    }),
  );
  if (heldNonces) {
    // As after a visit to My Bills: the bills slice holds the cards' nonces.
    h.store.dispatch(
      screenDucks.getBills.receiveBills(
        { get_parameters: '?trackedbill-state=US', write_response_to: 'my_tracked_bills' },
        { bills: [], nonces: CARD_NONCES },
      ),
    );
  }
  await h.settle();
  // Emptied in place, as the harness goes on recording into this same array.
  h.requests.length = 0;
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  // The spy is not restored between tests, and spying again on a spied method returns the same
  // mock, so calls from earlier tests must be cleared.
  setItem.mockClear();
  const { navigation, focus } = stubNavigation();
  const view = renderScreen(<LoadCalendarsView navigation={navigation} />, h.store);
  // The focus of the first visit, before the stored state has been read.
  act(() => focus());
  await act(() => h.settle());
  return { h, view, setItem, focus: () => act(() => focus()) };
}

afterEach(() => {
  // The flag is module state shared by all tests and would carry over into the next one.
  flags.ive_messed_with_bills_duck = false;
});

const choose = async (h: { settle(): Promise<void> }, box: string, option: string) => {
  fireEvent.press(screen.getByText(box));
  // The option's text may occur more than once on the screen; the last match in the tree is the
  // one pressed.
  fireEvent.press(screen.getAllByText(option).at(-1)!);
  await act(() => h.settle());
};

describe('LoadCalendarsView', () => {
  it('with nothing stored: one query for US’s tracked bills, no names asked, nothing stored', async () => {
    const { h, view, setItem } = await mount();
    // The exact list shows that the early focus, which comes before the stored state is read, does
    // not add a second calendar query.
    expect(h.requests.map(described)).toEqual([
      'POST quorvane_get_states_nonces_topics',
      'POST quorvane_get_my_bill_lists',
      '?calendar-state=US&calendar=mytrackedbills&calendar-chamber=upper',
    ]);
    expect(setItem).not.toHaveBeenCalled();
    expect(screen.getByText('Tracked Bills on Calendar')).toBeTruthy();
    view.unmount();
  });

  it('with a stored state: stores it again and asks for its names with the calendar nonce', async () => {
    const { h, view, setItem } = await mount({ stored: 'CA,TX' });
    const namesPost = h.requests.find((r) => described(r).endsWith('calendar_names'));
    // The state is the stored text as it stands, both codes in one value, and the nonce comes from
    // the session record's `quorvane_professional_calendar_nonce`.
    expect(namesPost?.fields).toEqual([
      ['action', 'quorvane_professional_get_calendar_names'],
      ['state', 'CA,TX'],
      ['nonce', 'cal1'],
    ]);
    expect(setItem).toHaveBeenCalledWith('user_state', 'CA,TX');
    // In the URL the comma is percent-encoded, so `CA,TX` appears as `CA%2CTX`, though it is
    // posted and stored plain.
    expect(h.requests.at(-1)?.url).toMatch(
      /\?calendar-state=CA%2CTX&calendar=mytrackedbills&calendar-chamber=upper$/,
    );
    view.unmount();
  });

  it('sends a named calendar with its own chamber, and "upper" for all calendars', async () => {
    const { h, view } = await mount({ stored: 'NY' });
    h.requests.length = 0;
    await choose(h, 'Tracked Bills on Calendar', 'Main Calendar');
    // The box now shows the previous choice, so it is opened by that name.
    await choose(h, 'Main Calendar', 'Show all calendars');
    // `Main Calendar` is listed with chamber `lower` in `names`, and that value is sent; the
    // choice of all calendars has no entry there and goes out with `upper`.
    expect(h.requests.map(described)).toEqual([
      '?calendar-state=NY&calendar=Main%20Calendar&calendar-chamber=lower',
      '?calendar-state=NY&calendar=show-calendars-all&calendar-chamber=upper',
    ]);
    view.unmount();
  });

  it('asks again on every focus, whatever the flag, and clears it', async () => {
    const { h, view, focus } = await mount();
    h.requests.length = 0;
    flags.ive_messed_with_bills_duck = true;
    focus();
    focus();
    await act(() => h.settle());
    // Two focuses give two queries, although the flag was set just once, before the first; the
    // query therefore does not depend on it.
    expect(h.requests.map(described)).toEqual([
      '?calendar-state=US&calendar=mytrackedbills&calendar-chamber=upper',
      '?calendar-state=US&calendar=mytrackedbills&calendar-chamber=upper',
    ]);
    expect(flags.ive_messed_with_bills_duck).toBe(false);
    view.unmount();
  });
});

describe('the calendar sections', () => {
  it('asks for the cards’ nonces once when the tab opens without them, then no more', async () => {
    const { h, view, focus } = await mount({ heldNonces: false });
    const asked = () => h.requests.map(described).filter((d) => d.startsWith('?trackedbill'));
    // A page of one bill is requested, since the nonces in the reply are what is needed.
    expect(asked()).toEqual(['?trackedbill-state=US&bill-page=1&bill-per-page=1']);
    expect(h.store.getState().getBills.nonces).toEqual(CARD_NONCES);
    focus();
    await act(() => h.settle());
    // The slice holds the nonces by now, so another focus asks for calendars but not for tracked
    // bills.
    expect(asked()).toHaveLength(1);
    view.unmount();
  });

  it('heads each calendar by chamber and name, with its cards or its empty line', async () => {
    const { view } = await mount();
    expect(screen.getByText('ASSEMBLY: Main Calendar')).toBeTruthy();
    expect(screen.getByText('SENATE: Rules Report')).toBeTruthy();
    // Just the first calendar has a bill, so there is one card, and the second shows its empty
    // line instead.
    expect(screen.getAllByTestId('bill-card')).toHaveLength(1);
    expect(screen.getByText('No bills found on this calendar')).toBeTruthy();
    view.unmount();
  });

  it('says "No calendars found" for an empty reply', async () => {
    const { view } = await mount({ reply: [] });
    expect(screen.getByText('No calendars found')).toBeTruthy();
    view.unmount();
  });
});
