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

// Text values escape backslash, semicolon, comma and line breaks.
function icsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n/g, '\\n');
}

// Content lines are folded at 75 characters, continuation lines starting with a blank.
function fold(line: string): string {
  const parts: string[] = [];
  let rest = line;
  while (rest.length > 75) {
    parts.push(rest.slice(0, 75));
    rest = ' ' + rest.slice(75);
  }
  parts.push(rest);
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
    ...(event.url ? [`URL:${event.url.replace(/[\r\n]/g, '')}`] : []),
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
