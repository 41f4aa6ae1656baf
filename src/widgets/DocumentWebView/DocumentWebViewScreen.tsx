/*
 * Shows the address from the route as a title and loads it in DocumentWebView, between strips
 * sized from the safe-area insets. The address is read afresh from the route on each use, so the
 * screen keeps no state of its own. safeUrl decides whether the address may leave the app: a null
 * result disables the browser button, and the press handler asks again before opening.
 */
import { Component } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import BackArrowIcon from '../../icons/BackArrowIcon';
import LinkIcon from '../../icons/LinkIcon';
import type { MainScreenProps, NavigationPart } from '../../navigation/routes';
import { linking } from '../../platform/linking';
import { safeUrl } from '../safeUrl';
import DocumentWebView from './DocumentWebView';
import { styles } from './DocumentWebViewScreen.styles';

// A route of both the signed-out and the main stack, so it takes only what both give.
type MainProps = MainScreenProps<'DocumentWebViewScreen'>;

interface Props {
  navigation: NavigationPart<MainProps, 'goBack'>;
  route: MainProps['route'];
}

/**
 * Widens the touch area of both bar buttons by 15 on each side without changing the layout.
 */
const TOUCH_MARGIN = 15;

/** One web page or document under a bar with back, its address and open-in-browser. */
export default class DocumentWebViewScreen extends Component<Props> {
  /**
   * Missing params or a value that is not a string become an empty text, so callers always get a
   * string.
   */
  private url(): string {
    const url: unknown = this.props.route.params?.url;
    return typeof url === 'string' ? url : '';
  }

  onPressBackButton = () => {
    this.props.navigation.goBack();
  };

  loadInBrowser = () => {
    // Opens the address safeUrl returns, not the raw route text. A failed open is only logged, and
    // the page stays as it is.
    const page = safeUrl(this.url());
    if (!page) return;
    linking.open(page).catch((error: unknown) => console.error("Couldn't load page", error));
  };

  override render() {
    const url = this.url();
    const openable = safeUrl(url) !== null;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={styles.page}>
            <View style={[styles.statusStrip, { height: insets?.top ?? 0 }]} />
            <View style={styles.bar}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                hitSlop={TOUCH_MARGIN}
                onPress={this.onPressBackButton}
              >
                <BackArrowIcon />
              </Pressable>
              <Text role="heading" style={styles.title} numberOfLines={1}>
                {url}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Open in browser"
                aria-disabled={!openable}
                disabled={!openable}
                hitSlop={TOUCH_MARGIN}
                style={!openable && styles.disabled}
                onPress={this.loadInBrowser}
              >
                <LinkIcon />
              </Pressable>
            </View>
            <DocumentWebView url={url} />
            <View style={[styles.bottomStrip, { height: insets?.top ?? 0 }]} />
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}
