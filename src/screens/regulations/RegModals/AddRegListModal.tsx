/*
 * Lets the user put one regulation on lists and give it client-specific tags. The regulation is
 * looked up in the `getRegs` slice by its identifier code, for display and again when saving,
 * while the lists come from their own slice. `ListPicker` runs the dialog and calls `saveLists`
 * with the choices, which are merged over a base payload and dispatched as one action.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import { GetRegsDuck } from '@/store/GetRegsDuck';
import type { RequestPayload } from '@/store/protocol';
import { listNonces, regRecord } from '@/store/read';
import type { Regulation } from '@/store/records';
import type { RootState } from '@/store/store';
import { fieldText } from '@/lib/values';
import { listIdFields, tagFields, type ListChoices } from '@/screens/shared/BillModals/billLists';
import ListPicker from '@/screens/shared/BillModals/ListPicker';

// Own duck object: the store's regulations duck answers its actions.
const regsDuck = new GetRegsDuck();

const mapStateToProps = (state: RootState) => ({
  getRegsData: state.getRegs,
  getBillListData: state.getProfessionalBillLists,
});

const mapDispatchToProps = {
  // The duck just creates the action here; `connect` wraps the call in a dispatch.
  addRegToListAction: (payload: RequestPayload) => regsDuck.addRegToListRequest(payload),
};

export interface AddRegListModalProps {
  selectedRegIdentifierCode: string;
  isVisible: boolean;
  closeModals: () => void;
}

type Props = AddRegListModalProps & ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

/** Which of the user's lists hold one regulation, and its client-specific tags per list. */
export class AddRegListModal extends Component<Props> {
  /**
   * Undefined while the slice holds no such regulation: the picker then gets no item and
   * `saveLists` dispatches nothing.
   */
  reg(): Regulation | undefined {
    return regRecord(this.props.getRegsData, this.props.selectedRegIdentifierCode);
  }

  /** The save with no list ids yet and no tags. */
  add_reg_to_lists_payload = (reg: Regulation): RequestPayload => ({
    action: 'quorvane_add_remove_reg_tags',
    id: fieldText(reg.id),
    state: fieldText(reg.state),
    identifier_code: fieldText(reg.identifier_code),
    'tags_to_add[]': [],
    'tags_to_remove[]': [],
    security: fieldText(listNonces(this.props.getRegsData).add_bill_list_nonce),
    client_by_client_tags: '{}',
  });

  /**
   * The order of the spreads matters: the chosen ids and tags must come after the base payload, or
   * its empty arrays and "{}" would win. A key set again keeps its first position, so
   * `client_by_client_tags` still follows `security`, the field order the modal test expects.
   * `selected` travels with the action, but that test finds no such field in the request. Closing
   * the popup is left to `ListPicker`.
   */
  saveLists = (choices: ListChoices) => {
    const reg = this.reg();
    if (!reg) return;
    const tags = tagFields(choices);
    this.props.addRegToListAction({
      ...this.add_reg_to_lists_payload(reg),
      ...listIdFields(choices),
      client_by_client_tags: tags.client_by_client_tags,
      selected: choices.selected,
      client_by_client_tags_for_app: tags.client_by_client_tags_for_app,
    });
  };

  override render() {
    const reg = this.reg();
    return (
      <ListPicker
        isVisible={this.props.isVisible}
        closeModals={this.props.closeModals}
        itemKey={this.props.selectedRegIdentifierCode}
        item={reg}
        getBillListData={this.props.getBillListData}
        title={`Add this regulation, ${fieldText(reg?.reg_id)}, to one of your lists`}
        listsQuestion="Which of these lists should contain this regulation?"
        tagsQuestion="Which of your client-specific tags do you want to add to this regulation?"
        save={this.saveLists}
      />
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(AddRegListModal);
