import { StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '../../../widgets/theme';

// Placeholder until this page is built; the stack draws its header.
export default function EditProfileScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Your profile and alert settings will be here.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.mist },
  text: { margin: 16, fontFamily: fonts.regular, fontSize: 16, color: palette.header },
});
