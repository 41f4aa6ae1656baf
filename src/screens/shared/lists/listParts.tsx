import { Component, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteOpener } from '@/navigation/open';
import { billRecord, entryBills, type SliceLike } from '@/store/read';
import type { Bill, NonceSet } from '@/store/records';
import Dropdown, { changeAsText, type DropdownKey } from '@/widgets/Dropdown/Dropdown';
import type { KeyedMap } from '@/lib/keyOrder';
import PullRefreshScroll from '@/widgets/PullRefreshScroll/PullRefreshScroll';
import BillCard from '../BillCard/BillCard';
import BillModals from '../BillModals/BillModals';
import { fieldText } from '@/lib/values';
import { palette } from '@/theme';
import { defaultsOnceFilled, type Options } from './filterTables';

// Parts that the hearing and calendar tabs share: their filter row and the bill cards of one
// hearing or calendar.

/**
 * The hearing and calendar filter bar: the state choice (a third of the width) beside a second
 * choice (two thirds), then whatever the bar adds below.
 */
export function StateAndChoiceRow(props: {
  states: Options;
  /** The loader's choices; the state choice takes them anew once its table is filled. */
  defaultValues?: Readonly<Record<string, string | undefined>>;
  choiceName: string;
  choices: KeyedMap<string>;
  onChange: (change: Record<string, string>) => void;
  children?: ReactNode;
}) {
  const [stateDefaults] = useState(defaultsOnceFilled);
  const onChangeDropdown = (change: Record<string, DropdownKey>) =>
    props.onChange(changeAsText(change));
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.third}>
          <Dropdown
            dropdownName="filterState"
            data={props.states}
            defaultValues={stateDefaults(props.defaultValues, props.states)}
            onChangeDropdown={onChangeDropdown}
          />
        </View>
        <View style={styles.twoThirds}>
          <Dropdown
            dropdownName={props.choiceName}
            data={props.choices}
            onChangeDropdown={onChangeDropdown}
          />
        </View>
      </View>
      {props.children}
    </View>
  );
}

/** What a card calls for its notes editor ("bill_notes") or list picker ("bill_lists"). */
export type OpenModals = (selectedModal: string, selectedBill: Bill['id']) => void;

interface CardsScrollState {
  selectedModal: string;
  selectedBill?: Bill['id'];
}

/**
 * The scrolling list of a hearing or calendar reply, with pull-to-refresh, a blank foot and
 * the host of its cards' modals; `children` draws the content, given the cards' opener.
 */
export class CardsScroll extends Component<
  { onRefresh: () => void; footHeight: number; children: (openModals: OpenModals) => ReactNode },
  CardsScrollState
> {
  override state: CardsScrollState = { selectedModal: 'none' };

  openModals: OpenModals = (selectedModal, selectedBill) =>
    this.setState({ selectedModal, selectedBill });

  closeModals = () => this.setState({ selectedModal: 'none' });

  override render() {
    return (
      <View style={styles.list}>
        <BillModals
          selectedBill={this.state.selectedBill}
          selectedModal={this.state.selectedModal}
          closeModals={this.closeModals}
        />
        <PullRefreshScroll onRefresh={this.props.onRefresh}>
          {this.props.children(this.openModals)}
          <View style={{ height: this.props.footHeight }} />
        </PullRefreshScroll>
      </View>
    );
  }
}

/** One full card per bill of a hearing or calendar, each showing the store's record. */
export function EntryBillCards(props: {
  entry: unknown;
  billsData: SliceLike;
  nonces?: NonceSet;
  navigation: RouteOpener;
  openModals: OpenModals;
}) {
  return (
    <>
      {entryBills(props.entry).map((bill, index) => (
        <View key={`${index}:${fieldText(bill.id)}`} style={styles.card}>
          <BillCard
            bill={billRecord(props.billsData, bill.id) ?? bill}
            nonces={props.nonces}
            navigation={props.navigation}
            openModals={props.openModals}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  bar: { paddingVertical: 8, backgroundColor: palette.pageGrey },
  row: { flexDirection: 'row' },
  third: { flex: 1, marginRight: 8 },
  twoThirds: { flex: 2 },
  card: { marginTop: 10 },
});
