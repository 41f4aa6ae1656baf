/*
 * Runs the regulation search screen: it turns form changes into requests and shows the hits from
 * the store. A change from the form or the cards reaches `urlEncode`, which merges it into `held`,
 * copies the result to the state for rendering, and sends the search, plus an agency request when
 * a state was named. The replies return as props and `renderResults` chooses what to show. Posts
 * that need a nonce go through `withListNonce`, and `componentDidUpdate` flushes them with the
 * latest bill-list data. Saving a search uses `held` too, so it matches the search last sent.
 */
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import SearchGraphic from '@/icons/SearchGraphic';
import type { MainScreenProps } from '@/navigation/routes';
import { postAndAwait } from '@/store/awaitReply';
import { acceptsAnyReply, judgeWrite, type WriteRefusal } from '@/store/writeReply';
import { log } from '@/lib/log';
import {
  isFetching,
  isFetchingMore,
  listHeld,
  listIds,
  listNonces,
  listPagination,
  regRecords,
} from '@/store/read';
import { screenDucks } from '@/store/screenDucks';
import type { StoreProps } from '@/store/store';
import { regListsState, regsRequests } from '../regsStore';
import { queryString } from '@/store/urls';
import { asyncStorageGetItem, deviceKeys } from '@/widgets/deviceStorage';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { fonts, palette } from '@/theme';
import { ListNoncePosts, needsBillLists } from '../listNoncePosts';
import RegCards from '../RegCards/RegCards';
import { INITIAL_SEARCH, planSearch, saveSearchPayload, type SearchChange } from './searchQuery';
import SearchRegsFilterButtons from './SearchRegsFilterButtons';
import { billListsLoad } from '@/store/billListsLoad';
import { detach } from '@/lib/detach';

/**
 * The key the hits are stored under. The request writes to it and `renderResults` reads from it,
 * so both must use the same value.
 */
const TARGET = 'reg_search';

const mapStateToProps = regListsState;

const mapDispatchToProps = {
  ...regsRequests,
  getRegsAgencyAction: screenDucks.getRegsAgency.makePostRequest,
  addRegSearchPostRequest: screenDucks.addRegSearch.makePostRequest,
  getTrackedKeywordsRegsAction: screenDucks.getTrackedKeywordsRegs.makePostRequest,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type SearchRegsProps = MainScreenProps<'SearchRegsScreen'> &
  StoreProps<typeof mapStateToProps, typeof mapDispatchToProps>;

interface SearchRegsState {
  search: typeof INITIAL_SEARCH;
}

/** The regulation search: the form, and the hits of the search last sent. */
export class SearchRegs extends Component<SearchRegsProps, SearchRegsState> {
  override state: SearchRegsState = { search: INITIAL_SEARCH };

  // The search as of the last `urlEncode`, ahead of the rendered state.
  private held = INITIAL_SEARCH;
  /**
   * Checked after asynchronous work, which may finish when the screen is already gone.
   */
  private mounted = false;
  private posts = new ListNoncePosts();

  override componentDidMount() {
    this.mounted = true;
    // The nonce for the agency and save posts comes with the bill lists, so they are requested
    // here if still needed.
    if (needsBillLists(this.props.getBillListData)) {
      void billListsLoad.ask(this.props.getProfessionalBillListsPostRequest);
    }
    // The agencies are asked for once the stored state is known, never for the default first.
    asyncStorageGetItem(deviceKeys.user_state).then(
      (stored) => {
        // This starts the first search. A missing or empty stored value becomes "US"; naming the
        // state also makes the plan ask for its agencies.
        if (this.mounted) this.urlEncode({ filterState: stored || 'US' });
      },
      (failure: unknown) => log.warn('Could not read the stored state', failure),
    );
  }

  override componentDidUpdate() {
    this.posts.flush(this.props.getBillListData);
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * `post` receives the nonce as its argument and may run later than this call, so callers must
   * capture beforehand whatever must not change in the meantime.
   */
  private withListNonce(action: string, post: (security: string) => void) {
    this.posts.send(this.props.getBillListData, action, post);
  }

  /** Every search comes here: a filter, "Search", the next page or a refresh. */
  urlEncode = (change: SearchChange) => {
    // Builds on `held`, not on the state, because setState may be applied later. If a sorting is
    // chosen right after state "CA", the second plan still contains "CA".
    const plan = planSearch(this.held, change);
    this.held = plan.filters;
    if (this.mounted) this.setState({ search: plan.filters });
    const states = plan.agencyStates;
    // Null when the change names no state, so paging, sorting or a new keyword does not request
    // the agencies again.
    if (states) {
      this.withListNonce('quorvane_get_reg_agencies_by_state', (security) =>
        this.props.getRegsAgencyAction({
          action: 'quorvane_get_reg_agencies_by_state',
          'states[]': states,
          security,
        }),
      );
    }
    // The search itself needs no nonce and goes out directly. The page is 1 unless the change
    // gives a valid `billPage`, so a new filter starts again from the first page.
    this.props.getRegsAction({
      get_parameters: queryString(plan.pairs),
      write_response_to: TARGET,
      selectedPage: plan.page,
    });
  };

  /**
   * Saves the submitted search and tells `settled` whether the service took it; the saved
   * searches are read again once the save is in.
   */
  handleAddRegSearchButton = (settled: (refusal: WriteRefusal | undefined) => void) => {
    // Taken before waiting for the nonce. `planSearch` returns a new object instead of altering
    // this one, so later filter changes cannot slip into the save.
    const search = this.held;
    this.withListNonce('quorvane_add_reg_search', (security) => {
      detach(
        postAndAwait(
          screenDucks.addRegSearch,
          saveSearchPayload(search, security),
          this.props.addRegSearchPostRequest,
        ).then((outcome) => {
          // Runs once the save has been answered, and reuses the nonce the save was sent with.
          this.props.getTrackedKeywordsRegsAction({
            action: 'quorvane_get_tracked_reg_searches',
            security,
          });
          // Undefined means the service took the search; anything else is the refusal the form
          // reports.
          settled(judgeWrite(outcome, acceptsAnyReply));
        }),
        'saving a search',
      );
    });
  };

  handleToggleModal = () => this.props.navigation.goBack();

  /**
   * The order of the checks matters: a running fetch hides older hits behind the spinner, a list
   * not yet held shows the prompt, and a held but empty list says that nothing was found.
   */
  private renderResults() {
    const { getRegsData } = this.props;
    if (isFetching(getRegsData)) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={palette.blue} accessibilityLabel="Searching" />
        </View>
      );
    }
    if (!listHeld(getRegsData, TARGET)) {
      return (
        <View style={styles.centre}>
          <SearchGraphic />
          <Text style={styles.prompt}>{'What are \n you searching for?'}</Text>
        </View>
      );
    }
    const ids = listIds(getRegsData, TARGET);
    if (ids.length === 0) {
      return <Text style={styles.empty}>No regulations found during search</Text>;
    }
    // `isFetching` is false here because the spinner branch has already returned. The cards ask
    // for more through `urlEncode`: a change such as { billPage: 2 } keeps all filters and
    // replaces just the page.
    return (
      <RegCards
        navigation={this.props.navigation}
        regs={regRecords(getRegsData)}
        reg_ids={ids}
        nonces={listNonces(getRegsData)}
        lists={this.props.getBillListData}
        isFetching={false}
        isFetchingMore={isFetchingMore(getRegsData)}
        pagination={listPagination(getRegsData, TARGET)}
        refreshFunction={this.urlEncode}
      />
    );
  }

  override render() {
    // Rendering reads the state rather than `held`, since changing `held` alone causes no render.
    const { search } = this.state;
    return (
      <PageFrame style={styles.page}>
        <SearchRegsFilterButtons
          agencies={this.props.getRegsAgencyData}
          states_topics_nonces={this.props.getStatesTopicsNoncesData}
          onChangeFilters={this.urlEncode}
          defaultValues={{ filterState: search.filterState }}
          handleToggleModal={this.handleToggleModal}
          handleAddRegSearchButton={this.handleAddRegSearchButton}
          keyword={search.filterKeyword}
          currState={search.filterState}
          currAgency={search.filterAgency}
        />
        <View style={styles.body}>{this.renderResults()}</View>
      </PageFrame>
    );
  }
}

export default connector(SearchRegs);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.listBackground },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  prompt: {
    marginTop: 16,
    fontFamily: fonts.bold,
    fontSize: 24,
    color: palette.header,
    textAlign: 'center',
  },
  empty: {
    marginTop: 40,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: palette.slate,
    textAlign: 'center',
  },
});
