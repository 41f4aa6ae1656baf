import { Component } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { RequestPayload } from '@/store/protocol';
import type { ListShare, ProfessionalBillListsResult } from '@/store/records';
import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import BarButton from '@/widgets/BarButton/BarButton';
import Chip, { ChipRow } from '@/widgets/Chip/Chip';
import ShareRows from '@/widgets/ShareRows/ShareRows';
import { orderedKeys } from '@/lib/keyOrder';
import LabelledField, { FieldCaption } from '@/widgets/LabelledField/LabelledField';
import ModalCard, { ModalBar, ModalLine } from '@/widgets/ModalCard/ModalCard';
import { palette } from '@/theme';
import { listName } from '@/widgets/listName';
import { AddListsIcon } from '../BillModals/icons';
import {
  RIGHTS_CAPTIONS,
  NO_SHARE_EDITS,
  RIGHTS_ORDER,
  type ShareEdits,
  listSavePayload,
  listSettings,
  rightsDropdownName,
  sharesOfList,
  shownShares,
  withAddedShare,
  withChangedRights,
} from './listShares';
import { billListsRecord, isSignedIn, signedInLogin, targetReply, textReplies } from '@/store/read';
import { postAndAwait } from '@/store/awaitReply';
import { keepDraft, takeDraft } from '@/store/drafts';
import { acceptsAnyReply, judgeWrite, refusalMessage } from '@/store/writeReply';
import { dialogs } from '@/platform/alert';
import { fieldText } from '@/lib/values';
import { detach } from '@/lib/detach';

export interface CreateListModalProps {
  closeModals: () => void;
  /** The list to open on; none opens the creation of a new list. */
  preselected_bill_list?: string;
  /** Called once the reply to a save (or its failure) has landed, after the modal closed. */
  onSaveSettled?: () => void;
}

const mapStateToProps = (state: RootState) => ({
  getBillListData: state.getProfessionalBillLists,
  setTopicsData: state.setTopicsData,
  userLogin: signedInLogin(state.getUserProfileData),
  signedIn: isSignedIn(state.session),
});

const LIST_NOT_SAVED =
  'Your list could not be saved. Its name is kept and shows again when you open this list.';

/** Where a list's name waits when the service did not take it ("" for a new list). */
const nameDraftKey = (listId: string) => `listName|${listId}`;

const mapDispatchToProps = {
  getProfessionalBillListsPostRequest: (payload: RequestPayload) =>
    screenDucks.getProfessionalBillLists.makePostRequest(payload),
  setTopicsPostRequest: (payload: RequestPayload) =>
    screenDucks.setTopicsData.makePostRequest(payload),
};

type Props = CreateListModalProps & ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

interface State {
  selected_list: string;
  selected_list_name: string;
  /** The service's share rows of the list chosen when they were last filtered. */
  serviceRows: ListShare[];
  /** The user's additions and rights changes, by list, kept until the modal closes. */
  shareEdits: Record<string, ShareEdits>;
  shared_with_email: string;
  /**
   * The list whose shares the rows hold, once they are known: "Finish" sends the rows as the
   * list's whole set of shares, so it waits until they are that list's.
   */
  rowsOfList: string | null;
}

const SHARES_DELAY_MS = 1000;

function listsRecord(props: Props): ProfessionalBillListsResult | undefined {
  return billListsRecord(props.getBillListData);
}

/** The share rows last received by any list manager. */
function sharesOf(props: Props): unknown {
  return targetReply(props.setTopicsData, 'shared_with');
}

function hasLists(props: Props): boolean {
  const lists = listsRecord(props)?.all_lists_short;
  return typeof lists === 'object' && lists !== null;
}

// Rows of a list other than the chosen one are never shown, so they cannot be saved as its shares.
const serviceRowsOf = (state: State) =>
  state.serviceRows.filter((row) => row.bill_list_id === state.selected_list);

const editsOf = (state: State) => state.shareEdits[state.selected_list] ?? NO_SHARE_EDITS;

/** Creates and renames bill lists and sets whom each is shared with, and their rights. */
export class CreateListModal extends Component<Props, State> {
  override state: State = {
    selected_list: '',
    selected_list_name: '',
    serviceRows: [],
    shareEdits: {},
    shared_with_email: '',
    rowsOfList: '',
  };

  private sharesRequested = false;
  /** The share request whose reply makes the rows known; replies to earlier ones are not. */
  private sharesRequest?: RequestPayload;
  private sharesArrived = false;
  private sharesTimer?: ReturnType<typeof setTimeout>;
  private mounted = false;
  /** The last user seen signed in: the store forgets the profile when the login ends. */
  private owner = '';

  override componentDidMount() {
    this.mounted = true;
    this.owner = this.props.userLogin;
    if (this.props.preselected_bill_list !== undefined) {
      this.handleSelectList(fieldText(this.props.preselected_bill_list));
    } else {
      const kept = takeDraft(nameDraftKey(''), this.props.userLogin);
      if (kept !== undefined) this.setState({ selected_list_name: kept });
    }
    this.loadListsAndShares();
  }

  override componentDidUpdate(prevProps: Props) {
    const { props } = this;
    if (props.userLogin) this.owner = props.userLogin;
    if (textReplies(props.setTopicsData) !== textReplies(prevProps.setTopicsData)) {
      this.loadListsAndShares();
    } else if (sharesOf(props) !== sharesOf(prevProps)) {
      this.updateSharedEmails();
    }
    if (listsRecord(props) !== listsRecord(prevProps)) this.onListsRecord();
  }

  override componentWillUnmount() {
    this.mounted = false;
    if (this.sharesTimer) clearTimeout(this.sharesTimer);
    // The login ended with the manager open: a name typed waits for the next sign-in.
    const { selected_list, selected_list_name } = this.state;
    const stored = selected_list ? this.nameOfList(selected_list) : '';
    if (!this.props.signedIn && selected_list_name !== stored) {
      keepDraft(nameDraftKey(selected_list), this.owner, selected_list_name);
    }
  }

  nonce(): unknown {
    return listsRecord(this.props)?.nonces?.add_bill_list_nonce;
  }

  loadListsAndShares() {
    this.props.getProfessionalBillListsPostRequest({ action: 'quorvane_get_my_bill_lists' });
    // The share request needs the nonce of the lists record; without one it waits for it.
    if (hasLists(this.props)) this.requestShares();
    else this.sharesRequested = false;
  }

  requestShares() {
    const payload: RequestPayload = {
      action: 'quorvane_get_shared_with_emails',
      bill_list_id: 'new',
      security: this.nonce(),
      write_response_to: 'shared_with',
    };
    this.sharesRequested = true;
    this.sharesRequest = payload;
    detach(
      postAndAwait(screenDucks.setTopicsData, payload, this.props.setTopicsPostRequest).then(
        (outcome) => {
          if (!this.mounted || this.sharesRequest !== payload) return;
          if (outcome.kind !== 'json' || !Array.isArray(outcome.value)) return;
          this.sharesArrived = true;
          this.updateSharedEmails();
        },
      ),
      'loading the list shares',
    );
  }

  onListsRecord() {
    if (!hasLists(this.props)) return;
    if (!this.sharesRequested) this.requestShares();
    // A preselected list takes its name once the record that holds it has arrived.
    const { selected_list, selected_list_name } = this.state;
    if (selected_list && !selected_list_name) {
      this.setState({ selected_list_name: this.nameOfList(selected_list) });
    }
  }

  /** The list's name as the user reads it elsewhere, to edit in place. */
  nameOfList(listId: string): string {
    // Keys are list identifiers as text, so the lookup compares as text.
    const name = listsRecord(this.props)?.all_lists_short?.[listId]?.bill_list_name;
    return typeof name === 'string' ? listName(name) : '';
  }

  handleSelectList = (listId: string) => {
    const kept = takeDraft(nameDraftKey(listId), this.props.userLogin);
    this.setState({
      selected_list: listId,
      selected_list_name: kept ?? (listId ? this.nameOfList(listId) : ''),
      rowsOfList: null,
    });
    if (this.sharesTimer) clearTimeout(this.sharesTimer);
    this.sharesTimer = setTimeout(() => {
      if (this.mounted) this.updateSharedEmails();
    }, SHARES_DELAY_MS);
  };

  updateSharedEmails = () => {
    this.setState((state, props) => {
      const listId = state.selected_list;
      const known = listId === '' || this.sharesArrived;
      return {
        serviceRows: sharesOfList(sharesOf(props), listId),
        rowsOfList: known ? listId : null,
      };
    });
  };

  addSharedEmail = () =>
    this.setState((state) => ({
      shareEdits: {
        ...state.shareEdits,
        [state.selected_list]: withAddedShare(
          editsOf(state),
          state.selected_list,
          state.shared_with_email,
        ),
      },
      shared_with_email: '',
    }));

  changeEmailPermissions = (change: Record<string, unknown>) =>
    this.setState((state) => ({
      shareEdits: {
        ...state.shareEdits,
        [state.selected_list]: withChangedRights(
          editsOf(state),
          serviceRowsOf(state),
          state.selected_list,
          change,
        ),
      },
    }));

  /** The share rows of the chosen list as they are shown and saved. */
  shareRows(): ListShare[] {
    return shownShares(serviceRowsOf(this.state), editsOf(this.state));
  }

  canFinish(): boolean {
    return this.state.rowsOfList === this.state.selected_list;
  }

  handleSetList = () => {
    const { selected_list, selected_list_name, shared_with_email } = this.state;
    if (selected_list_name.length < 2 || !this.canFinish()) return;
    const settings = listSettings(listsRecord(this.props)?.owned_lists, selected_list);
    if (shared_with_email) {
      this.addSharedEmail();
      return;
    }
    const save = listSavePayload(
      selected_list,
      selected_list_name,
      settings,
      this.shareRows(),
      this.nonce(),
    );
    const { onSaveSettled } = this.props;
    const { owner } = this;
    // The modal closes at once; a save the service does not take is said and its name kept.
    detach(
      postAndAwait(screenDucks.setTopicsData, save, this.props.setTopicsPostRequest).then(
        (outcome) => {
          const refusal = judgeWrite(outcome, acceptsAnyReply);
          if (refusal) {
            keepDraft(nameDraftKey(selected_list), owner, selected_list_name);
            dialogs.alert('List not saved', refusalMessage(refusal, LIST_NOT_SAVED));
          }
          onSaveSettled?.();
        },
      ),
      'saving a list',
    );
    this.props.closeModals();
  };

  handleFinishPressed = () => this.handleSetList();

  handleChangeText = (field: 'selected_list_name' | 'shared_with_email', text: string) =>
    this.setState({ [field]: text } as Pick<State, typeof field>);

  renderChooser() {
    if (this.props.preselected_bill_list !== undefined) return null;
    const lists = listsRecord(this.props)?.all_lists_short ?? {};
    const { selected_list } = this.state;
    return (
      <ChipRow>
        {orderedKeys(lists).map((key) => {
          const summary = lists[key];
          const selected = key === selected_list;
          return (
            <Chip
              key={key}
              caption={listName(summary?.bill_list_name)}
              selected={selected}
              borderColor={summary?.background_color}
              borderWidth={2}
              onPress={selected ? undefined : () => this.handleSelectList(key)}
            />
          );
        })}
        <Chip
          caption="+ Create List"
          selected={selected_list === ''}
          onPress={selected_list === '' ? undefined : () => this.handleSelectList('')}
        />
      </ChipRow>
    );
  }

  override render() {
    const title = 'Manage your bill lists';
    if (!hasLists(this.props)) {
      return (
        <ModalCard title={title} heading={false} style={styles.busy}>
          <ActivityIndicator color={palette.blue} accessibilityLabel="Loading bill lists" />
        </ModalCard>
      );
    }
    return (
      <ModalCard title={title} icon={<AddListsIcon />} scroll testID="create-list-modal">
        <ModalLine>Here you can add, rename, and change your bill lists.</ModalLine>
        {this.renderChooser()}
        <LabelledField
          label="Name of the bill list"
          placeholder="Bill list name"
          value={this.state.selected_list_name}
          onChangeText={(text) => this.handleChangeText('selected_list_name', text)}
        />
        <FieldCaption>Share this list with others</FieldCaption>
        <ShareRows
          email={this.state.shared_with_email}
          onChangeEmail={(text) => this.handleChangeText('shared_with_email', text)}
          onAdd={this.addSharedEmail}
          rows={this.shareRows()}
          rightsCaptions={RIGHTS_CAPTIONS}
          rightsOrder={RIGHTS_ORDER}
          pickerName={(index) => rightsDropdownName(this.state.selected_list, index)}
          onChangeRights={this.changeEmailPermissions}
        />
        <ModalBar>
          <BarButton caption="Cancel" kind="danger" onPress={this.props.closeModals} />
          <BarButton
            caption="Finish"
            kind="primary"
            disabled={!this.canFinish()}
            onPress={this.handleFinishPressed}
          />
        </ModalBar>
      </ModalCard>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(CreateListModal);

const styles = StyleSheet.create({
  busy: { minHeight: 120, justifyContent: 'center' },
});
