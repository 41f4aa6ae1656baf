/*
 * Mounts the connected loader on a harness store with a stubbed service and checks which requests
 * go out, in what order, and what the screen shows. `mount` seeds the device storage, builds the
 * store over `answerWith`, renders, and returns the handles that a test needs; the recorded
 * requests are then mostly compared as short strings from `described`. A `hold` function can delay
 * or reject a reply, which makes the loading and failure states observable. Filter and page
 * changes are driven by calling `urlEncode` on the class instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { flags } from '@/store/flags';
import { screenDucks } from '@/store/screenDucks';
import { loadStore, type Harness, type SentRequest } from '@/testing/storeHarness';
import LoadRegsView, { LoadRegsView as LoaderClass } from './LoadRegsView';
import { stubNavigation } from '@/testing/stubNavigation';
import { listReg } from '@/testing/fixtures/listReg';
import { REG_LISTS, type RegListName } from './regLists';
import { renderScreen } from '@/testing/renderScreen';
import { expectConsole } from '@/testing/consoleGuard';

/**
 * A repeated field name keeps its last value here: three `states[]` fields of US, CA and NY
 * collapse to NY. The test of that post compares `fields` itself.
 */
const fieldsOf = (request: SentRequest) => Object.fromEntries(request.fields);
/**
 * A GET is reduced to its query, such as '?all-regs-state=US&...', and another request to 'POST '
 * plus its action.
 */
const described = (r: SentRequest) =>
  r.method === 'GET' ? r.url.replace('/json-api/', '') : `POST ${fieldsOf(r).action}`;

/**
 * The defaults say page 1 of 2, so the list has a later page to ask for.
 */
function regsPage(codes: string[], page = 1, total = 2) {
  return JSON.stringify({
    regs: codes.map(listReg),
    nonces: { add_bill_list_nonce: 'ab1' },
    pagination_data: { page, total_pages: total },
  });
}

/**
 * Returning undefined lets the reply go at once, a pending promise holds it, and a rejected one
 * makes the request fail.
 */
type Hold = (request: SentRequest) => Promise<void> | undefined;

/** The stub service; `hold` may keep a reply back until a test lets it go. */
function answerWith(hold: { current?: Hold }) {
  // `hold.current` is looked up on each request, so a test can install or replace it after
  // mounting.
  return async (request: SentRequest) => {
    await hold.current?.(request);
    if (request.method === 'GET') {
      // The base lets a relative address be parsed. Page 2 answers with R3 alone; a missing or
      // other page number answers with R1 and R2.
      const page = new URL(request.url, 'http://x').searchParams.get('bill-page');
      return page === '2' ? regsPage(['R3'], 2) : regsPage(['R1', 'R2']);
    }
    switch (fieldsOf(request).action) {
      case 'quorvane_get_my_bill_lists':
        return JSON.stringify({ all_lists_short: {}, nonces: { add_bill_list_nonce: 'ab1' } });
      case 'quorvane_get_reg_agencies_by_state':
        return JSON.stringify({ US: [{ name: 'Department of Energy' }] });
      case 'quorvane_get_tracked_reg_searches':
        return JSON.stringify([{ reg_view_id: '41', reg_view_name: 'Water' }]);
      case 'quorvane_remove_tracked_search':
        return '';
      default:
        return '{}';
    }
  };
}

interface MountOptions {
  stored?: Record<string, string>;
  /** Whether the bill-lists reply is in the store before the list opens. */
  billLists?: boolean;
  hold?: { current?: Hold };
}

async function mount(name: RegListName, options: MountOptions = {}) {
  await AsyncStorage.clear();
  for (const [k, v] of Object.entries(options.stored ?? {})) await AsyncStorage.setItem(k, v);
  const hold = options.hold ?? {};
  const h: Harness = loadStore(answerWith(hold));
  if (options.billLists !== false) {
    h.store.dispatch(
      screenDucks.getProfessionalBillLists.makePostRequest({
        action: 'quorvane_get_my_bill_lists',
      }),
    );
    await h.settle();
    // Forgets the preparatory post, so the test sees only what the mounted view causes.
    h.requests.length = 0;
  }
  const { navigation, focus, unsubscribe } = stubNavigation();
  const view = renderScreen(
    <LoadRegsView list={REG_LISTS[name]} navigation={navigation} />,
    h.store,
  );
  await act(() => h.settle());
  // Looks up the inner class, not its connected wrapper, because `urlEncode` and
  // `handleDeleteKeyword` live on that instance.
  const loader = () => screen.UNSAFE_getByType(LoaderClass).instance as LoaderClass;
  return { h, view, loader, focus, unsubscribe };
}

describe('LoadRegsView', () => {
  afterEach(() => {
    // The flag belongs to a module shared by the tests; left set, it would make a later focus
    // reload the list.
    flags.ive_messed_with_bills_duck = false;
    jest.restoreAllMocks();
  });

  it.each<[RegListName, string[]]>([
    [
      'tracked',
      [
        'POST quorvane_get_reg_agencies_by_state',
        '?tracked-regs-state=US&reg-bill-list-id=main&tracked-regs-agencies=&bill-page=1',
      ],
    ],
    [
      'keywords',
      [
        'POST quorvane_get_tracked_reg_searches',
        '?reg-view-selected=main&bill-sort-by=posted_date&bill-page=1',
      ],
    ],
    [
      'all',
      [
        'POST quorvane_get_reg_agencies_by_state',
        '?all-regs-state=US&bill-sort-by=posted_date&bill-page=1&filter-keywords=',
      ],
    ],
  ])('%s, nothing stored: its posts and first query', async (name, expected) => {
    const { h, view } = await mount(name);
    expect(h.requests.map(described)).toEqual(expected);
    expect(screen.getByText('Rule R1')).toBeTruthy();
    view.unmount();
  });

  it('hearings with nothing stored asks no agencies and writes no state', async () => {
    const { h, view } = await mount('hearings');
    // Matched by its beginning only, since the initial filters are computed from the current time
    // and the rest may vary.
    expect(h.requests.map(described)).toEqual([
      expect.stringMatching(/^\?reg-hearing-states=US&reg-bill-list-id=&bill-page=1&reg-hearing/),
    ]);
    expect(await AsyncStorage.getItem('user_state')).toBeNull();
    view.unmount();
  });

  it('a stored combination: one agencies post with a field per code, encoded query', async () => {
    const { h, view } = await mount('news', { stored: { user_state: 'US,CA,NY' } });
    const agencies = h.requests.filter(
      (r) => fieldsOf(r).action === 'quorvane_get_reg_agencies_by_state',
    );
    expect(agencies.map((r) => r.fields)).toEqual([
      [
        ['action', 'quorvane_get_reg_agencies_by_state'],
        ['states[]', 'US'],
        ['states[]', 'CA'],
        ['states[]', 'NY'],
        ['security', 'ab1'],
      ],
    ]);
    // The stored commas arrive as %2C, since the whole combination travels as a single query
    // value.
    expect(h.requests.map(described).at(-1)).toMatch(/^\?reg-news-state=US%2CCA%2CNY&/);
    view.unmount();
  });

  it('without the bill-lists nonce the query goes out at once, the agencies once it is in', async () => {
    // With no bill lists in the store, the loader asks for them itself. The agencies post comes
    // third since it waits for the nonce 'ab1' from that reply, while the list query needs no
    // nonce.
    const { h, view } = await mount('tracked', { billLists: false });
    expect(h.requests.map(described)).toEqual([
      'POST quorvane_get_my_bill_lists',
      '?tracked-regs-state=US&reg-bill-list-id=main&tracked-regs-agencies=&bill-page=1',
      'POST quorvane_get_reg_agencies_by_state',
    ]);
    expect(fieldsOf(h.requests[2]).security).toBe('ab1');
    view.unmount();
  });

  it('only hearings writes a chosen state to the device', async () => {
    const hearings = await mount('hearings', { stored: { user_state: 'CA' } });
    act(() => hearings.loader().urlEncode({ filterState: 'TX' }));
    await act(() => hearings.h.settle());
    expect(await AsyncStorage.getItem('user_state')).toBe('TX');
    hearings.view.unmount();

    const tracked = await mount('tracked', { stored: { user_state: 'TX' } });
    act(() => tracked.loader().urlEncode({ filterState: 'NY' }));
    await act(() => tracked.h.settle());
    // NY was chosen but TX is still stored: the choice shapes the tracked query without reaching
    // the device.
    expect(await AsyncStorage.getItem('user_state')).toBe('TX');
    expect(described(tracked.h.requests.at(-1)!)).toMatch(/^\?tracked-regs-state=NY&/);
    tracked.view.unmount();
  });

  it('a failed read of the stored state sends nothing', async () => {
    expectConsole('warn', 'Could not read the stored state (Error: disk)');
    // Rejects one read, so the loader's first query, which depends on that read, is not sent.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { h, view } = await mount('all');
    expect(h.requests).toHaveLength(0);
    expect(screen.getByText('No regulations found')).toBeTruthy();
    view.unmount();
  });

  it('reloads page 1 with the last filters on focus only after the shared flag was set', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { h, view, loader, focus, unsubscribe } = await mount('all');
    // Moves the sorting off its initial value, so the later reload proves that the held filters
    // are reused.
    act(() => loader().urlEncode({ filterSorting: 'first_posted_date' }));
    await act(() => h.settle());
    h.requests.length = 0;
    act(() => focus());
    expect(h.requests).toHaveLength(0);
    flags.ive_messed_with_bills_duck = true;
    // The first focus takes the flag and reloads; the second finds it cleared, which is why a
    // single request is expected.
    act(() => focus());
    act(() => focus());
    await act(() => h.settle());
    expect(h.requests.map(described)).toEqual([
      '?all-regs-state=US&bill-sort-by=first_posted_date&bill-page=1&filter-keywords=',
    ]);
    expect(flags.ive_messed_with_bills_duck).toBe(false);
    expect(console.debug).toHaveBeenCalledWith('messed with bills');
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('asks again on focus for a bill-lists record that was refused', async () => {
    const hold: { current?: Hold } = {};
    let refusals = 1;
    // The first bill-lists reply is a refusal: the service answers "-1" to a stale nonce.
    hold.current = (request) => {
      // Only the first bill-lists post is refused; `refusals` drops from 1 to 0 and later ones are
      // answered. The count of posts therefore runs 1 after mounting, 2 after the first focus, and
      // still 2 after the second, when the record is in the store.
      if (fieldsOf(request).action !== 'quorvane_get_my_bill_lists' || refusals === 0) return;
      refusals -= 1;
      return Promise.reject(new Error('refused'));
    };
    expectConsole('warn', 'ProfessionalBillLists: post failed (Error: refused)');
    const { h, view, focus } = await mount('all', { billLists: false, hold });
    const asked = () =>
      h.requests.filter((r) => fieldsOf(r).action === 'quorvane_get_my_bill_lists');
    expect(asked()).toHaveLength(1);
    act(() => focus());
    await act(() => h.settle());
    expect(asked()).toHaveLength(2);
    act(() => focus());
    await act(() => h.settle());
    expect(asked()).toHaveLength(2);
    view.unmount();
  });

  it('empties the cards while a first page loads and keeps them while a later one does', async () => {
    const hold: { current?: Hold } = {};
    const { h, view, loader } = await mount('tracked', { hold });
    let release!: () => void;
    // Each held GET puts its own resolver into `release`, so calling it lets go of the latest one.
    // Posts pass through.
    hold.current = (r) =>
      r.method === 'GET' ? new Promise<void>((done) => (release = done)) : undefined;

    act(() => loader().urlEncode({ billPage: 2 }));
    expect(screen.getByText('Rule R2')).toBeTruthy();
    expect(screen.getByLabelText('Loading more regulations')).toBeTruthy();
    await act(async () => release());
    await act(() => h.settle());
    expect(screen.getByText('Rule R3')).toBeTruthy();

    // An empty change asks for the first page again with the filters held.
    act(() => loader().urlEncode({}));
    expect(screen.queryByText('Rule R1')).toBeNull();
    expect(screen.getByLabelText('Loading regulations')).toBeTruthy();
    await act(async () => release());
    await act(() => h.settle());
    expect(screen.getByText('Rule R1')).toBeTruthy();
    expect(screen.queryByText('Rule R3')).toBeNull();
    view.unmount();
  });

  it('keywords: removes the shown search, then shows all searches and reads them again', async () => {
    const hold: { current?: Hold } = {};
    const { h, view, loader } = await mount('keywords', { hold });
    // Picks the search that the stub lists under id '41', so there is a shown search to remove.
    act(() => loader().urlEncode({ filterKeywords: '41' }));
    await act(() => h.settle());
    h.requests.length = 0;
    let release!: () => void;
    hold.current = (r) =>
      fieldsOf(r).action === 'quorvane_remove_tracked_search'
        ? new Promise<void>((done) => (release = done))
        : undefined;

    act(() => loader().handleDeleteKeyword());
    // One timer turn lets queued promise work run while the removal reply is still held, showing
    // that nothing else is sent before it.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(h.requests.map((r) => r.fields)).toEqual([
      [
        ['action', 'quorvane_remove_tracked_search'],
        ['view_id', '41'],
        ['security', 'ab1'],
      ],
    ]);
    await act(async () => release());
    await act(() => h.settle());
    expect(h.requests.map(described)).toEqual([
      'POST quorvane_remove_tracked_search',
      '?reg-view-selected=main&bill-sort-by=posted_date&bill-page=1',
      'POST quorvane_get_tracked_reg_searches',
    ]);
    // No later page asks for the removed search.
    h.requests.length = 0;
    // Shows that the held filter itself moved from '41' back to 'main', not just the one query.
    act(() => loader().urlEncode({ billPage: 2 }));
    await act(() => h.settle());
    expect(h.requests.map(described)).toEqual([
      '?reg-view-selected=main&bill-sort-by=posted_date&bill-page=2',
    ]);
    view.unmount();
  });
});
