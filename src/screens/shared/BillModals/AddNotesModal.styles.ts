/*
 * Holds the styles of the notes editor: its toolbar, link dialog, scroll area and the notice for
 * an overlong note.
 */
import { StyleSheet } from 'react-native';
import { fonts, palette } from '@/theme';

/**
 * toolActive carries just a fill, so it needs tool beside it for padding and corners. editorScroll
 * stays between 200 and 260 high, so longer content has to scroll.
 */
export const notesStyles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.border,
    paddingVertical: 4,
  },
  tool: { padding: 8, marginRight: 4, borderRadius: 4 },
  toolActive: { backgroundColor: palette.chipFill },
  linkDialog: { paddingTop: 8 },
  linkButton: { alignItems: 'flex-end' },
  editorScroll: { maxHeight: 260, minHeight: 200 },
  empty: { minHeight: 120, justifyContent: 'center' },
  barRight: { flexDirection: 'row' },
  tooLong: { paddingTop: 8 },
  tooLongNotice: { fontFamily: fonts.bold, fontSize: 14, color: palette.slate, marginBottom: 8 },
  tooLongText: { fontFamily: fonts.regular, fontSize: 15, color: palette.slate },
  tooLongActions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
});
