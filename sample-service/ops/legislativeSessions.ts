import { sessions } from '../data';
import type { Handler } from '../types';
import { stateCodes } from './billFilters';
import { nonceOperation } from './guards';

// The legislative sessions of a state, current first; for a combination of states, the
// sessions of each state in turn.
const getSessions = nonceOperation('session_nonce', (ctx) => {
  const byState = sessions(ctx.state);
  const codes = stateCodes(ctx.form.get('state') ?? '');
  return { json: codes.flatMap((code) => byState[code] ?? []) };
});

export const actions: Record<string, Handler> = {
  quorvane_getSessions: getSessions,
};
