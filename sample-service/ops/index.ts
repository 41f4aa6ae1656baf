import type { GetRoute, Handler } from '../types';
import * as auth from './auth';
import * as billLists from './billLists';
import * as bills from './bills';
import * as legislativeSessions from './legislativeSessions';
import * as notes from './notes';
import * as profile from './profile';
import * as regulations from './regulations';
import * as review from './review';
import * as session from './session';

// Every area of the service adds its module here.
const modules: {
  actions?: Record<string, Handler>;
  getRoutes?: GetRoute[];
  pages?: Record<string, Handler>;
}[] = [session, auth, profile, legislativeSessions, billLists, bills, notes, regulations, review];

export const actions: Record<string, Handler> = Object.assign(
  {},
  ...modules.map((m) => m.actions ?? {}),
);
export const getRoutes: GetRoute[] = modules.flatMap((m) => m.getRoutes ?? []);
export const pages: Record<string, Handler> = Object.assign(
  {},
  ...modules.map((m) => m.pages ?? {}),
);
