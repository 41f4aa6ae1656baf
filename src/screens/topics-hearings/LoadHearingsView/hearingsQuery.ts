import { log } from '@/lib/log';
import { base64Utf8 } from '@/lib/base64';
import { queryString } from '@/store/urls';
import { fieldText } from '@/lib/values';

// The rules of the hearing query: how a change and an alert merge into the held filters, the
// query they make, and the side requests the change asks for.

export interface HearingFilters {
  filterState: string;
  hearingBillList: string;
  filterDate: string;
}

export const INITIAL_HEARING_FILTERS: HearingFilters = {
  filterState: 'US',
  hearingBillList: 'all',
  filterDate: '',
};

/** What `urlEncode` takes: one filter at a time, or nothing to ask again. */
export interface HearingsChange {
  filterState?: string | null;
  hearingBillList?: string | null;
  filterDate?: string | null;
}

/** The event alert a hearing page opens with (its route parameters). */
export interface HearingAlert {
  state?: unknown;
  committee_name?: unknown;
  date_utc?: unknown;
}

export interface HearingsQueryPlan {
  filters: HearingFilters;
  /** Whether this call applied the alert. */
  appliesAlert: boolean;
  /** The state whose hearing dates to ask for, when the change chose one. */
  datesFor?: string;
  /** The state to store as the user's, when the change chose one that is not the alert's. */
  storeState?: string;
  query: string;
}

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

export function planHearingsQuery(
  held: HearingFilters,
  change: HearingsChange,
  alert?: HearingAlert | null,
): HearingsQueryPlan {
  const appliesAlert = !!alert;
  let committee: unknown = undefined;
  const merged: Record<string, unknown> = { ...change };
  if (alert) {
    merged.filterState = alert.state;
    merged.filterDate = alert.date_utc;
    committee = alert.committee_name;
  }
  const filters = { ...held };
  const pick = (key: keyof HearingFilters): string | undefined => {
    const value = merged[key];
    if (!given(value)) return undefined;
    const text = fieldText(value);
    filters[key] = text;
    return text;
  };
  const state = pick('filterState');
  pick('hearingBillList');
  pick('filterDate');
  const pairs: [string, string][] = [
    ['hearing-state', filters.filterState],
    ['hearing-date', filters.filterDate],
  ];
  let tail = '';
  if (!given(committee)) {
    pairs.push(['hearing-bill-list', filters.hearingBillList]);
  } else if (typeof committee === 'string') {
    pairs.push(['hearing-bill-list', 'all']);
    // Base64 in the URL-safe alphabet needs no percent-encoding, and its "=" must stay.
    tail = `&hearing-committee-name=${base64Utf8(committee, 'urlSafe')}`;
  } else {
    log.warn('Committee name of the alert is not a text');
  }
  return {
    filters,
    appliesAlert,
    datesFor: state,
    storeState: appliesAlert ? undefined : state,
    query: queryString(pairs) + tail,
  };
}
