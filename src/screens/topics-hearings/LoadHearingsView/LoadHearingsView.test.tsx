/*
 * Runs the connected hearing loader against a real store whose requests are answered by a fake
 * server. `mount` seeds storage and the store, renders the screen and waits for the traffic to
 * settle; the tests then compare the recorded requests, the storage writes and the visible text.
 * Requests are recorded from the render on, so their order and number are part of what is checked.
 * The second group opens the rows of the list and follows a hearing into the device calendar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestCalendarPermissions } from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { dialogs } from '@/platform/alert';
import { flags } from '@/store/flags';
import { screenDucks } from '@/store/screenDucks';
import { loadStore, type SentRequest } from '@/testing/storeHarness';
import { stubNavigation } from '@/testing/stubNavigation';
import type { HearingAlert } from './hearingsQuery';
import LoadHearingsView from './LoadHearingsView';
import { renderScreen } from '@/testing/renderScreen';
import { expectConsole } from '@/testing/consoleGuard';

// Replaced by an empty component, so the bill cards render without their modals.
jest.mock('@/screens/shared/BillModals/BillModals', () => ({
  __esModule: true,
  default: () => null,
}));

const sessionRecord = {
  user_states: ['NY', 'US'],
  all_states: { NY: 'New York', US: 'Congress' },
  nonces: {},
};

const bill = (id: string, number: string) => ({ id, state: 'ny', session: 's', bill_id: number });

/**
 * The two hearings differ in shape on purpose: the first nests its bills in an object and has UTC
 * times, the second has a plain empty array and blank times.
 */
const hearings = [
  {
    datetime_human: 'Monday, March 2, 2026, 10:00 AM',
    committee_name: 'Senate Health',
    location: 'Room 1',
    utctime: '20260302T150000',
    utctime_end: '20260302T170000',
    hearing_bill_string: 'Public hearing\nRural hospitals',
    bills: { bills: [bill('b1', 'S 1'), bill('b2', 'S 2')] },
  },
  {
    datetime_human: 'Tuesday, March 3, 2026, 1:00 PM',
    committee_name: 'Ways and Means',
    location: 'Room 2',
    utctime: '',
    utctime_end: '',
    hearing_bill_string: 'Budget',
    bills: [],
  },
];

/**
 * Turns the name and value pairs of a post into an object; a repeated name would keep its last
 * value.
 */
const fieldsOf = (r: SentRequest) => Object.fromEntries(r.fields);
/**
 * Gives a request a short form to compare: a GET becomes what follows "/json-api/", such as
 * "?hearing-state=US...", and a post becomes "POST", its action and, if it has one, its state.
 */
const described = (r: SentRequest) =>
  r.method === 'GET'
    ? r.url.replace(/^.*\/json-api\//, '')
    : `POST ${fieldsOf(r).action}${fieldsOf(r).state ? ` ${fieldsOf(r).state}` : ''}`;

interface Setup {
  stored?: string;
  alert?: HearingAlert;
  /** Holds the bill-lists reply until the returned release is called. */
  holdLists?: boolean;
  /**
   * The body of the GET replies other than the tracked-bills one; the two sample hearings by
   * default.
   */
  reply?: unknown[];
  /** Answers to the bill-lists posts in turn; the good record once they run out. */
  listReplies?: (string | Error)[];
  /** Whether the bills slice holds the cards' nonces before the tab opens. */
  heldNonces?: boolean;
}

const CARD_NONCES = { trackbill_nonce: 'tb1', note_on_bill_nonce: 'nb1' };

/**
 * Order matters here: storage is seeded before the render reads it, and the request log and the
 * storage spy are reset after the seeding, so that tests see only what the screen itself does.
 */
async function mount({
  stored,
  alert,
  holdLists,
  reply = hearings,
  listReplies = [],
  heldNonces = true,
}: Setup = {}) {
  await AsyncStorage.clear();
  if (stored) await AsyncStorage.setItem('user_state', stored);
  let release = () => undefined as void;
  // The promise runs its callback at once, so `release` is already the real resolver when `mount`
  // returns it.
  const listsHeld = new Promise<void>((done) => (release = done));
  const h = loadStore(async (r) => {
    // Has to be tested before the general GET branch, which would answer the request for the
    // cards' nonces with hearings.
    if (r.url.includes('?trackedbill-state=')) {
      return JSON.stringify({ bills: [], nonces: CARD_NONCES });
    }
    if (r.method === 'GET') return JSON.stringify(reply);
    switch (fieldsOf(r).action) {
      case 'quorvane_get_states_nonces_topics':
        return JSON.stringify(sessionRecord);
      case 'quorvane_get_my_bill_lists':
        if (holdLists) await listsHeld;
        // An `Error` in the list stands for a post that fails, a string for a reply body. Each
        // request uses up one entry.
        if (listReplies.length > 0) return listReplies.shift()!;
        return JSON.stringify({
          all_lists_short: { 12: { bill_list_name: 'Water' } },
          nonces: { add_bill_list_nonce: 'abl1' },
        });
      case 'quorvane_professional_get_all_hearing_dates':
        return JSON.stringify(['2026-03-02']);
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
  // Drops the session post sent above, so index 0 is the first request of the mounted screen.
  h.requests.length = 0;
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  const { navigation, focus } = stubNavigation();
  const view = renderScreen(
    <LoadHearingsView navigation={navigation} notification_data={alert} />,
    h.store,
  );
  await act(() => h.settle());
  return { h, view, setItem, focus, release };
}

// The flag lives in a module and outlasts a test; left set, it would make a focus in the next one
// send an extra query.
afterEach(() => {
  jest.restoreAllMocks();
  flags.ive_messed_with_bills_duck = false;
});

describe('LoadHearingsView', () => {
  it('with "NY" stored: asks for NY’s hearing dates, stores NY and sends the plain query', async () => {
    const { h, view, setItem } = await mount({ stored: 'NY' });
    expect(h.requests.map(described)).toEqual([
      'POST quorvane_get_states_nonces_topics',
      'POST quorvane_get_my_bill_lists',
      'POST quorvane_professional_get_all_hearing_dates NY',
      '?hearing-state=NY&hearing-date=&hearing-bill-list=all',
    ]);
    // The third request, after the two posts sent on mounting. Its `security` value is the nonce
    // from the bill-lists reply, which is why it cannot go out before that reply.
    const dates = h.requests[2].fields;
    expect(dates).toEqual([
      ['action', 'quorvane_professional_get_all_hearing_dates'],
      ['state', 'NY'],
      ['security', 'abl1'],
    ]);
    expect(setItem).toHaveBeenCalledWith('user_state', 'NY');
    expect(screen.getByText('In the next 7 days')).toBeTruthy();
    view.unmount();
  });

  // With nothing stored the loader applies an empty change: the query falls back to the initial
  // "US", but no state counts as chosen.
  it('with nothing stored: the query for US, no dates post, no storage write', async () => {
    const { h, view, setItem } = await mount();
    expect(h.requests.map(described)).toEqual([
      'POST quorvane_get_states_nonces_topics',
      'POST quorvane_get_my_bill_lists',
      '?hearing-state=US&hearing-date=&hearing-bill-list=all',
    ]);
    expect(setItem).not.toHaveBeenCalled();
    view.unmount();
  });

  it('applies an alert once: committee in Base64, dates for its state, nothing stored', async () => {
    const alert = { state: 'ny', committee_name: 'Ag', date_utc: '2026-03-03' };
    const { h, view, setItem } = await mount({ stored: 'US', alert });
    // Skips the two posts sent on mounting. The alert's "ny" wins over the stored "US", and "QWc="
    // is the Base64 of "Ag".
    expect(h.requests.slice(2).map(described)).toEqual([
      'POST quorvane_professional_get_all_hearing_dates ny',
      '?hearing-state=ny&hearing-date=2026-03-03&hearing-bill-list=all&hearing-committee-name=QWc=',
    ]);
    expect(setItem).not.toHaveBeenCalled();
    h.requests.length = 0;
    // The first press opens the list filter by its current label, the second picks the tracked
    // hearings. The alert belongs to the first query alone, so the committee is gone while its
    // state and date stay.
    fireEvent.press(screen.getByText('All Hearings'));
    fireEvent.press(screen.getByText('Hearings for tracked bills and committees'));
    await act(() => h.settle());
    expect(h.requests.map(described)).toEqual([
      '?hearing-state=ny&hearing-date=2026-03-03&hearing-bill-list=tracked',
    ]);
    view.unmount();
  });

  it('sends a first query dropped for want of nonces once they arrive, alert applied', async () => {
    const alert = { state: 'ny', committee_name: 'Ag', date_utc: '2026-03-03' };
    const { h, view, release } = await mount({ alert, holdLists: true });
    // While the bill lists are held back `urlEncode` returns false before it uses up the first
    // load, so the alert is still there for the retry.
    expect(h.requests.filter((r) => r.method === 'GET')).toEqual([]);
    release();
    await act(() => h.settle());
    expect(h.requests.filter((r) => r.method === 'GET').map(described)).toEqual([
      '?hearing-state=ny&hearing-date=2026-03-03&hearing-bill-list=all&hearing-committee-name=QWc=',
    ]);
    view.unmount();
  });

  // Three ways to end up without nonces: a failed post, a refusal, and a valid reply that lacks
  // them.
  it.each<[string, string | Error]>([
    ['fails', new Error('offline')],
    ['is refused', '-1'],
    ['holds no nonces', '{"success":false}'],
  ])(
    'when the bill-lists post %s: says so, asks again on "Try again" and on focus',
    async (_n, bad) => {
      // Only the failed post logs a warning; the other two are ordinary replies.
      if (bad instanceof Error) expectConsole('warn', 'ProfessionalBillLists: post failed');
      // Two bad answers cover the opening and "Try again"; the focus then gets the good record.
      const { h, view, focus } = await mount({ listReplies: [bad, bad] });
      const asked = () =>
        h.requests.filter((r) => described(r) === 'POST quorvane_get_my_bill_lists');
      expect(screen.getByText('The hearings could not be loaded.')).toBeTruthy();
      fireEvent.press(screen.getByText('Try again'));
      await act(() => h.settle());
      expect(asked()).toHaveLength(2);
      expect(screen.getByText('The hearings could not be loaded.')).toBeTruthy();
      act(focus);
      await act(() => h.settle());
      expect(asked()).toHaveLength(3);
      expect(screen.queryByText('The hearings could not be loaded.')).toBeNull();
      // The opening change was kept as `{}`, which is still truthy, so it is sent exactly once
      // when the nonces arrive.
      expect(h.requests.filter((r) => r.method === 'GET').map(described)).toEqual([
        '?hearing-state=US&hearing-date=&hearing-bill-list=all',
      ]);
      expect(screen.getByText('In the next 7 days')).toBeTruthy();
      view.unmount();
    },
  );

  it('asks for the cards’ nonces once when the tab opens without them, then no more', async () => {
    const { h, view, focus } = await mount({ heldNonces: false });
    const asked = () => h.requests.map(described).filter((d) => d.startsWith('?trackedbill'));
    // One bill on one page is enough, since the request is made for the nonces in its reply.
    expect(asked()).toEqual(['?trackedbill-state=US&bill-page=1&bill-per-page=1']);
    expect(h.store.getState().getBills.nonces).toEqual(CARD_NONCES);
    act(focus);
    await act(() => h.settle());
    expect(asked()).toHaveLength(1);
    view.unmount();
  });

  it('asks again on a focus only while the lists-changed flag is set, then clears it', async () => {
    const { h, view, focus } = await mount();
    h.requests.length = 0;
    // This focus finds the flag unset and must send nothing; the single request expected below
    // belongs to the second focus.
    act(focus);
    flags.ive_messed_with_bills_duck = true;
    act(focus);
    await act(() => h.settle());
    expect(h.requests.map(described)).toEqual([
      '?hearing-state=US&hearing-date=&hearing-bill-list=all',
    ]);
    expect(flags.ive_messed_with_bills_duck).toBe(false);
    view.unmount();
  });
});

describe('the hearing list', () => {
  // The description is the second line of `hearing_bill_string`, so its absence shows that a row
  // is closed.
  it('shows closed rows; a tap opens one on its description and the store’s bill cards', async () => {
    const { view } = await mount();
    expect(screen.getByText('Room 1: S 1, S 2')).toBeTruthy();
    expect(screen.getByText('Room 2: ')).toBeTruthy();
    expect(screen.queryByText('Rural hospitals')).toBeNull();
    fireEvent.press(screen.getByText('Monday, March 2, 2026, 10:00 AM | Senate Health'));
    expect(screen.getByText('Rural hospitals')).toBeTruthy();
    expect(screen.getAllByTestId('bill-card')).toHaveLength(2);
    fireEvent.press(screen.getByText('Tuesday, March 3, 2026, 1:00 PM | Ways and Means'));
    expect(screen.getByText('Budget')).toBeTruthy();
    // Still two cards: the second hearing has no bills, and opening it leaves the first row open.
    expect(screen.getAllByTestId('bill-card')).toHaveLength(2);
    fireEvent.press(screen.getByText('Monday, March 2, 2026, 10:00 AM | Senate Health'));
    // Closing the first row does not touch the second, so each row keeps its own open state.
    expect(screen.queryByText('Rural hospitals')).toBeNull();
    expect(screen.getByText('Budget')).toBeTruthy();
    view.unmount();
  });

  it('says "No hearings found" for an empty reply', async () => {
    const { view } = await mount({ reply: [] });
    expect(screen.getByText('No hearings found')).toBeTruthy();
    view.unmount();
  });

  it('hands the event to the dialog once the permission is granted', async () => {
    const { view } = await mount();
    fireEvent.press(screen.getByText('Monday, March 2, 2026, 10:00 AM | Senate Health'));
    // The async `act` lets the permission promise resolve before the dialog call is checked. The
    // time "20260302T150000" is read as UTC and becomes 15:00Z.
    await act(async () => fireEvent.press(screen.getByText('Add to Calendar')));
    expect(createEventInCalendarAsync).toHaveBeenLastCalledWith({
      title: 'Senate Health',
      startDate: new Date('2026-03-02T15:00:00.000Z'),
      endDate: new Date('2026-03-02T17:00:00.000Z'),
      location: 'Room 1',
      notes: 'Public hearing\nRural hospitals',
      url: '',
    });
    view.unmount();
  });

  it('shows "Error" and opens no dialog when the permission is refused', async () => {
    // Refuses just the next permission request; later ones get the usual answer.
    jest.mocked(requestCalendarPermissions).mockResolvedValueOnce({ granted: false } as never);
    // Forgets calls recorded by earlier tests, which would break the "not called" check at the
    // end.
    jest.mocked(createEventInCalendarAsync).mockClear();
    const shown = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
    const { view } = await mount();
    fireEvent.press(screen.getByText('Monday, March 2, 2026, 10:00 AM | Senate Health'));
    await act(async () => fireEvent.press(screen.getByText('Add to Calendar')));
    expect(shown).toHaveBeenCalledWith(
      'Error',
      'You need to grant Quorvane access to your calendar in order to add this event',
      [{ text: 'OK' }],
    );
    expect(createEventInCalendarAsync).not.toHaveBeenCalled();
    view.unmount();
  });
});
