/*
 * Draws up to two wrapping rows of chips for a regulation: its own lists, then the client tags
 * that `visibleClientTags` picks for the list being shown. The second row is left out entirely
 * when the record holds no array of client tags.
 */
import { StyleSheet, View } from 'react-native';
import type { Regulation } from '@/store/records';
import { fieldText as text } from '@/lib/values';
import { listName } from '@/widgets/listName';
import { visibleClientTags } from '@/screens/shared/BillWidgets/billText';
import { TagChip } from '@/screens/shared/BillWidgets/Description';
import { regTagFlag } from '../RegCard/regText';

export interface RegBillListsViewProps {
  reg: Regulation;
  /** The list being shown; a client tag without `show_for_list` shows when it goes with it. */
  currentRegBillList?: string;
}

/**
 * A value that is not an array becomes an empty list, and null or primitive entries are dropped,
 * so reading `tag.bill_list_id` below cannot throw. The index in the chip keys keeps them unique
 * when ids repeat or are missing.
 */
const list = <T,>(value: T[] | undefined): T[] =>
  Array.isArray(value) ? value.filter((item) => item && typeof item === 'object') : [];

/** The chips of the regulation's lists, and of the client tags that apply. */
export default function RegBillListsView({ reg, currentRegBillList }: RegBillListsViewProps) {
  return (
    <>
      <View style={styles.chips}>
        {list(reg.bill_lists).map((tag, index) => (
          <TagChip
            key={`${text(tag.bill_list_id)}-${index}`}
            tag={tag}
            caption={listName(tag.bill_list_name)}
          />
        ))}
      </View>
      {Array.isArray(reg.client_by_client_tags) ? (
        <View style={styles.chips}>
          {visibleClientTags(reg, currentRegBillList, regTagFlag).map((tag, index) => (
            <TagChip
              key={`${text(tag.bill_list_id)}-${index}`}
              tag={tag}
              caption={listName(tag.bill_list_name)}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
});
