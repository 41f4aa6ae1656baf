/*
 * Renders the regulation list over two records and checks its empty states, paging, pull to
 * refresh, row keys and modal hosting. The modals are mocked by a component that draws nothing and
 * records its props, so a case can see what the list handed down and call closeModals itself.
 * renderList mounts the list and returns handles that call the FlatList's own props, since the
 * test renderer does no real scrolling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import type { PaginationData, Regulation } from '@/store/records';
import type { RegModalsProps } from '../RegModals/RegModals';
import RegCards, { type RegCardsProps } from './RegCards';
import { renderScreen } from '@/testing/renderScreen';

/**
 * Gathers the props of each modal render across all cases and is not cleared between them, so read
 * the last entry, not a fixed index.
 */
const hosted: RegModalsProps[] = [];
jest.mock('../RegModals/RegModals', () => ({
  __esModule: true,
  default: (props: RegModalsProps) => {
    hosted.push(props);
    return null;
  },
}));

const reg = (code: string): Regulation => ({
  identifier_code: code,
  state: 'ny',
  reg_id_human: `No. ${code}`,
  title: `Rule ${code}`,
});
const regs = { A: reg('A'), B: reg('B') };
const store = createStore(() => ({ getProfessionalBillLists: { json_results: {} } }));

function renderList(props: Partial<RegCardsProps>) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const view = renderScreen(
    <RegCards navigation={navigation} regs={regs} reg_ids={['A', 'B']} {...props} />,
    store,
  );
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Calls the handler inside act, so state changes it causes are applied before the expectations
  // run.
  const reachEnd = () =>
    act(() => {
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
  return { view, list, reachEnd };
}

describe('RegCards', () => {
  // Also undoes replaceProperty; without it the platform set by one case would carry over into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('an empty list shows a spinner while fetching, then "No regulations found"', () => {
    const { view } = renderList({ reg_ids: [], isFetching: true });
    expect(screen.getByLabelText('Loading regulations')).toBeTruthy();
    expect(screen.queryByText('No regulations found')).toBeNull();
    // isFetching is left out this time, so the same empty list now counts as loaded.
    view.rerender(
      <RegCards
        navigation={{ navigate: jest.fn(), dispatch: jest.fn() }}
        regs={regs}
        reg_ids={[]}
      />,
    );
    expect(screen.getByText('No regulations found')).toBeTruthy();
  });

  // The page may come as text: '2' must lead to 3, where adding 1 to the text would give '21'. The
  // last page, a load under way and absent paging ask for nothing.
  it.each<[PaginationData | undefined, boolean, number[]]>([
    [{ page: '2', total_pages: 3 }, false, [3]],
    [{ page: 3, total_pages: 3 }, false, []],
    [{ page: 1, total_pages: 3 }, true, []],
    [undefined, false, []],
  ])('at the end of the list with paging %j (more loading: %j)', (pagination, more, pages) => {
    const refreshFunction = jest.fn();
    const { reachEnd } = renderList({ pagination, isFetchingMore: more, refreshFunction });
    reachEnd();
    // Comparing the whole call list checks the number of calls too; an empty list means no call.
    expect(refreshFunction.mock.calls).toEqual(pages.map((billPage) => [{ billPage }]));
  });

  it('a pull asks for the first page; without a host function none is offered', () => {
    const refreshFunction = jest.fn();
    const { view, list } = renderList({ refreshFunction });
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(refreshFunction).toHaveBeenCalledWith({});
    view.unmount();
    const bare = renderList({});
    expect(bare.list().props.refreshControl).toBeUndefined();
  });

  // A first page loading shows the pull indicator on Android, but not on iOS.
  it.each<[typeof Platform.OS, boolean, boolean]>([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
  ])('on %s with a first page loading (%j) the pull indicator shows: %j', (os, fetching, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { list } = renderList({ refreshFunction: jest.fn(), isFetching: fetching });
    expect(list().props.refreshControl.props.refreshing).toBe(shown);
  });

  // Both rows look up the same record, so the title appears twice while the keys stay distinct.
  it('a code listed twice gets two rows with their own keys', () => {
    const { list } = renderList({ reg_ids: ['A', 'B', 'A'] });
    const keys = list().props.data.map(list().props.keyExtractor);
    expect(new Set(keys).size).toBe(3);
    expect(screen.getAllByText('Rule A')).toHaveLength(2);
  });

  // Index 0 is the card of A and index 1 that of B, so the second press must replace both the
  // modal and the code left by the first.
  it('hosts the modal of the card last asked, and closes it', () => {
    renderList({ parentSelectedModals: 'none' });
    fireEvent.press(screen.getAllByText('Edit Notes')[0]);
    fireEvent.press(screen.getAllByText('Add Lists')[1]);
    expect(hosted.at(-1)).toMatchObject({
      selectedModal: 'reg_lists',
      selectedRegIdentifierCode: 'B',
      parentSelectedModals: 'none',
    });
    act(() => hosted.at(-1)!.closeModals());
    expect(hosted.at(-1)).toMatchObject({ selectedModal: 'none' });
  });
});
