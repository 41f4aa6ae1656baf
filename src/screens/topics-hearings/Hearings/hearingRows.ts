import type { CalendarEventConfig } from '@/platform/calendar.types';
import { entryBills } from '@/store/read';
import type { Hearing } from '@/store/records';
import { fieldText } from '@/lib/values';
import { readableTime } from '@/screens/shared/BillCard/cardLinks';

// What a hearing row and its calendar event are made of, from one entry of the reply.

/** The row's second line: the place and the numbers of the bills heard. */
export function placeLine(entry: Hearing): string {
  const numbers = entryBills(entry).map((bill) => fieldText(bill.bill_id));
  return `${fieldText(entry.location)}: ${numbers.join(', ')}`;
}

/** The description: the last line of `hearing_bill_string`. */
export function hearingDescription(entry: Hearing): string {
  const text = fieldText(entry.hearing_bill_string);
  return text.slice(text.lastIndexOf('\n') + 1);
}

/** The event handed to the device calendar. */
export function getEventConfig(entry: Hearing): CalendarEventConfig {
  // A malformed time is no time: the date parser would read "2024" as a real day.
  return {
    title: fieldText(entry.committee_name),
    startDate: readableTime(entry.utctime),
    endDate: readableTime(entry.utctime_end),
    location: fieldText(entry.location),
    notes: fieldText(entry.hearing_bill_string),
    url: '',
  };
}
