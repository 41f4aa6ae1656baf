import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { changeAsText, type DropdownAction, type DropdownKey } from '@/widgets/Dropdown/Dropdown';
import { replyOf, sessionRecord, type SliceLike } from '@/store/read';
import { palette } from '@/theme';
import type { FilterChange } from '../LoadBillsView/billsQuery';
import { CollapsedRow, FilterSection, type OnChange } from './FilterBarRows';
import {
  INITIAL_SESSION_OPTIONS,
  INITIAL_SESSION_ORDER,
  INITIAL_STATE_OPTIONS,
  sessionOptions,
  stateOptions,
  type Options,
} from './filterOptions';

// What the filter bars of the bill-list tabs share: the toggle, the folding section, the
// state and session tables, the keyword box. Each bar hands in the choice at the left of its
// top row, its own tables, and which slices rebuild them.

/** The loader's filters that its folding section shows. */
type SectionFilters = Partial<
  Record<
    'filterState' | 'filterSession' | 'filterChamber' | 'filterStatus' | 'filterSorting',
    string
  >
>;

const SECTION_KEYS = ['filterSession', 'filterChamber', 'filterStatus', 'filterSorting'] as const;

export interface FilterBarProps {
  onChangeFilters: (change: FilterChange) => void;
  selectedFilters: SectionFilters;
  states_topics_nonces?: SliceLike;
  legislative_sessions?: SliceLike;
  bill_lists?: SliceLike;
  defaultValues?: Record<string, string | undefined>;
  /** The filter button's caption (state and session), not the typed keyword. */
  filterText: string;
  dropDownFunction?: DropdownAction;
  openReportModal?: () => void;
}

/** The slices whose new objects may rebuild a bar's tables. */
export type TableSource = 'states_topics_nonces' | 'legislative_sessions' | 'bill_lists';

/** What one bar adds to the shared ones: its own tables and the choice they feed. */
export interface FilterBarParts<T extends object> {
  /** A new object in any of these slices rebuilds every table. */
  rebuildOn: readonly TableSource[];
  /** The bar's own tables before any reply. */
  initialTables: T;
  /** The own tables the props hold; a table left out keeps what it had. */
  ownTables?: (props: FilterBarProps) => Partial<T>;
  /** The choice at the left of the top row, if any, drawn from the tables and the bar's props. */
  renderRelevantButton?: (tables: T, onDropdown: OnChange, bar: FilterBarProps) => ReactNode;
}

export interface FilterBarState<T extends object = object> {
  viewSection: boolean;
  /** The typed keyword; absent until something is typed. */
  filterText?: string;
  statesForDropdown: Options;
  sessionsForDropdown: Options;
  sessionsForDropdownOrder: readonly string[];
  own: T;
}

/** The reply of a slice; an absent slice counts as an empty list. */
export const replyOrEmpty = (slice: SliceLike): unknown => (slice ? replyOf(slice) : []);

export class FilterBar<T extends object> extends Component<
  FilterBarProps & FilterBarParts<T>,
  FilterBarState<T>
> {
  override state: FilterBarState<T> = {
    viewSection: false,
    statesForDropdown: INITIAL_STATE_OPTIONS,
    sessionsForDropdown: INITIAL_SESSION_OPTIONS,
    sessionsForDropdownOrder: INITIAL_SESSION_ORDER,
    // Built before the first render too, so the bar's own choice shows its caption at once.
    own: { ...this.props.initialTables, ...this.props.ownTables?.(this.props) },
  };

  override componentDidMount() {
    this.populateStatesSessionsLegislators();
  }

  override componentDidUpdate(prevProps: FilterBarProps) {
    if (this.props.rebuildOn.some((key) => prevProps[key] !== this.props[key])) {
      this.populateStatesSessionsLegislators();
    }
  }

  /** Rebuilds the state, session and own tables; there are no legislator tables. */
  populateStatesSessionsLegislators() {
    const next: Partial<FilterBarState<T>> = {};
    const states = stateOptions(sessionRecord(this.props.states_topics_nonces));
    if (states) next.statesForDropdown = states;
    const sessions = replyOrEmpty(this.props.legislative_sessions);
    if (sessions !== undefined && sessions !== null) {
      const { options, order } = sessionOptions(sessions, this.props.selectedFilters?.filterState);
      next.sessionsForDropdown = options;
      next.sessionsForDropdownOrder = order;
    }
    const own = this.props.ownTables?.(this.props) ?? {};
    this.setState((state) => ({ ...state, ...next, own: { ...state.own, ...own } }));
  }

  filterButtonPress = () =>
    this.setState((state) => ({ ...state, viewSection: !state.viewSection }));

  /** A dropdown's one-key change, its key as text, goes to the loader as it is. */
  onDropdown = (change: Record<string, DropdownKey>) =>
    this.props.onChangeFilters(changeAsText(change));

  handleChangeFilterText = (text: string) => this.setState({ filterText: text });

  handleFilterTextSubmit = () => {
    this.props.onChangeFilters({ filterKeyword: this.state.filterText });
  };

  /**
   * The section's choices as the list holds them: folding it away and back makes its dropdowns
   * anew, and they must not fall back to their first captions while the list keeps a filter.
   */
  sectionDefaults(): Record<string, string | undefined> {
    const held: Record<string, string | undefined> = { ...this.props.defaultValues };
    for (const key of SECTION_KEYS) {
      const value = this.props.selectedFilters?.[key];
      if (value) held[key] = value;
    }
    return held;
  }

  renderBottomComponent() {
    if (!this.state.viewSection) return null;
    return (
      <FilterSection
        stateOptions={this.state.statesForDropdown}
        sessionOptions={this.state.sessionsForDropdown}
        sessionOrder={this.state.sessionsForDropdownOrder}
        defaultValues={this.sectionDefaults()}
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
          left={this.props.renderRelevantButton?.(this.state.own, this.onDropdown, this.props)}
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
