/*
 * Renders the bill page on a store whose requests get canned replies, then checks what the screen
 * shows and which requests went out. `mount` joins the default replies with a test's own, and
 * `heldReply` keeps one back so that the page can be looked at while it waits. The usual course is
 * a press, an awaited `settle`, then a look at the screen, at `gets()` or at the recorded posts.
 * Card lists, links, clipboard and sharing are mocked, so their effects show as plain text or
 * recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '@/config';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { share } from '@/platform/share';
import { flags } from '@/store/flags';
import type { Bill } from '@/store/records';
import { screenDucks } from '@/store/screenDucks';
import { loadStore, type Answer, queryOf } from '@/testing/storeHarness';
import { stubNavigation } from '@/testing/stubNavigation';
import BillDetails from './BillDetails';
import { renderScreen } from '@/testing/renderScreen';

jest.mock('@/screens/shared/BillCards/BillCards', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to fetch `Text` itself.
  const { Text } = require('react-native');
  return {
    __esModule: true,
    // Prints what the page hands down: the ids `['US2']` with `abbreviated` give "cards US2
    // (compact)", the text the similar-bills test looks for.
    default: ({ bill_ids, abbreviated }: { bill_ids: string[]; abbreviated?: boolean }) => (
      <Text>{`cards ${bill_ids.join(',')}${abbreviated ? ' (compact)' : ''}`}</Text>
    ),
  };
});
jest.mock('@/platform/linking', () => ({
  linking: { open: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setText: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/share', () => ({
  share: { shareLink: jest.fn(() => Promise.resolve()), shareFile: jest.fn() },
}));

/**
 * The bill as the route hands it over. It has no sponsors, votes or sources, so whatever shows
 * before the detail reply has to come from these fields.
 */
const pageBill: Bill = {
  id: 'US1',
  state: 'us',
  session: '119',
  chamber: 'lower',
  bill_id: 'HR 1',
  title: 'A & B Act',
  chamber_names: { lower: { name: 'House' }, upper: { name: 'Senate' } },
  actions: [{ actor: 'lower', action: 'Introduced', date: '2025-02-11' }],
  versions: [{ name: 'Introduced', url: 'https://d.example.org/hr1.html' }],
};

/**
 * The page bill with what the detail reply adds. Its two votes differ in shape on purpose of
 * coverage: the first keeps voters under `+xvotes`, without counts and without a `no` list, the
 * second has counts and separate `yes_votes`, `no_votes` and `other_votes`. The two sponsors
 * differ as well, one carrying a `leg_id` and the other a `committee_id`.
 */
const detail = {
  ...pageBill,
  currently_tracking: false,
  action_dates: { passed_lower: '2025-07-22' },
  sponsors: [
    { leg_id: 'L1', name: 'Elena Marsh', type: 'primary' },
    { name: 'Rules Committee', type: 'requested by', committee_id: 'C1' },
  ],
  votes: [
    {
      chamber: 'lower',
      motion: 'On Passage',
      date: '2025-07-22 14:05:00',
      '+xvotes': { yes: [{ name: 'Ada' }], absent: [{ name: 'Ty' }, { name: 'Val' }] },
    },
    {
      chamber: 'lower',
      motion: 'On Recommit',
      date: '2025-07-21',
      yes_count: 40,
      no_count: 12,
      other_count: 3,
      yes_votes: [{ name: 'Bo' }],
      no_votes: [{ name: 'Cy' }],
      other_votes: [{ name: 'Di' }],
    },
  ],
  actions_grouped: { 'Jul 22, House, 2025': ['passed House'] },
  documents: [],
  sources: [{ url: 'https://records.example.org/hr1' }],
  twitter_info: { twitter_keyword: 'HR1', formatted_min_date: '2025-02-11' },
};

/**
 * A plain answer serves each request for its key alike; a function is called per request, so it
 * can change its answer or return a promise that is still pending.
 */
type Routes = Record<string, Answer | (() => Answer | Promise<Answer>)>;

/**
 * The keys are what `queryOf` gives for a request: a path for the details, a query string for the
 * tabs. The nonces 'dn', 'sim' and 'sim2' differ, so the `security` field of a post tells which
 * reply its nonce came from.
 */
const defaultRoutes = (): Routes => ({
  'us/119/bills/US1': JSON.stringify({ bill: detail, user_and_nonces: { trackbill_nonce: 'dn' } }),
  '?comment-bill-id=US1': '[]',
  '?bill-news-id=US1': JSON.stringify({ articles: [] }),
  '?billcomparison-state=us&bill-bill-id=US1': JSON.stringify({
    bills: [{ id: 'US2', state: 'us' }],
    nonces: { trackbill_nonce: 'sim' },
  }),
  '?billcomparison-state=nationwide&bill-bill-id=US1': JSON.stringify({
    bills: [{ id: 'CA9', state: 'ca' }],
    nonces: { trackbill_nonce: 'sim2' },
  }),
});

async function mount(routes: Routes = {}) {
  // The test's routes are spread last and so replace a default with the same key.
  const table = { ...defaultRoutes(), ...routes };
  const h = loadStore((request) => {
    // A post succeeds without a look at the table; routes are needed for the other requests alone.
    if (request.method === 'POST') return 'success';
    const reply = table[queryOf(request)];
    // An unplanned request fails with an error that names its address, which is easier to trace
    // than an undefined reply.
    if (reply === undefined) return new Error(`no route for ${request.url}`);
    return typeof reply === 'function' ? reply() : reply;
  });
  const { navigation, focus } = stubNavigation();
  const view = renderScreen(<BillDetails bill={pageBill} navigation={navigation} />, h.store);
  const settle = () => act(() => h.settle());
  // Lets the requests of the mount finish, so a caller starts with loaded details unless its own
  // route fails or is held back.
  await settle();
  // Filters the recorded requests at each call, so the result includes what was sent since the
  // last look and leaves posts out.
  const gets = () => h.requests.filter((r) => r.method === 'GET').map(queryOf);
  return { h, view, navigation, settle, gets, focus: () => act(() => focus()) };
}

/** A reply held back until the test lets it go. */
function heldReply(body: string) {
  // A promise runs its executor at once, so `release` is assigned before the function returns. The
  // gate stays open once released: a later request for the same route is answered without waiting.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { reply: () => gate.then(() => body), release: () => release() };
}

// Opening the similar bills sets this shared flag, which would otherwise still be true in the next
// test.
afterEach(() => {
  flags.ive_messed_with_bills_duck = false;
  jest.clearAllMocks();
});

describe('BillDetails loading and readiness', () => {
  it('shows the page bill at once and the detail sections once its own details land', async () => {
    const held = heldReply(defaultRoutes()['us/119/bills/US1'] as string);
    const { view, settle, gets, focus } = await mount({ 'us/119/bills/US1': held.reply });
    focus(); // the focus that comes with the mount finds its request running
    expect(gets()).toEqual(['us/119/bills/US1']);
    expect(screen.getByText('HR 1 Bill Details')).toBeTruthy();
    expect(screen.getByText('A & B Act')).toBeTruthy();
    expect(screen.getByText('Latest Bill Text')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Comments' })).toBeTruthy();
    expect(screen.queryByTestId('tracking-bar')).toBeNull();
    // `queryByText` throws on more than one match, and 'Introduced' is the name of the version as
    // well as of the action. The line therefore also shows that no version link is drawn yet.
    expect(screen.queryByText('Introduced', { exact: true })).toBeTruthy(); // last action only
    expect(screen.queryByText('Documents')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Track Bill' })).toBeNull();

    held.release();
    await settle();
    expect(screen.getByTestId('tracking-bar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Track Bill' })).toBeTruthy();
    expect(screen.getByText('Elena Marsh')).toBeTruthy();
    expect(screen.getByText('Requested by')).toBeTruthy();
    // The group key 'Jul 22, House, 2025' loses its year and becomes 'Jul 22 | House'; its entry
    // 'passed House' gets a bullet and a capital.
    expect(screen.getByText('Jul 22 | House')).toBeTruthy();
    expect(screen.getByText('• Passed House')).toBeTruthy();
    expect(screen.getByText('No documents found')).toBeTruthy();
    expect(screen.getByText('https://records.example.org/hr1')).toBeTruthy();
    view.unmount();
  });

  it.each([
    ['another bill', JSON.stringify({ bill: { ...detail, id: 'US999' } })],
    ['an empty record', '{}'],
    ['a reply without bill', JSON.stringify({ user_and_nonces: {} })],
    ['a reply that is no JSON', 'Bad gateway'],
    ['a refusal', '-1'],
    ['a failed exchange', new Error('offline')],
  ])('details of %s are not ready: no detail sections, and "Try again"', async (_name, body) => {
    // Answers leave the front of the list, one per request: the bad one goes to the mount, the
    // good one to "Try again". A third request would find the list empty.
    const answers: Answer[] = [body, defaultRoutes()['us/119/bills/US1'] as string];
    const { view, settle, gets } = await mount({ 'us/119/bills/US1': () => answers.shift()! });
    expect(screen.queryByTestId('tracking-bar')).toBeNull();
    expect(screen.queryByText('Elena Marsh')).toBeNull();
    expect(screen.queryByText('No votes found')).toBeNull();
    expect(screen.queryByText('Sources')).toBeNull();
    // The section title does not depend on the details; its contents do, which is why "No votes
    // found" must be absent above.
    expect(screen.getByText('Votes')).toBeTruthy();
    expect(screen.getByText("The bill's details could not be loaded.")).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(gets()).toEqual(['us/119/bills/US1', 'us/119/bills/US1']);
    expect(screen.getByTestId('tracking-bar')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    view.unmount();
  });

  it('opened while the slot holds another bill, sends its detail GET once', async () => {
    const held = heldReply(defaultRoutes()['us/119/bills/US1'] as string);
    const h = loadStore((request) =>
      queryOf(request) === 'us/119/bills/US1' ? held.reply() : new Error('no route'),
    );
    // Fills the shared slot by dispatching a parsed reply directly. No request is sent for it, so
    // `h.requests` holds just what the page itself asks for.
    h.store.dispatch(
      screenDucks.getBillDetails.parseGetRequest(
        { get_parameters: 'us/119/bills/US999', write_response_to: 'bill_details' },
        JSON.stringify({ bill: { id: 'US999' } }),
      ),
    );
    // The focus of the opening comes as the page subscribes, before any re-render.
    const { navigation } = stubNavigation({
      addListener: jest.fn((_event: string, listener: () => void) => {
        listener();
        return () => undefined;
      }),
    });
    const view = renderScreen(<BillDetails bill={pageBill} navigation={navigation} />, h.store);
    held.release();
    await act(() => h.settle());
    // With US999 in the slot, a focus that comes during the subscription finds a bill that is not
    // this page's. Whatever the mount and that focus ask for between them has to come to a single
    // GET.
    expect(h.requests.map(queryOf)).toEqual(['us/119/bills/US1']);
    expect(screen.getByTestId('tracking-bar')).toBeTruthy();
    view.unmount();
  });

  it('draws a garbled detail record with what it can, and no crash', async () => {
    // The id stays correct, since a record with another id would count as a failed load and none
    // of these broken fields would reach the drawing code.
    const garbled = {
      id: 'US1',
      chamber_names: null,
      action_dates: 'soon',
      sponsors: { a: 1 },
      votes: [null, { '+xvotes': [], chamber: 7 }, 'x'],
      actions_grouped: [1, 2],
      versions: [null, 5, { name: 3 }],
      documents: null,
      sources: 'nowhere',
      twitter_info: 'x',
    };
    const { view } = await mount({ 'us/119/bills/US1': JSON.stringify({ bill: garbled }) });
    expect(screen.getByTestId('tracking-bar')).toBeTruthy();
    // Of the three entries in `votes`, `null` and 'x' are no records and give no row; the object
    // with an array for `+xvotes` and a number for its chamber still gives one.
    expect(screen.getAllByText('Yes:', { exact: false })).toHaveLength(1);
    expect(screen.getByText('No documents found')).toBeTruthy();
    expect(screen.getByText('No sources found')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Tweets' }));
    expect(screen.getByLabelText('Tweets')).toBeTruthy();
    view.unmount();
  });

  it('asks again on focus only while the slot holds another bill', async () => {
    const { h, view, settle, gets, focus } = await mount();
    focus();
    await settle();
    expect(gets()).toEqual(['us/119/bills/US1']);

    // A second request for the same bill, sent by the test and not by the page; it counts in the
    // total below.
    act(() => {
      h.store.dispatch(
        screenDucks.getBillDetails.makeGetRequest({
          get_parameters: 'us/119/bills/US1',
          write_response_to: 'bill_details',
        }),
      );
    });
    await settle();
    // Another page's reply takes the slot.
    act(() => {
      h.store.dispatch(
        screenDucks.getBillDetails.parseGetRequest(
          { get_parameters: 'us/119/bills/US999', write_response_to: 'bill_details' },
          JSON.stringify({ bill: { id: 'US999' } }),
        ),
      );
    });
    // The slot now holds US999, so the id comparison fails and the detail parts vanish, although
    // nothing failed to load.
    expect(screen.queryByTestId('tracking-bar')).toBeNull();
    focus();
    await settle();
    // One GET from the mount, one dispatched by the test and one from the focus after US999 took
    // the slot. The first focus added none, as the slot held the right bill.
    expect(gets()).toEqual(['us/119/bills/US1', 'us/119/bills/US1', 'us/119/bills/US1']);
    expect(screen.getByTestId('tracking-bar')).toBeTruthy();
    view.unmount();
  });
});

describe('BillDetails actions', () => {
  it('tracks with the list nonce held at the press, else the detail reply’s', async () => {
    const { h, view, settle } = await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Track Bill' }));
    await settle();
    const posts = () => h.requests.filter((r) => r.method === 'POST');
    // No list reply has come yet, so the list has no nonce to give and `security` falls back to
    // 'dn' from the detail reply. The fields are compared in order.
    expect(posts()[0].fields).toEqual([
      ['action', 'quorvane_track_bill'],
      ['id', 'US1'],
      ['state', 'us'],
      ['session', '119'],
      ['chamber', 'lower'],
      ['name', 'HR 1'],
      ['security', 'dn'],
    ]);
    // The button turns after the post's 'success', with no new detail request.
    expect(screen.getByRole('button', { name: 'Tracking' })).toBeTruthy();

    // A similar-bills reply brings list nonces: they win from then on.
    fireEvent.press(screen.getByRole('tab', { name: 'Similar Bills' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Tracking' }));
    await settle();
    // The bill is tracked by now, so the same button sends the opposite action.
    expect(posts()[1].fields).toContainEqual(['action', 'quorvane_untrack_bill']);
    expect(posts()[1].fields).toContainEqual(['security', 'sim']);
    expect(screen.getByRole('button', { name: 'Track Bill' })).toBeTruthy();
    view.unmount();
  });

  it('shares only once details are ready; the clipboard gets the address alone', async () => {
    const held = heldReply(defaultRoutes()['us/119/bills/US1'] as string);
    const { view, settle } = await mount({ 'us/119/bills/US1': held.reply });
    // The share buttons are drawn before the details are there, but `shareBill` returns early
    // without a detail record. Nothing is kept for later: the presses have to be repeated after
    // the release.
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share by e-mail' }));
    await settle();
    expect(clipboard.setText).not.toHaveBeenCalled();
    expect(share.shareLink).not.toHaveBeenCalled();

    held.release();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share by e-mail' }));
    await settle();
    expect(clipboard.setText).toHaveBeenCalledWith('/bill-search/us/119/bills/US1');
    expect(share.shareLink).toHaveBeenCalledWith('email', {
      title: 'Share',
      subject: 'US HR 1 - A & B Act',
      message: 'US HR 1 - A & B Act',
      url: '/bill-search/us/119/bills/US1',
    });
    view.unmount();
  });

  it('opens links, sponsors and the way back by name', async () => {
    const { navigation, view } = await mount();
    // The single version shows up twice, as the latest text and in the list of all texts. Both
    // open the same address, so the first match will do.
    fireEvent.press(screen.getAllByRole('link', { name: 'Introduced' })[0]);
    fireEvent.press(screen.getByRole('link', { name: 'https://records.example.org/hr1' }));
    fireEvent.press(screen.getByText('Elena Marsh'));
    fireEvent.press(screen.getByText('Rules Committee'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Five presses give four navigations: 'Rules Committee' is no legislator, and its press opens
    // nothing.
    expect(navigation.navigate.mock.calls.map(([name, params]) => [name, params])).toEqual([
      ['DocumentWebViewScreen', { url: 'https://d.example.org/hr1.html' }],
      ['DocumentWebViewScreen', { url: 'https://records.example.org/hr1' }],
      [
        'LegislatorDetailScreen',
        expect.objectContaining({ sponsor: detail.sponsors[0], state: 'us' }),
      ],
      ['Drawer', undefined],
    ]);
    view.unmount();
  });

  it('opens votes independently; both shapes give their chips and voters', async () => {
    const { view } = await mount();
    // 'Absent' can come only from the `+xvotes` vote and 'Other' only from the counted one, so the
    // two chips prove that both shapes are read.
    expect(screen.getByText('Absent:', { exact: false })).toBeTruthy();
    expect(screen.getByText(/^Other:/)).toBeTruthy();
    expect(screen.queryByText('• Ty')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /On Passage/ }));
    fireEvent.press(screen.getByRole('button', { name: /On Recommit/ }));
    expect(screen.getByText('• Ty')).toBeTruthy();
    expect(screen.getByText('• Di')).toBeTruthy();
    // The first shape shows its "no" list with 0 although the key is absent.
    expect(screen.getAllByTestId('voters-no')).toHaveLength(2);
    // Closes the vote at position 0 and must leave position 1 open, so Ty disappears while Di
    // stays.
    fireEvent.press(screen.getByRole('button', { name: /On Passage/ }));
    expect(screen.queryByText('• Ty')).toBeNull();
    expect(screen.getByText('• Di')).toBeTruthy();
    view.unmount();
  });
});

describe('BillDetails tabs', () => {
  it('asks for comments on every press; an empty reply says so, also while asking again', async () => {
    const { h, view, settle, gets } = await mount();
    fireEvent.press(screen.getByRole('tab', { name: 'Comments' }));
    await settle();
    expect(screen.getByText('No comments found')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Comments' }));
    await settle();
    // The second press closes the tab and takes the notice with it, yet it sends a request too,
    // hence two GETs for two presses.
    expect(screen.queryByText('No comments found')).toBeNull();
    expect(gets().filter((q) => q === '?comment-bill-id=US1')).toHaveLength(2);

    // Reopened while the next request runs: the empty reply still speaks.
    h.requests.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'Comments' }));
    expect(screen.getByText('No comments found')).toBeTruthy();
    await settle();
    view.unmount();
  });

  it.each([
    [
      'comments of the bill',
      JSON.stringify({
        comments: [{ fullname: 'Robin', time_since_modified: '2 days ago', comment_text: 'Hi' }],
      }),
      ['Robin', '2 days ago', 'Hi', 'Helpful?', 'Report'],
    ],
    ['a record whose list is empty: an empty area', JSON.stringify({ comments: [] }), []],
  ])('shows %s', async (_name, body, texts) => {
    const { view, settle } = await mount({ '?comment-bill-id=US1': body });
    fireEvent.press(screen.getByRole('tab', { name: 'Comments' }));
    await settle();
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    // The notice belongs to a bare `[]` reply. A record with an empty `comments` list is a
    // different case and shows neither comments nor notice.
    expect(screen.queryByText('No comments found')).toBeNull();
    view.unmount();
  });

  it('keeps comments with their bill: another bill’s reply is not shown', async () => {
    const { h, view, settle } = await mount();
    act(() => {
      // The slot name carries the bill's id. This page reads the slot of US1, so a reply written
      // to `comments/US999` stays out of its sight.
      h.store.dispatch(
        screenDucks.getDetailsInfo.parseGetRequest(
          { get_parameters: '?comment-bill-id=US999', write_response_to: 'comments/US999' },
          JSON.stringify({ comments: [{ fullname: 'Someone else', comment_text: 'x' }] }),
        ),
      );
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Comments' }));
    await settle();
    expect(screen.queryByText('Someone else')).toBeNull();
    expect(screen.getByText('No comments found')).toBeTruthy();
    view.unmount();
  });

  it('lists news and opens only web addresses', async () => {
    const articles = [
      {
        url: 'https://n.example.org/a',
        title: 'Passed',
        provider: 'Gazette',
        date_published: 'May 1',
      },
      { url: 'javascript:alert(1)', title: 'Trap', provider: 'X', date_published: 'May 2' },
    ];
    // Keeps console warnings quiet while the refused address is pressed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { view, settle } = await mount({ '?bill-news-id=US1': JSON.stringify({ articles }) });
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    await settle();
    expect(screen.getByText('Gazette • May 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Passed'));
    fireEvent.press(screen.getByText('Trap'));
    // Both articles are listed and both can be pressed, but only the https address gets as far as
    // `linking.open`.
    expect((linking.open as jest.Mock).mock.calls).toEqual([['https://n.example.org/a']]);
    warn.mockRestore();
    view.unmount();
  });

  it('says when a bill has no articles', async () => {
    const { view, settle } = await mount();
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    await settle();
    expect(screen.getByText('No articles found')).toBeTruthy();
    view.unmount();
  });

  it('similar bills: the tab asks for the state side, the switch keeps it open', async () => {
    const { view, settle, gets } = await mount();
    fireEvent.press(screen.getByRole('tab', { name: 'Similar Bills' }));
    await settle();
    // Tells the list screens that the shared bill records were replaced and have to be loaded
    // again.
    expect(flags.ive_messed_with_bills_duck).toBe(true);
    expect(screen.getByText('cards US2 (compact)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Similar bills Nationwide' }));
    await settle();
    expect(screen.getByText('cards CA9 (compact)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Similar bills Nationwide' }).props).toMatchObject({
      'aria-pressed': true,
    });

    // The tab's own press closes it and turns the switch back to the state side.
    fireEvent.press(screen.getByRole('tab', { name: 'Similar Bills' }));
    await settle();
    expect(screen.queryByText(/^cards/)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Similar Bills' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Similar Bills in US' }).props).toMatchObject({
      'aria-pressed': true,
    });
    // Each of the four presses sends one request: opening asks for the state side, the switch for
    // nationwide, the closing press for the state side again because it names no side, and so does
    // the reopening.
    expect(gets().filter((q) => q.startsWith('?billcomparison'))).toEqual([
      '?billcomparison-state=us&bill-bill-id=US1',
      '?billcomparison-state=nationwide&bill-bill-id=US1',
      '?billcomparison-state=us&bill-bill-id=US1',
      '?billcomparison-state=us&bill-bill-id=US1',
    ]);
    view.unmount();
  });

  it('the tweets tab waits for the details; the web views get their service pages', async () => {
    // The service pages get their full address from this host, so it is set before the page is
    // rendered.
    config.serviceHost = 'https://q.example.org';
    const held = heldReply(defaultRoutes()['us/119/bills/US1'] as string);
    const { view, settle } = await mount({ 'us/119/bills/US1': held.reply });
    fireEvent.press(screen.getByRole('tab', { name: 'Tweets' }));
    // The tab is already open here but has no keyword to search for. Once the details land it
    // fills without another press.
    expect(screen.queryByLabelText('Tweets')).toBeNull();
    held.release();
    await settle();
    // The label sits on a wrapper, and the address is a prop of the element inside it.
    const pageUrl = (label: string) =>
      (screen.getByLabelText(label).props.children as { props: { url: string } }).props.url;
    expect(pageUrl('Tweets')).toBe(
      'https://q.example.org/tweets/?tweet-keywords=HR1&tweet-min-date=2025-02-11',
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Summary' }));
    // One tab is open at a time, so opening the summary closes the tweets.
    expect(screen.queryByLabelText('Tweets')).toBeNull();
    expect(pageUrl('Bill summary')).toBe(
      'https://q.example.org/bill-summary/?billsummary_state=us&billsummary_id=US1',
    );
    // `config` is one shared object and `afterEach` does not touch it, so the test puts the host
    // back itself.
    config.serviceHost = '';
    view.unmount();
  });
});
