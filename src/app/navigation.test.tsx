/*
 * Mounts the main stack and checks what opening, pushing and going back do to its list of routes.
 * The mocked tab and bill pages put their navigation objects into a shared record as they draw;
 * the tests pass these to openByName and pushRoute, then read the resulting stack through
 * navigationRef. Each navigation step goes through run, so the tree is up to date before the next
 * line reads it. The stack must be rendered before captured.tab is used, and a bill page opened
 * before captured.bill is.
 */
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store/store';
import MainNavigator from './MainNavigator';
import { openByName, pushRoute } from '@/navigation/open';
import { renderScreen } from '@/testing/renderScreen';

// The main stack as the app builds it; two screens hand out their navigation objects so the
// test can open pages the way screens do.
type Nav = Parameters<typeof openByName>[0];
/**
 * Written on each draw of a mocked page, so with two bill pages open, bill holds the object of
 * whichever drew last.
 */
const captured: { tab?: Nav; bill?: Nav } = {};

jest.mock('@/screens/bills/MyBills/MyBillsScreen', () => {
  // Required inside the factory because Jest moves jest.mock calls above the imports.
  const { Text } = require('react-native');
  return function MyBillsStub({ navigation }: { navigation: Nav }) {
    captured.tab = navigation;
    return <Text>My Bills tab</Text>;
  };
});

jest.mock('@/screens/bill-details/BillDetailsScreen/BillDetailsScreen', () => {
  const { Text } = require('react-native');
  return function BillStub({
    navigation,
    route,
  }: {
    navigation: Nav;
    route: { params: { id: string } };
  }) {
    captured.bill = navigation;
    return <Text>Bill {route.params.id}</Text>;
  };
});

/**
 * MainNavigator is mounted directly under the container here, so the root state is the stack
 * itself and index 0 is Drawer.
 */
function mainStack(): NavigationState {
  const root = navigationRef.getRootState();
  return root as NavigationState;
}

const stackRoutes = () => mainStack().routes.map((r) => r.name);
const paramsOf = (index: number) => mainStack().routes[index].params;

function renderMain() {
  renderScreen(<MainNavigator />, store, { navigationContainer: navigationRef });
}

/**
 * act applies the state updates and effects of the step before returning; without it the next line
 * could read the old stack or a navigation object not yet captured.
 */
function run(step: () => void) {
  act(step);
}

/** Lets the pages a test opened finish their first reads (storage, requests). */
const settle = () => act(async () => {});

describe('opening pages of the main stack', () => {
  beforeEach(() => {
    // The stack's and the lists' timers (transitions, batched rows) would run after the test.
    jest.useFakeTimers();
    // Cleared before renderMain, which fills tab again, so that no test goes on with a navigation
    // object of an unmounted tree.
    captured.tab = undefined;
    captured.bill = undefined;
    renderMain();
  });
  afterEach(() => jest.useRealTimers());

  it('opens a page by name once and replaces its parameters when it is open', () => {
    run(() => openByName(captured.tab!, 'BillDetailsScreen', { state: 'ca', id: '1' }));
    expect(screen.getByText('Bill 1')).toBeTruthy();
    // Called from the bill page itself: the name is already open, so the stack stays at two routes
    // and the parameters are replaced, id 1 by id 2.
    run(() => openByName(captured.bill!, 'BillDetailsScreen', { state: 'ca', id: '2' }));
    expect(stackRoutes()).toEqual(['Drawer', 'BillDetailsScreen']);
    expect(paramsOf(1)).toEqual({ state: 'ca', id: '2' });
  });

  it('pushes a new page each time', () => {
    run(() => pushRoute(captured.tab!, 'BillDetailsScreen', { state: 'ca', id: '1' }));
    run(() => pushRoute(captured.bill!, 'BillDetailsScreen', { state: 'ca', id: '2' }));
    expect(stackRoutes()).toEqual(['Drawer', 'BillDetailsScreen', 'BillDetailsScreen']);
  });

  it('returns to an open page deeper in the stack, dropping the pages above it', async () => {
    run(() => openByName(captured.tab!, 'BillDetailsScreen', { state: 'ca', id: '1' }));
    run(() => openByName(captured.bill!, 'LegislatorOverviewScreen'));
    // The tab's navigation object still works while covered, since the push action passes up to
    // the stack. The stack is now Drawer, bill 1, the overview, bill 3; the next call pops bill 3
    // to reach the overview.
    run(() => pushRoute(captured.tab!, 'BillDetailsScreen', { state: 'ca', id: '3' }));
    run(() => openByName(captured.bill!, 'LegislatorOverviewScreen'));
    expect(stackRoutes()).toEqual(['Drawer', 'BillDetailsScreen', 'LegislatorOverviewScreen']);
    // The legislator page is not mocked, so its first reads must end inside act, before the test
    // does.
    await settle();
  });

  it('returns to the tabs on "Drawer", with the tab that was focused last', async () => {
    run(() => navigationRef.navigate('Hearings'));
    run(() => pushRoute(captured.tab!, 'BillDetailsScreen', { state: 'ca', id: '1' }));
    run(() => pushRoute(captured.bill!, 'BillDetailsScreen', { state: 'ca', id: '2' }));
    run(() => openByName(captured.bill!, 'Drawer'));
    expect(stackRoutes()).toEqual(['Drawer']);
    // The tabs lie two levels down: the stack's first route is the drawer, whose first route holds
    // the tab state. Popping the bill pages leaves that state alone, so its index still points at
    // Hearings.
    const drawer = mainStack().routes[0].state as NavigationState;
    const tabs = drawer.routes[0].state as NavigationState;
    expect(tabs.routes[tabs.index].name).toBe('Hearings');
    await settle();
  });

  it('pushes from outside the screens only to routes the shown stack holds', () => {
    run(() => navigationRef.push('BillDetailsScreen', { state: 'ca', id: '7' }));
    run(() => navigationRef.push('BillDetailsScreen', { state: 'ca', id: '8' }));
    // A route of the signed-out stack, which the type check would refuse.
    run(() => (navigationRef.push as (name: string) => void)('SignUp'));
    // The third push names a route this stack does not have and leaves the two bill pages as they
    // were.
    expect(stackRoutes()).toEqual(['Drawer', 'BillDetailsScreen', 'BillDetailsScreen']);
  });

  it('shows the contact form under the stack header "Contact Legislator"', () => {
    run(() => openByName(captured.tab!, 'ContactLegislatorsScreen'));
    expect(stackRoutes()).toEqual(['Drawer', 'ContactLegislatorsScreen']);
    expect(screen.getByText('Contact Legislator')).toBeTruthy();
  });

  it("returns from the contact form's first page to the bill page as it was", () => {
    run(() => pushRoute(captured.tab!, 'BillDetailsScreen', { state: 'ca', year: 2025, id: '1' }));
    run(() => openByName(captured.bill!, 'ContactLegislatorsScreen'));
    // The form's own Back, not the stack header's.
    run(() => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(stackRoutes()).toEqual(['Drawer', 'BillDetailsScreen']);
    // The year stays the number 2025, which shows that Back uncovered the existing page and did
    // not open it again with other parameters.
    expect(paramsOf(1)).toEqual({ state: 'ca', year: 2025, id: '1' });
    expect(screen.getByText('Bill 1')).toBeTruthy();
  });

  it('refuses unknown routes and wrong parameters at the type check', () => {
    const typeChecksOnly = (nav: Nav) => {
      // @ts-expect-error no route of that name
      openByName(nav, 'BillDetails', { state: 'ca', id: '1' });
      // @ts-expect-error a bill page needs a bill or its state and id
      pushRoute(nav, 'BillDetailsScreen', { id: '1' });
      // @ts-expect-error a whip list page needs its list id
      openByName(nav, 'WhipListDetailScreen');
    };
    expect(typeChecksOnly).toBeInstanceOf(Function);
  });
});

describe('the side menu', () => {
  it('draws its entries when the drawer first opens, and keeps them after it closes', () => {
    renderMain();
    // queryByText gives null for a missing entry, where getByText would throw. The last check
    // finds the entry after closing, so the menu's content stays mounted.
    expect(screen.queryByText('Whip Lists')).toBeNull();
    run(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByText('Whip Lists')).toBeTruthy();
    run(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    expect(screen.getByText('Whip Lists')).toBeTruthy();
  });
});
