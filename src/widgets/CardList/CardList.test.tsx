/*
 * Drives the list's paging with synthetic FlatList events and checks which pages `onPage` is asked
 * for. Each test builds its element with `list`, whose overrides replace the defaults, and a
 * rerender with `isFetchingMore` false plays the end of a request. Whether that end counts as a
 * failure depends on `data` being the same array as before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import CardList, { type CardListProps } from './CardList';

/**
 * Shared by the renders on purpose: a fresh array each time would look like new rows and hide the
 * failed page.
 */
const ROWS = ['a', 'b', 'c'];
/**
 * With these sizes the end counts as near from offset 1800, where 3000 - 800 - 1800 = 400, half
 * the window.
 */
const scrollTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 3000 },
    layoutMeasurement: { width: 400, height: 800 },
  },
});

function list(props: Partial<CardListProps<string>>) {
  return (
    <CardList<string>
      data={ROWS}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      emptyText="Nothing"
      loadingLabel="Loading"
      loadingMoreLabel="Loading more"
      pagination={{ page: 1, total_pages: 3 }}
      {...props}
    />
  );
}

describe('CardList paging', () => {
  it('asks once when the end is reached twice before the list renders again', () => {
    const onPage = jest.fn();
    render(list({ onPage }));
    const flatList = screen.UNSAFE_getByType(FlatList);
    fireEvent(flatList, 'onEndReached');
    // Nothing has rendered since the first call, so `asked` is still set.
    fireEvent(flatList, 'onEndReached');
    expect(onPage.mock.calls).toEqual([[2]]);
  });
});

describe('CardList paging after a failed page', () => {
  it('asks for the failed page again at the next scroll near the end, once', () => {
    const onPage = jest.fn();
    render(list({ onPage, isFetchingMore: true }));
    // The page ends with no new rows: it failed.
    screen.rerender(list({ onPage, isFetchingMore: false }));
    const flatList = screen.UNSAFE_getByType(FlatList);
    fireEvent.scroll(flatList, scrollTo(200));
    expect(onPage).not.toHaveBeenCalled();
    fireEvent.scroll(flatList, scrollTo(2100));
    fireEvent.scroll(flatList, scrollTo(2150));
    expect(onPage.mock.calls).toEqual([[2]]);
  });

  it('asks nothing at a scroll after a page that arrived', () => {
    const onPage = jest.fn();
    render(list({ onPage, isFetchingMore: true }));
    screen.rerender(
      list({
        onPage,
        isFetchingMore: false,
        data: [...ROWS, 'd'],
        pagination: { page: 2, total_pages: 3 },
      }),
    );
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), scrollTo(2100));
    expect(onPage).not.toHaveBeenCalled();
  });
});
