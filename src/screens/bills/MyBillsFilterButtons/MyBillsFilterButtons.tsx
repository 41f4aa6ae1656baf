/*
 * Turns store replies into dropdown tables and user choices into filter changes for the parent.
 * The tables live in state and are rebuilt on mount and when the sessions or bill lists change,
 * while chamber, status and sort use fixed tables. A dropdown choice goes to onChangeFilters at
 * once; a typed keyword waits in state until it is submitted. The chosen filters themselves are
 * not held here but come back through props such as selectedFilters and filterText.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import Dropdown, {
  type DropdownAction,
  type DropdownKey,
} from '../../../widgets/Dropdown/Dropdown';
import type { FilterChange } from '../LoadBillsView/billsQuery';
import { CollapsedRow, ReportButtons, SearchBar } from './FilterBarRows';
import {
  CHAMBER_OPTIONS,
  INITIAL_LIST_OPTIONS,
  INITIAL_SESSION_OPTIONS,
  INITIAL_SESSION_ORDER,
  INITIAL_STATE_OPTIONS,
  SORT_OPTIONS,
  STATUS_OPTIONS,
  listOptions,
  sessionOptions,
  stateOptions,
  type Options,
} from './filterOptions';
import { replyOf, sessionRecord, type SliceLike } from '../../../store/read';
import { palette } from '../../../widgets/theme';

export interface MyBillsFilterButtonsProps {
  onChangeFilters: (change: FilterChange) => void;
  selectedFilters: { filterState?: string };
  states_topics_nonces?: SliceLike;
  legislative_sessions?: SliceLike;
  bill_lists?: SliceLike;
  /**
   * Reaches the state dropdown only; the other dropdowns are given no default values.
   */
  defaultValues?: Record<string, string | undefined>;
  /** The filter button's caption (state and session), not the typed keyword. */
  filterText: string;
  dropDownFunction?: DropdownAction;
  openReportModal?: () => void;
}

interface MyBillsFilterButtonsState {
  viewSection: boolean;
  /** The typed keyword; absent until something is typed. */
  filterText?: string;
  statesForDropdown: Options;
  sessionsForDropdown: Options;
  /**
   * Set together with sessionsForDropdown from one sessionOptions call, so that the order always
   * belongs to the keys it ranks.
   */
  sessionsForDropdownOrder: readonly string[];
  billListsForDropdown: Options;
}

/** The reply of a slice; an absent slice counts as an empty list. */
const replyOrEmpty = (slice: SliceLike): unknown => (slice ? replyOf(slice) : []);

/** The My Bills filter bar: list, state, session, chamber, status, sort and keyword. */
export default class MyBillsFilterButtons extends Component<
  MyBillsFilterButtonsProps,
  MyBillsFilterButtonsState
> {
  /**
   * The tables shown on the first render, and kept for as long as a reply yields nothing to
   * replace them.
   */
  override state: MyBillsFilterButtonsState = {
    viewSection: false,
    statesForDropdown: INITIAL_STATE_OPTIONS,
    sessionsForDropdown: INITIAL_SESSION_OPTIONS,
    sessionsForDropdownOrder: INITIAL_SESSION_ORDER,
    billListsForDropdown: INITIAL_LIST_OPTIONS,
  };

  /**
   * The slices may already be filled when the bar mounts, and componentDidUpdate does not run for
   * the first render, so the tables are built here too.
   */
  override componentDidMount() {
    this.populateStatesSessionsLegislators();
  }

  /**
   * Slices are compared by reference. The setState of the rebuild causes another update, but with
   * the same props, so both tests are then false and no loop arises. States and the selected state
   * are read afresh during a rebuild but do not start one.
   */
  override componentDidUpdate(prevProps: MyBillsFilterButtonsProps) {
    if (
      prevProps.legislative_sessions !== this.props.legislative_sessions ||
      prevProps.bill_lists !== this.props.bill_lists
    ) {
      this.populateStatesSessionsLegislators();
    }
  }

  /** Fills the state, session and bill-list options; there are no legislator options. */
  populateStatesSessionsLegislators() {
    const record = sessionRecord(this.props.states_topics_nonces);
    const sessions = replyOrEmpty(this.props.legislative_sessions);
    const lists = replyOrEmpty(this.props.bill_lists);
    // Collects only the tables that can be built now. setState merges, so a key left out keeps its
    // earlier table instead of being emptied.
    const next: Partial<MyBillsFilterButtonsState> = {};
    const states = stateOptions(record);
    if (states) next.statesForDropdown = states;
    // An absent slice gives [], which passes this test, so the sessions are rebuilt from an empty
    // list. A null or undefined reply skips the block, and the old options and their order both
    // stay.
    if (sessions !== undefined && sessions !== null) {
      const { options, order } = sessionOptions(sessions, this.props.selectedFilters?.filterState);
      next.sessionsForDropdown = options;
      next.sessionsForDropdownOrder = order;
    }
    const billLists = listOptions(lists);
    if (billLists) next.billListsForDropdown = billLists;
    this.setState(next as MyBillsFilterButtonsState);
  }

  /**
   * Works from the state handed to the updater, so two quick presses batched together still cancel
   * out.
   */
  filterButtonPress = () => this.setState((state) => ({ viewSection: !state.viewSection }));

  /**
   * Makes each value text, as the filters are held as strings: { filterSession: 12 } leaves as {
   * filterSession: '12' }. The cast hides a misspelled dropdownName from the type checker, and
   * planBillsQuery skips keys it does not know.
   */
  onDropdown = (change: Record<string, DropdownKey>) => {
    const out: Record<string, string> = {};
    for (const [key, value] of Object.entries(change)) out[key] = String(value);
    this.props.onChangeFilters(out as FilterChange);
  };

  handleFilterTextChange = (text: string) => this.setState({ filterText: text });

  /**
   * Before anything is typed the keyword is undefined, which planBillsQuery takes as not given and
   * so drops any held keyword. After the box is cleared it is '', which counts as given and adds
   * an empty filter-keywords pair.
   */
  handleFilterTextSubmit = () => {
    this.props.onChangeFilters({ filterKeyword: this.state.filterText });
  };

  renderReportButtons() {
    return (
      <ReportButtons
        sortOptions={SORT_OPTIONS}
        onChangeDropdown={this.onDropdown}
        openReportModal={this.props.openReportModal}
      />
    );
  }

  renderSearchBar() {
    return (
      <SearchBar
        value={this.state.filterText}
        onChangeText={this.handleFilterTextChange}
        onSubmit={this.handleFilterTextSubmit}
      />
    );
  }

  override render() {
    // Folding unmounts the section below the top row. The typed keyword survives because it sits
    // in this component's state and not in the search box.
    const { viewSection } = this.state;
    return (
      <View style={styles.bar}>
        <CollapsedRow
          listOptions={this.state.billListsForDropdown}
          dropDownFunction={this.props.dropDownFunction}
          onChangeDropdown={this.onDropdown}
          caption={this.props.filterText}
          onToggle={this.filterButtonPress}
          expanded={viewSection}
        />
        {viewSection ? (
          <>
            <View style={styles.row}>
              <View style={styles.half}>
                <Dropdown
                  dropdownName="filterState"
                  data={this.state.statesForDropdown}
                  defaultValues={this.props.defaultValues}
                  onChangeDropdown={this.onDropdown}
                />
              </View>
              <View style={styles.half}>
                <Dropdown
                  dropdownName="filterSession"
                  data={this.state.sessionsForDropdown}
                  order={this.state.sessionsForDropdownOrder}
                  onChangeDropdown={this.onDropdown}
                />
              </View>
            </View>
            <View style={styles.row}>
              <View style={styles.half}>
                <Dropdown
                  dropdownName="filterChamber"
                  data={CHAMBER_OPTIONS}
                  onChangeDropdown={this.onDropdown}
                />
              </View>
              <View style={styles.half}>
                <Dropdown
                  dropdownName="filterStatus"
                  data={STATUS_OPTIONS}
                  onChangeDropdown={this.onDropdown}
                />
              </View>
            </View>
            {this.renderReportButtons()}
            {this.renderSearchBar()}
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * row and half repeat the spacing of the same styles in FilterBarRows, so these dropdowns line up
 * with the rows drawn there.
 */
const styles = StyleSheet.create({
  bar: { paddingBottom: 8, backgroundColor: palette.listBackground },
  row: { flexDirection: 'row', paddingHorizontal: 10, marginTop: 8 },
  half: { flex: 1, marginHorizontal: 4 },
});
