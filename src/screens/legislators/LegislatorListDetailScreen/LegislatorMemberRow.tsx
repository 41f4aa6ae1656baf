/*
 * Draws one member's row in a legislator list, from identity and contact lines to the note and its
 * edit button. The contact lines come from a table that pairs each member field with an icon and,
 * where one applies, a rule that makes a link from the value. Fields without text are skipped, and
 * values without a link stay plain text. Presses leave through loadInBrowser and onEditNote, so
 * the row itself opens and saves nothing.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AddressLineIcon,
  HouseLineIcon,
  MailLineIcon,
  PhoneLineIcon,
  WebLineIcon,
} from '@/icons/MemberListIcons';
import { fieldText } from '@/lib/values';
import { width } from '@/widgets/deviceShape';
import HtmlText from '@/widgets/HtmlText/HtmlText';
import { safeUrl } from '@/lib/safeUrl';
import { fonts, palette } from '@/theme';
import { mailtoLink, telLink } from '../legislatorRules';
import {
  EditNoteButton,
  HiddenRow,
  MemberIdentity,
  type MemberRowBase,
} from '../memberListDetail/MemberParts';
import { rowStyles } from '../memberListDetail/memberRow.styles';
import type { Member } from '../memberListDetail/memberListRules';

/**
 * Returns the address to open, or null when the value makes none and should stay plain text.
 */
type LinkRule = (value: string) => string | null;

/** The contact lines in their order: what each shows, its drawing, and what a press opens. */
const CONTACT_LINES: readonly { field: keyof Member; icon: ReactNode; link?: LinkRule }[] = [
  { field: 'leg_email', icon: <MailLineIcon />, link: mailtoLink },
  { field: 'leg_phone', icon: <PhoneLineIcon />, link: telLink },
  { field: 'leg_address', icon: <AddressLineIcon /> },
  { field: 'leg_district_address', icon: <HouseLineIcon /> },
  { field: 'leg_website', icon: <WebLineIcon />, link: (value) => safeUrl(value) },
];

/** A contact line; a link only where its value makes an address of the allowed kind. */
function ContactLine(props: {
  icon: ReactNode;
  text: string;
  /**
   * Null both for fields that have no rule, such as leg_address, and for values that their rule
   * refuses.
   */
  link: string | null;
  onOpen: (url: string) => void;
}) {
  const { link, onOpen } = props;
  // The flexible value style sits on the Pressable for a link and on the Text otherwise, so both
  // start at the same distance from the icon and fill the line.
  return (
    <View style={styles.contact}>
      {props.icon}
      {link ? (
        <Pressable accessibilityRole="link" onPress={() => onOpen(link)} style={styles.value}>
          <Text style={[styles.text, styles.link]}>{props.text}</Text>
        </Pressable>
      ) : (
        <Text style={[styles.value, styles.text]}>{props.text}</Text>
      )}
    </View>
  );
}

/**
 * Pass a function that keeps its identity between renders, as the screen's class field does; a new
 * one each time would defeat the memo below.
 */
export interface LegislatorMemberRowProps extends MemberRowBase {
  loadInBrowser: (url: string) => void;
}

// The note is laid out to the screen less the row's margins and padding.
const NOTE_WIDTH = width - 50;

/** One member: photo, name and role, the contact lines, the note and "Edit Note". */
function LegislatorMemberRow(props: LegislatorMemberRowProps) {
  const { member } = props;
  // Leaves before any field is read, so a hidden member costs no contact lines or HTML layout,
  // while the list still gets an element for it.
  if (props.hidden) return <HiddenRow />;
  // Empty text drops the caption and the HTML block together; the edit button stays, so a first
  // note can be added.
  const note = fieldText(member.note);
  return (
    <View style={rowStyles.row}>
      <MemberIdentity member={member} state={props.state} navigation={props.navigation} />
      {CONTACT_LINES.map(({ field, icon, link }) => {
        // The link is made from this same text, so what is shown and what is opened come from one
        // value. An empty field returns null below and leaves no lone icon behind.
        const text = fieldText(member[field]);
        if (!text) return null;
        return (
          <ContactLine
            key={field}
            icon={icon}
            text={text}
            link={link ? link(text) : null}
            onOpen={props.loadInBrowser}
          />
        );
      })}
      {note ? (
        <>
          <Text style={rowStyles.caption}>Note</Text>
          <HtmlText html={note} contentWidth={NOTE_WIDTH} color={palette.navy} />
        </>
      ) : null}
      <EditNoteButton
        name={fieldText(member.leg_name)}
        disabled={!props.canEdit}
        onPress={() => props.onEditNote(member)}
      />
    </View>
  );
}

/**
 * memo compares props shallowly, so a row whose member and other props are unchanged is not drawn
 * again when the list is.
 */
export default memo(LegislatorMemberRow);

/**
 * text sets the font and colour for plain and linked values alike; link comes later in the style
 * array, so its blue replaces the navy.
 */
const styles = StyleSheet.create({
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  value: { flex: 1, marginLeft: 8 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: palette.navy },
  link: { color: palette.blue },
});
