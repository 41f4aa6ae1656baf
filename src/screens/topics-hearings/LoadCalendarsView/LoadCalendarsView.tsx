/*
 * Connects the calendar screen to the store and turns filter changes into requests. Mounting asks
 * for the filter records, then reads the stored state; from there the opening, a filter change, a
 * refresh and a later focus go through `urlEncode`, which merges the change into the held filters
 * and sends the query. The reply comes back through the bills slice, which `render` shows as a
 * spinner or a list. Focus and blur decide whether the view redraws at all.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { detach } from '@/lib/detach';
import {
  entryLoaderRequests,
  entryLoaderState,
  requestFilterRecords,
} from '@/screens/shared/LoadBillsView/loaderProps';
import { connect } from 'react-redux';
import { CardNoncesLoad } from '@/store/cardNonces';
import { takeListsChanged } from '@/store/flags';
import { listNonces, nonceOf, replyOf } from '@/store/read';
import { screenDucks } from '@/store/screenDucks';
import type { RootState, StoreProps } from '@/store/store';
import { asyncStorageSetItem, deviceKeys, readStoredState } from '@/widgets/deviceStorage';
import { SpinnerArea } from '@/widgets/StatusArea/StatusArea';
import Calendars from '../Calendars/Calendars';
import CalendarsFilterButtons from '../CalendarsFilterButtons/CalendarsFilterButtons';
import type { FocusNavigation } from '../LoadHearingsView/LoadHearingsView';
import {
  INITIAL_CALENDAR_FILTERS,
  TRACKED_CALENDARS,
  planCalendarsQuery,
  type CalendarFilters,
  type CalendarsChange,
} from './calendarsQuery';

export const CALENDARS_TARGET = 'calendar_results';

const mapStateToProps = (state: RootState) => ({
  ...entryLoaderState(state),
  getCalendarsInfoData: state.getCalendarsInfo,
});

const mapDispatchToProps = {
  ...entryLoaderRequests,
  getCalendarsInfoPostRequest: screenDucks.getCalendarsInfo.makePostRequest,
};

export type LoadCalendarsViewProps = { navigation: FocusNavigation } & StoreProps<
  typeof mapStateToProps,
  typeof mapDispatchToProps
>;

/**
 * The filters are copied into the state so that a change triggers a redraw; the next query is
 * built from the private `filters` field instead.
 */
interface LoadCalendarsViewState extends CalendarFilters {
  defaultValues: Record<string, string>;
}

/** The calendar loader: holds the filters, sends the calendar query, reloads on each focus. */
export class LoadCalendarsView extends Component<LoadCalendarsViewProps, LoadCalendarsViewState> {
  override state: LoadCalendarsViewState = { ...INITIAL_CALENDAR_FILTERS, defaultValues: {} };

  /**
   * Updated at once, while `setState` may be delayed: two changes in the same tick each build on
   * the other's result.
   */
  private filters: CalendarFilters = INITIAL_CALENDAR_FILTERS;
  // Until the stored state is read a focus sends nothing: its "US" reply could land last.
  private stateRead = false;
  private mounted = false;
  // A hidden tab is not redrawn: other screens' bill requests would rebuild its whole list
  // while the person waits for theirs. Coming back redraws it with what the store holds.
  private focused = true;
  private unsubscribeFocus?: () => void;
  private cardNonces = new CardNoncesLoad();
  private unsubscribeBlur?: () => void;

  override componentDidMount() {
    this.mounted = true;
    requestFilterRecords(this.props);
    this.cardNonces.askIfMissing(this.props.getBillsData, this.props.getBillsAction);
    detach(
      readStoredState().then((stored) => {
        // The storage read can finish after the view is gone; it must then neither set state nor
        // send a query.
        if (!this.mounted) return;
        this.stateRead = true;
        // The buttons show "US" when nothing is stored, but the query below gets an empty change
        // in that case. So a stored "NY" is asked for by name, while the bare default writes
        // nothing to storage and requests no calendar names.
        this.setState({
          defaultValues: { filterState: stored || 'US', filterCalendar: TRACKED_CALENDARS },
        });
        this.urlEncode(stored ? { filterState: stored } : {});
      }),
      'opening with the stored state',
    );
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
    this.unsubscribeBlur = this.props.navigation.addListener('blur', this.handleBlur);
  }

  override shouldComponentUpdate(): boolean {
    // React still updates `this.props` when this returns false, so a later redraw starts from the
    // current store data.
    return this.focused;
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
  }

  handleBlur = () => {
    this.focused = false;
  };

  handleFocus = () => {
    this.cardNonces.askIfMissing(this.props.getBillsData, this.props.getBillsAction);
    // Must come before `urlEncode`, whose `setState` is what redraws the view after a blur.
    this.focused = true;
    if (!this.stateRead) {
      // No query goes out on this path, so nothing else would redraw; `forceUpdate` also skips
      // `shouldComponentUpdate`.
      this.forceUpdate();
      return;
    }
    // Every visit reloads, and takes the lists-changed flag as the other lists do.
    takeListsChanged();
    // An empty change resends the held filters.
    this.urlEncode({});
  };

  /** Applies a filter change and asks for the calendars it selects. */
  urlEncode = (change: CalendarsChange) => {
    // The chamber is looked up in the calendar names held now, before the names request below goes
    // out.
    const plan = planCalendarsQuery(this.filters, change, replyOf(this.props.getCalendarsInfoData));
    this.filters = plan.filters;
    this.setState(plan.filters);
    // Set only when the change carried a state, so picking another calendar neither rewrites
    // storage nor asks for names again.
    if (plan.stateChosen !== undefined) {
      void asyncStorageSetItem(deviceKeys.user_state, plan.stateChosen);
      this.props.getCalendarsInfoPostRequest({
        action: 'quorvane_professional_get_calendar_names',
        state: plan.stateChosen,
        nonce:
          nonceOf(this.props.getStatesTopicsNoncesData, 'quorvane_professional_calendar_nonce') ??
          '',
      });
    }
    this.props.getHearingBillsAction({
      get_parameters: plan.query,
      write_response_to: CALENDARS_TARGET,
    });
  };

  override render() {
    // The buttons stay mounted during a fetch and keep their own state; only the list gives way to
    // the spinner.
    const bills = this.props.getBillsData;
    return (
      <View style={styles.container}>
        <CalendarsFilterButtons
          onChangeFilters={this.urlEncode}
          calendarNameData={this.props.getCalendarsInfoData}
          states_topics_nonces={this.props.getStatesTopicsNoncesData}
          defaultValues={this.state.defaultValues}
        />
        {bills.isFetching ? (
          <SpinnerArea label="Loading calendars" />
        ) : (
          <Calendars
            calendarsData={bills}
            nonces={listNonces(bills)}
            navigation={this.props.navigation}
            refreshFunction={this.urlEncode}
          />
        )}
      </View>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(LoadCalendarsView);

const styles = StyleSheet.create({
  container: { flex: 1 },
});
