import { Pressable, StyleSheet, Text, View } from 'react-native';
import { linking } from '@/platform/linking';
import { log } from '@/lib/log';
import type { NewsArticle } from '@/store/records';
import { fieldText, isRecord } from '@/lib/values';
import { safeUrl } from '@/lib/safeUrl';
import { fonts, palette } from '@/theme';
import { EmptyText } from '../StatusArea/StatusArea';

/** Opens an article in the system browser; an address that is no web address is ignored. */
export function openArticle(article: NewsArticle): void {
  const url = safeUrl(article.url);
  if (url === null) {
    log.warn('Ignored a news link that is no web address');
    return;
  }
  linking.open(url).catch((error: unknown) => log.error("Couldn't load page", error));
}

/**
 * The rows of a news reply (`articles`): headline, then publication and date in green; a
 * press opens the article. An empty list shows `emptyText`, or nothing without one.
 */
export default function NewsArticles({ reply, emptyText }: { reply: unknown; emptyText?: string }) {
  const list = isRecord(reply) && Array.isArray(reply.articles) ? reply.articles : [];
  const articles = list.filter(isRecord) as NewsArticle[];
  if (articles.length === 0) {
    return emptyText ? <EmptyText>{emptyText}</EmptyText> : null;
  }
  return (
    <View>
      {articles.map((article, index) => (
        <Pressable
          key={`${fieldText(article.url)}-${index}`}
          accessibilityRole="link"
          style={styles.article}
          onPress={() => openArticle(article)}
        >
          <Text style={styles.title}>{fieldText(article.title)}</Text>
          <Text style={styles.meta}>
            {`${fieldText(article.provider)} • ${fieldText(article.date_published)}`}
          </Text>
          <View style={styles.divider} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  article: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontFamily: fonts.regular, fontSize: 14, color: palette.navy },
  meta: { fontFamily: fonts.regular, fontSize: 12, color: palette.green, marginTop: 4 },
  divider: { height: 1, backgroundColor: palette.divider, marginTop: 12 },
});
