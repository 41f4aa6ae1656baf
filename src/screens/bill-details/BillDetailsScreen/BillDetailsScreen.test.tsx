/*
 * Tests how the bill screen gets its bill: straight from the route, or by a request built from the
 * route's state, year or session, and id. A harness store answers requests with canned replies and
 * records them, so each test can compare both the addresses asked for and the text shown. The page
 * itself is replaced by a stub that prints the bill's id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Bill } from '@/store/records';
import { screenDucks } from '@/store/screenDucks';
import {
  loadStore,
  type Answer,
  type Harness,
  type SentRequest,
  queryOf,
} from '@/testing/storeHarness';
import { stubNavigation } from '@/testing/stubNavigation';
import BillDetailsScreen from './BillDetailsScreen';
import { renderScreen } from '@/testing/renderScreen';

// Jest hoists this call above the imports, so the factory has to require Text itself rather than
// use an outer import.
jest.mock('../BillDetails/BillDetails', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ bill }: { bill: Bill }) => <Text>{`page of ${String(bill.id)}`}</Text>,
  };
});

/**
 * A well-formed reply in which only the id varies, so a test can answer with the bill asked for or
 * with a different one.
 */
const found = (id: string) =>
  JSON.stringify({ bill: { id, state: 'ca', session: '20212022', bill_id: 'AB 1' } });

type RouteProps = Parameters<typeof BillDetailsScreen>[0];

/**
 * Renders without waiting, which lets a test see the state before the answer. gets is a function
 * so that it reads the requests made up to the moment of the call.
 */
function renderPage(h: Harness, params: object) {
  const { navigation } = stubNavigation();
  const props = { route: { key: 'b', name: 'BillDetailsScreen', params }, navigation };
  const view = renderScreen(<BillDetailsScreen {...(props as unknown as RouteProps)} />, h.store);
  return { view, navigation, gets: () => h.requests.map(queryOf) };
}

/**
 * Resolves once the store has settled, so tests using it see the outcome and not the spinner.
 */
async function mount(params: object, reply: (r: SentRequest) => Answer | Promise<Answer>) {
  const h = loadStore(reply);
  const rendered = renderPage(h, params);
  await act(() => h.settle());
  return { h, ...rendered };
}

describe('BillDetailsScreen', () => {
  it('with a bill in the route: the page at once, nothing requested', async () => {
    const { view, gets } = await mount({ bill: { id: 'CA1', state: 'ca' } }, () => '{}');
    expect(screen.getByText('page of CA1')).toBeTruthy();
    expect(gets()).toEqual([]);
    view.unmount();
  });

  it('an alert-feed route loads by state, year and id, waiting under "Bill Details"', async () => {
    let release!: () => void;
    // The promise executor runs at once, so release is set before anything calls it. The reply
    // stays pending until then, which holds the screen in its waiting state.
    const gate = new Promise<void>((r) => (release = r));
    const h = loadStore(async () => {
      await gate;
      return found('CA1');
    });
    const { view, gets } = renderPage(h, { state: 'ca', year: '2021', id: 'CA1' });
    expect(gets()).toEqual(['ca/2021/bills/CA1']);
    expect(screen.getByText('Bill Details')).toBeTruthy();
    expect(screen.getByLabelText('Loading the bill')).toBeTruthy();
    release();
    await act(() => h.settle());
    expect(screen.getByText('page of CA1')).toBeTruthy();
    view.unmount();
  });

  // Replies are functions so that each is produced only when its request is answered. The first
  // case shows that a valid bill is still refused when its id, CA2, is not the route's CA1.
  it.each<[string, () => Answer]>([
    ['another bill', () => found('CA2')],
    ['a reply without bill', () => '{"error":"not found"}'],
    ['an empty reply', () => '{}'],
    ['a refusal', () => '-1'],
    ['a failed exchange', () => new Error('offline')],
  ])('on %s says so under "Bill Details", and "Try again" asks again', async (_name, reply) => {
    // The first request takes the failing reply and the retry takes the good one. A third request
    // would find the queue empty and throw.
    const answers = [reply, () => found('CA1')];
    const { h, view, gets } = await mount({ state: 'ca', year: '2021', id: 'CA1' }, () =>
      answers.shift()!(),
    );
    expect(screen.queryByText(/^page of/)).toBeNull();
    expect(screen.getByText('Bill Details')).toBeTruthy();
    expect(screen.getByText('This bill could not be loaded.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading the bill')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await act(() => h.settle());
    expect(gets()).toEqual(['ca/2021/bills/CA1', 'ca/2021/bills/CA1']);
    expect(screen.getByText('page of CA1')).toBeTruthy();
    view.unmount();
  });

  // Both bills arrive through the same store slot. The second is dispatched directly, with the
  // route still naming CA1, so the page must not follow the slot blindly.
  it('keeps its bill when a later alert’s bill takes the shared slot', async () => {
    const { h, view } = await mount({ state: 'ca', year: '2021', id: 'CA1' }, () => found('CA1'));
    act(() => {
      h.store.dispatch(
        screenDucks.getNotificationBill.parseGetRequest(
          { get_parameters: 'ca/2021/bills/CA2' },
          found('CA2'),
        ),
      );
    });
    expect(screen.getByText('page of CA1')).toBeTruthy();
    view.unmount();
  });

  // Each row gives the route params and the full list of requests expected. A session stands where
  // the year would, and an empty list means that the params must not lead to any request.
  it.each([
    [
      'no year: the current one',
      { state: 'us', id: 'US1' },
      [`us/${new Date().getFullYear()}/bills/US1`],
    ],
    [
      'a session from a reloaded address: that session',
      { state: 'us', session: '117', id: 'US1' },
      ['us/117/bills/US1'],
    ],
    ['no state: nothing, never "undefined"', { id: 'US1', year: '2021' }, []],
    ['a dot segment for an id', { state: 'us', year: '2021', id: '..' }, []],
  ])('%s', async (_name, params, expected) => {
    // Keeps console warnings out of the test output until the spy is restored.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { view, gets } = await mount(params, () => found('US1'));
    expect(gets()).toEqual(expected);
    warn.mockRestore();
    view.unmount();
  });

  it('the waiting view’s arrow returns to the tabs', async () => {
    // The empty reply leaves the screen without a bill, so its own heading and Back button stay in
    // view.
    const { view, navigation } = await mount({ state: 'ca', year: '2021', id: 'CA1' }, () => '{}');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer', undefined, { pop: true });
    view.unmount();
  });
});
