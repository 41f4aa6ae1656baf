import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { FocusNavigation } from '@/navigation/open';
import type { MainScreenProps } from '@/navigation/routes';
import { openUrl } from '@/platform/linking';
import type { RichEditorHandle } from '@/platform/richEditor.types';
import { fieldText, type LooseRecord } from '@/lib/values';
import { dialogs } from '@/platform/alert';
import { editableNote } from '@/lib/sanitizeHtml';
import RichNoteEditor, {
  CLOSED_LINK_DIALOG,
  TooLongNote,
  noteForSaving,
  type LinkDialog,
} from '@/screens/shared/BillModals/RichNoteEditor';
import { MemberListPage } from '../memberListDetail/MemberListPage';
import { DetailFrame, NoteModalFrame, type MemberRowBase } from '../memberListDetail/MemberParts';
import { legislatorNotePayload, type Member } from '../memberListDetail/memberListRules';
import {
  listsNonce,
  saveMemberNote,
  mapDispatchToProps,
  mapStateToProps,
  shownList,
  type DetailStoreProps,
} from '../memberListDetail/detailStore';
import LegislatorMemberRow from './LegislatorMemberRow';

export interface LegislatorListDetailOwnProps {
  navigation: FocusNavigation;
  legislator_list_id: string | number;
}

type Props = LegislatorListDetailOwnProps & DetailStoreProps;

interface State {
  filter_members_text: string;
  noteModalVisible: boolean;
  selectedLeg?: Member;
  currentMemberId: string;
  /** The note being edited, cleaned to the allow-list before it reached the editor. */
  noteHTML: string;
  /** The start of a saved note too long to edit, shown read-only until replaced or deleted. */
  tooLongPreview?: string;
  /** The link dialog keeps its state and fields between openings of the editor. */
  dialog: LinkDialog;
}

/** One legislator list: its members with their contact lines and notes. */
export class LegislatorListDetailScreen extends Component<Props, State> {
  override state: State = {
    filter_members_text: '',
    noteModalVisible: false,
    currentMemberId: '',
    noteHTML: '',
    dialog: CLOSED_LINK_DIALOG,
  };

  private editor = createRef<RichEditorHandle>();
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  list(): LooseRecord | undefined {
    return shownList(this.props, 'legislator', this.props.legislator_list_id);
  }

  showNoteModal = (member: Member) => {
    const opened = editableNote(member.note);
    this.setState({
      selectedLeg: member,
      currentMemberId: fieldText(member.leg_id),
      noteHTML: opened.editable ? opened.html : '',
      tooLongPreview: opened.editable ? undefined : opened.preview,
      noteModalVisible: true,
    });
  };

  handleReplaceNote = () => this.setState({ tooLongPreview: undefined, noteHTML: '' });

  /** A note too long to edit can still go: the same confirmation as the other notes editors. */
  handleDeleteTooLongNote = () =>
    dialogs.alert('Delete this note', 'Are you sure you want to delete this note?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => this.sendNote('') },
    ]);

  hideNoteModal = () => this.setState({ noteModalVisible: false });

  handleChangeNote = (noteHTML: string) => this.setState({ noteHTML });

  onEditorInitialized = () => this.editor.current?.setContentHTML(this.state.noteHTML);

  changeDialog = (change: Partial<LinkDialog>) =>
    this.setState((state) => ({ dialog: { ...state.dialog, ...change } }));

  handleAddLegNote = () => {
    if (this.state.tooLongPreview !== undefined) return;
    const html = noteForSaving(this.editor.current?.currentHTML() ?? this.state.noteHTML);
    if (html !== null) this.sendNote(html);
  };

  /** Sends the member's note; an empty one goes as "delete_me". */
  sendNote(html: string) {
    const list = this.list();
    const security = listsNonce(this.props);
    if (!list || !security) return;
    this.setState({ noteModalVisible: false });
    const { currentMemberId } = this.state;
    // A refused note opens the editor again with the note as it was typed.
    saveMemberNote(
      this.props,
      legislatorNotePayload(list, currentMemberId, html, security),
      () =>
        this.mounted &&
        html !== '' &&
        this.setState({ noteModalVisible: true, noteHTML: html, currentMemberId }),
    );
  }

  /** Hands an address to the system; one it cannot open shows nothing. */
  loadInBrowser = (url: string) => openUrl(url);

  renderLegDetail = (row: MemberRowBase) => (
    <LegislatorMemberRow {...row} loadInBrowser={this.loadInBrowser} />
  );

  renderAddNoteModal() {
    return (
      <NoteModalFrame
        visible={this.state.noteModalVisible}
        name={this.state.selectedLeg?.leg_name}
        onCancel={this.hideNoteModal}
        onSave={this.handleAddLegNote}
        canSave={listsNonce(this.props) !== undefined && this.state.tooLongPreview === undefined}
      >
        <View style={styles.editorRegion}>{this.renderNoteEditor()}</View>
      </NoteModalFrame>
    );
  }

  private renderNoteEditor() {
    const { tooLongPreview } = this.state;
    if (tooLongPreview !== undefined) {
      return (
        <TooLongNote
          preview={tooLongPreview}
          onReplace={this.handleReplaceNote}
          onDelete={listsNonce(this.props) !== undefined ? this.handleDeleteTooLongNote : undefined}
        />
      );
    }
    return (
      <RichNoteEditor
        editor={this.editor}
        initialHtml={this.state.noteHTML}
        onChange={this.handleChangeNote}
        onInitialized={this.onEditorInitialized}
        dialog={this.state.dialog}
        onDialogChange={this.changeDialog}
      />
    );
  }

  override render() {
    return (
      <MemberListPage
        kind="legislator"
        listId={this.props.legislator_list_id}
        store={this.props}
        navigation={this.props.navigation}
        filter={this.state.filter_members_text}
        onFilter={(filter_members_text) => this.setState({ filter_members_text })}
        renderRow={this.renderLegDetail}
        onEditNote={this.showNoteModal}
        extraData={this.state}
      >
        {this.renderAddNoteModal()}
      </MemberListPage>
    );
  }
}

const ConnectedLegislatorListDetail = connect(
  mapStateToProps,
  mapDispatchToProps,
)(LegislatorListDetailScreen);

type RouteProps = MainScreenProps<'LegislatorListDetailScreen'>;

/** The route's page: the bar with the list's name over the view. */
export default function LegislatorListDetailPage({ navigation, route }: RouteProps) {
  const { legislator_list_id, legislator_list_name } = route.params;
  return (
    <DetailFrame kind="legislator" title={legislator_list_name} onBack={() => navigation.goBack()}>
      <ConnectedLegislatorListDetail
        navigation={navigation}
        legislator_list_id={legislator_list_id}
      />
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  // The toolbar, the link dialog and the editor; the dialog pushes the editor down.
  editorRegion: { minHeight: 200 },
});
