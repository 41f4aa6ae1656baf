import { Component } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { detach } from '@/lib/detach';
import SearchGraphic from '@/icons/SearchGraphic';
import type { MainScreenProps } from '@/navigation/routes';
import type { RequestPayload } from '@/store/protocol';
import { billRecords, heldListIds, listNonces, listPagination, nonceOf } from '@/store/read';
import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import { queryString } from '@/store/urls';
import { readStoredState } from '@/widgets/deviceStorage';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { fonts, palette } from '@/theme';
import BillCards from '@/screens/shared/BillCards/BillCards';
import { given } from '@/screens/shared/LoadBillsView/billsQuery';
import { listLoaderRequests, listLoaderState } from '@/screens/shared/LoadBillsView/loaderProps';
import { chooseState } from '@/screens/shared/LoadBillsView/stateChoice';
import SearchBillsFilterButtons from './SearchBillsFilterButtons';
import {
  INITIAL_SEARCH_FILTERS,
  isSingleState,
  mergeSearchChange,
  openingState,
  searchPairs,
  sessionValue,
  type SearchChange,
  type SearchFilters,
} from './searchQuery';

/** The bills slice's list of search results. */
export const SEARCH_TARGET = 'bill_search';

const mapStateToProps = (state: RootState) => ({
  ...listLoaderState(state),
  getSponsorsData: state.getSponsors,
});

const mapDispatchToProps = {
  getBillsAction: listLoaderRequests.getBillsAction,
  getSessionsPostRequest: listLoaderRequests.getSessionsPostRequest,
  getSponsorsPostRequest: (payload: RequestPayload) =>
    screenDucks.getSponsors.makePostRequest(payload),
};

export type SearchProps = Pick<MainScreenProps<'SearchScreen'>, 'navigation'> &
  ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps;

/** The bill search: the form, and below it the start view, a spinner or the results. */
export class Search extends Component<SearchProps, SearchFilters> {
  override state: SearchFilters = INITIAL_SEARCH_FILTERS;

  // The filters as of the last change, ahead of the rendered state.
  private filters: SearchFilters = INITIAL_SEARCH_FILTERS;
  // The filters the last "Search" sent: its later pages keep to them.
  private searched?: SearchFilters;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    detach(
      readStoredState().then((stored) => {
        if (this.mounted) this.urlEncode({ filterState: openingState(stored) });
      }),
      'opening with the stored state',
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private postSponsors(state: string, session?: string) {
    this.props.getSponsorsPostRequest({
      action: 'quorvane_getSponsors',
      state,
      ...(session === undefined ? {} : { session }),
      security: nonceOf(this.props.getStatesTopicsNoncesData, 'sponsor_nonce') ?? '',
    });
  }

  private sendPage(filters: SearchFilters, page: number) {
    this.props.getBillsAction({
      get_parameters: queryString(searchPairs(filters, page)),
      write_response_to: SEARCH_TARGET,
      ...(page === 1 ? {} : { selectedPage: page }),
    });
  }

  /** Not an encoder: applies a change, asks for the sessions and sponsors it calls for. */
  urlEncode = (change: SearchChange) => {
    this.filters = mergeSearchChange(this.filters, change);
    this.setState(this.filters);
    if (given(change.filterState)) {
      const state = String(change.filterState);
      // Groups and combinations have no sessions or sponsors of their own: only held.
      if (isSingleState(state)) {
        chooseState(state, this.props.getStatesTopicsNoncesData, this.props.getSessionsPostRequest);
        this.postSponsors(state);
      }
    }
    if (given(change.filterSession)) {
      this.postSponsors(this.filters.filterState, sessionValue(String(change.filterSession)));
    }
    if (given(change.billPage)) this.sendPage(this.searched ?? this.filters, change.billPage);
  };

  handleSearchButton = () => {
    this.searched = this.filters;
    this.sendPage(this.filters, 1);
  };

  handleToggleModal = () => this.props.navigation.goBack();

  renderResults() {
    const bills = this.props.getBillsData;
    if (bills.isFetching) {
      return (
        <View style={styles.area}>
          <ActivityIndicator accessibilityLabel="Searching bills" color={palette.blue} />
        </View>
      );
    }
    const ids = heldListIds(bills, SEARCH_TARGET);
    if (!ids) {
      return (
        <View style={styles.start}>
          <SearchGraphic />
          <Text style={styles.startText}>{'What are \n you searching for?'}</Text>
        </View>
      );
    }
    if (ids.length === 0) {
      return (
        <View style={styles.area}>
          <Text style={styles.empty}>No bills found</Text>
        </View>
      );
    }
    return (
      <BillCards
        navigation={this.props.navigation}
        bills={billRecords(bills)}
        bill_ids={ids}
        nonces={listNonces(bills)}
        isFetching={bills.isFetching}
        isFetchingMore={bills.isFetchingMore}
        pagination={listPagination(bills, SEARCH_TARGET)}
        refreshFunction={this.urlEncode}
        refreshable={false}
      />
    );
  }

  override render() {
    return (
      <PageFrame style={styles.page}>
        <TopInsetStrip />
        <SearchBillsFilterButtons
          selectedFilters={this.state}
          states_topics_nonces={this.props.getStatesTopicsNoncesData}
          legislative_sessions={this.props.getSessionsData}
          sponsors_data={this.props.getSponsorsData}
          defaultValues={{ filterState: this.state.filterState }}
          onChangeFilters={this.urlEncode}
          handleSearchButton={this.handleSearchButton}
          handleToggleModal={this.handleToggleModal}
        />
        <View style={styles.results}>{this.renderResults()}</View>
      </PageFrame>
    );
  }
}

/** A white strip as high as the top safe-area inset. */
function TopInsetStrip() {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.top, backgroundColor: palette.white }} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(Search);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.listBackground },
  results: { flex: 1 },
  area: { height: 200, alignItems: 'center', justifyContent: 'center' },
  start: { alignItems: 'center', paddingTop: 48 },
  startText: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 18,
    color: palette.navy,
  },
  empty: { fontFamily: fonts.regular, fontSize: 14, color: palette.navy },
});
