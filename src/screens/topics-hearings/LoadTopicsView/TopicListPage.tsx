import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteOpener } from '../../../navigation/open';
import PageFrame from '../../../widgets/PageFrame/PageFrame';
import QuorvaneHeader from '../../../widgets/QuorvaneHeader/QuorvaneHeader';
import { palette } from '../../../widgets/theme';

/** A topic list tab: the main header, and the loader below it, inset at both sides. */
export default function TopicListPage(props: { navigation: RouteOpener; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <QuorvaneHeader navigation={props.navigation} />
      <PageFrame style={styles.list}>{props.children}</PageFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.listBackground },
  list: { flex: 1, marginHorizontal: 16 },
});
