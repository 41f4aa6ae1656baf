import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BackArrowIcon from '../../icons/BackArrowIcon';

interface Props {
  title: string;
  /** Shows a back arrow that calls this. */
  onBack?: () => void;
  children?: ReactNode;
}

// Stand-in page of a screen that a later part of the app builds: its bar and its title.
export default function PlaceholderPage({ title, onBack, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.inset, { height: insets.top }]} />
      <View style={styles.bar}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={15}
            onPress={onBack}
          >
            <BackArrowIcon />
          </Pressable>
        ) : null}
        <Text role="heading" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The bar title of a named list: a fallback when empty, the first 50 characters otherwise. */
export function shortTitle(title: unknown, fallback: string): string {
  const text = typeof title === 'string' ? title : '';
  if (!text) return fallback;
  return text.length > 50 ? `${text.slice(0, 50)}...` : text;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F8' },
  inset: { backgroundColor: '#324A5E' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: {
    flex: 1,
    marginLeft: 16,
    fontFamily: 'Roboto',
    fontSize: 18,
    fontWeight: '500',
    color: '#667093',
  },
  body: { flex: 1, padding: 16 },
});
