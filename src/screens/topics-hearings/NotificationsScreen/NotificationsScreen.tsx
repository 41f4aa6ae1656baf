import { StyleSheet, Text } from 'react-native';
import PageFrame from '../../../widgets/PageFrame/PageFrame';
import { fonts, palette } from '../../../widgets/theme';

// Placeholder until this page is built; the stack draws its header.
export default function NotificationsScreen() {
  return (
    <PageFrame style={styles.page}>
      <Text style={styles.text}>Your alerts will be listed here.</Text>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.mist },
  text: { margin: 16, fontFamily: fonts.regular, fontSize: 16, color: palette.header },
});
