/*
 * Draws a row of tabs and reports which one was pressed. It keeps no state: the owner passes the
 * open tab in and must change it when onOpen is called, or the highlight stays put.
 */
import { Pressable, Text, View } from 'react-native';
import { styles } from './EditProfileScreen.styles';

export type AlertTab = 'professional_settings' | 'bill_list_settings' | 'topic_settings';

/**
 * The array order is the order on screen, left to right.
 */
const TABS: { tab: AlertTab; caption: string }[] = [
  { tab: 'professional_settings', caption: 'Notification Settings' },
  { tab: 'bill_list_settings', caption: 'Bill List Settings' },
  { tab: 'topic_settings', caption: 'Topic Settings' },
];

interface Props {
  openTab: AlertTab;
  onOpen: (tab: AlertTab) => void;
}

/** The three alert-settings tabs. */
export default function AlertTabBar({ openTab, onOpen }: Props) {
  return (
    <View role="tablist" style={styles.tabBar}>
      {TABS.map(({ tab, caption }) => {
        // One comparison drives both the accessibility state and the highlight, so the two cannot
        // disagree.
        const open = openTab === tab;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={open}
            accessibilityState={{ selected: open }}
            style={[styles.tab, open && styles.openTab]}
            onPress={() => onOpen(tab)}
          >
            <Text style={[styles.tabText, open && styles.openTabText]}>{caption}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
