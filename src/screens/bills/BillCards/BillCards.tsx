/*
 * Shows bills as a scrolling list of cards and runs the modals and the report that go with them.
 * The owner does the fetching: refresh, paging and reports all call refreshFunction, and the
 * results come back as new props. A report therefore spans several renders: fetchBillsForReport
 * marks the wait and asks for a long page, and componentDidUpdate calls generateReport once that
 * fetch has ended. Rows and extraData are cached by reference in instance fields, so the owner
 * must pass new objects, not changed old ones, for an update to be noticed.
 */
import { Component, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { log } from '../../../store/log';
import type { Bill, NonceSet, PaginationData } from '../../../store/records';
import BillCard, { type CardNavigation } from '../BillCard/BillCard';
import BillModals from '../BillModals/BillModals';
import type { FilterChange } from '../LoadBillsView/billsQuery';
import { defaultReportSettings, type ReportSettings } from '../ReportModal/reportSettings';
import { shareReport } from '../ReportModal/shareReport';
import { billRows, nextPage, refreshLogoAfterScroll, type BillRow } from './listRules';
import { styles } from './BillCards.styles';

export interface BillCardsProps {
  navigation: CardNavigation;
  /**
   * Keyed by the id as text, while bill_ids may hold numbers, hence the String(id) at each lookup.
   */
  bills: Record<string, Bill> | undefined;
  bill_ids: readonly (string | number)[] | undefined;
  nonces?: NonceSet;
  states_topics_nonces?: unknown;
  lists?: unknown;
  refreshFunction?: (change: FilterChange) => void;
  parentCloseModals?: () => void;
  parentSelectedModals?: string;
  renderHeaderButtons?: () => ReactElement | null;
  isFetching?: boolean;
  isFetchingMore?: boolean;
  pagination?: PaginationData;
  currentBillList?: string;
  abbreviated?: boolean;
}

interface BillCardsState {
  /**
   * Undefined until a card first opens a modal, and 'none' after closing.
   */
  selectedModal?: string;
  selectedBill?: Bill['id'];
  showRefreshLogo: boolean;
  reportSettings: ReportSettings;
  generatingReport: boolean;
  /** The last report's refetch failed: it was made from the ids held before. */
  reportListFailed: boolean;
}

// Cards kept mounted around the visible ones: a few screens' worth, whatever the list's length.
const WINDOW = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 5 };

/** The paged list of bill cards under the owner's filter bar. */
export default class BillCards extends Component<BillCardsProps, BillCardsState> {
  override state: BillCardsState = {
    showRefreshLogo: false,
    reportSettings: defaultReportSettings,
    generatingReport: false,
    reportListFailed: false,
  };

  /** The ids shown when the report's refetch was asked for; a failed refetch hands them back. */
  private idsBeforeReport?: BillCardsProps['bill_ids'];

  /**
   * The bill_ids reference that rows was built from. Both start out matching an undefined list: no
   * ids, no rows.
   */
  private rowsFor?: BillCardsProps['bill_ids'];
  private rows: BillRow[] = [];
  private extraDeps: unknown[] = [];
  /**
   * Only the identity of this object matters: a new one tells FlatList to redraw, and it stays
   * empty.
   */
  private extra: object = {};

  /**
   * A report waits for a new ids reference or the end of a fetch, and in both cases for isFetching
   * to be off. An update between the request and the start of its fetch (not fetching before or
   * after, same ids) passes neither test, so the report is not made too early from the old list.
   */
  override componentDidUpdate(prevProps: BillCardsProps) {
    // A fetch that ended without handing a new list (a failure when the list was already empty)
    // ends the wait too, or "Generating report..." would stay up.
    const listArrived = this.props.bill_ids !== prevProps.bill_ids || !!prevProps.isFetching;
    if (listArrived && this.state.generatingReport && !this.props.isFetching) {
      this.generateReport();
    }
  }

  openModals = (selectedModal: string, selectedBill: Bill['id']) => {
    this.setState({ selectedModal, selectedBill });
  };

  closeModals = () => this.setState({ selectedModal: 'none' });

  setReportSettings = (change: Partial<ReportSettings>) => {
    // An empty change would only cause a needless render. The merge below starts from the latest
    // state, so two changes made in quick succession both survive.
    if (Object.keys(change).length === 0) return;
    this.setState((state) => ({ reportSettings: { ...state.reportSettings, ...change } }));
  };

  fetchBillsForReport = () => {
    // The ids must be kept before the refetch is asked for, since generateReport compares the list
    // it gets with this one.
    this.idsBeforeReport = this.props.bill_ids;
    this.setState({ generatingReport: true, reportListFailed: false });
    this.props.refreshFunction?.({ billsPerPage: 2000 });
  };

  /** Leaves the waiting popup: the list that arrives later makes no report. */
  cancelReport = () => {
    this.setState({ generatingReport: false });
    this.props.parentCloseModals?.();
  };

  /**
   * Makes the report from the list now in props and the current settings. If no ids were held at
   * the request, the failure test is false whatever came back.
   */
  generateReport = () => {
    // The owner hands the very ids it held before when the refetch failed.
    const reportListFailed =
      this.idsBeforeReport !== undefined && this.props.bill_ids === this.idsBeforeReport;
    this.idsBeforeReport = undefined;
    // Clearing the flag ends the wait; left on, a later list such as the next page would set off
    // another report.
    this.setState({ generatingReport: false, reportListFailed });
    const bills = this.props.bills ?? {};
    // Records follow the order of bill_ids, and ids without a bill are dropped: ids 7 and 9 with
    // only "7" in the map give a report of one bill.
    const records = (this.props.bill_ids ?? [])
      .map((id) => bills[String(id)])
      .filter((bill): bill is Bill => !!bill);
    // A failed share is only logged; the waiting state was already cleared above, so the popup
    // does not hang on it.
    shareReport(records, this.state.reportSettings).catch((error: unknown) =>
      log.warn('Report not shared', error),
    );
  };

  /**
   * FlatList can report the end of the list repeatedly, so nextPage is given both fetch flags and
   * the pagination; null means that nothing is requested.
   */
  loadMoreBills = () => {
    const { refreshFunction, pagination, isFetching, isFetchingMore } = this.props;
    const page = nextPage(pagination, isFetching, isFetchingMore);
    if (page !== null && refreshFunction) refreshFunction({ billPage: page });
  };

  refresh = () => this.props.refreshFunction?.({});

  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const next = refreshLogoAfterScroll(this.state.showRefreshLogo, y);
    // Scroll events can come about every 16 ms, so state is set only when the answer flips. This
    // flag also drives the RefreshControl's spinner, which thus follows the scroll position and
    // not isFetching.
    if (next !== this.state.showRefreshLogo) this.setState({ showRefreshLogo: next });
  };

  renderBill = ({ item }: ListRenderItemInfo<BillRow>) => {
    const bill = this.props.bills?.[String(item.id)];
    // The row still counts for FlatList, so a list whose bills are all absent shows blank rows and
    // not the "No bills found" text.
    if (!bill) return null;
    return (
      <BillCard
        navigation={this.props.navigation}
        bill={bill}
        nonces={this.props.nonces}
        lists={this.props.lists}
        states_topics_nonces={this.props.states_topics_nonces}
        abbreviated={this.props.abbreviated}
        openModals={this.openModals}
        currentBillList={this.props.currentBillList}
      />
    );
  };

  keyOf = (row: BillRow) => row.key;

  renderHeaderComponent() {
    const header = this.props.renderHeaderButtons?.() ?? <View />;
    // The browser has no pull gesture: it gets a button that does what a pull does.
    if (Platform.OS !== 'web' || !this.props.refreshFunction) return header;
    return (
      <View>
        {header}
        <Pressable accessibilityRole="button" style={styles.webRefresh} onPress={this.refresh}>
          <Text style={styles.webRefreshText}>Refresh</Text>
        </Pressable>
      </View>
    );
  }

  renderEmptyListComponent() {
    return (
      <View style={styles.empty}>
        {this.props.isFetching ? (
          <ActivityIndicator accessibilityLabel="Loading bills" />
        ) : (
          <Text style={styles.emptyText}>No bills found</Text>
        )}
      </View>
    );
  }

  renderFooter() {
    return (
      <View style={styles.footer}>
        {this.props.isFetchingMore ? (
          <ActivityIndicator accessibilityLabel="Loading more bills" />
        ) : null}
      </View>
    );
  }

  /**
   * Returns the same array until bill_ids is a different reference, so unrelated renders do not
   * hand FlatList new data. Ids pushed into the old array would go unnoticed.
   */
  private currentRows(): BillRow[] {
    if (this.rowsFor !== this.props.bill_ids) {
      this.rowsFor = this.props.bill_ids;
      this.rows = billRows(this.props.bill_ids);
    }
    return this.rows;
  }

  // Cells redraw only when something a card shows has changed; the cards skip equal props.
  private extraData(): object {
    const { bills, nonces, lists, states_topics_nonces, currentBillList, abbreviated, navigation } =
      this.props;
    // Compared position by position with the previous list, so the order must stay fixed. A new
    // prop passed on to BillCard belongs here too, or a change in it may not reach cards already
    // drawn.
    const deps = [
      bills,
      nonces,
      lists,
      states_topics_nonces,
      currentBillList,
      abbreviated,
      navigation,
    ];
    if (deps.some((dep, i) => dep !== this.extraDeps[i])) {
      this.extraDeps = deps;
      this.extra = {};
    }
    return this.extra;
  }

  /**
   * BillModals' generateReport prop is bound to fetchBillsForReport, not to the method of that
   * name: pressing it starts the refetch, and the real generateReport runs later from
   * componentDidUpdate.
   */
  override render() {
    const { refreshFunction } = this.props;
    return (
      <View style={styles.container}>
        <BillModals
          selectedBill={this.state.selectedBill}
          selectedModal={this.state.selectedModal}
          closeModals={this.closeModals}
          parentSelectedModals={this.props.parentSelectedModals}
          parentCloseModals={this.props.parentCloseModals}
          reportSettings={this.state.reportSettings}
          setReportSettings={this.setReportSettings}
          generateReport={this.fetchBillsForReport}
          generatingReport={this.state.generatingReport}
          cancelReport={this.cancelReport}
          reportListFailed={this.state.reportListFailed}
        />
        <FlatList
          style={styles.list}
          data={this.currentRows()}
          extraData={this.extraData()}
          renderItem={this.renderBill}
          keyExtractor={this.keyOf}
          ListHeaderComponent={this.renderHeaderComponent()}
          ListEmptyComponent={this.renderEmptyListComponent()}
          ListFooterComponent={this.renderFooter()}
          onEndReached={this.loadMoreBills}
          onEndReachedThreshold={0.5}
          onScroll={this.handleScroll}
          scrollEventThrottle={16}
          refreshControl={
            refreshFunction && Platform.OS !== 'web' ? (
              <RefreshControl refreshing={this.state.showRefreshLogo} onRefresh={this.refresh} />
            ) : undefined
          }
          removeClippedSubviews={Platform.OS === 'android'}
          {...WINDOW}
        />
      </View>
    );
  }
}
