import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RouteOpener } from '../../../navigation/open';
import { entryBills, groupedEntries, type SliceLike } from '../../../store/read';
import type { Bill, CalendarEntry, NonceSet } from '../../../store/records';
import { fieldText, isRecord } from '../../../store/values';
import PullRefreshScroll from '../../../widgets/PullRefreshScroll/PullRefreshScroll';
import { fonts, palette } from '../../../widgets/theme';
import { EmptyLine, EntryBillCards } from '../listParts';
import BillModals from '../../bills/BillModals/BillModals';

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

/** Every calendar of the reply, each with the cards of its bills, laid out at once. */
export default class Calendars extends Component<CalendarsProps, CalendarsState> {
  override state: CalendarsState = { selectedModal: 'none' };

  openModals = (selectedModal: string, selectedBill: Bill['id']) =>
    this.setState({ selectedModal, selectedBill });

  closeModals = () => this.setState({ selectedModal: 'none' });

  refresh = () => this.props.refreshFunction({});

  renderSection(entry: CalendarEntry, position: number) {
    return (
      <View key={position} style={styles.section}>
        <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
          {calendarHeading(entry)}
        </Text>
        {entryBills(entry).length ? (
          <EntryBillCards
            entry={entry}
            billsData={this.props.calendarsData}
            nonces={this.props.nonces}
            navigation={this.props.navigation}
            openModals={this.openModals}
          />
        ) : (
          <EmptyLine text="No bills found on this calendar" height={50} />
        )}
      </View>
    );
  }

  override render() {
    const entries = groupedEntries(this.props.calendarsData, 'calendar_results').filter(isRecord);
    return (
      <View style={styles.list}>
        <BillModals
          selectedBill={this.state.selectedBill}
          selectedModal={this.state.selectedModal}
          closeModals={this.closeModals}
        />
        <PullRefreshScroll onRefresh={this.refresh}>
          {entries.length ? (
            entries.map((entry, position) => this.renderSection(entry, position))
          ) : (
            <EmptyLine text="No calendars found" />
          )}
          <View style={styles.foot} />
        </PullRefreshScroll>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  section: { marginTop: 12 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: palette.header,
    marginBottom: 4,
  },
  foot: { height: 330 },
});
