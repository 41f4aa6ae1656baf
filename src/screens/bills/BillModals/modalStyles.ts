/*
 * Holds the colour table and the style sheet from which the bill popups are drawn. The styles are
 * made to be layered: a component puts a base such as chip or button first in its style array and
 * the variant after it. React Native lets the later entry win, so chipSelected changes the
 * background and keeps the padding and margins of chip.
 */
import { StyleSheet } from 'react-native';

// The look shared by the bill popups: a white card, its heading, chips and the bottom bar.

export const colors = {
  blue: '#145c97',
  chipText: '#757A8A',
  chipBackground: '#F7F8FA',
  text: '#324A5E',
  muted: '#667093',
  red: '#EB5757',
  green: '#27AE60',
  border: '#E0E3EA',
};

/**
 * A View does not pass text colour down to a Text, so chip and button variants come in pairs:
 * buttonPrimary needs buttonTextPrimary beside it, or the caption stays muted on blue. Margins add
 * up here, so the last row of chips stands 16 above what follows: 8 from the chip and 8 from
 * chips.
 */
export const modalStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 16,
    maxHeight: '100%',
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { marginLeft: 8, fontSize: 18, fontWeight: '600', color: colors.text, flexShrink: 1 },
  line: { color: colors.muted, fontSize: 14, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: colors.chipBackground,
  },
  chipSelected: { backgroundColor: colors.blue },
  chipText: { color: colors.chipText, fontSize: 14 },
  chipTextSelected: { color: '#fff' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  barRight: { flexDirection: 'row' },
  button: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 4, marginLeft: 8 },
  buttonPrimary: { backgroundColor: colors.blue },
  buttonDisabled: { opacity: 0.4 },
  buttonText: { color: colors.muted, fontSize: 15, fontWeight: '500' },
  buttonTextPrimary: { color: '#fff' },
  buttonTextDanger: { color: colors.red },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: colors.text,
    marginBottom: 8,
  },
  label: { color: colors.text, fontSize: 15, fontWeight: '500', marginBottom: 6, marginTop: 8 },
});
