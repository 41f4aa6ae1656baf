/*
 * Draws a strip of tabs and marks the one whose name equals the open tab. It keeps no state, so a
 * press only reports the name and the underline moves once the caller passes a new openTab.
 */
import { Pressable, Text, View } from 'react-native';
import { styles } from './BillDetails.styles';

/**
 * The empty name matches no entry in the table, so with it no tab is marked open.
 */
export type TabName = '' | 'bill text' | 'comments' | 'news' | 'tweets' | 'similar bills';

export const TABS: { tab: Exclude<TabName, ''>; label: string }[] = [
  { tab: 'bill text', label: 'Summary' },
  { tab: 'comments', label: 'Comments' },
  { tab: 'news', label: 'News' },
  { tab: 'tweets', label: 'Tweets' },
  { tab: 'similar bills', label: 'Similar Bills' },
];

/** A page's tab labels on a light-grey strip (the bill page's five by default); the open one is underlined. */
export default function TabBar<Tab extends string = Exclude<TabName, ''>>({
  openTab,
  onPress,
  tabs = TABS as unknown as readonly { tab: Tab; label: string }[],
}: {
  openTab: Tab | '';
  onPress: (tab: Tab) => void;
  /**
   * The default list is cast to the caller's tab type without a check, so a page with other tab
   * names must pass its own list.
   */
  tabs?: readonly { tab: Tab; label: string }[];
}) {
  return (
    <View style={styles.tabBar} role="tablist">
      {tabs.map(({ tab, label }) => {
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
