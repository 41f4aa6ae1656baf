/*
 * Styles for the main header: a coloured band with the title row, and a white search bar across
 * the band's lower edge.
 */
import { StyleSheet } from 'react-native';
import { fonts, palette } from '@/theme';

/**
 * The search bar is 38 high, so a top margin of -19 lifts half of it onto the band, and a radius
 * of 19 rounds its ends fully. It covers 19 of the row's 30 bottom padding, leaving 11 clear;
 * change these together.
 */
export const styles = StyleSheet.create({
  container: {
    backgroundColor: palette.white,
    zIndex: 1,
  },
  inset: {
    backgroundColor: palette.header,
  },
  row: {
    backgroundColor: palette.header,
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
    color: palette.white,
    fontFamily: fonts.regular,
    fontSize: 20,
    fontWeight: 'bold',
    marginLeft: 8,
  },
  searchBar: {
    height: 38,
    marginHorizontal: 16,
    marginTop: -19,
    borderRadius: 19,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  searchText: {
    marginLeft: 8,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: palette.silver,
  },
});
