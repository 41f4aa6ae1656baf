import { queryString } from '@/store/urls';
import { fieldText, isRecord } from '@/lib/values';

// The rules of the calendar query: the held filters after a change, the chamber of the
// chosen calendar, and the query.

export interface CalendarFilters {
  filterState: string;
  filterCalendar: string;
}

export const TRACKED_CALENDARS = 'mytrackedbills';
export const ALL_CALENDARS = 'show-calendars-all';

export const INITIAL_CALENDAR_FILTERS: CalendarFilters = {
  filterState: 'US',
  filterCalendar: TRACKED_CALENDARS,
};

export interface CalendarsChange {
  filterState?: string | null;
  filterCalendar?: string | null;
}

/**
 * The chamber sent for a calendar: "upper" for the two lists of calendars, else the chamber of
 * the first held name that matches; empty when the held names have none.
 */
export function chamberFor(calendar: string, names: unknown): string {
  if (calendar === TRACKED_CALENDARS || calendar === ALL_CALENDARS) return 'upper';
  if (!Array.isArray(names)) return '';
  const entry = names.find((n) => isRecord(n) && fieldText(n.calendar_name) === calendar);
  return isRecord(entry) ? fieldText(entry.chamber) : '';
}

export interface CalendarsQueryPlan {
  filters: CalendarFilters;
  /** The state whose calendar names to ask for (and to store), when the change chose one. */
  stateChosen?: string;
  query: string;
}

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

export function planCalendarsQuery(
  held: CalendarFilters,
  change: CalendarsChange,
  names: unknown,
): CalendarsQueryPlan {
  const filters = { ...held };
  if (given(change.filterState)) filters.filterState = String(change.filterState);
  if (given(change.filterCalendar)) filters.filterCalendar = String(change.filterCalendar);
  return {
    filters,
    stateChosen: given(change.filterState) ? filters.filterState : undefined,
    query: queryString([
      ['calendar-state', filters.filterState],
      ['calendar', filters.filterCalendar],
      ['calendar-chamber', chamberFor(filters.filterCalendar, names)],
    ]),
  };
}
