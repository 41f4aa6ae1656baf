import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { palette } from '@/theme';

/** A topic list tab: the loader, inset at both sides, under the main header. */
export default function TopicListPage(props: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <PageFrame style={styles.list}>{props.children}</PageFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.listBackground },
  list: { flex: 1, marginHorizontal: 16 },
});
