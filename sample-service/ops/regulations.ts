import { regulations, type StoredRegulation } from '../data';
import type { GetRoute, Handler, Reply, User } from '../types';
import { stateCodes } from './billFilters';
import { REFUSED, userOperation } from './guards';
import { regulationView } from './itemViews';
import { idsOf, saveItemTags } from './itemTags';
import { listNonces } from './listNonces';
import { pageOf } from './paging';

// Regulation lists as pages, and the one tag operation of a regulation card: the tag "track"
// tracks or untracks it, list ids set its lists. Success is the empty reply.

/** A paged regulation list of the states in `stateKey`; `keep` narrows it for the user. */
function regListRoute(
  stateKey: string,
  keep: (reg: StoredRegulation, user: User | null) => boolean,
): GetRoute {
  return {
    test: (_params, query) => query.has(stateKey),
    handle: (ctx) => {
      const states = stateCodes(ctx.url.searchParams.get(stateKey) ?? '');
      const chosen = regulations(ctx.state)
        .filter((reg) => states.length === 0 || states.includes(reg.state))
        .filter((reg) => keep(reg, ctx.user))
        .sort((a, b) => b.posted_date.localeCompare(a.posted_date));
      const { items, pagination_data } = pageOf(chosen, ctx.url.searchParams);
      return {
        json: {
          regs: items.map((reg) => regulationView(ctx.state, ctx.user, reg)),
          nonces: listNonces(ctx),
          pagination_data,
        },
      };
    },
  };
}

/** One regulation by state and code, as the first and only entry of `regs`. */
const regulationByCode: GetRoute = {
  test: (_params, query) => query.has('reg-identifier-code'),
  handle: (ctx) => {
    const query = ctx.url.searchParams;
    const state = (query.get('reg-state') ?? '').toLowerCase();
    const code = query.get('reg-identifier-code');
    const found = regulations(ctx.state).filter(
      (reg) => reg.identifier_code === code && reg.state === state,
    );
    return {
      json: {
        regs: found.map((reg) => regulationView(ctx.state, ctx.user, reg)),
        nonces: listNonces(ctx),
      },
    };
  },
};

export const getRoutes: GetRoute[] = [
  regulationByCode,
  regListRoute('tracked-regs-state', (reg, user) =>
    user ? reg.tracked_by.includes(user.user_login) : false,
  ),
  regListRoute('all-regs-state', () => true),
];

const TRACK = 'track';

const addRemoveRegTags: Handler = userOperation('add_bill_list_nonce', (ctx, user): Reply => {
  const code = ctx.form.get('identifier_code');
  const reg = regulations(ctx.state).find((r) => r.identifier_code === code);
  if (!reg) return REFUSED;
  const others = reg.tracked_by.filter((login) => login !== user.user_login);
  if (idsOf(ctx, 'tags_to_add[]').includes(TRACK)) reg.tracked_by = [...others, user.user_login];
  else if (idsOf(ctx, 'tags_to_remove[]').includes(TRACK)) reg.tracked_by = others;
  else saveItemTags(ctx, user, reg.identifier_code);
  return { text: '' };
});

export const actions: Record<string, Handler> = {
  quorvane_add_remove_reg_tags: addRemoveRegTags,
};
