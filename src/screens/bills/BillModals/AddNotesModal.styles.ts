/*
 * Lays out the notes editor popup, from its toolbar and link dialog to its scrolling text area,
 * taking border and active-tool colours from the shared popup colours.
 */
import { StyleSheet } from 'react-native';
import { colors } from './modalStyles';

/**
 * The editor area grows with its text from 200 to 260 and scrolls beyond that, which leaves room
 * for the toolbar.
 */
export const notesStyles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
    paddingVertical: 4,
  },
  tool: { padding: 8, marginRight: 4, borderRadius: 4 },
  toolActive: { backgroundColor: colors.chipBackground },
  linkDialog: { paddingTop: 8 },
  linkButton: { alignItems: 'flex-end' },
  editorScroll: { maxHeight: 260, minHeight: 200 },
  empty: { minHeight: 120, justifyContent: 'center' },
});
