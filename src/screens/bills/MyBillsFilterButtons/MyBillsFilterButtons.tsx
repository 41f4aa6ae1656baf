import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import Dropdown, {
  type DropdownAction,
  type DropdownKey,
} from '../../../widgets/Dropdown/Dropdown';
import type { StatesTopicsNoncesResult } from '../../../store/records';
import type { FilterChange } from '../LoadBillsView/billsQuery';
import { CollapsedRow, ReportButtons, SearchBar } from './FilterBarParts';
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
import { palette } from '../../../widgets/theme';

interface Slice {
  json_results?: unknown;
  [key: string]: unknown;
}

export interface MyBillsFilterButtonsProps {
  onChangeFilters: (change: FilterChange) => void;
  selectedFilters: { filterState?: string };
  states_topics_nonces?: Slice;
  legislative_sessions?: Slice;
  bill_lists?: Slice;
  defaultValues?: Record<string, string | undefined>;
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
  sessionsForDropdownOrder: readonly string[];
  billListsForDropdown: Options;
}

const EMPTY_SLICE: Slice = { json_results: [] };

/** The My Bills filter bar: list, state, session, chamber, status, sort and keyword. */
export default class MyBillsFilterButtons extends Component<
  MyBillsFilterButtonsProps,
  MyBillsFilterButtonsState
> {
  override state: MyBillsFilterButtonsState = {
    viewSection: false,
    statesForDropdown: INITIAL_STATE_OPTIONS,
    sessionsForDropdown: INITIAL_SESSION_OPTIONS,
    sessionsForDropdownOrder: INITIAL_SESSION_ORDER,
    billListsForDropdown: INITIAL_LIST_OPTIONS,
  };

  override componentDidMount() {
    this.populateStatesSessionsLegislators();
  }

  override componentDidUpdate(prevProps: MyBillsFilterButtonsProps) {
    if (
      prevProps.legislative_sessions !== this.props.legislative_sessions ||
      prevProps.bill_lists !== this.props.bill_lists
    ) {
      this.populateStatesSessionsLegislators();
    }
  }

  populateStatesSessionsLegislators() {
    const record = (this.props.states_topics_nonces ?? EMPTY_SLICE).json_results as
      StatesTopicsNoncesResult | undefined;
    const sessions = this.props.legislative_sessions ?? EMPTY_SLICE;
    const lists = (this.props.bill_lists ?? EMPTY_SLICE).json_results;
    const next: Partial<MyBillsFilterButtonsState> = {};
    const states = stateOptions(record);
    if (states) next.statesForDropdown = states;
    if (sessions.json_results !== undefined && sessions.json_results !== null) {
      const { options, order } = sessionOptions(
        sessions.json_results,
        this.props.selectedFilters?.filterState,
      );
      next.sessionsForDropdown = options;
      next.sessionsForDropdownOrder = order;
    }
    const billLists = listOptions(lists);
    if (billLists) next.billListsForDropdown = billLists;
    this.setState(next as MyBillsFilterButtonsState);
  }

  filterButtonPress = () => this.setState((state) => ({ viewSection: !state.viewSection }));

  onDropdown = (change: Record<string, DropdownKey>) => {
    const out: Record<string, string> = {};
    for (const [key, value] of Object.entries(change)) out[key] = String(value);
    this.props.onChangeFilters(out as FilterChange);
  };

  handleFilterTextChange = (text: string) => this.setState({ filterText: text });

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

const styles = StyleSheet.create({
  bar: { paddingBottom: 8, backgroundColor: palette.listBackground },
  row: { flexDirection: 'row', paddingHorizontal: 10, marginTop: 8 },
  half: { flex: 1, marginHorizontal: 4 },
});
