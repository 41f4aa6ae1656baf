// The one reading of the session record that decides whether the user is signed in.

/** The `user_states` of a session record, or nothing when it is no object or has no such list. */
export function sessionUserStates(record: unknown): string[] | undefined {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  const states = (record as { user_states?: unknown }).user_states;
  return Array.isArray(states) ? (states as string[]) : undefined;
}

/** Whether a session record says the user is signed out. */
export function isSignedOutRecord(record: unknown): boolean {
  return sessionUserStates(record) === undefined;
}
