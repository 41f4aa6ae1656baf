import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { asyncStorageGetItem, deviceKeys } from '@/widgets/deviceStorage';
import type { LoaderNavigation } from '@/screens/shared/LoadBillsView/LoadBillsView';
import {
  billsPage,
  described,
  fieldsOf,
  loaderService,
  mountLoader,
} from '@/testing/loaderTestKit';
import ConnectedSearch from './Search';

jest.mock('@/screens/shared/BillModals/BillModals', () => ({
  __esModule: true,
  default: () => null,
}));

const SearchScreen = ConnectedSearch as unknown as React.ComponentType<{
  navigation: LoaderNavigation;
}>;

const record = {
  user_states: ['CA', 'US'],
  all_states: { CA: 'California', US: 'Congress' },
  nonces: { session_nonce: 'sn1', sponsor_nonce: 'sp1' },
};

const sponsors = JSON.stringify([
  { id: 'CAL1', full_name: 'Maria Alvarez', party: 'Democratic' },
  { id: 'CAL2', full_name: 'Tom Berger', party: '' },
]);

const service = (searchReply?: string) => {
  const base = loaderService(record, { quorvane_getSponsors: sponsors });
  return (request: Parameters<typeof base>[0]) =>
    request.method === 'GET' && searchReply !== undefined && request.url.includes('bill-page=1')
      ? searchReply
      : base(request);
};

const gets = (h: Awaited<ReturnType<typeof mountLoader>>['h']) =>
  h.requests.filter((r) => r.method === 'GET').map((r) => r.url.replace(/^.*\/json-api\//, ''));

const posts = (h: Awaited<ReturnType<typeof mountLoader>>['h']) =>
  h.requests.filter((r) => r.method === 'POST').map(fieldsOf);

describe('Search opening', () => {
  it.each([
    ['a stored state', { user_state: 'CA' }, 'CA'],
    ['nothing stored', {}, 'US'],
  ])(
    'with %s asks for the sessions, then the sponsors, and sends no search',
    async (_n, stored, state) => {
      const { h, view } = await mountLoader(SearchScreen, service(), stored);
      expect(posts(h)).toEqual([
        { action: 'quorvane_getSessions', state, security: 'sn1' },
        { action: 'quorvane_getSponsors', state, security: 'sp1' },
      ]);
      expect(gets(h)).toEqual([]);
      await expect(asyncStorageGetItem(deviceKeys.user_state)).resolves.toBe(state);
      expect(screen.getByText('What are \n you searching for?')).toBeTruthy();
      fireEvent.press(screen.getByText('Any Sponsor'));
      expect(screen.getByText('Maria Alvarez (D)')).toBeTruthy();
      expect(screen.getByText('Tom Berger')).toBeTruthy();
      view.unmount();
    },
  );

  it('with a combination stored only holds it, and offers years', async () => {
    const { h, view } = await mountLoader(SearchScreen, service(), { user_state: 'CA,US' });
    expect(h.requests.map(described)).toEqual([]);
    await expect(asyncStorageGetItem(deviceKeys.user_state)).resolves.toBe('CA,US');
    fireEvent.press(screen.getByText('Current Session'));
    expect(screen.getByText(`Year ${new Date().getFullYear()}`)).toBeTruthy();
    expect(screen.getByText('Year 2014')).toBeTruthy();
    view.unmount();
  });
});

describe('Search query', () => {
  it('sends the typed and picked filters only on "Search", and pages on with that query', async () => {
    const { h, view } = await mountLoader(SearchScreen, service(), { user_state: 'CA' });
    h.requests.length = 0;

    fireEvent.press(screen.getByText('Current Session'));
    fireEvent.press(screen.getByText('2025 Session'));
    await act(() => h.settle());
    expect(posts(h)).toEqual([
      { action: 'quorvane_getSponsors', state: 'CA', session: 's1', security: 'sp1' },
    ]);
    fireEvent.press(screen.getByText('Any Sponsor'));
    fireEvent.press(screen.getByText('Maria Alvarez (D)'));
    fireEvent.changeText(screen.getByLabelText('Search keyword'), 'water rights');
    fireEvent.changeText(screen.getByLabelText('Statute Section'), '10720');
    await act(() => h.settle());
    expect(gets(h)).toEqual([]);

    fireEvent.press(screen.getByText('Search'));
    await act(() => h.settle());
    const query =
      '?submitbutton=&billsearch-state=CA&billsearch-session=s1&billsearch-sponsor=CAL1' +
      '&billsearch-keyword=water%20rights&billsearch-statute=10720';
    expect(gets(h)).toEqual([`${query}&bill-page=1`]);
    const first = h.actions.find((a) => a.type === 'quorvane/getBills/REQUEST_BILLS');
    expect(first).toMatchObject({ payload: { write_response_to: 'bill_search' } });
    expect(first?.payload).not.toHaveProperty('selectedPage');
    expect(screen.getByText('AB 1')).toBeTruthy();

    // A box edited after "Search" does not change the pages of that search.
    fireEvent.changeText(screen.getByLabelText('Search keyword'), 'fire');
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    });
    await act(() => h.settle());
    expect(gets(h).at(-1)).toBe(`${query}&bill-page=2`);
    expect(screen.getByText('AB 3')).toBeTruthy();

    // The next "Search" takes the edited box, from page 1.
    fireEvent.press(screen.getByText('Search'));
    await act(() => h.settle());
    expect(gets(h).at(-1)).toBe(`${query.replace('water%20rights', 'fire')}&bill-page=1`);
    view.unmount();
  });

  it('shows "No bills found" for an empty result', async () => {
    const empty = JSON.stringify({
      bills: [],
      nonces: {},
      pagination_data: { page: 1, total_pages: 0 },
    });
    const { h, view } = await mountLoader(SearchScreen, service(empty), { user_state: 'CA' });
    fireEvent.press(screen.getByText('Search'));
    await act(() => h.settle());
    expect(screen.getByText('No bills found')).toBeTruthy();
    view.unmount();
  });

  it('keeps the results of the last search when a page fails', async () => {
    const { h, view } = await mountLoader(
      SearchScreen,
      (request) =>
        request.method === 'GET' && request.url.includes('bill-page=2')
          ? new Error('offline')
          : service(billsPage(['1', '2']))(request),
      { user_state: 'CA' },
    );
    fireEvent.press(screen.getByText('Search'));
    await act(() => h.settle());
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    });
    await act(() => h.settle());
    expect(screen.getByText('AB 2')).toBeTruthy();
    view.unmount();
  });
});
