/*
 * Binds the generic list picker to one bill: the selected bill is looked up from the props, its
 * choices are edited in the picker, and the result goes back to the store as a list request. Both
 * slices come in through connect, so a new lists reply or a changed bill reaches the picker as new
 * props. The component holds no state of its own.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Bill } from '@/store/records';
import type { RootState, StoreProps } from '@/store/store';
import { listNonces } from '@/store/read';
import { billsDuck, selectedBill, type BillModalProps } from './billModal';
import { listSavePayload, type ListChoices } from './billLists';
import ListPicker from './ListPicker';
import { fieldText } from '@/lib/values';

const mapStateToProps = (state: RootState) => ({
  getBillsData: state.getBills,
  getBillListData: state.getProfessionalBillLists,
});

const mapDispatchToProps = {
  addBillToListAction: billsDuck.addBillToListRequest,
};

export type AddListModalProps = BillModalProps;

type Props = AddListModalProps & StoreProps<typeof mapStateToProps, typeof mapDispatchToProps>;

/** The list picker of one bill: its bill lists, and its client-specific tags per list. */
export class AddListModal extends Component<Props> {
  bill(): Bill | undefined {
    return selectedBill(this.props);
  }

  /**
   * An arrow field keeps its this when the picker calls it as a plain function. Bill and nonce are
   * read at the moment of saving, so they come from the current props. Without a bill nothing is
   * dispatched.
   */
  saveLists = (choices: ListChoices) => {
    const bill = this.bill();
    if (!bill) return;
    const security = listNonces(this.props.getBillsData).add_bill_list_nonce;
    this.props.addBillToListAction(listSavePayload(bill, choices, security));
  };

  override render() {
    // The bill may be undefined; the picker is rendered even then, with an undefined item.
    const bill = this.bill();
    return (
      <ListPicker
        isVisible={this.props.isVisible}
        closeModals={this.props.closeModals}
        itemKey={this.props.selectedBillId}
        item={bill}
        getBillListData={this.props.getBillListData}
        title={`Edit bill lists for ${fieldText(bill?.bill_id)}`}
        listsQuestion="Which of these lists should contain this bill?"
        tagsQuestion="Which of your client-specific tags do you want to add to this bill?"
        save={this.saveLists}
      />
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(AddListModal);
