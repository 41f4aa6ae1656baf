/*
 * Shows one whip list with its bill, its vote totals and an editable row per member.
 * MemberListPage calls back for the header, rows and footer, while this class keeps the filter
 * text, the note being edited and the votes just pressed. Vote presses and saved notes both become
 * a whipEditPayload built from the current list and nonce, but votes go out through
 * whipListDetailRequest and notes through saveMemberNote, which can reopen the editor. The default
 * export wraps the connected class in the route's title bar.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { FocusNavigation } from '@/navigation/open';
import type { MainScreenProps } from '@/navigation/routes';
import { groupedEntries, listNonces } from '@/store/read';
import { fieldText, type LooseRecord } from '@/lib/values';
import LabelledField from '@/widgets/LabelledField/LabelledField';
import { MemberListPage } from '../memberListDetail/MemberListPage';
import { DetailFrame, NoteModalFrame, type MemberRowBase } from '../memberListDetail/MemberParts';
import {
  shownVote,
  voteTotals,
  whipEditPayload,
  type Member,
  type VoteKey,
} from '../memberListDetail/memberListRules';
import {
  listsNonce,
  saveMemberNote,
  mapDispatchToProps,
  mapStateToProps,
  shownList,
  type DetailStoreProps,
} from '../memberListDetail/detailStore';
import TotalsBar from './TotalsBar';
import WhipListBill from './WhipListBill';
import WhipMemberRow from './WhipMemberRow';

export interface WhipListDetailOwnProps {
  navigation: FocusNavigation;
  whip_list_id: string | number;
}

type Props = WhipListDetailOwnProps & DetailStoreProps;

interface State {
  /** The vote last pressed on a row, by the row's position; emptied when the slot changes. */
  provisionalVotes: Readonly<Record<number, VoteKey>>;
  /** The slot the provisional votes were pressed on. */
  seenDetails: unknown;
  filter_members_text: string;
  selectedLeg?: Member;
  legislatorNote: string;
  noteModalVisible: boolean;
}

/**
 * One shared empty map; updates copy it with a spread instead of writing to it, so it stays empty
 * for every use.
 */
const NO_VOTES: Readonly<Record<number, VoteKey>> = {};

/** One whip list: its bill, totals and members with their expected votes and notes. */
export class WhipListDetailScreen extends Component<Props, State> {
  override state: State = {
    provisionalVotes: NO_VOTES,
    seenDetails: undefined,
    filter_members_text: '',
    legislatorNote: '',
    noteModalVisible: false,
  };

  /**
   * Runs before every render, also after a setState, so it compares the slot by identity and
   * returns null when nothing was replaced. Votes are keyed by row position, and a new slot may
   * hold other members at those positions: a press stored as { 3: 'yes' } must not carry over to
   * whoever is at position 3 next.
   */
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    const details = groupedEntries(props.getBillsData, 'whip_list_details');
    if (details === state.seenDetails) return null;
    return { seenDetails: details, provisionalVotes: NO_VOTES };
  }

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Looked up at the time of each press rather than kept in the state, so an edit is built from
   * the list the store holds at that moment.
   */
  list(): LooseRecord | undefined {
    return shownList(this.props, 'whip', this.props.whip_list_id);
  }

  /**
   * The note is copied into the state as text, so typing changes only the draft and Cancel leaves
   * the member's record as it was.
   */
  showNoteModal = (member: Member) =>
    this.setState({
      selectedLeg: member,
      legislatorNote: fieldText(member.note),
      noteModalVisible: true,
    });

  hideNoteModal = () => this.setState({ noteModalVisible: false });

  /** A vote press (with the row's position). */
  handleLegVoteSelected = (member: Member, vote = '', note = '', position = -1) => {
    // Without a list or a nonce the press does nothing: no provisional vote is stored and no
    // request is sent.
    const list = this.list();
    const security = listsNonce(this.props);
    if (!list || !security) return;
    // The pressed vote is stored before the request goes out, so the row can show it at once. The
    // defaults, an empty vote and position -1, leave the map unchanged. The updater form keeps the
    // earlier votes when several rows are pressed in quick succession.
    this.setState((state) => ({
      noteModalVisible: false,
      provisionalVotes:
        position >= 0 && vote !== ''
          ? { ...state.provisionalVotes, [position]: vote as VoteKey }
          : state.provisionalVotes,
    }));
    this.props.whipListDetailRequest(whipEditPayload(list, member, vote, note, security));
  };

  /** A refused note opens the editor again with the note as it was typed. */
  saveNote = () => {
    // Member and draft are taken before the request, so the callback below restores the text that
    // was sent even if the state has changed since.
    const { selectedLeg, legislatorNote } = this.state;
    const list = this.list();
    const security = listsNonce(this.props);
    if (!selectedLeg || !list || !security) return;
    this.setState({ noteModalVisible: false });
    // The callback may run after the screen is gone, hence the mounted check before it touches the
    // state.
    saveMemberNote(
      this.props,
      whipEditPayload(list, selectedLeg, '', legislatorNote, security),
      () => this.mounted && this.setState({ noteModalVisible: true, legislatorNote }),
    );
  };

  /**
   * Used for both header and footer. It counts from the members alone, so provisional votes do not
   * enter the totals.
   */
  renderTotalsBar(members: readonly Member[]) {
    return <TotalsBar totals={voteTotals(members)} />;
  }

  renderVoterDetail = (row: MemberRowBase, position: number) => {
    // Only an exact true counts as an edit under way. The flag belongs to the whole slot, so every
    // row gets the same value while each gets its own provisional vote.
    const updating = this.props.getBillsData.updatingDuck === true;
    return (
      <WhipMemberRow
        {...row}
        position={position}
        vote={shownVote(row.member, this.state.provisionalVotes[position], updating)}
        onVote={this.handleLegVoteSelected}
      />
    );
  };

  renderAddNoteModal() {
    return (
      <NoteModalFrame
        visible={this.state.noteModalVisible}
        name={this.state.selectedLeg?.leg_name}
        onCancel={this.hideNoteModal}
        onSave={this.saveNote}
        canSave={listsNonce(this.props) !== undefined}
      >
        <LabelledField
          label="Note"
          caption={false}
          placeholder="Add your note"
          multiline
          style={styles.noteField}
          value={this.state.legislatorNote}
          onChangeText={(legislatorNote) => this.setState({ legislatorNote })}
        />
      </NoteModalFrame>
    );
  }

  override render() {
    return (
      <MemberListPage
        kind="whip"
        listId={this.props.whip_list_id}
        store={this.props}
        navigation={this.props.navigation}
        filter={this.state.filter_members_text}
        onFilter={(filter_members_text) => this.setState({ filter_members_text })}
        renderRow={this.renderVoterDetail}
        onEditNote={this.showNoteModal}
        extraData={this.state}
        header={this.renderListHeader}
        footer={(members) => this.renderTotalsBar(members)}
      >
        {this.renderAddNoteModal()}
      </MemberListPage>
    );
  }

  /** The list's bill, then the totals. */
  private renderListHeader = (list: LooseRecord, members: readonly Member[]) => (
    <>
      <WhipListBill
        entry={list}
        getBillsData={this.props.getBillsData}
        nonces={listNonces(this.props.getBillsData)}
        navigation={this.props.navigation}
      />
      {this.renderTotalsBar(members)}
    </>
  );
}

/**
 * The connected component still takes navigation and whip_list_id as its own props; the rest comes
 * from the store.
 */
const ConnectedWhipListDetail = connect(mapStateToProps, mapDispatchToProps)(WhipListDetailScreen);

type RouteProps = MainScreenProps<'WhipListDetailScreen'>;

/** The route's page: the bar with the list's title over the view. */
export default function WhipListDetailPage({ navigation, route }: RouteProps) {
  // The title comes from the route, so the bar can show it before the list itself is loaded.
  const { whip_list_id, whip_list_title } = route.params;
  return (
    <DetailFrame kind="whip" title={whip_list_title} onBack={() => navigation.goBack()}>
      <ConnectedWhipListDetail navigation={navigation} whip_list_id={whip_list_id} />
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  noteField: { minHeight: 120, textAlignVertical: 'top' },
});
