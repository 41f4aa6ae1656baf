import { connect } from 'react-redux';
import { openByName } from '@/navigation/open';
import { dialogs } from '@/platform/alert';
import { PLAIN_TEXT_PREFIX, type RequestPayload } from '@/store/protocol';
import { errorText, holdsSingleBill, isFetching, singleBillResults } from '@/store/read';
import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import { fieldText } from '@/lib/values';
import {
  MemberListIndexView,
  commonDispatchProps,
  commonStateProps,
  initialIndexState,
  type IndexConfig,
  type MemberListIndexProps,
  type MemberListIndexState,
} from './MemberListIndexView';
import { newErrorAlert, singleBillQuery, whipListAutoName } from './memberListRules';
import WhipListBillSection from './WhipListBillSection';

const mapStateToProps = (state: RootState) => ({
  ...commonStateProps(state),
  getWhipListData: state.getWhipListInfo,
});

const mapDispatchToProps = {
  ...commonDispatchProps,
  getWhipListNamesAction: (payload: RequestPayload) =>
    screenDucks.getWhipListInfo.makeGetRequest(payload),
  getBillDetailsGetRequest: (payload: RequestPayload) =>
    screenDucks.getBillDetails.makeGetRequest(payload),
};

type Props = MemberListIndexProps & ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

interface State extends MemberListIndexState {
  bill_nr_text: string;
  /** A look-up has been made; never cleared. */
  showSingleBill: boolean;
}

const CONFIG: IndexConfig = {
  kind: 'whip',
  nameKey: 'whipListName',
  namesTarget: 'whip_list_names',
  rowKeys: { id: 'whip_list_id', name: 'whip_list_name' },
  texts: {
    createRow: 'Create new whip list',
    emptyNameMessage: 'Make sure you give your whip list a name',
    loadingLabel: 'Loading whip lists',
    modal: {
      title: 'Create a new whip list',
      committeeCaption: 'Select a committee or chamber to whip votes',
      nameCaption: 'Edit the name of your whip list',
      namePlaceholder: 'Give your whip list a name',
    },
  },
};

/** The whip-list index: the shared core with the bill look-up and the reply-error alert. */
export class LoadWhipListView extends MemberListIndexView<Props, State> {
  override state: State = { ...initialIndexState, bill_nr_text: '', showSingleBill: false };
  protected readonly config = CONFIG;

  protected namesSlice() {
    return this.props.getWhipListData;
  }

  protected requestNames(payload: RequestPayload) {
    this.props.getWhipListNamesAction(payload);
  }

  protected openList(id: string, name: string) {
    openByName(this.props.navigation, 'WhipListDetailScreen', {
      whip_list_id: id,
      whip_list_title: name,
    });
  }

  showWhipListCreateModal = this.showCreateModal;
  hideWhipListCreateModal = this.hideCreateModal;
  handleCreateWhipList = this.handleCreate;

  renderCreateWhipListModal = () => this.renderCreateModal();

  /** Looks the typed number up (also an empty one) in the filter's state and session. */
  addWhipListBill = () => {
    this.props.getBillDetailsGetRequest({
      get_parameters: singleBillQuery(
        this.state.bill_nr_text,
        this.filters.filterState,
        this.filters.filterSession,
      ),
      write_response_to: 'single_bill',
    });
    this.setState({ showSingleBill: true });
  };

  /** The bills of the last look-up, once one was made. */
  private foundBills() {
    const slice = this.props.getBillDetailsData;
    if (!this.state.showSingleBill || !holdsSingleBill(slice)) return [];
    return singleBillResults(slice);
  }

  protected override autoName(label: string) {
    return whipListAutoName(fieldText(this.foundBills()[0]?.bill_id), label);
  }

  protected override attachedBill() {
    return this.state.bill_nr_text === '' ? undefined : this.foundBills()[0];
  }

  protected override renderModalTop() {
    const shown =
      this.state.bill_nr_text !== '' && !isFetching(this.props.getBillDetailsData)
        ? this.foundBills()
        : [];
    return (
      <WhipListBillSection
        bill_nr_text={this.state.bill_nr_text}
        onChangeText={(bill_nr_text) => this.handleChangeText({ bill_nr_text })}
        onLookup={this.addWhipListBill}
        bills={shown}
      />
    );
  }

  // A reply of this slice that is not JSON, from any page, is shown once per new text.
  protected override afterUpdate(prevProps: Props) {
    const text = newErrorAlert(
      errorText(prevProps.getBillDetailsData),
      errorText(this.props.getBillDetailsData),
      PLAIN_TEXT_PREFIX,
    );
    if (text !== undefined) dialogs.alert('Error', text);
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(LoadWhipListView);
