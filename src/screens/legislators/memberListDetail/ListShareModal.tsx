import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { detach } from '@/lib/detach';
import { ShareIconBlue } from '@/icons/MemberListIcons';
import { dialogs } from '@/platform/alert';
import { postAndAwait } from '@/store/awaitReply';
import { rightsDropdownName } from '@/store/listShares';
import type { RequestPayload } from '@/store/protocol';
import { nonceOf, targetReply } from '@/store/read';
import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import { acceptsAnyReply, judgeWrite, refusalMessage } from '@/store/writeReply';
import BarButton from '@/widgets/BarButton/BarButton';
import ModalCard, { ModalBar, ModalLine, PopupModal } from '@/widgets/ModalCard/ModalCard';
import ShareRows from '@/widgets/ShareRows/ShareRows';
import type { ListKind } from '@/store/records';
import { LIST_KINDS } from './memberListRules';
import { SpinnerArea } from '@/widgets/StatusArea/StatusArea';
import LoadFailed from '@/widgets/LoadFailed/LoadFailed';
import {
  MEMBER_LIST_RIGHTS,
  MEMBER_LIST_RIGHTS_ORDER,
  SHARE_KINDS,
  rowsFromReply,
  sharePayload,
  sharedWithPayload,
  withAddedRow,
  withChangedRights,
  type MemberListShare,
} from './memberListShares';

export interface ListShareModalProps {
  kind: ListKind;
  /** The open list's id (the route's). */
  listId: string | number;
  shareModalVisible: boolean;
  /** The page is loading: the modal hides, keeping its rows and typed address. */
  suspended?: boolean;
  hideShareModal: () => void;
}

const mapStateToProps = (state: RootState) => ({
  setTopicsData: state.setTopicsData,
  getBillListData: state.getProfessionalBillLists,
});

const mapDispatchToProps = {
  setTopicsPostRequest: (payload: RequestPayload) =>
    screenDucks.setTopicsData.makePostRequest(payload),
};

type Props = ListShareModalProps & ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

interface State {
  emails_shared_with: MemberListShare[];
  shared_with_email: string;
  /** A share is under way: the modal waits for its reply before it closes. */
  sharing: boolean;
}

const SHARE_FAILED = 'The list could not be shared. Please try again.';

const sharedWith = (props: Props) => targetReply(props.setTopicsData, 'shared_with');

/**
 * The share modal of a whip or legislator list. It stays mounted with its page, so rows added
 * but not shared are still there when it opens again, until the next shared-with reply.
 */
export class ListShareModal extends Component<Props, State> {
  override state: State = { emails_shared_with: [], shared_with_email: '', sharing: false };

  private mounted = false;

  /** The modal opened before the bill-lists nonce had arrived: ask once it has. */
  private sharesWanted = false;

  override componentDidMount() {
    this.mounted = true;
    if (this.props.shareModalVisible) this.showShareModal();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override componentDidUpdate(prevProps: Props) {
    const { props } = this;
    if (props.shareModalVisible && !prevProps.shareModalVisible) this.showShareModal();
    else if (this.sharesWanted && this.nonce()) this.requestShares();
    if (sharedWith(props) !== sharedWith(prevProps)) this.updateSharedEmails();
  }

  nonce(): string | undefined {
    return nonceOf(this.props.getBillListData, 'add_bill_list_nonce');
  }

  showShareModal() {
    this.sharesWanted = true;
    if (this.nonce()) this.requestShares();
  }

  requestShares() {
    const security = this.nonce();
    if (!security) return;
    this.sharesWanted = false;
    this.props.setTopicsPostRequest(sharedWithPayload(this.props.kind, security));
  }

  updateSharedEmails = () => {
    // A reply that is no list (a failure's text) leaves the rows as they were.
    const reply = sharedWith(this.props);
    if (!Array.isArray(reply)) return;
    this.setState({ emails_shared_with: rowsFromReply(reply, this.props.listId) });
  };

  addSharedEmail = () =>
    this.setState((state, props) => ({
      emails_shared_with: withAddedRow(
        state.emails_shared_with,
        props.listId,
        state.shared_with_email,
      ),
      shared_with_email: '',
    }));

  changeEmailPermissions = (change: Record<string, unknown>) =>
    this.setState((state, props) => ({
      emails_shared_with: withChangedRights(state.emails_shared_with, props.listId, change),
    }));

  handleShareButtonPressed = () => {
    if (this.state.shared_with_email !== '') {
      this.addSharedEmail();
      return;
    }
    const security = this.nonce();
    if (!security) return;
    const { kind, listId } = this.props;
    const payload = sharePayload(kind, listId, this.state.emails_shared_with, security);
    // The modal closes once the service took the share; a refusal keeps it open with its rows.
    this.setState({ sharing: true });
    detach(
      postAndAwait(screenDucks.setTopicsData, payload, this.props.setTopicsPostRequest).then(
        (outcome) => {
          if (!this.mounted) return;
          this.setState({ sharing: false });
          const refusal = judgeWrite(outcome, acceptsAnyReply);
          if (refusal) dialogs.alert('List not shared', refusalMessage(refusal, SHARE_FAILED));
          else this.props.hideShareModal();
        },
      ),
      'sharing a list',
    );
  };

  override render() {
    const { kind, listId, shareModalVisible, suspended, hideShareModal } = this.props;
    const words = SHARE_KINDS[kind];
    return (
      <PopupModal isVisible={shareModalVisible && !suspended} onBackdropPress={hideShareModal}>
        <ModalCard title={words.heading} icon={<ShareIconBlue />} scroll>
          <ModalLine>{words.subtitle}</ModalLine>
          <ShareRows
            email={this.state.shared_with_email}
            onChangeEmail={(shared_with_email) => this.setState({ shared_with_email })}
            onAdd={this.addSharedEmail}
            rows={this.state.emails_shared_with}
            rightsCaptions={MEMBER_LIST_RIGHTS}
            rightsOrder={MEMBER_LIST_RIGHTS_ORDER}
            pickerName={(index) => rightsDropdownName(listId, index)}
            onChangeRights={this.changeEmailPermissions}
          />
          <ModalBar>
            <BarButton caption="Cancel" kind="danger" onPress={hideShareModal} />
            <BarButton
              caption="Share"
              kind="primary"
              // No share leaves without the nonce of the bill-lists record; typed text is
              // only added as a row, which needs none.
              disabled={
                this.state.sharing || (!this.nonce() && this.state.shared_with_email === '')
              }
              onPress={this.handleShareButtonPressed}
            />
          </ModalBar>
        </ModalCard>
      </PopupModal>
    );
  }
}

const ConnectedShareModal = connect(mapStateToProps, mapDispatchToProps)(ListShareModal);
export default ConnectedShareModal;

/**
 * A list page's content, or its loading indicator (or, once the load failed, a way to ask
 * again), with the share modal in one place of the tree: a load elsewhere in the bills slice
 * hides it without dropping the rows not yet shared.
 */
export function ListPageBody({
  children,
  onRetry,
  ...share
}: Omit<ListShareModalProps, 'suspended'> & {
  children: ReactNode | undefined;
  /** Set once the list could not be loaded: "Try again" calls it. */
  onRetry?: () => void;
}) {
  const what = LIST_KINDS[share.kind].fallbackTitle.toLowerCase();
  const waiting = onRetry ? (
    <LoadFailed message={`This ${what} could not be loaded.`} onRetry={onRetry} />
  ) : (
    <SpinnerArea label={`Loading ${what}`} />
  );
  return (
    <>
      {children ?? waiting}
      <ConnectedShareModal {...share} suspended={children === undefined} />
    </>
  );
}
