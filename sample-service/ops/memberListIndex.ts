/*
 * Serves reads and writes over one store of member lists, in which a `kind` field tells whip lists
 * from legislator lists, so both kinds run through the same functions. Reads are picked by a query
 * key through `getRoutes`, writes by an action name through `actions`. A create copies names and
 * roles from the legislators or a committee into the new list's own rows, then pushes it to the
 * store the index reads. States are stored in capitals there but compared in lower case.
 */
import {
  billLists,
  bills,
  chamberNames,
  currentSession,
  displayNameOf,
  legislators,
  memberLists,
  nextId,
  type Legislator,
  type StoredListMember,
  type StoredMemberList,
} from '../data';
import type { Context, GetRoute, Handler, Reply, User } from '../types';
import { stateCodes } from './billFilters';
import { REFUSED, userOperation } from './guards';
import { billView } from './itemViews';
import { committeesOf, type Committee } from './legislators';
import { visibleMemberLists } from './memberListAccess';

// The whip-list and legislator-list indexes: the names of a state's lists in one session, the
// committees offered for a new list, the whip list's bill look-up and both creates.

type Kind = StoredMemberList['kind'];

/** New list ids start above this, clear of every bill-list id the service hands out. */
const MEMBER_LIST_ID_FLOOR = 1000;

/**
 * Null and undefined become an empty string, so a missing parameter compares as empty text instead
 * of throwing.
 */
const lower = (value: string | null | undefined) => (value ?? '').trim().toLowerCase();

/** Who else sees the list, as the index shows it under the name. */
function sharedWithString(ctx: Context, list: StoredMemberList, user: User): string {
  // This test comes first so that a viewer who is not the owner sees only the owner's name, not
  // the e-mail addresses of the others it is shared with.
  if (list.owner !== user.user_login)
    return `Shared with you by ${displayNameOf(ctx.state, list.owner)}`;
  if (list.shares.length === 0) return 'Not shared';
  return `Shared with ${list.shares.map((s) => s.shared_with_email).join(', ')}`;
}

/** Whether a stored list belongs to the asked state (a code or a combination) and session. */
function inStateAndSession(ctx: Context, list: StoredMemberList, state: string, session: string) {
  const code = lower(list.state);
  if (!stateCodes(state).includes(code)) return false;
  // "Current" is resolved for the list's own state, not the asked one, since a combination can
  // cover states with different current sessions.
  const wanted =
    session === '' || session === 'current' ? currentSession(ctx.state, code) : session;
  return list.session === wanted;
}

/**
 * The prefix selects the query keys and the kind selects the reply keys, so the two must be passed
 * as a matching pair. The route matches on the presence of the state key, even with an empty
 * value.
 */
function namesRoute(kind: Kind, prefix: 'whip-list' | 'legislator-list'): GetRoute {
  return {
    test: (_params, query) => query.has(`${prefix}-state`),
    handle: (ctx) => {
      if (!ctx.user) return { json: [] };
      const user = ctx.user;
      const query = ctx.url.searchParams;
      const state = query.get(`${prefix}-state`) ?? '';
      const session = query.get(`${prefix}-session`) ?? '';
      const idKey = kind === 'whip' ? 'whip_list_id' : 'legislator_list_id';
      const nameKey = kind === 'whip' ? 'whip_list_name' : 'legislator_list_name';
      return {
        json: visibleMemberLists(ctx.state, user, kind)
          .filter((list) => inStateAndSession(ctx, list, state, session))
          .map((list) => ({
            [idKey]: list.id,
            [nameKey]: list.name,
            shared_with_string: sharedWithString(ctx, list, user),
          })),
      };
    },
  };
}

/** A bill number compared loosely: "sb12", "SB 12" and "S.B. 12" are the same. */
const looseNumber = (text: string | null | undefined) => lower(text).replace(/[^a-z0-9]/g, '');

const singleBill: GetRoute = {
  test: (_params, query) => query.has('single-bill-query'),
  handle: (ctx) => {
    const query = ctx.url.searchParams;
    const number = looseNumber(query.get('single-bill-query'));
    const state = lower(query.get('single-bill-query-state'));
    const session = query.get('single-bill-query-session') ?? currentSession(ctx.state, state);
    // A query without letters or digits, such as "--", reduces to an empty string and finds
    // nothing.
    const found = number
      ? bills(ctx.state).filter(
          (b) => b.state === state && b.session === session && looseNumber(b.bill_id) === number,
        )
      : [];
    return { json: { bills: found.map((b) => billView(ctx.state, ctx.user, b)) } };
  },
};

export const getRoutes: GetRoute[] = [
  namesRoute('whip', 'whip-list'),
  namesRoute('legislator', 'legislator-list'),
  singleBill,
];

const CHAMBER_TITLES: Record<string, string> = { upper: 'Senator', lower: 'Representative' };

function memberOf(kind: Kind, leg: Pick<Legislator, 'leg_id' | 'name'>, role: string) {
  const member: StoredListMember = {
    leg_id: leg.leg_id,
    leg_name: leg.name,
    leg_role: role,
    note: '',
  };
  // Whip rows add an empty vote, while legislator rows add contact fields instead; a member
  // without an id gets an empty e-mail.
  if (kind === 'whip') return { ...member, vote: '' };
  return {
    ...member,
    leg_email: leg.leg_id ? `${leg.leg_id.toLowerCase()}@legislature.example.org` : '',
    leg_phone: '',
    leg_address: '',
    leg_district_address: '',
    leg_website: '',
  };
}

/** The members of a new list: the chamber's legislators of the state, or the committee's. */
function membersFor(ctx: Context, kind: Kind, state: string, committee: string) {
  // The committee field doubles as a chamber choice, so these two words are tested before any
  // committee id. A chamber without legislators yields an empty array, which the create accepts;
  // an unknown committee yields undefined, which it refuses.
  if (committee === 'upper' || committee === 'lower') {
    return legislators(ctx.state)
      .filter((l) => l.state === lower(state) && l.chamber === committee)
      .map((l) => memberOf(kind, l, `${CHAMBER_TITLES[committee]}, District ${l.district}`));
  }
  const found = committeesOf(ctx, lower(state)).find((c) => c.id === committee);
  return found?.members.map((m) => memberOf(kind, m, m.role));
}

/**
 * Bill lists and member lists share one id space, so a new id is chosen against both stores.
 */
function allListIds(ctx: Context): string[] {
  return [
    ...billLists(ctx.state).map((l) => l.bill_list_id),
    ...memberLists(ctx.state).map((l) => l.id),
  ];
}

/** `quorvane_add_edit_whip_list` and `quorvane_add_edit_legislator_list` with "create_new". */
function createList(kind: Kind, field: 'whip_list' | 'legislator_list'): Handler {
  return userOperation('add_bill_list_nonce', (ctx, user): Reply => {
    const form = ctx.form;
    if (form.get(`${field}_id`) !== 'create_new') return REFUSED;
    const name = (form.get(`${field}_name`) ?? '').trim();
    const state = (form.get(`${field}_state`) ?? '').trim().toUpperCase();
    const session = (form.get(`${field}_session`) ?? '').trim();
    const committee = form.get('committee') ?? '';
    const members = membersFor(ctx, kind, state, committee);
    // All refusals happen before the push, so a refused create leaves the store unchanged.
    if (!name || !state || !session || !members) return REFUSED;
    // An unknown `os_id` does not refuse the create; the whip list is then stored without a `bill`
    // key.
    const bill =
      kind === 'whip' ? bills(ctx.state).find((b) => b.id === form.get('os_id')) : undefined;
    const id = nextId(allListIds(ctx), '', MEMBER_LIST_ID_FLOOR);
    // With id 1001, the code is "wl-1001" for a whip list and "ll-1001" for a legislator list.
    const list: StoredMemberList = {
      kind,
      id,
      code: `${kind === 'whip' ? 'wl' : 'll'}-${id}`,
      owner: user.user_login,
      name,
      state,
      session,
      committee,
      ...(bill && { bill: bill.id }),
      members,
      shares: [],
    };
    memberLists(ctx.state).push(list);
    return { json: { [`${field}_id`]: id, [`${field}_name`]: name } };
  });
}

/** Anyone may ask; the reply lists both chambers' committees, named with their chamber. */
const committeesByState: Handler = (ctx) => {
  const code = lower(ctx.form.get('committee_state'));
  // An unknown state gives an empty map, and captions then fall back to the raw chamber key, as in
  // "upper Finance".
  const chambers = chamberNames(ctx.state)[code] ?? {};
  const captioned = (c: Committee) => `${chambers[c.chamber]?.name ?? c.chamber} ${c.committee}`;
  return {
    json: committeesOf(ctx, code).map((c) => ({ id: c.id, comm_name: captioned(c) })),
  };
};

export const actions: Record<string, Handler> = {
  quorvane_get_committees_by_state: committeesByState,
  quorvane_add_edit_whip_list: createList('whip', 'whip_list'),
  quorvane_add_edit_legislator_list: createList('legislator', 'legislator_list'),
};
