/*
 * Mounts the regulations list over a store fed with canned replies, presses the first track button
 * and measures how far that one change spreads. The mocked track button counts its own renders,
 * and the store's records are compared by identity before and after the press. Together they show
 * that untouched records keep their object and that nearly no other card is drawn again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenDucks } from '@/store/screenDucks';
import { actionOf, loadStore, type SentRequest } from '@/testing/storeHarness';
import LoadRegsView from '../LoadRegsView/LoadRegsView';
import { REG_LISTS } from '../LoadRegsView/regLists';
import { renderCounter } from '@/testing/renderCounter';
import { stubNavigation } from '@/testing/stubNavigation';
import { renderScreen } from '@/testing/renderScreen';

// Each render of a card draws its track button once: counting the button counts the cards.
jest.mock('../RegCard/TrackRegButton', () =>
  require('@/testing/renderCounter').countingRenders(
    jest.requireActual('../RegCard/TrackRegButton'),
  ),
);

const REGS = 200;

/**
 * A GET gets the 200-regulation list; a POST is told apart by its action, and the tag change is
 * answered with an empty body.
 */
function answer(request: SentRequest): string {
  if (request.method === 'GET') {
    return JSON.stringify({
      regs: Array.from({ length: REGS }, (_, i) => ({
        id: i,
        identifier_code: `US-${i}`,
        state: 'us',
        reg_id_human: `No. ${i}`,
        title: `Rule ${i}`,
        currently_tracking: false,
        documents: [{ summary: null }],
        all_hearings: [],
        notes: [],
        bill_lists: [],
      })),
      nonces: { add_bill_list_nonce: 'ab1' },
      pagination_data: { page: 1, total_pages: 1 },
    });
  }
  const action = actionOf(request);
  if (action === 'quorvane_get_my_bill_lists') {
    return JSON.stringify({ all_lists_short: {}, nonces: { add_bill_list_nonce: 'ab1' } });
  }
  return action === 'quorvane_add_remove_reg_tags' ? '' : '{}';
}

it('tracking one of 200 regulations re-renders at most 3 cards and keeps the other records', async () => {
  const h = loadStore(answer);
  h.store.dispatch(
    screenDucks.getProfessionalBillLists.makePostRequest({ action: 'quorvane_get_my_bill_lists' }),
  );
  await h.settle();
  const { navigation } = stubNavigation();
  const view = renderScreen(<LoadRegsView list={REG_LISTS.all} navigation={navigation} />, h.store);
  await act(() => h.settle());
  expect(Object.keys(h.store.getState().getRegs.regs)).toHaveLength(REGS);
  const before = h.store.getState().getRegs.regs;

  // Reset after the first load, so that only renders caused by the press are counted.
  renderCounter.count = 0;
  fireEvent.press(screen.getAllByText('Track')[0]);
  await act(() => h.settle());

  expect(screen.getAllByText('Tracking')).toHaveLength(1);
  // The lower bound proves that the counter is wired to the button: a count of 0 would pass the
  // upper bound alone.
  expect(renderCounter.count).toBeGreaterThanOrEqual(1);
  expect(renderCounter.count).toBeLessThanOrEqual(3);
  const after = h.store.getState().getRegs.regs;
  // toBe compares references: the tracked record must be a new object, its neighbour and the last
  // of the 200 the very same ones.
  expect(after['US-0']).not.toBe(before['US-0']);
  expect(after['US-1']).toBe(before['US-1']);
  expect(after['US-199']).toBe(before['US-199']);
  view.unmount();
});
