import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { safeUrl } from '@/lib/safeUrl';
import type { WebPageProps, WebViewPlatform } from './webview.types';

// The library hands an address outside `originWhitelist` to the system (an intent:, tel:,
// market: or file: link would leave the app), so every address passes the list and reaches
// `mayLoad`, which loads web pages only and hands nothing on.
const EVERY_ADDRESS = ['*'];

/** Whether the viewer loads `url`: http and https pages only; nothing else goes anywhere. */
export function mayLoad(request: Pick<WebViewNavigation, 'url'>): boolean {
  return request.url === 'about:blank' || safeUrl(request.url) !== null;
}

function WebPage({ url }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={mayLoad}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const webview: WebViewPlatform = { WebPage };
