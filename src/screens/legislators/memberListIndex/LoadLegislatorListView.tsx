/*
 * Connects the shared index view to the legislator-list names in the store. The component keeps no
 * state: it passes its store props through and adds the config, the names slice with its request,
 * the way to open a list and the naming rule. Its handler fields come from indexOperations, which
 * works from the ref that render attaches to the view.
 */
import { Component, createRef } from 'react';
import { connect } from 'react-redux';
import { openByName } from '@/navigation/open';
import { screenDucks } from '@/store/screenDucks';
import type { RootState, StoreProps } from '@/store/store';
import { INDEX_CONFIGS, type IndexFilters } from './indexState';
import { indexOperations } from './indexOperations';
import MemberListIndexView from './MemberListIndexView';
import {
  commonDispatchProps,
  commonStateProps,
  type MemberListIndexProps,
} from './memberListIndexStore';
import { legislatorListAutoName } from './memberListRules';

const mapStateToProps = (state: RootState) => ({
  ...commonStateProps(state),
  getLegislatorListData: state.getLegislatorListInfo,
});

const mapDispatchToProps = {
  ...commonDispatchProps,
  getLegislatorListNamesAction: screenDucks.getLegislatorListInfo.makeGetRequest,
};

type Props = MemberListIndexProps & StoreProps<typeof mapStateToProps, typeof mapDispatchToProps>;

/**
 * The view calls this with the caption first, while the rule takes the state first. Only the
 * filter's state goes into the name; the session is left out.
 */
const autoName = (label: string, filters: IndexFilters) =>
  legislatorListAutoName(filters.filterState, label);

/** The legislator-list index: the shared core, no bill, no reply-error alert. */
export class LoadLegislatorListView extends Component<Props> {
  private readonly view = createRef<MemberListIndexView>();
  /**
   * Field initialisers run from top to bottom, so the ref has to stand above this line and the
   * handlers taken from the operations below it.
   */
  private readonly operations = indexOperations(this.view);
  urlEncode = this.operations.urlEncode;
  showLegislatorListCreateModal = this.operations.showCreateModal;
  hideLegislatorListCreateModal = this.operations.hideCreateModal;
  updateCommitteeDropdown = this.operations.updateCommitteeDropdown;
  changeSelectedCommittee = this.operations.changeSelectedCommittee;
  handleChangeText = this.operations.handleChangeText;
  handleCreateLegislatorList = this.operations.handleCreate;
  renderCreateLegislatorListModal = this.operations.renderCreateModal;

  openList = (id: string, name: string) =>
    openByName(this.props.navigation, 'LegislatorListDetailScreen', {
      legislator_list_id: id,
      legislator_list_name: name,
    });

  /**
   * The named props follow the spread, so they win over a store or navigation prop of the same
   * name.
   */
  override render() {
    return (
      <MemberListIndexView
        ref={this.view}
        {...this.props}
        config={INDEX_CONFIGS.legislator}
        namesSlice={this.props.getLegislatorListData}
        requestNames={this.props.getLegislatorListNamesAction}
        openList={this.openList}
        autoName={autoName}
      />
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(LoadLegislatorListView);
