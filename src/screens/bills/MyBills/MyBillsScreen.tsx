/*
 * Fills one tab with the bills loader inside the page frame and hands the tab's navigation on to
 * it. It keeps no state of its own.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { requestPermissions } from '@/notifications/registerDevice';
import type { TabScreenProps } from '@/navigation/routes';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import LoadBillsView from '@/screens/shared/LoadBillsView/LoadBillsView';

export type MyBillsScreenProps = TabScreenProps<'MyBills'>;

/** The "My Bills" tab: the tracked-bills loader. */
export default class MyBillsScreen extends Component<MyBillsScreenProps> {
  /**
   * Runs once per mount, so a later render does not ask again. The result is not used, and the
   * loader is rendered without waiting for it.
   */
  override componentDidMount() {
    requestPermissions(false);
  }

  override render() {
    return (
      <View style={styles.screen}>
        <PageFrame style={styles.screen}>
          <LoadBillsView navigation={this.props.navigation} />
        </PageFrame>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
