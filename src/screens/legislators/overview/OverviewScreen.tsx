import { Component, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import { awaitReply, getOutcomes } from '@/store/awaitReply';
import type { RequestPayload } from '@/store/protocol';
import { sessionRecord } from '@/store/read';
import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import { fieldText } from '@/lib/values';
import { asyncStorageGetItem, asyncStorageSetItem, deviceKeys } from '@/widgets/deviceStorage';
import Dropdown, { type DropdownKey } from '@/widgets/Dropdown/Dropdown';
import PageBar from '@/widgets/PageBar/PageBar';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { palette } from '@/theme';
import { singleStateOptions } from '@/screens/shared/FilterBar/filterOptions';
import { CHAMBERS, overviewQuery, overviewRows, type OverviewKind } from './overviewRules';

// The rows come from the screen's own replies (see `rows`), not from the shared slot.
const mapStateToProps = (state: RootState) => ({
  getStatesTopicsNoncesData: state.getStatesTopicsNonces,
});

const mapDispatchToProps = {
  getLegislatorAdditionalInfo: (payload: RequestPayload) =>
    screenDucks.getLegislatorAdditionalInfo.makeGetRequest(payload),
};

/** Both overviews read the same two slices and send through the same request. */
export const overviewConnector = connect(mapStateToProps, mapDispatchToProps);

export type OverviewStoreProps = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

export interface OverviewState {
  filterState: string;
  filterChamber: string;
  statesForDropdown: ReadonlyMap<string, string> | null;
  defaultValues: Record<string, string>;
  /** The last reply to this screen's own query, with the query it answers. */
  answer: { query: string; reply: unknown } | null;
}

export type OverviewChange = { filterState?: DropdownKey; filterChamber?: DropdownKey };

export const initialOverviewState: OverviewState = {
  filterState: 'US',
  filterChamber: '',
  statesForDropdown: null,
  defaultValues: {},
  answer: null,
};

/** The state and chamber controls side by side below the page bar. */
export function OverviewControls({
  states,
  defaultValues,
  onChange,
}: {
  states: ReadonlyMap<string, string> | null;
  defaultValues: Record<string, string>;
  onChange: (change: OverviewChange) => void;
}) {
  return (
    <View style={styles.controls}>
      <View style={styles.control}>
        <Dropdown
          dropdownName="filterState"
          data={states ?? new Map()}
          defaultValues={defaultValues}
          onChangeDropdown={onChange}
        />
      </View>
      <View style={styles.control}>
        <Dropdown dropdownName="filterChamber" data={CHAMBERS} onChangeDropdown={onChange} />
      </View>
    </View>
  );
}

/** The page of an overview: bar, controls, then the list. */
export function OverviewPage({
  title,
  onBack,
  controls,
  children,
}: {
  title: string;
  onBack: () => void;
  controls: ReactNode;
  children: ReactNode;
}) {
  return (
    <PageFrame style={styles.page}>
      <PageBar title={title} onBack={onBack} />
      {controls}
      {children}
    </PageFrame>
  );
}

/**
 * An overview's rows in reply order, keyed by `id`, a bounded number mounted at a time, with
 * an empty foot so that the last rows scroll clear of the bottom edge.
 */
export function OverviewList<T extends { id?: unknown }>({
  rows,
  renderItem,
  columns = 1,
  extraData,
}: {
  rows: T[];
  renderItem: ListRenderItem<T>;
  columns?: number;
  extraData?: unknown;
}) {
  return (
    <FlatList
      key={columns}
      data={rows}
      numColumns={columns}
      extraData={extraData}
      keyExtractor={(row, index) => fieldText(row.id) || String(index)}
      renderItem={renderItem}
      ListFooterComponent={<View style={styles.footer} />}
      initialNumToRender={12}
      windowSize={5}
    />
  );
}

/**
 * What both overviews do: one query after the stored state is read, one per pick in either
 * control; `storesState` writes each state change under `user_state`.
 */
export abstract class OverviewScreen<
  P extends OverviewStoreProps,
  S extends OverviewState,
> extends Component<P, S> {
  protected abstract readonly kind: OverviewKind;
  /** Where the reply is kept in `getLegislatorAdditionalInfo`. */
  protected abstract readonly target: 'legislator_data' | 'committee_data';
  protected abstract readonly storesState: boolean;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    const record = sessionRecord(this.props.getStatesTopicsNoncesData);
    this.setState({ statesForDropdown: singleStateOptions(record) });
    void asyncStorageGetItem(deviceKeys.user_state).then((stored) => {
      if (!this.mounted) return;
      if (stored) {
        this.setState({ defaultValues: { filterState: stored } });
        this.urlEncode({ filterState: stored });
      } else {
        this.setState({ defaultValues: { filterState: 'US' } });
        this.urlEncode({});
      }
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  urlEncode = (change: OverviewChange) => {
    const filterState =
      change.filterState !== undefined ? fieldText(change.filterState) : this.state.filterState;
    const filterChamber =
      change.filterChamber !== undefined
        ? fieldText(change.filterChamber)
        : this.state.filterChamber;
    this.setState({ filterState, filterChamber });
    if (this.storesState && change.filterState !== undefined) {
      void asyncStorageSetItem(deviceKeys.user_state, filterState);
    }
    const query = overviewQuery(this.kind, filterState, filterChamber);
    const payload = { get_parameters: query, write_response_to: this.target };
    void awaitReply(
      getOutcomes(screenDucks.getLegislatorAdditionalInfo),
      payload,
      this.props.getLegislatorAdditionalInfo,
    ).then((outcome) => {
      if (this.mounted && outcome.kind === 'json') {
        this.setState({ answer: { query, reply: outcome.value } });
      }
    });
  };

  /**
   * The rows of the reply to the query the controls show. After a failed query the controls
   * already name the new state, so the previous state's rows must not stay under them.
   */
  protected rows<T>(): T[] {
    const { answer, filterState, filterChamber } = this.state;
    const shown = overviewQuery(this.kind, filterState, filterChamber);
    return answer?.query === shown ? overviewRows<T>(answer.reply) : [];
  }

  protected renderControls() {
    return (
      <OverviewControls
        states={this.state.statesForDropdown}
        defaultValues={this.state.defaultValues}
        onChange={this.urlEncode}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  controls: { flexDirection: 'row' },
  control: { flex: 1 },
  footer: { height: 330 },
});
