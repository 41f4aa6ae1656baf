import { Pressable, Text } from 'react-native';
import { colorOrNull } from '../../../widgets/colorText';
import { modalStyles as styles } from './modalStyles';

interface ChipProps {
  caption: string;
  selected: boolean;
  onPress?: () => void;
  /** A colour from the service for the left border; used only when it is a colour text. */
  borderColor?: unknown;
  borderWidth?: number;
  /** Colours of an unselected chip, when not the neutral pair. */
  plainBackground?: string;
}

/** A choice chip: white on blue when selected. */
export function Chip({
  caption,
  selected,
  onPress,
  borderColor,
  borderWidth = 4,
  plainBackground,
}: ChipProps) {
  const color = colorOrNull(borderColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onPress}
      style={[
        styles.chip,
        !selected && plainBackground ? { backgroundColor: plainBackground } : null,
        selected && styles.chipSelected,
        color ? { borderLeftWidth: borderWidth, borderLeftColor: color } : null,
      ]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{caption}</Text>
    </Pressable>
  );
}

interface BarButtonProps {
  caption: string;
  onPress: () => void;
  kind?: 'plain' | 'primary' | 'danger';
  disabled?: boolean;
}

/** A button of a popup's bottom bar. */
export function BarButton({ caption, onPress, kind = 'plain', disabled = false }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        kind === 'primary' && styles.buttonPrimary,
        disabled && styles.buttonDisabled,
      ]}
    >
      <Text
        style={[
          styles.buttonText,
          kind === 'primary' && styles.buttonTextPrimary,
          kind === 'danger' && styles.buttonTextDanger,
        ]}
      >
        {caption}
      </Text>
    </Pressable>
  );
}
