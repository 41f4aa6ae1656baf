import { Component } from 'react';
import { replyOf, sessionRecord, type SliceLike } from '@/store/read';
import type { CalendarsChange } from '../LoadCalendarsView/calendarsQuery';
import { StateAndChoiceRow } from '@/screens/shared/lists/listParts';
import {
  INITIAL_CALENDAR_OPTIONS,
  calendarOptions,
  singleStateOptions,
  type Options,
} from '@/screens/shared/lists/filterTables';

export interface CalendarsFilterButtonsProps {
  onChangeFilters: (change: CalendarsChange) => void;
  /** The calendar-names slice. */
  calendarNameData?: SliceLike;
  states_topics_nonces?: SliceLike;
  defaultValues?: Record<string, string | undefined>;
}

interface CalendarsFilterButtonsState {
  statesForDropdown: Options;
  calendarsForDropdown: Options;
}

/** The calendar filter bar: the state and the calendar. */
export default class CalendarsFilterButtons extends Component<
  CalendarsFilterButtonsProps,
  CalendarsFilterButtonsState
> {
  override state: CalendarsFilterButtonsState = {
    statesForDropdown: new Map(),
    calendarsForDropdown: INITIAL_CALENDAR_OPTIONS,
  };

  override componentDidMount() {
    this.populateStatesSessionsLegislators();
  }

  override componentDidUpdate(prev: CalendarsFilterButtonsProps) {
    // The session record too: it may land after the bar mounted, and without it no state
    // could be chosen to ask for calendar names.
    if (
      prev.calendarNameData !== this.props.calendarNameData ||
      prev.states_topics_nonces !== this.props.states_topics_nonces
    ) {
      this.populateStatesSessionsLegislators();
    }
  }

  /** Fills the state and calendar tables; the bar has no session or legislator choice. */
  populateStatesSessionsLegislators() {
    const states = singleStateOptions(sessionRecord(this.props.states_topics_nonces));
    const calendarsForDropdown = calendarOptions(replyOf(this.props.calendarNameData));
    this.setState((held) => ({
      statesForDropdown: states ?? held.statesForDropdown,
      calendarsForDropdown,
    }));
  }

  override render() {
    return (
      <StateAndChoiceRow
        states={this.state.statesForDropdown}
        defaultValues={this.props.defaultValues}
        choiceName="filterCalendar"
        choices={this.state.calendarsForDropdown}
        onChange={this.props.onChangeFilters}
      />
    );
  }
}
