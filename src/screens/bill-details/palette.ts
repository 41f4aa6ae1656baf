// Stand-in for the UI kit's palette and fonts until that lands; same names and values.
export const palette = {
  header: '#324A5E',
  white: '#fff',
  slate: '#667093',
  navy: '#00104B',
  blue: '#145c97',
  green: '#61B05A',
  yes: '#56C568',
  red: '#EB5757',
  amber: '#FFC400',
  chipText: '#757A8A',
  chipFill: '#F7F8FA',
  silver: '#CCCFDB',
  chevron: '#A9AEBB',
  mist: '#F3F4F8',
  divider: '#F6F6F8',
  border: '#E0E3EA',
} as const;

export const fonts = { regular: 'Roboto', bold: 'Roboto-Bold', light: 'Roboto-Light' } as const;
