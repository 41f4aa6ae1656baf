/*
 * Mounts the whip-list and legislator-list indexes against a store fed with canned replies, works
 * the screen as a user would, and checks the requests sent, the alerts raised and the texts shown.
 * `mount` loads the session record before it renders the view and hands back `settle`, which a
 * test awaits after a step whose reply it needs. Replies are looked up in one table, and a test
 * overrides just the entries it is about. The stored state and the alert mock outlive a test, so
 * both are reset before the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { dialogs } from '@/platform/alert';
import { screenDucks } from '@/store/screenDucks';
import { actionOf, loadStore, type Answer, type SentRequest } from '@/testing/storeHarness';
import { flags } from '@/store/flags';
import {
  asyncStorageGetItem,
  asyncStorageRemoveItem,
  asyncStorageSetItem,
} from '@/widgets/deviceStorage';
import { stubNavigation } from '@/testing/stubNavigation';
import LoadLegislatorListView from './LoadLegislatorListView';
import LoadWhipListView from './LoadWhipListView';
import { renderScreen } from '@/testing/renderScreen';

// Jest's Babel transform lifts this call above the imports, so the views receive the mocked alert
// although they are imported higher up.
jest.mock('@/platform/alert', () => ({ dialogs: { alert: jest.fn() } }));

/**
 * `sn1` comes back as the `security` field of the sessions request, and the captions are what the
 * state choice shows, such as "Congress" for US.
 */
const SESSION_RECORD = {
  user_states: ['CA', 'TX', 'US'],
  all_states: { CA: 'California', TX: 'Texas', US: 'Congress' },
  nonces: { session_nonce: 'sn1' },
};
/**
 * The first entry is what "current" resolves to, so creates made without choosing a session post
 * 119.
 */
const SESSIONS = [
  { '119': { display_name: '119th Congress' } },
  { '118': { display_name: '118th Congress' } },
];
/**
 * The ids run against numeric order on purpose: a plain object keyed by id would list 4 before 30,
 * and the order test below would notice.
 */
const COMMITTEES = [
  { id: 30, comm_name: 'Senate Rules' },
  { id: 4, comm_name: 'House Budget' },
];
/**
 * One bill has an empty sponsors list and the other has no such key, so a single look-up covers
 * both ways of having no sponsor. The first bill is the one that names and attaches.
 */
const FOUND = {
  bills: [
    { id: 'US119S77', state: 'us', session: '119', bill_id: 'S 77', title: 'Roads', sponsors: [] },
    { id: 'US119S78', state: 'us', session: '119', bill_id: 'S 78', title: 'Rails' },
  ],
};

/**
 * A function entry lets the answer depend on the request, as when the committees differ by state.
 */
type Replies = Record<string, Answer | ((request: SentRequest) => Answer)>;

/** Answers by `action` (posts) or by the query's first key (GETs). */
function answerer(overrides: Replies) {
  // The overrides are spread last, so a test's entry replaces the default under the same key.
  const replies: Replies = {
    quorvane_get_states_nonces_topics: JSON.stringify(SESSION_RECORD),
    quorvane_get_my_bill_lists: JSON.stringify({ nonces: { add_bill_list_nonce: 'ln1' } }),
    quorvane_getSessions: JSON.stringify(SESSIONS),
    quorvane_get_committees_by_state: JSON.stringify(COMMITTEES),
    quorvane_add_edit_whip_list: JSON.stringify({ whip_list_id: '1001' }),
    quorvane_add_edit_legislator_list: JSON.stringify({ legislator_list_id: '1001' }),
    'whip-list-state': JSON.stringify([
      { whip_list_id: 101, whip_list_name: 'Roads whip', shared_with_string: 'Not shared' },
    ]),
    'legislator-list-state': JSON.stringify([]),
    'single-bill-query': JSON.stringify(FOUND),
    ...overrides,
  };
  return (request: SentRequest): Answer => {
    const action = actionOf(request);
    // A GET has no action, so its first query key is used:
    // "?whip-list-state=US&whip-list-session=current" gives "whip-list-state".
    const key = action ?? /\?([^=]+)=/.exec(request.url)?.[1] ?? '';
    // A request that no entry covers is answered with "0", a bare refusal, instead of failing the
    // test.
    const reply = replies[key] ?? '0';
    return typeof reply === 'function' ? reply(request) : reply;
  };
}

async function mount(
  View: typeof LoadWhipListView | typeof LoadLegislatorListView,
  overrides: Replies = {},
) {
  const h = loadStore(answerer(overrides));
  // The app holds the session record before any page of the main stack opens.
  h.store.dispatch(
    screenDucks.getStatesTopicsNonces.makePostRequest({
      action: 'quorvane_get_states_nonces_topics',
    }),
  );
  // The record must be in the store before the view renders, as the view's sessions request
  // carries the nonce from it.
  await h.settle();
  const { navigation } = stubNavigation();
  const view = renderScreen(<View navigation={navigation} />, h.store);
  // Waits one timer turn and then for the store, inside `act` so that React applies the resulting
  // updates. It relies on a real setTimeout, so it would hang once fake timers are installed.
  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await h.settle();
    });
  await settle();
  // Filters the recorded requests anew on each call, so counts taken before and after a step can
  // be compared.
  const posts = (action: string) =>
    h.requests.filter((r) => r.fields.some(([n, v]) => n === 'action' && v === action));
  // Cuts each address down to what follows "/json-api/", which leaves the query string to compare.
  const gets = () =>
    h.requests.filter((r) => r.method === 'GET').map((r) => r.url.replace(/^.*\/json-api\//, ''));
  return { h, view, navigation, settle, posts, gets };
}

type Mounted = Awaited<ReturnType<typeof mount>>;

async function openModal(m: Mounted, createRow: string) {
  fireEvent.press(screen.getByText(createRow));
  await m.settle();
}

/** Opens a choice by the caption it shows and picks an option. */
async function pick(m: Mounted, shown: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: shown }));
  // The closed choice can show the same text as the option, so the last match in the tree is
  // pressed. Hidden elements are included because the open list makes the modal's content count as
  // hidden.
  fireEvent.press(screen.getAllByText(option, { includeHiddenElements: true }).pop()!);
  await m.settle();
}

async function lookUp(m: Mounted, number: string) {
  fireEvent.changeText(screen.getByLabelText('Select a bill (optional)'), number);
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await m.settle();
}

const nameField = (caption: string) => screen.getByLabelText(caption);
const WHIP_NAME = 'Edit the name of your whip list';

// Restores real timers even when the test that fakes them fails halfway; `settle` in the tests
// after it depends on them.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  jest.mocked(dialogs.alert).mockClear();
  // Mounting an index writes the state to the device, so without this a test would start from the
  // state the previous one left.
  await asyncStorageRemoveItem('user_state');
});

describe('the whip-list index', () => {
  it.each([
    [null, 'US', '?whip-list-state=US&whip-list-session=current'],
    // A combination written by another list page goes into every request as it is.
    ['CA,TX', 'CA,TX', '?whip-list-state=CA%2CTX&whip-list-session=current'],
  ])('with %p stored, asks for %p and the current session', async (stored, state, query) => {
    // Has to be stored before mounting, because the first names request already uses it.
    if (stored) await asyncStorageSetItem('user_state', stored);
    const m = await mount(LoadWhipListView);
    // Comparing the whole list also shows that no request for the default US goes out ahead of the
    // stored state's.
    expect(m.gets()).toEqual([query]);
    // With nothing stored the index writes its default back, while a stored combination stays as
    // it was.
    expect(await act(() => asyncStorageGetItem('user_state'))).toBe(state);
    expect(m.posts('quorvane_getSessions')[0].fields).toEqual([
      ['action', 'quorvane_getSessions'],
      ['state', state],
      ['security', 'sn1'],
    ]);
    await openModal(m, 'Create new whip list');
    expect(m.posts('quorvane_get_committees_by_state')[0].fields).toEqual([
      ['action', 'quorvane_get_committees_by_state'],
      ['committee_state', state],
      ['write_response_to', 'state_committees'],
    ]);
  });

  it('opens a row, and asks again on focus only after the lists changed', async () => {
    const m = await mount(LoadWhipListView);
    fireEvent.press(screen.getByText('Roads whip'));
    // The reply's id is the number 101; the row turns it into text, so the detail screen gets
    // "101".
    expect(m.navigation.navigate).toHaveBeenCalledWith(
      'WhipListDetailScreen',
      { whip_list_id: '101', whip_list_title: 'Roads whip' },
      { pop: true },
    );
    // The stub navigation never fires events, so the focus callback is taken from the first
    // addListener call and run by hand.
    const onFocus = m.navigation.addListener.mock.calls[0][1];
    act(onFocus);
    expect(m.gets()).toHaveLength(1);
    // Other screens' edits are signalled through this shared flag. The focus that asks again also
    // clears it, so one change costs one extra request: the count goes from 1 to 2.
    flags.ive_messed_with_bills_duck = true;
    act(onFocus);
    expect(m.gets()).toHaveLength(2);
    expect(flags.ive_messed_with_bills_duck).toBe(false);
    await m.settle();
  });

  it('offers the committees after both chambers, in reply order', async () => {
    const m = await mount(LoadWhipListView);
    await openModal(m, 'Create new whip list');
    fireEvent.press(screen.getByRole('button', { name: 'All members of the Senate' }));
    // The choice list lies over the modal, which the test renderer counts as hiding it.
    const captions = screen
      .getAllByRole('option', { includeHiddenElements: true })
      .map((option) => within(option).getByText(/./, { includeHiddenElements: true }));
    expect(captions.map((caption) => caption.props.children)).toEqual([
      'All members of the Senate',
      'All members of the House',
      'Senate Rules',
      'House Budget',
    ]);
  });

  it("drops a committee of the state chosen before once the new state's committees arrive", async () => {
    // Texas has committee 7 alone, so the House Budget committee picked under US, id 4, has no
    // counterpart after the change of state.
    const m = await mount(LoadWhipListView, {
      quorvane_get_committees_by_state: (request: SentRequest) =>
        JSON.stringify(
          request.fields.some(([, value]) => value === 'TX')
            ? [{ id: 7, comm_name: 'Senate Finance' }]
            : COMMITTEES,
        ),
    });
    await openModal(m, 'Create new whip list');
    await pick(m, 'All members of the Senate', 'House Budget');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await pick(m, 'Congress', 'Texas');
    await openModal(m, 'Create new whip list');
    // The caption and the posted value must agree: the choice falls back to "upper" on screen, and
    // the create below sends "upper", not the 4 chosen earlier.
    expect(screen.getByRole('button', { name: 'All members of the Senate' })).toBeTruthy();
    fireEvent.changeText(nameField(WHIP_NAME), 'Texas roads');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(Object.fromEntries(m.posts('quorvane_add_edit_whip_list')[0].fields)).toMatchObject({
      whip_list_state: 'TX',
      committee: 'upper',
    });
    await m.settle();
  });

  it('names the list after the first found bill and the choice, until the name is typed in', async () => {
    const m = await mount(LoadWhipListView);
    await openModal(m, 'Create new whip list');
    await lookUp(m, 's77');
    // The number goes out as typed, and the session is left out of the query because the filter
    // still stands at "current".
    expect(m.gets()).toContain('?single-bill-query=s77&single-bill-query-state=US');
    expect(screen.getByText('S 77')).toBeTruthy();
    expect(screen.getByText('S 78')).toBeTruthy();
    // The look-up alone names nothing; a choice does, also of the chosen entry.
    expect(nameField(WHIP_NAME).props.value).toBe('');
    await pick(m, 'All members of the Senate', 'All members of the Senate');
    expect(nameField(WHIP_NAME).props.value).toBe('S 77, All members of the Senate');
    // A later choice rebuilds the whole name and does not append to it. The number is that of the
    // first bill found, S 77, although S 78 was found too.
    await pick(m, 'All members of the Senate', 'House Budget');
    expect(nameField(WHIP_NAME).props.value).toBe('S 77, House Budget');
    // Clearing the name by hand stops automatic names as typing does.
    fireEvent.changeText(nameField(WHIP_NAME), '');
    await pick(m, 'House Budget', 'Senate Rules');
    expect(nameField(WHIP_NAME).props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(dialogs.alert).toHaveBeenCalledWith('Error', 'Make sure you give your whip list a name');
    expect(m.posts('quorvane_add_edit_whip_list')).toHaveLength(0);
    // The popup's own `isVisible` prop is read, since content that is still rendered does not tell
    // an open popup from one that is fading out.
    expect(
      screen.UNSAFE_getAllByProps({ 'aria-label': 'Create a new whip list' })[0].props.isVisible,
    ).toBe(true);
  });

  it('a found bill without sponsors shows "Sponsor: " alone', async () => {
    const m = await mount(LoadWhipListView);
    await openModal(m, 'Create new whip list');
    await lookUp(m, 'S 77');
    // The sponsor line renders two children, the caption and the names, so a missing sponsor shows
    // as an empty second child and never as "undefined".
    expect(screen.getAllByText('Sponsor:', { exact: false }).map((t) => t.props.children)).toEqual([
      ['Sponsor: ', ''],
      ['Sponsor: ', ''],
    ]);
  });

  it('creates with the attached bill, closes, and asks for the names 1000 ms later even when gone', async () => {
    const m = await mount(LoadWhipListView);
    await openModal(m, 'Create new whip list');
    await lookUp(m, 's77');
    await pick(m, 'All members of the Senate', 'All members of the Senate');
    // Installed after the last `settle` and before the press, so that the delayed names request
    // lands on the fake clock. setImmediate, nextTick and queueMicrotask stay real because the
    // promises behind the requests still have to run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The post draws on several replies: 119 is the first session, `ln1` the nonce from the bill
    // lists reply, and the last two fields come from the first bill found.
    expect(m.posts('quorvane_add_edit_whip_list')[0].fields).toEqual([
      ['action', 'quorvane_add_edit_whip_list'],
      ['whip_list_id', 'create_new'],
      ['whip_list_name', 'S 77, All members of the Senate'],
      ['whip_list_state', 'US'],
      ['whip_list_session', '119'],
      ['committee', 'upper'],
      ['security', 'ln1'],
      ['write_response_to', 'new_whip_list_created'],
      ['os_id', 'US119S77'],
      ['bill_id', 'S 77'],
    ]);
    // The popup fades out; it is told to close at once.
    const popup = screen.UNSAFE_getAllByProps({ 'aria-label': 'Create a new whip list' })[0];
    expect(popup.props.isVisible).toBe(false);
    const names = () => m.gets().filter((q) => q.startsWith('?whip-list-state')).length;
    const before = names();
    // Unmounting before the delay is over shows that the pending request does not depend on the
    // view still being there.
    m.view.unmount();
    // Moves the fake clock, then yields one real setImmediate turn so that a request started by
    // the timer is recorded before counting.
    const after = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
        await new Promise((resolve) => setImmediate(resolve));
      });
      return names();
    };
    // Checking at 999 ms and again one millisecond later pins the delay to exactly 1000 ms.
    expect(await after(999)).toBe(before);
    expect(await after(1)).toBe(before + 1);
  });

  it('attaches nothing once the bill field is cleared, but still names after the found bill', async () => {
    const m = await mount(LoadWhipListView);
    await openModal(m, 'Create new whip list');
    await lookUp(m, 's77');
    fireEvent.changeText(screen.getByLabelText('Select a bill (optional)'), '');
    expect(screen.queryByText('S 77')).toBeNull();
    await pick(m, 'All members of the Senate', 'All members of the House');
    // Naming and attaching part ways here: the name still uses the bill found last, while the post
    // follows the cleared field and carries no `os_id`.
    expect(nameField(WHIP_NAME).props.value).toBe('S 77, All members of the House');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    const fields = m.posts('quorvane_add_edit_whip_list')[0].fields.map(([n]) => n);
    expect(fields).not.toContain('os_id');
    await m.settle();
  });

  it.each([
    [
      'no sessions reply',
      { quorvane_getSessions: '[]' },
      'The sessions of this state',
      'quorvane_getSessions',
    ],
    [
      'no nonce',
      { quorvane_get_my_bill_lists: '{}' },
      "Your lists haven't loaded yet",
      'quorvane_get_my_bill_lists',
    ],
  ])(
    'with %s posts nothing, says why in the modal and asks again',
    async (_what, replies, text, asked) => {
      // "[]" holds no first session and "{}" holds no nonce, the two things `createPayload` cannot
      // do without.
      const m = await mount(LoadWhipListView, replies);
      await openModal(m, 'Create new whip list');
      fireEvent.changeText(nameField(WHIP_NAME), 'Mine');
      const before = m.posts(asked).length;
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      expect(m.posts('quorvane_add_edit_whip_list')).toHaveLength(0);
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
      expect(screen.getByLabelText(WHIP_NAME).props.value).toBe('Mine');
      // The failed press itself asks for the missing data once more, so a later press has a chance
      // to go through.
      expect(m.posts(asked)).toHaveLength(before + 1);
      await m.settle();
    },
  );

  it('alerts once per new text of a reply that is not JSON', async () => {
    const m = await mount(LoadWhipListView, {
      'single-bill-query': 'Bill not found',
      quorvane_get_committees_by_state: 'Try later',
    });
    await openModal(m, 'Create new whip list');
    expect(dialogs.alert).toHaveBeenLastCalledWith('Error', 'Try later');
    await lookUp(m, 'x1');
    await lookUp(m, 'x1');
    // Three replies give two alerts: the second look-up brings the same text as the first, which
    // counts as nothing new.
    expect(jest.mocked(dialogs.alert).mock.calls).toEqual([
      ['Error', 'Try later'],
      ['Error', 'Bill not found'],
    ]);
  });
});

describe('a refused create', () => {
  // The rows cover the forms a refusal takes: a bare "-1" or "0", an HTML page, and a JSON reply
  // with success false. The last one brings its own message, which is shown in place of the
  // general sentence.
  it.each([
    [
      LoadWhipListView,
      'Create new whip list',
      WHIP_NAME,
      'quorvane_add_edit_whip_list',
      { body: '-1', status: 403 },
      'The list was not created. Please try again.',
    ],
    [
      LoadWhipListView,
      'Create new whip list',
      WHIP_NAME,
      'quorvane_add_edit_whip_list',
      '<html><body><p>Internal <b>error</b></p></body></html>',
      'The list was not created. Please try again.',
    ],
    [
      LoadWhipListView,
      'Create new whip list',
      WHIP_NAME,
      'quorvane_add_edit_whip_list',
      '{"success":false,"data":{"message":"Too many lists."}}',
      'Too many lists.',
    ],
    [
      LoadLegislatorListView,
      'Create new legislator list',
      'Edit the name of your legislator list',
      'quorvane_add_edit_legislator_list',
      '0',
      'The list was not created. Please try again.',
    ],
  ] as const)(
    '%#: opens the popup again with the typed name and says why, in words only',
    async (View, createRow, nameCaption, action, reply, said) => {
      const m = await mount(View, { [action]: reply });
      await openModal(m, createRow);
      fireEvent.changeText(nameField(nameCaption), 'Mine');
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      await m.settle();
      expect(m.posts(action)).toHaveLength(1);
      expect(screen.getByText(said)).toBeTruthy();
      expect(screen.getByLabelText(nameCaption).props.value).toBe('Mine');
      const alerted = jest.mocked(dialogs.alert).mock.calls.map((call) => call.join(' '));
      // Title and message are joined before the check, so neither may hold markup, "-1" or a lone
      // "0". An alert with an error page's plain words would still pass.
      expect(alerted.filter((text) => /<|-1|\b0\b/.test(text))).toEqual([]);
    },
  );
});

describe('an error page in reply to a whip-list create', () => {
  it('is alerted once, as its text', async () => {
    const page = '<html><head><title>502</title></head><body><h1>Bad Gateway</h1></body></html>';
    const m = await mount(LoadWhipListView, {
      quorvane_add_edit_whip_list: { body: page, status: 502 },
    });
    await openModal(m, 'Create new whip list');
    fireEvent.changeText(nameField(WHIP_NAME), 'Mine');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await m.settle();
    // The text of the title, "502", and of the heading, "Bad Gateway", are joined into one line.
    // Comparing the full list of calls rules out a second alert for the same reply.
    expect(jest.mocked(dialogs.alert).mock.calls).toEqual([['Error', '502 Bad Gateway']]);
  });
});

describe('the legislator-list index', () => {
  it('names "<state> <choice>", creates without a bill and raises no alert for text replies', async () => {
    // "success" is not JSON, so this create gets the kind of reply for which the whip-list index
    // would raise an alert.
    const m = await mount(LoadLegislatorListView, { quorvane_add_edit_legislator_list: 'success' });
    expect(m.gets()).toEqual(['?legislator-list-state=US&legislator-list-session=current']);
    expect(screen.getByText('Create new legislator list')).toBeTruthy();
    await openModal(m, 'Create new legislator list');
    await pick(m, 'All members of the Senate', 'All members of the Senate');
    const name = 'Edit the name of your legislator list';
    // The name starts with the state's key, US, and not with its caption "Congress".
    expect(nameField(name).props.value).toBe('US All members of the Senate');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await m.settle();
    expect(m.posts('quorvane_add_edit_legislator_list')[0].fields).toEqual([
      ['action', 'quorvane_add_edit_legislator_list'],
      ['legislator_list_id', 'create_new'],
      ['legislator_list_name', 'US All members of the Senate'],
      ['legislator_list_state', 'US'],
      ['legislator_list_session', '119'],
      ['committee', 'upper'],
      ['security', 'ln1'],
      ['write_response_to', 'new_legislator_list_created'],
    ]);
    expect(dialogs.alert).not.toHaveBeenCalled();
  });
});
