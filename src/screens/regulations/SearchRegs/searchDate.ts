// The posting date of the regulation search.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day a year before `now` (same local month, day and time), as its UTC date. */
export function yearAgoDate(now: number): string {
  const date = new Date(now);
  date.setFullYear(date.getFullYear() - 1);
  return date.toISOString().slice(0, 10);
}

/** "2024-03-09" → "Mar 9, 2024". */
export function formatDateHuman(dateText: string): string {
  const [year, month, day] = dateText.split('-');
  return `${MONTHS[Number(month) - 1] ?? ''} ${Number(day)}, ${year}`;
}

export const formatDate = (dateText: string) => `Regulations after ${formatDateHuman(dateText)}`;
