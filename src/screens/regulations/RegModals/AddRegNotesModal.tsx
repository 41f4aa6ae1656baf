/*
 * Connects the shared notes editor to one regulation. The editor asks for the note slots with
 * `get_all_notes_payload` and turns an edited slot into a request with `saveNotePayload`. Both
 * read the regulation and the nonce from the `getRegs` slice when they are called, so they use
 * what the store holds at that moment.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import { GetRegsDuck } from '@/store/GetRegsDuck';
import { listOutcomes } from '@/store/awaitReply';
import type { RequestPayload } from '@/store/protocol';
import { listNonces, regRecord } from '@/store/read';
import type { NoteSlot, Regulation } from '@/store/records';
import type { RootState } from '@/store/store';
import { fieldText } from '@/lib/values';
import NotesEditor, {
  notesStoreActions,
  notesStoreProps,
} from '@/screens/shared/BillModals/NotesEditor';

// Own duck object: the store's regulations duck answers its actions.
const regsDuck = new GetRegsDuck();

/** The slot that holds the user's own note; every other slot is a list's note. */
export const OWN_REG_NOTE_SLOT = 'Tracked Regulations';

const mapStateToProps = (state: RootState) => ({
  getRegsData: state.getRegs,
  ...notesStoreProps(state),
});

/**
 * Made once from the duck's response and error types, so each render hands the editor the same
 * value.
 */
const saveOutcomes = listOutcomes(regsDuck.ADD_NOTE_RESPONSE, regsDuck.ADD_NOTE_ERROR, 'text');

const mapDispatchToProps = {
  ...notesStoreActions,
  saveNoteAction: (payload: RequestPayload) => regsDuck.addNoteRequest(payload),
};

export interface AddRegNotesModalProps {
  selectedRegIdentifierCode: string;
  isVisible: boolean;
  closeModals: () => void;
}

type Props = AddRegNotesModalProps & ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

/** The notes editor of one regulation: the own note ("Tracked Regulations") and list notes. */
export class AddRegNotesModal extends Component<Props> {
  /**
   * Undefined while the slice holds no such regulation; `hasItem` is then false and no save
   * payload is built.
   */
  reg(): Regulation | undefined {
    return regRecord(this.props.getRegsData, this.props.selectedRegIdentifierCode);
  }

  noteNonce(): string {
    return fieldText(listNonces(this.props.getRegsData).note_on_bill_nonce);
  }

  /**
   * Unlike the save, this payload is built even without a stored regulation, so the identifier
   * code comes from the prop and not from the record.
   */
  get_all_notes_payload = (): RequestPayload => {
    const reg = this.reg();
    return {
      action: 'quorvane_get_all_notes_on_reg',
      id: fieldText(reg?.id),
      identifier_code: this.props.selectedRegIdentifierCode,
      security: this.noteNonce(),
    };
  };

  /** The save of the own slot with an empty note; a list slot fills in its own ids. */
  add_note_payload = (reg: Regulation): RequestPayload => ({
    action: 'quorvane_add_reg_note',
    id: fieldText(reg.id),
    identifier_code: fieldText(reg.identifier_code),
    reg_name: fieldText(reg.reg_id),
    bill_list_id: 'track',
    state: fieldText(reg.state),
    note_id: -1,
    same_bill_list: 'true',
    overwrite: 'true',
    name: fieldText(reg.reg_id),
    note: '',
    security: this.noteNonce(),
  });

  /**
   * Fills the own-note payload and swaps the ids for a list slot. The own slot keeps "track" and
   * -1 whatever ids it carries; a slot "Water" with list "7" and note "n-3" sends those two
   * instead. An empty `html` is sent as it is, which is how a note gets deleted.
   */
  saveNotePayload = (slot: NoteSlot, html: string): RequestPayload | undefined => {
    const reg = this.reg();
    if (!reg) return undefined;
    const payload = this.add_note_payload(reg);
    payload.note = html;
    // The slot is told apart by its name, not its id, so `OWN_REG_NOTE_SLOT` must match the name
    // in the reply exactly.
    if (slot.bill_list_name !== OWN_REG_NOTE_SLOT) {
      payload.bill_list_id = fieldText(slot.bill_list_id);
      payload.note_id = fieldText(slot.note_id);
    }
    return payload;
  };

  override render() {
    // The spread passes on visibility, closing and the store props; the props named after it would
    // win over any of the same name.
    return (
      <NotesEditor
        {...this.props}
        itemKey={this.props.selectedRegIdentifierCode}
        subtitle="Add your own note on the regulation"
        hasItem={!!this.reg()}
        notesPayload={this.get_all_notes_payload}
        savePayload={this.saveNotePayload}
        saveOutcomes={saveOutcomes}
      />
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(AddRegNotesModal);
