import { fieldText, isRecord, textForm } from '@/lib/values';
import { billPath } from '@/screens/shared/DetailPage/billPage';

// What an entry of the alert feed shows and opens. Entries come from the service: a field
// that is missing or malformed makes the row plainer, never a crash.

export type AlertIconKind = 'statemessage' | 'amendment_alert' | 'event' | 'bell';

const ICON_KINDS: readonly AlertIconKind[] = ['statemessage', 'amendment_alert', 'event'];

/** The drawing of an alert, by its `alert_type`; any other kind is the bell. */
export function alertIconKind(alertType: unknown): AlertIconKind {
  const kind = fieldText(alertType);
  return (ICON_KINDS as readonly string[]).includes(kind) ? (kind as AlertIconKind) : 'bell';
}

/** An alert about a bill carries a `bill_title`; the others show their message alone. */
export const isBillAlert = (alert: Record<string, unknown>) => fieldText(alert.bill_title) !== '';

/** A new alert is highlighted; the service sends the flag as true, 1 or "1". */
export function isNewAlert(alert: Record<string, unknown>): boolean {
  const flag = alert.is_new;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

export interface AlertBillParams {
  state: string;
  year: string;
  id: string;
}

/**
 * The bill page an alert opens: the state in lower case, the year that `alert_date` begins
 * with, and the bill's id; null when one of them is missing or makes no path.
 */
export function alertBillParams(alert: Record<string, unknown>): AlertBillParams | null {
  if (!isBillAlert(alert)) return null;
  const state = fieldText(alert.state).toLowerCase();
  const year = /^(\d{4})-/.exec(fieldText(alert.alert_date))?.[1] ?? '';
  const id = textForm(alert.id) ?? '';
  if (!state || !year || !id || billPath(state, year, id) === null) return null;
  return { state, year, id };
}

/** The alert entries of a page reply, or null when the reply is no list. */
export function alertEntries(reply: unknown): Record<string, unknown>[] | null {
  return Array.isArray(reply) ? reply.filter(isRecord) : null;
}
