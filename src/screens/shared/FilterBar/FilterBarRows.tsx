/*
 * Draws the rows of a filter bar from props alone: the folded row, the section's dropdown pairs
 * and the keyword box. The dropdowns of the section go through `choice`, which ties each one to a
 * filter key, its current value and the shared change callback. The rows hold no state themselves;
 * open or closed, option tables and keyword come from the bar, and every press or edit goes back
 * to it through callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Dropdown, { type DropdownAction, type DropdownKey } from '@/widgets/Dropdown/Dropdown';
import type { KeyedMap } from '@/lib/keyOrder';
import BarButton from '@/widgets/BarButton/BarButton';
import SearchIcon from '@/icons/SearchIcon';
import { FilterIcon } from './icons';
import { CHAMBER_OPTIONS, SORT_OPTIONS, STATUS_OPTIONS } from './filterOptions';
import { fonts, palette } from '@/theme';

// Rows of the list filter bars, shared by the bill list tabs.

export type OnChange = (change: Record<string, DropdownKey>) => void;

/** The bar's top row: the bar's own choice on the left (or nothing), the filter toggle right. */
export function CollapsedRow(props: {
  /**
   * When absent, its half is still drawn empty, which keeps the toggle in the right half.
   */
  left?: ReactNode;
  caption: string;
  onToggle: () => void;
  /**
   * Only announces the state to assistive technology; the bar itself decides whether the section
   * is drawn below.
   */
  expanded: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>{props.left}</View>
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

/** The bill-list dropdown of the My Bills bar. */
export function ListChoice(props: {
  listOptions: KeyedMap<string>;
  dropDownFunction?: DropdownAction;
  onChangeDropdown: OnChange;
}) {
  // Gets neither an order nor default values, unlike the session dropdown in the section.
  return (
    <Dropdown
      dropdownName="filterList"
      data={props.listOptions}
      dropDownFunction={props.dropDownFunction}
      onChangeDropdown={props.onChangeDropdown}
    />
  );
}

/**
 * The folding section: state and session, chamber and status, sort and "Report", the keyword
 * box. Its dropdowns are made anew each time it opens, so each takes its caption from the
 * filters the list holds (`defaultValues`); the typed keyword belongs to the bar.
 */
export function FilterSection(props: {
  stateOptions: KeyedMap<string>;
  sessionOptions: KeyedMap<string>;
  /**
   * The keys of `sessionOptions` in display order, for example '', 'year:2027', 'year:2026'. Both
   * are built together and must be replaced together, so that each key here has a caption.
   */
  sessionOrder: readonly string[];
  /**
   * Keyed by filter name, for example `filterChamber: 'chamber:upper'`; the value must be a key of
   * that dropdown's table.
   */
  defaultValues?: Record<string, string | undefined>;
  onChangeDropdown: OnChange;
  openReportModal?: () => void;
  /**
   * Undefined until the user types; the bar keeps it, so the text survives folding the section
   * away.
   */
  keyword: string | undefined;
  onChangeKeyword: (text: string) => void;
  /**
   * Typing only updates the bar's text; the list is filtered by the keyword when this is called.
   */
  onSubmitKeyword: () => void;
}) {
  // A fragment, so the rows become direct children of the bar's own view and stack below the
  // folded row.
  return (
    <>
      <Halves
        left={choice(props, 'filterState', props.stateOptions)}
        right={choice(props, 'filterSession', props.sessionOptions, props.sessionOrder)}
      />
      <Halves
        left={choice(props, 'filterChamber', CHAMBER_OPTIONS)}
        right={choice(props, 'filterStatus', STATUS_OPTIONS)}
      />
      <ReportButtons
        sortOptions={SORT_OPTIONS}
        defaultValues={props.defaultValues}
        onChangeDropdown={props.onChangeDropdown}
        openReportModal={props.openReportModal}
      />
      <SearchBar
        value={props.keyword}
        onChangeText={props.onChangeKeyword}
        onSubmit={props.onSubmitKeyword}
      />
    </>
  );
}

/**
 * The sort dropdown and the report button share a row. `props` goes to `choice` whole, so it must
 * keep the names `defaultValues` and `onChangeDropdown`.
 */
export function ReportButtons(props: {
  sortOptions: KeyedMap<string>;
  defaultValues?: Record<string, string | undefined>;
  onChangeDropdown: OnChange;
  openReportModal?: () => void;
}) {
  return (
    <Halves
      left={choice(props, 'filterSorting', props.sortOptions)}
      right={
        <BarButton
          kind="primary"
          caption="Report"
          style={styles.report}
          textStyle={styles.reportText}
          onPress={props.openReportModal}
        />
      }
      alignRight
    />
  );
}

/** One filter's dropdown, showing the loader's choice and sending its change. */
function choice(
  bar: { defaultValues?: Record<string, string | undefined>; onChangeDropdown: OnChange },
  name: string,
  data: KeyedMap<string>,
  order?: readonly string[],
) {
  // `name` has to be the loader's own filter key, because `FilterBar` passes a dropdown's change
  // on without renaming it. Only the session filter supplies `order`; the others leave it
  // undefined.
  return (
    <Dropdown
      dropdownName={name}
      data={data}
      order={order}
      defaultValues={bar.defaultValues}
      onChangeDropdown={bar.onChangeDropdown}
    />
  );
}

/** A row of two equal halves. */
function Halves(props: { left: ReactNode; right: ReactNode; alignRight?: boolean }) {
  // Both sides have flex 1, so they stay equal whatever they contain; `alignRight` moves the
  // content inside the right half and leaves the widths alone.
  return (
    <View style={styles.row}>
      <View style={styles.half}>{props.left}</View>
      <View style={[styles.half, props.alignRight && styles.right]}>{props.right}</View>
    </View>
  );
}

export function SearchBar(props: {
  /**
   * Shown as '' while undefined, so the input is controlled from its first render and does not
   * switch over at the first letter.
   */
  value: string | undefined;
  onChangeText: (text: string) => void;
  /**
   * Called by both the keyboard's search key and the button. It is declared without arguments, so
   * the receiver must take the keyword from its own state.
   */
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
 * The search box has a side margin of 14 to line up with the dropdowns above: a row's padding of
 * 10 plus a half's margin of 4.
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
