import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteOpener } from '@/navigation/open';
import { billRecord, entryBills, type SliceLike } from '@/store/read';
import type { Bill, NonceSet } from '@/store/records';
import BillCard from '@/screens/shared/BillCard/BillCard';
import BillModals from '@/screens/shared/BillModals/BillModals';

interface Props {
  /** The open list's record, whose `bills` holds the list's bill, if any. */
  entry: unknown;
  getBillsData: SliceLike;
  nonces?: NonceSet;
  navigation: RouteOpener;
}

interface State {
  selectedModal: string;
  selectedBill?: Bill['id'];
}

/**
 * The list's bill as a full card, drawn from the store's record so tracking and list changes
 * show at once, with its own notes editor and list picker.
 */
export default class WhipListBill extends Component<Props, State> {
  override state: State = { selectedModal: 'none' };

  openModals = (selectedModal: string, selectedBill: Bill['id']) =>
    this.setState({ selectedModal, selectedBill });

  closeModals = () => this.setState({ selectedModal: 'none' });

  override render() {
    const first = entryBills(this.props.entry)[0];
    if (!first) return null;
    const bill = billRecord(this.props.getBillsData, first.id) ?? first;
    return (
      <View style={styles.card}>
        <BillCard
          bill={bill}
          nonces={this.props.nonces}
          navigation={this.props.navigation}
          openModals={this.openModals}
        />
        <BillModals
          selectedBill={this.state.selectedBill}
          selectedModal={this.state.selectedModal}
          closeModals={this.closeModals}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ card: { marginTop: 8 } });
