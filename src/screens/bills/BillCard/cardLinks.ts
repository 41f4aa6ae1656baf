import { config, serviceOrigin } from '../../../config';
import type { CalendarEventConfig } from '../../../platform/calendar.types';
import type { Bill, BillHearing, Sponsor } from '../../../store/records';
import { apiPathOrNull, encodeComponent } from '../../../store/urls';
import { fieldText as text } from '../../../store/values';

/** "20240305T143000" → "2024-03-05T14:30:00.000Z" (the compact UTC form as ISO 8601). */
export function formatTime(compact: string): string {
  const c = compact;
  return (
    `${c.slice(0, 4)}-${c.slice(4, 6)}-${c.slice(6, 8)}` +
    `T${c.slice(9, 11)}:${c.slice(11, 13)}:${c.slice(13, 15)}.000Z`
  );
}

/** The bill's page on the service, <host>/bill/<state>/<session>/bills/<id>; empty when a
 * segment is "." or "..", which no address can carry safely. */
export function billPageUrl(bill: Bill): string {
  const path = apiPathOrNull(bill.state, bill.session, 'bills', bill.id);
  return path === null ? '' : `${serviceOrigin()}/bill/${path}`;
}

/** The calendar event of one of the bill's hearings. */
export function getEventConfig(bill: Bill, hearing: BillHearing): CalendarEventConfig {
  const start = text(hearing.utctime);
  const end = text(hearing.utctime_end);
  return {
    url: billPageUrl(bill),
    title: `${text(bill.bill_id)}, ${text(hearing.committee_name)}`,
    startDate: start ? formatTime(start) : '',
    endDate: end ? formatTime(end) : '',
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
