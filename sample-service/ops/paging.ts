// One paging rule for every list GET: `bill-page` from 1, `bill-per-page` (20 by default).

export interface PaginationData {
  page: number;
  total_pages: number;
}

const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 2000;

function positiveInt(value: string | null, fallback: number): number {
  if (value === null || !/^\d+$/.test(value.trim())) return fallback;
  const n = Number(value);
  return n >= 1 ? n : fallback;
}

/** One page of `items`; `perPageDefault` serves a query that names no page size. */
export function pageOf<T>(
  items: T[],
  query: URLSearchParams,
  perPageDefault = DEFAULT_PER_PAGE,
): { items: T[]; pagination_data: PaginationData } {
  const page = positiveInt(query.get('bill-page'), 1);
  const perPage = Math.min(positiveInt(query.get('bill-per-page'), perPageDefault), MAX_PER_PAGE);
  const start = (page - 1) * perPage;
  return {
    items: items.slice(start, start + perPage),
    pagination_data: { page, total_pages: Math.ceil(items.length / perPage) },
  };
}
