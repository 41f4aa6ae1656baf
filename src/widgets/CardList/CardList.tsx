import { Component, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PaginationData } from '@/store/records';
import BarButton from '../BarButton/BarButton';
import { fonts, palette } from '@/theme';
import { CARD_LIST_PULL, nextPage, refreshLogoAfterScroll, type PullMarks } from './cardListRules';
import { RetryAtEnd } from './endOfList';

export interface CardListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /** Changes when something the cards show changes outside `data`. */
  extraData?: unknown;
  /** Drawn above the cards (a filter bar). */
  header?: ReactElement | null;
  isFetching?: boolean;
  isFetchingMore?: boolean;
  /** Shown when the list is empty and nothing is being fetched. */
  emptyText: string;
  /** Names of the spinners of an empty list and of a next page. */
  loadingLabel: string;
  loadingMoreLabel: string;
  /** The paging of the last reply; the end of the list asks for the page after it. */
  pagination?: PaginationData;
  onPage?: (page: number) => void;
  /** Pull to refresh, or the "Refresh" button on the web; without it neither is offered. */
  onRefresh?: () => void;
  /** Where a pull shows and hides the refresh indicator; the card lists' marks by default. */
  pullMarks?: PullMarks;
}

interface CardListState {
  showRefreshLogo: boolean;
}

// Cards kept mounted around the visible ones: a few screens' worth, whatever the list's length.
const WINDOW = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 5 };

/**
 * A paged list of cards: the header, the cards, a spinner at the foot while the next page
 * loads, the empty view, paging at the end of the list, and refreshing.
 */
export default class CardList<T> extends Component<CardListProps<T>, CardListState> {
  override state: CardListState = { showRefreshLogo: false };
  private readonly retry = new RetryAtEnd();

  // Set from asking for a page until the list next renders, which then shows the request
  // running: the list's end and a retry may both call within one scroll.
  private asked = false;

  override componentDidUpdate(prev: CardListProps<T>) {
    this.asked = false;
    // A later page that ends without new rows failed: ask again at the next scroll.
    const ended = prev.isFetchingMore === true && this.props.isFetchingMore !== true;
    if (ended && prev.data === this.props.data) this.retry.failed();
  }

  loadMore = () => {
    const { onPage, pagination, isFetching, isFetchingMore } = this.props;
    const page = this.asked ? null : nextPage(pagination, isFetching, isFetchingMore);
    if (page === null || !onPage) return;
    this.asked = true;
    onPage(page);
  };

  refresh = () => this.props.onRefresh?.();

  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.retry.scrolled(event.nativeEvent, this.loadMore);
    const y = event.nativeEvent.contentOffset.y;
    const next = refreshLogoAfterScroll(
      this.state.showRefreshLogo,
      y,
      this.props.pullMarks ?? CARD_LIST_PULL,
    );
    if (next !== this.state.showRefreshLogo) this.setState({ showRefreshLogo: next });
  };

  // Only iOS lists scroll past their top, so elsewhere the pull offset never reaches the
  // indicator's mark: there it follows the first-page fetch instead.
  refreshing(): boolean {
    return Platform.OS === 'ios' ? this.state.showRefreshLogo : this.props.isFetching === true;
  }

  renderHeader() {
    const header = this.props.header ?? <View />;
    // The browser has no pull gesture: it gets a button that does what a pull does.
    if (Platform.OS !== 'web' || !this.props.onRefresh) return header;
    return (
      <View>
        {header}
        <BarButton
          caption="Refresh"
          onPress={this.refresh}
          style={styles.webRefresh}
          textStyle={styles.webRefreshText}
        />
      </View>
    );
  }

  renderEmpty() {
    return (
      <View style={styles.empty}>
        {this.props.isFetching ? (
          <ActivityIndicator accessibilityLabel={this.props.loadingLabel} />
        ) : (
          <Text style={styles.emptyText}>{this.props.emptyText}</Text>
        )}
      </View>
    );
  }

  renderFooter() {
    return (
      <View style={styles.footer}>
        {this.props.isFetchingMore ? (
          <ActivityIndicator accessibilityLabel={this.props.loadingMoreLabel} />
        ) : null}
      </View>
    );
  }

  override render() {
    const { data, renderItem, keyExtractor, extraData, onRefresh } = this.props;
    return (
      <FlatList
        style={styles.list}
        data={data}
        extraData={extraData}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={this.renderHeader()}
        ListEmptyComponent={this.renderEmpty()}
        ListFooterComponent={this.renderFooter()}
        onEndReached={this.loadMore}
        onEndReachedThreshold={0.5}
        onScroll={this.handleScroll}
        scrollEventThrottle={16}
        refreshControl={
          onRefresh && Platform.OS !== 'web' ? (
            <RefreshControl refreshing={this.refreshing()} onRefresh={this.refresh} />
          ) : undefined
        }
        removeClippedSubviews={Platform.OS === 'android'}
        {...WINDOW}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.regular, fontSize: 15, color: palette.header },
  footer: { height: 330, paddingTop: 16, alignItems: 'center' },
  webRefresh: {
    alignSelf: 'flex-end',
    marginHorizontal: 10,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 10,
  },
  webRefreshText: {
    color: palette.blue,
    fontFamily: fonts.regular,
    fontSize: 13,
    fontWeight: 'normal',
  },
});
