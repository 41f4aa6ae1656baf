import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorOrNull } from '@/lib/colorText';
import { palette } from '@/theme';

export interface ChipProps {
  caption: string;
  selected: boolean;
  /** Without it the chip shows its state and does nothing when tapped. */
  onPress?: () => void;
  /** A colour from the service for the left border; used only when it is a colour text. */
  borderColor?: unknown;
  borderWidth?: number;
  /** Background of an unselected chip, when not the neutral pale grey. */
  plainBackground?: string;
  /** Layout of the chip in its row (its width, its margins). */
  style?: StyleProp<ViewStyle>;
}

/** A choice chip: white on blue when selected, grey on pale grey otherwise. */
export default function Chip({
  caption,
  selected,
  onPress,
  borderColor,
  borderWidth = 4,
  plainBackground,
  style,
}: ChipProps) {
  const color = colorOrNull(borderColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onPress}
      style={[
        styles.chip,
        !selected && plainBackground ? { backgroundColor: plainBackground } : null,
        selected && styles.selected,
        color ? { borderLeftWidth: borderWidth, borderLeftColor: color } : null,
        style,
      ]}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{caption}</Text>
    </Pressable>
  );
}

/** A row of chips that wraps onto more lines. */
export function ChipRow({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: palette.chipFill,
  },
  selected: { backgroundColor: palette.blue },
  text: { color: palette.chipText, fontSize: 14 },
  selectedText: { color: palette.white },
});
