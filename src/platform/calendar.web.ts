import type { CalendarEventConfig, CalendarPlatform } from './calendar.types';

export type { CalendarEventConfig } from './calendar.types';

// The browser has no calendar dialog: the event is downloaded as an .ics file, which the
// user's calendar program opens.

/** "2024-03-05T14:30:00.000Z" → "20240305T143000Z"; null when the text is no date. */
export function icsUtcTime(text: string): string | null {
  if (!text) return null;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return null;
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

// Characters a calendar reader may take as a line break or that no text value may hold:
// the C0 controls but tab (CR and LF among them: texts escape those first), DEL, the C1
// controls (NEL, U+0085, among them) and the Unicode line and paragraph separators.
// eslint-disable-next-line no-control-regex -- control characters are what it removes
const NOT_IN_TEXT = /[\u0000-\u0008\u000a-\u001f\u007f-\u009f\u2028\u2029]/g;

// Text values escape backslash, semicolon, comma and every line break (CRLF, CR or LF): a
// bare CR left in a text would let a parser read a second, injected event.
function icsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(NOT_IN_TEXT, '');
}

// The octets of one character in UTF-8; a lone surrogate is written as U+FFFD, three octets.
function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code > 0xffff ? 4 : 3;
}

const MAX_LINE_OCTETS = 75;

// Content lines are folded at 75 octets of UTF-8 (the continuation's leading blank counted),
// between characters, so no fold splits a character's octets.
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    if (octets + size > MAX_LINE_OCTETS) {
      parts.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n');
}

/** The calendar file of one event, or null when the event has no valid start time. */
export function buildIcs(event: CalendarEventConfig, now = new Date()): string | null {
  const start = icsUtcTime(event.startDate);
  if (!start) return null;
  const end = icsUtcTime(event.endDate);
  const stamp = icsUtcTime(now.toISOString()) as string;
  const uid = `${start}-${Math.random().toString(36).slice(2)}@quorvane`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Quorvane//Bills//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${start}`,
    ...(end ? [`DTEND:${end}`] : []),
    `SUMMARY:${icsText(event.title)}`,
    ...(event.location ? [`LOCATION:${icsText(event.location)}`] : []),
    ...(event.notes ? [`DESCRIPTION:${icsText(event.notes)}`] : []),
    ...(event.url ? [`URL:${event.url.replace(NOT_IN_TEXT, '')}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join('\r\n') + '\r\n';
}

/** A file name made of the title's letters, digits and dashes. */
export function icsFileName(title: string): string {
  const base = title
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${base || 'event'}.ics`;
}

export const calendar: CalendarPlatform = {
  async requestWritePermission() {
    return true;
  },
  async createEvent(event) {
    const text = buildIcs(event);
    if (!text) throw new Error('The event has no valid start time');
    const blob = new Blob([text], { type: 'text/calendar;charset=utf-8' });
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = icsFileName(event.title);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10000);
    return 'downloaded';
  },
};
