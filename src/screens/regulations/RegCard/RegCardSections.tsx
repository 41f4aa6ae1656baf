/*
 * Draws the header, section line, hearings, news and similarity blocks of a regulation card, as
 * components that hold no state. Each takes the record or one field of it, lets the helpers of
 * regText turn that into text, pieces or rows, and lays the result out mostly with the bill card's
 * own styles. Hearings, news and similarities draw nothing when their data is absent, so a caller
 * need not check first. Presses go back to the caller through the callbacks in the props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Regulation, RegulationHearing } from '@/store/records';
import { fieldText as text } from '@/lib/values';
import { fonts, palette } from '@/theme';
import { styles as card } from '@/screens/shared/BillCard/BillCard.styles';
import { HearingStrip } from '@/screens/shared/BillCard/BillCardSections';
import { BillGreen, HearingLocationIcon, HearingTimeIcon } from '@/screens/shared/BillCard/icons';
import { boldandItalic, firstSnippet, hearingCaption, parseNews, similarityRows } from './regText';

// The blocks of the regulation card, each drawn from the record alone.

export function RegHeader({ reg, onPress }: { reg: Regulation; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={card.header} onPress={onPress}>
      <BillGreen />
      <Text style={card.headerSession}>{`${text(reg.state).toUpperCase()} `}</Text>
      <Text style={card.headerNumber}>{text(reg.reg_id_human)}</Text>
    </Pressable>
  );
}

/** The "Section" line, and the passage that matched a search. */
export function SectionAndMatch({ reg }: { reg: Regulation }) {
  // Undefined leaves out the match line and keeps the section line. An empty snippet is still a
  // string: it gives no pieces, so the label stands alone.
  const snippet = firstSnippet(reg);
  // The inner Text elements flow as one paragraph and inherit the outer style, so a marked piece
  // overrides weight, slant and colour and nothing else.
  return (
    <>
      <Text style={styles.sectionCaption}>Section</Text>
      <Text style={styles.sectionText}>{text(reg.reg_id_human)}</Text>
      {snippet === undefined ? null : (
        <Text style={styles.match}>
          <Text style={styles.bold}>Match in text: </Text>
          {boldandItalic(snippet).map((piece, index) => (
            <Text key={index} style={piece.marked ? styles.marked : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
      )}
    </>
  );
}

/**
 * The calendar action hands back the whole hearing record, not the cut caption, so the caller
 * still has the full description and the compact times.
 */
export function RegHearings({
  hearings,
  onAddToCalendar,
  maxDescription,
}: {
  hearings: RegulationHearing[] | undefined;
  onAddToCalendar: (hearing: RegulationHearing) => void;
  /** Characters of a description shown before "..."; the card's own length when absent. */
  maxDescription?: number;
}) {
  // Anything but an array counts as no hearings, and null or primitive entries are dropped,
  // because reading a field of null below would throw. [null, { description: 'Session' }] leaves
  // one block.
  const entries = Array.isArray(hearings)
    ? hearings.filter((hearing) => hearing && typeof hearing === 'object')
    : [];
  // An absent maxDescription is passed on as undefined, which lets the default of hearingCaption
  // apply. Position serves as the key, so two identical hearings still get separate blocks.
  return (
    <>
      {entries.map((hearing, index) => (
        <View key={index} style={card.block}>
          <HearingStrip
            caption={hearingCaption(hearing.description, maxDescription)}
            onAddToCalendar={() => onAddToCalendar(hearing)}
          />
          <View style={card.iconLine}>
            <HearingTimeIcon />
            <Text style={card.lineText}>{text(hearing.datetime_human)}</Text>
          </View>
          {text(hearing.location) === '' ? null : (
            <View style={card.iconLine}>
              <HearingLocationIcon />
              <Text style={card.lineText}>{text(hearing.location)}</Text>
            </View>
          )}
        </View>
      ))}
    </>
  );
}

export function RegNews({ news }: { news: Regulation['news'] }) {
  if (news === undefined || news === null || news === '') return null;
  const lines = parseNews(news);
  // Unreadable JSON, and records with none of the known keys such as { other: 1 }, end here
  // instead of leaving an empty block.
  if (lines === '') return null;
  return <Text style={[card.block, styles.news]}>{lines}</Text>;
}

/** The agreement of each compared version, in the compact card of similar regulations. */
export function SimilarityRows({ reg }: { reg: Regulation }) {
  const rows = similarityRows(reg);
  if (rows.length === 0) return null;
  // The rows share one regulation number because they compare versions of the same record. A
  // figure of 0.499 reads "49% AGREEMENT" in the low style; 0.5 already takes the high one.
  return (
    <View style={[card.block, styles.similarities]}>
      {rows.map((row) => (
        <View key={row.key} style={styles.similarity}>
          <Text style={[card.agreement, row.low ? card.agreementLow : card.agreementHigh]}>
            {`${row.percent}% AGREEMENT`}
          </Text>
          <Text style={card.lineText}>{text(reg.reg_id_human)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  sectionCaption: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.slate,
    marginTop: 10,
  },
  sectionText: { fontFamily: fonts.regular, fontSize: 13, color: palette.navy, marginTop: 2 },
  match: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: palette.slate,
    marginTop: 8,
    lineHeight: 18,
  },
  bold: { fontWeight: '700', color: palette.navy },
  marked: { fontWeight: '700', fontStyle: 'italic', color: palette.navy },
  news: { fontFamily: fonts.regular, fontSize: 13, color: palette.navy, lineHeight: 19 },
  similarities: { flexDirection: 'row', flexWrap: 'wrap' },
  similarity: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
});
