/*
 * Times the folding of 2,000-bill pages, first by the duck's reducer alone and then by a dispatch
 * through the whole store. The reply actions are built outside the measured callbacks, so the
 * timings leave out the making of pages. The expectations after the runs show that the folds
 * really took place.
 */
import { measure } from '@/testing/benchReport';
import { GetBillsDuck } from './GetBillsDuck';
import type { BillsSliceState } from './GetBillsDuck';

/**
 * `from` keeps the ids of two pages apart: 0 to 1999 and 2000 to 3999.
 */
function billPage(from: number, pageNo: number) {
  const bills = Array.from({ length: 2000 }, (_, i) => ({
    id: from + i,
    state: 'ca',
    session: '2027',
    bill_id: `AB ${from + i}`,
    title: `An act relating to item ${from + i}`,
    currently_tracking: i % 2 === 0,
    sponsors: [{ leg_id: `L${i}`, name: 'Ann Lee' }],
    actions: [{ actor: 'lower', action: 'Introduced', date: '2027-01-04' }],
    notes: [{ bill_list_id: '', note_text: '<p>note</p>' }],
    bill_lists: [],
  }));
  return {
    bills,
    nonces: { trackbill_nonce: 'n' },
    pagination_data: { page: pageNo, total_pages: 2 },
  };
}

describe('bills slice folding', () => {
  it('folds 2,000-bill pages', () => {
    const duck = new GetBillsDuck();
    const first = duck.receiveBills({ write_response_to: 'all_bills' }, billPage(0, 1));
    const second = duck.receiveBills(
      { write_response_to: 'all_bills', selectedPage: 2 },
      billPage(2000, 2),
    );
    const empty = duck.reducer(undefined, { type: '@@init' });
    let afterFirst: BillsSliceState = empty;
    measure(
      'fold a 2,000-bill first page into getBills',
      () => {
        // Each run starts from the same empty slice; the last result becomes the base of the
        // second measurement.
        afterFirst = duck.reducer(empty, first);
      },
      30,
      '≤ 20 ms',
    );
    let afterSecond: BillsSliceState = afterFirst;
    measure(
      'fold a second 2,000-bill page onto it',
      () => {
        // A page 2 reply appends its ids, so folding onto `afterSecond` instead would add 2,000
        // more with each run.
        afterSecond = duck.reducer(afterFirst, second);
      },
      30,
      '≤ 20 ms',
    );
    expect((afterSecond.all_bills as unknown[]).length).toBe(4000);
  });

  it('dispatches a 2,000-bill page reply through the whole store', () => {
    const { store, storeDucks } = require('./store') as typeof import('./store');
    const reply = storeDucks.getBills.receiveBills(
      { write_response_to: 'my_tracked_bills' },
      billPage(0, 1),
    );
    measure(
      'dispatch a 2,000-bill page reply into the store',
      () => {
        store.dispatch(reply);
      },
      30,
      '≤ 20 ms',
    );
    // Repeated dispatches of this page 1 reply overwrite the same 2,000 keys, so the count does
    // not grow.
    expect(Object.keys(store.getState().getBills.bills)).toHaveLength(2000);
  });
});
