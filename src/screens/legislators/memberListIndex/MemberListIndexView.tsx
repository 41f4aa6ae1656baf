import { Component, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FocusNavigation } from '@/navigation/open';
import { dialogs } from '@/platform/alert';
import { postAndAwait } from '@/store/awaitReply';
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
import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import { fieldText } from '@/lib/values';
import { acceptsAnyReply, judgeWrite } from '@/store/writeReply';
import { readStoredState } from '@/widgets/deviceStorage';
import { changeAsText, type DropdownKey } from '@/widgets/Dropdown/Dropdown';
import { fonts, palette } from '@/theme';
import { LoadingArea } from '@/screens/shared/lists/listParts';
import {
  filterLoaderRequests,
  filterLoaderState,
  requestFilterRecords,
} from '@/screens/shared/LoadBillsView/loaderProps';
import type { Options } from '@/screens/shared/FilterBar/filterOptions';
import type { ListKind } from '@/store/records';
import { chooseState, sessionsRequest } from '@/screens/shared/LoadBillsView/stateChoice';
import CreateMemberListModal, { type CreateModalTexts } from './CreateMemberListModal';
import MemberListFilterButtons, { type MemberListFilterChange } from './MemberListFilterButtons';
import {
  CHAMBER_CHOICES,
  CREATE_PROBLEM_TEXTS,
  CURRENT_SESSION,
  committeeOptions,
  createPayload,
  createRefusedText,
  namesQuery,
} from './memberListRules';
import { billListsLoad } from '@/store/billListsLoad';

// The core of both list indexes: the filters and their queries, the list of names with its
// create row, and the create modal with its committee choice and automatic name.

/** The slices and duck objects that both indexes use. */
export const commonStateProps = (state: RootState) => ({
  ...filterLoaderState(state),
  getBillDetailsData: state.getBillDetails,
});

export const commonDispatchProps = {
  ...filterLoaderRequests,
  getBillDetailsPostRequest: (payload: RequestPayload) =>
    screenDucks.getBillDetails.makePostRequest(payload),
};

export type MemberListIndexProps = { navigation: FocusNavigation } & ReturnType<
  typeof commonStateProps
> &
  typeof commonDispatchProps;

export interface MemberListIndexState {
  filterState: string;
  filterSession: string;
  user_state: string;
  defaultValues: Record<string, string>;
  createModalVisible: boolean;
  committeesForDropdown: Options;
  committeesForDropdownOrder: readonly string[];
  selected_committee: string;
  whipListName?: string;
  legislatorListName?: string;
  /** Set by typing in the name field; automatic names stop for good. */
  listNameEdited: boolean;
  /** Why the last "Create" was not sent. */
  createProblem?: string;
}

export type NameKey = 'whipListName' | 'legislatorListName';

export const initialIndexState: MemberListIndexState = {
  filterState: 'US',
  filterSession: CURRENT_SESSION,
  user_state: 'US',
  defaultValues: {},
  createModalVisible: false,
  committeesForDropdown: CHAMBER_CHOICES.options,
  committeesForDropdownOrder: CHAMBER_CHOICES.order,
  selected_committee: 'upper',
  listNameEdited: false,
};

/** What tells the two indexes apart, besides their own sections. */
export interface IndexConfig {
  kind: ListKind;
  /** The state key of the new list's name. */
  nameKey: NameKey;
  /** The names slice's target, and the keys of a row's id and name in its reply. */
  namesTarget: string;
  rowKeys: { id: string; name: string };
  texts: {
    createRow: string;
    emptyNameMessage: string;
    loadingLabel: string;
    modal: CreateModalTexts;
  };
}

/** One row of a names reply as the list shows it. */
export interface IndexRow {
  key: string;
  name: string;
  shared: string;
  open: () => void;
}

/** Re-query of the names after a create, which is not awaited. */
const REQUERY_DELAY_MS = 1000;

export abstract class MemberListIndexView<
  P extends MemberListIndexProps,
  S extends MemberListIndexState,
> extends Component<P, S> {
  protected abstract readonly config: IndexConfig;
  /** The names slice (`getWhipListInfo` or `getLegislatorListInfo`). */
  protected abstract namesSlice(): SliceLike;
  protected abstract requestNames(payload: RequestPayload): void;
  /** Opens a list's page. */
  protected abstract openList(id: string, name: string): void;
  /** The name a committee choice fills in, given the choice's caption. */
  protected abstract autoName(label: string): string;
  /** The bill a create attaches, if any. */
  protected attachedBill(): Bill | undefined {
    return undefined;
  }
  /** What the modal shows above the committee choice. */
  protected renderModalTop(): ReactNode {
    return null;
  }
  /** Called after every update in which the committees reply stayed the same. */
  protected afterUpdate(_prevProps: P): void {}

  // Ahead of the rendered state: a change right after another sees its filters.
  protected filters = {
    filterState: initialIndexState.filterState,
    filterSession: CURRENT_SESSION,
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

  override componentDidUpdate(prevProps: P) {
    const committees = targetReply(this.props.getBillDetailsData, 'state_committees');
    if (committees !== targetReply(prevProps.getBillDetailsData, 'state_committees')) {
      this.updateCommitteeDropdown();
    } else {
      this.afterUpdate(prevProps);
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
    this.requestNames({
      get_parameters: namesQuery(this.config.kind, filterState, filterSession),
      write_response_to: this.config.namesTarget,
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

  /**
   * Rebuilds the committee choice from the last committees reply. A committee of another
   * state, chosen before the state changed, gives way to the Senate: a list is never created
   * for one state with another state's committee.
   */
  updateCommitteeDropdown() {
    const { options, order } = committeeOptions(stateCommittees(this.props.getBillDetailsData));
    this.setState((state) => ({
      committeesForDropdown: options,
      committeesForDropdownOrder: order,
      selected_committee: options.has(state.selected_committee)
        ? state.selected_committee
        : CHAMBER_CHOICES.order[0],
    }));
  }

  /** Takes the committee control's choice and, until the user typed a name, names the list. */
  changeSelectedCommittee = (change: Record<string, DropdownKey>) => {
    const key = changeAsText(change).selected_committee ?? '';
    this.setState({ selected_committee: key });
    if (this.state.listNameEdited) return;
    const label = this.state.committeesForDropdown.get(key) ?? '';
    this.setState({ [this.config.nameKey]: this.autoName(label) } as Pick<S, NameKey>);
  };

  /** Merges a change of one text field; typing in the name field stops automatic names. */
  handleChangeText = (change: Partial<S>) => {
    const edited = this.config.nameKey in change ? { listNameEdited: true } : {};
    this.setState({ ...change, ...edited } as S);
  };

  private changeName = (name: string) =>
    this.handleChangeText({ [this.config.nameKey]: name } as Partial<S>);

  handleCreate = () => {
    const name = this.state[this.config.nameKey];
    if (!name) {
      dialogs.alert('Error', this.config.texts.emptyNameMessage);
      return;
    }
    const plan = createPayload(this.config.kind, {
      name,
      state: this.filters.filterState,
      filterSession: this.filters.filterSession,
      sessions: replyOf(this.props.getSessionsData),
      committee: this.state.selected_committee,
      nonce: nonceOf(this.props.getBillListData, 'add_bill_list_nonce'),
      bill: this.attachedBill(),
    });
    if ('problem' in plan) {
      this.setState({ createProblem: CREATE_PROBLEM_TEXTS[plan.problem] });
      // Ask again for what was missing, so that a later press can go through.
      if (plan.problem === 'no_session') {
        this.props.getSessionsPostRequest(
          sessionsRequest(this.filters.filterState, this.props.getStatesTopicsNoncesData),
        );
      } else {
        void billListsLoad.ask(this.props.getProfessionalBillListsPostRequest);
      }
      return;
    }
    // The popup closes at once; a refused create opens it again with the name as typed.
    postAndAwait(
      screenDucks.getBillDetails,
      plan.payload,
      this.props.getBillDetailsPostRequest,
    ).then((outcome) => {
      const refusal = judgeWrite(outcome, acceptsAnyReply);
      if (!refusal || !this.mounted) return;
      this.setState({ createModalVisible: true, createProblem: createRefusedText(refusal) });
    });
    setTimeout(() => this.urlEncode({}), REQUERY_DELAY_MS);
    this.setState({ createModalVisible: false, createProblem: undefined });
  };

  private rows(): IndexRow[] {
    const reply = memberListRows<Record<string, unknown>>(
      this.namesSlice(),
      this.config.namesTarget,
    );
    if (reply) this.lastRows = reply;
    return indexRows(this.lastRows, this.config.rowKeys.id, this.config.rowKeys.name, (id, name) =>
      this.openList(id, name),
    );
  }

  private renderRow = ({ item }: { item: IndexRow }) => (
    <Pressable accessibilityRole="button" style={styles.row} onPress={item.open}>
      <Text style={styles.rowName}>{item.name}</Text>
      <Text style={styles.rowShared}>{item.shared}</Text>
    </Pressable>
  );

  renderCreateModal() {
    const { texts } = this.config;
    return (
      <CreateMemberListModal
        visible={this.state.createModalVisible}
        texts={texts.modal}
        committees={{
          options: this.state.committeesForDropdown,
          order: [...this.state.committeesForDropdownOrder],
        }}
        committeeDefaults={this.committeeDefaults(this.state.selected_committee)}
        onChooseCommittee={this.changeSelectedCommittee}
        name={this.state[this.config.nameKey] ?? ''}
        onChangeName={this.changeName}
        problem={this.state.createProblem}
        onCancel={this.hideCreateModal}
        onCreate={this.handleCreate}
      >
        {this.renderModalTop()}
      </CreateMemberListModal>
    );
  }

  // One record per choice: the control re-imposes its caption only when handed a new one.
  private committeeDefaultsCache?: { key: string; record: Record<string, string> };
  private committeeDefaults(key: string) {
    if (this.committeeDefaultsCache?.key !== key) {
      this.committeeDefaultsCache = { key, record: { selected_committee: key } };
    }
    return this.committeeDefaultsCache.record;
  }

  override render() {
    const fetching = isFetching(this.namesSlice());
    return (
      <View style={styles.container}>
        <MemberListFilterButtons
          onChangeFilters={this.urlEncode}
          states_topics_nonces={this.props.getStatesTopicsNoncesData}
          legislative_sessions={this.props.getSessionsData}
          bill_lists={this.props.getBillListData}
          defaultValues={this.state.defaultValues}
        />
        {fetching ? (
          <LoadingArea label={this.config.texts.loadingLabel} />
        ) : (
          <>
            <FlatList
              data={this.rows()}
              keyExtractor={(row) => row.key}
              renderItem={this.renderRow}
              ListHeaderComponent={
                <Pressable
                  accessibilityRole="button"
                  style={[styles.row, styles.createRow]}
                  onPress={this.showCreateModal}
                >
                  <Text style={styles.createText}>{this.config.texts.createRow}</Text>
                </Pressable>
              }
              ListFooterComponent={<View style={styles.footer} />}
            />
            {this.renderCreateModal()}
          </>
        )}
      </View>
    );
  }
}

/** A names reply's rows: id and name under the kind's keys, the sharing text unchanged. */
function indexRows(
  reply: readonly Record<string, unknown>[],
  idKey: string,
  nameKey: string,
  open: (id: string, name: string) => void,
): IndexRow[] {
  return reply.map((row, index) => {
    const id = fieldText(row[idKey]);
    const name = fieldText(row[nameKey]);
    return {
      key: id || `row-${index}`,
      name,
      shared: fieldText(row.shared_with_string),
      open: () => open(id, name),
    };
  });
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: {
    backgroundColor: palette.white,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 14,
    borderRadius: 6,
  },
  createRow: { alignItems: 'center' },
  createText: { fontFamily: fonts.bold, fontSize: 15, color: palette.blue },
  rowName: { fontFamily: fonts.bold, fontSize: 15, color: palette.header },
  rowShared: { fontFamily: fonts.regular, fontSize: 13, color: palette.slate, marginTop: 4 },
  footer: { height: 330 },
});
