import {
  bills,
  memberLists,
  nextId,
  RIGHTS,
  type StoredListMember,
  type StoredMemberList,
  type StoredMemberListShare,
} from '../data';
import type { GetRoute, Handler, Reply, ServiceState, User } from '../types';
import { REFUSED, userOperation } from './guards';
import { billView } from './itemViews';
import { shareEntries } from './listAccess';
import { canEditMemberList, visibleMemberList, visibleMemberLists } from './memberListAccess';

// One whip or legislator list opened: its detail record, the edit of one member's vote or
// note, and its shares.

type Kind = StoredMemberList['kind'];

/**
 * A test switch in the service state: "failed" makes every member edit answer "failed"
 * without storing anything. `reset()` reloads the fixtures, which drops it.
 */
export const MEMBER_EDIT_REPLY = 'member_list_edit_reply';

const editsFail = (state: ServiceState) => state[MEMBER_EDIT_REPLY] === 'failed';

const VOTES = ['yes', 'no', 'abstain', 'unclear'];

function whipMember(member: StoredListMember) {
  return {
    leg_id: member.leg_id,
    leg_name: member.leg_name,
    leg_role: member.leg_role,
    vote: member.vote ?? '',
    note: member.note,
  };
}

function legislatorMember(member: StoredListMember) {
  return {
    leg_id: member.leg_id,
    leg_name: member.leg_name,
    leg_role: member.leg_role,
    leg_email: member.leg_email ?? '',
    leg_phone: member.leg_phone ?? '',
    leg_address: member.leg_address ?? '',
    leg_district_address: member.leg_district_address ?? '',
    leg_website: member.leg_website ?? '',
    note: member.note,
  };
}

/** The list's bill in list form, as the grouped replies carry bills; an empty list without one. */
function listBills(state: ServiceState, user: User, list: StoredMemberList) {
  const bill = list.bill ? bills(state).find((b) => b.id === list.bill) : undefined;
  return bill ? { bills: [billView(state, user, bill)] } : [];
}

function whipDetail(state: ServiceState, user: User, list: StoredMemberList) {
  return {
    whip_list_id: list.id,
    whip_list_code: list.code,
    whip_list_name: list.name,
    whip_list_state: list.state,
    bills: listBills(state, user, list),
    legislators: list.members.map(whipMember),
  };
}

function legislatorDetail(list: StoredMemberList) {
  return {
    legislator_list_id: list.id,
    legislator_list_name: list.name,
    legislator_list_state: list.state,
    bills: [],
    legislators: list.members.map(legislatorMember),
  };
}

/** A one-entry list with the detail record; an empty list for a list the user cannot see. */
function detailRoute(kind: Kind, key: string): GetRoute {
  return {
    test: (_params, query) => query.has(key),
    handle: (ctx): Reply => {
      const user = ctx.user;
      if (!user) return { json: [] };
      const list = visibleMemberList(ctx.state, user, kind, ctx.url.searchParams.get(key) ?? '');
      if (!list) return { json: [] };
      return {
        json: [kind === 'whip' ? whipDetail(ctx.state, user, list) : legislatorDetail(list)],
      };
    },
  };
}

/** The member an edit names: by its non-empty id, else by its non-empty name. */
function editedMember(list: StoredMemberList, legId: string, legName: string) {
  const byId = legId ? list.members.find((m) => m.leg_id === legId) : undefined;
  return byId ?? (legName ? list.members.find((m) => m.leg_name === legName) : undefined);
}

/** Sets one member's vote (whip lists) or note; "delete_me" empties the note. */
function memberEdit(kind: Kind, idField: string, codeField: string): Handler {
  return userOperation('add_bill_list_nonce', (ctx, user): Reply => {
    if (editsFail(ctx.state)) return { text: 'failed' };
    const form = ctx.form;
    const list = visibleMemberList(ctx.state, user, kind, form.get(idField) ?? '');
    if (!list || !canEditMemberList(list, user)) return REFUSED;
    // A whip list's code travels with each edit; the legislator list's is always empty.
    if (kind === 'whip' && form.get(codeField) !== list.code) return REFUSED;
    const member = editedMember(list, form.get('leg_id') ?? '', form.get('leg_name') ?? '');
    if (!member) return REFUSED;
    const vote = form.get('leg_vote') ?? '';
    const note = form.get('leg_note') ?? '';
    if (vote !== '') {
      if (kind !== 'whip' || !VOTES.includes(vote)) return REFUSED;
      member.vote = vote;
    }
    if (note === 'delete_me') member.note = '';
    else if (note !== '') member.note = note;
    return { text: 'success' };
  });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The shares of a list replaced by the rows of a share post: rows without a valid address,
 * and the owner's own, are dropped; a row keeps its share's code by code or address.
 */
function shareList(kind: Kind, idField: string, codeField: string): Handler {
  return userOperation('add_bill_list_nonce', (ctx, user): Reply => {
    const list = visibleMemberList(ctx.state, user, kind, ctx.form.get(idField) ?? '');
    if (!list || !canEditMemberList(list, user)) return REFUSED;
    const owner = ctx.state.users.find((u) => u.user_login === list.owner) ?? user;
    const inUse = memberLists(ctx.state).flatMap((l) => l.shares.map((s) => s.user_list_code));
    const shares: StoredMemberListShare[] = [];
    for (const row of ctx.form.records('user_emails_to_share')) {
      const email = (row.shared_with_email ?? '').trim();
      if (!EMAIL.test(email) || email.toLowerCase() === owner.user_email.toLowerCase()) continue;
      const rights = (RIGHTS as readonly string[]).includes(row.rights) ? row.rights : 'noedit';
      const code = row[codeField] ?? '';
      const same = (s: StoredMemberListShare) =>
        (code !== '' && s.user_list_code === code) ||
        s.shared_with_email.toLowerCase() === email.toLowerCase();
      const previous = list.shares.find(same);
      const user_list_code =
        previous?.user_list_code ??
        nextId([...inUse, ...shares.map((s) => s.user_list_code)], `${kind[0]}sh-`, 1000);
      const at = shares.findIndex(same);
      const share = { user_list_code, shared_with_email: email, rights };
      if (at >= 0) shares[at] = share;
      else shares.push(share);
    }
    list.shares = shares;
    return { text: 'success' };
  });
}

/**
 * The shares of the user's editable lists of one kind (all of them for "new" or an empty id),
 * each entry under `bill_list_id` as the service's shared-with replies put them.
 */
export function memberListShares(state: ServiceState, user: User, kind: Kind, id: string) {
  return visibleMemberLists(state, user, kind)
    .filter(
      (list) => canEditMemberList(list, user) && (id === 'new' || id === '' || list.id === id),
    )
    .flatMap((list) => shareEntries(list.id, list.shares));
}

const legislatorListShares = userOperation('add_bill_list_nonce', (ctx, user): Reply => {
  const id = ctx.form.get('legislator_list_id') ?? 'new';
  return { json: memberListShares(ctx.state, user, 'legislator', id) };
});

export const getRoutes: GetRoute[] = [
  detailRoute('whip', 'whip-list-id'),
  detailRoute('legislator', 'legislator-list-id'),
];

export const actions: Record<string, Handler> = {
  quorvane_edit_whip_list_details: memberEdit('whip', 'whip_list_id', 'whip_list_code'),
  quorvane_edit_legislator_list_details: memberEdit(
    'legislator',
    'legislator_list_id',
    'legislator_list_code',
  ),
  quorvane_get_shared_with_emails_legislator_list: legislatorListShares,
  quorvane_share_whip_list: shareList('whip', 'whip_list_id', 'whip_list_code'),
  quorvane_share_legislator_list: shareList(
    'legislator',
    'legislator_list_id',
    'legislator_list_code',
  ),
};
