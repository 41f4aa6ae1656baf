/*
 * Lays out the loaded legislator from top to bottom: identity, share row and photo, then contact
 * details, offices and committees. Email, phone and website values go through a rule that returns
 * a link or null, and ContactValue turns that answer into pressable or plain text. Nothing is
 * opened or shared here; presses go up through onOpen and onShare.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fieldText } from '@/lib/values';
import ShareRow, { type ShareChoice } from '@/widgets/ShareRow/ShareRow';
import { fonts, palette } from '@/theme';
import LegislatorDetailImage from '@/screens/shared/BillWidgets/SponsorImage';
import { records } from '@/screens/shared/DetailPage/billPage';
import {
  formatOfficeName,
  mailtoLink,
  photoUrl,
  telLink,
  type CommitteeMembership,
  type Legislator,
  type LegislatorOffice,
} from '../legislatorRules';
import { safeUrl } from '@/lib/safeUrl';

/** A contact value; tappable only when it makes a link of the allowed kind. */
function ContactValue({
  text,
  link,
  onOpen,
}: {
  /**
   * The shown text may differ from what the link was built from: a phone reads "Phone: 555-0100"
   * while telLink gets "555-0100" alone.
   */
  text: string;
  /**
   * Null when the rule refuses the value, which still appears, as plain text.
   */
  link: string | null;
  /**
   * Receives the link, not the shown text.
   */
  onOpen: (url: string) => void;
}) {
  // Tests for falsy, so an empty link is treated like null and never becomes pressable.
  if (!link) return <Text style={styles.value}>{text}</Text>;
  return (
    <Pressable accessibilityRole="link" onPress={() => onOpen(link)}>
      <Text style={[styles.value, styles.link]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The name and address lines are drawn even when empty, while email, phone and fax each appear
 * just when they have text.
 */
function Office({ office, onOpen }: { office: LegislatorOffice; onOpen: (url: string) => void }) {
  const email = fieldText(office.email);
  const phone = fieldText(office.phone);
  // Fax stays plain text and is given no link, unlike the phone number.
  const fax = fieldText(office.fax);
  return (
    <View style={styles.office}>
      <Text style={styles.label}>{formatOfficeName(office.name)}</Text>
      <Text style={styles.value}>{fieldText(office.address)}</Text>
      {email ? <ContactValue text={email} link={mailtoLink(email)} onOpen={onOpen} /> : null}
      {phone ? (
        <ContactValue text={`Phone: ${phone}`} link={telLink(phone)} onOpen={onOpen} />
      ) : null}
      {fax ? <Text style={styles.value}>{`Fax: ${fax}`}</Text> : null}
    </View>
  );
}

/** The legislator's name, lines, share row and photo, then contact and committees. */
export default function LegislatorProfile({
  legislator,
  onShare,
  onOpen,
}: {
  /**
   * Must be the loaded record; the screen renders this component once its fetch has finished.
   */
  legislator: Legislator;
  onShare: (choice: ShareChoice) => void;
  /**
   * Handed unchanged to each contact value and office, so all links on the page open the same way.
   */
  onOpen: (url: string) => void;
}) {
  // The empty object stands in for a null or missing contact, so the reads of email, url and
  // offices below do not throw.
  const contact = legislator.contact ?? {};
  // Unlike an office's email, this one and the website keep their labels when the value is empty.
  const email = fieldText(contact.email);
  const url = fieldText(contact.url);
  // Title and party are joined with a dash: "Senator" and "Independent" read "Senator -
  // Independent". Committee keys join the id and the index, so two roles in committee "A1" at
  // positions 0 and 2 get "A1-0" and "A1-2" and do not clash.
  return (
    <View style={styles.profile}>
      <View style={styles.top}>
        <View style={styles.lines}>
          <Text style={styles.name}>{fieldText(legislator.full_name)}</Text>
          <Text style={styles.line}>
            {[fieldText(legislator.title), fieldText(legislator.party)].join(' - ')}
          </Text>
          <Text style={styles.line}>{`District ${fieldText(legislator.district)} `}</Text>
          <ShareRow onShare={onShare} style={styles.share} />
        </View>
        <View style={styles.photo}>
          <LegislatorDetailImage width={120} uri={photoUrl(legislator.id)} />
        </View>
      </View>
      <Text style={styles.heading} role="heading">
        Contact
      </Text>
      <Text style={styles.label}>Email</Text>
      <ContactValue text={email} link={mailtoLink(email)} onOpen={onOpen} />
      <Text style={styles.label}>Website</Text>
      <ContactValue text={url} link={safeUrl(url)} onOpen={onOpen} />
      {records<LegislatorOffice>(contact.offices).map((office, index) => (
        <Office key={index} office={office} onOpen={onOpen} />
      ))}
      <Text style={styles.heading} role="heading">
        Committees
      </Text>
      {records<CommitteeMembership>(legislator.committees).map((membership, index) => (
        <Text key={`${fieldText(membership.committee_id)}-${index}`} style={styles.value}>
          {`${fieldText(membership.role)} of ${fieldText(membership.committee)}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * The photo column's width of 120 equals the width given to the image. The text column takes the
 * rest of the row through flex, so change both numbers together.
 */
const styles = StyleSheet.create({
  profile: { paddingHorizontal: 16, paddingTop: 16 },
  top: { flexDirection: 'row' },
  lines: { flex: 1, paddingRight: 12 },
  name: { fontFamily: fonts.bold, fontSize: 18, color: palette.navy },
  line: { fontFamily: fonts.regular, fontSize: 14, color: palette.slate, marginTop: 4 },
  share: { marginTop: 12 },
  photo: { width: 120, minHeight: 120 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: palette.navy,
    marginTop: 20,
    marginBottom: 6,
  },
  label: { fontFamily: fonts.bold, fontSize: 13, color: palette.slate, marginTop: 8 },
  value: { fontFamily: fonts.regular, fontSize: 14, color: palette.navy, marginTop: 2 },
  link: { color: palette.blue },
  office: { marginTop: 4 },
});
