/*
 * Lets the container fill its parent and colours the list's background.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.listBackground },
});
