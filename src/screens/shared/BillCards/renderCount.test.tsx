/*
 * Mounts the bill list over a harness store holding 200 bills, presses one track button and checks
 * how far the change spreads: how many cards draw again and which bill records are replaced. A
 * fake responder answers the requests, and the wrapped button module counts its own renders. The
 * records are captured before the press so that they can be compared by identity afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenDucks } from '@/store/screenDucks';
import { actionOf, loadStore, type SentRequest } from '@/testing/storeHarness';
import LoadBillsView from '../LoadBillsView/LoadBillsView';
import { renderCounter } from '@/testing/renderCounter';
import { stubNavigation } from '@/testing/stubNavigation';
import { renderScreen } from '@/testing/renderScreen';

// Each render of a card draws its track button once: counting the button counts the cards.
jest.mock('../BillWidgets/TrackBillButton', () =>
  require('@/testing/renderCounter').countingRenders(
    jest.requireActual('../BillWidgets/TrackBillButton'),
  ),
);
jest.mock('../BillModals/BillModals', () => ({ __esModule: true, default: () => null }));

const BILLS = 200;

function answer(request: SentRequest): string {
  if (request.method === 'GET') {
    return JSON.stringify({
      bills: Array.from({ length: BILLS }, (_, i) => ({
        id: `b${i}`,
        state: 'ca',
        session: 's1',
        bill_id: `AB ${i}`,
        currently_tracking: false,
        sponsors: [],
        actions: [],
        notes: [],
        bill_lists: [],
      })),
      nonces: { trackbill_nonce: 'tb1' },
      pagination_data: { page: 1, total_pages: 1 },
    });
  }
  const action = actionOf(request);
  // The track action gets the plain text success; other posts, such as the nonce request, get an
  // empty JSON object.
  return action === 'quorvane_track_bill' ? 'success' : '{}';
}

it('tracking one of 200 bills re-renders at most 3 cards and keeps the other records', async () => {
  const h = loadStore(answer);
  h.store.dispatch(
    screenDucks.getStatesTopicsNonces.makePostRequest({
      action: 'quorvane_get_states_nonces_topics',
    }),
  );
  await h.settle();
  const { navigation } = stubNavigation();
  const view = renderScreen(<LoadBillsView navigation={navigation} />, h.store);
  await act(() => h.settle());
  expect(Object.keys(h.store.getState().getBills.bills)).toHaveLength(BILLS);
  const before = h.store.getState().getBills.bills;

  // The mount has already raised the counter, so without this reset the limit of 3 would include
  // the first drawing.
  renderCounter.count = 0;
  fireEvent.press(screen.getAllByText('Track Bill')[0]);
  await act(() => h.settle());

  expect(screen.getAllByText('Tracking')).toHaveLength(1);
  // The lower bound shows that the counting mock is in effect; a count stuck at 0 would satisfy
  // the upper bound alone.
  expect(renderCounter.count).toBeGreaterThanOrEqual(1);
  expect(renderCounter.count).toBeLessThanOrEqual(3);
  const after = h.store.getState().getBills.bills;
  // toBe compares references: b0 must be a new object while its neighbours stay the same objects.
  expect(after.b0).not.toBe(before.b0);
  expect(after.b1).toBe(before.b1);
  expect(after.b199).toBe(before.b199);
  view.unmount();
});
