import { bills, type StoredBill } from '../data';
import {
  BAD_NONCE,
  type Context,
  type GetRoute,
  type Handler,
  type Reply,
  type User,
} from '../types';
import { billFilterFrom, selectBills } from './billFilters';
import { REFUSED, userOperation } from './guards';
import { billView } from './itemViews';
import { saveItemTags } from './itemTags';
import { visibleList } from './listAccess';
import { COMPARISON_TRACK_NONCE, listNonces } from './listNonces';
import { pageOf } from './paging';

// Bill lists as pages (the tracked bills, a bill list) and the writes a bill card sends:
// track, untrack and the bill's lists and client tags.

/**
 * A paged bill-list query: `prefix` names its filter keys, `candidates` picks the bills it
 * draws from for the signed-in user. Signed out, every such list is empty.
 */
export function billListRoute(
  prefix: string,
  candidates: (ctx: Context, user: User) => StoredBill[],
): GetRoute {
  return {
    test: (_params, query) => query.has(`${prefix}-state`),
    handle: (ctx) => {
      const chosen = ctx.user
        ? selectBills(
            ctx.state,
            candidates(ctx, ctx.user),
            billFilterFrom(ctx.url.searchParams, prefix),
          )
        : [];
      const { items, pagination_data } = pageOf(chosen, ctx.url.searchParams);
      return {
        json: {
          bills: items.map((bill) => billView(ctx.state, ctx.user, bill)),
          nonces: listNonces(ctx),
          pagination_data,
        },
      };
    },
  };
}

const trackedBy = (ctx: Context, user: User) =>
  bills(ctx.state).filter((bill) => bill.tracked_by.includes(user.user_login));

function onList(ctx: Context, user: User): StoredBill[] {
  const list = visibleList(ctx.state, user, ctx.url.searchParams.get('bill-list-id') ?? '');
  if (!list) return [];
  return bills(ctx.state).filter((bill) => list.items.includes(bill.id));
}

export const getRoutes: GetRoute[] = [
  billListRoute('trackedbill', trackedBy),
  billListRoute('bill-list', onList),
];

export const findBill = (ctx: Context, id: string | null | undefined) =>
  bills(ctx.state).find((bill) => bill.id === id);

function setTracking(tracking: boolean): Handler {
  return userOperation(null, (ctx, user): Reply => {
    // A similar-bills reply hands out its own track nonce; either one is good.
    if (!ctx.nonceOk('trackbill_nonce') && !ctx.nonceOk(COMPARISON_TRACK_NONCE)) return BAD_NONCE;
    const bill = findBill(ctx, ctx.form.get('id'));
    if (!bill) return REFUSED;
    const others = bill.tracked_by.filter((login) => login !== user.user_login);
    bill.tracked_by = tracking ? [...others, user.user_login] : others;
    return { text: 'success' };
  });
}

const addRemoveBillTags = userOperation('add_bill_list_nonce', (ctx, user): Reply => {
  const bill = findBill(ctx, ctx.form.get('id'));
  if (!bill) return REFUSED;
  saveItemTags(ctx, user, bill.id);
  return { text: 'success' };
});

export const actions: Record<string, Handler> = {
  quorvane_track_bill: setTracking(true),
  quorvane_untrack_bill: setTracking(false),
  quorvane_add_remove_bill_tags: addRemoveBillTags,
};
