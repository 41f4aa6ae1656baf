/*
 * Checks the pure helpers that turn one hearing entry into row texts and a calendar event. One
 * complete `hearing` serves as the base, and cases override single fields to cover missing lists,
 * odd line breaks and unreadable times.
 */
import type { Hearing } from '@/store/records';
import { formatTime } from '@/screens/shared/BillCard/cardLinks';
import { entryBills } from '@/store/read';
import { getEventConfig, hearingDescription, placeLine } from './hearingRows';

/**
 * The readable text says 1:30 PM while `utctime` says 14:30, so an event start taken from the
 * wrong field would show up.
 */
const hearing = {
  datetime_human: 'Tuesday, March 3, 2026, 1:30 PM',
  committee_name: 'Senate Health',
  location: 'Room 2100',
  utctime: '20260303T143000',
  utctime_end: '',
  hearing_bill_string: 'Public hearing\nSecond session\nRural hospital access',
  bills: {
    bills: [
      { id: 'a', bill_id: 'SB 1' },
      { id: 'b', bill_id: 'AB 7' },
    ],
  },
};

describe('a hearing row', () => {
  it('names the place and the bills heard', () => {
    expect(placeLine(hearing)).toBe('Room 2100: SB 1, AB 7');
  });

  it.each([
    ['an empty list', []],
    ['no field', undefined],
    ['a record without a list', { bills: 'none' }],
  ])('a hearing whose bills are %s shows none', (_what, bills) => {
    // The cast lets shapes through that the type may not allow, as a server reply could hold them.
    const entry = { ...hearing, bills } as Hearing;
    expect(entryBills(entry)).toEqual([]);
    // The colon and space remain even when no bill follows.
    expect(placeLine(entry)).toBe('Room 2100: ');
  });

  it.each([
    ['Public hearing\nSecond session\nRural hospital access', 'Rural hospital access'],
    ['One line only', 'One line only'],
    ['Ends with a break\n', ''],
  ])('describes %j by its last line', (text, description) => {
    // With no line break `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole
    // text; with a break at the very end nothing is left after it.
    expect(hearingDescription({ ...hearing, hearing_bill_string: text })).toBe(description);
  });
});

describe('the calendar event', () => {
  it('holds the committee, UTC start, empty end, place and every line of the notes', () => {
    expect(getEventConfig(hearing)).toEqual({
      title: 'Senate Health',
      startDate: '2026-03-03T14:30:00.000Z',
      endDate: '',
      location: 'Room 2100',
      notes: 'Public hearing\nSecond session\nRural hospital access',
      url: '',
    });
  });

  // Every field is present as empty text, so nothing in the event is `undefined`.
  it('passes empty texts for a hearing without times or fields', () => {
    expect(getEventConfig({})).toEqual({
      title: '',
      startDate: '',
      endDate: '',
      location: '',
      notes: '',
      url: '',
    });
  });

  it.each([
    ['20260303T143000', '2026-03-03T14:30:00.000Z'],
    ['20251231T235959', '2025-12-31T23:59:59.000Z'],
    ['20240229T000000', '2024-02-29T00:00:00.000Z'],
  ])('format_time(%j) is %j', (compact, iso) => {
    expect(formatTime(compact)).toBe(iso);
    // The round trip through `Date` shows that the text is a real instant in exact ISO form; the
    // cases include a leap day and the last second of a year.
    expect(new Date(iso).toISOString()).toBe(iso);
  });
});

describe('a hearing time that cannot be read', () => {
  it.each([['2000'], ['soon'], ['20261345T990000'], ['2026-03-03T14:30:00'], [20260303]])(
    '%j gives an event without a start, never a day such as 2000-01-01',
    (utctime) => {
      // The same bad value goes into start and end, as both must reject it. `20261345T990000` has
      // the right shape but month 13, day 45 and hour 99; the last case is a number, not text.
      const event = getEventConfig({ ...hearing, utctime, utctime_end: utctime });
      expect(event.startDate).toBe('');
      expect(event.endDate).toBe('');
    },
  );
});
