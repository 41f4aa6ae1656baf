/*
 * Turns filter choices, paging, refreshes and focus events into one kind of request. They all go
 * through `urlEncode`, which merges the change into the held filters and dispatches the bills
 * query; the reply is read back from the bills slice under `MY_BILLS_TARGET` and passed to the
 * cards. The filters are kept twice: `this.filters` is what the next query is built from,
 * component state is what the header shows. A single `selectedModal` value decides which popup is
 * open. Timers and promises can outlast the screen, so their callbacks check `mounted` before
 * touching state.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalBoundary } from '@/widgets/ErrorBoundary/ErrorBoundary';
import { connect } from 'react-redux';
import { takeListsChanged } from '@/store/flags';
import type { PaginationData } from '@/store/records';
import { screenDucks } from '@/store/screenDucks';
import type { StoreProps } from '@/store/store';
import { readStoredState } from '@/widgets/deviceStorage';
import BillCards from '../BillCards/BillCards';
import { PopupModal } from '@/widgets/ModalCard/ModalCard';
import type { RouteOpener } from '@/navigation/open';
import type { NavigationPart, TabScreenProps } from '@/navigation/routes';
import CreateListModal from '../CreateListModal/CreateListModal';
import MyBillsFilterButtons from '../MyBillsFilterButtons/MyBillsFilterButtons';
import { filterCaption } from '../FilterBar/filterOptions';
import ReviewQuorvaneModal from '../ReviewPrompt/ReviewQuorvaneModal';
import {
  offerReview as offerReviewOnSchedule,
  readAppReviewStatus,
  type AppReviewStatus,
} from '../ReviewPrompt/reviewSchedule';
import { given, planBillsQuery, type BillFilters, type FilterChange } from './billsQuery';
import { chooseState } from './stateChoice';
import { listLoaderRequests, listLoaderState, requestFilterRecords } from './loaderProps';
import { queryString } from '@/store/urls';
import { detach } from '@/lib/detach';

/**
 * Names the slot of the bills slice used by this screen: the request sends it as
 * `write_response_to`, and render reads the ids from this key and the paging data from the key
 * with `_pagination` appended. The two sides must agree.
 */
export const MY_BILLS_TARGET = 'my_tracked_bills';

/**
 * One value rather than a flag per modal, so two can't be open together. 'report' has no popup in
 * this component's render; it reaches `BillCards` through `parentSelectedModals`.
 */
type LoaderModal = 'none' | 'create_list_modal' | 'report' | 'app_store_review';

export type LoaderNavigation = RouteOpener &
  NavigationPart<TabScreenProps<'MyBills'>, 'addListener'>;

const mapStateToProps = listLoaderState;

const mapDispatchToProps = {
  ...listLoaderRequests,
  getLoginNonceDataAction: screenDucks.getLoginNonceData.makePostRequest,
};

export type LoadBillsViewProps = { navigation: LoaderNavigation } & StoreProps<
  typeof mapStateToProps,
  typeof mapDispatchToProps
>;

/**
 * The filters sit at the top level of the state, which lets `setState(plan.filters)` merge them
 * without disturbing the modal or the review status.
 */
interface LoadBillsViewState extends BillFilters {
  selectedModal: LoaderModal;
  appReviewStatus: AppReviewStatus | null;
}

/**
 * A shared constant, so renders without ids pass the same array reference instead of a new empty
 * one each time.
 */
const NO_IDS: readonly (string | number)[] = [];

/** The My Bills loader: holds the filters, sends the query, and hands the ids to the card list. */
export class LoadBillsView extends Component<LoadBillsViewProps, LoadBillsViewState> {
  override state: LoadBillsViewState = {
    filterState: 'US',
    selectedModal: 'none',
    appReviewStatus: null,
  };

  // The filters as of the last `urlEncode`, ahead of the rendered state.
  private filters: BillFilters = { filterState: 'US' };
  /**
   * Set false on unmount. The mount timer and the pending promises are not cancelled, so this is
   * what stops their late callbacks.
   */
  private mounted = false;
  private unsubscribeFocus?: () => void;

  override componentDidMount() {
    this.mounted = true;
    this.props.getLoginNonceDataAction({ action: 'quorvane_get_login_nonce' });
    requestFilterRecords(this.props);
    detach(
      readStoredState().then((stored) => {
        if (!this.mounted) return;
        // A stored 'CA' becomes a state choice, which also requests its sessions; with nothing
        // stored, the empty change queries the default 'US'.
        this.urlEncode(stored ? { filterState: stored } : {});
      }),
      'opening with the stored state',
    );
    readAppReviewStatus()
      .then((appReviewStatus) => {
        if (this.mounted) this.setState({ appReviewStatus });
      })
      .catch(() => undefined);
    setTimeout(this.offerReview, 1000);
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  handleFocus = () => {
    // `takeListsChanged` also clears the flag, so one change to the lists causes one reload. The
    // empty change asks for page 1 and drops any held keyword.
    if (takeListsChanged()) this.urlEncode({});
  };

  offerReview = () => {
    if (!this.mounted) return;
    // Passes a function so that the schedule sees the status as it is when asked; it is still null
    // if reading it has not finished or has failed.
    offerReviewOnSchedule(() => this.state.appReviewStatus)
      .then((open) => {
        if (open && this.mounted) this.setState({ selectedModal: 'app_store_review' });
      })
      .catch(() => undefined);
  };

  /** Not an encoder: applies a filter change and asks for the tracked bills it selects. */
  urlEncode = (change: FilterChange) => {
    // Builds on `this.filters`, not `this.state`, because `setState` may be applied later. Two
    // changes in a row, chamber then status, would otherwise both start from the old state, and
    // the second query would lose the chamber.
    const plan = planBillsQuery(this.filters, change);
    this.filters = plan.filters;
    this.setState(plan.filters);
    const state = change.filterState;
    // Only a change that names a state stores it and asks for sessions; paging or a keyword does
    // neither. An empty string counts as given, null does not.
    if (given(state)) {
      chooseState(state, this.props.getStatesTopicsNoncesData, this.props.getSessionsPostRequest);
    }
    // `selectedPage` repeats the page already in the query string; both come from the same plan,
    // so they match.
    this.props.getBillsAction({
      get_parameters: queryString(plan.pairs),
      write_response_to: MY_BILLS_TARGET,
      selectedPage: plan.page,
    });
  };

  openCreateListModal = () => {
    setTimeout(() => {
      // Checked when the timer fires, since the screen may have been left during that second.
      if (this.mounted) this.setState({ selectedModal: 'create_list_modal' });
    }, 1000);
  };

  openReportModal = () => this.setState({ selectedModal: 'report' });

  closeModals = () => this.setState({ selectedModal: 'none' });

  /**
   * An arrow property keeps the same identity across renders, while reading `this.state` and
   * `this.props` afresh at each call.
   */
  renderHeaderButtons = () => (
    <MyBillsFilterButtons
      onChangeFilters={this.urlEncode}
      selectedFilters={this.state}
      states_topics_nonces={this.props.getStatesTopicsNoncesData}
      legislative_sessions={this.props.getSessionsData}
      bill_lists={this.props.getBillListData}
      defaultValues={{ filterState: this.state.filterState }}
      filterText={filterCaption(this.state.filterState, this.state.filterSession)}
      dropDownFunction={{ name: 'Manage Bill Lists', function: this.openCreateListModal }}
      openReportModal={this.openReportModal}
    />
  );

  override render() {
    const bills = this.props.getBillsData;
    // The slot may hold no array, for example before the first reply, so it is checked below.
    // During a fetch the ids are withheld too, and the list shows no cards from the previous
    // filters.
    const ids = bills[MY_BILLS_TARGET];
    const { selectedModal } = this.state;
    return (
      <View style={styles.container}>
        <PopupModal
          isVisible={selectedModal === 'create_list_modal'}
          onBackdropPress={this.closeModals}
        >
          <ModalBoundary what="List manager" onClose={this.closeModals}>
            <CreateListModal closeModals={this.closeModals} />
          </ModalBoundary>
        </PopupModal>
        <PopupModal isVisible={selectedModal === 'app_store_review'}>
          <ModalBoundary what="Review prompt" onClose={this.closeModals}>
            <ReviewQuorvaneModal closeModals={this.closeModals} />
          </ModalBoundary>
        </PopupModal>
        <BillCards
          navigation={this.props.navigation}
          bills={bills.bills}
          bill_ids={bills.isFetching || !Array.isArray(ids) ? NO_IDS : ids}
          nonces={bills.nonces}
          refreshFunction={this.urlEncode}
          parentCloseModals={this.closeModals}
          parentSelectedModals={selectedModal}
          renderHeaderButtons={this.renderHeaderButtons}
          isFetching={bills.isFetching}
          isFetchingMore={bills.isFetchingMore}
          pagination={bills[`${MY_BILLS_TARGET}_pagination`] as PaginationData | undefined}
          currentBillList={this.state.filterList}
        />
      </View>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(LoadBillsView);

const styles = StyleSheet.create({
  container: { flex: 1 },
});
