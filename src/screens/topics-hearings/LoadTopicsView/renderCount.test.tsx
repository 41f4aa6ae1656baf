/*
 * Checks by counting that typing in the keyword box redraws no card and that the filter bar is not
 * remounted when the list reloads. A wrapped track button counts card renders, and a spy on
 * `FilterBar.prototype` counts mounts; the local `answer` supplies 30 bills on a single page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actionOf, type SentRequest } from '@/testing/storeHarness';
import { mountLoader } from '@/testing/loaderTestKit';
import { FilterBar } from '@/screens/shared/FilterBar/FilterBar';
import { LoadTopicsView } from './LoadTopicsView';
import { renderCounter } from '@/testing/renderCounter';

// Each render of a card draws its track button once: counting the button counts the cards.
jest.mock('@/screens/shared/BillWidgets/TrackBillButton', () =>
  require('@/testing/renderCounter').countingRenders(
    jest.requireActual('@/screens/shared/BillWidgets/TrackBillButton'),
  ),
);
jest.mock('@/screens/shared/BillModals/BillModals', () => ({
  __esModule: true,
  default: () => null,
}));

function answer(request: SentRequest): string {
  if (request.method === 'GET') {
    return JSON.stringify({
      bills: Array.from({ length: 30 }, (_, i) => ({
        id: `b${i}`,
        state: 'ca',
        bill_id: `AB ${i}`,
      })),
      nonces: {},
      pagination_data: { page: 1, total_pages: 1 },
    });
  }
  const action = actionOf(request);
  if (action === 'quorvane_get_states_nonces_topics') {
    return JSON.stringify({
      user_states: ['CA', 'US'],
      all_states: { CA: 'California', US: 'Congress' },
      user_topics: [{ topic_or_bill_id: 'education' }],
      nonces: { session_nonce: 'sn1' },
    });
  }
  // Sessions are answered with a list, the remaining posts with an empty object.
  return action === 'quorvane_getSessions' ? '[]' : '{}';
}

it('typing renders no card, and the bar mounts once across reloads with its text and section', async () => {
  // Must be in place before mounting, or the bar's first mount would go uncounted.
  const mounts = jest.spyOn(FilterBar.prototype, 'componentDidMount');
  const { h, view } = await mountLoader(LoadTopicsView, answer);
  // Makes sure cards are on screen; with none, the zero below would prove nothing.
  expect(screen.getAllByText('Track Bill').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByText('State: US'));
  // Reset after the press, so renders caused by opening the filters do not count as typing.
  renderCounter.count = 0;
  for (const text of ['s', 'sc', 'sch', 'scho', 'schoo', 'school']) {
    fireEvent.changeText(screen.getByLabelText('Filter bills'), text);
  }
  expect(renderCounter.count).toBe(0);

  // Two reloads: a state change (with its sessions request) and the keyword's own.
  fireEvent.press(screen.getByText('Congress'));
  fireEvent.press(screen.getByText('California'));
  await act(() => h.settle());
  fireEvent(screen.getByLabelText('Filter bills'), 'submitEditing');
  await act(() => h.settle());

  // Still the first mount, although both reloads went through a fetch.
  expect(mounts).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Filter bills').props.value).toBe('school');
  mounts.mockRestore();
  view.unmount();
});
