import { queryString } from '@/store/urls';
import { fieldText, isRecord } from '@/lib/values';
import { records } from '@/screens/shared/DetailPage/billPage';

// The rules both overviews share: the chamber choice, the query, and the texts of their rows.

/** The chamber control's entries, in this order; the empty key means every chamber. */
export const CHAMBERS: ReadonlyMap<string, string> = new Map([
  ['', 'All Chambers'],
  ['upper', 'Senate'],
  ['lower', 'House'],
]);

export type OverviewKind = 'legislator-overview' | 'committee-overview';

/** "?<kind>-state=<state>", then "&<kind>-chamber=<chamber>" only when a chamber is chosen. */
export function overviewQuery(kind: OverviewKind, state: string, chamber: string): string {
  return queryString([
    [`${kind}-state`, state],
    ...(chamber ? [[`${kind}-chamber`, chamber] as const] : []),
  ]);
}

export interface LegislatorSummary {
  id?: string | number;
  full_name?: string;
  party?: string;
  chamber?: string;
  district?: string | number;
  offices?: { address?: string; phone?: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

/** The three lines of a legislator row. */
export function legislatorLines(row: LegislatorSummary): [string, string, string] {
  const party = fieldText(row.party);
  const name = fieldText(row.full_name) + (party ? ` (${party.charAt(0)})` : '');
  const role = row.chamber === 'upper' ? 'Senator' : 'Representative';
  const office = records<{ address?: string; phone?: string }>(row.offices)[0];
  const phone = fieldText(office?.phone);
  const contact = office ? fieldText(office.address) + (phone ? `\n\n${phone}` : '') : '';
  return [name, `${role} • District ${fieldText(row.district)}`, contact];
}

export interface CommitteeMember {
  leg_id?: string;
  name?: string;
  role?: string;
  [key: string]: unknown;
}

export interface Committee {
  id?: string | number;
  committee?: string;
  chamber?: string;
  members?: CommitteeMember[];
  [key: string]: unknown;
}

export function committeeTitle(committee: Committee): string {
  return `${fieldText(committee.committee)} (${committee.chamber === 'upper' ? 'Senate' : 'House'})`;
}

/** A member opens a legislator page only with a non-empty `leg_id`. */
export const hasPage = (member: CommitteeMember) => fieldText(member.leg_id) !== '';

/** The open committees after a tap: an open one closes, any other opens. */
export function toggledCommittees(
  open: Readonly<Record<string, boolean>>,
  id: unknown,
): Record<string, boolean> {
  const key = fieldText(id);
  return { ...open, [key]: open[key] !== true };
}

/** The rows of an overview reply: its records, or none when it is no list. */
export function overviewRows<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply.filter(isRecord) as T[]) : [];
}
