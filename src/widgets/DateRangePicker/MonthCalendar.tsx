/*
 * Draws the calendar component that `useMonthCalendar` returns, passing the props on unchanged.
 * The library is imported here for its type only, which is erased when compiled, so this import
 * does not load the calendar's code.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type Calendar from 'react-native-calendars/src/calendar';
import { palette } from '@/theme';
import { useMonthCalendar } from './monthCalendar';

/** A month calendar; until its code has arrived, a spinner in its place. */
export default function MonthCalendar(props: ComponentProps<typeof Calendar>) {
  const Calendar = useMonthCalendar();
  if (!Calendar) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color={palette.blue} />
      </View>
    );
  }
  return <Calendar {...props} />;
}

const styles = StyleSheet.create({
  waiting: { minHeight: 330, alignItems: 'center', justifyContent: 'center' },
});
