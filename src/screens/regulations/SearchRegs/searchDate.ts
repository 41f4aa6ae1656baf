import { formatDateHuman } from '@/widgets/DateRangePicker/dateRange';

// The posting date of the regulation search.

/** The day a year before `now` (same local month, day and time), as its UTC date. */
export function yearAgoDate(now: number): string {
  const date = new Date(now);
  date.setFullYear(date.getFullYear() - 1);
  return date.toISOString().slice(0, 10);
}

export const formatDate = (dateText: string) => `Regulations after ${formatDateHuman(dateText)}`;
