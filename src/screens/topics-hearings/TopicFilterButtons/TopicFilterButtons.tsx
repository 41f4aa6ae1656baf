import { Component } from 'react';
import { sessionRecord } from '@/store/read';
import Dropdown from '@/widgets/Dropdown/Dropdown';
import {
  FilterBar,
  type FilterBarProps,
  type TableSource,
} from '@/screens/shared/FilterBar/FilterBar';
import type { OnChange } from '@/screens/shared/FilterBar/FilterBarRows';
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

/** The My Topics filter bar: the topic choice with "Manage Topics", and the shared filters. */
export class MyTopicsFilterButtons extends Component<TopicFilterButtonsProps> {
  renderRelevantButton = (tables: TopicTables, onDropdown: OnChange) => (
    <Dropdown
      dropdownName="filterTopic"
      data={tables.topicsForDropdown}
      order={tables.topicsForDropdownOrder}
      defaultValues={this.props.defaultValues}
      dropDownFunction={this.props.dropDownFunction}
      onChangeDropdown={onDropdown}
    />
  );

  override render() {
    return (
      <FilterBar
        {...this.props}
        rebuildOn={REBUILD_ON}
        initialTables={NO_TOPICS}
        ownTables={topicTables}
        renderLeft={this.renderRelevantButton}
      />
    );
  }
}

const NO_TABLES = {};

/** The All Bills filter bar: the shared filters, with nothing at the left of the top row. */
export class AllBillsFilterButtons extends Component<TopicFilterButtonsProps> {
  override render() {
    return <FilterBar {...this.props} rebuildOn={REBUILD_ON} initialTables={NO_TABLES} />;
  }
}
