import { Text, View } from 'react-native';

// Placeholder until the signed-out stack lands.
export default function SignUpNavigator() {
  return (
    <View>
      <Text>Sign In</Text>
    </View>
  );
}
