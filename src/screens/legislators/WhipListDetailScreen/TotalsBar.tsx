/*
 * Draws the five vote counts in two rows of coloured cells. Keys run from LINES through
 * VOTE_LOOKS, which gives caption and colours, and through the totals, which give the number. The
 * memo comparison at the end names the same five keys, so a key added to the rows has to be added
 * there too, or a change in its count alone would not redraw the bar.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '@/theme';
import { VOTE_LOOKS, type TotalKey, type VoteTotals } from '../memberListDetail/memberListRules';

/**
 * Each inner array is one row of cells, in display order; its joined keys, such as "unclear,none",
 * also identify the row for React.
 */
const LINES: readonly (readonly TotalKey[])[] = [
  ['yes', 'no', 'abstain'],
  ['unclear', 'none'],
];

/** "Totals:" and the five counts of the stored votes, each in its vote's colours. */
function TotalsBar({ totals }: { totals: VoteTotals }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.heading} accessibilityRole="header">
        Totals:
      </Text>
      {LINES.map((line) => (
        <View key={line.join()} style={styles.line}>
          {line.map((key) => {
            const look = VOTE_LOOKS[key];
            return (
              <Text
                key={key}
                style={[styles.cell, { color: look.text, backgroundColor: look.background }]}
              >
                {`${look.totalsCaption}${totals[key]}`}
              </Text>
            );
          })}
        </View>
      ))}
    </View>
  );
}

// Equal counts draw the same bar: a vote press redraws it only once its count changes.
export default memo(
  TotalsBar,
  (a, b) =>
    a.totals.yes === b.totals.yes &&
    a.totals.no === b.totals.no &&
    a.totals.abstain === b.totals.abstain &&
    a.totals.unclear === b.totals.unclear &&
    a.totals.none === b.totals.none,
);

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white, marginHorizontal: 12, marginTop: 8, padding: 12 },
  heading: { fontFamily: fonts.bold, fontSize: 15, color: palette.navy, marginBottom: 6 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  cell: {
    fontFamily: fonts.bold,
    fontSize: 13,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    marginRight: 6,
    marginBottom: 4,
  },
});
