/*
 * Makes a mocked page throw while it draws and checks that the failure notice replaces that page
 * alone. The faults flags are read by the mocks on each draw, so a test sets one before the draw
 * that should fail and clears it before the draw that should succeed. Expected console errors are
 * announced before the failing draw. Navigation goes through the captured tab object or
 * navigationRef, and the stack is read back from the same ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { pushRoute } from '@/navigation/open';
import { store } from '@/store/store';
import MainNavigator from './MainNavigator';
import { renderScreen } from '@/testing/renderScreen';
import { expectConsole } from '@/testing/consoleGuard';

// A fault in one page (a reply value the page cannot draw) stays in that page: the tabs and
// the other pages go on, and "Try again" draws it anew once the fault is gone.

type Nav = Parameters<typeof pushRoute>[0];
const faults = { tab: false, bill: false };
const captured: { tab?: Nav } = {};

jest.mock('@/screens/bills/MyBills/MyBillsScreen', () => {
  const { Text } = require('react-native');
  return function MyBillsStub({ navigation }: { navigation: Nav }) {
    // Captured before the throw, so the object is handed out even when the tab fails.
    captured.tab = navigation;
    if (faults.tab) throw new TypeError('Cannot convert object to primitive value');
    return <Text>My Bills tab</Text>;
  };
});

jest.mock('@/screens/bill-details/BillDetailsScreen/BillDetailsScreen', () => {
  const { Text } = require('react-native');
  return function BillStub({ route }: { route: { params: { id: string } } }) {
    if (faults.bill) throw new TypeError('Cannot convert object to primitive value');
    return <Text>Bill {route.params.id}</Text>;
  };
});

jest.mock('@/screens/topics-hearings/MyTopicsScreen/MyTopicsScreen', () => {
  const { Text } = require('react-native');
  return function MyTopicsStub() {
    return <Text>My Topics tab</Text>;
  };
});

/**
 * The root state is undefined while no navigator is mounted; the list is then empty.
 */
const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

// The flags live for the whole module, so one left on would break the next test's first draw.
beforeEach(() => {
  faults.tab = false;
  faults.bill = false;
});

afterEach(() => jest.restoreAllMocks());

function renderMain() {
  renderScreen(<MainNavigator />, store, { navigationContainer: navigationRef });
}

describe('a page that fails to draw', () => {
  it('leaves the stack usable: Back returns to the tabs, Try again recovers', () => {
    // React reports the failure it caught, and the boundary names the page.
    expectConsole('error', 'TypeError: Cannot convert object to primitive value');
    expectConsole('error', 'The page BillDetailsScreen could not be shown (TypeError');
    renderMain();
    // Set after renderMain and before the push, so the tabs are up and only the new page fails.
    faults.bill = true;
    act(() => pushRoute(captured.tab!, 'BillDetailsScreen', { state: 'ca', id: '1' }));
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    // Changing a flag draws nothing by itself; the press on "Try again" causes the new draw, which
    // now reads false.
    faults.bill = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Bill 1')).toBeTruthy();

    faults.bill = true;
    act(() => pushRoute(captured.tab!, 'BillDetailsScreen', { state: 'ca', id: '2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back removed only the failed page for bill 2; bill 1, pushed earlier, is on top again.
    expect(stackRoutes()).toEqual(['Drawer', 'BillDetailsScreen']);
  });

  it('keeps the other tabs reachable when one tab fails', () => {
    expectConsole('error', 'TypeError: Cannot convert object to primitive value');
    expectConsole('error', 'The page MyBills could not be shown (TypeError');
    faults.tab = true;
    renderMain();
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    // The failed tab belongs to the bottom route of the stack, with no page beneath to return to,
    // so the notice offers no Back.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => navigationRef.navigate('MyTopics'));
    expect(screen.getByText('My Topics tab')).toBeTruthy();
  });
});
