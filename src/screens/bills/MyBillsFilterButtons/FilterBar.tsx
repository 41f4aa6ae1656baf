import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  changeAsText,
  type DropdownAction,
  type DropdownKey,
} from '../../../widgets/Dropdown/Dropdown';
import { replyOf, sessionRecord, type SliceLike } from '../../../store/read';
import { palette } from '../../../widgets/theme';
import type { FilterChange } from '../LoadBillsView/billsQuery';
import { CollapsedRow, FilterSection } from './FilterBarRows';
import {
  INITIAL_SESSION_OPTIONS,
  INITIAL_SESSION_ORDER,
  INITIAL_STATE_OPTIONS,
  sessionOptions,
  stateOptions,
  type Options,
} from './filterOptions';

// What the filter bars of the bill-list tabs share: the toggle, the folding section, the
// state and session tables, the keyword box. Each bar adds the choice at the left of its top
// row, its own tables, and when they are rebuilt.

export interface FilterBarProps {
  onChangeFilters: (change: FilterChange) => void;
  selectedFilters: { filterState?: string };
  states_topics_nonces?: SliceLike;
  legislative_sessions?: SliceLike;
  bill_lists?: SliceLike;
  defaultValues?: Record<string, string | undefined>;
  /** The filter button's caption (state and session), not the typed keyword. */
  filterText: string;
  dropDownFunction?: DropdownAction;
  openReportModal?: () => void;
}

export interface FilterBarState {
  viewSection: boolean;
  /** The typed keyword; absent until something is typed. */
  filterText?: string;
  statesForDropdown: Options;
  sessionsForDropdown: Options;
  sessionsForDropdownOrder: readonly string[];
}

export const INITIAL_FILTER_BAR_STATE: FilterBarState = {
  viewSection: false,
  statesForDropdown: INITIAL_STATE_OPTIONS,
  sessionsForDropdown: INITIAL_SESSION_OPTIONS,
  sessionsForDropdownOrder: INITIAL_SESSION_ORDER,
};

/** The reply of a slice; an absent slice counts as an empty list. */
export const replyOrEmpty = (slice: SliceLike): unknown => (slice ? replyOf(slice) : []);

export abstract class FilterBar<
  P extends FilterBarProps,
  S extends FilterBarState,
> extends Component<P, S> {
  /** Whether new props ask for the tables to be rebuilt. */
  protected abstract tablesChanged(prevProps: P): boolean;

  /** The bar's own tables, rebuilt with the state and session tables. */
  protected abstract ownTables(): Partial<S>;

  /** The choice at the left of the top row, if any. */
  abstract renderRelevantButton(): ReactNode;

  override componentDidMount() {
    this.populateStatesSessionsLegislators();
  }

  override componentDidUpdate(prevProps: P) {
    if (this.tablesChanged(prevProps)) this.populateStatesSessionsLegislators();
  }

  /** Rebuilds the state, session and own tables; there are no legislator tables. */
  populateStatesSessionsLegislators() {
    const next: Partial<FilterBarState> = {};
    const states = stateOptions(sessionRecord(this.props.states_topics_nonces));
    if (states) next.statesForDropdown = states;
    const sessions = replyOrEmpty(this.props.legislative_sessions);
    if (sessions !== undefined && sessions !== null) {
      const { options, order } = sessionOptions(sessions, this.props.selectedFilters?.filterState);
      next.sessionsForDropdown = options;
      next.sessionsForDropdownOrder = order;
    }
    this.setState({ ...next, ...this.ownTables() } as S);
  }

  filterButtonPress = () =>
    this.setState((state) => ({ ...state, viewSection: !state.viewSection }));

  /** A dropdown's one-key change, its key as text, goes to the loader as it is. */
  onDropdown = (change: Record<string, DropdownKey>) =>
    this.props.onChangeFilters(changeAsText(change) as FilterChange);

  handleChangeFilterText = (text: string) => this.setState({ filterText: text } as S);

  handleFilterTextSubmit = () => {
    this.props.onChangeFilters({ filterKeyword: this.state.filterText });
  };

  renderBottomComponent() {
    if (!this.state.viewSection) return null;
    return (
      <FilterSection
        stateOptions={this.state.statesForDropdown}
        sessionOptions={this.state.sessionsForDropdown}
        sessionOrder={this.state.sessionsForDropdownOrder}
        defaultValues={this.props.defaultValues}
        onChangeDropdown={this.onDropdown}
        openReportModal={this.props.openReportModal}
        keyword={this.state.filterText}
        onChangeKeyword={this.handleChangeFilterText}
        onSubmitKeyword={this.handleFilterTextSubmit}
      />
    );
  }

  override render() {
    return (
      <View style={styles.bar}>
        <CollapsedRow
          left={this.renderRelevantButton()}
          caption={this.props.filterText}
          onToggle={this.filterButtonPress}
          expanded={this.state.viewSection}
        />
        {this.renderBottomComponent()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { paddingBottom: 8, backgroundColor: palette.listBackground },
});
