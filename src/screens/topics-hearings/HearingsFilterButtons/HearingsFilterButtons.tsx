import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { replyOf, sessionRecord, type SliceLike } from '@/store/read';
import DateRangePicker from '@/widgets/DateRangePicker/DateRangePicker';
import { RANGE_JOIN, formatDate, type PickedDay } from '@/widgets/DateRangePicker/dateRange';
import type { HearingsChange } from '../LoadHearingsView/hearingsQuery';
import { StateAndChoiceRow } from '@/screens/shared/lists/listParts';
import {
  INITIAL_HEARING_LISTS,
  hearingListOptions,
  singleStateOptions,
  type Options,
} from '@/screens/shared/lists/filterTables';

export interface HearingsFilterButtonsProps {
  onChangeFilters: (change: HearingsChange) => void;
  states_topics_nonces?: SliceLike;
  bill_lists?: SliceLike;
  /** The hearing-dates slice: its reply lists the state's hearing days. */
  stateHearingDates?: SliceLike;
  defaultValues?: Record<string, string | undefined>;
}

interface HearingsFilterButtonsState {
  statesForDropdown: Options;
  listsForDropdown: Options;
  /** The last range sent, "A to B", or the empty text. */
  selectedDate: string;
  /** Every hearing date of the replies held so far. */
  stateHearingDates: readonly string[];
}

/** The hearing filter bar: state, list and the date range. */
export default class HearingsFilterButtons extends Component<
  HearingsFilterButtonsProps,
  HearingsFilterButtonsState
> {
  override state: HearingsFilterButtonsState = {
    statesForDropdown: new Map(),
    listsForDropdown: INITIAL_HEARING_LISTS,
    selectedDate: '',
    stateHearingDates: [],
  };

  override componentDidMount() {
    this.populateDropdowns();
    this.markHearingDatesOnCalendar();
  }

  override componentDidUpdate(prev: HearingsFilterButtonsProps) {
    if (prev.stateHearingDates !== this.props.stateHearingDates) {
      this.populateDropdowns();
      this.markHearingDatesOnCalendar();
    } else if (
      // Without this, a session record landing after the bar mounted would leave the state
      // choice empty until a hearing-dates reply, which only a state choice asks for.
      prev.states_topics_nonces !== this.props.states_topics_nonces ||
      prev.bill_lists !== this.props.bill_lists
    ) {
      this.populateDropdowns();
    }
  }

  populateDropdowns() {
    const states = singleStateOptions(sessionRecord(this.props.states_topics_nonces));
    const lists = hearingListOptions(replyOf(this.props.bill_lists));
    const next: Partial<HearingsFilterButtonsState> = {};
    if (states) next.statesForDropdown = states;
    if (lists) next.listsForDropdown = lists;
    this.setState(next as HearingsFilterButtonsState);
  }

  /** Adds a dot for each date of the last reply; dots of earlier replies stay. */
  markHearingDatesOnCalendar() {
    const reply = replyOf(this.props.stateHearingDates);
    if (!Array.isArray(reply) || reply.length === 0) return;
    this.setState((state) => {
      const known = new Set(state.stateHearingDates);
      const added = reply.filter(
        (date): date is string => typeof date === 'string' && !known.has(date),
      );
      return added.length ? { stateHearingDates: [...state.stateHearingDates, ...added] } : null;
    });
  }

  onChangeDate = (first: PickedDay, last: PickedDay) => {
    const value = `${first.dateString}${RANGE_JOIN}${last.dateString}`;
    this.props.onChangeFilters({ filterDate: value });
    this.setState({ selectedDate: value });
  };

  override render() {
    return (
      <StateAndChoiceRow
        states={this.state.statesForDropdown}
        defaultValues={this.props.defaultValues}
        choiceName="hearingBillList"
        choices={this.state.listsForDropdown}
        onChange={this.props.onChangeFilters}
      >
        <View style={styles.date}>
          <DateRangePicker
            caption={formatDate(this.state.selectedDate)}
            dotDates={this.state.stateHearingDates}
            onRangeChosen={this.onChangeDate}
          />
        </View>
      </StateAndChoiceRow>
    );
  }
}

const styles = StyleSheet.create({
  date: { marginTop: 8 },
});
