import { StyleSheet, View } from 'react-native';
import { webview } from '@/platform/webview';
import { safeUrl } from '@/lib/safeUrl';

const { WebPage } = webview;

/** A web page inside a page's column: the full width, 500 points high; web addresses only. */
export default function WebPageBlock({ url, label }: { url: string; label: string }) {
  const page = safeUrl(url);
  return (
    <View style={styles.block} accessibilityLabel={label} testID="web-page-block">
      {page ? <WebPage url={page} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { width: '100%', height: 500 } });
