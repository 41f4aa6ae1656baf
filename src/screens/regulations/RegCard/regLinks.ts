import { serviceOrigin } from '@/config';
import type { CalendarEventConfig } from '@/platform/calendar.types';
import { log } from '@/lib/log';
import type { Regulation, RegulationHearing } from '@/store/records';
import { apiPathOrNull } from '@/store/urls';
import { fieldText as text } from '@/lib/values';
import { offerEvent, readableTime } from '@/screens/shared/BillCard/cardLinks';

/** A hearing's compact UTC time as an ISO 8601 text; empty when it gives no valid time. */
export const format_time = readableTime;

/**
 * A page of the service about the regulation, <host>/<page>/<state>/<identifier_code>: "regs"
 * is the shared link, "regulations" the calendar's. None for a code with no safe path.
 */
export function regWebAddress(page: 'regs' | 'regulations', reg: Regulation): string | null {
  const path = apiPathOrNull(text(reg.state), text(reg.identifier_code));
  return path === null ? null : `${serviceOrigin()}/${page}/${path}`;
}

/** The regulation's page on the service; the event goes without one when it has none. */
export function regPageUrl(reg: Regulation): string {
  const address = regWebAddress('regulations', reg);
  if (address === null) log.warn('No page address for this regulation');
  return address ?? '';
}

/** The calendar event of one of the regulation's hearings. */
export function getEventConfig(reg: Regulation, hearing: RegulationHearing): CalendarEventConfig {
  return {
    title: `${text(reg.state).toUpperCase()} ${text(reg.reg_id_human)} ${text(hearing.description)}`,
    startDate: format_time(hearing.datetime_cal),
    endDate: format_time(hearing.datetime_cal_end),
    location: text(hearing.location),
    url: regPageUrl(reg),
    notes: `${text(reg.title)}\n\n${text(hearing.description)}`,
  };
}

/** Opens the device calendar's new-event dialog, or says why the hearing cannot go there. */
export const addToCalendar = offerEvent;
