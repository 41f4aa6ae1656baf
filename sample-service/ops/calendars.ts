/*
 * Answers two questions about a state's calendars: which bills stand on them, and what the
 * calendars are called. Both start from `calendarsOf`; the GET route then narrows the calendars by
 * query and resolves their bill ids to stored bills, while the POST action returns just names and
 * chambers.
 */
import { bills, type StoredBill } from '../data';
import type { Context, GetRoute, Handler, Reply, User } from '../types';
import { userOperation } from './guards';
import { billView } from './itemViews';

// Legislative calendars: their names per state, and the calendars with the bills on them.

export interface StoredCalendar {
  calendar_name: string;
  /** "upper" or "lower". */
  chamber: string;
  chamber_name: string;
  bill_ids: string[];
}

/**
 * Keys are lower-case state codes; an unknown or empty state yields an empty list.
 */
const calendarsOf = (ctx: Context, state: string) =>
  (ctx.state.calendars as Record<string, StoredCalendar[]>)[state.toLowerCase()] ?? [];

/** The calendars a query picks: tracked bills only, all, or one by name and chamber. */
function chosenCalendars(ctx: Context, user: User, query: URLSearchParams) {
  const state = query.get('calendar-state') ?? '';
  const calendar = query.get('calendar') ?? 'mytrackedbills';
  const chamber = query.get('calendar-chamber') ?? '';
  const all = calendarsOf(ctx, state);
  // Keeps the order of `bill_ids` and skips ids that match no stored bill.
  const billsOf = (entry: StoredCalendar) =>
    entry.bill_ids
      .map((id) => bills(ctx.state).find((bill) => bill.id === id))
      .filter((bill): bill is StoredBill => !!bill);
  // Only this mode drops calendars left without bills. With one tracked bill out of three, a
  // calendar shows one here and three under "show-calendars-all".
  if (calendar === 'mytrackedbills') {
    return all
      .map((entry) => ({
        entry,
        on: billsOf(entry).filter((bill) => bill.tracked_by.includes(user.user_login)),
      }))
      .filter(({ on }) => on.length > 0);
  }
  const picked =
    calendar === 'show-calendars-all'
      ? all
      : all.filter((e) => e.calendar_name === calendar && (!chamber || e.chamber === chamber));
  return picked.map((entry) => ({ entry, on: billsOf(entry) }));
}

const calendarList: GetRoute = {
  test: (_params, query) => query.has('calendar-state'),
  handle: (ctx): Reply => {
    const user = ctx.user;
    if (!user) return { json: [] };
    // A calendar without bills sends a bare empty array for `bills`, not a record holding one, so
    // readers must accept both shapes.
    return {
      json: chosenCalendars(ctx, user, ctx.url.searchParams).map(({ entry, on }) => ({
        chamber_name: entry.chamber_name,
        calendar_name: entry.calendar_name,
        bills: on.length ? { bills: on.map((bill) => billView(ctx.state, user, bill)) } : [],
      })),
    };
  },
};

/**
 * The last argument makes the guard read the nonce from the "nonce" field instead of its default,
 * "security".
 */
const calendarNames = userOperation(
  'quorvane_professional_calendar_nonce',
  (ctx): Reply => ({
    json: calendarsOf(ctx, ctx.form.get('state') ?? '').map((entry) => ({
      calendar_name: entry.calendar_name,
      chamber: entry.chamber,
    })),
  }),
  'nonce',
);

export const getRoutes: GetRoute[] = [calendarList];

export const actions: Record<string, Handler> = {
  quorvane_professional_get_calendar_names: calendarNames,
};
