/*
 * Checks the picker's date rules without rendering anything: the texts for a date or range, the
 * marks a period puts on the calendar, and the tap cycle that builds a range. Dates are written as
 * YYYY-MM-DD texts, which small helpers turn into calendar days or local midnights. Tap sequences
 * feed each outcome of setDay back in as the next state, so a later tap depends on those before
 * it. The New York cases run in a child process with its own TZ and hand their result back as
 * JSON.
 */
import {
  MARKS,
  calendarMarks,
  formatDate,
  formatDateHuman,
  getDateString,
  getPeriod,
  initialRange,
  localMidnight,
  setDay,
  type CalendarDay,
  type DayOutcome,
  type RangeState,
} from './dateRange';

import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The month stays 1 to 12, as the calendar reports it; localMidnight subtracts the one that Date
 * needs.
 */
const day = (dateString: string): CalendarDay => {
  const [year, month, d] = dateString.split('-').map(Number);
  return { dateString, year, month, day: d };
};
const midnight = (text: string) => localMidnight(day(text));

describe('date texts', () => {
  it.each([
    ['2024-09-09', 'Sep 9, 2024'],
    ['2024-09-10', 'Sep 10, 2024'],
    ['2023-12-28', 'Dec 28, 2023'],
    ['', 'In the next 7 days'],
  ])('formatDateHuman(%j) is %j', (text, human) => {
    expect(formatDateHuman(text)).toBe(human);
  });

  it.each([
    ['2024-03-03 to 2024-03-10', 'Mar 3, 2024 to Mar 10, 2024'],
    ['2024-03-09', 'Mar 9, 2024'],
    ['', 'In the next 7 days'],
  ])('formatDate(%j) is %j', (value, human) => {
    expect(formatDate(value)).toBe(human);
  });

  it('getDateString writes the local date with two-digit month and day', () => {
    // One minute before local midnight still belongs to January 5, and both month and day need
    // padding here.
    expect(getDateString(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
    expect(getDateString(midnight('2024-11-03'))).toBe('2024-11-03');
  });
});

describe('getPeriod', () => {
  // Sorting YYYY-MM-DD keys as text also puts them in date order.
  const marked = (marks: Record<string, unknown>) => Object.keys(marks).sort();

  // These dates are stepped through in whatever zone the test process has, so the two clock-change
  // rows meet a 23- or 25-hour day only if that zone has one.
  it.each([
    [
      'a month end',
      '2024-01-30',
      '2024-02-02',
      ['2024-01-30', '2024-01-31', '2024-02-01', '2024-02-02'],
    ],
    [
      'a year end',
      '2023-12-30',
      '2024-01-02',
      ['2023-12-30', '2023-12-31', '2024-01-01', '2024-01-02'],
    ],
    [
      'spring forward',
      '2024-03-09',
      '2024-03-12',
      ['2024-03-09', '2024-03-10', '2024-03-11', '2024-03-12'],
    ],
    [
      'fall back',
      '2024-11-02',
      '2024-11-05',
      ['2024-11-02', '2024-11-03', '2024-11-04', '2024-11-05'],
    ],
  ])('across %s marks every date once, start and end in place', (_what, from, to, dates) => {
    const marks = getPeriod(midnight(from), midnight(to));
    expect(marked(marks)).toEqual(dates);
    expect(marks[from]).toEqual(MARKS.rangeStart);
    expect(marks[to]).toEqual(MARKS.rangeEnd);
    for (const date of dates.slice(1, -1)) expect(marks[date]).toEqual(MARKS.rangeMiddle);
  });

  // With both ends on one date the loop in getPeriod never runs, because the first date is not
  // less than the last, so only the closing rangeEnd mark is written.
  it('gives a one-day range the end mark only', () => {
    expect(getPeriod(midnight('2024-03-10'), midnight('2024-03-10'))).toEqual({
      '2024-03-10': MARKS.rangeEnd,
    });
  });

  it('keeps the dots of hearing dates outside the range only', () => {
    // March 4 lies inside the range and already has a mark, so its dot is dropped; March 20 has
    // none and gets the dot.
    const marks = getPeriod(midnight('2024-03-03'), midnight('2024-03-05'), [
      '2024-03-04',
      '2024-03-20',
    ]);
    expect(marks['2024-03-04']).toEqual(MARKS.rangeMiddle);
    expect(marks['2024-03-20']).toEqual(MARKS.hearingDate);
  });
});

// A test process keeps the zone it started in, so the daylight-saving walk runs in a child
// process in New York, where those days are 23 and 25 hours long.
describe('getPeriod across a daylight-saving change (TZ=America/New_York)', () => {
  // Runs a script with `r` bound to the dateRange module and returns what it prints. The script
  // must print a single JSON value and nothing else, since the whole output is parsed.
  const inNewYork = (script: string): unknown => {
    const cli = join(require.resolve('tsx/package.json'), '..', 'dist', 'cli.mjs');
    // JSON.stringify quotes the path as a string literal, so backslashes or quotes in it survive.
    const prelude = `const r = require(${JSON.stringify(join(__dirname, 'dateRange.ts'))});`;
    const out = execFileSync(process.execPath, [cli, '-e', `${prelude}${script}`], {
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    return JSON.parse(out);
  };

  it.each([
    ['spring forward', '2024-03-09', '2024-03-12', '2024-03-10', 23],
    ['fall back', '2024-11-02', '2024-11-05', '2024-11-03', 25],
  ])('%s: one mark per date, start and end in place', (_what, from, to, short, hours) => {
    // The child shares none of this file's helpers, so the script builds its own midnights. For
    // March 10 the next marked date is March 11, and the gap of 82,800,000 ms divided by 3,600,000
    // gives 23 hours.
    const script = `
      const at = (t) => { const [y, m, d] = t.split('-').map(Number); return r.localMidnight({ year: y, month: m, day: d }); };
      const [from, to, changed] = ${JSON.stringify([from, to, short])};
      const marks = r.getPeriod(at(from), at(to));
      const next = Object.keys(marks).sort().find((d) => d > changed);
      console.log(JSON.stringify({ marks, hours: (at(next) - at(changed)) / 3600000 }));`;
    const { marks, hours: dayLength } = inNewYork(script) as {
      marks: Record<string, unknown>;
      hours: number;
    };
    // Proves that the child really ran in a zone with the clock change; with 24-hour days the mark
    // checks below would show nothing about it. On November 3, adding a fixed 24 hours to midnight
    // would land at 23:00 on the same date.
    expect(dayLength).toBe(hours);
    const dates = Object.keys(marks).sort();
    expect(dates).toHaveLength(4);
    expect(dates[0]).toBe(from);
    expect(dates[3]).toBe(to);
    expect(marks[from]).toEqual(MARKS.rangeStart);
    expect(marks[dates[1]]).toEqual(MARKS.rangeMiddle);
    expect(marks[dates[2]]).toEqual(MARKS.rangeMiddle);
    expect(marks[to]).toEqual(MARKS.rangeEnd);
  });
});

describe('setDay', () => {
  // Replays taps in order and collects the ranges they finish. setDay builds a fresh outcome each
  // time, so `finished` is present only on the tap that closed a range and nothing is sent twice.
  const tap = (state: RangeState, ...dates: string[]) => {
    let outcome: DayOutcome = state;
    const sent: string[] = [];
    for (const date of dates) {
      outcome = setDay(outcome, day(date));
      if (outcome.finished) {
        const [first, last] = outcome.finished;
        sent.push(`${first.dateString} to ${last.dateString}`);
      }
    }
    return { outcome, sent };
  };

  it('starts on today’s mark and replaces it with the first tap', () => {
    // One hour past midnight shows that a time within the day is reduced to its date.
    const start = initialRange(midnight('2024-03-07') + 3600000);
    expect(start.period).toEqual({ '2024-03-07': MARKS.today });
    const { outcome, sent } = tap(start, '2024-03-10');
    expect(outcome.period).toEqual({ '2024-03-10': MARKS.singleDay });
    expect(sent).toEqual([]);
  });

  // Odd taps begin a range and even taps finish it, so a third tap sends nothing more. In the last
  // row April 1 is tapped before March 30, yet the pair comes out earlier day first.
  it.each([
    ['a later day first', ['2024-03-10', '2024-03-03'], ['2024-03-03 to 2024-03-10']],
    ['an earlier day first', ['2024-03-03', '2024-03-10'], ['2024-03-03 to 2024-03-10']],
    ['the same day twice', ['2024-03-09', '2024-03-09'], ['2024-03-09 to 2024-03-09']],
    ['a third tap', ['2024-03-10', '2024-03-03', '2024-04-01'], ['2024-03-03 to 2024-03-10']],
    [
      'four taps',
      ['2024-03-10', '2024-03-03', '2024-04-01', '2024-03-30'],
      ['2024-03-03 to 2024-03-10', '2024-03-30 to 2024-04-01'],
    ],
  ])('%s sends %j', (_what, dates, sent) => {
    expect(tap(initialRange(), ...dates).sent).toEqual(sent);
  });

  it('marks the finished band from the earlier day', () => {
    const { outcome } = tap(initialRange(), '2024-03-10', '2024-03-03');
    expect(outcome.start?.dateString).toBe('2024-03-03');
    expect(outcome.end?.dateString).toBe('2024-03-10');
    expect(outcome.period['2024-03-03']).toEqual(MARKS.rangeStart);
    expect(outcome.period['2024-03-10']).toEqual(MARKS.rangeEnd);
    // March 3 to March 10 counts both ends: eight dates.
    expect(Object.keys(outcome.period)).toHaveLength(8);
  });

  // A held `end` is what tells setDay that the range is complete, so the third tap discards both
  // old ends and their marks.
  it('begins a new range after a finished one, with the single-day mark', () => {
    const { outcome } = tap(initialRange(), '2024-03-10', '2024-03-03', '2024-05-01');
    expect(outcome.period).toEqual({ '2024-05-01': MARKS.singleDay });
    expect(outcome.end).toBeUndefined();
  });
});

describe('calendarMarks', () => {
  // Range marks are spread over the dots, so on a shared date the range mark replaces the whole
  // dot mark and the two are not merged.
  it('draws the range mark where a hearing date lies in the range', () => {
    const marks = calendarMarks(['2024-03-04', '2024-03-20'], {
      '2024-03-04': MARKS.rangeEnd,
    });
    expect(marks).toEqual({ '2024-03-04': MARKS.rangeEnd, '2024-03-20': MARKS.hearingDate });
  });
});
