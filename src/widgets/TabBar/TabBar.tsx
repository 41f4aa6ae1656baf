/*
 * Draws a row of pressable labels and keeps no state of its own: the caller passes the open tab
 * and hears of a press through `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '@/theme';

/** A page's tab labels on a light-grey strip; the open one is underlined. */
export default function TabBar<Tab extends string>({
  openTab,
  onPress,
  tabs,
}: {
  openTab: Tab | '';
  onPress: (tab: Tab) => void;
  /**
   * Drawn in this order; each `tab` value is also the React key, so it must not repeat.
   */
  tabs: readonly { tab: Tab; label: string }[];
}) {
  return (
    <View style={styles.tabBar} role="tablist">
      {tabs.map(({ tab, label }) => {
        // An `openTab` that matches no entry leaves every label plain.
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

/**
 * Closed tabs carry a transparent 2-point border, so opening one recolours it instead of adding
 * height.
 */
const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: palette.chipFill,
  },
  tab: {
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabOpen: { borderColor: palette.green },
  tabText: { fontFamily: fonts.regular, fontSize: 13, color: palette.slate },
  tabTextOpen: { color: palette.navy, fontWeight: '500' },
});
