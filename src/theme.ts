// The app's colours and font faces. Style sheets name these rather than repeating literals,
// so a colour that several pages share is changed in one place.

/** The colours the pages share, by what they colour. */
export const palette = {
  /** The status bar, the band above every page bar, the modal backdrop and most headings. */
  header: '#324A5E',
  white: '#fff',
  black: '#000',
  /** Grey text, back arrows and page-bar titles. */
  slate: '#667093',
  /** Dark blue text of entries and labels. */
  navy: '#00104B',
  /** Pale grey text of the side menu's sub-entries. */
  lavender: '#767fa3',
  /** The accent blue of selected chips, tracked bills and primary popup buttons. */
  blue: '#145c97',
  /** The light blue of today's calendar mark and "unclear" votes. */
  lightBlue: '#859ed0',
  /** The dark blue of the dropdown's action row. */
  deepBlue: '#0e4877',
  /** Brand green of the main buttons and the active tab. */
  green: '#61B05A',
  /** Dark green of the review prompt's positive answer, behind white text. */
  darkGreen: '#1E8449',
  /** Green of agreement and "yes" votes. */
  yes: '#56C568',
  /** Red of warnings, delete buttons and "no" votes. */
  red: '#EB5757',
  /** Amber of "abstain" votes. */
  amber: '#FFC400',
  /** Pale backgrounds of the bill page's vote chips: yes, no and any other option. */
  paleYes: '#E6F7E9',
  paleNo: '#FCE9E9',
  paleOther: '#FFF6D9',
  /** Pale blue background of an "unclear" vote. */
  paleUnclear: '#EEF2FA',
  /** Pale yellow frame of a sponsor's photo on the bill page. */
  photoFrame: '#FFF4CC',
  /** Grey text of unselected chips. */
  chipText: '#757A8A',
  /** Pale grey fill of unselected chips. */
  chipFill: '#F7F8FA',
  /** Light grey of borders, inactive tabs and the search bar's caption. */
  silver: '#CCCFDB',
  /** Grey of the drop-down chevrons. */
  chevron: '#A9AEBB',
  /** Grey page background of the hearing and activation pages. */
  pageGrey: '#E5E5E5',
  /** Grey page background of the stand-in pages and lists. */
  mist: '#F3F4F8',
  /** Grey background of the card lists and their filter bar. */
  listBackground: '#F2F4F8',
  /** Light grey of dividers and closed hearing rows. */
  divider: '#F6F6F8',
  /** Background of an unread alert. */
  unread: '#fafbff',
  /** Background of an opened hearing row. */
  opened: '#FBFBFB',
  /** Thin borders of popup fields and share rows. */
  border: '#E0E3EA',
  /** Borders of the profile form's fields. */
  fieldBorder: '#D8DBE3',
  /** Fill and text of the biometric sign-in button. */
  biometricFill: '#EEF2FE',
  biometricText: '#3c5f7b',
} as const;

/** The names of the Roboto faces the styles use (mapped to installed faces on the web). */
export const fonts = {
  regular: 'Roboto',
  bold: 'Roboto-Bold',
  light: 'Roboto-Light',
} as const;
