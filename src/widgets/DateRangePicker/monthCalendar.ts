import Calendar from 'react-native-calendars/src/calendar';

/** The month calendar component; on phones it is part of the app's bundle. */
export const useMonthCalendar = (): typeof Calendar | undefined => Calendar;
