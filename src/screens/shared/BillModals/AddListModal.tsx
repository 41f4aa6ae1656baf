import { Component } from 'react';
import { connect } from 'react-redux';
import { GetBillsDuck } from '@/store/GetBillsDuck';
import type { RequestPayload } from '@/store/protocol';
import type { Bill } from '@/store/records';
import type { RootState } from '@/store/store';
import { billRecord, listNonces } from '@/store/read';
import { listSavePayload, type ListChoices } from './billLists';
import ListPicker from './ListPicker';
import { fieldText } from '@/lib/values';

// Own duck object: the store's bills duck answers its actions.
const billsDuck = new GetBillsDuck();

const mapStateToProps = (state: RootState) => ({
  getBillsData: state.getBills,
  getBillListData: state.getProfessionalBillLists,
});

const mapDispatchToProps = {
  addBillToListAction: (payload: RequestPayload) => billsDuck.addBillToListRequest(payload),
};

export interface AddListModalProps {
  selectedBillId: string | number;
  isVisible: boolean;
  closeModals: () => void;
}

type Props = AddListModalProps & ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

/** The list picker of one bill: its bill lists, and its client-specific tags per list. */
export class AddListModal extends Component<Props> {
  bill(): Bill | undefined {
    return billRecord(this.props.getBillsData, this.props.selectedBillId);
  }

  saveLists = (choices: ListChoices) => {
    const bill = this.bill();
    if (!bill) return;
    const security = listNonces(this.props.getBillsData).add_bill_list_nonce;
    this.props.addBillToListAction(listSavePayload(bill, choices, security));
  };

  override render() {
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
