import { currentSession, type StoredBill } from '../data';
import type { ServiceState } from '../types';

// The filters and sort orders of the bill-list queries. Each list query names its filters
// with its own prefix (`trackedbill-state`, `bill-list-state`, ...); the keyword and the sort
// order are shared (`filter-keywords`, `bill-sort-by`).

export interface BillFilter {
  /** Lower-case state codes; empty means every state. */
  states: string[];
  /** "" (each state's current session), "session:<id>" or "year:<yyyy>". */
  session: string;
  /** "", "chamber:upper" or "chamber:lower". */
  chamber: string;
  /** "", "status:passed_upper", "status:passed_lower" or "status:signed". */
  status: string;
  keyword: string;
  sort: string;
}

export function billFilterFrom(query: URLSearchParams, prefix: string): BillFilter {
  const value = (key: string) => (query.get(key) ?? '').trim();
  return {
    states: stateCodes(value(`${prefix}-state`)),
    session: value(`${prefix}-session`),
    chamber: value(`${prefix}-chamber`),
    status: value(`${prefix}-filter`),
    keyword: value('filter-keywords').toLowerCase(),
    sort: value('bill-sort-by'),
  };
}

/** "CA,TX" → ["ca", "tx"]. */
export function stateCodes(value: string): string[] {
  return value
    .split(',')
    .map((code) => code.trim().toLowerCase())
    .filter(Boolean);
}

function inSession(state: ServiceState, bill: StoredBill, session: string): boolean {
  if (session.startsWith('session:')) return bill.session === session.slice('session:'.length);
  if (session.startsWith('year:')) {
    const year = session.slice('year:'.length);
    return bill.actions.some((a) => a.date.startsWith(year));
  }
  return bill.session === currentSession(state, bill.state);
}

const PASSED = /^passed/i;
const SIGNED = /signed by (the )?(governor|president)|became (public )?law|chaptered/i;

function hasStatus(bill: StoredBill, status: string): boolean {
  switch (status) {
    case 'status:passed_upper':
      return bill.actions.some((a) => a.actor === 'upper' && PASSED.test(a.action));
    case 'status:passed_lower':
      return bill.actions.some((a) => a.actor === 'lower' && PASSED.test(a.action));
    case 'status:signed':
      return bill.actions.some((a) => SIGNED.test(a.action));
    default:
      return true;
  }
}

function matchesKeyword(bill: StoredBill, keyword: string): boolean {
  if (!keyword) return true;
  const haystack = [bill.title, bill.bill_id, ...bill.sponsors.map((s) => s.name)];
  return haystack.some((text) => text.toLowerCase().includes(keyword));
}

const lastDate = (bill: StoredBill) => bill.actions[bill.actions.length - 1]?.date ?? '';
const firstDate = (bill: StoredBill) => bill.actions[0]?.date ?? '';

/** "HB 12" sorts before "HB 101": the prefix, then the number. */
function compareNumbers(a: StoredBill, b: StoredBill): number {
  const split = (bill: StoredBill) => {
    const m = /^(\D*?)\s*(\d+)/.exec(bill.bill_id);
    return m ? { prefix: m[1], number: Number(m[2]) } : { prefix: bill.bill_id, number: 0 };
  };
  const x = split(a);
  const y = split(b);
  return a.state.localeCompare(b.state) || x.prefix.localeCompare(y.prefix) || x.number - y.number;
}

const newestFirst = (key: (bill: StoredBill) => string) => (a: StoredBill, b: StoredBill) =>
  key(b).localeCompare(key(a)) || a.id.localeCompare(b.id);

function comparatorFor(sort: string): (a: StoredBill, b: StoredBill) => number {
  if (sort === 'bill_nr') return compareNumbers;
  if (sort === 'first') return newestFirst(firstDate);
  return newestFirst(lastDate);
}

/** The bills that pass every filter, in the chosen order (last action, newest first, by default). */
export function selectBills(
  state: ServiceState,
  candidates: StoredBill[],
  filter: BillFilter,
): StoredBill[] {
  return candidates
    .filter(
      (bill) =>
        (filter.states.length === 0 || filter.states.includes(bill.state.toLowerCase())) &&
        inSession(state, bill, filter.session) &&
        (!filter.chamber || bill.chamber === filter.chamber.replace(/^chamber:/, '')) &&
        hasStatus(bill, filter.status) &&
        matchesKeyword(bill, filter.keyword),
    )
    .sort(comparatorFor(filter.sort));
}
