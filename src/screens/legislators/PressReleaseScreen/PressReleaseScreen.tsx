/*
 * Loads press releases page by page and shows them as a list whose rows open in the document
 * viewer. Mounting asks for the first page, and reaching the end of the list asks for the next;
 * both go through loadMoreReleases, which appends what arrives to the state. A failed load is
 * noted in the retry helper, which gets the scroll events and the same loader. Until a release
 * arrives the screen shows an indicator, or a short text once the first page proves empty.
 */
import { Component, memo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { openByName } from '@/navigation/open';
import type { MainScreenProps } from '@/navigation/routes';
import { PagedFeed } from '@/store/pagedFeed';
import { RetryAtEnd } from '@/widgets/CardList/endOfList';
import PageBar from '@/widgets/PageBar/PageBar';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { safeUrl } from '@/lib/safeUrl';
import { fonts, palette } from '@/theme';
import { EmptyText } from '@/widgets/StatusArea/StatusArea';
import DividerIcon from './DividerIcon';
import { pressReleaseFeed, releaseLines, type PressRelease } from './pressReleases';

export type PressReleaseProps = MainScreenProps<'PressReleaseScreen'> & {
  /** The feed to read; a test hands its own. */
  feed?: PagedFeed<PressRelease>;
};

interface ScreenState {
  releases: PressRelease[];
  loading: boolean;
  /** The first page arrived without a release. */
  empty: boolean;
}

/**
 * The whole text block is one link, while the divider below it stays outside the pressable area.
 */
const ReleaseRow = memo(function ReleaseRow({
  release,
  onOpen,
}: {
  release: PressRelease;
  onOpen: (release: PressRelease) => void;
}) {
  const [head, text, meta] = releaseLines(release);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="link" onPress={() => onOpen(release)}>
        <Text style={styles.head}>{head}</Text>
        <Text style={styles.text}>{text}</Text>
        <Text style={styles.meta}>{meta}</Text>
      </Pressable>
      <View style={styles.divider}>
        <DividerIcon />
      </View>
    </View>
  );
});

/** The service's press releases, page after page as the user scrolls. */
export default class PressReleaseScreen extends Component<PressReleaseProps, ScreenState> {
  override state: ScreenState = { releases: [], loading: true, empty: false };
  /**
   * Created once per screen instance, so the page position lasts as long as the screen and a newly
   * mounted one starts with its own feed unless one is handed in.
   */
  private readonly feed = this.props.feed ?? new PagedFeed(pressReleaseFeed);
  private readonly retry = new RetryAtEnd();
  /**
   * Guards the state against a load that finishes after the user has left the screen.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    void this.loadMoreReleases();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  loadMoreReleases = async () => {
    // Read before the await, because a page that arrives with entries moves nextPage on, and the
    // check below would then no longer recognise the first page.
    const first = this.feed.nextPage === 1;
    const outcome = await this.feed.loadMore();
    if (outcome.kind === 'failed') this.retry.failed();
    // Outcomes other than a page leave the state alone, so a failed first load keeps loading true
    // and the indicator stays up.
    if (!this.mounted || outcome.kind !== 'page') return;
    if (outcome.entries.length > 0) {
      // The updater form appends to the newest list: two releases held and three arriving give
      // five, in page order.
      this.setState((s) => ({ releases: [...s.releases, ...outcome.entries], loading: false }));
    } else if (first && this.state.releases.length === 0) {
      // Reached only when page 1 is empty and nothing is held. An empty later page changes no
      // state, so the list stays as it is.
      this.setState({ loading: false, empty: true });
    }
  };

  scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.retry.scrolled(event.nativeEvent, () => void this.loadMoreReleases());

  onPressBackButton = () => this.props.navigation.goBack();

  openRelease = (release: PressRelease) => {
    // A release whose address safeUrl does not return a value for opens nothing; the press is
    // simply ignored.
    const url = safeUrl(release.url);
    if (url) openByName(this.props.navigation, 'DocumentWebViewScreen', { url });
  };

  renderRelease = ({ item }: { item: PressRelease }) => (
    <ReleaseRow release={item} onOpen={this.openRelease} />
  );

  private renderPressReleases() {
    const { releases, loading, empty } = this.state;
    if (releases.length === 0) {
      if (empty && !loading) return <EmptyText>No press releases found</EmptyText>;
      return (
        <ActivityIndicator
          style={styles.spinner}
          color={palette.chipText}
          accessibilityLabel="Loading press releases"
        />
      );
    }
    // Releases are only ever appended, so a row's index never changes and can serve as its key,
    // even when two releases have equal fields.
    return (
      <FlatList
        data={releases}
        keyExtractor={(_release, index) => String(index)}
        renderItem={this.renderRelease}
        onEndReached={() => void this.loadMoreReleases()}
        onEndReachedThreshold={0.5}
        onScroll={this.scrolled}
        scrollEventThrottle={16}
      />
    );
  }

  override render() {
    return (
      <PageFrame style={styles.page}>
        <PageBar title="State Press Releases" onBack={this.onPressBackButton} />
        {this.renderPressReleases()}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  spinner: { marginTop: 24 },
  row: { paddingHorizontal: 16, paddingTop: 12 },
  head: { fontFamily: fonts.bold, fontSize: 14, color: palette.navy },
  text: { fontFamily: fonts.regular, fontSize: 13, color: palette.slate, marginTop: 4 },
  meta: { fontFamily: fonts.regular, fontSize: 12, color: palette.slate, marginTop: 4 },
  divider: { marginTop: 12 },
});
