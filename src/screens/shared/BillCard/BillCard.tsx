/*
 * Draws one bill record as a card and turns presses on it into tracking requests, navigation, a
 * calendar offer or a call to the owner's openModals. The bill and the nonces come from the
 * parent; the store connection adds only the two tracking actions. The sections get their part of
 * the record and hand presses back to handlers on the class, which read the props at the time of
 * the press. The card keeps no state, so a sent request shows only once the parent passes a
 * changed bill.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { openByName, pushRoute, type RouteOpener } from '@/navigation/open';
import { dialogs } from '@/platform/alert';
import type { RequestPayload } from '@/store/protocol';
import type { Bill, BillHearing, NonceSet, Sponsor } from '@/store/records';
import { screenDucks } from '@/store/screenDucks';
import { fieldText } from '@/lib/values';
import { isTablet, width } from '@/widgets/deviceShape';
import Description from '../BillWidgets/Description';
import LastActionElement from '../BillWidgets/LastActionElement';
import TrackBillButton from '../BillWidgets/TrackBillButton';
import {
  AgreementFigures,
  CalendarEntries,
  CardFootBar,
  CardHeader,
  Hearings,
  Notes,
  Sponsors,
} from './BillCardSections';
import { styles } from './BillCard.styles';
import { TRACKING_NOT_READY, getEventConfig, offerEvent } from './cardLinks';
import { RecordBoundary } from '@/widgets/ErrorBoundary/ErrorBoundary';

export interface BillCardOwnProps {
  bill: Bill;
  nonces?: NonceSet;
  navigation: RouteOpener;
  /**
   * Optional: without it the list and note presses do nothing.
   */
  openModals?: (selectedModal: string, selectedBill: Bill['id']) => void;
  /**
   * Adds the agreement figures, and the foot bar then leaves out the list and note buttons.
   */
  abbreviated?: boolean;
  currentBillList?: string;
}

/**
 * In this object form connect wraps each creator in dispatch, so calling the prop sends the
 * action.
 */
const mapDispatchToProps = {
  trackBillAction: (payload: RequestPayload) => screenDucks.getBills.trackBillRequest(payload),
  untrackBillAction: (payload: RequestPayload) => screenDucks.getBills.untrackBillRequest(payload),
};

export type BillCardProps = BillCardOwnProps & typeof mapDispatchToProps;

/** One bill in a list: where it stands, its sponsors, hearings, notes and the track button. */
export class BillCard extends PureComponent<BillCardProps> {
  /**
   * Sends the opposite of the current state. Without a track nonce it alerts and stops, so no
   * request goes out with an empty security field.
   */
  handleTrackBillButton = () => {
    const { bill, nonces } = this.props;
    if (fieldText(nonces?.trackbill_nonce) === '') {
      dialogs.alert(TRACKING_NOT_READY.title, TRACKING_NOT_READY.message);
      return;
    }
    // Only a literal true counts as tracked; a missing value means track. The button's face in
    // render uses the same test, and the two must agree or a press would do the reverse of what
    // the button says.
    const tracking = bill.currently_tracking === true;
    const payload: RequestPayload = {
      action: tracking ? 'quorvane_untrack_bill' : 'quorvane_track_bill',
      id: bill.id,
      state: bill.state,
      session: bill.session,
      chamber: bill.chamber,
      name: bill.bill_id,
      security: nonces?.trackbill_nonce,
    };
    if (tracking) this.props.untrackBillAction(payload);
    else this.props.trackBillAction(payload);
  };

  /**
   * A push adds a new page to the stack even when another bill's page is already there.
   */
  openBillDetails = () => {
    pushRoute(this.props.navigation, 'BillDetailsScreen', { bill: this.props.bill });
  };

  openLegislatorDetails = (sponsor: Sponsor) => {
    const legId = sponsor.leg_id;
    // Sponsors such as committees can come without an id, and they have no legislator page to
    // open.
    if (legId === undefined || legId === null || legId === '') return;
    openByName(this.props.navigation, 'LegislatorDetailScreen', {
      sponsor,
      state: this.props.bill.state,
    });
  };

  addToCalendar = (hearing: BillHearing) => offerEvent(getEventConfig(this.props.bill, hearing));

  openLists = () => this.props.openModals?.('bill_lists', this.props.bill.id);

  openNotes = () => this.props.openModals?.('bill_notes', this.props.bill.id);

  /**
   * The bill's id is the key of LastActionElement, so a card reused for another bill mounts that
   * element afresh. As a PureComponent the card redraws only for a new prop value; changing the
   * bill object in place would not show.
   */
  override render() {
    const { bill, abbreviated, currentBillList } = this.props;
    const tablet = isTablet();
    return (
      <View style={styles.card} testID="bill-card">
        <View testID="bill-card-main" style={[styles.main, tablet && styles.mainTablet]}>
          <View style={tablet ? styles.leftTablet : undefined}>
            <CardHeader bill={bill} onPress={this.openBillDetails} />
            <Description bill={bill} currentBillList={currentBillList} />
            <Sponsors sponsors={bill.sponsors} onPress={this.openLegislatorDetails} />
          </View>
          <View style={tablet ? styles.rightTablet : styles.rightStacked}>
            <LastActionElement key={fieldText(bill.id)} bill={bill} />
          </View>
        </View>
        <Hearings hearings={bill.hearings} onAddToCalendar={this.addToCalendar} />
        <CalendarEntries entries={bill.calendar} />
        <Notes notes={bill.notes} contentWidth={width - 50} />
        {abbreviated ? <AgreementFigures bill={bill} /> : null}
        <CardFootBar
          abbreviated={abbreviated}
          onLists={this.openLists}
          onNotes={this.openNotes}
          onTrack={this.handleTrackBillButton}
          trackFace={<TrackBillButton trackingProp={bill.currently_tracking === true} />}
        />
      </View>
    );
  }
}

/**
 * With null in the first place the card does not subscribe to the store, so store changes reach it
 * only through its parent.
 */
const ConnectedBillCard = connect(null, mapDispatchToProps)(BillCard);

/** The card, shown as unavailable when its record cannot be drawn; a new record tries again. */
export default function GuardedBillCard(props: BillCardOwnProps) {
  // The boundary has to sit outside the card, since an error boundary catches only what its
  // children throw while rendering.
  return (
    <RecordBoundary what="Bill" resetOn={props.bill}>
      <ConnectedBillCard {...props} />
    </RecordBoundary>
  );
}
