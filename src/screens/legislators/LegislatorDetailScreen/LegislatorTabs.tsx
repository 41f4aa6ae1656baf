/*
 * Draws the legislator page's tab bar and the content of its four tabs. The components hold no
 * state and do not touch the store: fetching flags and replies come in as props, and presses on
 * tabs and chips go back through callbacks. Replies are typed as unknown, so they pass through
 * records, isRecord or fieldText before being drawn.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { RouteOpener } from '@/navigation/open';
import type { Bill, NonceSet, UserTopic } from '@/store/records';
import { fieldText, isRecord } from '@/lib/values';
import Chip, { ChipRow } from '@/widgets/Chip/Chip';
import NewsArticles from '@/widgets/NewsArticles/NewsArticles';
import WebPageBlock from '@/widgets/WebPageBlock/WebPageBlock';
import { fonts, palette } from '@/theme';
import BillCards from '@/screens/shared/BillCards/BillCards';
import { BillGreen } from '@/screens/shared/BillCard/icons';
import TabBar from '@/widgets/TabBar/TabBar';
import { capitalize, records } from '@/screens/shared/DetailPage/billPage';
import { isYesVote, type LegislatorTab } from '../legislatorRules';

/**
 * The tab values are what onPress hands back and what the screen's renderTab switches on, so a new
 * entry also needs a case there.
 */
export const LEGISLATOR_TABS: readonly { tab: LegislatorTab; label: string }[] = [
  { tab: 'sponsored_bills', label: 'Sponsored Bills' },
  { tab: 'voting_history', label: 'Voting History' },
  { tab: 'news', label: 'News' },
  { tab: 'tweets', label: 'Tweets' },
];

/**
 * Doubles as the first chip's id and the screen's initial topic, so that chip is selected before
 * the user picks one. It also goes to the vote query in place of a topic id.
 */
export const MY_TRACKED_BILLS = 'mytrackedbills';

export function LegislatorTabBar({
  openTab,
  onPress,
}: {
  openTab: LegislatorTab | 'none';
  onPress: (tab: LegislatorTab) => void;
}) {
  // The screen's 'none' is turned into an empty string, which equals no tab value in
  // LEGISLATOR_TABS, so no tab counts as open.
  return (
    <TabBar<LegislatorTab>
      tabs={LEGISLATOR_TABS}
      openTab={openTab === 'none' ? '' : openTab}
      onPress={onPress}
    />
  );
}

export function SponsoredBills({
  fetching,
  billIds,
  bills,
  nonces,
  navigation,
}: {
  fetching: boolean;
  /**
   * Undefined when there is no list to read; drawn the same as an empty list, as nothing.
   */
  billIds: readonly (string | number)[] | undefined;
  /**
   * Records are looked up apart from billIds, which says which bills belong to this tab.
   */
  bills: Record<string, Bill>;
  nonces: NonceSet;
  navigation: RouteOpener;
}) {
  // Checked before the ids, so a list kept from an earlier request is not shown while a new one
  // loads.
  if (fetching) {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>Loading Bills</Text>
      </View>
    );
  }
  if (!billIds || billIds.length === 0) return null;
  return (
    <BillCards
      navigation={navigation}
      bills={bills}
      bill_ids={billIds}
      nonces={nonces}
      abbreviated
    />
  );
}

/** The chips: "My Tracked Bills", then the user's topics by id with a capital first letter. */
export function topicChips(topics: unknown): { id: string; label: string }[] {
  // The id keeps the topic's own spelling because it is compared with chosenTopic and sent in the
  // query; just the label is capitalized. A topic "education" gives id "education" and label
  // "Education", after the fixed chip.
  return [
    { id: MY_TRACKED_BILLS, label: 'My Tracked Bills' },
    ...records<UserTopic>(topics).map((topic) => ({
      id: fieldText(topic.topic_or_bill_id),
      label: capitalize(topic.topic_or_bill_id),
    })),
  ];
}

/**
 * Fields are optional because the type argument given to records is erased at run time and checks
 * nothing about a reply's entries.
 */
interface VoteRecordEntry {
  state?: string;
  session?: string;
  bill_id?: string;
  legislator_vote?: string;
  sponsors?: { name?: string }[];
  title?: string;
  motion?: string;
  [key: string]: unknown;
}

function VoteBox({ vote }: { vote: VoteRecordEntry }) {
  // Whatever isYesVote does not accept is drawn in red, so the colour alone does not say "no"; the
  // vote's own text stands beside it.
  const yes = isYesVote(vote.legislator_vote);
  // Takes the first sponsor alone: from "A" and "B" the line reads "Sponsors: A". With no sponsors
  // this is undefined, which the optional read below allows for.
  const sponsor = records<{ name?: string }>(vote.sponsors)[0];
  // State "ca", session "2021" and bill "AB 5" make the heading "CA 2021 AB 5", with the bill
  // number in the nested, heavier text.
  return (
    <View style={styles.vote}>
      <View style={styles.voteHead}>
        <BillGreen />
        <Text style={styles.voteBill}>
          {`${fieldText(vote.state).toUpperCase()} ${fieldText(vote.session)} `}
          <Text style={styles.medium}>{fieldText(vote.bill_id)}</Text>
        </Text>
        <Text style={[styles.voteValue, { color: yes ? palette.green : palette.red }]}>
          {`Vote: ${fieldText(vote.legislator_vote)}`}
        </Text>
      </View>
      <Text style={styles.voteLine}>{`Sponsors: ${fieldText(sponsor?.name)}`}</Text>
      <Text style={styles.voteLine}>{`Description: ${fieldText(vote.title)}`}</Text>
      <Text style={styles.voteLine}>{`Motion: ${fieldText(vote.motion)}`}</Text>
    </View>
  );
}

/**
 * The chips are drawn in every state, so another topic can be chosen while votes load.
 */
export function VotingHistory({
  topics,
  chosenTopic,
  onChoose,
  fetching,
  reply,
}: {
  /**
   * Left as unknown and passed on to topicChips, which extracts the entries.
   */
  topics: unknown;
  chosenTopic: string;
  onChoose: (id: string) => void;
  fetching: boolean;
  /**
   * Undefined means no votes have been answered yet, which is kept apart from a reply with no
   * entries.
   */
  reply: unknown;
}) {
  // Spinner and votes exclude each other through fetching, so old votes disappear during a reload.
  // With no request running and no reply, just the chips remain. Chips are keyed by id, so ids
  // need to be unique.
  return (
    <View>
      <ChipRow style={styles.chips}>
        {topicChips(topics).map((chip) => (
          <Chip
            key={chip.id}
            caption={chip.label}
            selected={chip.id === chosenTopic}
            onPress={() => onChoose(chip.id)}
          />
        ))}
      </ChipRow>
      {fetching ? (
        <ActivityIndicator
          size="small"
          color={palette.chipText}
          accessibilityLabel="Loading votes"
        />
      ) : null}
      {!fetching && reply !== undefined ? (
        <View style={styles.votes}>
          {records<VoteRecordEntry>(reply).map((vote, index) => (
            <VoteBox key={index} vote={vote} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function LegislatorNews({ fetching, reply }: { fetching: boolean; reply: unknown }) {
  // Draws nothing while fetching or when the reply is not a record, so NewsArticles can count on
  // getting one.
  return !fetching && isRecord(reply) ? <NewsArticles reply={reply} /> : null;
}

/**
 * The page is loaded from its address, not from a store reply, hence no fetching or reply props.
 */
export function Tweets({ url }: { url: string }) {
  return <WebPageBlock url={url} label="Tweets" />;
}

/**
 * medium sets just the weight, since a nested Text inherits font, size and colour from the
 * voteBill text around it.
 */
const styles = StyleSheet.create({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontFamily: fonts.regular, fontSize: 14, color: palette.slate },
  chips: { paddingHorizontal: 16, paddingVertical: 8 },
  votes: { backgroundColor: palette.listBackground, padding: 8 },
  vote: { backgroundColor: palette.white, padding: 12, marginBottom: 8, borderRadius: 6 },
  voteHead: { flexDirection: 'row', alignItems: 'center' },
  voteBill: {
    flex: 1,
    marginLeft: 6,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.navy,
  },
  medium: { fontWeight: '500' },
  voteValue: { fontFamily: fonts.bold, fontSize: 14 },
  voteLine: { fontFamily: fonts.regular, fontSize: 13, color: palette.slate, marginTop: 4 },
});
