import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteOpener } from '@/navigation/open';
import { billRecord, billRecords, entryBills, groupedEntries, type SliceLike } from '@/store/read';
import type { Bill, CalendarEntry, NonceSet } from '@/store/records';
import { fieldText, isRecord } from '@/lib/values';
import { SECTION_LIST_PULL, type CardSection } from '@/widgets/CardList/cardListRules';
import SectionCardList from '@/widgets/CardList/SectionCardList';
import BillCard from '@/screens/shared/BillCard/BillCard';
import BillModals from '@/screens/shared/BillModals/BillModals';

export interface CalendarsProps {
  /** The bills slice: `calendar_results` and the records by id. */
  calendarsData: SliceLike;
  nonces?: NonceSet;
  navigation: RouteOpener;
  refreshFunction: (change: Record<string, never>) => void;
}

interface CalendarsState {
  selectedModal: string;
  selectedBill?: Bill['id'];
}

/** The heading of a calendar section: its chamber in capitals and its name. */
export function calendarHeading(entry: CalendarEntry): string {
  return `${fieldText(entry.chamber_name).toUpperCase()}: ${fieldText(entry.calendar_name)}`;
}

/** One section per calendar of the reply, in its order. */
export function calendarSections(entries: unknown[]): CardSection<Bill>[] {
  return entries.filter(isRecord).map((entry) => ({
    heading: calendarHeading(entry),
    items: entryBills(entry),
    emptyText: 'No bills found on this calendar',
  }));
}

// A hostile id (an object whose text form throws) keys its row as empty instead.
const billKey = (bill: Bill) => fieldText(bill.id);

/** Every calendar of the reply under its heading, with a full card for each of its bills. */
export default class Calendars extends Component<CalendarsProps, CalendarsState> {
  override state: CalendarsState = { selectedModal: 'none' };

  private sectionsFor?: unknown[];
  private sections: CardSection<Bill>[] = [];
  private extraFor: unknown[] = [];
  private extra: object = {};

  refresh = () => this.props.refreshFunction({});

  openModals = (selectedModal: string, selectedBill: Bill['id']) =>
    this.setState({ selectedModal, selectedBill });

  closeModals = () => this.setState({ selectedModal: 'none' });

  // Made anew only with a new reply, so the list keeps its rows while records change.
  sectionsOf(entries: unknown[]): CardSection<Bill>[] {
    if (entries !== this.sectionsFor) {
      this.sectionsFor = entries;
      this.sections = calendarSections(entries);
    }
    return this.sections;
  }

  // Changes when a card would show something new: a record, the nonces or the navigation.
  extraOf(deps: unknown[]): object {
    if (deps.some((dep, i) => dep !== this.extraFor[i])) {
      this.extraFor = deps;
      this.extra = {};
    }
    return this.extra;
  }

  // Each card shows the store's record of its bill, so tracking and notes show at once.
  renderBill = (bill: Bill) => (
    <BillCard
      bill={billRecord(this.props.calendarsData, bill.id) ?? bill}
      nonces={this.props.nonces}
      navigation={this.props.navigation}
      openModals={this.openModals}
    />
  );

  override render() {
    const { calendarsData, nonces, navigation } = this.props;
    return (
      <View style={styles.list}>
        <BillModals
          selectedBill={this.state.selectedBill}
          selectedModal={this.state.selectedModal}
          closeModals={this.closeModals}
        />
        <SectionCardList
          sections={this.sectionsOf(groupedEntries(calendarsData, 'calendar_results'))}
          itemKey={billKey}
          renderItem={this.renderBill}
          extraData={this.extraOf([billRecords(calendarsData), nonces, navigation])}
          emptyText="No calendars found"
          loadingLabel="Loading calendars"
          onRefresh={this.refresh}
          pullMarks={SECTION_LIST_PULL}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
