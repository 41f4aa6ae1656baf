/*
 * Renders a bill's title above its coloured chips: one row for its lists and a second for its
 * client tags. Every chip goes through the same component, which takes its colours from the tag
 * record. Malformed fields degrade quietly: a title that is not text shows as empty, and lists
 * that are not an array give no chips.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Bill, BillListTag } from '@/store/records';
import { visibleClientTags } from './billText';
import { listName } from '@/widgets/listName';
import { chipColors } from '@/widgets/Chip/chipColors';
import { fonts, palette } from '@/theme';
import { fieldText } from '@/lib/values';

export interface DescriptionProps {
  bill: Bill;
  /**
   * Without it, a client tag shows only if its own flag is set, because no associated list can
   * match.
   */
  currentBillList?: string;
}

/** A list or client-tag chip in the tag's colours, showing `caption`. */
export function TagChip({ tag, caption }: { tag: Partial<BillListTag>; caption: string }) {
  // The text colour is chosen to suit the background, so the two must be applied as a pair.
  const colors = chipColors(tag);
  return (
    <View style={[styles.chip, { backgroundColor: colors.background }]}>
      <Text style={[styles.chipText, { color: colors.text }]}>{caption}</Text>
    </View>
  );
}

function Chip({ tag }: { tag: Partial<BillListTag> }) {
  return <TagChip tag={tag} caption={listName(tag.bill_list_name)} />;
}

/** The bill's title with the chips of its lists and of the client tags that apply. */
function Description({ bill, currentBillList }: DescriptionProps) {
  const lists = Array.isArray(bill.bill_lists) ? bill.bill_lists : [];
  // Decides only whether the second row exists; which tags fill it is settled separately, so the
  // row can be empty. Chip keys add the index because ids may repeat or be missing.
  const hasClientTags = Array.isArray(bill.client_by_client_tags);
  return (
    <View>
      <Text style={styles.title}>{typeof bill.title === 'string' ? bill.title : ''}</Text>
      <View style={styles.chips}>
        {lists.map((tag, index) => (
          <Chip key={`${fieldText(tag?.bill_list_id)}-${index}`} tag={tag ?? {}} />
        ))}
      </View>
      {hasClientTags ? (
        <View style={styles.chips}>
          {visibleClientTags(bill, currentBillList).map((tag, index) => (
            <Chip key={`${fieldText(tag.bill_list_id)}-${index}`} tag={tag} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a bill changed in place won't redraw; an update has to arrive
 * as a new object.
 */
export default memo(Description);

const styles = StyleSheet.create({
  title: { fontFamily: fonts.regular, fontSize: 15, color: palette.navy, lineHeight: 21 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginTop: 4,
  },
  chipText: { fontFamily: fonts.regular, fontSize: 12 },
});
