import { StyleSheet, Text, View } from 'react-native';
import BarButton from '../BarButton/BarButton';
import Dropdown, { type DropdownKey } from '../Dropdown/Dropdown';
import LabelledField from '../LabelledField/LabelledField';
import { palette } from '@/theme';

/** What a share row shows: the address and its rights key. */
export interface ShownShare {
  shared_with_email: string;
  rights: string;
}

export interface ShareRowsProps {
  /** The address being typed. */
  email: string;
  onChangeEmail: (text: string) => void;
  onAdd: () => void;
  rows: readonly ShownShare[];
  /** Rights keys with their captions, and the order the pickers offer them. */
  rightsCaptions: Readonly<Record<string, string>>;
  rightsOrder: readonly string[];
  /** The name of the picker of the row at a position; its changes come back under it. */
  pickerName: (index: number) => string;
  onChangeRights: (change: Record<string, DropdownKey>) => void;
}

/**
 * The share part of a list's settings: the address field with "Add", then one line per
 * share with the address and a rights picker. A row whose rights the captions lack shows
 * no caption and keeps its rights until one is picked.
 */
export default function ShareRows(props: ShareRowsProps) {
  return (
    <>
      <View style={styles.addRow}>
        <LabelledField
          label="Share with e-mail address"
          caption={false}
          style={styles.addInput}
          placeholder={'Type an email address & press "Add"'}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          value={props.email}
          onChangeText={props.onChangeEmail}
        />
        <BarButton caption="Add" kind="primary" onPress={props.onAdd} />
      </View>
      {props.rows.map((row, index) => {
        const name = props.pickerName(index);
        return (
          <View key={`${index}:${row.shared_with_email}`} style={styles.shareRow}>
            <Text style={styles.email} numberOfLines={1}>
              {row.shared_with_email}
            </Text>
            <View style={styles.rights}>
              <Dropdown
                dropdownName={name}
                data={props.rightsCaptions}
                order={props.rightsOrder}
                defaultValues={{ [name]: row.rights }}
                onChangeDropdown={props.onChangeRights}
                emptyLabel={`Rights of ${row.shared_with_email || 'this address'}`}
              />
            </View>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'flex-start' },
  addInput: { flex: 1 },
  shareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  email: { flex: 1, color: palette.header, fontSize: 14, marginRight: 8 },
  rights: { width: 190 },
});
