import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#fff' },
  userBlock: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16, minHeight: 120 },
  userLogin: {
    marginTop: 12,
    fontFamily: 'Roboto-Bold',
    fontWeight: 'bold',
    fontSize: 20,
    color: '#00104B',
  },
  userEmail: { marginTop: 4, fontFamily: 'Roboto', fontSize: 15, color: '#667093' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCFDB', marginBottom: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  entryText: { marginLeft: 14, fontFamily: 'Roboto-Light', fontSize: 16, color: '#00104B' },
  grow: { flex: 1 },
  subEntry: { paddingLeft: 56, paddingRight: 20, paddingVertical: 9 },
  subEntryText: { fontFamily: 'Roboto-Light', fontSize: 16, color: '#767fa3' },
});
