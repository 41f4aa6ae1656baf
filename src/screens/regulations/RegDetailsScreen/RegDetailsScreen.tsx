/*
 * Finds the regulation for the route and hands it to RegDetails. A record in the route params is
 * used at once; otherwise the state and code in the params are sent in a GET, and a loading or
 * failed view stands in until its outcome arrives. On mount the screen also refreshes the session
 * record and the bill lists, whose nonce the page needs for tracking. It holds the modal state
 * too: RegDetails asks for a modal through openModals, and RegModals is drawn after the page.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { openByName } from '@/navigation/open';
import type { MainScreenProps } from '@/navigation/routes';
import { awaitReply, getOutcomes } from '@/store/awaitReply';
import type { RequestPayload } from '@/store/protocol';
import type { Regulation } from '@/store/records';
import { screenDucks } from '@/store/screenDucks';
import type { RootState, StoreProps } from '@/store/store';
import { isRecord, fieldText } from '@/lib/values';
import type { RegModalKey } from '../RegCard/RegCard';
import RegModals from '../RegModals/RegModals';
import RegDetails from './RegDetails';
import { firstReg, regDetailsQuery } from './regPage';
import { billListsLoad } from '@/store/billListsLoad';
import { RouteItemLoad, RoutePage, routeStyles } from '@/screens/shared/DetailPage/RoutePage';

type RouteProps = MainScreenProps<'RegDetailsScreen'>;

const mapStateToProps = (state: RootState) => ({
  getBillListData: state.getProfessionalBillLists,
  getStatesTopicsNoncesData: state.getStatesTopicsNonces,
  notificationReg: state.getNotificationReg,
});

const mapDispatchToProps = {
  getStatesTopicsNoncesPostRequest: screenDucks.getStatesTopicsNonces.makePostRequest,
  getProfessionalListsPostRequest: screenDucks.getProfessionalBillLists.makePostRequest,
  getNotificationReg: screenDucks.getNotificationReg.makeGetRequest,
};

export type RegDetailsScreenProps = RouteProps &
  StoreProps<typeof mapStateToProps, typeof mapDispatchToProps>;

interface ScreenState {
  /** The regulation this screen's own alert GET returned. */
  loaded?: Regulation;
  /** The alert GET named no regulation ("empty"), or failed or was refused. */
  failed?: 'empty' | 'unloaded';
  /**
   * Starts as null and becomes 'none' once a modal has been closed.
   */
  selectedModal: RegModalKey | 'none' | null;
  selectedRegIdentifierCode?: string;
}

/**
 * Both stay unknown because route params are not checked at run time; they are passed on to
 * regDetailsQuery as they are.
 */
type LoadParams = { state?: unknown; identifier_code?: unknown };

/**
 * Returns the card's record, or undefined if the params are missing or their reg is not an object.
 * The result also decides whether a GET is needed.
 */
const routeReg = (params: unknown): Regulation | undefined => {
  const reg = (params as { reg?: unknown } | undefined)?.reg;
  return isRecord(reg) ? (reg as Regulation) : undefined;
};

/** The route of the regulation page: the card's regulation, or the one an alert names. */
export class RegDetailsScreen extends Component<RegDetailsScreenProps, ScreenState> {
  override state: ScreenState = { selectedModal: null };

  /**
   * Set to false on unmount, so that a reply that comes late can be recognised and dropped.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.props.getStatesTopicsNoncesPostRequest({ action: 'quorvane_get_states_nonces_topics' });
    void billListsLoad.ask(this.props.getProfessionalListsPostRequest);
    // Only an opening without a record needs the GET; a card's record is shown as it is.
    if (!routeReg(this.props.route.params)) this.loadAlertReg();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The slot is shared by every page an alert opened, so the page waits for the reply to its
   * own request; one that brings no regulation offers to ask again.
   */
  loadAlertReg = () => {
    const { state, identifier_code } = (this.props.route.params ?? {}) as LoadParams;
    const payload: RequestPayload = { get_parameters: regDetailsQuery(state, identifier_code) };
    // Clears the earlier failure, so that a retry brings back the loading view in place of the
    // message.
    this.setState({ failed: undefined });
    void awaitReply(
      getOutcomes(screenDucks.getNotificationReg),
      payload,
      this.props.getNotificationReg,
    ).then((outcome) => {
      // A pending reply cannot be called back when the user leaves, and its result has no screen
      // to go to.
      if (!this.mounted) return;
      // An outcome other than JSON, or JSON that is no object, becomes undefined and ends as
      // 'unloaded' below.
      const json = outcome.kind === 'json' && isRecord(outcome.value) ? outcome.value : undefined;
      const reg = firstReg(json);
      // For example, {"regs":[]} gives 'empty', while -1 or {"success":false} gives 'unloaded'.
      // The difference does not change the message, only where the back arrow leads.
      if (reg) this.setState({ loaded: reg });
      else this.setState({ failed: Array.isArray(json?.regs) ? 'empty' : 'unloaded' });
    });
  };

  /**
   * Key and code are set together, so a modal is not drawn for the regulation chosen before.
   */
  openModals = (selectedModal: RegModalKey, selectedRegIdentifierCode: string) =>
    this.setState({ selectedModal, selectedRegIdentifierCode });

  closeModals = () => this.setState({ selectedModal: 'none' });

  toTabs = () => openByName(this.props.navigation, 'Drawer');

  renderContent() {
    // The route's record wins, and loaded is only filled when the route had none.
    const reg = routeReg(this.props.route.params) ?? this.state.loaded;
    if (reg) {
      // The key ties the page to one regulation: another code mounts a new page, so an open tab or
      // a failed load is not carried over.
      return (
        <RegDetails
          key={fieldText(reg.identifier_code)}
          reg={reg}
          openModals={this.openModals}
          navigation={this.props.navigation}
        />
      );
    }
    const { failed } = this.state;
    // The arrow of the view this replaces: back from a gone regulation, else to the tabs.
    const back = failed === 'empty' ? () => this.props.navigation.goBack() : this.toTabs;
    // Without a failure no message is passed, and the view shows that it is loading.
    return (
      <RouteItemLoad
        title="Regulation Details"
        onBack={back}
        failedMessage={failed ? 'This regulation could not be loaded.' : undefined}
        onRetry={this.loadAlertReg}
        loadingLabel="Loading the regulation"
      />
    );
  }

  override render() {
    return (
      <RoutePage
        after={
          <RegModals
            selectedModal={this.state.selectedModal}
            selectedRegIdentifierCode={this.state.selectedRegIdentifierCode}
            closeModals={this.closeModals}
          />
        }
      >
        <View style={routeStyles.page}>{this.renderContent()}</View>
      </RoutePage>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(RegDetailsScreen);
