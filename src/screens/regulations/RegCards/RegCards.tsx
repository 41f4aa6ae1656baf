/*
 * Shows regulation cards page by page and hosts the one set of modals they share. The host owns
 * the records, ids and paging; RowMemo turns the ids into keyed rows, CardList draws them, and
 * renderReg looks up each record as its row is drawn. A card's request goes through openModals
 * into the state, from where RegModals gets it, while paging and refreshing go up through
 * refreshFunction.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { RouteOpener } from '@/navigation/open';
import type { NonceSet, PaginationData, Regulation } from '@/store/records';
import CardList from '@/widgets/CardList/CardList';
import { RowMemo, type IdRow } from '@/widgets/CardList/cardListRules';
import type { RegFilterChange } from '../LoadRegsView/regLists';
import RegCard, { type RegModalKey } from '../RegCard/RegCard';
import RegModals from '../RegModals/RegModals';
import { fieldText } from '@/lib/values';

export interface RegCardsProps {
  navigation: RouteOpener;
  regs: Record<string, Regulation> | undefined;
  reg_ids: readonly (string | number)[] | undefined;
  renderHeaderButtons?: () => ReactElement | null;
  isFetching?: boolean;
  isFetchingMore?: boolean;
  pagination?: PaginationData;
  refreshFunction?: (change: RegFilterChange) => void;
  currentRegBillList?: string;
  abbreviated?: boolean;
  parentCloseModals?: () => void;
  parentSelectedModals?: string;
  /** Handed by every host; the list reads neither. */
  nonces?: NonceSet;
  lists?: unknown;
}

interface RegCardsState {
  /**
   * null until a card first asks for a modal, 'none' once one has been closed.
   */
  selectedModal: RegModalKey | 'none' | null;
  selectedRegIdentifierCode?: string;
}

/** The paged list of regulation cards under the host's filter bar. */
export default class RegCards extends Component<RegCardsProps, RegCardsState> {
  override state: RegCardsState = { selectedModal: null };

  // A code that comes twice (a record that moved between pages) gets a key of its own.
  private memo = new RowMemo();

  /**
   * An arrow property keeps one identity across renders. The cards receive it as a prop, and a new
   * function each time would defeat their skipping of equal props.
   */
  openModals = (selectedModal: RegModalKey, selectedRegIdentifierCode: string) => {
    this.setState({ selectedModal, selectedRegIdentifierCode });
  };

  /**
   * The regulation's code stays in the state; the next openModals replaces it.
   */
  closeModals = () => this.setState({ selectedModal: 'none' });

  /**
   * Receives the page to fetch: at the end of page 2 of 3 the host gets { billPage: 3 }.
   */
  loadMoreRegs = (billPage: number) => this.props.refreshFunction?.({ billPage });

  /**
   * A change without a page number asks for the first page.
   */
  refresh = () => this.props.refreshFunction?.({});

  /**
   * Reads the props when called, so this one function draws current data. Its identity never
   * changes, so a prop it starts to read must also go into extraData below, or drawn cells may
   * stay stale.
   */
  renderReg = ({ item }: ListRenderItemInfo<IdRow>) => {
    const reg = this.props.regs?.[fieldText(item.id)];
    // An id whose record is not in the slice draws nothing, though its row stays in the data.
    if (!reg) return null;
    return (
      <RegCard
        navigation={this.props.navigation}
        reg={reg}
        abbreviated={this.props.abbreviated}
        currentRegBillList={this.props.currentRegBillList}
        openModals={this.openModals}
      />
    );
  };

  /**
   * Uses the key from RowMemo, not the id, because ids such as A, B, A would collide.
   */
  keyOf = (row: IdRow) => row.key;

  override render() {
    const { refreshFunction } = this.props;
    // The modals sit beside the list, so scrolling a card away does not unmount them. Without
    // refreshFunction both onPage and onRefresh are undefined, and no pull to refresh is offered.
    return (
      <View style={styles.container}>
        <RegModals
          selectedModal={this.state.selectedModal}
          selectedRegIdentifierCode={this.state.selectedRegIdentifierCode}
          closeModals={this.closeModals}
          parentSelectedModals={this.props.parentSelectedModals}
          parentCloseModals={this.props.parentCloseModals}
        />
        <CardList
          data={this.memo.rows(this.props.reg_ids)}
          // Cells redraw only when something a card shows has changed; the cards skip equal props.
          extraData={this.memo.extra([
            this.props.regs,
            this.props.currentRegBillList,
            this.props.abbreviated,
            this.props.navigation,
          ])}
          renderItem={this.renderReg}
          keyExtractor={this.keyOf}
          header={this.props.renderHeaderButtons?.()}
          isFetching={this.props.isFetching}
          isFetchingMore={this.props.isFetchingMore}
          emptyText="No regulations found"
          loadingLabel="Loading regulations"
          loadingMoreLabel="Loading more regulations"
          pagination={this.props.pagination}
          onPage={refreshFunction && this.loadMoreRegs}
          onRefresh={refreshFunction && this.refresh}
        />
      </View>
    );
  }
}

/**
 * Filling the parent gives the list a bounded height, which it needs in order to scroll and draw
 * just part of its rows.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
});
