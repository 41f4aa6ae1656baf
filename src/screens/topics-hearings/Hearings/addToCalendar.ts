import { dialogs } from '@/platform/alert';
import { calendar, type CalendarEventConfig } from '@/platform/calendar';
import { log } from '@/lib/log';
import { canOfferEvent } from '@/screens/shared/BillCard/cardLinks';

export const CALENDAR_REFUSED =
  'You need to grant Quorvane access to your calendar in order to add this event';

/**
 * Asks for the calendar permission, then offers the event in the create-event dialog; a
 * hearing without a start time is refused in words before anything is asked.
 */
export async function addToCalendar(event: CalendarEventConfig): Promise<void> {
  if (!canOfferEvent(event)) return;
  let granted: boolean;
  try {
    granted = await calendar.requestWritePermission();
  } catch (failure) {
    log.warn('Calendar permission request failed', failure);
    return;
  }
  if (!granted) {
    dialogs.alert('Error', CALENDAR_REFUSED, [{ text: 'OK' }]);
    return;
  }
  try {
    log.debug(`Calendar dialog: ${await calendar.createEvent(event)}`);
  } catch (failure) {
    log.warn('Calendar dialog failed', failure);
  }
}
