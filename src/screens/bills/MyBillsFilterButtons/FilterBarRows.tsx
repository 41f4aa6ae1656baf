import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Dropdown, {
  type DropdownAction,
  type DropdownKey,
} from '../../../widgets/Dropdown/Dropdown';
import type { KeyedMap } from '../../../widgets/keyOrder';
import SearchIcon from '../../../icons/SearchIcon';
import { FilterIcon } from './icons';

// Rows of the list filter bars, shared by the bill list tabs.

type OnChange = (change: Record<string, DropdownKey>) => void;

export function CollapsedRow(props: {
  listOptions: KeyedMap<string>;
  dropDownFunction?: DropdownAction;
  onChangeDropdown: OnChange;
  caption: string;
  onToggle: () => void;
  expanded: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Dropdown
          dropdownName="filterList"
          data={props.listOptions}
          dropDownFunction={props.dropDownFunction}
          onChangeDropdown={props.onChangeDropdown}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={props.expanded}
        style={[styles.half, styles.toggle]}
        onPress={props.onToggle}
      >
        <FilterIcon />
        <Text style={styles.toggleText} numberOfLines={1}>
          {props.caption}
        </Text>
      </Pressable>
    </View>
  );
}

export function ReportButtons(props: {
  sortOptions: KeyedMap<string>;
  onChangeDropdown: OnChange;
  openReportModal?: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Dropdown
          dropdownName="filterSorting"
          data={props.sortOptions}
          onChangeDropdown={props.onChangeDropdown}
        />
      </View>
      <View style={[styles.half, styles.right]}>
        <Pressable accessibilityRole="button" style={styles.report} onPress={props.openReportModal}>
          <Text style={styles.reportText}>Report</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function SearchBar(props: {
  value: string | undefined;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}) {
  return (
    <View style={styles.search}>
      <SearchIcon size={16} color="#A9AEBB" />
      <TextInput
        style={styles.searchInput}
        accessibilityLabel="Filter bills"
        placeholder="Filter bills"
        placeholderTextColor="#A9AEBB"
        autoCapitalize="none"
        returnKeyType="search"
        value={props.value ?? ''}
        onChangeText={props.onChangeText}
        onSubmitEditing={props.onSubmit}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search bills"
        style={styles.searchButton}
        onPress={props.onSubmit}
      >
        <SearchIcon size={20} color="#A9AEBB" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 8 },
  half: { flex: 1, marginHorizontal: 4 },
  right: { alignItems: 'flex-end' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: 32,
  },
  toggleText: {
    color: '#145c97',
    fontFamily: 'Roboto',
    fontSize: 13,
    marginLeft: 6,
    flexShrink: 1,
  },
  report: {
    height: 32,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: '#145c97',
    justifyContent: 'center',
  },
  reportText: { color: '#fff', fontFamily: 'Roboto', fontSize: 14, fontWeight: '500' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    marginTop: 8,
    paddingLeft: 8,
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#E0E3EB',
    backgroundColor: '#fff',
  },
  searchInput: { flex: 1, marginLeft: 6, fontFamily: 'Roboto', fontSize: 14, color: '#667093' },
  searchButton: { paddingHorizontal: 10, height: 36, justifyContent: 'center' },
});
