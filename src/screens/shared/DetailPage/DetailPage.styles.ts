/*
 * Holds the shared style sheet from which the parts of a detail page take their layout, text and
 * colours. Two base text styles feed most of the text entries, which spread one of them and then
 * override single values. Colours and font families come from the theme, while sizes and spacing
 * are fixed here. Some entries depend on each other's numbers or on the size of an icon, so they
 * have to change together.
 */
import { StyleSheet } from 'react-native';
import { fonts, palette } from '@/theme';

/**
 * Base for the main texts: 14 point navy. Keys written after the spread win, so titleBarText ends
 * up at 15 while motion keeps 14. A key placed before the spread would be overwritten wherever the
 * base sets it too.
 */
const body = { fontFamily: fonts.regular, fontSize: 14, color: palette.navy } as const;
/**
 * Base for secondary texts such as dates, labels and counts. A change here reaches each entry that
 * spreads it, except for values the entry sets again, as commentAge does with its size of 11.
 */
const small = { fontFamily: fonts.regular, fontSize: 12, color: palette.slate } as const;

/**
 * The timeline sizes fit together: groupLine starts at 3.5 and is 1 wide, so its middle lies at 4,
 * the centre of the 8 wide dot in groupTitle. Its margins bring the action texts to 3.5 + 1 + 12 =
 * 16.5, close to the heading text at 8 + 8 = 16. sponsorFrame is round because its radius is half
 * of 36, and overflow clips the photo to it. wideChip and switchHalfOn hold just overrides and
 * belong after chip and switchHalf in a style array.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1, backgroundColor: palette.white },
  end: { height: 330 },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  titleBar: { backgroundColor: palette.mist, paddingHorizontal: 16, paddingVertical: 10 },
  titleBarText: { ...body, fontSize: 15, fontWeight: '500' },
  smallTitle: { ...body, fontSize: 13, fontWeight: '700', marginTop: 14, marginBottom: 6 },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: 12 },

  billLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  billSession: { ...small, fontSize: 13, marginLeft: 6 },
  billNumber: { ...body, fontWeight: '700', color: palette.blue, marginLeft: 8, flex: 1 },
  title: { ...body, fontSize: 15, lineHeight: 21 },
  lastAction: { marginTop: 12 },

  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  linkText: { ...body, flex: 1, marginHorizontal: 8, color: palette.blue },

  // The strips take the palest grey, on which the grey labels stay readable.
  trackingBar: { backgroundColor: palette.chipFill, paddingVertical: 14, alignItems: 'center' },
  steps: { flexDirection: 'row', alignItems: 'center' },
  labels: { flexDirection: 'row', marginTop: 6 },
  stepLabel: { ...small, color: palette.slate, width: 83, textAlign: 'center', fontSize: 11 },

  sponsorGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  sponsorCell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  sponsorFrame: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.photoFrame,
    overflow: 'hidden',
    marginRight: 8,
  },
  sponsorTexts: { flex: 1 },
  sponsorName: { ...body, fontSize: 13 },
  sponsorType: { ...small },

  vote: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  tile: {
    width: 30,
    height: 30,
    borderRadius: 4,
    backgroundColor: palette.chipFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  voteTexts: { flex: 1 },
  motion: { ...body },
  voteMeta: { ...small, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    marginTop: 4,
  },
  wideChip: { alignSelf: 'stretch', marginRight: 0, marginTop: 10 },
  chipText: { fontFamily: fonts.regular, fontSize: 12 },
  chipCount: { fontWeight: '700' },
  voters: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 6 },
  voter: { maxWidth: 120, paddingRight: 10, paddingVertical: 3, ...small, color: palette.slate },

  group: { paddingHorizontal: 16 },
  groupTitle: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  groupTitleText: { ...body, fontWeight: '500', marginLeft: 8 },
  groupBody: { flexDirection: 'row' },
  groupLine: { width: 1, marginLeft: 3.5, marginRight: 12 },
  groupActions: { flex: 1, paddingVertical: 6 },
  groupAction: { ...body, fontSize: 13, paddingVertical: 2 },

  comment: { paddingHorizontal: 16, paddingTop: 12 },
  commentHead: { flexDirection: 'row', alignItems: 'center' },
  commentWho: { marginLeft: 10 },
  commentName: { ...body, fontWeight: '500' },
  commentAge: { ...small, fontSize: 11 },
  commentText: { ...body, marginTop: 8 },
  reactions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  reaction: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  reactionText: { ...small, marginLeft: 4 },
  report: { ...small, marginLeft: 'auto' },

  switchBar: {
    flexDirection: 'row',
    backgroundColor: palette.mist,
    margin: 12,
    padding: 3,
    borderRadius: 6,
  },
  switchHalf: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 5 },
  switchHalfOn: { backgroundColor: palette.white },
  switchText: { ...body, fontSize: 13 },
});
