/*
 * Connects the shared index view to the whip-list names and adds an optional bill to the create
 * modal. A look-up writes its reply to the bill details slice, and foundBills reads it back for
 * three uses: the bills shown, the bill a create attaches and the automatic name. The number typed
 * and the look-up flag live here; filters, list name and committee stay in the view, which hands
 * its filters in with each call.
 */
import { Component, createRef } from 'react';
import { connect } from 'react-redux';
import { openByName } from '@/navigation/open';
import { dialogs } from '@/platform/alert';
import { PLAIN_TEXT_PREFIX } from '@/store/protocol';
import {
  errorText,
  holdsSingleBill,
  isFetching,
  singleBillResults,
  type SliceLike,
} from '@/store/read';
import { screenDucks } from '@/store/screenDucks';
import type { RootState, StoreProps } from '@/store/store';
import { fieldText } from '@/lib/values';
import { INDEX_CONFIGS, type IndexFilters } from './indexState';
import { indexOperations } from './indexOperations';
import MemberListIndexView from './MemberListIndexView';
import {
  commonDispatchProps,
  commonStateProps,
  type MemberListIndexProps,
} from './memberListIndexStore';
import { newErrorAlert, singleBillQuery, whipListAutoName } from './memberListRules';
import WhipListBillSection from './WhipListBillSection';

const mapStateToProps = (state: RootState) => ({
  ...commonStateProps(state),
  getWhipListData: state.getWhipListInfo,
});

const mapDispatchToProps = {
  ...commonDispatchProps,
  getWhipListNamesAction: screenDucks.getWhipListInfo.makeGetRequest,
  getBillDetailsGetRequest: screenDucks.getBillDetails.makeGetRequest,
};

type Props = MemberListIndexProps & StoreProps<typeof mapStateToProps, typeof mapDispatchToProps>;

interface State {
  bill_nr_text: string;
  /** A look-up has been made; never cleared. */
  showSingleBill: boolean;
}

// A reply of the details slice that is not JSON, from any page, is shown once per new text.
const alertNewError = (prev: SliceLike, next: SliceLike) => {
  // The rule answers undefined when there is nothing new to show, so an update that leaves the
  // error text as it was opens no second dialog.
  const text = newErrorAlert(errorText(prev), errorText(next), PLAIN_TEXT_PREFIX);
  if (text !== undefined) dialogs.alert('Error', text);
};

/** The whip-list index: the shared core with the bill look-up and the reply-error alert. */
export class LoadWhipListView extends Component<Props, State> {
  override state: State = { bill_nr_text: '', showSingleBill: false };
  private readonly view = createRef<MemberListIndexView>();
  /**
   * Needs the ref from the line above, and the handler fields below need this one, because field
   * initialisers run in written order.
   */
  private readonly operations = indexOperations(this.view);
  urlEncode = this.operations.urlEncode;
  showWhipListCreateModal = this.operations.showCreateModal;
  hideWhipListCreateModal = this.operations.hideCreateModal;
  updateCommitteeDropdown = this.operations.updateCommitteeDropdown;
  changeSelectedCommittee = this.operations.changeSelectedCommittee;
  handleChangeText = this.operations.handleChangeText;
  handleCreateWhipList = this.operations.handleCreate;
  renderCreateWhipListModal = this.operations.renderCreateModal;

  openList = (id: string, name: string) =>
    openByName(this.props.navigation, 'WhipListDetailScreen', {
      whip_list_id: id,
      whip_list_title: name,
    });

  /** Looks the typed number up (also an empty one) in the filter's state and session. */
  addWhipListBill = (filters: IndexFilters) => {
    // The reply goes under its own target because the view's committee request uses the same slice
    // with 'state_committees'; the two are told apart by that name.
    this.props.getBillDetailsGetRequest({
      get_parameters: singleBillQuery(
        this.state.bill_nr_text,
        filters.filterState,
        filters.filterSession,
      ),
      write_response_to: 'single_bill',
    });
    // Without this flag foundBills stays empty, so a single bill already in the store when the
    // screen mounts is not taken for this screen's own look-up.
    this.setState({ showSingleBill: true });
  };

  /** The bills of the last look-up, once one was made. */
  private foundBills() {
    // Reads the slice afresh on each call instead of keeping a copy, so callers see the reply the
    // store holds at that moment. Before a look-up, or when the slice holds no single bill, the
    // answer is an empty array and its first entry is undefined.
    const slice = this.props.getBillDetailsData;
    if (!this.state.showSingleBill || !holdsSingleBill(slice)) return [];
    return singleBillResults(slice);
  }

  autoName = (label: string) => whipListAutoName(fieldText(this.foundBills()[0]?.bill_id), label);

  /**
   * The last reply outlives the typed text, so an emptied field has to be tested here: without it
   * a create would still attach the bill found earlier.
   */
  attachedBill = () => (this.state.bill_nr_text === '' ? undefined : this.foundBills()[0]);

  renderBillSection = (filters: IndexFilters) => {
    // Nothing is shown while the slice is fetching or the field is empty, so an earlier result
    // disappears as soon as the number is cleared, though the store still holds it.
    const shown =
      this.state.bill_nr_text !== '' && !isFetching(this.props.getBillDetailsData)
        ? this.foundBills()
        : [];
    return (
      <WhipListBillSection
        bill_nr_text={this.state.bill_nr_text}
        onChangeText={(bill_nr_text) => this.setState({ bill_nr_text })}
        onLookup={() => this.addWhipListBill(filters)}
        bills={shown}
      />
    );
  };

  override render() {
    return (
      <MemberListIndexView
        ref={this.view}
        {...this.props}
        config={INDEX_CONFIGS.whip}
        namesSlice={this.props.getWhipListData}
        requestNames={this.props.getWhipListNamesAction}
        openList={this.openList}
        autoName={this.autoName}
        attachedBill={this.attachedBill}
        renderModalTop={this.renderBillSection}
        onDetailsUpdate={alertNewError}
      />
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(LoadWhipListView);
