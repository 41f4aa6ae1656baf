/*
 * Measures one full mount and unmount of the calendar list with a large reply. The reply, the
 * records and the store are built once at module level, so the measured callback does only the
 * rendering work.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { measure } from '@/testing/benchReport';
import type { Bill } from '@/store/records';
import { entryBills } from '@/store/read';
import Calendars from './Calendars';
import { calendarReply } from '@/testing/fixtures/calendarReply';

// Replaces the modal host with an empty component, so its rendering is not part of the
// measurement.
jest.mock('@/screens/shared/BillModals/BillModals', () => ({
  __esModule: true,
  default: () => null,
}));

// The Calendar with a busy state's reply: 20 calendars with 300 bill cards, of which the list
// mounts only those near the window.
const reply = calendarReply();
/**
 * Keyed by the text of the id, so cards can find their bill's record in the slice.
 */
const bills: Record<string, Bill> = {};
for (const bill of reply.flatMap(entryBills)) bills[String(bill.id)] = bill;
const slice = { calendar_results: reply, bills, nonces: {}, isFetching: false };
/**
 * The reducer returns its state unchanged, so no store update can cause a render during a run.
 */
const store = createStore((s = {}) => s);
const navigation = { navigate: () => undefined, dispatch: () => undefined };

it('renders a calendar reply of 20 calendars and 300 bills', () => {
  measure(
    'Calendar tab, 20 calendars with 300 bills',
    () => {
      const view = render(
        <Provider store={store}>
          <Calendars
            calendarsData={slice}
            navigation={navigation}
            refreshFunction={() => undefined}
          />
        </Provider>,
      );
      // Inside the callback, so each run starts without the previous tree and the unmount is
      // measured too.
      view.unmount();
    },
    3,
  );
});
