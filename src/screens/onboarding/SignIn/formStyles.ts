import { StyleSheet } from 'react-native';

// The card and form look shared by the sign-in and sign-up screens.
export const BRAND_GREEN = '#61B05A';

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flexGrow: 1 },
  card: {
    marginTop: -50,
    marginHorizontal: 16,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  title: { fontFamily: 'Roboto', fontSize: 24, fontWeight: 'bold', color: '#324A5E' },
  subtitle: {
    fontFamily: 'Roboto',
    fontSize: 15,
    color: '#667093',
    marginTop: 4,
    marginBottom: 16,
  },
  centred: { textAlign: 'center' },
  caption: { fontFamily: 'Roboto', fontSize: 14, color: '#324A5E', marginTop: 12, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#CCCFDB',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: '#324A5E',
  },
  mainButton: {
    marginTop: 24,
    backgroundColor: BRAND_GREEN,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  mainButtonBusy: { opacity: 0.7 },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  buttonSpinner: { marginRight: 8 },
  mainButtonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 18 },
  lineText: { fontSize: 14, color: '#667093' },
  link: { fontSize: 14, color: BRAND_GREEN, fontWeight: 'bold' },
});
