/*
 * Shows one legislator's profile with tabs beneath it, keeping replies in the store and just the
 * open tab and chosen topic in component state. The route's state and leg_id build the profile
 * request, and the reply returns through props, where it is matched against the route's id before
 * anything is drawn. A tab press first settles which tab is open, then sends that tab's request if
 * it has one. Each such request names a slot in write_response_to, and renderTab reads the same
 * slot back, so the two names must stay equal.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { MainScreenProps } from '@/navigation/routes';
import { linking } from '@/platform/linking';
import { log } from '@/lib/log';
import type { RequestPayload } from '@/store/protocol';
import {
  billRecords,
  isFetching,
  listIds,
  listNonces,
  replyOf,
  sessionRecord,
  targetReply,
} from '@/store/read';
import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import { fieldText } from '@/lib/values';
import PageBar from '@/widgets/PageBar/PageBar';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { shareLinkTo, type ShareChoice } from '@/widgets/ShareRow/ShareRow';
import { palette } from '@/theme';
import {
  legislatorAddress,
  legislatorNewsQuery,
  legislatorTweetsAddress,
  pressedTab,
  profilePath,
  shownLegislator,
  sponsoredBillsQuery,
  voteRecordQuery,
  type Legislator,
  type LegislatorTab,
} from '../legislatorRules';
import LegislatorProfile from './LegislatorProfile';
import {
  LegislatorNews,
  LegislatorTabBar,
  MY_TRACKED_BILLS,
  SponsoredBills,
  Tweets,
  VotingHistory,
} from './LegislatorTabs';

/**
 * Slices are passed whole and unpacked in the component by readers such as isFetching and
 * targetReply, so a new object in one of these slices renders the screen again.
 */
const mapStateToProps = (state: RootState) => ({
  legislatorDetails: state.getLegislatorDetails,
  legislatorAdditionalInfo: state.getLegislatorAdditionalInfo,
  getBillsData: state.getBills,
  getStatesTopicsNoncesData: state.getStatesTopicsNonces,
});

/**
 * connect wraps each function of this object in dispatch, so calling the prop sends the action
 * that the function returns.
 */
const mapDispatchToProps = {
  getLegislatorDetailsAction: (payload: RequestPayload) =>
    screenDucks.getLegislatorDetails.makeGetRequest(payload),
  getLegislatorAdditionalInfoAction: (payload: RequestPayload) =>
    screenDucks.getLegislatorAdditionalInfo.makeGetRequest(payload),
  getBillsAction: (payload: RequestPayload) => screenDucks.getBills.requestBills(payload),
};

/**
 * Derived from the two maps above, so a slice or action added there reaches the props type without
 * a second edit.
 */
export type LegislatorDetailScreenProps = MainScreenProps<'LegislatorDetailScreen'> &
  ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps;

interface ScreenState {
  /**
   * 'none' means every tab is closed and renderTab draws nothing.
   */
  openTab: LegislatorTab | 'none';
  /**
   * Holds the chip's id, not its label. It outlives a closed tab, so reopening Voting History asks
   * for the same topic again.
   */
  chosenTopic: string;
}

/**
 * Names the list that handleSponsoredBillsTab fills and renderTab reads. A different name on
 * either side would leave the tab without its bill ids.
 */
const LEGISLATOR_DETAIL_BILLS = 'legislator_detail_bills';

/** Opens a contact value or page; one the system refuses is logged, never shown. */
export function loadInBrowser(url: string): void {
  // The rejection is handled here because callers get no promise back and could not catch it
  // themselves.
  linking.open(url).catch((error: unknown) => log.warn("Couldn't load page", error));
}

/** One legislator's profile with its share row, contact details, committees and four tabs. */
export class LegislatorDetailScreen extends Component<LegislatorDetailScreenProps, ScreenState> {
  override state: ScreenState = { openTab: 'none', chosenTopic: MY_TRACKED_BILLS };

  override componentDidMount() {
    this.requestProfile();
  }

  /**
   * Compares the built paths, not the params objects, so new params with the same state and leg_id
   * request nothing. The condition also stops the setState inside from causing endless updates.
   */
  override componentDidUpdate(previous: LegislatorDetailScreenProps) {
    // Returning to this page with another legislator loads that one's profile.
    if (this.profilePayload(previous) !== this.profilePayload(this.props)) {
      // Tab requests are sent on a press, not on a change of legislator, so a tab left open would
      // have no request of its own for the new one. chosenTopic is kept.
      this.setState({ openTab: 'none' });
      this.requestProfile();
    }
  }

  /**
   * The props argument lets componentDidUpdate read the id out of the previous props through
   * profilePayload; other callers use the current ones.
   */
  private routeLegId(props = this.props) {
    return fieldText(props.route.params?.sponsor?.leg_id);
  }

  private routeState(props = this.props) {
    return fieldText(props.route.params?.state);
  }

  /**
   * Serves both as the request's parameter and as the value that tells two legislators apart, so
   * state and id each count as a change.
   */
  private profilePayload(props: LegislatorDetailScreenProps) {
    return profilePath(this.routeState(props), this.routeLegId(props));
  }

  private requestProfile() {
    const path = this.profilePayload(this.props);
    // A null path means there is nothing valid to ask for, so no action is dispatched.
    if (path === null) {
      log.warn('Legislator not requested: the route lacks its state or id');
      return;
    }
    this.props.getLegislatorDetailsAction({ get_parameters: path });
  }

  /** The route's legislator when the slice holds it. */
  private legislator(): Legislator | undefined {
    // The id is checked on each call because the slice can still hold the reply for a legislator
    // visited earlier.
    return shownLegislator(replyOf(this.props.legislatorDetails), this.routeLegId());
  }

  onPressBackButton = () => this.props.navigation.goBack();

  shareLegislator = (social: ShareChoice) => {
    const legislator = this.legislator();
    // The same condition as ready in render, so nothing is shared while the profile is missing or
    // being fetched again.
    if (!legislator || isFetching(this.props.legislatorDetails)) return;
    const address = legislatorAddress(legislator);
    // Without a public address there is nothing to share, and the press ends silently.
    if (address === null) return;
    void shareLinkTo(social, address, fieldText(legislator.full_name));
  };

  /**
   * Tweets has no request here because its content comes from an address that renderTab builds
   * from the loaded legislator.
   */
  onPressTab = (tab: LegislatorTab) => {
    // Kept in a local because setState may not have applied yet, so this.state.openTab could still
    // hold the old tab on the lines below.
    const openTab = pressedTab(this.state.openTab, tab);
    this.setState({ openTab });
    // The press closed the tab, so no request is needed.
    if (openTab === 'none') return;
    if (tab === 'sponsored_bills') this.handleSponsoredBillsTab();
    // Passes the stored topic, which is MY_TRACKED_BILLS until a chip is pressed.
    if (tab === 'voting_history') this.handleChosenTopic(this.state.chosenTopic);
    if (tab === 'news') this.handleNewsTab();
  };

  /**
   * Needs just the route's values, so unlike the vote request it does not depend on the loaded
   * legislator.
   */
  handleSponsoredBillsTab() {
    this.props.getBillsAction({
      get_parameters: sponsoredBillsQuery(this.routeState(), this.routeLegId()),
      write_response_to: LEGISLATOR_DETAIL_BILLS,
    });
  }

  /**
   * Runs both when the tab opens and when a chip is pressed. The topic is stored before the
   * legislator check, so the chip shows as selected even when no request can follow; the vote
   * query is built from the legislator's record.
   */
  handleChosenTopic = (topicId: string) => {
    const legislator = this.legislator();
    this.setState({ chosenTopic: topicId });
    if (!legislator) return;
    this.props.getLegislatorAdditionalInfoAction({
      get_parameters: voteRecordQuery(legislator, topicId, this.routeLegId()),
      write_response_to: 'voting_history',
    });
  };

  /**
   * Writes to the same slice as the votes but to its own 'news' slot, so neither reply is read as
   * the other's.
   */
  handleNewsTab() {
    this.props.getLegislatorAdditionalInfoAction({
      get_parameters: legislatorNewsQuery(this.routeState(), this.routeLegId()),
      write_response_to: 'news',
    });
  }

  private renderTab(legislator: Legislator) {
    const info = this.props.legislatorAdditionalInfo;
    // One flag covers the whole slice: while a news request runs, an opened Voting History shows
    // its spinner too.
    const fetching = isFetching(info);
    switch (this.state.openTab) {
      case 'sponsored_bills':
        return (
          <SponsoredBills
            fetching={isFetching(this.props.getBillsData)}
            billIds={listIds(this.props.getBillsData, LEGISLATOR_DETAIL_BILLS)}
            bills={billRecords(this.props.getBillsData)}
            nonces={listNonces(this.props.getBillsData)}
            navigation={this.props.navigation}
          />
        );
      case 'voting_history':
        return (
          <VotingHistory
            topics={sessionRecord(this.props.getStatesTopicsNoncesData)?.user_topics}
            chosenTopic={this.state.chosenTopic}
            onChoose={this.handleChosenTopic}
            fetching={fetching}
            reply={targetReply(info, 'voting_history')}
          />
        );
      case 'news':
        return <LegislatorNews fetching={fetching} reply={targetReply(info, 'news')} />;
      case 'tweets':
        return <Tweets url={legislatorTweetsAddress(legislator.twitter_info)} />;
      // Covers 'none', the closed state.
      default:
        return null;
    }
  }

  override render() {
    const legislator = this.legislator();
    // The slice may hold the record while a new request runs, so both conditions are needed. As a
    // const, ready also lets TypeScript treat legislator as defined in the branch below. The title
    // does not wait for it: the bar can show the name while the body is blank.
    const ready = legislator && !isFetching(this.props.legislatorDetails);
    return (
      <PageFrame style={styles.page}>
        <PageBar
          title={fieldText(legislator?.full_name) || 'Legislator Details'}
          onBack={this.onPressBackButton}
        />
        {ready ? (
          <ScrollView>
            <LegislatorProfile
              legislator={legislator}
              onShare={this.shareLegislator}
              onOpen={loadInBrowser}
            />
            <LegislatorTabBar openTab={this.state.openTab} onPress={this.onPressTab} />
            {this.renderTab(legislator)}
            <View style={styles.spacer} />
          </ScrollView>
        ) : (
          <View style={styles.page} />
        )}
      </PageFrame>
    );
  }
}

/**
 * The spacer adds 330 units below the tab content, so the tab bar can scroll well up the screen
 * even when no tab is open.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  spacer: { height: 330 },
});

/**
 * The connected component is the default export; the named class takes the same props directly,
 * without a store.
 */
export default connect(mapStateToProps, mapDispatchToProps)(LegislatorDetailScreen);
