/*
 * Serves read requests about bills, all drawn from the stored bills and the extra per-bill record
 * in `billDetails`. Each GET route pairs a `test` on the path or on one query key with a `handle`
 * that finds the bill and builds the JSON. The path route matches on state and id together, while
 * the query routes look up by id through `findBill`. The two HTML pages are exported separately,
 * keyed by path, and share one escaping template.
 */
import { bills, billDetails, chamberNames, type StoredBill } from '../data';
import type { Context, GetRoute, Handler, Reply } from '../types';
import { billView } from './itemViews';
import { findBill } from './bills';
import { COMPARISON_TRACK_NONCE, listNonces } from './listNonces';
import { pageOf } from './paging';

// The bill page's reads: one bill in detail form (by session or by year), its comments, news
// and similar bills, and the service's summary and tweets pages shown in the page's web views.

const BILL_PATH = /^([A-Za-z]{2})\/([^/?#]+)\/bills\/([^/?#]+)$/;

/**
 * `decodeURIComponent` throws on a malformed escape such as a lone "%". Turning that into
 * undefined lets `billDetail` answer 404 instead of failing.
 */
function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The bill by state and id; the middle segment (a session, or a year for alerts) is not read. */
function billAt(ctx: Context, state: string, id: string): StoredBill | undefined {
  // Only the requested state is lower-cased, so "CA" finds a bill stored under "ca"; stored states
  // must already be lower case.
  return bills(ctx.state).find((b) => b.id === id && b.state === state.toLowerCase());
}

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The steps a bill's history shows, when the fixture does not give them. */
function actionDatesOf(bill: StoredBill): Record<string, string> {
  // Takes the first match in stored order and hands the test lower-cased text, so the literals
  // below must be lower case too. A step with no matching action gets an empty string.
  const dateOf = (test: (actor: string, text: string) => boolean) =>
    bill.actions.find((a) => test(a.actor, a.action.toLowerCase()))?.date ?? '';
  return {
    passed_upper: dateOf((actor, text) => actor === 'upper' && text.startsWith('passed')),
    passed_lower: dateOf((actor, text) => actor === 'lower' && text.startsWith('passed')),
    signed: dateOf((_actor, text) => text.includes('signed') || text.includes('public law')),
  };
}

/** Actions grouped under "<date>, <chamber>", as the service groups them. */
function groupedActions(ctx: Context, bill: StoredBill): Record<string, string[]> {
  const names = chamberNames(ctx.state)[bill.state] ?? {};
  const groups: Record<string, string[]> = {};
  // `reverse` works in place, so it runs on a copy; without that, each request would flip the
  // stored history that `actionDatesOf` and `detailOf` read from the front.
  for (const action of [...bill.actions].reverse()) {
    // Drops any time after the first space: "2024-03-05 10:00:00" by "upper" gives "2024-03-05,
    // upper" when the state has no name for that chamber.
    const key = `${action.date.split(' ')[0]}, ${names[action.actor]?.name ?? action.actor}`;
    (groups[key] ??= []).push(action.action);
  }
  return groups;
}

function detailOf(ctx: Context, bill: StoredBill) {
  const extra = billDetails(ctx.state)[bill.id] ?? {};
  // Comments and news have routes of their own, so they are taken out before the rest is spread
  // into the reply. That spread comes last, so a stored `action_dates` replaces the computed
  // record whole rather than merging with it.
  const { comments: _comments, news: _news, ...detail } = extra;
  return {
    ...billView(ctx.state, ctx.user, bill),
    votes: [],
    actions_grouped: groupedActions(ctx, bill),
    documents: [],
    sources: [],
    action_dates: actionDatesOf(bill),
    twitter_info: { twitter_keyword: bill.bill_id, formatted_min_date: bill.actions[0]?.date },
    ...detail,
  };
}

const billDetail: GetRoute = {
  test: (params) => BILL_PATH.test(params),
  handle: (ctx): Reply => {
    const [, state, , rawId] = BILL_PATH.exec(ctx.getParameters) ?? [];
    // Decoding happens after the path is split, so an id containing "%2F" stays one segment
    // instead of breaking the match.
    const id = decoded(rawId ?? '');
    const bill = id === undefined ? undefined : billAt(ctx, state ?? '', id);
    if (!bill) return { json: { error: 'not found' }, status: 404 };
    return {
      json: {
        bill: detailOf(ctx, bill),
        user_and_nonces: ctx.user
          ? {
              contactreps_nonce: ctx.nonce('contactreps_nonce'),
              trackbill_nonce: ctx.nonce('trackbill_nonce'),
            }
          : {},
      },
    };
  },
};

/** A bill with comments answers them in a record; one without answers an empty list. */
const comments: GetRoute = {
  test: (_params, query) => query.has('comment-bill-id'),
  handle: (ctx) => {
    const bill = findBill(ctx, ctx.url.searchParams.get('comment-bill-id'));
    const list = bill ? billDetails(ctx.state)[bill.id]?.comments : undefined;
    return { json: list?.length ? { comments: list } : [] };
  },
};

const news: GetRoute = {
  test: (_params, query) => query.has('bill-news-id'),
  handle: (ctx) => {
    const bill = findBill(ctx, ctx.url.searchParams.get('bill-news-id'));
    // An unknown bill and a bill without news both give an empty `articles` list, not a 404.
    return { json: { articles: (bill && billDetails(ctx.state)[bill.id]?.news) ?? [] } };
  },
};

/** Bills of the same state, or of every other state for "nationwide", with their own nonces. */
const similarBills: GetRoute = {
  test: (_params, query) => query.has('billcomparison-state'),
  handle: (ctx) => {
    const side = (ctx.url.searchParams.get('billcomparison-state') ?? '').toLowerCase();
    const id = ctx.url.searchParams.get('bill-bill-id');
    // Undefined when the id matches no bill; "nationwide" then excludes no state.
    const own = findBill(ctx, id)?.state;
    const chosen = bills(ctx.state).filter(
      (b) => b.id !== id && (side === 'nationwide' ? b.state !== own : b.state === side),
    );
    // The cut to five comes before paging, so the pagination data describes at most five bills
    // however many matched.
    const { items, pagination_data } = pageOf(chosen.slice(0, 5), ctx.url.searchParams);
    const nonces = listNonces(ctx);
    // The track nonce is swapped only when `listNonces` supplied one. The tracking operations in
    // the bills module accept either name.
    return {
      json: {
        bills: items.map((b) => billView(ctx.state, ctx.user, b)),
        nonces: has(nonces.trackbill_nonce)
          ? { ...nonces, trackbill_nonce: ctx.nonce(COMPARISON_TRACK_NONCE) }
          : nonces,
        pagination_data,
      },
    };
  },
};

export const getRoutes: GetRoute[] = [billDetail, comments, news, similarBills];

/**
 * One pass over the text means the "&" of a new entity is not escaped again: "a<b&c" becomes
 * "a&lt;b&amp;c".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Callers pass raw text, since title and body are escaped here; escaping earlier would show
 * entities to the reader.
 */
function page(title: string, body: string): Reply {
  return {
    text: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(body)}</p>
</body></html>`,
  };
}

const summaryPage: Handler = (ctx) => {
  const query = ctx.url.searchParams;
  const bill = findBill(ctx, query.get('billsummary_id'));
  // The state must agree with the bill found by id, so a right id with a wrong or missing state
  // also gets the 404.
  if (!bill || bill.state !== (query.get('billsummary_state') ?? '').toLowerCase()) {
    return { text: 'Not found', status: 404 };
  }
  return page(`Summary of ${bill.bill_id}`, bill.title);
};

const tweetsPage: Handler = (ctx) => {
  const query = ctx.url.searchParams;
  const keyword = query.get('tweet-keywords') ?? '';
  // No bill is looked up: both values come straight from the query and rely on the escaping in
  // `page`.
  return page(`Tweets about ${keyword}`, `Since ${query.get('tweet-min-date') ?? ''}`);
};

export const pages: Record<string, Handler> = {
  '/bill-summary/': summaryPage,
  '/tweets/': tweetsPage,
};
