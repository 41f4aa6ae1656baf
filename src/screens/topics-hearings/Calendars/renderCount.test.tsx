/*
 * Measures how many bill cards the calendar view mounts and redraws when the reply is large. The
 * track button is wrapped in a counter, the store answers from `answer`, and each test resets the
 * shared count just before the step it measures. One test tracks a bill; the other blurs the tab,
 * lets another list's request run, then focuses it again. Requests finish only when `h.settle()`
 * is awaited, so it runs inside `act` before the cards are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenDucks } from '@/store/screenDucks';
import { actionOf, loadStore, type SentRequest } from '@/testing/storeHarness';
import LoadCalendarsView from '../LoadCalendarsView/LoadCalendarsView';
import { calendarReply } from '@/testing/fixtures/calendarReply';
import { renderCounter } from '@/testing/renderCounter';
import { stubNavigation } from '@/testing/stubNavigation';
import { renderScreen } from '@/testing/renderScreen';

// Each render of a card draws its track button once: counting the button counts the cards.
jest.mock('@/screens/shared/BillWidgets/TrackBillButton', () =>
  require('@/testing/renderCounter').countingRenders(
    jest.requireActual('@/screens/shared/BillWidgets/TrackBillButton'),
  ),
);
// The modals are replaced by nothing, so the rendered tree holds the list and its cards without
// them.
jest.mock('@/screens/shared/BillModals/BillModals', () => ({
  __esModule: true,
  default: () => null,
}));

/**
 * The tracked-bills URL is tested first because that request is a GET too; the general GET branch
 * would give it calendars and no `trackbill_nonce`.
 */
function answer(request: SentRequest): string {
  if (request.url.includes('trackedbill-state')) {
    return JSON.stringify({ bills: [], nonces: { trackbill_nonce: 'tb1' } });
  }
  if (request.method === 'GET') return JSON.stringify(calendarReply());
  const action = actionOf(request);
  if (action === 'quorvane_get_states_nonces_topics') {
    return JSON.stringify({ user_states: ['NY'], all_states: { NY: 'New York' }, nonces: {} });
  }
  // Tracking is answered with the bare word `success`, not JSON; other actions get an empty
  // record.
  return action === 'quorvane_track_bill' ? 'success' : '{}';
}

it('mounts a bounded number of 300 calendar bills; tracking one re-renders at most 3 cards', async () => {
  const h = loadStore(answer);
  // The cards track with the nonce of the last bill-list reply of any screen.
  h.store.dispatch(
    screenDucks.getBills.requestBills({
      get_parameters: '?trackedbill-state=NY',
      write_response_to: 'my_tracked_bills',
    }),
  );
  await h.settle();
  const { navigation } = stubNavigation();
  const view = renderScreen(<LoadCalendarsView navigation={navigation} />, h.store);
  await act(() => h.settle());
  // One list of rows mounts only those near the window, whatever the reply's size.
  const mounted = screen.getAllByTestId('bill-card').length;
  // The lower bound matters as much as the upper: an empty screen would satisfy "at most 80"
  // without showing anything.
  expect(mounted).toBeGreaterThanOrEqual(1);
  expect(mounted).toBeLessThanOrEqual(80);

  // Mounting has already counted a render for each card, so the count restarts here and holds just
  // what the press causes.
  renderCounter.count = 0;
  fireEvent.press(screen.getAllByText('Track Bill')[0]);
  await act(() => h.settle());

  // Exactly one card changes its caption, which shows that the press took effect and that the low
  // count is not the result of a tap that did nothing.
  expect(screen.getAllByText('Tracking')).toHaveLength(1);
  expect(renderCounter.count).toBeGreaterThanOrEqual(1);
  expect(renderCounter.count).toBeLessThanOrEqual(3);
  view.unmount();
}, 30_000);

it('a hidden Calendar tab is not redrawn by other lists’ requests, and is again on return', async () => {
  const h = loadStore(answer);
  const { navigation, focus, blur } = stubNavigation();
  const view = renderScreen(<LoadCalendarsView navigation={navigation} />, h.store);
  await act(() => h.settle());
  expect(screen.getAllByTestId('bill-card').length).toBeGreaterThan(0);

  act(() => blur());
  // Reset after the blur, so a redraw caused by the blur itself is not counted.
  renderCounter.count = 0;
  // Another tab's list request and its reply change the shared bills slice twice.
  act(() => {
    h.store.dispatch(
      screenDucks.getBills.requestBills({
        get_parameters: '?trackedbill-state=NY',
        write_response_to: 'all_bills',
      }),
    );
  });
  await act(() => h.settle());
  expect(renderCounter.count).toBe(0);
  // The cards are still mounted while hidden, so the zero above means they were not redrawn, not
  // that they were gone.
  expect(screen.getAllByTestId('bill-card').length).toBeGreaterThan(0);

  act(() => focus());
  await act(() => h.settle());
  // Two calendar queries in all: one from the first visit and one from the return. The other
  // list's request has `trackedbill-state` in its URL and is not matched.
  expect(h.requests.filter((r) => r.url.includes('calendar-state'))).toHaveLength(2);
  expect(screen.getAllByTestId('bill-card').length).toBeGreaterThan(0);
  view.unmount();
}, 30_000);
