/*
 * Combines the handlers of the imported modules into three exports: `actions` and `pages`, keyed
 * by name, and `getRoutes`, an ordered list. A module joins a group by exporting that property; a
 * group it lacks is skipped. The merging runs once, while this module loads, so a clash of names
 * stops the load.
 */
import type { GetRoute, Handler } from '../types';
import * as alerts from './alerts';
import * as alertSettings from './alertSettings';
import * as auth from './auth';
import * as billDetails from './billDetails';
import * as billLists from './billLists';
import * as calendars from './calendars';
import * as hearings from './hearings';
import * as bills from './bills';
import * as legislativeSessions from './legislativeSessions';
import * as legislators from './legislators';
import * as memberListDetail from './memberListDetail';
import * as memberListIndex from './memberListIndex';
import * as notes from './notes';
import * as profile from './profile';
import * as regulations from './regulations';
import * as review from './review';
import * as search from './search';
import * as session from './session';
import * as topics from './topics';

// Every area of the service adds its module here.
const modules: {
  actions?: Record<string, Handler>;
  getRoutes?: GetRoute[];
  pages?: Record<string, Handler>;
}[] = [
  session,
  auth,
  profile,
  legislativeSessions,
  billLists,
  bills,
  billDetails,
  notes,
  regulations,
  hearings,
  calendars,
  review,
  alertSettings,
  topics,
  search,
  alerts,
  legislators,
  memberListIndex,
  memberListDetail,
];

/** One name, one handler: a name that two modules register is a mistake, caught at load. */
function merge<T>(parts: (Record<string, T> | undefined)[], what: string): Record<string, T> {
  const out: Record<string, T> = {};
  for (const part of parts) {
    for (const [name, value] of Object.entries(part ?? {})) {
      // Checked before the assignment, which would otherwise let a later module silently replace
      // an earlier one's handler.
      if (name in out) throw new Error(`sample service: ${what} "${name}" registered twice`);
      out[name] = value;
    }
  }
  return out;
}

export const actions = merge(
  modules.map((m) => m.actions),
  'action',
);
/**
 * Keeps the order of `modules`, then each module's own order. Routes have no names, so two whose
 * tests accept the same request go undetected here.
 */
export const getRoutes: GetRoute[] = modules.flatMap((m) => m.getRoutes ?? []);
export const pages = merge(
  modules.map((m) => m.pages),
  'page',
);
