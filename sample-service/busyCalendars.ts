import type { StoredBill } from './data';
import type { StoredCalendar } from './ops/calendars';
import type { ServiceState } from './types';

// A busy state's calendars for Congress: many calendars, each with many bills that every
// user tracks, so the Calendar tab's first query ("tracked bills only") brings them all.

export interface BusyCalendars {
  calendars: number;
  billsEach: number;
}

/** The switch as `SAMPLE_BUSY_CALENDARS` gives it: "20x15", or "1" for 20 calendars of 15. */
export function busyFromEnv(value: string | undefined): BusyCalendars | undefined {
  if (!value || value === '0') return undefined;
  const match = /^(\d+)x(\d+)$/.exec(value);
  return match
    ? { calendars: Number(match[1]), billsEach: Number(match[2]) }
    : { calendars: 20, billsEach: 15 };
}

/** Adds `calendars` calendars of `billsEach` new bills each after Congress's own calendars. */
export function addBusyCalendars(state: ServiceState, { calendars, billsEach }: BusyCalendars) {
  const logins = state.users.map((user) => user.user_login);
  const bills = state.bills as StoredBill[];
  const entries: StoredCalendar[] = [];
  for (let c = 0; c < calendars; c += 1) {
    const upper = c % 2 === 1;
    const ids: string[] = [];
    for (let b = 0; b < billsEach; b += 1) {
      const number = 9000 + c * billsEach + b;
      const prefix = upper ? 'S' : 'HR';
      const id = `US119${prefix}${number}`;
      ids.push(id);
      bills.push({
        id,
        state: 'us',
        session: '119',
        chamber: upper ? 'upper' : 'lower',
        bill_id: `${prefix} ${number}`,
        title: `An act relating to item ${b + 1} of calendar ${c + 1}`,
        sponsors: [],
        actions: [
          { date: '2026-02-10', actor: upper ? 'upper' : 'lower', action: 'Placed on calendar' },
        ],
        hearings: [],
        calendar: [],
        versions: [],
        tracked_by: [...logins],
      });
    }
    entries.push({
      calendar_name: `Busy Calendar ${c + 1}`,
      chamber: upper ? 'upper' : 'lower',
      chamber_name: upper ? 'Senate' : 'House',
      bill_ids: ids,
    });
  }
  const byState = state.calendars as Record<string, StoredCalendar[]>;
  byState.us = [...(byState.us ?? []), ...entries];
}
