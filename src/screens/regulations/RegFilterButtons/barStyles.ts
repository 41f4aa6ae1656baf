import { StyleSheet } from 'react-native';
import { palette } from '@/theme';

// Rows of the regulation filter bars.
export const barStyles = StyleSheet.create({
  bar: { paddingVertical: 8, backgroundColor: palette.listBackground },
  row: { flexDirection: 'row', paddingHorizontal: 10, marginTop: 4 },
  half: { flex: 1, marginHorizontal: 4 },
  third: { flex: 1, marginHorizontal: 4 },
  twoThirds: { flex: 2, marginHorizontal: 4 },
  full: { flex: 1, marginHorizontal: 4 },
  sorting: { flexBasis: '60%', flexGrow: 1, marginHorizontal: 4 },
  // Red text reads on white, not on the bar's grey.
  whiteButton: {
    marginHorizontal: 4,
    backgroundColor: palette.white,
    borderColor: palette.fieldBorder,
    borderWidth: 1,
    borderRadius: 4,
  },
});
