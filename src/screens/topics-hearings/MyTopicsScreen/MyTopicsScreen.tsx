import { Component } from 'react';
import type { TabScreenProps } from '@/navigation/routes';
import { LoadTopicsView } from '../LoadTopicsView/LoadTopicsView';
import TopicListPage from '../LoadTopicsView/TopicListPage';

export type MyTopicsScreenProps = TabScreenProps<'MyTopics'>;

/** The "My Topics" tab: the bills of one tracked topic. */
export default class MyTopicsScreen extends Component<MyTopicsScreenProps> {
  override render() {
    return (
      <TopicListPage>
        <LoadTopicsView navigation={this.props.navigation} />
      </TopicListPage>
    );
  }
}
