import { bills, legislators, type StoredBill } from '../data';
import type { Context, GetRoute, Handler, Reply } from '../types';
import { selectBills, stateCodes } from './billFilters';
import { nonceOperation } from './guards';
import { billView } from './itemViews';
import { listNonces } from './listNonces';
import { pageOf } from './paging';

// Bill search (every bill of the chosen states, by session, sponsor, keyword and statute) and
// the sponsors of a state that its form offers.

/** The statute sections and chapters each bill amends, by bill id. */
type Statutes = Record<string, { section: string; chapter: string }[]>;
const statutes = (ctx: Context) => (ctx.state.statutes ?? {}) as Statutes;

/** "congress50" is every state and Congress, "states" every state without it. */
function searchStates(value: string): string[] | null {
  if (value === 'congress50') return null;
  if (value === 'states') return null;
  return stateCodes(value);
}

function withStatute(ctx: Context, bill: StoredBill, section: string, chapter: string): boolean {
  if (!section && !chapter) return true;
  return (statutes(ctx)[bill.id] ?? []).some(
    (s) =>
      (!section || s.section.toLowerCase() === section) &&
      (!chapter || s.chapter.toLowerCase() === chapter),
  );
}

/** The search's session value: empty (current), a session id, or "year:<yyyy>". */
const sessionFilter = (value: string) =>
  !value || value.startsWith('year:') ? value : `session:${value}`;

function searchBills(ctx: Context): StoredBill[] {
  const query = ctx.url.searchParams;
  const value = (key: string) => (query.get(key) ?? '').trim();
  const stateKey = value('billsearch-state');
  const codes = searchStates(stateKey);
  const sponsor = value('billsearch-sponsor');
  const section = value('billsearch-statute').toLowerCase();
  const chapter = value('billsearch-chapter').toLowerCase();
  const candidates = bills(ctx.state).filter(
    (bill) =>
      (stateKey !== 'states' || bill.state !== 'us') &&
      (!sponsor || bill.sponsors.some((s) => s.leg_id === sponsor)) &&
      withStatute(ctx, bill, section, chapter),
  );
  return selectBills(ctx.state, candidates, {
    states: codes ?? [],
    session: sessionFilter(value('billsearch-session')),
    chamber: '',
    status: '',
    keyword: value('billsearch-keyword').toLowerCase(),
    sort: '',
  });
}

const billSearch: GetRoute = {
  test: (_params, query) => query.has('billsearch-state'),
  handle: (ctx): Reply => {
    // Signed out, a search finds nothing.
    const found = ctx.user ? searchBills(ctx) : [];
    const { items, pagination_data } = pageOf(found, ctx.url.searchParams);
    return {
      json: {
        bills: items.map((bill) => billView(ctx.state, ctx.user, bill)),
        nonces: listNonces(ctx),
        pagination_data,
      },
    };
  },
};

/**
 * The legislators of a state; with a `session`, only those who sponsor one of its bills of
 * that session ("year:<yyyy>" for a year, empty for the current session).
 */
const getSponsors = nonceOperation('sponsor_nonce', (ctx): Reply => {
  const codes = stateCodes(ctx.form.get('state') ?? '');
  const session = ctx.form.get('session');
  let chosen = legislators(ctx.state).filter((l) => codes.includes(l.state.toLowerCase()));
  if (session !== undefined) {
    const sponsoring = new Set(
      selectBills(
        ctx.state,
        bills(ctx.state).filter((bill) => codes.includes(bill.state)),
        {
          states: [],
          session: sessionFilter(session),
          chamber: '',
          status: '',
          keyword: '',
          sort: '',
        },
      ).flatMap((bill) => bill.sponsors.map((s) => s.leg_id)),
    );
    chosen = chosen.filter((l) => sponsoring.has(l.leg_id));
  }
  return {
    json: chosen.map((l) => ({ id: l.leg_id, full_name: l.name, party: l.party })),
  };
});

export const getRoutes: GetRoute[] = [billSearch];

export const actions: Record<string, Handler> = {
  quorvane_getSponsors: getSponsors,
};
