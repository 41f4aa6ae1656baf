import { StyleSheet } from 'react-native';
import { fonts, palette } from '@/theme';

/** Member rows are white cards on the page's grey. */
export const rowStyles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 6,
    padding: 12,
  },
  note: { fontFamily: fonts.regular, fontSize: 14, color: palette.navy, marginTop: 8 },
  caption: { fontFamily: fonts.bold, fontSize: 13, color: palette.slate, marginTop: 8 },
});
