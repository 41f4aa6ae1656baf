/*
 * Shows one bill and lets the user track it, share it and open its tabs and links. The page bill
 * from the props is drawn at once, while the detail parts go through `details()`, which gives
 * nothing until the shared `bill_details` slot holds this very bill and no request runs. Starting
 * the focus helper on mount brings the load under way; the reply lands in the store and returns as
 * props. Comments, news and similar bills are requested on a press and read from slots named for
 * the bill. Local state keeps just what is open, the switch side and a failed load.
 */
import { Component } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { openByName } from '@/navigation/open';
import type { MainScreenProps, NavigationPart } from '@/navigation/routes';
import { flags } from '@/store/flags';
import { getOutcomes } from '@/store/awaitReply';
import { log } from '@/lib/log';
import { PageLoad } from '@/store/pageLoad';
import {
  billRecords,
  isFetching,
  listIds,
  listNonces,
  targetReply,
  type SliceLike,
} from '@/store/read';
import type { Bill, BillDetailsResult, DetailBill, DocumentLink, Sponsor } from '@/store/records';
import type { RootState, StoreProps } from '@/store/store';
import { screenDucks } from '@/store/screenDucks';
import LoadFailed from '@/widgets/LoadFailed/LoadFailed';
import WebPageBlock from '@/widgets/WebPageBlock/WebPageBlock';
import { BillGreen } from '@/screens/shared/BillCard/icons';
import BillCards from '@/screens/shared/BillCards/BillCards';
import Description from '@/screens/shared/BillWidgets/Description';
import LastActionElement from '@/screens/shared/BillWidgets/LastActionElement';
import { formatDate } from '@/screens/shared/BillWidgets/billText';
import TrackBillButton from '@/screens/shared/BillWidgets/TrackBillButton';
import {
  billPath,
  billSlot,
  capitalize,
  commentsQuery,
  newsQuery,
  readyDetails,
  records,
  sameId,
  shareAddress,
  shareText,
  similarBillsQuery,
  summaryAddress,
  toggledVotes,
  trackPayload,
  trackingState,
  trackingSteps,
  tweetsAddress,
} from '@/screens/shared/DetailPage/billPage';
import { fieldText, isRecord } from '@/lib/values';
import { openDocument } from '@/screens/shared/DetailPage/openDocument';
import NewsArticles from '@/widgets/NewsArticles/NewsArticles';
import PageBar from '@/widgets/PageBar/PageBar';
import ShareRow, { shareLinkTo, type ShareChoice } from '@/widgets/ShareRow/ShareRow';
import ActionsTimeline from '@/screens/shared/DetailPage/ActionsTimeline';
import { styles } from '@/screens/shared/DetailPage/DetailPage.styles';
import CommentsTab from './CommentsTab';
import { DetailFocus } from '@/screens/shared/DetailPage/detailFocus';
import {
  Divider,
  LinkList,
  LinkRow,
  DETAIL_SPINNER,
  SmallTitle,
  TitleBar,
} from '@/screens/shared/DetailPage/parts';
import { SpinnerArea } from '@/widgets/StatusArea/StatusArea';
import { SimilarTab } from '@/screens/shared/DetailPage/SimilarBillsSwitch';
import SponsorGrid, { opensLegislator } from './SponsorGrid';
import TabBar from '@/widgets/TabBar/TabBar';
import { TABS, type TabName } from './billTabs';
import TrackingBar from './TrackingBar';
import Votes from './Votes';

/**
 * Narrowed to the three navigation members the page and its helpers need, so a small stub will do
 * in their place.
 */
type PageNavigation = NavigationPart<
  MainScreenProps<'BillDetailsScreen'>,
  'navigate' | 'dispatch' | 'addListener'
>;

export interface BillDetailsOwnProps {
  /** The page bill: the route's record, or the bill its route screen loaded. */
  bill: Bill;
  navigation: PageNavigation;
}

/**
 * Whole slices are passed on, because the readers need the replies and the running-request state
 * together.
 */
const mapStateToProps = (state: RootState) => ({
  getBillDetailsData: state.getBillDetails,
  getBillsData: state.getBills,
  getDetailsInfoData: state.getDetailsInfo,
});

/**
 * Similar bills and tracking both go through `getBills`, so their replies meet in one slice. Given
 * as an object, these creators are bound to dispatch by `connect`.
 */
const mapDispatchToProps = {
  getBillDetailsGetRequest: screenDucks.getBillDetails.makeGetRequest,
  getDetailsInfoGetRequest: screenDucks.getDetailsInfo.makeGetRequest,
  getBillsAction: screenDucks.getBills.requestBills,
  trackBillAction: screenDucks.getBills.trackBillRequest,
  untrackBillAction: screenDucks.getBills.untrackBillRequest,
};

export type BillDetailsProps = BillDetailsOwnProps &
  StoreProps<typeof mapStateToProps, typeof mapDispatchToProps>;

interface BillDetailsState {
  /**
   * The empty text means that no tab is open; a single value keeps it to one open tab at most.
   */
  openTab: TabName;
  /** Side of the similar-bills switch: true for the bill's state, false for nationwide. */
  state_comparison: boolean;
  /** Positions in the detail record's votes whose voters are shown. */
  openVotes: number[];
  /** The page's last detail load failed, was refused or held no such bill. */
  detailsFailed: boolean;
}

/** The bill page: its bar, the bill block, tabs, votes, actions, texts, documents, sources. */
export class BillDetails extends Component<BillDetailsProps, BillDetailsState> {
  override state: BillDetailsState = {
    openTab: '',
    state_comparison: true,
    openVotes: [],
    detailsFailed: false,
  };

  /**
   * A reply counts as loaded when it is a record whose `bill` has this page's id, so `{}` or the
   * record of US999 ends as a failure. The callbacks read the props when they run, not when the
   * page is built. Any status other than 'failed' clears the failure again.
   */
  private detailLoad = new PageLoad(
    getOutcomes(screenDucks.getBillDetails),
    (reply) => isRecord(reply) && isRecord(reply.bill) && sameId(reply.bill.id, this.props.bill.id),
    (status) => this.setState({ detailsFailed: status === 'failed' }),
  );

  /**
   * Has to follow `detailLoad`, since class fields are set in the order they are written and this
   * one takes that value.
   */
  private focus = new DetailFocus(this.detailLoad, {
    // Wrapped in an arrow function because `requestDetails` is a field set further down and is
    // still undefined at this point.
    request: () => this.requestDetails(),
    fetching: () => isFetching(this.props.getBillDetailsData),
    // An empty slot is not stale; a slot is when it holds some bill that `details()` does not give
    // out, for example US999 on the page of US1.
    stale: () => Boolean(this.detailSlot()?.bill) && this.details() === undefined,
  });

  format_date = formatDate;
  capitalize = capitalize;

  override componentDidMount() {
    // Begins after mounting, as a request may call `setState` at once when the bill has no usable
    // path. `componentWillUnmount` is the counterpart.
    this.focus.start(this.props.navigation);
  }

  override componentWillUnmount() {
    this.focus.stop();
  }

  requestDetails = () => {
    const { bill } = this.props;
    const path = billPath(bill.state, bill.session, bill.id);
    // Without a path nothing is sent, so no load status will ever arrive and the failure is set by
    // hand. "Try again" runs the same check and ends here again while the bill is unchanged.
    if (path === null) {
      log.warn('Bill details not requested: the bill lacks its state, session or id');
      this.setState({ detailsFailed: true });
      return;
    }
    // Nobody waits for this promise: the outcome comes back through the status callback and the
    // store.
    void this.detailLoad.ask(
      { get_parameters: path, write_response_to: 'bill_details' },
      this.props.getBillDetailsGetRequest,
    );
  };

  /** The detail record of this page's bill, once it is there and no detail request runs. */
  details(): DetailBill | undefined {
    const slice = this.props.getBillDetailsData;
    return readyDetails(this.detailSlot(), isFetching(slice), this.props.bill.id);
  }

  /** Whatever the shared detail slot holds, this bill's or another's. */
  private detailSlot(): BillDetailsResult | undefined {
    // Anything other than a record counts as an empty slot, so callers can read `bill` and
    // `user_and_nonces` without checking the shape themselves.
    const slot = targetReply(this.props.getBillDetailsData, 'bill_details');
    return isRecord(slot) ? slot : undefined;
  }

  onPressBackButton = () => openByName(this.props.navigation, 'Drawer');

  /**
   * Undefined means the state is not known yet, which differs from false: no button is drawn then.
   */
  tracking(): boolean | undefined {
    return trackingState(billRecords(this.props.getBillsData), this.props.bill.id, this.details());
  }

  handleTrackBillButton = () => {
    // Read once at the press and used for both the payload and the choice of action, so the two
    // cannot disagree.
    const tracking = this.tracking() === true;
    // A page opened from an alert may have no list reply behind it: the detail reply's nonce.
    const nonce =
      fieldText(listNonces(this.props.getBillsData).trackbill_nonce) ||
      (this.details() ? fieldText(this.detailSlot()?.user_and_nonces?.trackbill_nonce) : '');
    const payload = trackPayload(this.props.bill, tracking, nonce);
    if (tracking) this.props.untrackBillAction(payload);
    else this.props.trackBillAction(payload);
  };

  shareBill = async (choice: ShareChoice) => {
    const details = this.details();
    const address = details ? shareAddress(details) : null;
    // A press before the details are ready, or for a bill that yields no address, does nothing.
    if (!details || address === null) return;
    await shareLinkTo(choice, address, shareText(details));
  };

  openDocument = (link: DocumentLink | { url?: unknown }) => {
    // Calls the imported function, not this field, which is reached through `this` alone. The page
    // adds how the viewer is opened.
    openDocument(link, {
      openViewer: (url) => openByName(this.props.navigation, 'DocumentWebViewScreen', { url }),
    });
  };

  openSponsor = (sponsor: Sponsor) => {
    // Sponsors such as a committee have no legislator page, so their press ends here.
    if (!opensLegislator(sponsor)) return;
    openByName(this.props.navigation, 'LegislatorDetailScreen', {
      sponsor,
      state: this.props.bill.state,
    });
  };

  updateVoteDisplay = (position: number) => {
    // Computed from the latest state, so quick presses build on each other: with 0 open, pressing
    // 1 opens both, and pressing 0 again leaves 1.
    this.setState((state) => ({ openVotes: toggledVotes(state.openVotes, position) }));
  };

  private toggle(tab: Exclude<TabName, ''>) {
    // A press on the open tab closes it, and a press on another replaces it: from 'news', 'tweets'
    // opens the tweets and a second 'tweets' gives the empty text.
    this.setState((state) => ({ openTab: state.openTab === tab ? '' : tab }));
  }

  onPressBillText = () => this.toggle('bill text');

  onPressTweets = () => this.toggle('tweets');

  onPressComments = () => {
    // Sent on each press, the closing one included. The slot carries the bill's id, so a late
    // reply for another bill cannot show up here.
    this.props.getDetailsInfoGetRequest({
      get_parameters: commentsQuery(this.props.bill),
      write_response_to: billSlot('comments', this.props.bill.id),
    });
    this.toggle('comments');
  };

  onPressNews = () => {
    // Shares the slice with the comments but writes to a slot of its own, so neither reply
    // overwrites the other.
    this.props.getDetailsInfoGetRequest({
      get_parameters: newsQuery(this.props.bill),
      write_response_to: billSlot('news', this.props.bill.id),
    });
    this.toggle('news');
  };

  onPressSimilarBills = (side?: unknown) => {
    // The switch passes 'state' or 'nationwide', the tab passes nothing. Only 'nationwide' leaves
    // the state side, so a press on the tab, even the closing one, turns the switch back.
    const stateSide = side !== 'nationwide';
    this.setState({ state_comparison: stateSide });
    // Both sides write to one slot of the bill, so the ids on show are those of the last reply.
    this.props.getBillsAction({
      get_parameters: similarBillsQuery(this.props.bill, stateSide),
      write_response_to: billSlot('state_comparison', this.props.bill.id),
    });
    // The switch sits inside the open tab: toggling on its presses too would close the tab the
    // user is working in.
    if (side !== 'state' && side !== 'nationwide') this.toggle('similar bills');
    // The reply replaced shared records and nonces: the list screens reload on focus.
    flags.ive_messed_with_bills_duck = true;
  };

  onPressTab = (tab: Exclude<TabName, ''>) => {
    // Under strict typing each tab name needs an entry here, or the lookup below does not compile.
    // The similar-bills entry passes no side, which marks the press as coming from the tab.
    const handlers = {
      'bill text': this.onPressBillText,
      comments: this.onPressComments,
      news: this.onPressNews,
      tweets: this.onPressTweets,
      'similar bills': () => this.onPressSimilarBills(),
    };
    handlers[tab]();
  };

  renderTrackingBar() {
    // Details win over a recorded failure: if the slot gets this bill from elsewhere, the tracking
    // bar comes back although `detailsFailed` is still true.
    if (this.state.detailsFailed && !this.details()) {
      return (
        <LoadFailed
          message="The bill's details could not be loaded."
          onRetry={this.requestDetails}
        />
      );
    }
    const details = this.details();
    return details ? <TrackingBar steps={trackingSteps(details)} /> : null;
  }

  renderTrackingButton() {
    const tracking = this.tracking();
    // Compared with undefined, as false is a known state and has to draw "Track Bill".
    if (tracking === undefined) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tracking ? 'Tracking' : 'Track Bill'}
        onPress={this.handleTrackBillButton}
      >
        <TrackBillButton trackingProp={tracking} />
      </Pressable>
    );
  }

  renderLatestBillTextLink() {
    const versions = records<DocumentLink>(this.props.bill.versions);
    // The last version counts as the latest. An empty list is read at index -1, which gives
    // undefined and so no link.
    const latest = versions[versions.length - 1];
    if (!this.details() || !latest) return null;
    return (
      <LinkRow text={fieldText(latest.name)} latest onPress={() => this.openDocument(latest)} />
    );
  }

  renderSponsors() {
    const details = this.details();
    return details ? <SponsorGrid sponsors={details.sponsors} onPress={this.openSponsor} /> : null;
  }

  renderVotes() {
    const details = this.details();
    if (!details) return null;
    return (
      <Votes bill={details} openVotes={this.state.openVotes} onToggle={this.updateVoteDisplay} />
    );
  }

  renderActionsTimeline() {
    const details = this.details();
    return details ? <ActionsTimeline groups={details.actions_grouped} /> : null;
  }

  renderAllBillTextLinks() {
    // This list comes from the detail record, whereas the latest link above takes its versions
    // from the page bill.
    const details = this.details();
    if (!details) return null;
    return (
      <LinkList
        links={records<DocumentLink>(details.versions)}
        label={(version) => fieldText(version.name)}
        onOpen={this.openDocument}
      />
    );
  }

  renderDocumentsAndSources() {
    // The titles are inside this part, so "Documents" and "Sources" stay away until the details
    // are ready, unlike the titles drawn in `render`.
    const details = this.details();
    if (!details) return null;
    return (
      <>
        <TitleBar title="Documents" />
        <LinkList
          links={records<DocumentLink>(details.documents)}
          label={(document) => fieldText(document.name)}
          emptyText="No documents found"
          onOpen={this.openDocument}
        />
        <TitleBar title="Sources" />
        <LinkList
          links={records<{ url?: string }>(details.sources)}
          label={(source) => fieldText(source.url)}
          emptyText="No sources found"
          onOpen={this.openDocument}
        />
      </>
    );
  }

  renderBillTextTab() {
    // The summary address is built from the page bill, so this tab does not wait for the details.
    if (this.state.openTab !== 'bill text') return null;
    return <WebPageBlock url={summaryAddress(this.props.bill)} label="Bill summary" />;
  }

  /** The tab reply kept for this bill; `hasReply` once one came. */
  private held(slice: SliceLike, kind: 'comments' | 'news') {
    // Compared with undefined, so an empty reply such as `[]` still counts as a reply.
    const held = targetReply(slice, billSlot(kind, this.props.bill.id));
    return { hasReply: held !== undefined, held };
  }

  renderCommentsTab() {
    if (this.state.openTab !== 'comments') return null;
    const slice = this.props.getDetailsInfoData;
    // The tab gets both the kept reply and the fetching state, so it can go on showing an old
    // answer while a new request runs.
    return <CommentsTab {...this.held(slice, 'comments')} isFetching={isFetching(slice)} />;
  }

  renderNewsTab() {
    const slice = this.props.getDetailsInfoData;
    const { hasReply, held } = this.held(slice, 'news');
    // The fetching state is that of the whole slice, which comments use too, so the news also
    // waits while comments are loading.
    if (this.state.openTab !== 'news' || !hasReply || isFetching(slice)) return null;
    return <NewsArticles reply={held} emptyText="No articles found" />;
  }

  renderTweetsTab() {
    const details = this.details();
    // The search words are part of the detail record, so an opened tab stays blank until that is
    // ready.
    if (this.state.openTab !== 'tweets' || !details) return null;
    return <WebPageBlock url={tweetsAddress(details.twitter_info)} label="Tweets" />;
  }

  renderSimilarBillsHelper() {
    const slice = this.props.getBillsData;
    const key = billSlot('state_comparison', this.props.bill.id);
    // Checked before the ids, so the cards of one side are not shown while the other side is
    // loading.
    if (isFetching(slice)) return <SpinnerArea label="Loading similar bills" {...DETAIL_SPINNER} />;
    const ids = listIds(slice, key);
    if (ids.length === 0) return null;
    return (
      <BillCards
        navigation={this.props.navigation}
        bills={billRecords(slice)}
        bill_ids={ids}
        nonces={listNonces(slice)}
        abbreviated
      />
    );
  }

  renderSimilarBillsTab() {
    if (this.state.openTab !== 'similar bills') return null;
    return (
      <SimilarTab
        state={fieldText(this.props.bill.state)}
        stateSide={this.state.state_comparison}
        onPress={this.onPressSimilarBills}
      >
        {this.renderSimilarBillsHelper()}
      </SimilarTab>
    );
  }

  renderBillBlock() {
    // Most of this block needs the page bill alone and shows at once: state 'us' and session '119'
    // give 'US 119'.
    const { bill } = this.props;
    return (
      <View style={styles.section}>
        <View style={styles.billLine}>
          <BillGreen />
          <Text style={styles.billSession}>
            {`${fieldText(bill.state).toUpperCase()} ${fieldText(bill.session)}`}
          </Text>
          <Text style={styles.billNumber}>{fieldText(bill.bill_id)}</Text>
          {this.renderTrackingButton()}
        </View>
        {/* The page shows the bill's lists; client tags belong to the cards of a list. */}
        <Description bill={{ ...bill, client_by_client_tags: undefined }} />
        <View style={styles.lastAction}>
          <LastActionElement bill={bill} />
        </View>
        <SmallTitle>Latest Bill Text</SmallTitle>
        {this.renderLatestBillTextLink()}
        <Divider />
        <ShareRow onShare={(choice) => void this.shareBill(choice)} />
        <Divider />
        <SmallTitle>Sponsors</SmallTitle>
        {this.renderSponsors()}
      </View>
    );
  }

  override render() {
    // The titles below for votes, actions and bill texts are drawn in any case; the parts under
    // them return null until the details are ready.
    const title = `${fieldText(this.props.bill.bill_id)} Bill Details`;
    return (
      <View style={styles.page}>
        <PageBar title={title} onBack={this.onPressBackButton} />
        <ScrollView style={styles.scroll}>
          {this.renderTrackingBar()}
          {this.renderBillBlock()}
          <TabBar tabs={TABS} openTab={this.state.openTab} onPress={this.onPressTab} />
          {this.renderBillTextTab()}
          {this.renderCommentsTab()}
          {this.renderNewsTab()}
          {this.renderTweetsTab()}
          {this.renderSimilarBillsTab()}
          <TitleBar title="Votes" />
          {this.renderVotes()}
          <TitleBar title="Actions" />
          {this.renderActionsTimeline()}
          <TitleBar title="Bill Texts" />
          {this.renderAllBillTextLinks()}
          {this.renderDocumentsAndSources()}
          <View style={styles.end} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The class is also exported by name, without the store; the connected component here is the one
 * that needs just `bill` and `navigation`.
 */
export default connect(mapStateToProps, mapDispatchToProps)(BillDetails);
