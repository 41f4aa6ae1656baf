/*
 * Draws the parts of a bill card from records passed in as props. No section keeps state: presses
 * go back to the caller through callbacks, with the pressed sponsor or hearing handed along where
 * the caller needs it. Record fields pass through text() before they are shown, and arrays pass
 * through list(), which turns a non-array into an empty list and drops entries that are not
 * objects. A missing or malformed section therefore draws no rows instead of throwing. Hearings
 * reuses HearingStrip for its alert bar, while CardFootBar takes its track face ready-made.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import BarButton from '@/widgets/BarButton/BarButton';
import HtmlText from '@/widgets/HtmlText/HtmlText';
import type { Bill, BillCalendarEntry, BillHearing, BillNote, Sponsor } from '@/store/records';
import { orderedKeys } from '@/lib/keyOrder';
import { agreementPercent, initials } from '../BillWidgets/billText';
import SponsorImage from '../BillWidgets/SponsorImage';
import { sponsorPhotoUrl } from './cardLinks';
import { styles } from './BillCard.styles';
import {
  BillGreen,
  CalendarNameIcon,
  CalendarPositionIcon,
  HearingAlertIcon,
  HearingLocationIcon,
  AddNotesIcon,
  HearingTimeIcon,
  ListIcon,
} from './icons';
import { fieldText as text } from '@/lib/values';

// The sections of the bill card, each drawn from the bill record alone.

const list = <T,>(value: T[] | undefined): T[] =>
  Array.isArray(value) ? value.filter((item) => item && typeof item === 'object') : [];

/**
 * The state is turned to text before toUpperCase, so a bill without a state does not throw. State
 * "ca" with session "20232024" reads "CA 20232024".
 */
export function CardHeader({ bill, onPress }: { bill: Bill; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.header} onPress={onPress}>
      <BillGreen />
      <Text style={styles.headerSession}>
        {`${text(bill.state).toUpperCase()} ${text(bill.session)}`}
      </Text>
      <Text style={styles.headerNumber}>{text(bill.bill_id)}</Text>
    </Pressable>
  );
}

/**
 * Shows at most two sponsors. Malformed entries are dropped before the cut, so [null, A, B, C]
 * shows A and B. The key joins leg_id with the position because leg_id may be empty: two such
 * sponsors get "-0" and "-1" instead of colliding. The initials sit in the same circle as the
 * photo, which is drawn after them.
 */
export function Sponsors({
  sponsors,
  onPress,
}: {
  sponsors: Sponsor[] | undefined;
  /**
   * Receives the whole sponsor record, not just its id.
   */
  onPress: (sponsor: Sponsor) => void;
}) {
  return (
    <View style={styles.sponsors}>
      {list(sponsors)
        .slice(0, 2)
        .map((sponsor, index) => (
          <Pressable
            key={`${text(sponsor.leg_id)}-${index}`}
            accessibilityRole="button"
            style={styles.sponsor}
            onPress={() => onPress(sponsor)}
          >
            <View style={styles.sponsorCircle}>
              <Text style={styles.sponsorInitials}>{initials(sponsor.name)}</Text>
              <View style={styles.sponsorPhoto}>
                <SponsorImage width={28} uri={sponsorPhotoUrl(sponsor)} />
              </View>
            </View>
            <Text style={styles.sponsorName} numberOfLines={1}>
              {text(sponsor.name)}
            </Text>
          </Pressable>
        ))}
    </View>
  );
}

/** A hearing's alert bar: its caption and the "Add to Calendar" button. */
export function HearingStrip({
  caption,
  onAddToCalendar,
}: {
  caption: string;
  /**
   * Takes no argument; Hearings binds the hearing in a closure before passing it here.
   */
  onAddToCalendar: () => void;
}) {
  return (
    <View style={styles.hearingStrip}>
      <HearingAlertIcon />
      <Text style={styles.hearingStripText}>{caption}</Text>
      <BarButton
        kind="primary"
        caption="Add to Calendar"
        style={styles.calendarButton}
        textStyle={styles.calendarButtonText}
        onPress={onAddToCalendar}
      />
    </View>
  );
}

/**
 * The card's foot: "Add Lists" and "Edit Notes" at the left (not on a compact card), and the
 * track button's face, made touchable, at the right.
 */
export function CardFootBar({
  abbreviated,
  onLists,
  onNotes,
  onTrack,
  trackFace,
}: {
  /**
   * Left out counts as false, so both tool buttons are drawn. When true, the left container still
   * renders, only empty, so the bar keeps its two children.
   */
  abbreviated?: boolean;
  onLists: () => void;
  onNotes: () => void;
  onTrack: () => void;
  /**
   * Rendered inside the Pressable that calls onTrack, so the face only has to supply the look.
   */
  trackFace: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.barLeft}>
        {abbreviated ? null : (
          <>
            <BarButton
              kind="tool"
              caption="Add Lists"
              icon={<ListIcon />}
              style={styles.barButton}
              onPress={onLists}
            />
            <BarButton
              kind="tool"
              caption="Edit Notes"
              icon={<AddNotesIcon />}
              style={styles.barButton}
              onPress={onNotes}
            />
          </>
        )}
      </View>
      <Pressable accessibilityRole="button" onPress={onTrack}>
        {trackFace}
      </Pressable>
    </View>
  );
}

/**
 * One block per hearing, in the order given. Rows are keyed by position, which suits them because
 * they hold no state of their own; a stateful child added here would need a key taken from the
 * record. The date line shows datetime_human as it comes, while the calendar event is built
 * elsewhere from the hearing passed to the callback.
 */
export function Hearings({
  hearings,
  onAddToCalendar,
}: {
  hearings: BillHearing[] | undefined;
  onAddToCalendar: (hearing: BillHearing) => void;
}) {
  return (
    <>
      {list(hearings).map((hearing, index) => (
        <View key={index} style={styles.block}>
          <HearingStrip
            caption={text(hearing.bill_session_description)}
            onAddToCalendar={() => onAddToCalendar(hearing)}
          />
          <Text style={styles.hearingCommittee}>{text(hearing.committee_name)}</Text>
          <View style={styles.iconLine}>
            <HearingTimeIcon />
            <Text style={styles.lineText}>{text(hearing.datetime_human)}</Text>
          </View>
          <View style={styles.iconLine}>
            <HearingLocationIcon />
            <Text style={styles.lineText}>{text(hearing.location)}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The bold labels are nested Text elements, so label and value flow and wrap as one line of text.
 * A chamber_name of "Senate" gives "Senate Calendar: " followed by the calendar's name.
 */
export function CalendarEntries({ entries }: { entries: BillCalendarEntry[] | undefined }) {
  return (
    <>
      {list(entries).map((entry, index) => (
        <View key={index} style={styles.block}>
          <View style={styles.iconLine}>
            <CalendarNameIcon />
            <Text style={styles.lineText}>
              <Text style={styles.bold}>{`${text(entry.chamber_name)} Calendar: `}</Text>
              {text(entry.calendar_name)}
            </Text>
          </View>
          <View style={styles.iconLine}>
            <CalendarPositionIcon />
            <Text style={styles.lineText}>
              <Text style={styles.bold}>Position:</Text>
              {` ${text(entry.position)}`}
            </Text>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * A note with empty text draws nothing, not even its heading. One without a bill_list_id is headed
 * "Notes"; one that has it is headed by its commenter's name. The text is handed to HtmlText as
 * markup, not drawn as plain text.
 */
export function Notes({
  notes,
  contentWidth,
}: {
  notes: BillNote[] | undefined;
  contentWidth: number;
}) {
  return (
    <>
      {list(notes).map((note, index) =>
        text(note.note_text) === '' ? null : (
          <View key={index} style={styles.block}>
            <Text style={styles.noteHeading}>
              {text(note.bill_list_id) === '' ? 'Notes' : text(note.commenter_name)}
            </Text>
            <HtmlText html={text(note.note_text)} contentWidth={contentWidth} />
          </View>
        ),
      )}
    </>
  );
}

/**
 * One block per label in agreement_stats, in the order orderedKeys gives. The label itself is
 * shown after the bill number, so the keys of the record are visible text.
 */
export function AgreementFigures({ bill }: { bill: Bill }) {
  const stats = bill.agreement_stats;
  // Both checks are needed: typeof null is also "object", and orderedKeys should only see an
  // object.
  if (!stats || typeof stats !== 'object') return null;
  return (
    <>
      {orderedKeys(stats).map((label) => {
        // A label may hold null or undefined; the optional access then yields undefined instead of
        // throwing.
        const rel = stats[label]?.agreement_rel;
        const percent = agreementPercent(rel);
        // Compared with null and not by truthiness, so an agreement of 0 percent is still drawn.
        if (percent === null) return null;
        // The style follows the raw fraction, not the percent shown: 0.49 is low, while exactly
        // 0.5 counts as high.
        const low = Number(rel) < 0.5;
        return (
          <View key={label} style={styles.block}>
            <Text style={[styles.agreement, low ? styles.agreementLow : styles.agreementHigh]}>
              {`${percent}% AGREEMENT`}
            </Text>
            <Text style={styles.lineText}>{`${text(bill.bill_id)} ${label}`}</Text>
          </View>
        );
      })}
    </>
  );
}
