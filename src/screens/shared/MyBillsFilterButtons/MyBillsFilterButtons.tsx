import {
  FilterBar,
  INITIAL_FILTER_BAR_STATE,
  replyOrEmpty,
  type FilterBarProps,
  type FilterBarState,
} from '../FilterBar/FilterBar';
import { ListChoice } from '../FilterBar/FilterBarRows';
import { INITIAL_LIST_OPTIONS, listOptions, type Options } from '../FilterBar/filterOptions';

export type MyBillsFilterButtonsProps = FilterBarProps;

interface MyBillsFilterButtonsState extends FilterBarState {
  billListsForDropdown: Options;
}

/** The My Bills filter bar: list, state, session, chamber, status, sort and keyword. */
export default class MyBillsFilterButtons extends FilterBar<
  MyBillsFilterButtonsProps,
  MyBillsFilterButtonsState
> {
  override state: MyBillsFilterButtonsState = {
    ...INITIAL_FILTER_BAR_STATE,
    billListsForDropdown: INITIAL_LIST_OPTIONS,
  };

  // A new session record alone rebuilds nothing.
  protected override tablesChanged(prevProps: MyBillsFilterButtonsProps) {
    return (
      prevProps.legislative_sessions !== this.props.legislative_sessions ||
      prevProps.bill_lists !== this.props.bill_lists
    );
  }

  protected override ownTables(): Partial<MyBillsFilterButtonsState> {
    const billLists = listOptions(replyOrEmpty(this.props.bill_lists));
    return billLists ? { billListsForDropdown: billLists } : {};
  }

  override renderRelevantButton() {
    return (
      <ListChoice
        listOptions={this.state.billListsForDropdown}
        dropDownFunction={this.props.dropDownFunction}
        onChangeDropdown={this.onDropdown}
      />
    );
  }
}
