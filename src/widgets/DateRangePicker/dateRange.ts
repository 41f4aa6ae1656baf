import { palette } from '@/theme';

// The rules of the date-range picker: date texts, the marks of a range on the month
// calendar, and the two-tap cycle that chooses a range. Dates are local calendar dates.

/** A mark of the month calendar in its period mode. */
export interface PeriodMark {
  color?: string;
  textColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
  marked?: boolean;
  dotColor?: string;
}

export type PeriodMarks = Readonly<Record<string, PeriodMark>>;

/** A tapped day as the month calendar reports it (month 1 to 12). */
export interface CalendarDay {
  dateString: string;
  year: number;
  month: number;
  day: number;
}

/** A tapped day with the time of its local midnight. */
export interface PickedDay extends CalendarDay {
  timestamp: number;
}

const RANGE = { color: palette.blue, textColor: palette.white } as const;

export const MARKS = {
  today: { color: palette.lightBlue, textColor: palette.white, startingDay: true, endingDay: true },
  singleDay: { ...RANGE, startingDay: true, endingDay: true },
  rangeStart: { ...RANGE, startingDay: true },
  rangeMiddle: { ...RANGE },
  rangeEnd: { ...RANGE, endingDay: true },
  hearingDate: { marked: true, dotColor: palette.blue },
} as const satisfies Record<string, PeriodMark>;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local date of a time as YYYY-MM-DD. */
export function getDateString(time: number | Date): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** "2024-09-09" → "Sep 9, 2024"; the empty text is the service's default window. */
export function formatDateHuman(text: string): string {
  if (!text) return 'In the next 7 days';
  const [year, month, day] = text.split('-');
  const name = MONTHS[Number(month) - 1] ?? month ?? '';
  return `${name} ${Number(day)}, ${year ?? ''}`;
}

export const RANGE_JOIN = ' to ';

/** A date value in words: one date, or a range "A to B" as both dates in words. */
export function formatDate(value: string): string {
  const at = value.indexOf(RANGE_JOIN);
  if (at < 0) return formatDateHuman(value);
  return `${formatDateHuman(value.slice(0, at))}${RANGE_JOIN}${formatDateHuman(value.slice(at + RANGE_JOIN.length))}`;
}

/** Local midnight of a calendar day. */
export function localMidnight(day: Pick<CalendarDay, 'year' | 'month' | 'day'>): number {
  return new Date(day.year, day.month - 1, day.day).getTime();
}

/** The next calendar date's local midnight: days are not always 24 hours long. */
function nextDay(time: number): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}

/**
 * The marks of the range from `from` to `to` (local midnights, from not after to): start,
 * middle and end, and a dot on every hearing date the range does not cover.
 */
export function getPeriod(
  from: number,
  to: number,
  hearingDates: readonly string[] = [],
): Record<string, PeriodMark> {
  const marks: Record<string, PeriodMark> = {};
  const last = getDateString(to);
  for (let time = from; getDateString(time) < last; time = nextDay(time)) {
    marks[getDateString(time)] = time === from ? MARKS.rangeStart : MARKS.rangeMiddle;
  }
  marks[last] = MARKS.rangeEnd;
  for (const date of hearingDates) {
    if (!(date in marks)) marks[date] = MARKS.hearingDate;
  }
  return marks;
}

/** Where a range stands: a start alone, both ends, or nothing yet. */
export interface RangeState {
  start?: PickedDay;
  end?: PickedDay;
  period: Record<string, PeriodMark>;
}

export interface DayOutcome extends RangeState {
  /** The range this tap finished, the earlier day first. */
  finished?: [PickedDay, PickedDay];
}

/** The marks before any tap: today's. */
export function initialRange(now: number = Date.now()): RangeState {
  return { period: { [getDateString(now)]: MARKS.today } };
}

/** A tap on a day: begins a new range, or finishes the one begun. */
export function setDay(
  held: RangeState,
  tapped: CalendarDay,
  hearingDates: readonly string[] = [],
): DayOutcome {
  const day: PickedDay = { ...tapped, timestamp: localMidnight(tapped) };
  const { start } = held;
  if (!start || held.end) {
    return { start: day, end: undefined, period: { [day.dateString]: MARKS.singleDay } };
  }
  if (start.timestamp > day.timestamp) {
    return {
      start: day,
      end: start,
      period: getPeriod(day.timestamp, start.timestamp, hearingDates),
      finished: [day, start],
    };
  }
  return {
    start,
    end: day,
    period: getPeriod(start.timestamp, day.timestamp, hearingDates),
    finished: [start, day],
  };
}

/** The marks handed to the calendar: hearing dots under the range marks. */
export function calendarMarks(dots: readonly string[], period: PeriodMarks): PeriodMarks {
  const marks: Record<string, PeriodMark> = {};
  for (const date of dots) marks[date] = MARKS.hearingDate;
  return { ...marks, ...period };
}
