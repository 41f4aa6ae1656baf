/*
 * Runs the regulation lists described in `REG_LISTS` through a single loader, with the differences
 * read from the `list` prop. A change passes through `urlEncode`, which has `planRegQuery` merge
 * it into the held filters and then sends the post, storage write and query that the plan calls
 * for. Replies come back through the store as props, and `render` hands them to `RegCards`. Posts
 * that need a nonce from the bill-lists record go through `posts`, which `componentDidUpdate`
 * flushes. On focus the list reloads if the shared flag was set.
 */
import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { FocusNavigation } from '@/navigation/open';
import { postAndAwait } from '@/store/awaitReply';
import { takeListsChanged } from '@/store/flags';
import { log } from '@/lib/log';
import {
  isFetching,
  isFetchingMore,
  listIds,
  listNonces,
  listPagination,
  regRecords,
} from '@/store/read';
import { screenDucks } from '@/store/screenDucks';
import type { RootState, StoreProps } from '@/store/store';
import { regListsState, regsRequests } from '../regsStore';
import { queryString } from '@/store/urls';
import { asyncStorageGetItem, asyncStorageSetItem, deviceKeys } from '@/widgets/deviceStorage';
import { ListNoncePosts, needsBillLists } from '../listNoncePosts';
import RegCards from '../RegCards/RegCards';
import {
  AllRegsFilterButtons,
  RegHearingFilterButtons,
  RegNewsFilterButtons,
  TrackedRegsFilterButtons,
} from '../RegFilterButtons/RegFilterBars';
import type { RegFilterBarProps } from '../RegFilterButtons/RegOptionsBar';
import TrackedRegKeywordsFilterButtons from '../RegFilterButtons/TrackedRegKeywordsFilterButtons';
import {
  planRegQuery,
  REG_LISTS,
  type RegFilterChange,
  type RegFilters,
  type RegListDescription,
  type RegListName,
  type RegQueryState,
} from './regLists';
import { billListsLoad } from '@/store/billListsLoad';
import { detach } from '@/lib/detach';

/** The route's navigation as a loader uses it: opening pages, and its focus event. */
export type RegLoaderNavigation = FocusNavigation;

const mapStateToProps = (state: RootState) => ({
  ...regListsState(state),
  getTrackedKeywordsRegsData: state.getTrackedKeywordsRegs,
  deleteRegKeyword: state.deleteRegKeyword,
});

const mapDispatchToProps = {
  ...regsRequests,
  getRegsAgencyDataAction: screenDucks.getRegsAgency.makePostRequest,
  getTrackedKeywordsRegsAction: screenDucks.getTrackedKeywordsRegs.makePostRequest,
  deleteRegKeywordAction: screenDucks.deleteRegKeyword.makePostRequest,
};

export type LoadRegsViewProps = {
  list: RegListDescription;
  navigation: RegLoaderNavigation;
} & StoreProps<typeof mapStateToProps, typeof mapDispatchToProps>;

interface LoadRegsViewState extends RegFilters {
  /** The card list's report popup, which no control of these screens opens. */
  selectedModal: 'none' | 'report';
}

/**
 * A single shared array, so the card list gets the same reference on each render while a first
 * page loads.
 */
const NO_IDS: readonly (string | number)[] = [];

/**
 * The 'keywords' list is left out since its bar takes other props; `renderHeaderButtons` handles
 * it before looking here.
 */
const OPTION_BARS: Record<Exclude<RegListName, 'keywords'>, ComponentType<RegFilterBarProps>> = {
  tracked: TrackedRegsFilterButtons,
  all: AllRegsFilterButtons,
  hearings: RegHearingFilterButtons,
  news: RegNewsFilterButtons,
};

/**
 * The loader of a regulation list: holds the list's filters, sends its query and the posts
 * its filter bar needs, and hands the identifiers to the card list.
 */
export class LoadRegsView extends Component<LoadRegsViewProps, LoadRegsViewState> {
  // The filters as of the last `urlEncode`, ahead of the rendered state.
  private held: RegQueryState;
  /**
   * Guards the callbacks that can outlive the view, such as the storage read and the removal.
   */
  private mounted = false;
  private unsubscribeFocus?: () => void;
  private posts = new ListNoncePosts();

  constructor(props: LoadRegsViewProps) {
    super(props);
    // The same filters start both records: `held`, which plans queries, and `state`, which is
    // drawn.
    const filters = props.list.initialFilters(Date.now());
    this.held = { filters, agencyChosen: false };
    this.state = { ...filters, selectedModal: 'none' };
  }

  override componentDidMount() {
    this.mounted = true;
    this.askForBillListsIfNobodyHas();
    const { list } = this.props;
    // Three starts are possible. A 'never' list queries at once and also reads the saved searches.
    // The others wait for the stored state: 'CA' is applied as a filter change, while nothing
    // stored gives 'US' for an 'always' list and an unchanged first query for the rest.
    if (list.storedState === 'never') {
      this.sendTrackedSearchesRequest();
      this.urlEncode({});
    } else {
      asyncStorageGetItem(deviceKeys.user_state).then(
        (stored) => {
          if (!this.mounted) return;
          if (stored) this.urlEncode({ filterState: stored });
          else if (list.storedState === 'always') this.urlEncode({ filterState: 'US' });
          else this.urlEncode({});
        },
        // Without the stored state there is no first query; a pull or a filter asks again.
        (failure: unknown) => log.warn('Could not read the stored state', failure),
      );
    }
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
  }

  override componentDidUpdate() {
    // A post waiting for the nonce goes out here once the bill-lists record reaches the props.
    // Without this call it would stay queued.
    this.posts.flush(this.props.getBillListData);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  private askForBillListsIfNobodyHas() {
    if (!needsBillLists(this.props.getBillListData)) return;
    void billListsLoad.ask(this.props.getProfessionalBillListsPostRequest);
  }

  private withListNonce(action: string, send: (security: string) => void) {
    // `send` runs with the nonce straight away if the record holds one; otherwise it is kept until
    // a flush finds it.
    this.posts.send(this.props.getBillListData, action, send);
  }

  private sendAgenciesRequest(states: string[]) {
    // The array becomes one `states[]` field per code, so ['US', 'CA', 'NY'] makes three fields in
    // a single post.
    this.withListNonce('quorvane_get_reg_agencies_by_state', (security) =>
      this.props.getRegsAgencyDataAction({
        action: 'quorvane_get_reg_agencies_by_state',
        'states[]': states,
        security,
      }),
    );
  }

  private sendTrackedSearchesRequest() {
    this.withListNonce('quorvane_get_tracked_reg_searches', (security) =>
      this.props.getTrackedKeywordsRegsAction({
        action: 'quorvane_get_tracked_reg_searches',
        security,
      }),
    );
  }

  handleFocus = () => {
    // A bill-lists record that never came (failed, refused) is asked for again.
    this.askForBillListsIfNobodyHas();
    // Taking the flag also clears it, so one change elsewhere causes one reload even when several
    // focus events follow.
    if (!takeListsChanged()) return;
    if (this.props.list.logsFocusReload) log.debug('messed with bills');
    this.urlEncode({});
  };

  /** Every change of the list comes here: a filter choice, the next page or a refresh. */
  urlEncode = (change: RegFilterChange) => {
    const { list } = this.props;
    // Plans from `held`, not from `this.state`, since React may apply `setState` later. Two quick
    // calls, a sorting and then page 2, could otherwise plan the second without the new sorting.
    const plan = planRegQuery(list, this.held, change);
    this.held = plan.state;
    if (this.mounted) this.setState(plan.state.filters);
    if (plan.agencyStates) this.sendAgenciesRequest(plan.agencyStates);
    // Null means that the plan has nothing to store. The write isn't awaited, so the query doesn't
    // wait for it.
    if (plan.storedState !== null)
      void asyncStorageSetItem(deviceKeys.user_state, plan.storedState);
    // `write_response_to` names the list's own target, the same key that `render` uses to read
    // identifiers and pagination.
    this.props.getRegsAction({
      get_parameters: queryString(plan.pairs),
      write_response_to: list.target,
      selectedPage: plan.page,
    });
  };

  /**
   * Removes the saved search shown; once that is done, shows all saved searches again (no
   * page or refresh may ask for the removed id) and reads the saved searches again.
   */
  handleDeleteKeyword = () => {
    // Fixed at the press, since the filter may change before the reply; the comparison below needs
    // the id that was removed.
    const viewId = this.held.filters.filterKeywords ?? '';
    this.withListNonce('quorvane_remove_tracked_search', (security) => {
      detach(
        postAndAwait(
          screenDucks.deleteRegKeyword,
          { action: 'quorvane_remove_tracked_search', view_id: viewId, security },
          this.props.deleteRegKeywordAction,
        ).then(() => {
          if (!this.mounted) return;
          // If another search was picked in the meantime, it stays shown. With '41' removed and
          // still held, the filter goes back to 'main'.
          if (this.held.filters.filterKeywords === viewId)
            this.urlEncode({ filterKeywords: 'main' });
          this.sendTrackedSearchesRequest();
        }),
        'removing a tracked search',
      );
    });
  };

  closeModals = () => this.setState({ selectedModal: 'none' });

  renderHeaderButtons = () => {
    const { list } = this.props;
    const shared = {
      onChangeFilters: this.urlEncode,
      states_topics_nonces: this.props.getStatesTopicsNoncesData,
      bill_lists: this.props.getBillListData,
      selectedFilter: this.state,
    };
    // Checked first, which also narrows `list.name` to the keys of `OPTION_BARS`.
    if (list.name === 'keywords') {
      return (
        <TrackedRegKeywordsFilterButtons
          {...shared}
          trackedKeywords={this.props.getTrackedKeywordsRegsData}
          handleDeleteKeyword={this.handleDeleteKeyword}
        />
      );
    }
    const Bar = OPTION_BARS[list.name];
    return (
      <Bar
        {...shared}
        agencies={this.props.getRegsAgencyData}
        defaultValues={{ filterState: this.state.filterState }}
      />
    );
  };

  override render() {
    const { list, getRegsData } = this.props;
    // While a first page loads the identifiers are withheld, so the old cards vanish; a later page
    // reports `isFetchingMore` and leaves them in place.
    const fetching = isFetching(getRegsData);
    return (
      <View style={styles.container}>
        <RegCards
          navigation={this.props.navigation}
          regs={regRecords(getRegsData)}
          reg_ids={fetching ? NO_IDS : listIds(getRegsData, list.target)}
          nonces={listNonces(getRegsData)}
          lists={this.props.getBillListData}
          refreshFunction={this.urlEncode}
          parentCloseModals={this.closeModals}
          parentSelectedModals={this.state.selectedModal}
          renderHeaderButtons={this.renderHeaderButtons}
          isFetching={fetching}
          isFetchingMore={isFetchingMore(getRegsData)}
          pagination={listPagination(getRegsData, list.target)}
          currentRegBillList={list.handsCurrentList ? this.state.filterList : undefined}
        />
      </View>
    );
  }
}

const ConnectedLoadRegsView = connect(mapStateToProps, mapDispatchToProps)(LoadRegsView);

export default ConnectedLoadRegsView;

type LoaderProps = { navigation: RegLoaderNavigation };

/**
 * Called once per list at module level, which keeps each loader's component type stable; a type
 * created during a render would remount the list and lose its filters.
 */
const loaderFor = (name: RegListName) => {
  const Loader = (props: LoaderProps) => (
    <ConnectedLoadRegsView list={REG_LISTS[name]} navigation={props.navigation} />
  );
  return Loader;
};

export const LoadTrackedRegsView = loaderFor('tracked');
export const LoadRegKeywordsView = loaderFor('keywords');
export const LoadAllRegsView = loaderFor('all');
export const LoadRegHearingsView = loaderFor('hearings');
export const LoadRegNewsView = loaderFor('news');

const styles = StyleSheet.create({
  container: { flex: 1 },
});
