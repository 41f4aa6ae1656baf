/*
 * Draws the rows from which a bill filter bar is put together: the list choice with the fold
 * toggle, the sorting with the report button, and the keyword box. The rows keep no state; values
 * come in as props, and choices leave through callbacks, so the parent must hand the new value
 * back before it shows. The dropdown names filterList and filterSorting are also filter keys in
 * billsQuery, and the two spellings have to stay in step.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Dropdown, {
  type DropdownAction,
  type DropdownKey,
} from '../../../widgets/Dropdown/Dropdown';
import type { KeyedMap } from '../../../widgets/keyOrder';
import BarButton from '../../../widgets/BarButton/BarButton';
import SearchIcon from '../../../icons/SearchIcon';
import { FilterIcon } from './icons';
import { fonts, palette } from '../../../widgets/theme';

// Rows of the list filter bars, shared by the bill list tabs.

type OnChange = (change: Record<string, DropdownKey>) => void;

/**
 * The toggle only reports a press: the parent flips expanded and draws the folded section itself.
 * dropDownFunction goes to the list dropdown alone. The caption is held to one line, since the
 * toggle has a fixed height of 32.
 */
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

/**
 * The BarButton used here is the one from the widgets folder, which takes style and textStyle; the
 * popups' BarButton in ModalParts has the same name but other props.
 */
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
        <BarButton
          kind="primary"
          caption="Report"
          style={styles.report}
          textStyle={styles.reportText}
          onPress={props.openReportModal}
        />
      </View>
    </View>
  );
}

/**
 * The keyboard's search key and the button at the right both call onSubmit, which gets no text:
 * the parent has to have kept what onChangeText reported. An undefined value is shown as '', which
 * keeps the input controlled before anything is typed.
 */
export function SearchBar(props: {
  value: string | undefined;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}) {
  return (
    <View style={styles.search}>
      <SearchIcon size={16} color={palette.chevron} />
      <TextInput
        style={styles.searchInput}
        accessibilityLabel="Filter bills"
        placeholder="Filter bills"
        placeholderTextColor={palette.chevron}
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
        <SearchIcon size={20} color={palette.chevron} />
      </Pressable>
    </View>
  );
}

/**
 * The side spacing adds up to one edge: 10 from row plus 4 from half puts the dropdowns 14 from
 * the side, the same as marginHorizontal 14 of search. Change one and the keyword box no longer
 * lines up with the rows above it.
 */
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
    color: palette.blue,
    fontFamily: fonts.regular,
    fontSize: 13,
    marginLeft: 6,
    flexShrink: 1,
  },
  report: {
    height: 32,
    marginLeft: 0,
    paddingHorizontal: 16,
    paddingVertical: 0,
    justifyContent: 'center',
  },
  reportText: { fontFamily: fonts.regular, fontSize: 14 },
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
    backgroundColor: palette.white,
  },
  searchInput: {
    flex: 1,
    marginLeft: 6,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.slate,
  },
  searchButton: { paddingHorizontal: 10, height: 36, justifyContent: 'center' },
});
