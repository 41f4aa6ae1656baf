import { Text, View } from 'react-native';

// Placeholder until the My Bills tab lands.
export default function MyBillsScreen() {
  return (
    <View>
      <Text>My Bills</Text>
    </View>
  );
}
