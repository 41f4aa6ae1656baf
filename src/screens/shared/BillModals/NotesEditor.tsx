import { Component, createRef } from 'react';
import { ActivityIndicator, Keyboard, Pressable, View } from 'react-native';
import { detach } from '@/lib/detach';
import { dialogs } from '@/platform/alert';
import type { RichEditorHandle } from '@/platform/richEditor.types';
import { QuorvaneAPIDuck } from '@/store/QuorvaneAPIDuck';
import type { RequestPayload } from '@/store/protocol';
import type { NoteSlot } from '@/store/records';
import { awaitReply, postAndAwait, type OutcomeTypes } from '@/store/awaitReply';
import { keepDraft, takeDraft } from '@/store/drafts';
import { fieldText } from '@/lib/values';
import { acceptsWords, judgeWrite, refusalMessage } from '@/store/writeReply';
import { isFetching, isSignedIn, signedInLogin, type SliceLike } from '@/store/read';
import type { RootState } from '@/store/store';
import BarButton from '@/widgets/BarButton/BarButton';
import LoadFailed from '@/widgets/LoadFailed/LoadFailed';
import Chip, { ChipRow } from '@/widgets/Chip/Chip';
import ModalCard, { ModalBar, ModalHeading, ModalLine } from '@/widgets/ModalCard/ModalCard';
import { editableNote, sanitizeForEditing, type EditableNote } from '@/lib/sanitizeHtml';
import { listName } from '@/widgets/listName';
import { AddNotesDrawing } from './icons';
import { notesStyles as styles } from './AddNotesModal.styles';
import { palette } from '@/theme';
import RichNoteEditor, {
  CLOSED_LINK_DIALOG,
  TooLongNote,
  noteForSaving,
  type LinkDialog,
} from './RichNoteEditor';

// Own duck object: the store's notes duck answers its actions.
const allNotesDuck = new QuorvaneAPIDuck('AllNotes');

/** What every notes modal reads of the store for its editor: the slots, who is signed in. */
export const notesStoreProps = (state: RootState) => ({
  getAllNotesData: state.getAllNotes as SliceLike,
  userLogin: signedInLogin(state.getUserProfileData),
  signedIn: isSignedIn(state.session),
});

/** The slots request every notes modal hands its editor. */
export const notesStoreActions = {
  getAllNotesAction: (payload: RequestPayload): unknown => allNotesDuck.makePostRequest(payload),
};

/** What a notes editor needs of its item (a bill or a regulation) and of the store. */
export interface NotesEditorProps {
  isVisible: boolean;
  closeModals: () => void;
  /** Names the item; a new one asks for its slots again. */
  itemKey: string | number;
  /** The line under the heading. */
  subtitle: string;
  /** Whether the store holds the item, without which nothing may be saved. */
  hasItem: boolean;
  /** The slots request of the item. */
  notesPayload: () => RequestPayload;
  /** The save of one slot's note, or nothing when the item is gone. */
  savePayload: (slot: NoteSlot, html: string) => RequestPayload | undefined;
  getAllNotesData: SliceLike;
  getAllNotesAction: (payload: RequestPayload) => unknown;
  saveNoteAction: (payload: RequestPayload) => unknown;
  /** The reply and failure types of a note save, to hear whether the service took it. */
  saveOutcomes: OutcomeTypes;
  /** Who is signed in: a note the service did not take is kept for them alone. */
  userLogin: string;
  /** The session record says signed in; an editor closed by an ended login keeps its note. */
  signedIn: boolean;
}

const NOTE_NOT_SAVED =
  'Your note could not be saved. It is kept and shows again when you open this note.';

type Props = NotesEditorProps;

interface State {
  selectedList: number;
  noteHTML: string;
  dialog: LinkDialog;
  /**
   * The slots that answered this editor's own request; null until they arrive. The shared
   * slice may still hold another item's slots, which must never be saved for this one.
   */
  slots: NoteSlot[] | null;
  /** The selected slot's note is too long to edit and the user chose to write a new one. */
  replacing: boolean;
  /** The slots request failed or was refused (a page without the notes nonce is refused). */
  slotsFailed: boolean;
}

function asSlots(value: unknown): NoteSlot[] {
  if (!Array.isArray(value)) return [];
  return value.filter((slot): slot is NoteSlot => typeof slot === 'object' && slot !== null);
}

// Each slot's note is cleaned once: the editor draws again on every reported change.
const openedNotes = new WeakMap<NoteSlot, EditableNote>();

/** A slot's saved note as the editor opens it: cleaned, or read-only when too long. */
function openedNote(slot: NoteSlot | undefined): EditableNote {
  if (!slot) return { editable: true, html: '' };
  let opened = openedNotes.get(slot);
  if (!opened) openedNotes.set(slot, (opened = editableNote(slot.note_text)));
  return opened;
}

/** The HTML a slot's note puts in the editor; none for a note too long to edit. */
function slotHtml(slot: NoteSlot | undefined): string {
  const opened = openedNote(slot);
  return opened.editable ? opened.html : '';
}

/**
 * The notes editor of one item: the user's own note and one note per list holding it, as rich
 * text. Save and Delete wait for the slots of this editor's own request.
 */
export default class NotesEditor extends Component<Props, State> {
  override state: State = {
    selectedList: 0,
    noteHTML: '',
    dialog: CLOSED_LINK_DIALOG,
    slots: null,
    replacing: false,
    slotsFailed: false,
  };

  private editor = createRef<RichEditorHandle>();
  // The slice is shared by every notes editor and holds the last reply of any of them, so the
  // editor takes the slots from its own request's outcome, sent once no other one is under way.
  private waitingToRequest = false;
  /** The request whose outcome fills the editor; outcomes of earlier ones are ignored. */
  private request?: RequestPayload;
  /** Notes given back to this opening of the editor, by slot position. */
  private restored = new Map<number, string>();
  /** The last user seen signed in: the store forgets the profile when the login ends. */
  private owner = '';

  override componentDidMount() {
    this.owner = this.props.userLogin;
    if (this.props.isVisible) this.getAllNotes();
  }

  override componentDidUpdate(prevProps: Props) {
    const { isVisible, itemKey } = this.props;
    if (this.props.userLogin) this.owner = this.props.userLogin;
    if (isVisible && (!prevProps.isVisible || prevProps.itemKey !== itemKey)) {
      this.getAllNotes();
      return;
    }
    if (this.waitingToRequest && !isFetching(this.props.getAllNotesData)) {
      this.sendNotesRequest();
    }
  }

  override componentWillUnmount() {
    this.waitingToRequest = false;
    this.request = undefined;
    // The login ended under an open editor: what was typed waits for the next sign-in.
    const { slots, selectedList, noteHTML } = this.state;
    const slot = slots?.[selectedList];
    if (this.props.isVisible && !this.props.signedIn && slot && noteHTML !== slotHtml(slot)) {
      keepDraft(this.draftKey(slot), this.owner, noteHTML);
    }
  }

  getAllNotes = () => {
    this.restored.clear();
    this.setState({
      slots: null,
      selectedList: 0,
      noteHTML: '',
      replacing: false,
      slotsFailed: false,
    });
    this.request = undefined;
    if (isFetching(this.props.getAllNotesData)) this.waitingToRequest = true;
    else this.sendNotesRequest();
  };

  sendNotesRequest() {
    this.waitingToRequest = false;
    const payload = this.props.notesPayload();
    this.request = payload;
    detach(
      postAndAwait(allNotesDuck, payload, this.props.getAllNotesAction).then((outcome) => {
        if (this.request !== payload) return;
        this.request = undefined;
        // A failure or a reply that is not JSON leaves the editor without slots, and says so.
        if (outcome.kind === 'json') this.fillFromSlots(asSlots(outcome.value));
        else this.setState({ slots: [], slotsFailed: true });
      }),
      'loading the notes',
    );
  }

  fillFromSlots(slots: NoteSlot[]) {
    if (!slots.length) {
      this.setState({ slots });
      return;
    }
    const html = this.slotText(slots, 0);
    this.setState({ slots, selectedList: 0, noteHTML: html, replacing: false });
    this.editor.current?.setContentHTML(html);
  }

  // The editor is drawn only once the slots are in, and again after a note too long to edit.
  // One that comes up late (the web one) shows the slot chosen meanwhile, as edited; empty
  // when that note is being replaced.
  onEditorInitialized = () => {
    const { slots, replacing, noteHTML } = this.state;
    if (!slots?.length || replacing) return;
    this.editor.current?.setContentHTML(noteHTML);
  };

  /** Where a slot's unsaved note is kept: the item and the slot's list. */
  private draftKey(slot: NoteSlot): string {
    const list = fieldText(slot.bill_list_id) || fieldText(slot.bill_list_name);
    return `note|${String(this.props.itemKey)}|${list}`;
  }

  /** A slot's note as the editor shows it: one the service did not take, else the saved one. */
  private slotText(slots: readonly NoteSlot[], index: number): string {
    const given = this.restored.get(index);
    if (given !== undefined) return given;
    const slot = slots[index];
    if (!slot) return '';
    const kept = takeDraft(this.draftKey(slot), this.props.userLogin);
    if (kept === undefined) return slotHtml(slot);
    const html = sanitizeForEditing(kept);
    this.restored.set(index, html);
    return html;
  }

  handleSelectList = (index: number) => {
    const html = this.slotText(this.state.slots ?? [], index);
    this.setState({ selectedList: index, noteHTML: html, replacing: false });
    this.editor.current?.setContentHTML(html);
  };

  /** The selected note is too long to edit and has not been replaced. */
  readOnly(): boolean {
    const { slots, selectedList, replacing } = this.state;
    return !replacing && !openedNote(slots?.[selectedList]).editable;
  }

  handleReplaceNote = () => this.setState({ replacing: true, noteHTML: '' });

  handleChangeNote = (html: string) => this.setState({ noteHTML: html });

  canSave(): boolean {
    const { slots, selectedList } = this.state;
    return !!slots?.[selectedList] && this.props.hasItem;
  }

  /** The editor closes at once; a note the service does not take is said and kept. */
  saveNote = (slot: NoteSlot, html: string) => {
    const payload = this.props.savePayload(slot, html);
    if (!payload) return;
    const key = this.draftKey(slot);
    const { owner } = this;
    detach(
      awaitReply(this.props.saveOutcomes, payload, this.props.saveNoteAction).then((outcome) => {
        const refusal = judgeWrite(outcome, acceptsWords('success', 'success_add_commenter_info'));
        if (!refusal) return;
        keepDraft(key, owner, html);
        dialogs.alert('Note not saved', refusalMessage(refusal, NOTE_NOT_SAVED));
      }),
      'saving a note',
    );
    this.props.closeModals();
  };

  saveSelected(html: string) {
    if (!this.canSave()) return;
    const slot = this.state.slots![this.state.selectedList];
    this.saveNote(slot, html);
  }

  handleSaveNote = () => {
    if (this.readOnly()) return;
    const html = noteForSaving(this.editor.current?.currentHTML() ?? this.state.noteHTML);
    if (html !== null) this.saveSelected(html);
  };

  handleDeleteNote = () => {
    if (!this.canSave()) return;
    dialogs.alert('Delete this note', 'Are you sure you want to delete this note?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => this.saveSelected('') },
    ]);
  };

  changeDialog = (change: Partial<LinkDialog>) =>
    this.setState((state) => ({ dialog: { ...state.dialog, ...change } }));

  handleToggleModal = () => this.props.closeModals();

  blurEditor = () => {
    this.editor.current?.blur();
    Keyboard.dismiss();
  };

  renderEditor(slots: NoteSlot[]) {
    const opened = openedNote(slots[this.state.selectedList]);
    if (!opened.editable && !this.state.replacing) {
      return <TooLongNote preview={opened.preview} onReplace={this.handleReplaceNote} />;
    }
    return (
      <RichNoteEditor
        editor={this.editor}
        initialHtml={this.slotText(slots, this.state.selectedList)}
        onChange={this.handleChangeNote}
        onInitialized={this.onEditorInitialized}
        dialog={this.state.dialog}
        onDialogChange={this.changeDialog}
      />
    );
  }

  override render() {
    const { slots, selectedList } = this.state;
    const canSave = this.canSave();
    return (
      <ModalCard title="Add Notes" heading={false} keyboardOffset={150} testID="notes-modal">
        <Pressable accessible={false} onPress={this.blurEditor}>
          <ModalHeading title="Add Notes" icon={<AddNotesDrawing />} />
          <ModalLine>{this.props.subtitle}</ModalLine>
          <ChipRow>
            {(slots ?? []).map((slot, index) => (
              <Chip
                key={`${index}:${fieldText(slot.note_key)}`}
                caption={listName(slot.bill_list_name)}
                selected={index === selectedList}
                onPress={() => this.handleSelectList(index)}
              />
            ))}
          </ChipRow>
        </Pressable>
        {slots === null ? (
          <View style={styles.empty}>
            <ActivityIndicator color={palette.blue} accessibilityLabel="Loading notes" />
          </View>
        ) : slots.length ? (
          this.renderEditor(slots)
        ) : this.state.slotsFailed ? (
          <LoadFailed message="Your notes could not be loaded." onRetry={this.getAllNotes} />
        ) : (
          <View style={styles.empty} />
        )}
        <ModalBar>
          <BarButton
            caption="Delete"
            kind="danger"
            disabled={!canSave}
            onPress={this.handleDeleteNote}
          />
          <View style={styles.barRight}>
            <BarButton caption="Cancel" onPress={this.handleToggleModal} />
            <BarButton
              caption="Save"
              kind="primary"
              disabled={!canSave || this.readOnly()}
              onPress={this.handleSaveNote}
            />
          </View>
        </ModalBar>
      </ModalCard>
    );
  }
}
