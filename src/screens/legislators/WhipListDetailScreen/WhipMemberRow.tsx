/*
 * Draws one member of a whip list with vote buttons, an optional note and a button to edit it. The
 * row keeps no state: the vote to highlight comes in as a prop, and presses go out through onVote
 * and onEditNote, so a new vote appears only when the parent passes it back down. Without canEdit
 * the buttons stay visible but take no presses.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fieldText } from '@/lib/values';
import { fonts } from '@/theme';
import {
  EditNoteButton,
  HiddenRow,
  MemberIdentity,
  type MemberRowBase,
} from '../memberListDetail/MemberParts';
import { rowStyles } from '../memberListDetail/memberRow.styles';
import {
  VOTE_KEYS,
  VOTE_LOOKS,
  type Member,
  type TotalKey,
} from '../memberListDetail/memberListRules';

export interface WhipMemberRowProps extends MemberRowBase {
  /**
   * Sent back with each vote press, so the screen can file the provisional vote under this row.
   */
  position: number;
  /** The vote the row shows: a pressed one while its edit is under way, else the stored one. */
  vote: TotalKey;
  onVote: (member: Member, vote: string, note: string, position: number) => void;
}

/** One member: photo, name and role, the four vote buttons, the note and "Edit Note". */
function WhipMemberRow(props: WhipMemberRowProps) {
  const { member, position, vote, canEdit } = props;
  // A hidden member still yields a row element, a placeholder instead of null.
  if (props.hidden) return <HiddenRow />;
  const name = fieldText(member.leg_name);
  const note = fieldText(member.note);
  return (
    <View style={rowStyles.row}>
      <MemberIdentity member={member} state={props.state} navigation={props.navigation} />
      <View style={styles.buttons} accessibilityLabel={`Vote of ${name}`} role="group">
        {VOTE_KEYS.map((key) => {
          // Only the chosen button gets its own colours; the others borrow the look of "none".
          // With vote "yes", the "no" button is drawn neutral but keeps its own caption, which is
          // read from its own key below. With vote "none", every button is neutral.
          const look = VOTE_LOOKS[key === vote ? key : 'none'];
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityState={{ selected: key === vote, disabled: !canEdit }}
              aria-pressed={key === vote}
              disabled={!canEdit}
              style={[styles.button, { backgroundColor: look.background }]}
              onPress={() => props.onVote(member, key, '', position)}
            >
              <Text style={[styles.caption, { color: look.text }]}>{VOTE_LOOKS[key].caption}</Text>
            </Pressable>
          );
        })}
      </View>
      {note ? <Text style={rowStyles.note}>{note}</Text> : null}
      <EditNoteButton name={name} disabled={!canEdit} onPress={() => props.onEditNote(member)} />
    </View>
  );
}

/**
 * The shallow comparison can skip a row because the screen's onVote is a class field with a fixed
 * identity, and vote is a plain string.
 */
export default memo(WhipMemberRow);

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: {
    flex: 1,
    marginRight: 6,
    paddingVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
  },
  caption: { fontFamily: fonts.bold, fontSize: 13 },
});
