/*
 * Covers both ways an event reaches a calendar: the native build's system dialog and the browser
 * build's .ics text. The native half checks what is handed to the mocked expo-calendar. The other
 * half passes events to `buildIcs` and reads the result line by line, for content, escaping, line
 * length and odd characters.
 */
import { requestCalendarPermissions } from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { calendar } from './calendar';
import { buildIcs, icsFileName, icsUtcTime } from './calendar.web';

/**
 * The empty `endDate` means that no end is known, and the title holds commas and a semicolon to
 * exercise escaping.
 */
const event = {
  title: 'HB 12, Committee on Health, Safety; Welfare',
  startDate: '2024-03-05T14:30:00.000Z',
  endDate: '',
  location: 'Room 4',
  notes: 'An act\nabout things',
  url: 'https://example.org/bill/ca/2024/bills/7',
};

describe('native calendar', () => {
  it.each([true, false])('asks for write-only access and reports granted %p', async (granted) => {
    jest.mocked(requestCalendarPermissions).mockResolvedValueOnce({ granted } as never);
    await expect(calendar.requestWritePermission()).resolves.toBe(granted);
    expect(requestCalendarPermissions).toHaveBeenLastCalledWith(true);
  });

  it('hands the event to the create-event dialog with dates', async () => {
    await expect(calendar.createEvent(event)).resolves.toBe('done');
    // Text dates become `Date` objects, and the empty end becomes undefined rather than an invalid
    // date.
    expect(createEventInCalendarAsync).toHaveBeenCalledWith({
      title: event.title,
      startDate: new Date('2024-03-05T14:30:00.000Z'),
      endDate: undefined,
      location: 'Room 4',
      notes: event.notes,
      url: event.url,
    });
  });
});

describe('.ics file of the browser build', () => {
  it('writes the start in UTC, leaves out a missing end and escapes texts', () => {
    // The second argument is the time of writing; fixing it makes DTSTAMP predictable.
    const ics = buildIcs(event, new Date('2024-01-01T00:00:00Z')) as string;
    const lines = ics.split('\r\n');
    expect(lines).toContain('DTSTART:20240305T143000Z');
    expect(lines.some((l) => l.startsWith('DTEND'))).toBe(false);
    // The doubled backslashes are string escapes: the file holds one backslash before each comma
    // and semicolon.
    expect(lines).toContain('SUMMARY:HB 12\\, Committee on Health\\, Safety\\; Welfare');
    expect(lines).toContain('DESCRIPTION:An act\\nabout things');
    expect(lines).toContain('URL:https://example.org/bill/ca/2024/bills/7');
    expect(lines).toContain('DTSTAMP:20240101T000000Z');
  });

  it('writes the end when given and folds long lines', () => {
    // 'DESCRIPTION:' and 200 letters make 212 characters, so the line must be folded to stay
    // within 75.
    const ics = buildIcs(
      { ...event, endDate: '2024-03-05T16:00:00.000Z', notes: 'x'.repeat(200) },
      new Date(),
    ) as string;
    expect(ics).toContain('DTEND:20240305T160000Z');
    for (const line of ics.split('\r\n')) expect(line.length).toBeLessThanOrEqual(75);
  });

  // Covers an empty start, one with month 13 and hour 99, and a plain word: each gives null
  // instead of a file with a broken date.
  it.each([[''], ['2024-13-45T99:99:99.000Z'], ['soon']])('makes no file for start %p', (s) => {
    expect(buildIcs({ ...event, startDate: s })).toBeNull();
    expect(icsUtcTime(s)).toBeNull();
  });

  it('names the file after the title', () => {
    expect(icsFileName('HB 12, Health')).toBe('HB-12-Health.ics');
    expect(icsFileName('')).toBe('event.ics');
  });
});

describe('.ics file with hostile or long texts', () => {
  const at = new Date('2024-01-01T00:00:00Z');
  // A lenient reader, as many calendar programs are: CR, LF and CRLF all end a line.
  const lenientLines = (ics: string) => ics.split(/\r\n|\r|\n/).filter((l) => !l.startsWith(' '));

  it.each([
    ['bare CR', '\r'],
    ['bare LF', '\n'],
    ['CRLF', '\r\n'],
    ['line separator', '\u2028'],
    ['next line (C1)', '\u0085'],
  ])('a location that tries to open a second event by %s holds one event', (_label, br) => {
    // If a break came through unescaped, each later piece would start a line of its own and be
    // read as a property or a second event.
    const location = [
      'Room 1',
      'END:VEVENT',
      'BEGIN:VEVENT',
      'UID:evil',
      'URL:https://evil.example',
      'ATTACH:https://evil.example/x',
    ].join(br);
    const ics = buildIcs({ ...event, location }, at) as string;
    const lines = lenientLines(ics);
    expect(lines.filter((l) => l === 'BEGIN:VEVENT')).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith('UID:'))).toHaveLength(1);
    // The one address left is the event's own, so the URL and ATTACH pieces stayed inside the
    // location text.
    expect(lines.filter((l) => /^(URL|ATTACH):/.test(l))).toEqual([`URL:${event.url}`]);
  });

  it('drops control characters from texts and the address', () => {
    const ics = buildIcs(
      {
        ...event,
        title: 'A\u0000B\u001bC\u007fD\u2029E\u0085F\u009bG\u0080H',
        url: 'https://x.org/\u2028a\rb\u0007\u0085',
      },
      at,
    ) as string;
    // Control characters vanish without a space in their place, so the letters close up.
    expect(ics).toContain('SUMMARY:ABCDEFGH\r\n');
    expect(ics).toContain('URL:https://x.org/ab\r\n');
  });

  it('folds a long title ending in an emoji at 75 octets, never inside a character', () => {
    // Five times 26 characters and an emoji: 132 UTF-16 units but 139 octets, as é takes two and
    // the emoji four. Counting characters would therefore fold too late.
    const title = `${'Hearing on water rights é '.repeat(5)}\u{1F30A}`;
    const ics = buildIcs({ ...event, title }, at) as string;
    const physical = ics.split('\r\n');
    for (const line of physical) {
      expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
      // Matches half of a surrogate pair without its partner, which is what a fold inside the
      // emoji would leave.
      expect(line).not.toMatch(
        /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/,
      );
    }
    // Unfolding gives the title back whole.
    const unfolded = ics.replace(/\r\n /g, '');
    expect(unfolded).toContain(`SUMMARY:${title.replace(/,/g, '\\,')}\r\n`);
  });
});
