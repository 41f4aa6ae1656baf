/*
 * Mounts the connected loader against canned replies and checks two outputs: the requests it
 * sends, in order, and the popup it shows. Each test mounts afresh, optionally with values already
 * in device storage, acts through the rendered controls, then compares the recorded requests. The
 * child modals are replaced by plain texts, so finding a text means its popup has rendered its
 * content. Two tests wait in real time for the loader's one-second timers. Tests unmount their own
 * view, since the loader's callbacks check that it is still mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { flags } from '@/store/flags';
import {
  described,
  fieldsOf,
  focusWithAndWithoutFlag,
  loaderService,
  mountLoader,
} from '@/testing/loaderTestKit';
import { offerReview } from '../ReviewPrompt/reviewSchedule';
import LoadBillsView from './LoadBillsView';

jest.mock('../BillModals/BillModals', () => ({ __esModule: true, default: () => null }));
// Jest hoists `jest.mock` above the imports, so the factory has to fetch `Text` itself with
// `require`.
jest.mock('../ReviewPrompt/ReviewQuorvaneModal', () => {
  const { Text: T } = require('react-native');
  return { __esModule: true, default: () => <T>Review prompt</T> };
});
jest.mock('../CreateListModal/CreateListModal', () => {
  const { Text: T } = require('react-native');
  return { __esModule: true, default: () => <T>List manager</T> };
});
// By default the schedule answers false, so the prompt stays shut in every test that does not
// override the answer.
jest.mock('../ReviewPrompt/reviewSchedule', () => ({
  readAppReviewStatus: jest.fn(() => Promise.resolve({ status: 'not reviewed', date: '' })),
  offerReview: jest.fn(() => Promise.resolve(false)),
}));

const sessionRecord = {
  user_states: ['CA', 'TX', 'US'],
  all_states: { CA: 'California', TX: 'Texas', US: 'Congress' },
  user_state_combos: [],
  nonces: { session_nonce: 'sn1' },
};

const answer = loaderService(sessionRecord, {
  quorvane_get_my_bill_lists: JSON.stringify({
    all_lists_short: { '12': { bill_list_id: '12', bill_list_name: 'Water' } },
  }),
});

const mount = (stored: Record<string, string> = {}) => mountLoader(LoadBillsView, answer, stored);

/** The open modal, and what a tap on its backdrop does. */
function openModal() {
  // Both popups stay in the tree and differ only in `isVisible`. Since `selectedModal` holds a
  // single value, exactly one match is expected here.
  const open = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.isVisible);
  expect(open).toHaveLength(1);
  return {
    tapBackdrop: () =>
      act(() => {
        open[0].props.onBackdropPress?.();
      }),
    // Searches the tree again, so the answer reflects the props after the tap and is false if the
    // modal has gone.
    isOpen: () => screen.UNSAFE_getAllByType(Modal).some((m) => m === open[0] && m.props.isVisible),
  };
}

describe('LoadBillsView', () => {
  // The flag is module state and outlives an unmount; left set, it would make a focus in the next
  // test reload the bills.
  afterEach(() => {
    flags.ive_messed_with_bills_duck = false;
  });

  // An absent stored state gives `urlEncode({})`. The change then names no state, so `chooseState`
  // is skipped and no sessions request appears among the four.
  it('with nothing stored: three posts, then the first query of US', async () => {
    const { h, view } = await mount();
    expect(h.requests.map(described)).toEqual([
      'POST quorvane_get_login_nonce',
      'POST quorvane_get_states_nonces_topics',
      'POST quorvane_get_my_bill_lists',
      '/json-api/?trackedbill-state=US&bill-page=1&bill-per-page=20',
    ]);
    expect(screen.getByText('AB 1')).toBeTruthy();
    expect(screen.getByText('State: US')).toBeTruthy();
    view.unmount();
  });

  it('with a stored state: stores it again and asks for its sessions with the session nonce', async () => {
    const { h, view } = await mount({ user_state: 'CA' });
    // `security` comes from the session record in the props at that moment and falls back to an
    // empty string, so 'sn1' also proves that the record's reply had arrived first.
    const sessions = h.requests.find((r) => fieldsOf(r).action === 'quorvane_getSessions')!;
    expect(sessions.fields).toEqual([
      ['action', 'quorvane_getSessions'],
      ['state', 'CA'],
      ['security', 'sn1'],
    ]);
    expect(h.requests.map(described).slice(-1)).toEqual([
      '/json-api/?trackedbill-state=CA&bill-page=1&bill-per-page=20',
    ]);
    expect(await AsyncStorage.getItem('user_state')).toBe('CA');
    view.unmount();
  });

  it('reloads page 1 once on focus only after the shared flag was set, and clears it', async () => {
    const mounted = await mount();
    expect(await focusWithAndWithoutFlag(mounted)).toEqual({
      unflagged: [],
      flagged: ['/json-api/?trackedbill-state=US&bill-page=1&bill-per-page=20'],
    });
    expect(flags.ive_messed_with_bills_duck).toBe(false);
    mounted.view.unmount();
    expect(mounted.unsubscribe).toHaveBeenCalled();
  });

  it('filter changes, keyword and paging reach the query', async () => {
    const { h, view } = await mount({ user_state: 'CA' });
    // Empties the recorded array in place, leaving just the requests made after mounting to
    // compare.
    h.requests.length = 0;
    fireEvent.press(screen.getByText('State: CA'));
    fireEvent.changeText(screen.getByLabelText('Filter bills'), 'water');
    fireEvent(screen.getByLabelText('Filter bills'), 'submitEditing');
    await act(() => h.settle());
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    act(() => {
      // Called directly because no real scrolling happens in the test. Page 2 must repeat
      // `filter-keywords=water`, which the query plan takes from the held filters.
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    await act(() => h.settle());
    expect(h.requests.map(described)).toEqual([
      '/json-api/?trackedbill-state=CA&bill-page=1&filter-keywords=water&bill-per-page=20',
      '/json-api/?trackedbill-state=CA&bill-page=2&filter-keywords=water&bill-per-page=20',
    ]);
    expect(screen.getByText('AB 3')).toBeTruthy();
    view.unmount();
  });

  it('checks the review schedule a second after mounting and opens the prompt', async () => {
    // Views of earlier tests that lived past their own second have called it already.
    (offerReview as jest.Mock).mockClear().mockResolvedValueOnce(true);
    const { view } = await mount();
    expect(offerReview).not.toHaveBeenCalled();
    // Runs 100 ms past the loader's 1000 ms timer, inside `act` so that the resulting state update
    // is rendered.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    expect(offerReview).toHaveBeenCalledTimes(1);
    // The loader passes a getter, not a value; calling it reads the status held in the component's
    // state now.
    const getStatus = (offerReview as jest.Mock).mock.calls[0][0];
    expect(getStatus()).toEqual({ status: 'not reviewed', date: '' });
    expect(screen.getByText('Review prompt')).toBeTruthy();
    // The prompt waits for an answer: a tap beside it does not close it.
    const prompt = openModal();
    prompt.tapBackdrop();
    expect(prompt.isOpen()).toBe(true);
    view.unmount();
  });

  it('opens the list manager a second after "Manage Bill Lists"', async () => {
    const { view } = await mount();
    fireEvent.press(screen.getByText('My Tracked Bills'));
    fireEvent.press(screen.getByText('Manage Bill Lists'));
    expect(screen.queryByText('List manager')).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    expect(screen.getByText('List manager')).toBeTruthy();
    const manager = openModal();
    // Unlike the review prompt, this popup is given `closeModals` for its backdrop, so the tap
    // sets `selectedModal` back to 'none'.
    manager.tapBackdrop();
    expect(manager.isOpen()).toBe(false);
    view.unmount();
  });
});
