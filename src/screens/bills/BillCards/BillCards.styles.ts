/*
 * Holds the look of the bill list and of its empty, footer and browser-refresh parts; the footer's
 * fixed height of 330 keeps room below the last card with or without a spinner.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F2F4F8' },
  list: { flex: 1 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: 'Roboto', fontSize: 15, color: '#757A8A' },
  footer: { height: 330, paddingTop: 16, alignItems: 'center' },
  webRefresh: {
    alignSelf: 'flex-end',
    marginHorizontal: 10,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  webRefreshText: { color: '#145c97', fontFamily: 'Roboto', fontSize: 13 },
});
