import { Component } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { openByName } from '@/navigation/open';
import type { MainScreenProps } from '@/navigation/routes';
import { PagedFeed, type FeedSource } from '@/store/pagedFeed';
import LoadFailed from '@/widgets/LoadFailed/LoadFailed';
import { RetryAtEnd } from '@/widgets/CardList/endOfList';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { palette } from '@/theme';
import { EmptyText } from '@/widgets/StatusArea/StatusArea';
import { AlertRow } from './AlertRow';
import { alertEntries, type AlertBillParams } from './alertRules';
import { detach } from '@/lib/detach';

type Alert = Record<string, unknown>;

/** The alert pages: "?alert-page=<n>", each a list of alerts; an empty list ends the feed. */
export const ALERT_FEED: FeedSource<Alert> = {
  query: (page) => `?alert-page=${page}`,
  entries: alertEntries,
  what: 'Alert feed',
};

type Props = MainScreenProps<'Notifications'>;

interface State {
  notifications: Alert[];
  /** No page has arrived yet. */
  loading: boolean;
  /** The first page failed: the feed offers to ask again. */
  failed: boolean;
}

/** The alerts sent to the user, page by page; the stack draws the header. */
export default class NotificationsScreen extends Component<Props, State> {
  override state: State = { notifications: [], loading: true, failed: false };

  private feed = new PagedFeed(ALERT_FEED);
  private readonly retry = new RetryAtEnd();
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.loadMoreNotifications();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  loadMoreNotifications = () => {
    detach(
      this.feed.loadMore().then((outcome) => {
        if (!this.mounted || outcome.kind === 'busy') return;
        if (outcome.kind === 'failed') {
          // Alerts already shown stay; before the first page the feed says it failed.
          this.retry.failed();
          this.setState((state) => (state.loading ? { failed: true } : null));
          return;
        }
        this.setState((state) => ({
          notifications:
            outcome.entries.length > 0
              ? [...state.notifications, ...outcome.entries]
              : state.notifications,
          loading: false,
          failed: false,
        }));
      }),
      'loading alerts',
    );
  };

  tryAgain = () => {
    this.setState({ failed: false });
    this.loadMoreNotifications();
  };

  scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.retry.scrolled(event.nativeEvent, this.loadMoreNotifications);

  openAlert = (params: AlertBillParams) => {
    openByName(this.props.navigation, 'BillDetailsScreen', params);
  };

  // The feed only grows at its end, so a row's place is its key.
  keyOf = (_alert: Alert, index: number) => String(index);

  renderAlert = ({ item }: ListRenderItemInfo<Alert>) => (
    <AlertRow alert={item} onOpen={this.openAlert} />
  );

  override render() {
    const { loading, failed, notifications } = this.state;
    if (failed) {
      return (
        <PageFrame style={styles.centred}>
          <LoadFailed message="Your alerts could not be loaded." onRetry={this.tryAgain} />
        </PageFrame>
      );
    }
    if (loading) {
      return (
        <PageFrame style={styles.centred}>
          <ActivityIndicator accessibilityLabel="Loading alerts" color={palette.blue} />
        </PageFrame>
      );
    }
    return (
      <PageFrame style={styles.page}>
        <FlatList
          testID="alert-list"
          data={notifications}
          renderItem={this.renderAlert}
          keyExtractor={this.keyOf}
          // An empty feed has no end to reach: the list would only ask for page 1 again.
          onEndReached={notifications.length > 0 ? this.loadMoreNotifications : undefined}
          onEndReachedThreshold={0.5}
          onScroll={this.scrolled}
          scrollEventThrottle={16}
          ListEmptyComponent={<EmptyText height={200}>You have no alerts yet.</EmptyText>}
        />
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
