import { Component, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import BarButton from '../BarButton/BarButton';
import { SECTION_LIST_PULL, refreshLogoAfterScroll } from '../CardList/cardListRules';
import { fonts, palette } from '@/theme';

export interface PullRefreshScrollProps {
  /** A pull past the top (a "Refresh" button on the web) asks for the same list again. */
  onRefresh: () => void;
  children?: ReactNode;
}

interface PullRefreshScrollState {
  showRefreshLogo: boolean;
}

/**
 * A plain scroll view that lays out all its content at once, with pull-to-refresh: the
 * indicator shows past -80 points and hides again from -20.
 */
export default class PullRefreshScroll extends Component<
  PullRefreshScrollProps,
  PullRefreshScrollState
> {
  override state: PullRefreshScrollState = { showRefreshLogo: false };

  handleShowSearchBar = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const next = refreshLogoAfterScroll(this.state.showRefreshLogo, y, SECTION_LIST_PULL);
    if (next !== this.state.showRefreshLogo) this.setState({ showRefreshLogo: next });
  };

  refresh = () => this.props.onRefresh();

  override render() {
    const web = Platform.OS === 'web';
    return (
      <ScrollView
        style={styles.scroll}
        onScroll={this.handleShowSearchBar}
        scrollEventThrottle={16}
        refreshControl={
          web ? undefined : (
            <RefreshControl refreshing={this.state.showRefreshLogo} onRefresh={this.refresh} />
          )
        }
      >
        {/* The browser has no pull gesture: a button does what a pull does. */}
        {web ? (
          <BarButton
            caption="Refresh"
            onPress={this.refresh}
            style={styles.webRefresh}
            textStyle={styles.webRefreshText}
          />
        ) : null}
        {this.props.children}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  webRefresh: {
    alignSelf: 'flex-end',
    marginTop: 2,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  webRefreshText: {
    color: palette.blue,
    fontFamily: fonts.regular,
    fontSize: 13,
    fontWeight: 'normal',
  },
});
