import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '@/theme';

// What stands where content will come or where there is none: a spinner, or a grey line.

/** A centred spinner in an area of the given height while a request runs. */
export function SpinnerArea({
  label,
  height = 200,
  color = palette.slate,
}: {
  label: string;
  height?: number;
  color?: string;
}) {
  return (
    <View style={[styles.area, { height }]}>
      <ActivityIndicator color={color} accessibilityLabel={label} />
    </View>
  );
}

/**
 * The centred grey text of an empty list or section: on a line of its own, or centred in an
 * area of `height` when given.
 */
export function EmptyText({
  children,
  height,
  fontSize = 14,
}: {
  children: ReactNode;
  height?: number;
  fontSize?: number;
}) {
  if (height === undefined) {
    return <Text style={[styles.text, styles.line, { fontSize }]}>{children}</Text>;
  }
  return (
    <View style={[styles.area, { height }]}>
      <Text style={[styles.text, { fontSize }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  line: { paddingVertical: 16 },
  text: { fontFamily: fonts.regular, color: palette.slate, textAlign: 'center' },
});
