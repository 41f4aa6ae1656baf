import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { detach } from '@/lib/detach';
import type { FocusNavigation } from '@/navigation/open';
import { billListsLoad } from '@/store/billListsLoad';
import { CardNoncesLoad } from '@/store/cardNonces';
import { takeListsChanged } from '@/store/flags';
import { billListsRecord, listNonces, nonceOf, type SliceLike } from '@/store/read';
import { screenDucks } from '@/store/screenDucks';
import { entryLoaderRequests, entryLoaderState } from '@/screens/shared/LoadBillsView/loaderProps';
import type { RootState } from '@/store/store';
import { isRecord } from '@/lib/values';
import LoadFailed from '@/widgets/LoadFailed/LoadFailed';
import { asyncStorageSetItem, deviceKeys, readStoredState } from '@/widgets/deviceStorage';
import { SpinnerArea } from '@/widgets/StatusArea/StatusArea';
import Hearings from '../Hearings/Hearings';
import HearingsFilterButtons from '../HearingsFilterButtons/HearingsFilterButtons';
import {
  INITIAL_HEARING_FILTERS,
  planHearingsQuery,
  type HearingAlert,
  type HearingFilters,
  type HearingsChange,
} from './hearingsQuery';

export const HEARINGS_TARGET = 'hearing_results';

/** What the loader needs of its screen's navigation: opening pages and the focus event. */
export type { FocusNavigation };

const mapStateToProps = (state: RootState) => ({
  ...entryLoaderState(state),
  getHearingDatesData: state.getHearingDates,
});

const mapDispatchToProps = {
  ...entryLoaderRequests,
  getHearingDatesPostRequest: screenDucks.getHearingDates.makePostRequest,
};

export type LoadHearingsViewProps = {
  navigation: FocusNavigation;
  /** On the hearing page: the event alert it opened for. */
  notification_data?: HearingAlert;
} & ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps;

interface LoadHearingsViewState extends HearingFilters {
  defaultValues: Record<string, string>;
  /** The bill-lists record, whose nonce every hearing request needs, could not be had. */
  listsFailed: boolean;
}

/** The bill-lists reply holds the nonces every hearing request needs. */
const holdsListNonces = (slice: SliceLike) => isRecord(billListsRecord(slice)?.nonces);

/** The hearing loader: holds the filters, sends the hearing query and the hearing-dates post. */
export class LoadHearingsView extends Component<LoadHearingsViewProps, LoadHearingsViewState> {
  override state: LoadHearingsViewState = {
    ...INITIAL_HEARING_FILTERS,
    defaultValues: {},
    listsFailed: false,
  };

  // Ahead of the rendered state: two changes in one tick each see the other's filters.
  private filters: HearingFilters = INITIAL_HEARING_FILTERS;
  private firstLoad = true;
  // The first query, when it came before the bill-lists nonces; sent once they arrive.
  private dropped?: HearingsChange;
  private mounted = false;
  private unsubscribeFocus?: () => void;
  private cardNonces = new CardNoncesLoad();

  override componentDidMount() {
    this.mounted = true;
    this.props.getStatesTopicsNoncesPostRequest({ action: 'quorvane_get_states_nonces_topics' });
    this.askLists();
    this.cardNonces.askIfMissing(this.props.getBillsData, this.props.getBillsAction);
    detach(
      readStoredState().then((stored) => {
        if (!this.mounted) return;
        this.setState({ defaultValues: { filterState: stored || 'US' } });
        const change = stored ? { filterState: stored } : {};
        if (!this.urlEncode(change)) this.dropped = change;
      }),
      'opening with the stored state',
    );
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
  }

  override componentDidUpdate() {
    if (this.dropped && holdsListNonces(this.props.getBillListData)) {
      const change = this.dropped;
      this.dropped = undefined;
      this.urlEncode(change);
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  /** Asks for the bill-lists record; a reply without its nonces offers to ask again. */
  askLists = () => {
    this.setState({ listsFailed: false });
    detach(
      billListsLoad.ask(this.props.getProfessionalBillListsPostRequest).then((held) => {
        if (this.mounted && !held) this.setState({ listsFailed: true });
      }),
      'asking for the bill lists',
    );
  };

  handleFocus = () => {
    this.cardNonces.askIfMissing(this.props.getBillsData, this.props.getBillsAction);
    // A bill-lists record that never came is asked for again on the way back to the tab.
    if (!holdsListNonces(this.props.getBillListData)) this.askLists();
    else if (takeListsChanged()) this.urlEncode({});
  };

  /** Applies a filter change and asks for the hearings it selects; false when it could not. */
  urlEncode = (change: HearingsChange): boolean => {
    if (!holdsListNonces(this.props.getBillListData)) return false;
    const alert = this.firstLoad ? this.props.notification_data : undefined;
    this.firstLoad = false;
    const plan = planHearingsQuery(this.filters, change, alert);
    this.filters = plan.filters;
    this.setState(plan.filters);
    if (plan.datesFor !== undefined) {
      this.props.getHearingDatesPostRequest({
        action: 'quorvane_professional_get_all_hearing_dates',
        state: plan.datesFor,
        security: nonceOf(this.props.getBillListData, 'add_bill_list_nonce') ?? '',
      });
    }
    if (plan.storeState !== undefined) {
      void asyncStorageSetItem(deviceKeys.user_state, plan.storeState);
    }
    this.props.getHearingBillsAction({
      get_parameters: plan.query,
      write_response_to: HEARINGS_TARGET,
    });
    return true;
  };

  override render() {
    if (!holdsListNonces(this.props.getBillListData)) {
      return this.state.listsFailed ? (
        <LoadFailed message="The hearings could not be loaded." onRetry={this.askLists} />
      ) : (
        <SpinnerArea label="Loading hearings" />
      );
    }
    const bills = this.props.getBillsData;
    return (
      <View style={styles.container}>
        <HearingsFilterButtons
          onChangeFilters={this.urlEncode}
          states_topics_nonces={this.props.getStatesTopicsNoncesData}
          bill_lists={this.props.getBillListData}
          stateHearingDates={this.props.getHearingDatesData}
          defaultValues={this.state.defaultValues}
        />
        {bills.isFetching ? (
          <SpinnerArea label="Loading hearings" />
        ) : (
          <Hearings
            hearingsData={bills}
            nonces={listNonces(bills)}
            navigation={this.props.navigation}
            refreshFunction={this.urlEncode}
          />
        )}
      </View>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(LoadHearingsView);

const styles = StyleSheet.create({
  container: { flex: 1 },
});
