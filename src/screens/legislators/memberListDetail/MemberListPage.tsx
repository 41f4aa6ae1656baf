import { Component, type ReactElement, type ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';
import type { FocusNavigation } from '@/navigation/open';
import type { LooseRecord } from '@/lib/values';
import type { ListKind } from '@/store/records';
import { ListPageBody } from './ListShareModal';
import { DetailLoad, listsNonce, shownList, type DetailStoreProps } from './detailStore';
import { MemberListView, ShareFooterButton, type MemberRowBase } from './MemberParts';
import { listMembers, listState, memberShown, type Member } from './memberListRules';

export interface MemberListPageProps {
  kind: ListKind;
  listId: string | number;
  /** The page's store props, read afresh on every focus. */
  store: DetailStoreProps;
  navigation: FocusNavigation;
  /** The filter text, held by the page's view (its rows read it). */
  filter: string;
  onFilter: (text: string) => void;
  /** Draws a member's row, given what every row takes and the row's position. */
  renderRow: (row: MemberRowBase, position: number) => ReactElement;
  onEditNote: (member: Member) => void;
  /** What the rows depend on beside their member. */
  extraData: unknown;
  /** Above the members, for the loaded list. */
  header?: (list: LooseRecord, members: readonly Member[]) => ReactElement;
  /** Below the members, above the share button. */
  footer?: (members: readonly Member[]) => ReactNode;
  /** The view's own popups, shown once the list is loaded. */
  children: ReactNode;
}

interface MemberListPageState {
  /** The list could not be loaded: the page offers to ask again. */
  loadFailed: boolean;
  shareModalVisible: boolean;
}

/** A list page's load, its waiting or failed state, and its share popup, round the list. */
export class MemberListPage extends Component<MemberListPageProps, MemberListPageState> {
  override state: MemberListPageState = { loadFailed: false, shareModalVisible: false };

  private load = new DetailLoad(this.props.kind, this.props.listId, (status) =>
    this.setState({ loadFailed: status === 'failed' }),
  );

  override componentDidMount() {
    this.load.start(() => this.props.store, this.props.navigation);
  }

  override componentWillUnmount() {
    this.load.stop();
  }

  retryLoad = () => this.load.askDetail(this.props.store);

  openShare = () => this.setState({ shareModalVisible: true });

  hideShareModal = () => this.setState({ shareModalVisible: false });

  override render() {
    const { kind, listId, store, children } = this.props;
    const list = shownList(store, kind, listId);
    return (
      <ListPageBody
        kind={kind}
        onRetry={this.state.loadFailed ? this.retryLoad : undefined}
        listId={listId}
        shareModalVisible={this.state.shareModalVisible}
        hideShareModal={this.hideShareModal}
      >
        {list ? this.renderList(list, children) : undefined}
      </ListPageBody>
    );
  }

  private renderItem: ListRenderItem<Member> = ({ item, index }) => {
    const { kind, listId, store, filter } = this.props;
    const row: MemberRowBase = {
      member: item,
      hidden: !memberShown(item, filter),
      state: listState(shownList(store, kind, listId), kind),
      navigation: this.props.navigation,
      canEdit: listsNonce(store) !== undefined,
      onEditNote: this.props.onEditNote,
    };
    return this.props.renderRow(row, index);
  };

  private renderList(list: LooseRecord, popups: ReactNode) {
    const { header, footer } = this.props;
    const members = listMembers(list);
    return (
      <MemberListView
        filter={this.props.filter}
        onFilter={this.props.onFilter}
        members={members}
        renderItem={this.renderItem}
        extraData={this.props.extraData}
        header={header?.(list, members)}
        footer={
          <>
            {footer?.(members)}
            <ShareFooterButton onPress={this.openShare} />
          </>
        }
      >
        {popups}
      </MemberListView>
    );
  }
}
