/*
 * Styles for a dark header band with a title row, and a white rounded search bar that overlaps the
 * band's lower edge.
 */
import { StyleSheet } from 'react-native';

export const HEADER_COLOR = '#324A5E';

/**
 * Directly below `row`, the `searchBar` moves up 19, half its height of 38, leaving 30 - 19 = 11
 * of the row's bottom padding uncovered. Change these numbers together.
 */
export const styles = StyleSheet.create({
  container: {
    backgroundColor: '#fff',
    zIndex: 1,
  },
  inset: {
    backgroundColor: HEADER_COLOR,
  },
  row: {
    backgroundColor: HEADER_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 30,
  },
  titleGroup: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    color: '#fff',
    fontFamily: 'Roboto',
    fontSize: 20,
    fontWeight: 'bold',
    marginLeft: 8,
  },
  searchBar: {
    height: 38,
    marginHorizontal: 16,
    marginTop: -19,
    borderRadius: 19,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  searchText: {
    marginLeft: 8,
    fontFamily: 'Roboto',
    fontSize: 16,
    color: '#CCCFDB',
  },
});
