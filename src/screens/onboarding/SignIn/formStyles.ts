import { StyleSheet } from 'react-native';
import { fonts, palette } from '@/theme';

// The card and form look shared by the sign-in and sign-up screens.

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flexGrow: 1 },
  card: {
    marginTop: -50,
    marginHorizontal: 16,
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 20,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  title: { fontFamily: fonts.regular, fontSize: 24, fontWeight: 'bold', color: palette.header },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: palette.slate,
    marginTop: 4,
    marginBottom: 16,
  },
  centred: { textAlign: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 18 },
  lineText: { fontSize: 14, color: palette.slate },
  link: { fontSize: 14, color: palette.green, fontWeight: 'bold' },
});
