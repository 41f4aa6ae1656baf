import { Pressable, StyleSheet, Text, View } from 'react-native';
import ChevronIcon from '@/icons/ChevronIcon';
import { fonts, palette } from '@/theme';

// The month calendar's header: the month as a heading between two arrow buttons, and the
// names of the week days. The library's own header is an unnamed slider to the browser.

const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface MonthHeaderProps {
  /** The shown month, as the calendar hands it (an XDate). */
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
}

export default function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  return (
    <View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          style={styles.arrow}
          onPress={() => addMonth?.(-1)}
        >
          <View style={styles.left}>
            <ChevronIcon up={false} />
          </View>
        </Pressable>
        <Text role="heading" aria-level={2} style={styles.title}>
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          style={styles.arrow}
          onPress={() => addMonth?.(1)}
        >
          <View style={styles.right}>
            <ChevronIcon up={false} />
          </View>
        </Pressable>
      </View>
      <View style={styles.days}>
        {WEEK_DAYS.map((day) => (
          <Text key={day} style={styles.day}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: 10 },
  left: { transform: [{ rotate: '90deg' }] },
  right: { transform: [{ rotate: '-90deg' }] },
  title: { fontFamily: fonts.bold, fontSize: 16, color: palette.header },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4, marginBottom: 4 },
  day: {
    width: 32,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 13,
    color: palette.slate,
  },
});
