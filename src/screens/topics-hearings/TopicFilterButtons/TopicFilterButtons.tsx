import { Component } from 'react';
import { sessionRecord } from '@/store/read';
import Dropdown from '@/widgets/Dropdown/Dropdown';
import {
  FilterBar,
  type FilterBarParts,
  type FilterBarProps,
  type TableSource,
} from '@/screens/shared/FilterBar/FilterBar';
import type { Options } from '@/screens/shared/FilterBar/filterOptions';
import { topicOptions } from './topicOptions';

export type TopicFilterButtonsProps = FilterBarProps;

// Both bars rebuild their tables on a new sessions reply or a new session record.
const REBUILD_ON: readonly TableSource[] = ['legislative_sessions', 'states_topics_nonces'];

interface TopicTables {
  topicsForDropdown: Options;
  topicsForDropdownOrder: readonly string[];
}

const NO_TOPICS: TopicTables = { topicsForDropdown: new Map(), topicsForDropdownOrder: [] };

const topicTables = (props: FilterBarProps): Partial<TopicTables> => {
  const topics = topicOptions(sessionRecord(props.states_topics_nonces));
  return topics ? { topicsForDropdown: topics.options, topicsForDropdownOrder: topics.order } : {};
};

const TOPIC_PARTS: FilterBarParts<TopicTables> = {
  rebuildOn: REBUILD_ON,
  initialTables: NO_TOPICS,
  ownTables: topicTables,
  renderRelevantButton: (tables, onDropdown, bar) => (
    <Dropdown
      dropdownName="filterTopic"
      data={tables.topicsForDropdown}
      order={tables.topicsForDropdownOrder}
      defaultValues={bar.defaultValues}
      dropDownFunction={bar.dropDownFunction}
      onChangeDropdown={onDropdown}
    />
  ),
};

/** The My Topics filter bar: the topic choice with "Manage Topics", and the shared filters. */
export class MyTopicsFilterButtons extends Component<TopicFilterButtonsProps> {
  override render() {
    return <FilterBar {...this.props} {...TOPIC_PARTS} />;
  }
}

const NO_TABLES = {};

/** The All Bills filter bar: the shared filters, with nothing at the left of the top row. */
export class AllBillsFilterButtons extends Component<TopicFilterButtonsProps> {
  override render() {
    return <FilterBar {...this.props} rebuildOn={REBUILD_ON} initialTables={NO_TABLES} />;
  }
}
