import { sessionRecord } from '@/store/read';
import Dropdown from '@/widgets/Dropdown/Dropdown';
import {
  FilterBar,
  INITIAL_FILTER_BAR_STATE,
  type FilterBarProps,
  type FilterBarState,
} from '@/screens/shared/FilterBar/FilterBar';
import type { Options } from '@/screens/shared/FilterBar/filterOptions';
import { topicOptions } from './topicOptions';

export type TopicFilterButtonsProps = FilterBarProps;

// Both bars rebuild their tables on a new sessions reply or a new session record.
const tablesChanged = (prev: FilterBarProps, next: FilterBarProps) =>
  prev.legislative_sessions !== next.legislative_sessions ||
  prev.states_topics_nonces !== next.states_topics_nonces;

interface MyTopicsFilterButtonsState extends FilterBarState {
  topicsForDropdown: Options;
  topicsForDropdownOrder: readonly string[];
}

/** The My Topics filter bar: the topic choice with "Manage Topics", and the shared filters. */
export class MyTopicsFilterButtons extends FilterBar<
  TopicFilterButtonsProps,
  MyTopicsFilterButtonsState
> {
  override state: MyTopicsFilterButtonsState = {
    ...INITIAL_FILTER_BAR_STATE,
    topicsForDropdown: new Map(),
    topicsForDropdownOrder: [],
    // Built before the first render too, so the topic choice shows its caption at once.
    ...this.ownTables(),
  };

  protected override tablesChanged(prevProps: TopicFilterButtonsProps) {
    return tablesChanged(prevProps, this.props);
  }

  protected override ownTables(): Partial<MyTopicsFilterButtonsState> {
    const topics = topicOptions(sessionRecord(this.props.states_topics_nonces));
    return topics
      ? { topicsForDropdown: topics.options, topicsForDropdownOrder: topics.order }
      : {};
  }

  override renderRelevantButton() {
    return (
      <Dropdown
        dropdownName="filterTopic"
        data={this.state.topicsForDropdown}
        order={this.state.topicsForDropdownOrder}
        defaultValues={this.props.defaultValues}
        dropDownFunction={this.props.dropDownFunction}
        onChangeDropdown={this.onDropdown}
      />
    );
  }
}

/** The All Bills filter bar: the shared filters, with nothing at the left of the top row. */
export class AllBillsFilterButtons extends FilterBar<TopicFilterButtonsProps, FilterBarState> {
  override state: FilterBarState = INITIAL_FILTER_BAR_STATE;

  protected override tablesChanged(prevProps: TopicFilterButtonsProps) {
    return tablesChanged(prevProps, this.props);
  }

  protected override ownTables() {
    return {};
  }

  override renderRelevantButton() {
    return null;
  }
}
