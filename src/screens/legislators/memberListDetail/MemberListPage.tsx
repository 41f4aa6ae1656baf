import { Component, type ReactNode } from 'react';
import type { LooseRecord } from '@/lib/values';
import type { ListKind } from '@/store/records';
import type { FocusSource } from '@/screens/shared/DetailPage/detailFocus';
import { ListPageBody } from './ListShareModal';
import { DetailLoad, shownList, type DetailStoreProps } from './detailStore';

export interface MemberListPageProps {
  kind: ListKind;
  listId: string | number;
  /** The page's store props, read afresh on every focus. */
  store: DetailStoreProps;
  navigation: FocusSource;
  /** Draws the loaded list, given the opener of its share popup. */
  children: (list: LooseRecord, openShare: () => void) => ReactNode;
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
        {list ? children(list, this.openShare) : undefined}
      </ListPageBody>
    );
  }
}
