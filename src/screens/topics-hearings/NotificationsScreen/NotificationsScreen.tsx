import { StyleSheet, Text, View } from 'react-native';

// Placeholder until this page is built; the stack draws its header.
export default function NotificationsScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Your alerts will be listed here.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F8' },
  text: { margin: 16, fontFamily: 'Roboto', fontSize: 16, color: '#324A5E' },
});
