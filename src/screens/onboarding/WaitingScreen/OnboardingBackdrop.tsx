/*
 * Paints a coloured ground with a faint picture stretched over it and lays the children on top.
 * The picture comes before the children, so they draw over it, and it takes no touches. The
 * caller's `style` follows `ground` and can override it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import CapitolPicture from '@/icons/CapitolPicture';
import { palette } from '@/theme';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The dark blue-grey ground with the faint capitol picture, shared by the onboarding screens.
export default function OnboardingBackdrop({ style, children }: Props) {
  return (
    <View style={[styles.ground, style]}>
      <View style={styles.picture} pointerEvents="none">
        <CapitolPicture width="100%" height="100%" />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: palette.header, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.1 },
});
