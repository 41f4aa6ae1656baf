import { connect } from 'react-redux';
import { openByName } from '@/navigation/open';
import type { RequestPayload } from '@/store/protocol';
import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import {
  MemberListIndexView,
  commonDispatchProps,
  commonStateProps,
  initialIndexState,
  type IndexConfig,
  type MemberListIndexProps,
  type MemberListIndexState,
} from './MemberListIndexView';
import { legislatorListAutoName } from './memberListRules';

const mapStateToProps = (state: RootState) => ({
  ...commonStateProps(state),
  getLegislatorListData: state.getLegislatorListInfo,
});

const mapDispatchToProps = {
  ...commonDispatchProps,
  getLegislatorListNamesAction: (payload: RequestPayload) =>
    screenDucks.getLegislatorListInfo.makeGetRequest(payload),
};

type Props = MemberListIndexProps & ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

const CONFIG: IndexConfig = {
  kind: 'legislator',
  nameKey: 'legislatorListName',
  namesTarget: 'legislator_list_names',
  rowKeys: { id: 'legislator_list_id', name: 'legislator_list_name' },
  texts: {
    createRow: 'Create new legislator list',
    emptyNameMessage: 'Make sure you give your legislator list a name',
    loadingLabel: 'Loading legislator lists',
    modal: {
      title: 'Create a new legislator list',
      committeeCaption: 'Select a committee or chamber for your legislator list',
      nameCaption: 'Edit the name of your legislator list',
      namePlaceholder: 'Give your legislator list a name',
    },
  },
};

/** The legislator-list index: the shared core, no bill, no reply-error alert. */
export class LoadLegislatorListView extends MemberListIndexView<Props, MemberListIndexState> {
  override state: MemberListIndexState = initialIndexState;
  protected readonly config = CONFIG;

  protected namesSlice() {
    return this.props.getLegislatorListData;
  }

  protected requestNames(payload: RequestPayload) {
    this.props.getLegislatorListNamesAction(payload);
  }

  protected openList(id: string, name: string) {
    openByName(this.props.navigation, 'LegislatorListDetailScreen', {
      legislator_list_id: id,
      legislator_list_name: name,
    });
  }

  showLegislatorListCreateModal = this.showCreateModal;
  hideLegislatorListCreateModal = this.hideCreateModal;
  handleCreateLegislatorList = this.handleCreate;

  renderCreateLegislatorListModal = () => this.renderCreateModal();

  protected override autoName(label: string) {
    return legislatorListAutoName(this.filters.filterState, label);
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(LoadLegislatorListView);
