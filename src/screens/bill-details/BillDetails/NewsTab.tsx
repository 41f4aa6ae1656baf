/*
 * Lists the news articles held for a bill, each as a pressable row with its title, provider and
 * date. The reply comes in untyped and is narrowed on each render; a press hands the whole article
 * to the caller, which does the opening.
 */
import { Pressable, Text, View } from 'react-native';
import type { NewsArticle } from '../../../store/records';
import { records } from '../billPage';
import { fieldText } from '../../../store/values';
import { styles } from './BillDetails.styles';
import { Divider, EmptyText } from './parts';

/** The articles of the news reply held for the bill; a row opens its article. */
export default function NewsTab({
  held,
  onOpen,
}: {
  held: unknown;
  onOpen: (article: NewsArticle) => void;
}) {
  // The optional chaining lets a null reply pass as a missing list, so it ends at the empty text
  // instead of throwing.
  const articles = records<NewsArticle>((held as { articles?: unknown } | null)?.articles);
  if (articles.length === 0) return <EmptyText>No articles found</EmptyText>;
  return (
    <View>
      {articles.map((article, index) => (
        <Pressable
          key={index}
          accessibilityRole="link"
          style={styles.article}
          onPress={() => onOpen(article)}
        >
          <Text style={styles.articleTitle}>{fieldText(article.title)}</Text>
          <Text style={styles.articleMeta}>
            {`${fieldText(article.provider)} • ${fieldText(article.date_published)}`}
          </Text>
          <Divider />
        </Pressable>
      ))}
    </View>
  );
}
