/*
 * Styles for the drawer menu's user block, divider, entries and submenu entries.
 */
import { StyleSheet } from 'react-native';
import { fonts, palette } from '@/theme';

/**
 * The user block's least height of 120 keeps room for the name and e-mail, so the entries move
 * little or not at all when the profile arrives. `grow` lets the "Regulations" caption push its
 * chevron to the far edge.
 */
export const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: palette.white },
  userBlock: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16, minHeight: 120 },
  userLogin: {
    marginTop: 12,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 20,
    color: palette.navy,
  },
  userEmail: { marginTop: 4, fontFamily: fonts.regular, fontSize: 15, color: palette.slate },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.silver, marginBottom: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  entryText: { marginLeft: 14, fontFamily: fonts.light, fontSize: 16, color: palette.navy },
  grow: { flex: 1 },
  subEntry: { paddingLeft: 56, paddingRight: 20, paddingVertical: 9 },
  subEntryText: { fontFamily: fonts.light, fontSize: 16, color: palette.lavender },
});
