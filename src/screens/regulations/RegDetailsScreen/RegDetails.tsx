/*
 * Draws one regulation's page from three records: the one the route passed in, the copy in the
 * shared regulations slice, and the detail reply fetched on focus. The route record fills the page
 * at once; facts, tracking and sharing move to the detail reply when it is ready, and documents
 * and actions wait for it. DetailFocus decides when to load, PageLoad sends the GET and reports
 * failure, and details() is the single gate through which the reply is read. Tracking changes and
 * similar regulations go through the shared slice, so they also touch data that other screens use.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { openByName } from '@/navigation/open';
import { htmlAsText } from '@/lib/sanitizeHtml';
import type { MainScreenProps, NavigationPart } from '@/navigation/routes';
import { flags } from '@/store/flags';
import { getOutcomes } from '@/store/awaitReply';
import { PageLoad } from '@/store/pageLoad';
import {
  isFetching,
  listIds,
  listNonces,
  nonceOf,
  regRecord,
  regRecords,
  targetReply,
} from '@/store/read';
import type { DocumentLink, Regulation, RegulationHearing } from '@/store/records';
import { screenDucks } from '@/store/screenDucks';
import type { RootState, StoreProps } from '@/store/store';
import { regsRequests, regsState } from '../regsStore';
import { fieldText, isRecord } from '@/lib/values';
import { width } from '@/widgets/deviceShape';
import LoadFailed from '@/widgets/LoadFailed/LoadFailed';
import PageBar from '@/widgets/PageBar/PageBar';
import ShareRow, { shareLinkTo, type ShareChoice } from '@/widgets/ShareRow/ShareRow';
import { fonts, palette } from '@/theme';
import ActionsTimeline from '@/screens/shared/DetailPage/ActionsTimeline';
import { styles as page } from '@/screens/shared/DetailPage/DetailPage.styles';
import { DetailFocus } from '@/screens/shared/DetailPage/detailFocus';
import { DETAIL_SPINNER, Divider, LinkRow, TitleBar } from '@/screens/shared/DetailPage/parts';
import { EmptyText, SpinnerArea } from '@/widgets/StatusArea/StatusArea';
import { SimilarTab } from '@/screens/shared/DetailPage/SimilarBillsSwitch';
import TabBar from '@/widgets/TabBar/TabBar';
import { capitalize } from '@/screens/shared/DetailPage/billPage';
import { openDocument } from '@/screens/shared/DetailPage/openDocument';
import { CardFootBar, Notes } from '@/screens/shared/BillCard/BillCardSections';
import { BillGreen } from '@/screens/shared/BillCard/icons';
import { formatDate } from '@/screens/shared/BillWidgets/billText';
import RegBillListsView from '../RegBillListsView/RegBillListsView';
import type { RegModalKey } from '../RegCard/RegCard';
import { RegHearings } from '../RegCard/RegCardSections';
import RegCards from '../RegCards/RegCards';
import TrackRegButton from '../RegCard/TrackRegButton';
import { addToCalendar, format_time, getEventConfig } from '../RegCard/regLinks';
import {
  currentDocument,
  documentSections,
  factRows,
  firstReg,
  pageRecord,
  readyRegDetails,
  regDetailsQuery,
  regShareAddress,
  regShareText,
  regTrackPayload,
  regTracking,
  similarRegsQuery,
  type DetailRegulation,
  type DocumentSection,
} from './regPage';

type PageNavigation = NavigationPart<
  MainScreenProps<'RegDetailsScreen'>,
  'navigate' | 'dispatch' | 'goBack' | 'addListener'
>;

export interface RegDetailsOwnProps {
  /** The route regulation: the card's record, or the one the alert GET returned. */
  reg: Regulation;
  /**
   * The page only names the modal and the regulation; the parent holds the modal state and draws
   * it.
   */
  openModals: (selectedModal: RegModalKey, identifierCode: string) => void;
  navigation: PageNavigation;
}

/**
 * regsState brings in the shared slices read below as getRegsData and getBillListData; the detail
 * reply has a slice of its own.
 */
const mapStateToProps = (state: RootState) => ({
  ...regsState(state),
  getRegDetailsData: state.getRegDetails,
});

const mapDispatchToProps = {
  getRegsAction: regsRequests.getRegsAction,
  getRegDetailsGetRequest: screenDucks.getRegDetails.makeGetRequest,
  trackRegAction: screenDucks.getRegs.trackRegRequest,
  untrackRegAction: screenDucks.getRegs.untrackRegRequest,
};

export type RegDetailsProps = RegDetailsOwnProps &
  StoreProps<typeof mapStateToProps, typeof mapDispatchToProps>;

type RegTab = 'reg summary' | 'similar regs';

interface RegDetailsState {
  /**
   * A single value for both tabs, so at most one is open; the empty string means both are closed.
   */
  openTab: RegTab | '';
  /** Side of the similar-regulations chooser: true for the regulation's state. */
  state_comparison: boolean;
  /** The page's last detail load failed, was refused or held no such regulation. */
  detailsFailed: boolean;
}

const TABS: readonly { tab: RegTab; label: string }[] = [
  { tab: 'reg summary', label: 'Summary' },
  { tab: 'similar regs', label: 'Similar Regulations' },
];

/**
 * The name under which the similar ids are stored in the regulations slice. The request writes to
 * it and renderSimilarRegsHelper reads from it, so both must use this constant.
 */
const SIMILAR = 'state_comparison';

// The width the notes are laid out in.
const NOTES_WIDTH = width - 50;

// A description on the page's hearing bar is cut shorter than on a card.
const HEARING_DESCRIPTION_MAX = 53;

/** The regulation page: facts, chips, hearings, tracking, notes, tabs, documents and actions. */
export class RegDetails extends Component<RegDetailsProps, RegDetailsState> {
  override state: RegDetailsState = {
    openTab: '',
    state_comparison: true,
    detailsFailed: false,
  };

  /**
   * A reply is accepted only if its first regulation has this page's code: on the page of CA-1, a
   * reply for CA-9 is turned down. The check for an empty code is needed because a missing code on
   * both sides would compare as equal. A status other than 'failed' clears the flag, which takes
   * the error message away. The callbacks use this.code, a field assigned further down, so they
   * must not run during construction.
   */
  private detailLoad = new PageLoad(
    getOutcomes(screenDucks.getRegDetails),
    (reply) => fieldText(firstReg(reply)?.identifier_code) === this.code() && this.code() !== '',
    (status) => this.setState({ detailsFailed: status === 'failed' }),
  );

  /**
   * The three answers are functions, not values, so each focus judges the props and the reply of
   * that moment.
   */
  private focus = new DetailFocus(this.detailLoad, {
    request: () => this.requestDetails(),
    fetching: () => isFetching(this.props.getRegDetailsData),
    // Stale means that there is no usable record for this regulation, which includes the case
    // where the slice holds another regulation's reply.
    stale: () => this.details() === undefined,
  });

  format_date = formatDate;
  format_time = format_time;
  capitalize = capitalize;

  /**
   * Started here and not in the constructor because a load reports its status through setState,
   * which needs a mounted component.
   */
  override componentDidMount() {
    this.focus.start(this.props.navigation);
  }

  override componentWillUnmount() {
    this.focus.stop();
  }

  /**
   * Serves both DetailFocus and the "Try again" button. For CA-1 in ca the query is
   * ?reg-state=ca&reg-identifier-code=CA-1. The target name 'reg_details' must stay the same as
   * the one details() reads.
   */
  requestDetails = () => {
    const { reg } = this.props;
    void this.detailLoad.ask(
      {
        get_parameters: regDetailsQuery(reg.state, reg.identifier_code),
        write_response_to: 'reg_details',
      },
      this.props.getRegDetailsGetRequest,
    );
  };

  /**
   * The page's identity, taken from the route record and never from a reply. Loads, store lookups
   * and the detail record are all matched against it.
   */
  code = () => fieldText(this.props.reg.identifier_code);

  /** The detail record of this page's regulation, once it is there and no request runs. */
  details(): DetailRegulation | undefined {
    // The slice is not private to this page and may hold another regulation's reply, so the page's
    // code goes along for comparison.
    const slice = this.props.getRegDetailsData;
    return readyRegDetails(targetReply(slice, 'reg_details'), isFetching(slice), this.code());
  }

  /**
   * The record in the shared slice, where a tracking change shows up. It is undefined if the page
   * was opened for a regulation that no list has loaded.
   */
  storeCopy(): Regulation | undefined {
    return regRecord(this.props.getRegsData, this.code());
  }

  /**
   * Serves the bill lists, the notes and, until the detail reply is ready, the facts. It works
   * without a store copy, since the route record is always there.
   */
  pageRecord(): Regulation {
    return pageRecord(this.storeCopy(), this.props.reg);
  }

  onPressBackButton = () => this.props.navigation.goBack();

  /**
   * Sends the opposite of the tracking state that the button shows: both this handler and
   * renderTrackingButton get it from regTracking with the same two records. If they came to
   * differ, a press could repeat the current state instead of changing it.
   */
  handleTrackRegButton = () => {
    const security = nonceOf(this.props.getBillListData, 'add_bill_list_nonce');
    // Until the bill-lists reply is in, there is no nonce and nothing to send.
    if (security === undefined) return;
    // An unknown state is not true and so counts as untracked, which makes the press a track
    // request.
    const tracking = regTracking(this.storeCopy(), this.details()) === true;
    const payload = regTrackPayload(this.props.reg, tracking, security);
    if (tracking) this.props.untrackRegAction(payload);
    else this.props.trackRegAction(payload);
  };

  /**
   * Shares nothing until the detail reply is ready, and nothing if no address can be made from it;
   * the press then has no effect. For CA-1 in ca the address ends in /regs/ca/CA-1.
   */
  shareReg = async (choice: ShareChoice) => {
    const details = this.details();
    const address = details ? regShareAddress(details) : null;
    if (!details || address === null) return;
    await shareLinkTo(choice, address, regShareText(details));
  };

  /**
   * Sources are plain strings while texts and documents are link records, so a string is wrapped
   * first to give both the same path.
   */
  openDocument = (link: DocumentLink | string) => {
    openDocument(typeof link === 'string' ? { url: link } : link, {
      openViewer: (url) => openByName(this.props.navigation, 'DocumentWebViewScreen', { url }),
    });
  };

  /**
   * The new value is worked out from the state passed in, so quick presses toggle in turn instead
   * of reading an outdated value.
   */
  onPressRegText = () =>
    this.setState((state) => ({ openTab: state.openTab === 'reg summary' ? '' : 'reg summary' }));

  /**
   * Reached in two ways. A press on the tab passes no choice, asks for the regulation's own state
   * and toggles the tab; a press on the chooser passes 'state' or 'nationwide' and only switches
   * the side.
   */
  onPressSimilarRegs = (choice?: 'state' | 'nationwide') => {
    const stateSide = choice !== 'nationwide';
    this.setState({ state_comparison: stateSide });
    // The ids arrive under a name of their own, but the records join the slice the list screens
    // read from. That is why the flag is set at the end.
    this.props.getRegsAction({
      get_parameters: similarRegsQuery(this.props.reg, stateSide),
      write_response_to: SIMILAR,
    });
    // Only a tab press may toggle. Without this check, choosing a side would close the tab in
    // which the choice was made.
    if (choice !== 'state' && choice !== 'nationwide') {
      this.setState((state) => ({
        openTab: state.openTab === 'similar regs' ? '' : 'similar regs',
      }));
    }
    // The reply replaced shared records and nonces: the list screens reload on focus.
    flags.ive_messed_with_bills_duck = true;
  };

  /**
   * Each tab has its own handler because the similar tab also has to send a request, while the
   * summary is already in the route record.
   */
  onPressTab = (tab: RegTab) => {
    if (tab === 'reg summary') this.onPressRegText();
    else this.onPressSimilarRegs();
  };

  getEventConfig = (hearing: RegulationHearing) => getEventConfig(this.props.reg, hearing);

  addToCalendar = (hearing: RegulationHearing) => addToCalendar(this.getEventConfig(hearing));

  /**
   * Hearings are taken from the route record, so they are shown before the detail reply is in and
   * do not change with it.
   */
  renderHearings() {
    return (
      <RegHearings
        hearings={this.props.reg.all_hearings}
        onAddToCalendar={this.addToCalendar}
        maxDescription={HEARING_DESCRIPTION_MAX}
      />
    );
  }

  renderTrackingButton() {
    const copy = this.storeCopy();
    const tracking = regTracking(copy, this.details());
    // With neither a store copy nor a detail record the tracking state is unknown, so no button is
    // drawn rather than one that may be wrong.
    if (!copy && !this.details()) return null;
    // The modals are opened with the store copy's code. If only the detail reply is there, the
    // code is empty and the bar is drawn in its abbreviated form.
    const code = fieldText(copy?.identifier_code);
    return (
      <CardFootBar
        abbreviated={code === ''}
        onLists={() => this.props.openModals('reg_lists', code)}
        onNotes={() => this.props.openModals('reg_notes', code)}
        onTrack={this.handleTrackRegButton}
        trackFace={<TrackRegButton trackingProp={tracking === true} />}
      />
    );
  }

  renderRegTextTab() {
    if (this.state.openTab !== 'reg summary') return null;
    // Shown as plain text: markup in it is neither interpreted nor shown as tags.
    const summary = htmlAsText(fieldText(currentDocument(this.props.reg)?.summary));
    // A missing summary and one that is empty once its tags are gone both end as an empty string,
    // and so give the same message.
    return (
      <View style={page.section}>
        <Text style={styles.summary}>{summary || 'No summary found for this regulation'}</Text>
      </View>
    );
  }

  renderSimilarRegsHelper() {
    const slice = this.props.getRegsData;
    // Checked first, so that the ids of the side shown before are not drawn while the other side
    // loads.
    if (isFetching(slice))
      return <SpinnerArea label="Loading similar regulations" {...DETAIL_SPINNER} />;
    // A missing key means that no similar list was ever stored, and nothing is claimed. An empty
    // list under the key is a real answer and gets the message below.
    if (!isRecord(slice) || !(SIMILAR in slice)) return null;
    const ids = listIds(slice, SIMILAR);
    if (ids.length === 0) {
      return <EmptyText>We couldn&apos;t find any similar regulations</EmptyText>;
    }
    // The ids give the order and choice of the cards, and the records are looked up in the shared
    // slice. Tracking a card here therefore changes the same record that the lists show.
    return (
      <RegCards
        navigation={this.props.navigation}
        regs={regRecords(slice)}
        reg_ids={ids}
        nonces={listNonces(slice)}
        abbreviated
      />
    );
  }

  renderSimilarRegsTab() {
    if (this.state.openTab !== 'similar regs') return null;
    // The chooser stays visible while its content is loading or empty, because only the part
    // inside it comes from the helper.
    return (
      <SimilarTab
        state={fieldText(this.props.reg.state)}
        stateSide={this.state.state_comparison}
        onPress={this.onPressSimilarRegs}
        stateCaption="Similar Regs. in "
        nationwideCaption="Similar Regs. Nationwide"
      >
        {this.renderSimilarRegsHelper()}
      </SimilarTab>
    );
  }

  /**
   * The sources heading is drawn for each section, the other two only when they have entries.
   * Sections and links are keyed by position, as the code relies on no id in them.
   */
  renderDocumentSection(section: DocumentSection, position: number) {
    // The date part brings its own brackets: a document posted on 2023-03-04 gives "Sources (Mar
    // 4, 2023)".
    const heading = (word: string) => (
      <Text role="heading" aria-level={3} style={styles.listHeading}>
        {`${word} ${section.datePart}`}
      </Text>
    );
    return (
      <View key={position}>
        {section.previousVersions ? <TitleBar title="Previous Versions" /> : null}
        <View style={page.section}>
          {heading('Sources')}
          {section.sources.map((source, i) => (
            <LinkRow key={`s${i}`} text={source} onPress={() => this.openDocument(source)} />
          ))}
          {section.texts.length ? heading('Texts') : null}
          {section.texts.map((text, i) => (
            <LinkRow
              key={`t${i}`}
              text={fieldText(text.name)}
              onPress={() => this.openDocument(text)}
            />
          ))}
          {section.documents.length ? heading('Documents') : null}
          {section.documents.map((document, i) => (
            <LinkRow
              key={`d${i}`}
              text={fieldText(document.name)}
              onPress={() => this.openDocument(document)}
            />
          ))}
        </View>
      </View>
    );
  }

  renderDocumentsAndSources() {
    const details = this.details();
    // The route record has documents too, but they are not used as a substitute: this part stays
    // empty until the detail reply is ready.
    if (!details) return <View />;
    return (
      <View>
        {documentSections(details).map((section, position) =>
          this.renderDocumentSection(section, position),
        )}
      </View>
    );
  }

  renderActionsTimeline() {
    const details = this.details();
    if (!details || !isRecord(details.actions_grouped)) return null;
    // The group keys are already readable dates, such as 'Jan 14, 2025', so they serve as titles
    // unchanged.
    return <ActionsTimeline groups={details.actions_grouped} groupTitle={(key) => key} />;
  }

  renderFacts() {
    const { reg } = this.props;
    // Prefers the detail record and falls back to the page record, so a status can change from the
    // card's to the reply's once the load is done.
    const rows = factRows(reg, this.details() ?? this.pageRecord());
    // The position is part of the key so that two rows with the same caption stay distinct.
    return rows.map((row, index) => (
      <View key={`${row.caption}-${index}`} style={styles.fact}>
        <Text style={styles.factCaption}>{row.caption}</Text>
        <Text style={styles.factValue}>{row.value}</Text>
      </View>
    ));
  }

  /**
   * Title, number and summary come from the route record, so the page is never blank while
   * loading. The failure message needs both a failed load and no usable detail record; if a good
   * record is there, it is shown without the message.
   */
  override render() {
    const { reg } = this.props;
    return (
      <View style={page.page}>
        <PageBar title={`${fieldText(reg.reg_id_human)} Details`} onBack={this.onPressBackButton} />
        <ScrollView style={page.scroll}>
          <View style={page.section}>
            <View style={page.billLine}>
              <BillGreen />
              <Text style={page.billSession}>{`${fieldText(reg.state).toUpperCase()} `}</Text>
              <Text style={page.billNumber}>{fieldText(reg.reg_id_human)}</Text>
              <ShareRow
                choices={['email', 'sms', 'clipboard']}
                style={styles.share}
                onShare={(choice) => void this.shareReg(choice)}
              />
            </View>
            <Divider />
            <Text style={page.title}>{fieldText(currentDocument(reg)?.title)}</Text>
            {this.renderFacts()}
            <RegBillListsView reg={this.pageRecord()} />
          </View>
          {this.state.detailsFailed && !this.details() ? (
            <LoadFailed
              message="The regulation's details could not be loaded."
              onRetry={this.requestDetails}
            />
          ) : null}
          {this.renderHearings()}
          {this.renderTrackingButton()}
          <Notes notes={this.pageRecord().notes} contentWidth={NOTES_WIDTH} />
          <TabBar tabs={TABS} openTab={this.state.openTab} onPress={this.onPressTab} />
          {this.renderRegTextTab()}
          {this.renderSimilarRegsTab()}
          {this.renderDocumentsAndSources()}
          {this.renderActionsTimeline()}
          <View style={page.end} />
        </ScrollView>
      </View>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(RegDetails);

const styles = StyleSheet.create({
  share: { gap: 6 },
  fact: { marginTop: 10 },
  factCaption: { fontFamily: fonts.regular, fontSize: 12, color: palette.slate },
  factValue: { fontFamily: fonts.regular, fontSize: 14, color: palette.navy, marginTop: 2 },
  summary: { fontFamily: fonts.regular, fontSize: 12, color: palette.slate, lineHeight: 18 },
  listHeading: {
    fontFamily: fonts.bold,
    fontSize: 13,
    color: palette.navy,
    marginTop: 10,
    marginBottom: 4,
  },
});
