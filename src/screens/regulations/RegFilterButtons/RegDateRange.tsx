/*
 * Keeps the period shown on the date-range button and reports each newly picked one to its parent.
 * The starting period comes from `initial`, called once in the constructor with the current time,
 * and is not reported. A pick goes out through onChangeFilters and into local state, so the
 * caption changes without waiting for the parent.
 */
import { Component } from 'react';
import DateRangePicker from '@/widgets/DateRangePicker/DateRangePicker';
import { formatDateHuman, RANGE_JOIN, type PickedDay } from '@/widgets/DateRangePicker/dateRange';
import type { RegFilterChange } from '../LoadRegsView/regLists';

/** The label of a period: "Mar 2, 2024 to Mar 9, 2024". */
export const periodLabel = (from: string, to: string) =>
  `${formatDateHuman(from)}${RANGE_JOIN}${formatDateHuman(to)}`;

export interface RegDateRangeProps {
  /** The bar's default period, the loader's before any choice. */
  initial: (now: number) => { selectedFrom: string; selectedTo: string };
  onChangeFilters: (change: RegFilterChange) => void;
}

interface RegDateRangeState {
  from: string;
  to: string;
  selectedDateStr: string;
}

/** The date-range button of the hearings and news bars; it reports each chosen period. */
export default class RegDateRange extends Component<RegDateRangeProps, RegDateRangeState> {
  constructor(props: RegDateRangeProps) {
    super(props);
    const { selectedFrom, selectedTo } = props.initial(Date.now());
    // The caption is empty for the first render only; componentDidMount fills it from the same
    // from and to.
    this.state = { from: selectedFrom, to: selectedTo, selectedDateStr: '' };
  }

  override componentDidMount() {
    this.setState(({ from, to }) => ({ selectedDateStr: periodLabel(from, to) }));
  }

  /**
   * An arrow field, so `this` stays bound when the picker calls it.
   */
  onChangeDate = (first: PickedDay, last: PickedDay) => {
    const selectedDateStr = periodLabel(first.dateString, last.dateString);
    this.props.onChangeFilters({ selectedFrom: first.dateString, selectedTo: last.dateString });
    this.setState({ from: first.dateString, to: last.dateString, selectedDateStr });
  };

  override render() {
    return (
      <DateRangePicker caption={this.state.selectedDateStr} onRangeChosen={this.onChangeDate} />
    );
  }
}
