import { StyleSheet, Text, View } from 'react-native';
import { webview } from '@/platform/webview';
import { safeUrl } from '@/lib/safeUrl';
import { fonts, palette } from '@/theme';

export interface DocumentWebViewProps {
  url: string | undefined;
}

/** The message shown in place of an address that is not a web page. */
export const REFUSED_URL_MESSAGE =
  "This address can't be shown: only web pages (http or https) can be opened.";

/** One web page; any address that is not http or https is refused and nothing loads. */
export default function DocumentWebView({ url }: DocumentWebViewProps) {
  const page = safeUrl(url);
  if (!page) {
    return (
      <View style={styles.refused}>
        <Text role="alert" style={styles.message}>
          {REFUSED_URL_MESSAGE}
        </Text>
      </View>
    );
  }
  return <webview.WebPage url={page} />;
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: fonts.regular, fontSize: 16, color: palette.slate, textAlign: 'center' },
});
