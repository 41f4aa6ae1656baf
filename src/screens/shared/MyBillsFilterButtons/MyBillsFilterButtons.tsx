/*
 * Adds a bill-list dropdown to the shared FilterBar. The component holds no state: it hands its
 * own props and the fixed LIST_PARTS to FilterBar, whose callbacks turn the bill_lists reply into
 * options and draw them in a ListChoice.
 */
import { Component } from 'react';
import {
  FilterBar,
  replyOrEmpty,
  type FilterBarParts,
  type FilterBarProps,
  type TableSource,
} from '../FilterBar/FilterBar';
import { ListChoice } from '../FilterBar/FilterBarRows';
import { INITIAL_LIST_OPTIONS, listOptions, type Options } from '../FilterBar/filterOptions';

export type MyBillsFilterButtonsProps = FilterBarProps;

interface ListTables {
  billListsForDropdown: Options;
}

const INITIAL_TABLES: ListTables = { billListsForDropdown: INITIAL_LIST_OPTIONS };

// A new session record alone rebuilds nothing.
const REBUILD_ON: readonly TableSource[] = ['legislative_sessions', 'bill_lists'];

/**
 * Leaves the key out when listOptions gives nothing, so merging this result over other tables
 * cannot replace their options with undefined.
 */
const listTables = (props: FilterBarProps): Partial<ListTables> => {
  const billLists = listOptions(replyOrEmpty(props.bill_lists));
  return billLists ? { billListsForDropdown: billLists } : {};
};

const LIST_PARTS: FilterBarParts<ListTables> = {
  rebuildOn: REBUILD_ON,
  initialTables: INITIAL_TABLES,
  ownTables: listTables,
  renderRelevantButton: (tables, onDropdown, bar) => (
    <ListChoice
      listOptions={tables.billListsForDropdown}
      dropDownFunction={bar.dropDownFunction}
      onChangeDropdown={onDropdown}
    />
  ),
};

/** The My Bills filter bar: list, state, session, chamber, status, sort and keyword. */
export default class MyBillsFilterButtons extends Component<MyBillsFilterButtonsProps> {
  override render() {
    // LIST_PARTS is spread last, so its fields win over props of the same name.
    return <FilterBar {...this.props} {...LIST_PARTS} />;
  }
}
