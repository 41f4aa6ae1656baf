import type { GetRoute, Reply } from '../types';

// The alert feed: the alerts sent to the signed-in user, newest first, ten to a page; a page
// past the last one is an empty list.

export const ALERTS_PER_PAGE = 10;

type AlertsFixture = Record<string, unknown[]>;

const alertFeed: GetRoute = {
  test: (_params, query) => query.has('alert-page'),
  handle: (ctx): Reply => {
    const text = (ctx.url.searchParams.get('alert-page') ?? '').trim();
    const page = /^\d+$/.test(text) ? Number(text) : 0;
    const all = ctx.user ? ((ctx.state.alerts as AlertsFixture)[ctx.user.user_login] ?? []) : [];
    if (page < 1) return { json: [] };
    return { json: all.slice((page - 1) * ALERTS_PER_PAGE, page * ALERTS_PER_PAGE) };
  },
};

export const getRoutes: GetRoute[] = [alertFeed];
