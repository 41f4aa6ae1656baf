import { Component } from 'react';
import {
  FilterBar,
  replyOrEmpty,
  type FilterBarProps,
  type TableSource,
} from '../FilterBar/FilterBar';
import { ListChoice, type OnChange } from '../FilterBar/FilterBarRows';
import { INITIAL_LIST_OPTIONS, listOptions, type Options } from '../FilterBar/filterOptions';

export type MyBillsFilterButtonsProps = FilterBarProps;

interface ListTables {
  billListsForDropdown: Options;
}

const INITIAL_TABLES: ListTables = { billListsForDropdown: INITIAL_LIST_OPTIONS };

// A new session record alone rebuilds nothing.
const REBUILD_ON: readonly TableSource[] = ['legislative_sessions', 'bill_lists'];

const listTables = (props: FilterBarProps): Partial<ListTables> => {
  const billLists = listOptions(replyOrEmpty(props.bill_lists));
  return billLists ? { billListsForDropdown: billLists } : {};
};

/** The My Bills filter bar: list, state, session, chamber, status, sort and keyword. */
export default class MyBillsFilterButtons extends Component<MyBillsFilterButtonsProps> {
  renderRelevantButton = (tables: ListTables, onDropdown: OnChange) => (
    <ListChoice
      listOptions={tables.billListsForDropdown}
      dropDownFunction={this.props.dropDownFunction}
      onChangeDropdown={onDropdown}
    />
  );

  override render() {
    return (
      <FilterBar
        {...this.props}
        rebuildOn={REBUILD_ON}
        initialTables={INITIAL_TABLES}
        ownTables={listTables}
        renderLeft={this.renderRelevantButton}
      />
    );
  }
}
