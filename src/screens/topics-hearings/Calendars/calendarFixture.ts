/*
 * Builds an in-memory calendar reply for tests, with no randomness, so equal arguments give equal
 * data. The calendar index decides the chamber, and the bill index is combined with it so that
 * bills stay distinct across calendars.
 */
import type { Bill, CalendarEntry } from '@/store/records';

// A calendar reply as large as a busy state's: 20 calendars holding 300 bills in all.

export function calendarReply(calendars = 20, billsEach = 15): CalendarEntry[] {
  // Bill numbers run on across calendars: with 15 each, bill 3 of calendar 2 is `S 33` (2 * 15 +
  // 3), with id `c2b3`.
  return Array.from({ length: calendars }, (_, c) => ({
    chamber_name: c % 2 ? 'Senate' : 'Assembly',
    calendar_name: `Calendar ${c}`,
    bills: {
      bills: Array.from({ length: billsEach }, (_, b): Bill => ({
        id: `c${c}b${b}`,
        state: 'ny',
        session: '2025-2026',
        chamber: c % 2 ? 'upper' : 'lower',
        bill_id: `S ${c * billsEach + b}`,
        title: `An act relating to item ${b} of calendar ${c}`,
        currently_tracking: false,
        sponsors: [{ leg_id: `NYL${b}`, name: 'Jordan Rivera' }],
        actions: [{ actor: 'upper', action: 'Advanced to third reading', date: '2026-02-10' }],
        notes: [],
        bill_lists: [],
      })),
    },
  }));
}
