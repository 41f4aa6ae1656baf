import { Pressable, Text, View } from 'react-native';
import { styles } from './BillDetails.styles';

export type TabName = '' | 'bill text' | 'comments' | 'news' | 'tweets' | 'similar bills';

export const TABS: { tab: Exclude<TabName, ''>; label: string }[] = [
  { tab: 'bill text', label: 'Summary' },
  { tab: 'comments', label: 'Comments' },
  { tab: 'news', label: 'News' },
  { tab: 'tweets', label: 'Tweets' },
  { tab: 'similar bills', label: 'Similar Bills' },
];

/** The five tab labels on a light-grey strip; the open one is underlined in green. */
export default function TabBar({
  openTab,
  onPress,
}: {
  openTab: TabName;
  onPress: (tab: Exclude<TabName, ''>) => void;
}) {
  return (
    <View style={styles.tabBar} role="tablist">
      {TABS.map(({ tab, label }) => {
        const open = tab === openTab;
        return (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={open}
            style={[styles.tab, open && styles.tabOpen]}
            onPress={() => onPress(tab)}
          >
            <Text style={[styles.tabText, open && styles.tabTextOpen]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
