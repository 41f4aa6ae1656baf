import type { MainStackParamList } from '@/navigation/routes';
import type { PushAlertData } from '@/store/records';
import { isRecord, textForm } from '@/lib/values';

// Which page a tapped alert opens. Alert data come from outside: only well-formed values of
// the three known kinds make a route; anything else opens nothing.

export type AlertRoute =
  | { name: 'BillDetailsScreen'; params: { state: string; year: string; id: string } }
  | { name: 'HearingDetailsScreen'; params: MainStackParamList['HearingDetailsScreen'] }
  | { name: 'RegDetailsScreen'; params: { state: string; identifier_code: string } };

/** The field in which the app keeps the year an alert arrived; bill alerts carry no year. */
export const RECEIVED_YEAR = 'received_year';

const STATE = /^[A-Za-z]{2}$/;
// Record ids become path segments of the pages' queries: a plain token, never "." or "..".
const RECORD_ID = /^(?!\.{1,2}$)[A-Za-z0-9_.:-]{1,100}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ][0-9:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

function matching(value: unknown, pattern: RegExp): string | null {
  const t = textForm(value);
  return t !== undefined && pattern.test(t) ? t : null;
}

function yearOf(data: PushAlertData, now: Date): string {
  const stored = matching(data[RECEIVED_YEAR], /^\d{4}$/);
  return stored ?? String(now.getFullYear());
}

/** The route of an alert, or null when the data are malformed or of an unknown kind. */
export function alertRoute(data: unknown, now: Date = new Date()): AlertRoute | null {
  if (!isRecord(data)) return null;
  const alert = data as PushAlertData;
  const state = matching(alert.state, STATE)?.toLowerCase();
  if (!state) return null;
  switch (alert.alert_type) {
    case 'bill': {
      const id = matching(alert.id, RECORD_ID);
      return id
        ? { name: 'BillDetailsScreen', params: { state, year: yearOf(alert, now), id } }
        : null;
    }
    case 'event': {
      const committee = textForm(alert.committee_name);
      const date = matching(alert.datetime_utc, DATE_TIME);
      if (!committee || committee.length > 300 || !date) return null;
      return {
        name: 'HearingDetailsScreen',
        params: { state, committee_name: committee, date_utc: date },
      };
    }
    case 'regulation': {
      const code = matching(alert.identifier_code, RECORD_ID);
      return code ? { name: 'RegDetailsScreen', params: { state, identifier_code: code } } : null;
    }
    default:
      return null;
  }
}
