import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

// The popup library for component tests: its content only while visible, under a backdrop
// button ("backdrop") that runs the popup's backdrop callback.
// The Jest setup mocks the library with it for every test.

export default function Modal({
  isVisible,
  onBackdropPress,
  children,
}: {
  isVisible: boolean;
  onBackdropPress?: () => void;
  children?: ReactNode;
}) {
  return isVisible ? (
    <View>
      <Pressable accessibilityRole="button" testID="backdrop" onPress={onBackdropPress} />
      {children}
    </View>
  ) : null;
}
