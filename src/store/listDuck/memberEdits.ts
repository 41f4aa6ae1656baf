// The vote and note edits of one member of the open whip or legislator list.
import { fieldText, isRecord, type LooseRecord } from '@/lib/values';

/** Loose equality of a member field, only where both sides hold a non-empty value. */
function sameMemberValue(a: unknown, b: unknown): boolean {
  const left = fieldText(a);
  return left !== '' && left === fieldText(b);
}

/**
 * The member an edit is for: the first whose `leg_id` equals the edit's, else the first whose
 * `leg_name` does. An id match anywhere wins over an earlier name match, and an empty or absent
 * value matches nothing (a note edit of a legislator list sends no name).
 */
export function memberIndex(members: readonly unknown[], payload: LooseRecord): number {
  const by = (field: 'leg_id' | 'leg_name') =>
    members.findIndex(
      (member) => isRecord(member) && sameMemberValue(member[field], payload[field]),
    );
  const byId = by('leg_id');
  return byId >= 0 ? byId : by('leg_name');
}

/** The member edit: vote and note of the member the edit is for. */
export function applyMemberEdit(entry: LooseRecord, payload: LooseRecord): LooseRecord {
  const members = entry.legislators;
  if (!Array.isArray(members)) return entry;
  const index = memberIndex(members, payload);
  if (index < 0) return entry;
  const member = { ...(members[index] as LooseRecord) };
  const vote = fieldText(payload.leg_vote);
  const note = fieldText(payload.leg_note);
  if (vote !== '') member.vote = vote;
  if (note === 'delete_me') member.note = '';
  else if (note !== '') member.note = note;
  const legislators = members.slice();
  legislators[index] = member;
  return { ...entry, legislators };
}
