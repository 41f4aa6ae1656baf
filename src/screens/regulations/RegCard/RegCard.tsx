/*
 * Draws one regulation as a card and turns its presses into store actions, navigation, calendar
 * events and modal requests. The exported component wraps the connected card in a
 * `RecordBoundary`, and the store supplies the bill-lists reply whose nonce a tracking request
 * needs. The card keeps no state of its own: what it shows comes from its props, so a tracking
 * press changes nothing on screen until a new `reg` arrives.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { pushRoute, type RouteOpener } from '@/navigation/open';
import type { RequestPayload } from '@/store/protocol';
import { nonceOf } from '@/store/read';
import type { Regulation, RegulationHearing } from '@/store/records';
import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import { isTablet, width } from '@/widgets/deviceShape';
import { RecordBoundary } from '@/widgets/ErrorBoundary/ErrorBoundary';
import { styles } from '@/screens/shared/BillCard/BillCard.styles';
import { CardFootBar, Notes } from '@/screens/shared/BillCard/BillCardSections';
import RegDescription from './RegDescription';
import {
  RegHeader,
  RegHearings,
  RegNews,
  SectionAndMatch,
  SimilarityRows,
} from './RegCardSections';
import RegStatus from './RegStatus';
import TrackRegButton from './TrackRegButton';
import { addToCalendar, getEventConfig } from './regLinks';

/** The card modals a card opens in its list. */
export type RegModalKey = 'reg_notes' | 'reg_lists';

export interface RegCardOwnProps {
  reg: Regulation;
  navigation: RouteOpener;
  /**
   * Optional: in a list that passes none, pressing the lists or notes button does nothing.
   */
  openModals?: (selectedModal: RegModalKey, identifierCode: string) => void;
  abbreviated?: boolean;
  currentRegBillList?: string;
}

const mapStateToProps = (state: RootState) => ({
  getBillListData: state.getProfessionalBillLists,
});

/**
 * The arrow functions look up `screenDucks.getRegs` when an action is dispatched, not when this
 * module loads.
 */
const mapDispatchToProps = {
  trackRegAction: (payload: RequestPayload) => screenDucks.getRegs.trackRegRequest(payload),
  untrackRegAction: (payload: RequestPayload) => screenDucks.getRegs.untrackRegRequest(payload),
};

export type RegCardProps = RegCardOwnProps &
  ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps;

// The width the summary and notes are laid out in.
const CONTENT_WIDTH = width - 50;

/** One regulation in a list: what it is, where it stands, its hearings, news and notes. */
export class RegCard extends PureComponent<RegCardProps> {
  /**
   * The handlers are arrow fields, so they keep their `this` when passed down and stay the same
   * function from one render to the next.
   */
  handleTrackRegButton = () => {
    const { reg } = this.props;
    const security = nonceOf(this.props.getBillListData, 'add_bill_list_nonce');
    // Until the bill-lists reply is in, there is no nonce and nothing to send.
    if (security === undefined) return;
    // Strictly true, the same test the button's face uses below, so the action sent matches the
    // face pressed. A missing or non-boolean value counts as untracked and sends the add field.
    const tracking = reg.currently_tracking === true;
    const payload: RequestPayload = {
      action: 'quorvane_add_remove_reg_tags',
      // A field the record lacks goes out empty, never as the text "undefined".
      id: reg.id ?? '',
      identifier_code: reg.identifier_code,
      state: reg.state ?? '',
      [tracking ? 'tags_to_remove[]' : 'tags_to_add[]']: ['track'],
      security,
    };
    if (tracking) this.props.untrackRegAction(payload);
    else this.props.trackRegAction(payload);
  };

  openRegDetails = () => {
    pushRoute(this.props.navigation, 'RegDetailsScreen', { reg: this.props.reg });
  };

  /**
   * Inside the arrow function the bare name is the imported `addToCalendar`, not this field, so
   * the call does not recurse.
   */
  addToCalendar = (hearing: RegulationHearing) =>
    addToCalendar(getEventConfig(this.props.reg, hearing));

  openLists = () => this.props.openModals?.('reg_lists', this.props.reg.identifier_code);

  openNotes = () => this.props.openModals?.('reg_notes', this.props.reg.identifier_code);

  override render() {
    const { reg, abbreviated, currentRegBillList } = this.props;
    // Asked at each render, unlike `CONTENT_WIDTH`, which is worked out once when the module
    // loads. On a tablet the status column takes `rightTablet` in place of `rightStacked`.
    const tablet = isTablet();
    return (
      <View style={styles.card} testID="reg-card">
        <View style={[styles.main, tablet && styles.mainTablet]}>
          <View style={tablet ? styles.leftTablet : undefined}>
            <RegHeader reg={reg} onPress={this.openRegDetails} />
            <RegDescription reg={reg} cw={CONTENT_WIDTH} currentRegBillList={currentRegBillList} />
          </View>
          <View style={tablet ? styles.rightTablet : styles.rightStacked}>
            <RegStatus reg={reg} />
            <SectionAndMatch reg={reg} />
          </View>
        </View>
        <RegHearings hearings={reg.all_hearings} onAddToCalendar={this.addToCalendar} />
        <RegNews news={reg.news} />
        <Notes notes={reg.notes} contentWidth={CONTENT_WIDTH} />
        {abbreviated ? <SimilarityRows reg={reg} /> : null}
        <CardFootBar
          abbreviated={abbreviated}
          onLists={this.openLists}
          onNotes={this.openNotes}
          onTrack={this.handleTrackRegButton}
          trackFace={<TrackRegButton trackingProp={reg.currently_tracking === true} />}
        />
      </View>
    );
  }
}

const ConnectedRegCard = connect(mapStateToProps, mapDispatchToProps)(RegCard);

/** The card, shown as unavailable when its record cannot be drawn; a new record tries again. */
export default function GuardedRegCard(props: RegCardOwnProps) {
  // An error boundary catches errors from its children only, so the connected card has to sit
  // inside it. A failure in one record then costs that card and not the whole list.
  return (
    <RecordBoundary what="Regulation" resetOn={props.reg}>
      <ConnectedRegCard {...props} />
    </RecordBoundary>
  );
}
