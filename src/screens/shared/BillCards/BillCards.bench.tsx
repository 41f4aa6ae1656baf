/*
 * Measures mounting and unmounting BillCards over a slice of 2,000 bills. The records, ids and
 * store are built once at module level, so their cost stays outside the measured function. The
 * records fill in hearings, notes, sponsors and lists, so that the cards have real sections to
 * draw.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { measure } from '@/testing/benchReport';
import type { Bill } from '@/store/records';
import BillCards from './BillCards';

// The modal host is replaced by an empty component, which keeps its cost out of the figure.
jest.mock('../BillModals/BillModals', () => ({ __esModule: true, default: () => null }));

// A slice of 2,000 full bill records, as a report refetch leaves it.
const bills: Record<string, Bill> = {};
// Tracking alternates, so even-numbered bills are tracked and odd ones are not.
for (let i = 0; i < 2000; i += 1) {
  bills[`b${i}`] = {
    id: `b${i}`,
    state: 'ca',
    session: '20252026',
    chamber: 'lower',
    bill_id: `AB ${i}`,
    title: `An act relating to item ${i} of the water code`,
    currently_tracking: i % 2 === 0,
    sponsors: [
      { leg_id: `CAL${i}`, name: 'Maria Alvarez Ortiz' },
      { leg_id: '', name: 'Committee on Water' },
    ],
    actions: [{ actor: 'upper', action: 'Referred to committee.', date: '2025-06-10' }],
    chamber_names: { upper: { name: 'Senate' } },
    hearings: [
      {
        bill_session_description: 'CA 2025-2026',
        committee_name: 'Natural Resources',
        datetime_human: 'March 3',
        location: 'Room 2100',
        utctime: '20260303T213000',
        utctime_end: '',
      },
    ],
    calendar: [],
    notes: [
      {
        bill_list_id: '',
        note_text: '<p>A <b>note</b> with <a href="https://x.org">a link</a></p>',
      },
    ],
    bill_lists: [{ bill_list_id: '12', bill_list_name: 'Water', bill_list_color: '#336699' }],
  };
}
/**
 * Keys such as "b0" are not integer-like, so they keep insertion order.
 */
const ids = Object.keys(bills);
/**
 * The reducer returns its state unchanged; the store only satisfies the Provider.
 */
const store = createStore((s = {}) => s);
const navigation = { navigate: () => undefined, dispatch: () => undefined };

it('renders the first screen of cards from a 2,000-bill slice', () => {
  measure(
    'first screen of bill cards from 2,000 bills',
    () => {
      const view = render(
        <Provider store={store}>
          <BillCards
            navigation={navigation}
            bills={bills}
            bill_ids={ids}
            refreshFunction={() => undefined}
            pagination={{ page: 1, total_pages: 1 }}
          />
        </Provider>,
      );
      // Unmounting inside the measured function makes each run start from a fresh mount.
      view.unmount();
    },
    10,
  );
});
