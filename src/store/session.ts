// The one reading of the session record that decides whether the user is signed in.
import { isRecord } from '@/lib/values';

/** The `user_states` of a session record, or nothing when it is no object or has no such list. */
export function sessionUserStates(record: unknown): string[] | undefined {
  if (!isRecord(record)) return undefined;
  const states = record.user_states;
  return Array.isArray(states) ? (states as string[]) : undefined;
}

/** Whether a session record says the user is signed out. */
export function isSignedOutRecord(record: unknown): boolean {
  return sessionUserStates(record) === undefined;
}
