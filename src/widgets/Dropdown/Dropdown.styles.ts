import { StyleSheet } from 'react-native';
import { fonts, palette } from '@/theme';

/**
 * A box's caption wraps to a second line before it is cut: a half- or quarter-width box on a
 * narrow phone cannot hold "US Congress" or a date label on one line.
 */
export const CAPTION_LINES = 2;

export const styles = StyleSheet.create({
  box: {
    minHeight: 32,
    minWidth: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderColor: palette.fieldBorder,
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 8,
    paddingRight: 8,
    paddingVertical: 2,
  },
  caption: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.slate,
  },
  iconOpen: {
    transform: [{ rotate: '180deg' }],
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(50, 74, 94, 0.8)',
  },
  panel: {
    position: 'absolute',
    top: 50,
    left: 20,
    right: 20,
    maxHeight: '80%',
    backgroundColor: palette.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  row: {
    width: '100%',
    minHeight: 24,
    padding: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  rowSelected: {
    backgroundColor: palette.silver,
  },
  rowCaption: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.slate,
    textAlign: 'center',
  },
  actionRow: {
    backgroundColor: palette.deepBlue,
  },
  actionRowPressed: {
    opacity: 0.7,
  },
  actionCaption: {
    color: palette.white,
  },
});
