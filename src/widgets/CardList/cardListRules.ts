import type { PaginationData } from '@/store/records';
import { fieldText } from '@/lib/values';

// Rules of the card lists that do not depend on drawing.

export interface IdRow {
  id: string | number;
  /** Unique within the list, also when the list holds an id twice. */
  key: string;
}

/** One row per id; the n-th repeat of an id gets the key "<id>#<n>". */
export function idRows(ids: readonly (string | number)[] | null | undefined): IdRow[] {
  if (!Array.isArray(ids)) return [];
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const text = fieldText(id);
    const count = seen.get(text) ?? 0;
    seen.set(text, count + 1);
    return { id, key: count === 0 ? text : `${text}#${count}` };
  });
}

/**
 * What a card list hands its list: the rows of the last id list, made anew only when the list
 * changes, and an `extraData` token that changes only when something else the cards show does.
 */
export class RowMemo {
  private rowsFor?: readonly (string | number)[] | null;
  private cachedRows: IdRow[] = [];
  private deps: readonly unknown[] = [];
  private token: object = {};

  rows(ids: readonly (string | number)[] | null | undefined): IdRow[] {
    if (ids !== this.rowsFor) {
      this.rowsFor = ids;
      this.cachedRows = idRows(ids);
    }
    return this.cachedRows;
  }

  extra(deps: readonly unknown[]): object {
    if (deps.length !== this.deps.length || deps.some((dep, i) => dep !== this.deps[i])) {
      this.deps = deps;
      this.token = {};
    }
    return this.token;
  }
}

const wholeNumber = (value: unknown): number | null => {
  const text = fieldText(value).trim();
  return /^\d+$/.test(text) ? Number(text) : null;
};

/** The page to ask for at the end of the list, or null when there is none to ask for. */
export function nextPage(
  pagination: PaginationData | null | undefined,
  isFetching: boolean | undefined,
  isFetchingMore: boolean | undefined,
): number | null {
  if (!pagination || isFetching || isFetchingMore) return null;
  const page = wholeNumber(pagination.page);
  const total = wholeNumber(pagination.total_pages);
  if (page === null || total === null || page >= total) return null;
  return page + 1;
}

/** Where a pull past the top shows the refresh indicator, and where it hides it again. */
export interface PullMarks {
  showBelow: number;
  hideFrom: number;
}

/** The card lists' marks. */
export const CARD_LIST_PULL: PullMarks = { showBelow: -120, hideFrom: -100 };
/** The marks of the hearing and calendar lists. */
export const SECTION_LIST_PULL: PullMarks = { showBelow: -80, hideFrom: -20 };

/** The refresh indicator after a scroll to offset y (negative while pulled past the top). */
export function refreshLogoAfterScroll(
  shown: boolean,
  y: number,
  marks: PullMarks = CARD_LIST_PULL,
): boolean {
  if (y < marks.showBelow) return true;
  if (y >= marks.hideFrom) return false;
  return shown;
}

/** One section of a sectioned card list: a heading, its items, and the line shown without any. */
export interface CardSection<T> {
  heading: string;
  items: readonly T[];
  emptyText: string;
}

/** A row of a sectioned card list: a section's heading, one of its items, or its empty line. */
export type SectionRow<T> =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'item'; key: string; item: T }
  | { kind: 'empty'; key: string; text: string };

/**
 * The sections as the rows of one list, in order, so one virtualized list mounts only the
 * rows near the window however many sections and items there are. Keys hold the section's
 * place and the item's, so repeated sections and items stay apart.
 */
export function sectionRows<T>(
  sections: readonly CardSection<T>[],
  itemKey: (item: T) => string,
): SectionRow<T>[] {
  const rows: SectionRow<T>[] = [];
  sections.forEach((section, s) => {
    rows.push({ kind: 'heading', key: `${s}`, text: section.heading });
    if (section.items.length === 0)
      rows.push({ kind: 'empty', key: `${s}:-`, text: section.emptyText });
    section.items.forEach((item, i) =>
      rows.push({ kind: 'item', key: `${s}:${i}:${itemKey(item)}`, item }),
    );
  });
  return rows;
}
