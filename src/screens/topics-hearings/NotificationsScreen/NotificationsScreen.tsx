import { StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '../../../widgets/theme';

// Placeholder until this page is built; the stack draws its header.
export default function NotificationsScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Your alerts will be listed here.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.mist },
  text: { margin: 16, fontFamily: fonts.regular, fontSize: 16, color: palette.header },
});
