/*
 * Shows a state and a session dropdown and reports each choice upward without storing it. Options
 * start from fixed initial entries and are replaced when the matching store slice yields usable
 * ones, on mount or on a later update. The state control also receives the stored defaults, which
 * have to be applied again after its options fill; the session control is given no defaults.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { replyOf, sessionRecord, type SliceLike } from '@/store/read';
import Dropdown, { changeAsText, type DropdownKey } from '@/widgets/Dropdown/Dropdown';
import { palette } from '@/theme';
import {
  INITIAL_STATE_OPTIONS,
  singleStateOptions,
  type Options,
} from '@/screens/shared/FilterBar/filterOptions';
import { defaultsOnceFilled } from '@/screens/shared/lists/filterTables';
import { INITIAL_SESSIONS, indexSessionOptions } from './memberListRules';

export interface MemberListFilterChange {
  filterState?: string;
  filterSession?: string;
}

export interface MemberListFilterButtonsProps {
  onChangeFilters: (change: MemberListFilterChange) => void;
  states_topics_nonces?: SliceLike;
  legislative_sessions?: SliceLike;
  /** Handed on by the loader; the bar does not read it. */
  bill_lists?: SliceLike;
  defaultValues?: Readonly<Record<string, string | undefined>>;
}

interface MemberListFilterButtonsState {
  statesForDropdown: Options;
  /** Whether the states come from the session record yet (not the initial entry). */
  statesFilled: boolean;
  sessionsForDropdown: Options;
  sessionsForDropdownOrder: readonly string[];
}

/**
 * Stands in for the initial entry until the user's states are known, so that entry does not count
 * as filled. Being one shared map, it also keeps the same reference between renders.
 */
const NO_STATES: Options = new Map();

/** The state and session choices of both list indexes, side by side. */
export default class MemberListFilterButtons extends Component<
  MemberListFilterButtonsProps,
  MemberListFilterButtonsState
> {
  override state: MemberListFilterButtonsState = {
    statesForDropdown: INITIAL_STATE_OPTIONS,
    statesFilled: false,
    sessionsForDropdown: INITIAL_SESSIONS.options,
    sessionsForDropdownOrder: INITIAL_SESSIONS.order,
  };

  // The stored state's caption needs the user's states: the defaults are handed again once
  // they are known, else a record arriving after the loader's defaults leaves the box blank.
  private stateDefaults = defaultsOnceFilled();

  override componentDidMount() {
    this.populateStatesSessionsLegislators();
  }

  /**
   * Compares the slices by reference. The guard is needed because populating sets state, which
   * leads back here: that second update carries the same slices and stops, where an unguarded call
   * would loop.
   */
  override componentDidUpdate(prev: MemberListFilterButtonsProps) {
    if (
      prev.legislative_sessions !== this.props.legislative_sessions ||
      prev.states_topics_nonces !== this.props.states_topics_nonces
    ) {
      this.populateStatesSessionsLegislators();
    }
  }

  populateStatesSessionsLegislators() {
    // Collects only what could be read. A slice that yields no options adds no key, and since
    // setState merges, the options from an earlier reply stay in place. If only sessions arrive,
    // for example, the states and statesFilled are left alone.
    const next: Partial<MemberListFilterButtonsState> = {};
    const states = singleStateOptions(sessionRecord(this.props.states_topics_nonces));
    if (states) Object.assign(next, { statesForDropdown: states, statesFilled: true });
    const sessions = indexSessionOptions(replyOf(this.props.legislative_sessions));
    if (sessions) {
      next.sessionsForDropdown = sessions.options;
      next.sessionsForDropdownOrder = sessions.order;
    }
    this.setState(next as MemberListFilterButtonsState);
  }

  /**
   * A change holds just the control that was used, keyed by its dropdownName, so picking session
   * 118 reports { filterSession: '118' } with no state. The dropdown names must therefore match
   * the fields of MemberListFilterChange, and the receiver has to merge the change into its
   * filters.
   */
  private onDropdown = (change: Record<string, DropdownKey>) =>
    this.props.onChangeFilters(changeAsText(change));

  override render() {
    const { statesForDropdown, statesFilled } = this.state;
    return (
      <View style={styles.bar}>
        <View style={styles.half}>
          <Dropdown
            dropdownName="filterState"
            data={statesForDropdown}
            defaultValues={this.stateDefaults(
              this.props.defaultValues,
              statesFilled ? statesForDropdown : NO_STATES,
            )}
            onChangeDropdown={this.onDropdown}
            emptyLabel="State"
          />
        </View>
        <View style={styles.half}>
          <Dropdown
            dropdownName="filterSession"
            data={this.state.sessionsForDropdown}
            order={this.state.sessionsForDropdownOrder}
            onChangeDropdown={this.onDropdown}
            emptyLabel="Session"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 8, backgroundColor: palette.pageGrey },
  half: { flex: 1, marginHorizontal: 4 },
});

/** The whip-list index's bar. */
export const WhipListFilterButtons = MemberListFilterButtons;
/** The legislator-list index's bar: the same bar. */
export const LegislatorListFilterButtons = MemberListFilterButtons;
