/*
 * Draws the bill part of the whip-list modal from its props alone: the number field and "Add" both
 * run the caller's look-up, and the bills handed in are listed below. It keeps neither the text
 * nor the results, so the caller decides when a found bill appears or disappears.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Bill } from '@/store/records';
import { fieldText } from '@/lib/values';
import BarButton from '@/widgets/BarButton/BarButton';
import LabelledField from '@/widgets/LabelledField/LabelledField';
import { fonts, palette } from '@/theme';
import { BillGreen } from '@/screens/shared/BillCard/icons';

export interface WhipListBillSectionProps {
  bill_nr_text: string;
  onChangeText: (text: string) => void;
  /** Runs the look-up: on "Add" and when the field is left. */
  onLookup: () => void;
  /** The bills to show; empty while none are to be shown. */
  bills: readonly Bill[];
}

/** The whip list's optional bill: the number field with "Add", then the bills found. */
export default function WhipListBillSection(props: WhipListBillSectionProps) {
  // The index in each bill's key keeps keys distinct even if two bills share an id or have none.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.field}>
          <LabelledField
            label="Select a bill (optional)"
            placeholder="Type in a bill number"
            autoCorrect={false}
            value={props.bill_nr_text}
            onChangeText={props.onChangeText}
            onBlur={props.onLookup}
          />
        </View>
        <BarButton caption="Add" onPress={props.onLookup} style={styles.add} />
      </View>
      {props.bills.map((bill, index) => (
        <FoundBill key={`${index}:${fieldText(bill.id)}`} bill={bill} />
      ))}
    </View>
  );
}

/**
 * Passes each field through fieldText before showing it, as the values come from a server record.
 * The state is put in capitals, so 'ca' reads as 'CA'.
 */
function FoundBill({ bill }: { bill: Bill }) {
  // Only the first sponsor is shown. A value that is not an array counts as no sponsor, and an
  // empty array gives undefined as well, which is why the name below is read with an optional
  // chain.
  const sponsor = Array.isArray(bill.sponsors) ? bill.sponsors[0] : undefined;
  return (
    <View style={styles.bill}>
      <View style={styles.billHead}>
        <BillGreen />
        <Text style={styles.place}>
          {fieldText(bill.state).toUpperCase()} {fieldText(bill.session)}
        </Text>
        <Text style={styles.number}>{fieldText(bill.bill_id)}</Text>
      </View>
      <Text style={styles.line}>Sponsor: {fieldText(sponsor?.name)}</Text>
      <Text style={styles.line}>Title: {fieldText(bill.title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  add: { marginLeft: 8 },
  bill: { marginTop: 10, padding: 8, backgroundColor: palette.mist, borderRadius: 4 },
  billHead: { flexDirection: 'row', alignItems: 'center' },
  place: { fontFamily: fonts.bold, fontSize: 13, color: palette.header, marginLeft: 6 },
  number: { fontFamily: fonts.bold, fontSize: 13, color: palette.blue, marginLeft: 6 },
  line: { fontFamily: fonts.regular, fontSize: 13, color: palette.header, marginTop: 4 },
});
