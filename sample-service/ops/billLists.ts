import {
  billLists,
  nextId,
  RIGHTS,
  type Rights,
  type StoredBillList,
  type StoredShare,
} from '../data';
import type { Context, Handler, Reply, User } from '../types';
import { REFUSED, SIGNED_OUT, userOperation } from './guards';
import { memberListShares } from './memberListDetail';
import { canEdit, isOwner, shareEntries, rightsOn, visibleList, visibleLists } from './listAccess';

// The user's bill lists: the lists record, creating and renaming a list, and its shares.

function summary(list: StoredBillList, user: User) {
  return {
    bill_list_id: list.bill_list_id,
    bill_list_name: list.bill_list_name,
    client_by_client_list: list.client_by_client_list,
    background_color: list.background_color,
    owned_by_me: isOwner(list, user),
    rights: rightsOn(list, user),
  };
}

/** No nonce is needed to ask; the reply carries the one for every list write. */
const getMyBillLists: Handler = (ctx): Reply => {
  const user = ctx.user;
  if (!user) return SIGNED_OUT;
  const lists = visibleLists(ctx.state, user);
  return {
    json: {
      all_lists_short: Object.fromEntries(lists.map((l) => [l.bill_list_id, summary(l, user)])),
      owned_lists: Object.fromEntries(
        lists
          .filter((l) => isOwner(l, user))
          .map((l) => [
            l.bill_list_id,
            {
              bill_list_id: l.bill_list_id,
              anyone_with_link_can_view: l.anyone_with_link_can_view,
              anyone_with_link_can_subscribe: l.anyone_with_link_can_subscribe,
              bill_list_description: l.bill_list_description,
            },
          ]),
      ),
      nonces: { add_bill_list_nonce: ctx.nonce('add_bill_list_nonce') },
    },
  };
};

/**
 * The shares of one list, or of every list the user may share when the id is "new": bill
 * lists, then whip lists (whose shares the service lists under the same `bill_list_id`).
 */
const getSharedWithEmails = userOperation('add_bill_list_nonce', (ctx, user): Reply => {
  const id = ctx.form.get('bill_list_id') ?? 'new';
  const lists = visibleLists(ctx.state, user).filter(
    (list) => canEdit(list, user) && (id === 'new' || id === '' || list.bill_list_id === id),
  );
  return {
    json: [
      ...lists.flatMap((l) => shareEntries(l.bill_list_id, l.shares)),
      ...memberListShares(ctx.state, user, 'whip', id),
    ],
  };
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PALETTE = ['#2D9CDB', '#F2994A', '#9B51E0', '#27AE60', '#EB5757', '#56CCF2'];

const flag = (value: string | undefined) => (value === '1' || value === 'true' ? 1 : 0);

/**
 * The share rows of a save, merged into the list's shares: a row keeps its share by code or
 * address; rows without a valid address, and the owner's own address, are dropped. With
 * `can_delete_shared_emails` "1" the rows are the whole set.
 */
function applyShares(ctx: Context, list: StoredBillList, owner: User): void {
  const kept = ctx.form.get('can_delete_shared_emails') === '1' ? [] : [...list.shares];
  for (const row of ctx.form.records('user_emails_to_share')) {
    const email = (row.shared_with_email ?? '').trim();
    if (!EMAIL.test(email) || email.toLowerCase() === owner.user_email.toLowerCase()) continue;
    const rights: Rights = RIGHTS.includes(row.rights as Rights)
      ? (row.rights as Rights)
      : 'noedit';
    const same = (s: StoredShare) =>
      (row.user_list_code && s.user_list_code === row.user_list_code) ||
      s.shared_with_email.toLowerCase() === email.toLowerCase();
    const previous = list.shares.find(same);
    const next: StoredShare = {
      user_list_code:
        previous?.user_list_code ??
        nextId(
          [...billLists(ctx.state).flatMap((l) => l.shares), ...kept].map((s) => s.user_list_code),
          'sh-',
          1000,
        ),
      shared_with_email: email,
      rights,
    };
    const at = kept.findIndex(same);
    if (at >= 0) kept[at] = next;
    else kept.push(next);
  }
  list.shares = kept;
}

/**
 * Creates a list (empty `bill_list_id`) or renames one and sets its shares. Only the owner
 * changes the link settings and the description: a "Can edit" share sends placeholders for
 * them, which must not wipe the owner's values.
 */
const addEditBillList = userOperation('add_bill_list_nonce', (ctx, user): Reply => {
  const id = ctx.form.get('bill_list_id') ?? '';
  const name = (ctx.form.get('bill_list_name') ?? '').trim();
  if (name.length < 2) return REFUSED;
  let list: StoredBillList | undefined;
  if (id === '') {
    const owned = billLists(ctx.state).filter((l) => isOwner(l, user)).length;
    list = {
      bill_list_id: nextId(
        billLists(ctx.state).map((l) => l.bill_list_id),
        '',
      ),
      owner: user.user_login,
      bill_list_name: name,
      bill_list_color: '',
      background_color: PALETTE[owned % PALETTE.length],
      client_by_client_list: 0,
      anyone_with_link_can_view: 0,
      anyone_with_link_can_subscribe: 0,
      bill_list_description: '',
      items: [],
      tagged_items: {},
      shares: [],
    };
    billLists(ctx.state).push(list);
  } else {
    list = visibleList(ctx.state, user, id);
    if (!list || !canEdit(list, user)) return REFUSED;
  }
  list.bill_list_name = name;
  if (isOwner(list, user)) {
    list.anyone_with_link_can_view = flag(ctx.form.get('anyone_with_link_can_view'));
    list.anyone_with_link_can_subscribe = flag(ctx.form.get('others_can_subscribe'));
    list.bill_list_description = ctx.form.get('bill_list_description') ?? '';
  }
  const owner = ctx.state.users.find((u) => u.user_login === list.owner) ?? user;
  applyShares(ctx, list, owner);
  return { text: 'success' };
});

export const actions: Record<string, Handler> = {
  quorvane_get_my_bill_lists: getMyBillLists,
  quorvane_get_shared_with_emails: getSharedWithEmails,
  quorvane_add_edit_bill_list: addEditBillList,
};
