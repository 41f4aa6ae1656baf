/*
 * Takes the address from the route's params and shows it as the bar's title, as the page below and
 * as the target of the browser button. Page and button each pass the same string through
 * `safeUrl`, so a refused address gives the message and a disabled button together. The component
 * keeps no state: the address is read afresh on each render and press.
 */
import { Component } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import LinkIcon from '@/icons/LinkIcon';
import type { MainScreenProps, NavigationPart } from '@/navigation/routes';
import { linking } from '@/platform/linking';
import PageBar, { BAR_TOUCH_MARGIN } from '@/widgets/PageBar/PageBar';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { safeUrl } from '@/lib/safeUrl';
import DocumentWebView from './DocumentWebView';
import { styles } from './DocumentWebViewScreen.styles';

// A route of both the signed-out and the main stack, so it takes only what both give.
type MainProps = MainScreenProps<'DocumentWebViewScreen'>;

interface Props {
  navigation: NavigationPart<MainProps, 'goBack'>;
  route: MainProps['route'];
}

/** One web page or document under a bar with back, its address and open-in-browser. */
export default class DocumentWebViewScreen extends Component<Props> {
  /**
   * Turns missing params or a value that is not a string, such as 42, into '', so the title and
   * the page get a string in each case.
   */
  private url(): string {
    const url: unknown = this.props.route.params?.url;
    return typeof url === 'string' ? url : '';
  }

  /**
   * An arrow field, as is `loadInBrowser`, so `this` stays bound when the bar calls it as a plain
   * function.
   */
  onPressBackButton = () => {
    this.props.navigation.goBack();
  };

  loadInBrowser = () => {
    const page = safeUrl(this.url());
    // Repeats the check behind the disabled button, so this method refuses a bad address whoever
    // calls it.
    if (!page) return;
    linking.open(page).catch((error: unknown) => console.error("Couldn't load page", error));
  };

  override render() {
    const url = this.url();
    const openable = safeUrl(url) !== null;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <PageFrame style={styles.page}>
            <PageBar
              title={url}
              onBack={this.onPressBackButton}
              titleStyle={styles.title}
              right={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Open in browser"
                  aria-disabled={!openable}
                  disabled={!openable}
                  hitSlop={BAR_TOUCH_MARGIN}
                  style={!openable && styles.disabled}
                  onPress={this.loadInBrowser}
                >
                  <LinkIcon />
                </Pressable>
              }
            />
            <DocumentWebView url={url} />
            <View style={[styles.bottomStrip, { height: insets?.top ?? 0 }]} />
          </PageFrame>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}
