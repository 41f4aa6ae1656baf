import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { dialogs } from '@/platform/alert';
import { takeListsChanged } from '@/store/flags';
import type { RequestPayload } from '@/store/protocol';
import {
  isFetching,
  memberListRows,
  nonceOf,
  replyOf,
  stateCommittees,
  targetReply,
  type SliceLike,
} from '@/store/read';
import type { Bill } from '@/store/records';
import { readStoredState } from '@/widgets/deviceStorage';
import { changeAsText, type DropdownKey } from '@/widgets/Dropdown/Dropdown';
import { SpinnerArea } from '@/widgets/StatusArea/StatusArea';
import { requestFilterRecords } from '@/screens/shared/LoadBillsView/loaderProps';
import { chooseState } from '@/screens/shared/LoadBillsView/stateChoice';
import CreateMemberListModal from './CreateMemberListModal';
import { askForMissing, sendCreate } from './createRequests';
import IndexList from './IndexList';
import { indexRows, type IndexRow } from './indexRows';
import {
  initialIndexState,
  type IndexConfig,
  type IndexFilters,
  type MemberListIndexState,
  nameChange,
} from './indexState';
import MemberListFilterButtons, { type MemberListFilterChange } from './MemberListFilterButtons';
import type { MemberListIndexProps } from './memberListIndexStore';
import {
  CREATE_PROBLEM_TEXTS,
  CURRENT_SESSION,
  committeeChoice,
  createPayload,
  namesQuery,
} from './memberListRules';

// The core of both list indexes: the filters and their queries, the list of names with its
// create row, and the create modal with its committee choice and automatic name.

/** What one index hands the shared core. */
export interface IndexParts {
  config: IndexConfig;
  /** The names slice (`getWhipListInfo` or `getLegislatorListInfo`). */
  namesSlice: SliceLike;
  requestNames: (payload: RequestPayload) => void;
  /** Opens a list's page. */
  openList: (id: string, name: string) => void;
  /** The name a committee choice fills in, given the choice's caption. */
  autoName: (label: string, filters: IndexFilters) => string;
  /** The bill a create attaches, if any. */
  attachedBill?: () => Bill | undefined;
  /** What the modal shows above the committee choice. */
  renderModalTop?: (filters: IndexFilters) => ReactNode;
  /** Called after every update in which the committees reply stayed the same. */
  onDetailsUpdate?: (prev: SliceLike, next: SliceLike) => void;
}

export type MemberListIndexViewProps = MemberListIndexProps & IndexParts;

/** Re-query of the names after a create, which is not awaited. */
const REQUERY_DELAY_MS = 1000;

const committeesReply = (props: MemberListIndexProps) =>
  targetReply(props.getBillDetailsData, 'state_committees');

export default class MemberListIndexView extends Component<
  MemberListIndexViewProps,
  MemberListIndexState
> {
  override state: MemberListIndexState = initialIndexState;

  // Ahead of the rendered state: a change right after another sees its filters.
  private filters: IndexFilters = {
    filterState: initialIndexState.filterState,
    filterSession: initialIndexState.filterSession,
  };
  private mounted = false;
  private unsubscribeFocus?: () => void;
  // The rows shown, kept when a names reply is no list.
  private lastRows: Record<string, unknown>[] = [];

  override componentDidMount() {
    this.mounted = true;
    requestFilterRecords(this.props);
    void readStoredState().then((stored) => {
      if (!this.mounted) return;
      const filterState = stored || 'US';
      this.setState({
        user_state: filterState,
        defaultValues: { filterState, filterSession: this.filters.filterSession },
      });
      this.urlEncode({ filterState });
    });
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
  }

  override componentDidUpdate(prevProps: MemberListIndexViewProps) {
    if (committeesReply(this.props) !== committeesReply(prevProps)) {
      this.updateCommitteeDropdown();
    } else {
      this.props.onDetailsUpdate?.(prevProps.getBillDetailsData, this.props.getBillDetailsData);
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  private handleFocus = () => {
    if (takeListsChanged()) this.urlEncode({});
  };

  /** Merges a filter change and asks for the names it selects (also after the page closed). */
  urlEncode = (change: MemberListFilterChange) => {
    const filterState = change.filterState ?? this.filters.filterState;
    let filterSession = change.filterSession ?? this.filters.filterSession;
    if (filterSession === '') filterSession = CURRENT_SESSION;
    this.filters = { filterState, filterSession };
    this.setState({ filterState, filterSession });
    if (change.filterState !== undefined) {
      chooseState(
        filterState,
        this.props.getStatesTopicsNoncesData,
        this.props.getSessionsPostRequest,
      );
    }
    this.props.requestNames({
      get_parameters: namesQuery(this.props.config.kind, filterState, filterSession),
      write_response_to: this.props.config.namesTarget,
    });
  };

  showCreateModal = () => {
    this.setState({ createModalVisible: true, createProblem: undefined });
    this.props.getBillDetailsPostRequest({
      action: 'quorvane_get_committees_by_state',
      committee_state: this.filters.filterState,
      write_response_to: 'state_committees',
    });
  };

  hideCreateModal = () => this.setState({ createModalVisible: false });

  /** Rebuilds the committee choice from the last committees reply. */
  updateCommitteeDropdown() {
    const committees = stateCommittees(this.props.getBillDetailsData);
    this.setState((state) => {
      const choice = committeeChoice(committees, state.selected_committee);
      return {
        committeesForDropdown: choice.options,
        committeesForDropdownOrder: choice.order,
        selected_committee: choice.selected,
      };
    });
  }

  /** Takes the committee control's choice and, until the user typed a name, names the list. */
  changeSelectedCommittee = (change: Record<string, DropdownKey>) => {
    const key = changeAsText(change).selected_committee ?? '';
    this.setState({ selected_committee: key });
    if (this.state.listNameEdited) return;
    const label = this.state.committeesForDropdown.get(key) ?? '';
    this.setState(nameChange(this.props.config.nameKey, this.props.autoName(label, this.filters)));
  };

  /** Takes the typed name; typing in the name field stops automatic names for good. */
  handleChangeText = (name: string) =>
    this.setState({ ...nameChange(this.props.config.nameKey, name), listNameEdited: true });

  handleCreate = () => {
    const { config } = this.props;
    const name = this.state[config.nameKey];
    if (!name) {
      dialogs.alert('Error', config.texts.emptyNameMessage);
      return;
    }
    const plan = createPayload(config.kind, {
      name,
      state: this.filters.filterState,
      filterSession: this.filters.filterSession,
      sessions: replyOf(this.props.getSessionsData),
      committee: this.state.selected_committee,
      nonce: nonceOf(this.props.getBillListData, 'add_bill_list_nonce'),
      bill: this.props.attachedBill?.(),
    });
    if ('problem' in plan) {
      this.setState({ createProblem: CREATE_PROBLEM_TEXTS[plan.problem] });
      askForMissing(plan.problem, this.props, this.filters.filterState);
      return;
    }
    // The popup closes at once; a refused create opens it again with the name as typed.
    void sendCreate(plan.payload, this.props.getBillDetailsPostRequest).then((refused) => {
      if (refused === undefined || !this.mounted) return;
      this.setState({ createModalVisible: true, createProblem: refused });
    });
    setTimeout(() => this.urlEncode({}), REQUERY_DELAY_MS);
    this.setState({ createModalVisible: false, createProblem: undefined });
  };

  private rows(): IndexRow[] {
    const { config, namesSlice, openList } = this.props;
    const reply = memberListRows<Record<string, unknown>>(namesSlice, config.namesTarget);
    if (reply) this.lastRows = reply;
    return indexRows(this.lastRows, config.rowKeys, openList);
  }

  renderCreateModal() {
    return (
      <CreateMemberListModal
        visible={this.state.createModalVisible}
        texts={this.props.config.texts.modal}
        committees={{
          options: this.state.committeesForDropdown,
          order: [...this.state.committeesForDropdownOrder],
        }}
        selectedCommittee={this.state.selected_committee}
        onChooseCommittee={this.changeSelectedCommittee}
        name={this.state[this.props.config.nameKey] ?? ''}
        onChangeName={this.handleChangeText}
        problem={this.state.createProblem}
        onCancel={this.hideCreateModal}
        onCreate={this.handleCreate}
      >
        {this.props.renderModalTop?.(this.filters)}
      </CreateMemberListModal>
    );
  }

  override render() {
    const { texts } = this.props.config;
    return (
      <View style={styles.container}>
        <MemberListFilterButtons
          onChangeFilters={this.urlEncode}
          states_topics_nonces={this.props.getStatesTopicsNoncesData}
          legislative_sessions={this.props.getSessionsData}
          bill_lists={this.props.getBillListData}
          defaultValues={this.state.defaultValues}
        />
        {isFetching(this.props.namesSlice) ? (
          <SpinnerArea label={texts.loadingLabel} />
        ) : (
          <>
            <IndexList
              rows={this.rows()}
              createCaption={texts.createRow}
              onCreate={this.showCreateModal}
            />
            {this.renderCreateModal()}
          </>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
