/*
 * Mounts the two bill list loaders over a test service and checks which requests they send, in
 * which order, what they show and what stays in device storage. `mount` takes the entries to be
 * stored beforehand and gives back the harness, whose `h.requests` collects the traffic; a test
 * empties that array when it wants to see just the requests of its next action. After an action
 * that sends something, `h.settle()` runs inside `act` so that answers and renders are in before
 * the assertions. The reload flag is module state shared by the tests, so it is put back between
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { storage } from '@/platform/storage';
import { flags } from '@/store/flags';
import type { Harness } from '@/testing/storeHarness';
import {
  described,
  fieldsOf,
  focusWithAndWithoutFlag,
  loaderService,
  mountLoader,
} from '@/testing/loaderTestKit';
import { LoadAllBillsView, LoadTopicsView } from './LoadTopicsView';

// `__esModule` makes the default import resolve to the stub's `default`; without it the importer
// would get the whole object in place of a component.
jest.mock('@/screens/shared/BillModals/BillModals', () => ({
  __esModule: true,
  default: () => null,
}));
// `Text` is required inside the factory because Jest hoists `jest.mock` above the imports, where
// an imported name is not yet available. The stub's text is what the chooser test looks for.
jest.mock('../AddTopicModal/AddTopicModal', () => {
  const { Text: T } = require('react-native');
  return { __esModule: true, default: () => <T>Topic chooser</T> };
});

/**
 * The order of `user_topics` matters: "education" is first, so it is the topic asked for when none
 * is stored. It also has a default topic and shows as "Education", while "water rights" has none
 * and shows by its id.
 */
const sessionRecord = {
  user_states: ['CA', 'TX', 'US'],
  all_states: { CA: 'California', TX: 'Texas', US: 'Congress' },
  user_state_combos: [],
  user_topics: [{ topic_or_bill_id: 'education' }, { topic_or_bill_id: 'water rights' }],
  default_topics: [{ topic_name: 'education', topic_description: 'Education' }],
  nonces: { session_nonce: 'sn1' },
};

const answer = loaderService(sessionRecord);

type Loader = typeof LoadTopicsView;

const mount = (Loader: Loader, stored: Record<string, string> = {}) =>
  mountLoader(Loader, answer, stored);
/**
 * Leaves out the posts, so a test about the bill query does not depend on the record requests
 * around it.
 */
const gets = (h: Harness) => h.requests.filter((r) => r.method === 'GET').map((r) => r.url);

describe('the topic list loader', () => {
  afterEach(() => {
    // A test that fails before its focus event takes the flag would otherwise cause an extra
    // reload in a later one.
    flags.ive_messed_with_bills_duck = false;
  });

  it('with nothing stored: two posts, then US and the first topic, and no sessions request', async () => {
    const { h, view } = await mount(LoadTopicsView);
    // The posts go out during mounting, while the bills wait for the storage read. No sessions
    // request appears because the empty change chooses no state.
    expect(h.requests.map(described)).toEqual([
      'POST quorvane_get_states_nonces_topics',
      'POST quorvane_get_my_bill_lists',
      '/json-api/?topic-state=US&topic-id=education&bill-page=1&bill-per-page=20',
    ]);
    expect(screen.getByText('AB 1')).toBeTruthy();
    expect(screen.getByText('Education')).toBeTruthy();
    expect(screen.getByText('State: US')).toBeTruthy();
    // "education" came from the tracked topics and not from the change, and a default is not
    // written to storage.
    expect(await AsyncStorage.getItem('user_topic')).toBeNull();
    view.unmount();
  });

  it('with a stored state and topic: both are sent and stored again, sessions asked for', async () => {
    const { h, view } = await mount(LoadTopicsView, { user_state: 'CA', user_topic: 'health' });
    // Sessions come before the bills because `urlEncode` handles the chosen state before it asks
    // for the list.
    expect(h.requests.map(described)).toEqual([
      'POST quorvane_get_states_nonces_topics',
      'POST quorvane_get_my_bill_lists',
      'POST quorvane_getSessions',
      '/json-api/?topic-state=CA&topic-id=health&bill-page=1&bill-per-page=20',
    ]);
    expect(h.requests[2].fields).toEqual([
      ['action', 'quorvane_getSessions'],
      ['state', 'CA'],
      ['security', 'sn1'],
    ]);
    expect(await AsyncStorage.getItem('user_state')).toBe('CA');
    expect(await AsyncStorage.getItem('user_topic')).toBe('health');
    view.unmount();
  });

  it('a stored state whose topic cannot be read still opens on that state', async () => {
    // Bound before the spy is installed: calling `storage.getItem` from inside the mock would call
    // the mock again.
    const read = storage.getItem.bind(storage);
    const getItem = jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key: string) =>
        key === 'user_topic' ? Promise.reject(new Error('unreadable')) : read(key),
      );
    try {
      const { h, view } = await mount(LoadTopicsView, { user_state: 'CA', user_topic: 'health' });
      // The state read succeeded, so CA stays; the failed topic read counts as no topic, which
      // gives "education" and not the stored "health".
      expect(gets(h)).toEqual([
        '/json-api/?topic-state=CA&topic-id=education&bill-page=1&bill-per-page=20',
      ]);
      view.unmount();
    } finally {
      // Restored even when an assertion fails, or later tests would go on getting the rejected
      // read.
      getItem.mockRestore();
    }
  });

  it('a stored topic without a stored state is not read', async () => {
    const { h, view } = await mount(LoadTopicsView, { user_topic: 'health' });
    // Without a state the read stops before `user_topic`, so "health" has no effect and both
    // defaults apply.
    expect(gets(h)).toEqual([
      '/json-api/?topic-state=US&topic-id=education&bill-page=1&bill-per-page=20',
    ]);
    view.unmount();
  });

  it('a picked topic is sent and stored', async () => {
    const { h, view } = await mount(LoadTopicsView);
    h.requests.length = 0;
    fireEvent.press(screen.getByText('Education'));
    fireEvent.press(screen.getByText('water rights'));
    await act(() => h.settle());
    expect(gets(h)).toEqual([
      '/json-api/?topic-state=US&topic-id=water%20rights&bill-page=1&bill-per-page=20',
    ]);
    // Storage holds the plain text; the percent-encoding belongs to the URL alone.
    expect(await AsyncStorage.getItem('user_topic')).toBe('water rights');
    view.unmount();
  });

  it('reloads page 1 once on focus only after the shared flag was set, and clears it', async () => {
    const mounted = await mount(LoadTopicsView);
    // Focus without the flag sends nothing. With it, an empty change is applied, which keeps the
    // filters and asks for page 1.
    expect(await focusWithAndWithoutFlag(mounted)).toEqual({
      unflagged: [],
      flagged: ['/json-api/?topic-state=US&topic-id=education&bill-page=1&bill-per-page=20'],
    });
    expect(flags.ive_messed_with_bills_duck).toBe(false);
    mounted.view.unmount();
    expect(mounted.unsubscribe).toHaveBeenCalled();
  });

  it('a keyword stays for the next page and is dropped by a refresh', async () => {
    const { h, view } = await mount(LoadTopicsView);
    h.requests.length = 0;
    fireEvent.press(screen.getByText('State: US'));
    fireEvent.changeText(screen.getByLabelText('Filter bills'), 'school');
    fireEvent(screen.getByLabelText('Filter bills'), 'submitEditing');
    await act(() => h.settle());
    // The instance reads its props from the current render, so `list.props` gives up-to-date
    // handlers at both calls below.
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => {
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    await act(() => h.settle());
    expect(screen.getByText('AB 3')).toBeTruthy();
    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    await act(() => h.settle());
    // The submit and the next page both carry "school". The refresh passes an empty change, so its
    // query has no `filter-keywords` pair at all.
    expect(gets(h)).toEqual([
      '/json-api/?topic-state=US&topic-id=education&bill-page=1&filter-keywords=school&bill-per-page=20',
      '/json-api/?topic-state=US&topic-id=education&bill-page=2&filter-keywords=school&bill-per-page=20',
      '/json-api/?topic-state=US&topic-id=education&bill-page=1&bill-per-page=20',
    ]);
    // The box keeps its text after the loader dropped the keyword.
    expect(screen.getByLabelText('Filter bills').props.value).toBe('school');
    view.unmount();
  });

  it('opens the topic chooser a second after "Manage Topics"', async () => {
    const { view } = await mount(LoadTopicsView);
    // Switched after mounting, so the loader's start runs on real timers, but before the press
    // that starts the chooser's timeout.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Education'));
      fireEvent.press(screen.getByText('Manage Topics'));
      // One millisecond short of `TOPIC_CHOOSER_DELAY_MS`; the single step below reaches 1000 and
      // opens the chooser.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByText('Topic chooser')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Topic chooser')).toBeTruthy();
      view.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the All Bills loader', () => {
  it('starts on the stored state with its own keys, and reads no topic', async () => {
    const { h, view } = await mount(LoadAllBillsView, { user_state: 'TX', user_topic: 'health' });
    // The stored "health" is ignored: this kind has no topic step, and its query has no topic id.
    expect(h.requests.map(described)).toEqual([
      'POST quorvane_get_states_nonces_topics',
      'POST quorvane_get_my_bill_lists',
      'POST quorvane_getSessions',
      '/json-api/?allbills-state=TX&bill-page=1&bill-per-page=20',
    ]);
    expect(screen.queryByText('Education')).toBeNull();
    expect(screen.getByText('AB 1')).toBeTruthy();
    view.unmount();
  });

  it('with nothing stored: US, no sessions request, and the chosen filters in order', async () => {
    const { h, view } = await mount(LoadAllBillsView);
    expect(gets(h)).toEqual(['/json-api/?allbills-state=US&bill-page=1&bill-per-page=20']);
    expect(h.requests.some((r) => fieldsOf(r).action === 'quorvane_getSessions')).toBe(false);
    h.requests.length = 0;
    fireEvent.press(screen.getByText('State: US'));
    fireEvent.press(screen.getByText('All Chambers'));
    fireEvent.press(screen.getByText('Senate Bills'));
    // `getByText` matches the whole text by default, so "All" does not also match a caption such
    // as "All Chambers".
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByText('Became Law'));
    await act(() => h.settle());
    // Filters add up: the second request still carries the chamber picked before the status.
    expect(gets(h)).toEqual([
      '/json-api/?allbills-state=US&allbills-chamber=chamber%3Aupper&bill-page=1&bill-per-page=20',
      '/json-api/?allbills-state=US&allbills-chamber=chamber%3Aupper&allbills-filter=status%3Asigned' +
        '&bill-page=1&bill-per-page=20',
    ]);
    view.unmount();
  });
});
