import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import QuorvaneHeader from '../../../widgets/QuorvaneHeader/QuorvaneHeader';
import { requestPermissions } from '../../../notifications/registerDevice';
import type { TabScreenProps } from '../../../navigation/routes';
import PageFrame from '../../../widgets/PageFrame/PageFrame';
import LoadBillsView from '../LoadBillsView/LoadBillsView';

export type MyBillsScreenProps = TabScreenProps<'MyBills'>;

/** The "My Bills" tab: the main header above the tracked-bills loader. */
export default class MyBillsScreen extends Component<MyBillsScreenProps> {
  override componentDidMount() {
    requestPermissions(false);
  }

  override render() {
    return (
      <View style={styles.screen}>
        <QuorvaneHeader navigation={this.props.navigation} />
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
