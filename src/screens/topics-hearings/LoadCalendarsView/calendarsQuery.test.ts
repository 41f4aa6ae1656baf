/*
 * Checks the pure rules behind the calendar query: which chamber goes with a calendar, and how a
 * change merges into the held filters.
 */
import { INITIAL_CALENDAR_FILTERS, chamberFor, planCalendarsQuery } from './calendarsQuery';

/**
 * "Main Calendar" appears twice with different chambers, so the expected "lower" proves that the
 * first match wins.
 */
const names = [
  { calendar_name: 'Main Calendar', chamber: 'lower' },
  { calendar_name: 'Main Calendar', chamber: 'upper' },
  { calendar_name: 'Rules Report', chamber: 'upper' },
];

describe('chamberFor', () => {
  // The two fixed lists need no names at all, and a reply that is not an array gives an empty
  // chamber instead of throwing.
  it.each([
    ['mytrackedbills', names, 'upper'],
    ['show-calendars-all', undefined, 'upper'],
    ['Main Calendar', names, 'lower'],
    ['Rules Report', names, 'upper'],
    ['Unknown', names, ''],
    ['Main Calendar', { error: 'x' }, ''],
  ])('%j → %j', (calendar, held, chamber) => {
    expect(chamberFor(calendar, held)).toBe(chamber);
  });
});

describe('planCalendarsQuery', () => {
  it('sends "US", the tracked bills and "upper" for an empty change, asking for no names', () => {
    const plan = planCalendarsQuery(INITIAL_CALENDAR_FILTERS, {}, []);
    expect(plan.query).toBe('?calendar-state=US&calendar=mytrackedbills&calendar-chamber=upper');
    expect(plan.stateChosen).toBeUndefined();
  });

  it('keeps the calendar across a state change, with the chamber of the names held then', () => {
    const first = planCalendarsQuery(
      INITIAL_CALENDAR_FILTERS,
      { filterCalendar: 'Rules Report' },
      names,
    );
    expect(first.query).toBe('?calendar-state=US&calendar=Rules%20Report&calendar-chamber=upper');
    // With no names held the chamber is empty, though the calendar itself is carried over from
    // `first.filters`.
    const next = planCalendarsQuery(first.filters, { filterState: 'CA,TX' }, []);
    expect(next.query).toBe('?calendar-state=CA%2CTX&calendar=Rules%20Report&calendar-chamber=');
    expect(next.stateChosen).toBe('CA,TX');
  });
});
