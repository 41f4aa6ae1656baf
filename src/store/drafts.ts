// Texts the user typed whose save the service did not take (refused, failed, or the login had
// ended). They are given back when the same editor opens again, also after a new sign-in, and
// only to the user who typed them. They live in memory only: a reload forgets them.

interface Draft {
  owner: string;
  text: string;
}

const drafts = new Map<string, Draft>();

/** Keeps `text` under `key` for the user `owner`; nothing is kept while no one is known. */
export function keepDraft(key: string, owner: string, text: string): void {
  if (owner === '') return;
  drafts.set(key, { owner, text });
}

/** The text kept under `key` for `owner`, handed over once. */
export function takeDraft(key: string, owner: string): string | undefined {
  const draft = drafts.get(key);
  if (!draft || owner === '' || draft.owner !== owner) return undefined;
  drafts.delete(key);
  return draft.text;
}

/** Forgets every kept text (tests). */
export function forgetDrafts(): void {
  drafts.clear();
}
