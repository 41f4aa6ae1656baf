import { Component } from 'react';
import type { TabScreenProps } from '@/navigation/routes';
import { LoadAllBillsView } from '../LoadTopicsView/LoadTopicsView';
import TopicListPage from '../LoadTopicsView/TopicListPage';

export type AllBillsScreenProps = TabScreenProps<'AllBills'>;

/** The "All Bills" tab: every bill of the chosen state key. */
export default class AllBillsScreen extends Component<AllBillsScreenProps> {
  override render() {
    return (
      <TopicListPage>
        <LoadAllBillsView navigation={this.props.navigation} />
      </TopicListPage>
    );
  }
}
