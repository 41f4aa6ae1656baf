import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import BarButton from '../BarButton/BarButton';
import { fonts, palette } from '@/theme';

export interface LoadFailedProps {
  /** What could not be loaded, in a short sentence. */
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** In place of what a load was to bring: it failed, and it can be asked for again. */
export default function LoadFailed({ message, onRetry, style }: LoadFailedProps) {
  return (
    <View style={[styles.area, style]} accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
      <BarButton kind="primary" caption="Try again" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.slate,
    marginBottom: 12,
    textAlign: 'center',
  },
});
