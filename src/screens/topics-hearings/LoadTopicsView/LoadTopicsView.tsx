/*
 * Loads a list of bills, either for one tracked topic or for a whole state, with one class whose
 * differences sit in a `TopicListKind`. On mount it asks for the filter records, reads the stored
 * filters and passes them to `urlEncode`, where the filter buttons, the card list's refresh
 * function and a flagged focus also end up. `urlEncode` lets the kind merge the change into the
 * held filters, keeps the result and requests the bills. The answer returns through the connected
 * store props, and `render` picks the ids kept under the kind's `target`.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { takeListsChanged } from '@/store/flags';
import { billRecords, listIds, listNonces, listPagination, sessionRecord } from '@/store/read';
import type { UserTopic } from '@/store/records';
import { queryString } from '@/store/urls';
import { asyncStorageGetItem, asyncStorageSetItem, deviceKeys } from '@/widgets/deviceStorage';
import { ModalBoundary } from '@/widgets/ErrorBoundary/ErrorBoundary';
import { PopupModal } from '@/widgets/ModalCard/ModalCard';
import BillCards from '@/screens/shared/BillCards/BillCards';
import {
  given,
  type BillFilters,
  type BillsQueryPlan,
  type FilterChange,
} from '@/screens/shared/LoadBillsView/billsQuery';
import type { LoaderNavigation } from '@/screens/shared/LoadBillsView/LoadBillsView';
import { chooseState } from '@/screens/shared/LoadBillsView/stateChoice';
import {
  listLoaderRequests,
  listLoaderState,
  requestFilterRecords,
} from '@/screens/shared/LoadBillsView/loaderProps';
import { filterCaption } from '@/screens/shared/FilterBar/filterOptions';
import AddTopicModal from '../AddTopicModal/AddTopicModal';
import {
  AllBillsFilterButtons,
  MyTopicsFilterButtons,
} from '../TopicFilterButtons/TopicFilterButtons';
import { planAllBillsQuery, planTopicsQuery } from './topicsQuery';
import { detach } from '@/lib/detach';

/** The chooser opens this long after "Manage Topics", once the dropdown's popup has closed. */
export const TOPIC_CHOOSER_DELAY_MS = 1000;

/** What tells the two topic lists apart. */
export interface TopicListKind {
  /**
   * The response is written under this key, and `render` reads ids and pagination by the same key,
   * so the two lists do not overwrite each other.
   */
  target: 'my_tracked_topics' | 'all_bills';
  /** Whether the list has the topic step, the `user_topic` key and the topic chooser. */
  topics: boolean;
  /**
   * Returns the filters to hold next along with the query pairs and the page. `userTopics` is
   * undefined when there is no session record to take it from.
   */
  plan(
    held: BillFilters,
    change: FilterChange,
    userTopics: readonly UserTopic[] | undefined,
  ): BillsQueryPlan;
}

export const MY_TOPICS: TopicListKind = {
  target: 'my_tracked_topics',
  topics: true,
  plan: planTopicsQuery,
};

export const ALL_BILLS: TopicListKind = {
  target: 'all_bills',
  topics: false,
  // `urlEncode` passes the user's topics for both kinds; this one drops them, having no topic to
  // choose.
  plan: (held, change) => planAllBillsQuery(held, change),
};

/**
 * One value instead of a flag per modal, so opening one closes the other. The popup for
 * `add_topics` is drawn here, while `report` is just handed on to `BillCards`.
 */
type LoaderModal = 'none' | 'add_topics' | 'report';

const mapStateToProps = listLoaderState;
const mapDispatchToProps = listLoaderRequests;

export type TopicListViewProps = {
  navigation: LoaderNavigation;
  kind: TopicListKind;
} & ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps;

/**
 * The filters lie flat beside `selectedModal`, so `setState(plan.filters)` leaves the modal alone.
 * Since `setState` merges, a dropped filter must come back as a value, as the keyword does with an
 * empty string: a missing key would keep its old value.
 */
interface TopicListViewState extends BillFilters {
  selectedModal: LoaderModal;
}

/**
 * One shared array keeps the `bill_ids` prop identical between renders while there is nothing to
 * list; a new `[]` would look like a change.
 */
const NO_IDS: readonly (string | number)[] = [];

/** The loader of My Topics and All Bills: holds the filters, sends the query, shows the cards. */
export class TopicListView extends Component<TopicListViewProps, TopicListViewState> {
  override state: TopicListViewState = { filterState: 'US', selectedModal: 'none' };

  // The filters as of the last `urlEncode`, ahead of the rendered state.
  private filters: BillFilters = { filterState: 'US' };
  /**
   * Checked by the storage read and the chooser's timeout, since both can finish after the view is
   * gone.
   */
  private mounted = false;
  private unsubscribeFocus?: () => void;

  override componentDidMount() {
    this.mounted = true;
    requestFilterRecords(this.props);
    // The `catch` stands before the `then`, so it turns a failed read into an empty change, which
    // opens on "US", but does not swallow an error thrown by `urlEncode`.
    detach(
      this.readStoredFilters()
        .catch(() => ({}))
        .then((change) => {
          if (this.mounted) this.urlEncode(change);
        }),
      'opening with the stored filters',
    );
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  /** The stored state, and with it the stored topic; nothing stored asks for "US". */
  private async readStoredFilters(): Promise<FilterChange> {
    const filterState = await asyncStorageGetItem(deviceKeys.user_state);
    // An empty change, not an explicit "US": `urlEncode` then neither stores a state nor asks for
    // sessions.
    if (!filterState) return {};
    if (!this.props.kind.topics) return { filterState };
    // A topic that cannot be read leaves the list on the stored state.
    const filterTopic = await asyncStorageGetItem(deviceKeys.user_topic).catch(() => null);
    return filterTopic ? { filterState, filterTopic } : { filterState };
  }

  handleFocus = () => {
    // `takeListsChanged` clears the flag as it reads it, so one change gives one reload. The empty
    // change keeps state, topic and chamber but returns to page 1 and drops the keyword.
    if (takeListsChanged()) this.urlEncode({});
  };

  /** Not an encoder: applies a filter change and asks for the bills it selects. */
  urlEncode = (change: FilterChange) => {
    const { kind } = this.props;
    const record = sessionRecord(this.props.getStatesTopicsNoncesData);
    // Plans from `this.filters` and not from `this.state`, which React may update later. If a
    // chamber and then a status are picked before a render, the second plan still contains the
    // chamber.
    const plan = kind.plan(this.filters, change, record?.user_topics);
    this.filters = plan.filters;
    this.setState(plan.filters);
    // Looks at the change and not at the plan: with nothing stored the plan may settle on
    // "education", but that default is not saved as the user's choice. The write is not awaited,
    // so the bills request does not wait for storage.
    if (kind.topics && given(change.filterTopic)) {
      void asyncStorageSetItem(deviceKeys.user_topic, String(change.filterTopic));
    }
    // Runs for a state named by the change, including the stored one at opening, so paging or a
    // new chamber does not ask for sessions again.
    if (given(change.filterState)) {
      chooseState(
        change.filterState,
        this.props.getStatesTopicsNoncesData,
        this.props.getSessionsPostRequest,
      );
    }
    this.props.getBillsAction({
      get_parameters: queryString(plan.pairs),
      write_response_to: kind.target,
      selectedPage: plan.page,
    });
  };

  /**
   * Unmounting does not cancel the timeout, hence the `mounted` check when it fires.
   */
  openTopicModal = () => {
    setTimeout(() => {
      if (this.mounted) this.setState({ selectedModal: 'add_topics' });
    }, TOPIC_CHOOSER_DELAY_MS);
  };

  openReportModal = () => this.setState({ selectedModal: 'report' });

  closeModals = () => this.setState({ selectedModal: 'none' });

  renderHeaderButtons = () => {
    const { filterState, filterSession, filterTopic } = this.state;
    // Both button sets get the same `urlEncode`, so a change from either takes the one merging
    // path. `selectedFilters` is the whole state and thus carries `selectedModal` too.
    const shared = {
      onChangeFilters: this.urlEncode,
      selectedFilters: this.state,
      states_topics_nonces: this.props.getStatesTopicsNoncesData,
      legislative_sessions: this.props.getSessionsData,
      bill_lists: this.props.getBillListData,
      filterText: filterCaption(filterState, filterSession),
      openReportModal: this.openReportModal,
    };
    if (!this.props.kind.topics) {
      return <AllBillsFilterButtons {...shared} defaultValues={{ filterState }} />;
    }
    return (
      <MyTopicsFilterButtons
        {...shared}
        defaultValues={{ filterState, filterTopic }}
        dropDownFunction={{ name: 'Manage Topics', function: this.openTopicModal }}
      />
    );
  };

  override render() {
    const bills = this.props.getBillsData;
    const { target } = this.props.kind;
    const { selectedModal } = this.state;
    // The ids are withheld below while `isFetching`, so bills of the previous query do not stand
    // under the new filters. `isFetchingMore` alone leaves them in place while the next page
    // loads.
    const ids = listIds(bills, target);
    return (
      <View style={styles.container}>
        {this.props.kind.topics ? (
          <PopupModal isVisible={selectedModal === 'add_topics'} onBackdropPress={this.closeModals}>
            <ModalBoundary what="Topic chooser" onClose={this.closeModals}>
              <AddTopicModal closeModals={this.closeModals} />
            </ModalBoundary>
          </PopupModal>
        ) : null}
        <BillCards
          navigation={this.props.navigation}
          bills={billRecords(bills)}
          bill_ids={bills.isFetching || ids.length === 0 ? NO_IDS : ids}
          nonces={listNonces(bills)}
          refreshFunction={this.urlEncode}
          parentCloseModals={this.closeModals}
          parentSelectedModals={selectedModal}
          renderHeaderButtons={this.renderHeaderButtons}
          isFetching={bills.isFetching}
          isFetchingMore={bills.isFetchingMore}
          pagination={listPagination(bills, target)}
        />
      </View>
    );
  }
}

/**
 * Connected once at module level: calling `connect` inside a loader would create a new component
 * type per render and remount the list, losing its filters.
 */
const ConnectedTopicListView = connect(mapStateToProps, mapDispatchToProps)(TopicListView);

type LoaderProps = { navigation: LoaderNavigation };

/** The My Topics loader: the bills of one tracked topic. */
export function LoadTopicsView({ navigation }: LoaderProps) {
  return <ConnectedTopicListView navigation={navigation} kind={MY_TOPICS} />;
}

/** The All Bills loader: every bill of the chosen state key. */
export function LoadAllBillsView({ navigation }: LoaderProps) {
  return <ConnectedTopicListView navigation={navigation} kind={ALL_BILLS} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
