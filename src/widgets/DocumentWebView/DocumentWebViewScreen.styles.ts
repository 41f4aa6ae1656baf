/*
 * Holds the fixed styles of the web page screen: coloured strips above and below, a title bar, and
 * the fade of a disabled button; strip heights are set at render.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  statusStrip: { backgroundColor: '#324A5E' },
  bottomStrip: { backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    padding: 5,
  },
  title: {
    maxWidth: 200,
    fontFamily: 'Roboto',
    fontSize: 18,
    fontWeight: '500',
    lineHeight: 21,
    color: '#667093',
  },
  disabled: { opacity: 0.3 },
});
