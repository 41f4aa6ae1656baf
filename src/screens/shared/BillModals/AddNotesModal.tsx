/*
 * Adapts the shared notes editor to a bill. The store supplies the bill, its request nonce and the
 * note slots; this component turns them into two payload builders and hands them to NotesEditor,
 * which decides when to call them. The slots request goes first, since a save is built from one of
 * the slots it brings back. Both builders read the props when called, so they use the selection
 * and nonce of that moment.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import { listOutcomes } from '@/store/awaitReply';
import type { RequestPayload } from '@/store/protocol';
import type { Bill, NoteSlot } from '@/store/records';
import type { RootState, StoreProps } from '@/store/store';
import { listNonces } from '@/store/read';
import { billsDuck, selectedBill, type BillModalProps } from './billModal';
import NotesEditor, { notesStoreActions, notesStoreProps } from './NotesEditor';

/** The slot that holds the user's own note; every other slot is a list's note. */
export const OWN_NOTE_SLOT = 'Tracked Bills';

const mapStateToProps = (state: RootState) => ({
  getBillsData: state.getBills,
  ...notesStoreProps(state),
});

const saveOutcomes = listOutcomes(billsDuck.ADD_NOTE_RESPONSE, billsDuck.ADD_NOTE_ERROR, 'text');

const mapDispatchToProps = {
  ...notesStoreActions,
  saveNoteAction: billsDuck.addNoteRequest,
};

export type AddNotesModalProps = BillModalProps;

type Props = AddNotesModalProps & StoreProps<typeof mapStateToProps, typeof mapDispatchToProps>;

/** The notes editor of one bill: the user's own note and one note per list holding the bill. */
export class AddNotesModal extends Component<Props> {
  bill(): Bill | undefined {
    return selectedBill(this.props);
  }

  noteNonce(): unknown {
    return listNonces(this.props.getBillsData).note_on_bill_nonce;
  }

  /**
   * Needs only the selected id, so the slots can load while the bill record is absent. An arrow
   * property keeps `this` bound when NotesEditor calls it.
   */
  notesPayload = (): RequestPayload => ({
    action: 'quorvane_get_all_notes_on_bill',
    id: this.props.selectedBillId,
    security: this.noteNonce(),
  });

  /**
   * Returns undefined when the store has no such bill; the editor then sends nothing and stays
   * open. A delete comes through here too, as a save with `html` set to ''.
   */
  savePayload = (slot: NoteSlot, html: string): RequestPayload | undefined => {
    const bill = this.bill();
    if (!bill) return undefined;
    const fields = {
      state: bill.state,
      session: bill.session,
      chamber: bill.chamber,
      same_bill_list: 'true',
      overwrite: 'true',
      name: bill.bill_id,
      note: html,
      security: this.noteNonce(),
    };
    // The slot's name picks the action, by exact match. A slot named 'Tracked Bills' is saved
    // against the bill alone; one named 'Energy' with list id 7 sends `bill_list_id: 7` and its
    // own `note_id`.
    return slot.bill_list_name === OWN_NOTE_SLOT
      ? { action: 'quorvane_add_note', id: bill.id, ...fields }
      : {
          action: 'quorvane_add_list_note',
          id: bill.id,
          bill_list_id: slot.bill_list_id,
          note_id: slot.note_id,
          ...fields,
        };
  };

  override render() {
    return (
      <NotesEditor
        {...this.props}
        itemKey={this.props.selectedBillId}
        subtitle="Add your own notes on the bill"
        hasItem={!!this.bill()}
        notesPayload={this.notesPayload}
        savePayload={this.savePayload}
        saveOutcomes={saveOutcomes}
      />
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(AddNotesModal);
