import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import PageBar from '../PageBar/PageBar';
import PageFrame from '../PageFrame/PageFrame';
import { palette } from '../theme';

interface Props {
  title: string;
  /** Shows a back arrow that calls this. */
  onBack?: () => void;
  children?: ReactNode;
}

// Stand-in page of a screen that a later part of the app builds: its bar and its title.
export default function PlaceholderPage({ title, onBack, children }: Props) {
  return (
    <PageFrame style={styles.page}>
      <PageBar title={title} onBack={onBack} />
      <View style={styles.body}>{children}</View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.mist },
  body: { flex: 1, padding: 16 },
});
