import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { awaitReply, getOutcomes } from '@/store/awaitReply';
import type { RequestPayload } from '@/store/protocol';
import { sessionRecord } from '@/store/read';
import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import { fieldText } from '@/lib/values';
import { asyncStorageGetItem, asyncStorageSetItem, deviceKeys } from '@/widgets/deviceStorage';
import { singleStateOptions } from '@/screens/shared/FilterBar/filterOptions';
import { OverviewControls, OverviewPage, type OverviewChange } from './overviewParts';
import { overviewQuery, overviewRows, type OverviewKind } from './overviewRules';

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

/** What tells one overview from the other. */
export interface OverviewParts<T> {
  kind: OverviewKind;
  /** Where the reply is kept in `getLegislatorAdditionalInfo`. */
  target: 'legislator_data' | 'committee_data';
  /** Whether a state change is written under `user_state`. */
  storesState: boolean;
  title: string;
  onBack: () => void;
  /** The list of the rows shown, given the state the controls name. */
  renderList: (rows: T[], filterState: string) => ReactNode;
}

export type OverviewScreenProps<T> = OverviewStoreProps & OverviewParts<T>;

export interface OverviewState {
  filterState: string;
  filterChamber: string;
  statesForDropdown: ReadonlyMap<string, string> | null;
  defaultValues: Record<string, string>;
  /** The last reply to this screen's own query, with the query it answers. */
  answer: { query: string; reply: unknown } | null;
}

/**
 * What both overviews do: one query after the stored state is read, one per pick in either
 * control; `storesState` writes each state change under `user_state`.
 */
export class OverviewScreen<T> extends Component<OverviewScreenProps<T>, OverviewState> {
  override state: OverviewState = {
    filterState: 'US',
    filterChamber: '',
    statesForDropdown: null,
    defaultValues: {},
    answer: null,
  };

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
    if (this.props.storesState && change.filterState !== undefined) {
      void asyncStorageSetItem(deviceKeys.user_state, filterState);
    }
    const query = overviewQuery(this.props.kind, filterState, filterChamber);
    const payload = { get_parameters: query, write_response_to: this.props.target };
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
  private rows(): T[] {
    const { answer, filterState, filterChamber } = this.state;
    const shown = overviewQuery(this.props.kind, filterState, filterChamber);
    return answer?.query === shown ? overviewRows<T>(answer.reply) : [];
  }

  override render() {
    return (
      <OverviewPage
        title={this.props.title}
        onBack={this.props.onBack}
        controls={
          <OverviewControls
            states={this.state.statesForDropdown}
            defaultValues={this.state.defaultValues}
            onChange={this.urlEncode}
          />
        }
      >
        {this.props.renderList(this.rows(), this.state.filterState)}
      </OverviewPage>
    );
  }
}
