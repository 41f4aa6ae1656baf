/*
 * Draws the hearing list from the bills slice and keeps which rows are open. `render` takes the
 * `hearing_results` entries, and `renderHearing` turns each into a pressable headline with, when
 * open, its details, a calendar button and its bill cards. `CardsScroll` supplies the `openModals`
 * function, which is passed down to those cards. The texts and the calendar event come from the
 * helpers in `hearingRows`, and filtering and fetching are left to the parent through
 * `refreshFunction`.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RouteOpener } from '@/navigation/open';
import { groupedEntries, type SliceLike } from '@/store/read';
import type { Hearing, NonceSet } from '@/store/records';
import { fieldText, isRecord } from '@/lib/values';
import BarButton from '@/widgets/BarButton/BarButton';
import { fonts, palette } from '@/theme';
import { EmptyText } from '@/widgets/StatusArea/StatusArea';
import { CardsScroll, EntryBillCards, type OpenModals } from '@/screens/shared/lists/listParts';
import { addToCalendar } from './addToCalendar';
import { getEventConfig, hearingDescription, placeLine } from './hearingRows';
import { HearingLocationIcon, HearingTimeIcon } from './icons';

export interface HearingsProps {
  /** The bills slice: `hearing_results` and the records by id. */
  hearingsData: SliceLike;
  /**
   * Handed on to the bill cards; the rows themselves do not use it.
   */
  nonces?: NonceSet;
  navigation: RouteOpener;
  /**
   * The argument type admits just an empty change, so this list can ask for a refresh but cannot
   * alter a filter.
   */
  refreshFunction: (change: Record<string, never>) => void;
}

interface HearingsState {
  /**
   * Positions in the filtered list, not hearing ids. They are kept when new props arrive, so an
   * open mark belongs to a place in the list and applies to whichever hearing then stands there.
   */
  openHearingTabs: number[];
}

/** The hearing list: rows that open on the hearing's details and the cards of its bills. */
export default class Hearings extends Component<HearingsProps, HearingsState> {
  override state: HearingsState = { openHearingTabs: [] };

  /**
   * Works from the state passed to the updater, so two quick taps both count, and builds a new
   * array instead of changing the held one. With `[0, 2]` open, toggling 2 gives `[0]`, while
   * toggling 1 gives `[0, 2, 1]`; the order has no effect, as rows only test membership.
   */
  toggleHearingDetails = (position: number) =>
    this.setState(({ openHearingTabs }) => ({
      openHearingTabs: openHearingTabs.includes(position)
        ? openHearingTabs.filter((p) => p !== position)
        : [...openHearingTabs, position],
    }));

  /**
   * An arrow field, so `CardsScroll` receives the same function on each render.
   */
  refresh = () => this.props.refreshFunction({});

  /**
   * Details and bill cards are mounted only while the row is open, which keeps a long list of
   * closed rows light. The event is built at the press, from the entry as last rendered. The
   * promise of `addToCalendar` can be dropped with `void` because that function catches failures
   * of both its calendar calls.
   */
  renderHearing(entry: Hearing, position: number, openModals: OpenModals) {
    const open = this.state.openHearingTabs.includes(position);
    // Read once for both the headline and the opened details; a missing name becomes empty text.
    const committee = fieldText(entry.committee_name);
    return (
      <View key={position} style={styles.row} testID="hearing-row">
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          style={styles.closed}
          onPress={() => this.toggleHearingDetails(position)}
        >
          <Text style={styles.title}>
            {fieldText(entry.datetime_human)} | {committee}
          </Text>
          <Text style={styles.place}>{placeLine(entry)}</Text>
        </Pressable>
        {open ? (
          <View style={styles.open}>
            <BarButton
              caption="Add to Calendar"
              style={styles.calendarButton}
              textStyle={styles.calendarText}
              onPress={() => void addToCalendar(getEventConfig(entry))}
            />
            <View style={styles.detail}>
              <HearingTimeIcon />
              <Text style={styles.detailText}>{fieldText(entry.datetime_human)}</Text>
            </View>
            <View style={styles.detail}>
              <HearingLocationIcon />
              <Text style={styles.detailText}>{fieldText(entry.location)}</Text>
            </View>
            <Text style={styles.committee}>{committee}</Text>
            <Text style={styles.description}>{hearingDescription(entry)}</Text>
            <EntryBillCards
              entry={entry}
              billsData={this.props.hearingsData}
              nonces={this.props.nonces}
              navigation={this.props.navigation}
              openModals={openModals}
            />
          </View>
        ) : null}
      </View>
    );
  }

  override render() {
    // Entries that are not records are dropped before rows are numbered and counted. A reply of
    // `[null, hearing]` gives one row at position 0, and a reply of `[null]` shows the empty text.
    const entries = groupedEntries(this.props.hearingsData, 'hearing_results').filter(isRecord);
    return (
      <CardsScroll onRefresh={this.refresh} footHeight={530}>
        {(openModals) =>
          entries.length === 0 ? (
            <EmptyText height={200} fontSize={16}>
              No hearings found
            </EmptyText>
          ) : (
            entries.map((entry, position) => this.renderHearing(entry, position, openModals))
          )
        }
      </CardsScroll>
    );
  }
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
  closed: { backgroundColor: palette.divider, padding: 10, borderRadius: 4 },
  title: { fontFamily: fonts.regular, fontWeight: '500', fontSize: 15, color: palette.blue },
  place: { fontFamily: fonts.regular, fontSize: 13, color: palette.slate, marginTop: 4 },
  open: { backgroundColor: palette.opened, padding: 10 },
  calendarButton: {
    alignSelf: 'flex-end',
    backgroundColor: palette.red,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  calendarText: { color: palette.white, fontSize: 12 },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  detailText: { fontFamily: fonts.regular, fontSize: 13, color: palette.slate, marginLeft: 6 },
  committee: {
    fontFamily: fonts.regular,
    fontWeight: '500',
    fontSize: 15,
    color: palette.black,
    marginTop: 8,
  },
  description: { fontFamily: fonts.regular, fontSize: 13, color: palette.slate, marginTop: 4 },
});
