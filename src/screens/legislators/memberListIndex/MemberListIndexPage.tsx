import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import PageBar from '@/widgets/PageBar/PageBar';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { palette } from '@/theme';

/** The frame of a list index: the page bar, then the loader on a grey page. */
export default function MemberListIndexPage(props: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <PageFrame style={styles.page}>
      <PageBar title={props.title} onBack={props.onBack} />
      <View style={styles.body}>{props.children}</View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  body: { flex: 1 },
});
