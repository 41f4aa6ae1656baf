/*
 * Exercises BillCards through its props, with the test playing the owner that fetches. A refresh
 * callback is only recorded; the test then rerenders with new ids and fetching flags, as an owner
 * would after a request. Since the modal host is mocked away, report tests read and call the
 * properties passed to it, and the mocked shareReport shows which records a report would contain.
 * The last group covers a record that throws while being drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import type { Bill } from '@/store/records';
import BillModals from '../BillModals/BillModals';
import { shareReport } from '../ReportModal/shareReport';
import BillCards, { type BillCardsProps } from './BillCards';
import { renderScreen } from '@/testing/renderScreen';
import { expectConsole } from '@/testing/consoleGuard';

// It must return a promise, because generateReport chains catch onto the result.
jest.mock('../ReportModal/shareReport', () => ({ shareReport: jest.fn(() => Promise.resolve()) }));
// The modal host is tested on its own; here only the properties the list hands it count.
jest.mock('../BillModals/BillModals', () => ({ __esModule: true, default: () => null }));

const bills: Record<string, Bill> = Object.fromEntries(
  ['1', '2', '3'].map((id) => [id, { id, state: 'ca', session: 's', bill_id: `AB ${id}` }]),
);

/**
 * Renders the list with two of the three bills and room for more pages. Overrides are spread last,
 * so an explicit undefined replaces a default.
 */
function setup(props: Partial<BillCardsProps> = {}) {
  const refreshFunction = jest.fn();
  const base: BillCardsProps = {
    navigation: { navigate: jest.fn(), dispatch: jest.fn() },
    bills,
    bill_ids: ['1', '2'],
    refreshFunction,
    pagination: { page: 1, total_pages: 3 },
    renderHeaderButtons: () => <Text>Filter bar</Text>,
    ...props,
  };
  const store = createStore((s = {}) => s);
  const view = renderScreen(<BillCards {...base} />, store);
  // Each rerender starts again from the first props, not from the previous rerender. A test that
  // needs isFetching to stay true must pass it every time.
  const rerender = (next: Partial<BillCardsProps>) =>
    view.rerender(<BillCards {...base} {...next} />);
  // A function, so that each call finds the list as it is after the latest render.
  const list = () => screen.UNSAFE_getByType(FlatList);
  return { refreshFunction, rerender, list };
}

describe('BillCards', () => {
  // The repeated id checks that rows are counted by position in the list, not merged by bill.
  it('draws one card per id under the header, also for an id listed twice', () => {
    setup({ bill_ids: ['1', '2', '1'] });
    expect(screen.getByText('Filter bar')).toBeTruthy();
    expect(screen.getAllByText('AB 1')).toHaveLength(2);
    expect(screen.getAllByText('AB 2')).toHaveLength(1);
  });

  it.each([
    [true, 'Loading bills'],
    [false, 'No bills found'],
  ])('an empty list while fetching %p shows %p', (isFetching, shown) => {
    setup({ bill_ids: [], isFetching });
    if (isFetching) {
      expect(screen.getByLabelText(shown)).toBeTruthy();
      expect(screen.queryByText('No bills found')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  // Paging needs a known next page and no fetch in progress. The text page "2" must lead to 3, not
  // to "21", so it has to be added as a number. Rows without a fourth entry expect no call; the
  // map fills in an empty array for them.
  it.each<[BillCardsProps['pagination'], boolean, boolean, unknown[]]>(
    [
      [{ page: 2, total_pages: 3 }, false, false, [{ billPage: 3 }]],
      [{ page: '2', total_pages: 3 }, false, false, [{ billPage: 3 }]],
      [{ page: 3, total_pages: 3 }, false, false],
      [{ page: 1, total_pages: 3 }, false, true],
      [{ page: 1, total_pages: 3 }, true, false],
      [undefined, false, false],
    ].map(([p, f, m, calls]) => [p, f, m, calls ?? []]) as never,
  )(
    'the end of the list with %p (fetching %p, more %p) asks for %p',
    (pagination, isFetching, isFetchingMore, calls) => {
      const { refreshFunction, list } = setup({ pagination, isFetching, isFetchingMore });
      act(() => {
        list().props.onEndReached({ distanceFromEnd: 0 });
      });
      // Only the first argument of each call is compared.
      expect(refreshFunction.mock.calls.map((c) => c[0])).toEqual(calls);
    },
  );

  // The fetching flags are never set here, so the indicator follows the scroll offset alone: it
  // appears at -130, is still up at -110 and is gone at -100.
  it('pulls to refresh page 1 and follows the pull with its indicator', () => {
    const { refreshFunction, list } = setup();
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => {
      control().props.onRefresh();
    });
    expect(refreshFunction).toHaveBeenCalledWith({});
    const scroll = (y: number) =>
      act(() => {
        list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } });
      });
    scroll(-130);
    expect(control().props.refreshing).toBe(true);
    scroll(-110);
    expect(control().props.refreshing).toBe(true);
    scroll(-100);
    expect(control().props.refreshing).toBe(false);
  });

  // Setting refreshable to false removes only the pull; the same callback still serves paging, and
  // page 1 of 3 asks for page 2.
  it('offers no refresh where the owner says it would send nothing, but still pages', () => {
    const { refreshFunction, list } = setup({ refreshable: false });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    act(() => {
      list().props.onEndReached();
    });
    expect(refreshFunction).toHaveBeenCalledWith({ billPage: 2 });
  });

  // The rerender passes undefined explicitly, which overrides the mock in the base props. Reaching
  // the end must then be harmless even though a second page exists.
  it('neither pages nor refreshes once the owner takes its refresh function away', () => {
    const { refreshFunction, rerender, list } = setup({ pagination: { page: 1, total_pages: 2 } });
    rerender({ refreshFunction: undefined });
    expect(() => act(() => list().props.onEndReached({ distanceFromEnd: 0 }))).not.toThrow();
    expect(refreshFunction).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  // With 300 bills, at most 10 cards may be mounted at first, which guards the list's windowing.
  it('keeps a bounded number of cards mounted', () => {
    const many = Object.fromEntries(
      Array.from({ length: 300 }, (_, i) => [String(i), { id: String(i), bill_id: `B${i}` }]),
    );
    setup({ bills: many, bill_ids: Object.keys(many) });
    expect(screen.getAllByTestId('bill-card').length).toBeLessThanOrEqual(10);
  });

  // Walks the whole report cycle: settings, request, emptied list while fetching, then the new
  // list. Id 9 has no record and is dropped, while 3 before 1 shows that the report follows the
  // order of the ids and not of the records.
  it('builds the report from the refetched list once it has arrived', async () => {
    const { refreshFunction, rerender } = setup({ bill_ids: ['1'] });
    const modals = () => screen.UNSAFE_getByType(BillModals);
    act(() => {
      modals().props.setReportSettings({ title: 'Weekly', showSponsors: false });
    });
    act(() => {
      modals().props.generateReport();
    });
    expect(refreshFunction).toHaveBeenCalledWith({ billsPerPage: 2000 });
    expect(modals().props.generatingReport).toBe(true);
    // The ids have changed, but the fetch is still running, so the report must wait.
    rerender({ bill_ids: [], isFetching: true });
    expect(shareReport).not.toHaveBeenCalled();
    rerender({ bill_ids: ['3', '1', '9'], isFetching: false });
    expect(shareReport).toHaveBeenCalledTimes(1);
    const [records, settings] = (shareReport as jest.Mock).mock.calls[0];
    expect(records.map((b: Bill) => b.id)).toEqual(['3', '1']);
    // showLastAction was never set, so its presence shows that a partial change is merged over the
    // defaults.
    expect(settings).toMatchObject({ title: 'Weekly', showSponsors: false, showLastAction: true });
    expect(modals().props.generatingReport).toBe(false);
    expect(modals().props.reportListFailed).toBe(false);
  });

  // Failure is recognised by identity: the owner hands back the very array it held before. In the
  // second case the ids never change at all, so only the end of the fetch can finish the wait.
  it.each([
    ['the list held before', ['1', '2']],
    ['an empty list that stays the same', []],
  ])('a failed refetch builds the report from %s and says so', (_name, held) => {
    // The mock is shared across the file, so earlier calls are cleared before counting.
    (shareReport as jest.Mock).mockClear();
    const { rerender } = setup({ bill_ids: held });
    const modals = () => screen.UNSAFE_getByType(BillModals);
    act(() => {
      modals().props.generateReport();
    });
    // A held list is swapped for a new empty array while fetching; an empty one stays the same
    // object.
    rerender({ bill_ids: held.length ? [] : held, isFetching: true });
    rerender({ bill_ids: held, isFetching: false });
    expect(shareReport).toHaveBeenCalledTimes(1);
    expect((shareReport as jest.Mock).mock.calls[0][0].map((b: Bill) => b.id)).toEqual(held);
    expect(modals().props).toMatchObject({ generatingReport: false, reportListFailed: true });

    // Asking again clears the failure mark at once, before any new list arrives.
    act(() => {
      modals().props.generateReport();
    });
    expect(modals().props.reportListFailed).toBe(false);
  });

  // Cancelling drops the wait itself, so the list that arrives afterwards is displayed but not
  // shared.
  it('"Cancel" while the list is fetched closes the popup and no report follows', () => {
    (shareReport as jest.Mock).mockClear();
    const parentCloseModals = jest.fn();
    const { rerender } = setup({ bill_ids: ['1'], parentCloseModals });
    const modals = () => screen.UNSAFE_getByType(BillModals);
    act(() => {
      modals().props.generateReport();
    });
    rerender({ bill_ids: [], isFetching: true });
    act(() => {
      modals().props.cancelReport();
    });
    expect(parentCloseModals).toHaveBeenCalledTimes(1);
    expect(modals().props.generatingReport).toBe(false);
    rerender({ bill_ids: ['2'], isFetching: false });
    expect(shareReport).not.toHaveBeenCalled();
  });
});

describe('a record the card cannot draw', () => {
  // Reading this record's title throws, which makes the card fail during its own render. The
  // getter is defined afterwards because a plain literal with a getter would be evaluated by any
  // spread.
  const broken = { id: '9', state: 'ca', session: 's', bill_id: 'AB 9' } as Bill;
  Object.defineProperty(broken, 'title', {
    enumerable: true,
    get() {
      throw new TypeError('bad title for someone@example.org');
    },
  });

  // The broken bill sits between two good ones, so the test shows that the failure stays within
  // its own row.
  it('shows that bill as unavailable and the rest of the list as usual', () => {
    // React logs caught render errors too, so console.error is silenced here and the card's own
    // line is picked out below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setup({ bills: { ...bills, 9: broken }, bill_ids: ['1', '9', '2'] });
    expect(screen.getByText('This bill is unavailable.')).toBeTruthy();
    expect(screen.getByText('AB 1')).toBeTruthy();
    expect(screen.getByText('AB 2')).toBeTruthy();
    expect(screen.getByText('Filter bar')).toBeTruthy();
    // Our own line names the failure's class and message, nothing of the record or the stack.
    const ours = error.mock.calls.filter(([line]) => String(line).startsWith('Bill could not'));
    expect(ours).toEqual([
      ['Bill could not be shown (TypeError: bad title for someone@example.org)'],
    ]);
    error.mockRestore();
  });

  // Only the record changes; the id stays 9. The notice must give way to the card once a drawable
  // record is passed for the same row.
  it('draws the card again when a new record arrives', () => {
    // React reports the failure it caught, and the card's boundary names it.
    expectConsole('error', 'TypeError: bad title');
    expectConsole('error', 'Bill could not be shown (TypeError: bad title');
    const { rerender } = setup({ bills: { ...bills, 9: broken }, bill_ids: ['9'] });
    rerender({
      bills: { ...bills, 9: { ...bills['1'], id: '9', bill_id: 'AB 9' } },
      bill_ids: ['9'],
    });
    expect(screen.getByText('AB 9')).toBeTruthy();
    expect(screen.queryByText('This bill is unavailable.')).toBeNull();
  });
});
