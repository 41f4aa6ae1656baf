import { Component, type ReactElement } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { log } from '@/lib/log';
import type { Bill, NonceSet, PaginationData } from '@/store/records';
import CardList from '@/widgets/CardList/CardList';
import { RowMemo, type IdRow } from '@/widgets/CardList/cardListRules';
import BillCard from '../BillCard/BillCard';
import type { RouteOpener } from '@/navigation/open';
import BillModals from '../BillModals/BillModals';
import type { FilterChange } from '../LoadBillsView/billsQuery';
import { defaultReportSettings, type ReportSettings } from '../ReportModal/reportSettings';
import { shareReport } from '../ReportModal/shareReport';
import { styles } from './BillCards.styles';
import { fieldText } from '@/lib/values';

export interface BillCardsProps {
  navigation: RouteOpener;
  bills: Record<string, Bill> | undefined;
  bill_ids: readonly (string | number)[] | undefined;
  nonces?: NonceSet;
  refreshFunction?: (change: FilterChange) => void;
  /** False where a refresh would send nothing (the bill search): no pull, no web button. */
  refreshable?: boolean;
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
  selectedModal?: string;
  selectedBill?: Bill['id'];
  reportSettings: ReportSettings;
  generatingReport: boolean;
  /** The last report's refetch failed: it was made from the ids held before. */
  reportListFailed: boolean;
}

/** The paged list of bill cards under the owner's filter bar. */
export default class BillCards extends Component<BillCardsProps, BillCardsState> {
  override state: BillCardsState = {
    reportSettings: defaultReportSettings,
    generatingReport: false,
    reportListFailed: false,
  };

  /** The ids shown when the report's refetch was asked for; a failed refetch hands them back. */
  private idsBeforeReport?: BillCardsProps['bill_ids'];

  private memo = new RowMemo();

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
    if (Object.keys(change).length === 0) return;
    this.setState((state) => ({ reportSettings: { ...state.reportSettings, ...change } }));
  };

  fetchBillsForReport = () => {
    this.idsBeforeReport = this.props.bill_ids;
    this.setState({ generatingReport: true, reportListFailed: false });
    this.props.refreshFunction?.({ billsPerPage: 2000 });
  };

  /** Leaves the waiting popup: the list that arrives later makes no report. */
  cancelReport = () => {
    this.idsBeforeReport = undefined;
    this.setState({ generatingReport: false, reportListFailed: false });
    this.props.parentCloseModals?.();
  };

  generateReport = () => {
    // The owner hands the very ids it held before when the refetch failed.
    const reportListFailed =
      this.idsBeforeReport !== undefined && this.props.bill_ids === this.idsBeforeReport;
    this.idsBeforeReport = undefined;
    this.setState({ generatingReport: false, reportListFailed });
    const bills = this.props.bills ?? {};
    const records = (this.props.bill_ids ?? [])
      .map((id) => bills[fieldText(id)])
      .filter((bill): bill is Bill => !!bill);
    shareReport(records, this.state.reportSettings).catch((error: unknown) =>
      log.warn('Report not shared', error),
    );
  };

  loadMoreBills = (billPage: number) => this.props.refreshFunction?.({ billPage });

  refresh = () => this.props.refreshFunction?.({});

  renderBill = ({ item }: ListRenderItemInfo<IdRow>) => {
    const bill = this.props.bills?.[fieldText(item.id)];
    if (!bill) return null;
    return (
      <BillCard
        navigation={this.props.navigation}
        bill={bill}
        nonces={this.props.nonces}
        abbreviated={this.props.abbreviated}
        openModals={this.openModals}
        currentBillList={this.props.currentBillList}
      />
    );
  };

  keyOf = (row: IdRow) => row.key;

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
        <CardList
          data={this.memo.rows(this.props.bill_ids)}
          // Cells redraw only when something a card shows has changed; the cards skip equal props.
          extraData={this.memo.extra([
            this.props.bills,
            this.props.nonces,
            this.props.currentBillList,
            this.props.abbreviated,
            this.props.navigation,
          ])}
          renderItem={this.renderBill}
          keyExtractor={this.keyOf}
          header={this.props.renderHeaderButtons?.()}
          isFetching={this.props.isFetching}
          isFetchingMore={this.props.isFetchingMore}
          emptyText="No bills found"
          loadingLabel="Loading bills"
          loadingMoreLabel="Loading more bills"
          pagination={this.props.pagination}
          onPage={refreshFunction && this.loadMoreBills}
          onRefresh={refreshFunction && this.props.refreshable !== false ? this.refresh : undefined}
        />
      </View>
    );
  }
}
