/*
 * Styles for the web page screen; `disabled` dims the open-in-browser button for refused
 * addresses.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bottomStrip: { backgroundColor: palette.white },
  title: { maxWidth: 200 },
  disabled: { opacity: 0.3 },
});
