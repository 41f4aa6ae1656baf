import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RouteOpener } from '../../../navigation/open';
import { entryBills, groupedEntries, type SliceLike } from '../../../store/read';
import type { CalendarEntry, NonceSet } from '../../../store/records';
import { fieldText, isRecord } from '../../../store/values';
import { fonts, palette } from '../../../widgets/theme';
import { CardsScroll, EmptyLine, EntryBillCards, type OpenModals } from '../listParts';

export interface CalendarsProps {
  /** The bills slice: `calendar_results` and the records by id. */
  calendarsData: SliceLike;
  nonces?: NonceSet;
  navigation: RouteOpener;
  refreshFunction: (change: Record<string, never>) => void;
}

/** The heading of a calendar section: its chamber in capitals and its name. */
export function calendarHeading(entry: CalendarEntry): string {
  return `${fieldText(entry.chamber_name).toUpperCase()}: ${fieldText(entry.calendar_name)}`;
}

/** Every calendar of the reply, each with the cards of its bills, laid out at once. */
export default class Calendars extends Component<CalendarsProps> {
  refresh = () => this.props.refreshFunction({});

  renderSection(entry: CalendarEntry, position: number, openModals: OpenModals) {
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
            openModals={openModals}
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
      <CardsScroll onRefresh={this.refresh} footHeight={330}>
        {(openModals) =>
          entries.length ? (
            entries.map((entry, position) => this.renderSection(entry, position, openModals))
          ) : (
            <EmptyLine text="No calendars found" />
          )
        }
      </CardsScroll>
    );
  }
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: palette.header,
    marginBottom: 4,
  },
});
