import type { RequestPayload } from '@/store/protocol';
import type { LegislatorListMember, ListKind, WhipListMember } from '@/store/records';
import { queryString } from '@/store/urls';
import { fieldText, isRecord, type LooseRecord } from '@/lib/values';
import { palette } from '@/theme';
import { noteToSave } from '@/lib/sanitizeHtml';

// What the whip-list and legislator-list pages derive from their route and the open list.

/** The words that tell the two kinds of list apart. */
export const LIST_KINDS = {
  whip: {
    idField: 'whip_list_id',
    codeField: 'whip_list_code',
    stateField: 'whip_list_state',
    detailKey: 'whip-list-id',
    editAction: 'quorvane_edit_whip_list_details',
    fallbackTitle: 'Whip List',
  },
  legislator: {
    idField: 'legislator_list_id',
    codeField: 'legislator_list_code',
    stateField: 'legislator_list_state',
    detailKey: 'legislator-list-id',
    editAction: 'quorvane_edit_legislator_list_details',
    fallbackTitle: 'Legislator List',
  },
} as const;

export type Member = WhipListMember & LegislatorListMember;

/** The bar title of a list: a fallback when empty, the first 50 characters and "..." when longer. */
export function shortTitle(title: unknown, fallback: string): string {
  const text = typeof title === 'string' ? title : '';
  if (!text) return fallback;
  return text.length > 50 ? `${text.slice(0, 50)}...` : text;
}

/** The detail request of a list, into the slot both list pages share. */
export function detailRequest(kind: ListKind, id: unknown): RequestPayload {
  return {
    get_parameters: queryString([[LIST_KINDS[kind].detailKey, fieldText(id)]]),
    write_response_to: 'whip_list_details',
  };
}

/**
 * The open list's record: entry 0 of the shared slot, only when it is the route's list (ids
 * compare as text). The slot may hold another list after a failed or empty load, and edits
 * made on it would change that list.
 */
export function openList(
  entries: readonly unknown[],
  kind: ListKind,
  routeId: unknown,
): LooseRecord | undefined {
  const entry = entries[0];
  if (!isRecord(entry)) return undefined;
  const id = fieldText(entry[LIST_KINDS[kind].idField]);
  return id !== '' && id === fieldText(routeId) ? entry : undefined;
}

/** The members of a list record, skipping entries that are not records. */
export function listMembers(list: LooseRecord | undefined): Member[] {
  const members = list?.legislators;
  return Array.isArray(members) ? members.filter(isRecord) : [];
}

/** A row's key: the member's id, or its name for a member without one. */
export function memberKey(member: Member, position: number): string {
  const id = fieldText(member.leg_id);
  return id !== '' ? `id:${id}` : `name:${fieldText(member.leg_name)}:${position}`;
}

/** Whether the filter keeps a member: its name holds the filter text, case ignored, untrimmed. */
export function memberShown(member: Member, filter: string): boolean {
  return filter === '' || fieldText(member.leg_name).toLowerCase().includes(filter.toLowerCase());
}

/** The state the legislator page takes, in lower case. */
export function listState(list: LooseRecord | undefined, kind: ListKind): string {
  return fieldText(list?.[LIST_KINDS[kind].stateField]).toLowerCase();
}

// Votes

export type VoteKey = 'yes' | 'no' | 'abstain' | 'unclear';
export type TotalKey = VoteKey | 'none';

export interface VoteLook {
  caption: string;
  totalsCaption: string;
  text: string;
  background: string;
}

export const VOTE_KEYS: readonly VoteKey[] = ['yes', 'no', 'abstain', 'unclear'];

export const VOTE_LOOKS: Readonly<Record<TotalKey, VoteLook>> = {
  yes: { caption: 'Yes', totalsCaption: 'YES: ', text: palette.yes, background: palette.paleYes },
  no: { caption: 'No', totalsCaption: 'NO: ', text: palette.red, background: palette.paleNo },
  abstain: {
    caption: 'Abstain',
    totalsCaption: 'ABSTAIN: ',
    text: palette.amber,
    background: palette.paleOther,
  },
  unclear: {
    caption: 'Unclear',
    totalsCaption: 'UNCLEAR: ',
    text: palette.lightBlue,
    background: palette.paleUnclear,
  },
  none: {
    caption: '',
    totalsCaption: 'NO SELECTION: ',
    text: palette.chipText,
    background: palette.chipFill,
  },
};

/** A vote as one of the four keys, or "none" for anything else. */
export function voteOf(value: unknown): TotalKey {
  return (VOTE_KEYS as readonly unknown[]).includes(value) ? (value as VoteKey) : 'none';
}

export type VoteTotals = Record<TotalKey, number>;

/** The counts of the stored votes of every member, whatever the filter shows. */
export function voteTotals(members: readonly Member[]): VoteTotals {
  const totals: VoteTotals = { yes: 0, no: 0, abstain: 0, unclear: 0, none: 0 };
  for (const member of members) totals[voteOf(member.vote)] += 1;
  return totals;
}

/** The vote a row shows: the one just pressed while an edit is under way, else the stored one. */
export function shownVote(
  member: Member,
  provisional: string | undefined,
  updating: boolean,
): TotalKey {
  return voteOf(updating && provisional !== undefined ? provisional : member.vote);
}

// Edits

/** A whip-list member edit: a vote (empty note) or a note ("delete_me" when blank). */
export function whipEditPayload(
  list: LooseRecord,
  member: Member,
  vote: string,
  note: string,
  security: string,
): RequestPayload {
  return {
    action: LIST_KINDS.whip.editAction,
    whip_list_id: list.whip_list_id,
    whip_list_code: list.whip_list_code,
    leg_id: fieldText(member.leg_id),
    leg_name: fieldText(member.leg_name),
    leg_vote: vote,
    // A note of blanks only is empty too: it deletes the note.
    leg_note: vote !== '' ? note : note.trim() ? note : 'delete_me',
    security,
  };
}

/** A legislator-list note edit; no name is sent, and the code is always empty. */
export function legislatorNotePayload(
  list: LooseRecord,
  legId: string,
  html: string,
  security: string,
): RequestPayload {
  return {
    action: LIST_KINDS.legislator.editAction,
    legislator_list_id: list.legislator_list_id,
    legislator_list_code: '',
    leg_id: legId,
    leg_note: noteToSave(html) || 'delete_me',
    leg_vote: '',
    security,
    strict_json: false,
  };
}
