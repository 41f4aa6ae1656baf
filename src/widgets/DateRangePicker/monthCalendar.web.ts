import type Calendar from 'react-native-calendars/src/calendar';
import { deferredModule } from '@/lib/deferredModule';

// No first screen shows a calendar: the web build fetches it when one is first drawn. The
// month view comes from its own module, not the library's index, which would bring the
// agenda, timeline, list and date libraries along (the version is pinned for this path).
const calendar = deferredModule(() =>
  import('react-native-calendars/src/calendar').then((m) => m.default),
);

export const useMonthCalendar = (): typeof Calendar | undefined => calendar.use();
