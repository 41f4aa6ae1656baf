/*
 * Times mounting and unmounting the regulation list when it is handed 2,000 full records at once.
 * Records, ids and store are built while the module loads, so their cost stays out of the measured
 * callback.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { measure } from '@/testing/benchReport';
import type { Regulation } from '@/store/records';
import RegCards from './RegCards';

// A slice of 2,000 full regulation records, as several long lists leave it.
const regs: Record<string, Regulation> = {};
// The code is both the key in the slice and the record's identifier, since the list looks records
// up by it. Even numbers are tracked and odd ones are not, which mixes both button states.
for (let i = 0; i < 2000; i += 1) {
  const code = `US-2025-${i}`;
  regs[code] = {
    id: i,
    identifier_code: code,
    state: 'us',
    reg_id_human: `FR-2025-${i}`,
    title: `Rule ${i} on water systems`,
    agency: 'Environmental Protection Agency',
    status: 'Proposed rule',
    posted_date: '2025-02-11',
    currently_tracking: i % 2 === 0,
    documents: [{ summary: `<p>Summary of <b>rule ${i}</b>.</p>`, versions: [] }],
    all_hearings: [
      {
        description: 'Public hearing on the proposed rule',
        datetime_human: 'March 3, 2025',
        location: 'Online',
        datetime_cal: '20250303T170000',
        datetime_cal_end: '20250303T190000',
      },
    ],
    news: { status: 'Proposed rule', versions: [{ name: 'Proposed text' }] },
    notes: [{ bill_list_id: '', note_text: '<p>A <b>note</b></p>' }],
    bill_lists: [{ bill_list_id: '5', bill_list_name: 'Water', background_color: '#2D9CDB' }],
  };
}
/**
 * These keys are not integers, so Object.keys returns them in insertion order, from US-2025-0
 * upwards.
 */
const ids = Object.keys(regs);
// No slice is held: the cards read the bill lists through the store's readers, which allow that.
const store = createStore((s = {}) => s);
const navigation = { navigate: () => undefined, dispatch: () => undefined };

it('renders the first screen of cards from a 2,000-regulation slice', () => {
  measure(
    'first screen of regulation cards from 2,000 regulations',
    () => {
      const view = render(
        <Provider store={store}>
          <RegCards
            navigation={navigation}
            regs={regs}
            reg_ids={ids}
            refreshFunction={() => undefined}
            pagination={{ page: 1, total_pages: 1 }}
          />
        </Provider>,
      );
      // Unmounting inside the callback counts towards the time and leaves no mounted tree behind
      // for a further run.
      view.unmount();
    },
    10,
  );
});
