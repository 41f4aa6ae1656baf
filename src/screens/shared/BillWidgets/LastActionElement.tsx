/*
 * Shows the final entry of a bill's action list as an icon beside the action's text, with chamber
 * and date below. The shared text helpers do the choosing and formatting, so malformed fields come
 * out as blank or raw text rather than an error.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Bill } from '@/store/records';
import { actionChamberText, formatDate, lastAction } from './billText';
import { HouseIcon, SenateIcon } from './icons';
import { fonts, palette } from '@/theme';

export interface LastActionElementProps {
  bill: Bill;
}

/** The bill's last action with its chamber and date, or nothing without actions. */
export default function LastActionElement({ bill }: LastActionElementProps) {
  // This is the last element of the array, not the latest by date, so the order of the record's
  // actions matters.
  const action = lastAction(bill);
  if (!action) return null;
  // An action without text still draws its row, with chamber and date, instead of printing
  // "undefined".
  const what = typeof action.action === 'string' ? action.action : '';
  return (
    <View>
      <Text style={styles.heading}>Last Action</Text>
      <View style={styles.row}>
        <View style={styles.square}>
          {action.actor === 'lower' ? <HouseIcon /> : <SenateIcon />}
        </View>
        <View style={styles.texts}>
          <Text style={styles.action}>{`${what} `}</Text>
          <Text style={styles.meta}>
            {`${actionChamberText(bill, action)} • ${formatDate(action.date)}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The square keeps its 32 by 32 size while the text column's flex takes the remaining width, so
 * long actions wrap beside the icon.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.regular,
    fontSize: 13,
    fontWeight: '700',
    color: palette.navy,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  square: {
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: palette.chipFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  texts: { flex: 1 },
  action: { fontFamily: fonts.regular, fontSize: 14, color: palette.navy },
  meta: { fontFamily: fonts.regular, fontSize: 12, color: palette.slate, marginTop: 2 },
});
