/*
 * Lays out a page with a 188-point band and a white panel with rounded top corners, pulled up by
 * 20 over what precedes it.
 */
import { StyleSheet } from 'react-native';
import { fonts, palette } from '@/theme';

/**
 * `overflow: 'hidden'` on the panel clips its content to the rounded corners; without it, a child
 * with its own background could cover them.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  band: { height: 188, alignItems: 'center', justifyContent: 'center' },
  panel: {
    flex: 1,
    marginTop: -20,
    backgroundColor: palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  title: { fontFamily: fonts.regular, fontSize: 26, fontWeight: 'bold', color: palette.green },
  subtitle: { fontFamily: fonts.regular, fontSize: 15, color: palette.slate, marginTop: 6 },
  // Taller than the kit's main button, with a larger caption.
  saveButton: { marginTop: 40, height: 48, paddingVertical: 0, justifyContent: 'center' },
  saveText: { fontFamily: fonts.regular, fontSize: 18 },
  tail: { height: 200 },
  bottomStrip: { backgroundColor: palette.white },
});
