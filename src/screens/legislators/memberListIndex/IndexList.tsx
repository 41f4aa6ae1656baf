/*
 * Draws a list index as one FlatList that holds no state: each row brings its own key, its two
 * texts and the handler that opens it, so nothing here knows about navigation. The create row is
 * the list's header, so it scrolls with the names and is there even when the rows are empty.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '@/theme';
import type { IndexRow } from './indexRows';

/** The names of a list index under its create row, with a foot to scroll them clear. */
export default function IndexList(props: {
  rows: IndexRow[];
  createCaption: string;
  onCreate: () => void;
}) {
  return (
    <FlatList
      data={props.rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      ListHeaderComponent={
        <Pressable
          accessibilityRole="button"
          style={[styles.row, styles.createRow]}
          onPress={props.onCreate}
        >
          <Text style={styles.createText}>{props.createCaption}</Text>
        </Pressable>
      }
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * Kept outside the component so FlatList gets the same function on every render. IndexList reads
 * it only when it renders, after the module has loaded, so its place below is fine.
 */
const renderRow = ({ item }: { item: IndexRow }) => (
  <Pressable accessibilityRole="button" style={styles.row} onPress={item.open}>
    <Text style={styles.rowName}>{item.name}</Text>
    <Text style={styles.rowShared}>{item.shared}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 14,
    borderRadius: 6,
  },
  createRow: { alignItems: 'center' },
  createText: { fontFamily: fonts.bold, fontSize: 15, color: palette.blue },
  rowName: { fontFamily: fonts.bold, fontSize: 15, color: palette.header },
  rowShared: { fontFamily: fonts.regular, fontSize: 13, color: palette.slate, marginTop: 4 },
  footer: { height: 330 },
});
