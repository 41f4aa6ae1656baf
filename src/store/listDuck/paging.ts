// Which page a request asks for, and what a slice holds for each list target.
import type { PaginationData } from '../records';
import { asRecord, isRecord } from '@/lib/values';

/** A page number given as a number or as its decimal text. */
export function pageNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}

export function isFirstPage(selectedPage: unknown): boolean {
  return (
    selectedPage === undefined ||
    selectedPage === null ||
    selectedPage === '' ||
    pageNumber(selectedPage) === 0 ||
    pageNumber(selectedPage) === 1
  );
}

export function isLaterPage(selectedPage: unknown): boolean {
  const n = pageNumber(selectedPage);
  return n !== undefined && n > 1;
}

/** The ids of a list target, or an empty list. */
export function targetIds(slice: unknown, target: string): (string | number)[] {
  const ids = asRecord(slice)[target];
  return Array.isArray(ids) ? (ids as (string | number)[]) : [];
}

/** Whether a list target has had a reply at all (an empty list counts). */
export function targetHeld(slice: unknown, target: string): boolean {
  return Array.isArray(asRecord(slice)[target]);
}

/** The paging of a list target's last reply, if it had any. */
export function targetPagination(slice: unknown, target: string): PaginationData | undefined {
  const paging = asRecord(slice)[`${target}_pagination`];
  return isRecord(paging) ? paging : undefined;
}
