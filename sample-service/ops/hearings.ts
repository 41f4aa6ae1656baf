import { bills, type StoredBill } from '../data';
import type { Context, GetRoute, Handler, Reply, User } from '../types';
import { userOperation } from './guards';
import { billView } from './itemViews';
import { visibleList } from './listAccess';

// Committee hearings: the hearing list by state, date, bill list or committee, and the dates
// on which a state has hearings. Fixture hearings sit a number of days from today, so the
// default window ("the next 7 days") always holds some.

export interface StoredHearing {
  state: string;
  days_from_today: number;
  time_human: string;
  /** Start and end in UTC as "HHMMSS"; an empty end means none. */
  utc_start: string;
  utc_end: string;
  committee_name: string;
  location: string;
  hearing_bill_string: string;
  bill_ids: string[];
  /** Logins of the users that track the committee. */
  tracked_by: string[];
}

const DAY = 24 * 60 * 60 * 1000;
const WINDOW_DAYS = 7;

const storedHearings = (ctx: Context) => ctx.state.hearings as StoredHearing[];

/** The day of a hearing as YYYY-MM-DD (UTC days, like the compact times). */
function dayOf(hearing: StoredHearing, now = Date.now()): string {
  return new Date(now + hearing.days_from_today * DAY).toISOString().slice(0, 10);
}

function humanTime(day: string, time: string): string {
  const date = new Date(`${day}T12:00:00Z`);
  const text = date.toLocaleDateString('en-US', {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  });
  return `${text}, ${time}`;
}

const compact = (day: string, time: string) => (time ? `${day.replace(/-/g, '')}T${time}` : '');

/** The committee name the app sends: URL-safe Base64 of its UTF-8 bytes, "=" kept. */
export function committeeFromQuery(value: string): string {
  return Buffer.from(value.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8');
}

/** The days a `hearing-date` value selects: a range, one day (an alert's time), or the window. */
function dayFilter(value: string): (day: string) => boolean {
  const range = value.split(' to ');
  if (range.length === 2) {
    const [from, to] = range.map((part) => part.trim().slice(0, 10));
    return (day) => day >= from && day <= to;
  }
  if (value.trim()) {
    const only = value.trim().slice(0, 10);
    return (day) => day === only;
  }
  const today = new Date().toISOString().slice(0, 10);
  const last = new Date(Date.now() + WINDOW_DAYS * DAY).toISOString().slice(0, 10);
  return (day) => day >= today && day <= last;
}

function listFilter(ctx: Context, user: User, list: string): (hearing: StoredHearing) => boolean {
  if (list === 'all' || list === '') return () => true;
  const tracks = (bill: StoredBill | undefined) => !!bill?.tracked_by.includes(user.user_login);
  const byId = (id: string) => bills(ctx.state).find((bill) => bill.id === id);
  if (list === 'tracked') {
    return (hearing) =>
      hearing.tracked_by.includes(user.user_login) ||
      hearing.bill_ids.some((id) => tracks(byId(id)));
  }
  const chosen = visibleList(ctx.state, user, list);
  return (hearing) => !!chosen && hearing.bill_ids.some((id) => chosen.items.includes(id));
}

function hearingView(ctx: Context, user: User, hearing: StoredHearing) {
  const day = dayOf(hearing);
  const heard = hearing.bill_ids
    .map((id) => bills(ctx.state).find((bill) => bill.id === id))
    .filter((bill): bill is StoredBill => !!bill)
    .map((bill) => billView(ctx.state, user, bill));
  return {
    datetime_human: humanTime(day, hearing.time_human),
    committee_name: hearing.committee_name,
    location: hearing.location,
    utctime: compact(day, hearing.utc_start),
    utctime_end: compact(day, hearing.utc_end),
    hearing_bill_string: hearing.hearing_bill_string,
    bills: heard.length ? { bills: heard } : [],
  };
}

const hearingList: GetRoute = {
  test: (_params, query) => query.has('hearing-state'),
  handle: (ctx): Reply => {
    const user = ctx.user;
    if (!user) return { json: [] };
    const query = ctx.url.searchParams;
    const state = (query.get('hearing-state') ?? '').toLowerCase();
    const onDay = dayFilter(query.get('hearing-date') ?? '');
    const listed = listFilter(ctx, user, query.get('hearing-bill-list') ?? 'all');
    const committee = query.has('hearing-committee-name')
      ? committeeFromQuery(query.get('hearing-committee-name') ?? '')
      : null;
    const chosen = storedHearings(ctx)
      .filter((h) => h.state === state && onDay(dayOf(h)) && listed(h))
      .filter((h) => committee === null || h.committee_name === committee)
      .sort((a, b) => a.days_from_today - b.days_from_today);
    return { json: chosen.map((h) => hearingView(ctx, user, h)) };
  },
};

const hearingDates = userOperation('add_bill_list_nonce', (ctx): Reply => {
  const state = (ctx.form.get('state') ?? '').toLowerCase();
  const days = storedHearings(ctx)
    .filter((h) => h.state === state)
    .map((h) => dayOf(h));
  return { json: [...new Set(days)].sort() };
});

export const getRoutes: GetRoute[] = [hearingList];

export const actions: Record<string, Handler> = {
  quorvane_professional_get_all_hearing_dates: hearingDates,
};
