import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fonts, palette } from '@/theme';

export type BarButtonKind = 'plain' | 'primary' | 'danger' | 'main' | 'tool';

export interface BarButtonProps {
  caption: string;
  onPress?: () => void;
  /**
   * "plain": grey text; "primary": white on blue; "danger": red text (the popup bars);
   * "main": the full-width white-on-green button of a form; "tool": a drawing and blue text,
   * unpadded, for a card's tool row.
   */
  kind?: BarButtonKind;
  /** A drawing before the caption. */
  icon?: ReactNode;
  disabled?: boolean;
  /** Shows a spinner before the caption and takes no presses while the action runs. */
  busy?: boolean;
  /** The name read out, when it is not the caption. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A text button: of a popup's bottom bar, a form's main action, or a page's tool row. */
export default function BarButton({
  caption,
  onPress,
  kind = 'plain',
  icon,
  disabled = false,
  busy = false,
  label,
  style,
  textStyle,
}: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? caption}
      accessibilityState={{ disabled: disabled || busy, busy }}
      disabled={disabled || busy}
      onPress={onPress}
      style={[boxes[kind], (disabled || busy) && styles.disabled, busy && styles.busy, style]}
    >
      {busy ? <ActivityIndicator color={texts[kind].color} style={styles.spinner} /> : null}
      {icon}
      <Text style={[texts[kind], textStyle]}>{caption}</Text>
    </Pressable>
  );
}

const bar = { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 4, marginLeft: 8 };
const barText = { color: palette.slate, fontSize: 15, fontWeight: '500' } as const;

// Looked up by kind, so plain records rather than style sheets the lint rule can follow.
const boxes: Record<BarButtonKind, ViewStyle> = {
  plain: bar,
  primary: { ...bar, backgroundColor: palette.blue },
  danger: bar,
  main: {
    marginTop: 24,
    backgroundColor: palette.green,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  tool: { flexDirection: 'row', alignItems: 'center' },
};

const texts: Record<BarButtonKind, TextStyle> = {
  plain: barText,
  primary: { ...barText, color: palette.white },
  danger: { ...barText, color: palette.red },
  main: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  tool: { color: palette.blue, fontFamily: fonts.regular, fontSize: 13, marginLeft: 5 },
};

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  // A running action is not a refused one: it stays readable, its spinner beside the caption.
  busy: { opacity: 0.7, flexDirection: 'row', justifyContent: 'center' },
  spinner: { marginRight: 8 },
});
