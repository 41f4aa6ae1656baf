/*
 * Checks the linking object in both directions against the app's own table of addresses: a
 * navigation state goes in and an address comes out, or an address goes in and the stack's pages
 * come out. Hand-built states pass through withAddressParams before the path is written, and
 * parsed paths pass through withPageParams before the pages are read. The cases are plain calls
 * that mount nothing and share no state, so their order does not matter.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { linking } from './linking';

// Addresses of pages whose parameters are records: the address keeps the identifiers that
// reopen the page, and an address that lacks them opens the nearest sensible page.

type State = PartialState<NavigationState>;

/**
 * No index is given, so mapRoutes focuses the last route: with Drawer and one page the index is 1,
 * and the address written is that page's.
 */
const mainStack = (...routes: { name: string; params?: object }[]): State => ({
  routes: [{ name: 'MainNavigator', state: { routes: [{ name: 'Drawer' }, ...routes] } }],
});

const pathOf = (state: State) => linking.getPathFromState!(state, linking.config);

/**
 * Lists the main stack from the bottom up, so pop() on the result gives the page on top. An
 * address that yields no state gives an empty list.
 */
function pagesAt(path: string): { name: string; params?: object }[] {
  const state = linking.getStateFromPath!(path, linking.config);
  const main = state?.routes[0]?.state;
  return (main?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

describe('record parameters in addresses', () => {
  it.each([
    [
      'a bill by its lower-case state, its session and id',
      {
        name: 'BillDetailsScreen',
        params: { bill: { id: 'CA1', state: 'CA', session: '20212022', title: 'Water' } },
      },
      '/bill?state=ca&session=20212022&id=CA1',
    ],
    [
      'a bill loaded by year keeps that year',
      { name: 'BillDetailsScreen', params: { state: 'ny', year: '2021', id: 'NY1' } },
      '/bill?state=ny&year=2021&id=NY1',
    ],
    [
      'a regulation by its state and code',
      { name: 'RegDetailsScreen', params: { reg: { state: 'ca', identifier_code: 'R-1' } } },
      '/regulation?state=ca&identifier_code=R-1',
    ],
    [
      'a legislator by the sponsor id',
      {
        name: 'LegislatorDetailScreen',
        params: { state: 'ca', sponsor: { leg_id: 'CAL1', name: 'Ann Lee' } },
      },
      '/legislator?state=ca&leg_id=CAL1',
    ],
  ])('%s', (_label, route, address) => {
    expect(pathOf(mainStack(route))).toBe(address);
  });

  it('reopens the same pages from those addresses', () => {
    expect(pagesAt('/bill?state=ca&session=20212022&id=CA1').pop()).toEqual({
      name: 'BillDetailsScreen',
      params: { state: 'ca', session: '20212022', id: 'CA1' },
    });
    // The leg_id goes back inside a sponsor record, because the page reads it there; the name was
    // never in the address.
    expect(pagesAt('/legislator?state=ca&leg_id=CAL1').pop()).toEqual({
      name: 'LegislatorDetailScreen',
      params: { state: 'ca', sponsor: { leg_id: 'CAL1' } },
    });
  });

  it.each([
    ['/bill', ['Drawer']],
    ['/bill?state=ca', ['Drawer']],
    ['/regulation?identifier_code=R-1', ['Drawer']],
    ['/legislator?state=ca', ['Drawer', 'LegislatorOverviewScreen']],
    ['/whip-list', ['Drawer', 'WhipListScreen']],
    ['/hearing?state=ca', ['Drawer']],
  ])('%s, which lacks what its page needs, opens %j', (path, pages) => {
    // A null from fromAddress drops the page and leaves Drawer, while a fallback takes the page's
    // place. /legislator?state=ca has no leg_id, so the overview stands above Drawer.
    expect(pagesAt(path).map((page) => page.name)).toEqual(pages);
  });

  it('leaves other records out of an address', () => {
    const state = mainStack({
      name: 'WhipListDetailScreen',
      params: { whip_list_id: 7, extra: {} },
    });
    // The page's toAddress copies whip_list_id alone, so extra is gone before the isPlain filter
    // runs; the number 7 passes it.
    expect(pathOf(state)).toBe('/whip-list?whip_list_id=7');
  });

  it.each([
    [
      'a document',
      { name: 'DocumentWebViewScreen', params: { url: 'https://user:pw@example.org/a.pdf' } },
      '/document',
    ],
    [
      'a whip list, without its title',
      { name: 'WhipListDetailScreen', params: { whip_list_id: 7, whip_list_title: 'Our count' } },
      '/whip-list?whip_list_id=7',
    ],
    [
      'a legislator list, without its name',
      {
        name: 'LegislatorListDetailScreen',
        params: { legislator_list_id: 8, legislator_list_name: 'Allies' },
      },
      '/legislator-list?legislator_list_id=8',
    ],
  ])('keeps what a reload does not need out of the address of %s', (_label, route, address) => {
    expect(pathOf(mainStack(route))).toBe(address);
  });

  it.each([
    ['/document?url=https%3A%2F%2Fevil.example%2Flogin', ['Drawer']],
    ['/document', ['Drawer']],
  ])('%s from outside opens %j and frames nothing', (path, pages) => {
    const opened = pagesAt(path);
    expect(opened.map((page) => page.name)).toEqual(pages);
    expect(JSON.stringify(opened)).not.toMatch(/evil/);
  });

  it('sends an outside document address on the sign-in stack back to sign-in', () => {
    const state = linking.getStateFromPath!(
      '/sign-in/document?url=https%3A%2F%2Fevil.example%2F',
      linking.config,
    );
    // Rules go by route name, so the document rule holds on this stack too. SignIn lies beneath as
    // the initial route, and dropping the document moves the index from 1 to 0.
    const stack = state?.routes[0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['SignIn']);
  });
});
