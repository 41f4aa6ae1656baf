/*
 * Draws the status of a regulation and its posting date next to an icon, from the record alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Regulation } from '@/store/records';
import { fieldText as text } from '@/lib/values';
import { fonts, palette } from '@/theme';
import { HouseIcon } from './icons';
import { format_date } from './regText';

export interface RegStatusProps {
  reg: Regulation;
}

/** The status box: the status and the posting date beside a building. */
function RegStatus({ reg }: RegStatusProps) {
  // format_date drops a time of day, so '2023-04-05 09:15:00' reads "Posted Apr 5, 2023".
  return (
    <View>
      <Text style={styles.caption}>Status</Text>
      <View style={styles.row}>
        <View style={styles.box}>
          <HouseIcon />
        </View>
        <View style={styles.lines}>
          <Text style={styles.status}>{`${text(reg.status)} `}</Text>
          <Text style={styles.posted}>{`Posted ${format_date(reg.posted_date)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly: a record changed in place would keep showing its old status.
 */
export default memo(RegStatus);

/**
 * flexShrink lets a long status wrap inside the row, since React Native does not shrink children
 * by default. The box centres its 14-point icon within 32 points.
 */
const styles = StyleSheet.create({
  caption: { fontFamily: fonts.regular, fontSize: 12, color: palette.slate, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: palette.mist,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { marginLeft: 8, flexShrink: 1 },
  status: { fontFamily: fonts.bold, fontSize: 13, color: palette.navy },
  posted: { fontFamily: fonts.regular, fontSize: 12, color: palette.slate, marginTop: 2 },
});
