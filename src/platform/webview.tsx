import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageProps, WebViewPlatform } from './webview.types';

function WebPage({ url }: WebPageProps) {
  return <WebView source={{ uri: url }} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const webview: WebViewPlatform = { WebPage };
