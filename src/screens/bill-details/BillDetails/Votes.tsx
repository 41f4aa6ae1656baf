/*
 * Lists a bill's recorded votes, each with its motion, chamber, date and a count chip per voting
 * option. The open rows are kept by the caller as list positions; a press reports the position,
 * and an open row adds the voters under their options. Chips and voter lists draw on the same
 * groups, so they agree in order and colour.
 */
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Bill, BillVote } from '@/store/records';
import { formatDate } from '@/screens/shared/BillWidgets/billText';
import { HouseIcon, SenateIcon } from '@/screens/shared/BillWidgets/icons';
import {
  records,
  voteGroups,
  type VoteGroup,
  type VoteKind,
} from '@/screens/shared/DetailPage/billPage';
import { fieldText } from '@/lib/values';
import { palette } from '@/theme';
import { styles } from '@/screens/shared/DetailPage/DetailPage.styles';
import { Divider } from '@/screens/shared/DetailPage/parts';
import { EmptyText } from '@/widgets/StatusArea/StatusArea';

/**
 * The Record type makes the compiler demand a colour pair for each VoteKind, so a new kind cannot
 * be left without one.
 */
const COLOURS: Record<VoteKind, { background: string; text: string }> = {
  yes: { background: palette.paleYes, text: palette.yes },
  no: { background: palette.paleNo, text: palette.red },
  other: { background: palette.paleOther, text: palette.amber },
};

/**
 * Used twice: narrow in the row's summary, and wide as the heading of a voter list. The background
 * comes last in the style array so that it wins over the chip styles.
 */
function CountChip({ group, wide }: { group: VoteGroup; wide?: boolean }) {
  const colours = COLOURS[group.kind];
  return (
    <View style={[styles.chip, wide && styles.wideChip, { backgroundColor: colours.background }]}>
      <Text style={[styles.chipText, { color: colours.text }]}>
        {group.label}
        <Text style={styles.chipCount}>{` ${group.count} `}</Text>
      </Text>
    </View>
  );
}

/**
 * Voters are keyed by index, as names may repeat within a group. The bullet takes the group's text
 * colour.
 */
function VoterList({ group }: { group: VoteGroup }) {
  return (
    <View testID={`voters-${group.key}`}>
      <CountChip group={group} wide />
      <View style={styles.voters}>
        {group.voters.map((voter, index) => (
          <Text key={index} style={styles.voter}>
            <Text style={{ color: COLOURS[group.kind].text }}>•</Text>
            {` ${fieldText(voter.name)}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

function VoteRow({
  vote,
  chamberName,
  open,
  onPress,
}: {
  vote: BillVote;
  chamberName: string;
  open: boolean;
  onPress: () => void;
}) {
  // Grouped once per render for both the chips and the voter lists. The lists sit inside the
  // Pressable, so pressing a voter's name closes the row too.
  const groups = voteGroups(vote);
  return (
    <View style={styles.vote}>
      <View style={styles.tile}>{vote.chamber === 'lower' ? <HouseIcon /> : <SenateIcon />}</View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.voteTexts}
        onPress={onPress}
      >
        <Text style={styles.motion}>{fieldText(vote.motion)}</Text>
        <Text style={styles.voteMeta}>{`${chamberName} • ${formatDate(vote.date)}`}</Text>
        <View style={styles.chips}>
          {groups.map((group) => (
            <CountChip key={group.key} group={group} />
          ))}
        </View>
        {open ? groups.map((group) => <VoterList key={group.key} group={group} />) : null}
      </Pressable>
    </View>
  );
}

/** The recorded votes; each opens to its voters by option on a press. */
export default function Votes({
  bill,
  openVotes,
  onToggle,
}: {
  bill: Bill & { votes?: unknown };
  /**
   * Positions count within the list that records returns below, not by any id of the vote, so they
   * hold only while that list keeps its order.
   */
  openVotes: readonly number[];
  onToggle: (position: number) => void;
}) {
  const votes = records<BillVote>(bill.votes);
  if (votes.length === 0) return <EmptyText>No votes found</EmptyText>;
  // A missing chamber table or an unknown chamber gives empty text instead of throwing.
  const chamberName = (chamber: unknown) =>
    fieldText(bill.chamber_names?.[fieldText(chamber)]?.name);
  // Dividers go between votes only: with three votes they follow positions 0 and 1.
  return (
    <View>
      {votes.map((vote, position) => (
        <Fragment key={position}>
          <VoteRow
            vote={vote}
            chamberName={chamberName(vote.chamber)}
            open={openVotes.includes(position)}
            onPress={() => onToggle(position)}
          />
          {position < votes.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </View>
  );
}
