import { connect } from 'react-redux';
import { openByName } from '../../../navigation/open';
import type { RequestPayload } from '../../../store/protocol';
import { screenDucks } from '../../../store/screenDucks';
import type { RootState } from '../../../store/store';
import {
  MemberListIndexView,
  commonDispatchProps,
  commonStateProps,
  indexRows,
  initialIndexState,
  type IndexTexts,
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

const TEXTS: IndexTexts = {
  createRow: 'Create new legislator list',
  emptyNameMessage: 'Make sure you give your legislator list a name',
  loadingLabel: 'Loading legislator lists',
  modal: {
    title: 'Create a new legislator list',
    committeeCaption: 'Select a committee or chamber for your legislator list',
    nameCaption: 'Edit the name of your legislator list',
    namePlaceholder: 'Give your legislator list a name',
  },
};

/** The legislator-list index: the shared core, no bill, no reply-error alert. */
export class LoadLegislatorListView extends MemberListIndexView<Props, MemberListIndexState> {
  override state: MemberListIndexState = initialIndexState;
  protected readonly kind = 'legislator';
  protected readonly nameKey = 'legislatorListName';
  protected readonly texts = TEXTS;
  protected readonly namesTarget = 'legislator_list_names';

  protected namesSlice() {
    return this.props.getLegislatorListData;
  }

  protected requestNames(payload: RequestPayload) {
    this.props.getLegislatorListNamesAction(payload);
  }

  protected rowsOf(reply: readonly Record<string, unknown>[]) {
    return indexRows(reply, 'legislator_list_id', 'legislator_list_name', (id, name) =>
      openByName(this.props.navigation, 'LegislatorListDetailScreen', {
        legislator_list_id: id,
        legislator_list_name: name,
      }),
    );
  }

  showLegislatorListCreateModal = this.showCreateModal;
  hideLegislatorListCreateModal = this.hideCreateModal;
  handleCreateLegislatorList = this.handleCreate;

  renderCreateLegislatorListModal() {
    return this.renderCreateModal();
  }

  protected override autoName(label: string) {
    return legislatorListAutoName(this.state.filterState, label);
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(LoadLegislatorListView);
