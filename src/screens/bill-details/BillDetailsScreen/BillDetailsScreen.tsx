/*
 * Shows the page of one bill, taken straight from the route or requested with the route's state,
 * session or year, and id. Mounting without a route bill starts the request through PageLoad; the
 * reply lands in the shared notificationBill slot, getDerivedStateFromProps copies a matching bill
 * into local state, and render then moves from the loading view to the details. A failed status
 * sets the flag that gives the loading view its message, and its retry runs loadBill again.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { openByName } from '@/navigation/open';
import type { MainScreenProps } from '@/navigation/routes';
import { getOutcomes } from '@/store/awaitReply';
import { log } from '@/lib/log';
import { PageLoad } from '@/store/pageLoad';
import { isFetching, replyRecord } from '@/store/read';
import { isRecord, fieldText } from '@/lib/values';
import type { Bill, BillDetailsResult } from '@/store/records';
import type { RootState, StoreProps } from '@/store/store';
import { screenDucks } from '@/store/screenDucks';
import BillDetails from '../BillDetails/BillDetails';
import { billPath, sameId } from '@/screens/shared/DetailPage/billPage';
import { RouteItemLoad, RoutePage, routeStyles } from '@/screens/shared/DetailPage/RoutePage';

type RouteProps = MainScreenProps<'BillDetailsScreen'>;

const mapStateToProps = (state: RootState) => ({
  notificationBill: state.getNotificationBill,
});

const mapDispatchToProps = {
  getNotificationBill: screenDucks.getNotificationBill.makeGetRequest,
};

export type BillDetailsScreenProps = RouteProps &
  StoreProps<typeof mapStateToProps, typeof mapDispatchToProps>;

interface ScreenState {
  /** The loaded bill, kept once it came: a later alert's page reuses the shared slot. */
  loaded?: Bill;
  /** The bill could not be loaded (failed, refused, or a reply without it). */
  failed?: boolean;
}

type LoadParams = { state?: unknown; year?: unknown; session?: unknown; id?: unknown };

const routeBill = (params: unknown): Bill | undefined => {
  // Route params are unchecked at run time, so anything but an object counts as no bill and leads
  // to a load.
  const bill = (params as { bill?: unknown } | undefined)?.bill;
  return bill && typeof bill === 'object' ? (bill as Bill) : undefined;
};

/** The bill a load for these route parameters returned, once no load runs. */
function loadedBill(props: BillDetailsScreenProps): Bill | undefined {
  const reply: BillDetailsResult | undefined = replyRecord(props.notificationBill);
  const bill = reply?.bill;
  const id = (props.route.params as LoadParams | undefined)?.id;
  // The slot may still hold the reply for another bill, so the ids must agree; while a fetch runs,
  // even a matching older reply is held back.
  return !isFetching(props.notificationBill) && isRecord(bill) && sameId(bill.id, id)
    ? bill
    : undefined;
}

/** The route of the bill page: the route's bill, or the bill loaded by state, year and id. */
export class BillDetailsScreen extends Component<BillDetailsScreenProps, ScreenState> {
  override state: ScreenState = {};

  static getDerivedStateFromProps(props: BillDetailsScreenProps, state: ScreenState) {
    // The first match is final for this instance: once loaded is set, later changes of the slot
    // are ignored.
    if (state.loaded || routeBill(props.route.params)) return null;
    const loaded = loadedBill(props);
    return loaded ? { loaded } : null;
  }

  /**
   * The first callback accepts a reply only when it carries a bill with the route's id. In the
   * second, any status other than 'failed' clears the flag again.
   */
  private load = new PageLoad(
    getOutcomes(screenDucks.getNotificationBill),
    (reply) => {
      const bill = isRecord(reply) ? reply.bill : undefined;
      const id = (this.props.route.params as LoadParams | undefined)?.id;
      return isRecord(bill) && sameId(bill.id, id);
    },
    (status) => this.setState({ failed: status === 'failed' }),
  );

  override componentDidMount() {
    if (!routeBill(this.props.route.params)) this.loadBill();
  }

  /**
   * The status callback sets state on this screen, so the load is stopped along with it.
   */
  override componentWillUnmount() {
    this.load.stop();
  }

  loadBill = () => {
    // Session wins over year: year 2023 with session "2023-2024" uses the session, year 2023 alone
    // uses 2023, and an empty or zero value falls through to the next choice.
    const { state, year, session, id } = (this.props.route.params ?? {}) as LoadParams;
    // A reloaded card's page names its session; an alert opened from a push message has no
    // year: the one it arrived in.
    const path = billPath(state, session || year || new Date().getFullYear(), id);
    // No request goes out here, so no status will arrive; without setting failed by hand the
    // loading view would never show its message.
    if (path === null) {
      log.warn('Bill not requested: the route lacks its state or id');
      this.setState({ failed: true });
      return;
    }
    void this.load.ask({ get_parameters: path }, this.props.getNotificationBill);
  };

  onPressBackButton = () => openByName(this.props.navigation, 'Drawer');

  override render() {
    // The details are keyed by the bill's id, so a different bill mounts a fresh BillDetails
    // instead of inheriting the old one's state.
    const bill = routeBill(this.props.route.params) ?? this.state.loaded;
    return (
      <RoutePage>
        {bill ? (
          <BillDetails key={fieldText(bill.id)} bill={bill} navigation={this.props.navigation} />
        ) : (
          <View style={routeStyles.page}>
            <RouteItemLoad
              title="Bill Details"
              onBack={this.onPressBackButton}
              failedMessage={this.state.failed ? 'This bill could not be loaded.' : undefined}
              onRetry={this.loadBill}
              loadingLabel="Loading the bill"
            />
          </View>
        )}
      </RoutePage>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(BillDetailsScreen);
