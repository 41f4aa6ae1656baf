import { config, serviceOrigin } from '@/config';
import { dialogs } from '@/platform/alert';
import { calendar } from '@/platform/calendar';
import type { CalendarEventConfig } from '@/platform/calendar.types';
import { log } from '@/lib/log';
import type { Bill, BillHearing, Sponsor } from '@/store/records';
import { apiPathOrNull, encodeComponent } from '@/store/urls';
import { fieldText as text } from '@/lib/values';

/** "20240305T143000" → "2024-03-05T14:30:00.000Z" (the compact UTC form as ISO 8601). */
export function formatTime(compact: string): string {
  const c = compact;
  return (
    `${c.slice(0, 4)}-${c.slice(4, 6)}-${c.slice(6, 8)}` +
    `T${c.slice(9, 11)}:${c.slice(11, 13)}:${c.slice(13, 15)}.000Z`
  );
}

const COMPACT_UTC = /^\d{8}T\d{6}$/;

/**
 * The compact UTC time as ISO 8601, or empty text when it is missing or names no real moment
 * (a calendar cannot take "2024-13-45").
 */
export function readableTime(compact: unknown): string {
  const c = text(compact);
  if (!COMPACT_UTC.test(c)) return '';
  const iso = formatTime(c);
  const date = new Date(iso);
  return !Number.isNaN(date.getTime()) && date.toISOString() === iso ? iso : '';
}

/** The bill's page on the service, <host>/bill/<state>/<session>/bills/<id>; empty when a
 * segment is "." or "..", which no address can carry safely. */
export function billPageUrl(bill: Bill): string {
  const path = apiPathOrNull(bill.state, bill.session, 'bills', bill.id);
  return path === null ? '' : `${serviceOrigin()}/bill/${path}`;
}

/** Said instead of opening the calendar for a hearing whose start cannot be read. */
export const HEARING_TIME_UNKNOWN = {
  title: 'Hearing time unknown',
  message: 'The time of this hearing could not be read, so it cannot be added to your calendar.',
};

/**
 * Whether the event can go to a calendar; one without a start time is refused in words (the
 * browser would otherwise download nothing and say nothing).
 */
export function canOfferEvent(event: CalendarEventConfig): boolean {
  if (event.startDate) return true;
  dialogs.alert(HEARING_TIME_UNKNOWN.title, HEARING_TIME_UNKNOWN.message);
  return false;
}

/** Offers a hearing to the device calendar; the dialog's outcome and failures are logged. */
export function offerEvent(event: CalendarEventConfig): void {
  if (!canOfferEvent(event)) return;
  calendar
    .createEvent(event)
    .then((result) => log.debug(`Calendar dialog: ${result}`))
    .catch((error: unknown) => log.warn('Calendar dialog failed', error));
}

/** Said when a track press finds no track nonce: the list that brings it has not come yet. */
export const TRACKING_NOT_READY = {
  title: "Couldn't change tracking",
  message: 'This page has not finished loading yet. Please try again in a moment.',
};

/** The calendar event of one of the bill's hearings; a time that cannot be read is empty. */
export function getEventConfig(bill: Bill, hearing: BillHearing): CalendarEventConfig {
  return {
    url: billPageUrl(bill),
    title: `${text(bill.bill_id)}, ${text(hearing.committee_name)}`,
    startDate: readableTime(hearing.utctime),
    endDate: readableTime(hearing.utctime_end),
    location: text(hearing.location),
    notes: text(bill.title),
  };
}

/** The sponsor's small photo in the photo store, or empty text when there is none to ask for. */
export function sponsorPhotoUrl(sponsor: Sponsor): string {
  const legId = text(sponsor.leg_id);
  if (!legId || !config.photoStore) return '';
  return `${config.photoStore}/photos/xsmall/${encodeComponent(legId)}.jpg`;
}
