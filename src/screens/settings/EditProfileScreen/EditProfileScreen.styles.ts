/*
 * Holds the styles for the edit-profile page and its alert tabs, built from the shared theme's
 * fonts and colours. Several entries are meant to be laid over another: openTab over tab,
 * openTabText over tabText, editToggle over toggle. In a style array the later entry wins, so the
 * base must come first.
 */
import { StyleSheet } from 'react-native';
import { fonts, palette } from '@/theme';

/**
 * The toggle entry has flex 1, so the children of a toggleRow that use it share the width equally.
 * The main bill list's blank placeholder uses it too: changing it moves the columns of each alert
 * row, not just the chips.
 */
export const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  login: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: palette.header,
    textAlign: 'center',
    marginBottom: 4,
  },
  // Darker text than an editable field's, so it stays readable on the pale fill.
  readOnly: { backgroundColor: palette.mist, color: palette.header },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  greyButton: { backgroundColor: palette.pageGrey, marginLeft: 0, alignItems: 'center' },
  greyButtonText: { color: palette.header },
  deleteButton: { marginTop: 24 },
  divider: { height: 1, backgroundColor: palette.border, marginVertical: 14 },
  tabBar: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 12 },
  tab: { paddingVertical: 8, paddingHorizontal: 4, flexShrink: 1 },
  openTab: { borderBottomWidth: 2, borderBottomColor: palette.header },
  tabText: { fontFamily: fonts.regular, fontSize: 14, color: palette.silver, textAlign: 'center' },
  openTabText: { color: palette.header, fontFamily: fonts.bold },
  settingTitle: { fontFamily: fonts.bold, fontSize: 16, color: palette.header, marginBottom: 8 },
  option: { marginBottom: 8 },
  bold: { fontFamily: fonts.bold, fontSize: 14, color: palette.navy },
  plain: { fontFamily: fonts.regular, fontSize: 14, color: palette.slate, marginTop: 2 },
  editRow: { flexDirection: 'row', marginTop: 4 },
  toggleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  toggle: {
    flex: 1,
    marginLeft: 4,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editToggle: { paddingVertical: 6, marginBottom: 8 },
  endSpace: { height: 100 },
});
