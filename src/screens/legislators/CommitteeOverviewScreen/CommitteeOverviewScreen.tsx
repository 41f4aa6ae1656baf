/*
 * Shows committees as rows that unfold to their members. `OverviewScreen` is handed the store
 * props and calls back `renderList` with the rows and the state they belong to. Which rows are
 * open is kept here in `selectedCommittees`, so a tap on a title travels from the row up to
 * `toggleCommitteeDetail` and comes back down as the `open` prop. A tap on a member goes up the
 * same way to `openMember`, which opens the legislator's page.
 */
import { Component, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openByName } from '@/navigation/open';
import type { MainScreenProps } from '@/navigation/routes';
import { fieldText } from '@/lib/values';
import { isTablet } from '@/widgets/deviceShape';
import { fonts, palette } from '@/theme';
import { records } from '@/screens/shared/DetailPage/billPage';
import {
  OverviewScreen,
  overviewConnector,
  type OverviewStoreProps,
} from '../overview/OverviewScreen';
import { OverviewList } from '../overview/overviewParts';
import {
  committeeTitle,
  hasPage,
  toggledCommittees,
  type Committee,
  type CommitteeMember,
} from '../overview/overviewRules';
import RoundPhoto from '../overview/RoundPhoto';

export type CommitteeOverviewProps = MainScreenProps<'CommitteeOverviewScreen'> &
  OverviewStoreProps;

/**
 * Keyed by the committee id as text, the form `renderList` looks it up in. An id without an entry
 * counts as closed.
 */
interface CommitteeOverviewState {
  selectedCommittees: Record<string, boolean>;
}

/**
 * The state travels with the member because the page that opens takes both as parameters.
 */
type OpenMember = (member: CommitteeMember, state: string) => void;

/**
 * Draws a member in one of two forms: plain text when `hasPage` refuses the record, otherwise a
 * button with a photo. Only the second can call `onOpen`.
 */
function Member({
  member,
  state,
  onOpen,
}: {
  member: CommitteeMember;
  state: string;
  onOpen: OpenMember;
}) {
  // Phone cells fill the row, so members stack. Tablet cells are 300 wide and wrap: a container
  // 900 wide holds three per line.
  const cell = isTablet() ? styles.tabletCell : styles.phoneCell;
  // The inert form has no photo, so its left padding of 70 stands in for the photo's 60 plus the
  // 10 margin of `memberLines`. Names then line up in both forms; change these numbers together.
  if (!hasPage(member)) {
    return (
      <View style={[cell, styles.inert]}>
        <Text style={styles.memberName}>{fieldText(member.name)}</Text>
        <Text style={styles.memberRole}>{fieldText(member.role)}</Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      style={[cell, styles.member]}
      onPress={() => onOpen(member, state)}
    >
      <RoundPhoto id={member.leg_id} size={60} />
      <View style={styles.memberLines}>
        <Text style={[styles.memberName, styles.bold]}>{fieldText(member.name)}</Text>
        <Text style={styles.memberRole}>{fieldText(member.role)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `memo` skips a row whose props are unchanged, so a toggle need not redraw every row. This relies
 * on `onToggle` and `onOpenMember` keeping their identity, which they do as fields of the screen;
 * inline functions in their place would defeat it.
 */
export const CommitteeRow = memo(function CommitteeRow({
  committee,
  open,
  state,
  onToggle,
  onOpenMember,
}: {
  committee: Committee;
  open: boolean;
  /** The state the controls name, which a member's page is opened for. */
  state: string;
  onToggle: (id: Committee['id']) => void;
  onOpenMember: OpenMember;
}) {
  // Members are built only while the row is open. The index in their key keeps two entries with
  // the same `leg_id` apart.
  return (
    <View style={styles.committee} testID="committee-row">
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => onToggle(committee.id)}
      >
        <Text style={styles.title}>{committeeTitle(committee)}</Text>
      </Pressable>
      {open ? (
        <View style={isTablet() ? styles.membersWrap : undefined}>
          {records<CommitteeMember>(committee.members).map((member, index) => (
            <Member
              key={`${fieldText(member.leg_id)}-${index}`}
              member={member}
              state={state}
              onOpen={onOpenMember}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** The committees of one of the user's states, or of Congress; a tap shows the members. */
export class CommitteeOverviewScreen extends Component<
  CommitteeOverviewProps,
  CommitteeOverviewState
> {
  /**
   * Starts with no entries, so every committee is closed at first.
   */
  override state: CommitteeOverviewState = { selectedCommittees: {} };

  onPressBackButton = () => this.props.navigation.goBack();

  /**
   * Uses the updater form, so that two quick taps each work from the result of the one before
   * rather than from a stale copy.
   */
  toggleCommitteeDetail = (id: Committee['id']) =>
    this.setState((s) => ({ selectedCommittees: toggledCommittees(s.selectedCommittees, id) }));

  /**
   * Lower-cases the state for the page's parameters, so "CA" is passed as "ca". The member record
   * itself goes along as `sponsor`.
   */
  openMember = (member: CommitteeMember, filterState: string) =>
    openByName(this.props.navigation, 'LegislatorDetailScreen', {
      sponsor: member,
      state: filterState.toLowerCase(),
    });

  /**
   * Opening a row leaves `rows` itself unchanged, so the selection is also passed as `extraData`,
   * the usual way to tell a React Native list that its rows need redrawing. The comparison with
   * `true` turns a missing entry into a plain false for `open`.
   */
  renderList = (rows: Committee[], filterState: string) => (
    <OverviewList
      rows={rows}
      renderItem={({ item }) => (
        <CommitteeRow
          committee={item}
          open={this.state.selectedCommittees[fieldText(item.id)] === true}
          state={filterState}
          onToggle={this.toggleCommitteeDetail}
          onOpenMember={this.openMember}
        />
      )}
      extraData={this.state.selectedCommittees}
    />
  );

  /**
   * Holds no committee data of its own: the store props are passed straight on, and the rows come
   * back as arguments of `renderList`.
   */
  override render() {
    return (
      <OverviewScreen
        getStatesTopicsNoncesData={this.props.getStatesTopicsNoncesData}
        getLegislatorAdditionalInfo={this.props.getLegislatorAdditionalInfo}
        kind="committee-overview"
        target="committee_data"
        storesState
        title="Committees"
        onBack={this.onPressBackButton}
        renderList={this.renderList}
      />
    );
  }
}

const styles = StyleSheet.create({
  committee: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: palette.divider,
  },
  title: { fontFamily: fonts.bold, fontSize: 15, color: palette.navy },
  membersWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  phoneCell: { width: '100%' },
  tabletCell: { width: 300 },
  member: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  memberLines: { marginLeft: 10, flex: 1 },
  inert: { paddingVertical: 6, paddingLeft: 70 },
  memberName: { fontFamily: fonts.regular, fontSize: 14, color: palette.navy },
  bold: { fontFamily: fonts.bold },
  memberRole: { fontFamily: fonts.regular, fontSize: 13, color: palette.slate },
});

/**
 * The connected form, for use as a screen. The bare class above expects the `OverviewStoreProps`
 * from its caller.
 */
export default overviewConnector(CommitteeOverviewScreen);
