import { requestCalendarPermissions } from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import type { CalendarEventConfig, CalendarPlatform } from './calendar.types';

export type { CalendarEventConfig } from './calendar.types';

function toDate(text: string): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const calendar: CalendarPlatform = {
  async requestWritePermission() {
    // Write-only access on iOS: the dialog adds the event without reading the calendar.
    // Android's request always takes both calendar rights.
    const { granted } = await requestCalendarPermissions(true);
    return granted;
  },
  async createEvent(event: CalendarEventConfig) {
    const result = await createEventInCalendarAsync({
      title: event.title,
      startDate: toDate(event.startDate),
      endDate: toDate(event.endDate),
      location: event.location,
      notes: event.notes,
      url: event.url,
    });
    return result.action;
  },
};
