import { StyleSheet, Text, View } from 'react-native';
import { TrackingMark } from './icons';
import { fonts, palette } from '@/theme';

export interface TrackBillButtonProps {
  trackingProp?: boolean;
  /** The word of the untracked face; the regulation card says "Track". */
  caption?: string;
}

/** The face of the track button; the caller wraps it in its touchable area. */
export default function TrackBillButton({
  trackingProp,
  caption = 'Track Bill',
}: TrackBillButtonProps) {
  return trackingProp ? (
    <View style={[styles.box, styles.filled]}>
      <TrackingMark />
      <Text style={[styles.caption, styles.filledCaption]}>Tracking</Text>
    </View>
  ) : (
    <View style={[styles.box, styles.outlined]}>
      <Text style={[styles.caption, styles.outlinedCaption]}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginRight: 16,
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.blue,
  },
  filled: { backgroundColor: palette.blue },
  outlined: { backgroundColor: 'transparent' },
  caption: { fontFamily: fonts.regular, fontSize: 13, fontWeight: '500' },
  filledCaption: { color: palette.white, marginLeft: 6 },
  outlinedCaption: { color: palette.blue },
});
