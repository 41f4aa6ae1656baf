import type { Calendar } from 'react-native-calendars';
import { deferredModule } from '../deferredModule';

// The calendar library and its helpers are a tenth of the web bundle and no first screen
// shows a calendar: the web build fetches them when a calendar is first drawn.
const calendar = deferredModule(() => import('react-native-calendars').then((m) => m.Calendar));

export const useMonthCalendar = (): typeof Calendar | undefined => calendar.use();
