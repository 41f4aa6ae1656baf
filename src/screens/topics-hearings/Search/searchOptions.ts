import type { StatesTopicsNoncesResult } from '@/store/records';
import { fieldText, isRecord } from '@/lib/values';
import type { Options } from '@/screens/shared/FilterBar/filterOptions';

// The state and sponsor choices of the bill search form; the session choices follow the
// shared rule of the filter bars (`sessionOptions`).

export const INITIAL_SEARCH_STATES: Options = new Map([['US', 'US Congress']]);
export const ANY_SPONSOR: Options = new Map([['', 'Any Sponsor']]);

/** Codes from which the two groups of every state are offered ("US" counts). */
const GROUPS_FROM = 50;

/** The state choices, or null while the session record has no `user_states`. */
export function searchStateOptions(record: StatesTopicsNoncesResult | undefined): Options | null {
  if (!record || !Array.isArray(record.user_states)) return null;
  const codes = record.user_states.map(fieldText);
  const options: Options = new Map();
  if (codes.length >= GROUPS_FROM) {
    options.set('congress50', 'Congress & 50 States');
    options.set('states', '50 States');
  }
  const names = isRecord(record.all_states) ? record.all_states : {};
  for (const code of codes) options.set(code, fieldText(names[code]));
  return options;
}

/** "Jane Roe (D)": the name and the party's first letter; no party, the name alone. */
export function sponsorCaption(sponsor: Record<string, unknown>): string {
  const name = fieldText(sponsor.full_name);
  const party = fieldText(sponsor.party);
  return party ? `${name} (${party.charAt(0)})` : name;
}

/**
 * "Any Sponsor", then every sponsor of the reply in order. A reply that is no list (none yet,
 * or a malformed one) counts as empty.
 */
export function sponsorOptions(reply: unknown): { options: Options; order: string[] } {
  const options: Options = new Map(ANY_SPONSOR);
  const order = [''];
  for (const sponsor of Array.isArray(reply) ? reply : []) {
    if (!isRecord(sponsor)) continue;
    const id = fieldText(sponsor.id);
    if (!id) continue;
    if (!options.has(id)) order.push(id);
    options.set(id, sponsorCaption(sponsor));
  }
  return { options, order };
}
