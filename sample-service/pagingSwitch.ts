import type { Context, Handler, Reply } from './types';

// Test switches for the paged list GETs, kept apart from the operations themselves: replies
// that claim many pages, and a page that fails. Off (and reset before every test) by default.

/** The query keys that name the page of a paged list GET. */
const PAGE_KEYS = ['bill-page', 'alert-page', 'press-release-page'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class PagingSwitch {
  private claimed = 0;
  private failing = new Map<number, number>();

  /**
   * Every paged list claims `total` pages: a reply with `pagination_data` says so, and a page
   * past the real ones (or an empty feed page) serves the real ones again in turn.
   */
  claimPages(total: number): void {
    this.claimed = total;
  }

  /** The next `times` requests for `page` of any paged list fail with HTTP 500. */
  failPage(page: number, times = 1): void {
    this.failing.set(page, times);
  }

  reset(): void {
    this.claimed = 0;
    this.failing.clear();
  }

  /** `handle` with the switches applied to its paged GETs. */
  wrap(handle: Handler): Handler {
    return async (ctx) => {
      const key = PAGE_KEYS.find((name) => ctx.url.searchParams.has(name));
      if (!key) return handle(ctx);
      const page = Number(ctx.url.searchParams.get(key));
      const left = this.failing.get(page) ?? 0;
      if (left > 0) {
        this.failing.set(page, left - 1);
        return { text: 'Internal error', status: 500 };
      }
      const reply = await handle(ctx);
      if (this.claimed === 0 || !Number.isInteger(page) || page < 1) return reply;
      return this.claim(ctx, handle, key, page, reply);
    };
  }

  private async claim(
    ctx: Context,
    handle: Handler,
    key: string,
    page: number,
    reply: Reply,
  ): Promise<Reply> {
    if (!('json' in reply)) return reply;
    const { json } = reply;
    if (isRecord(json) && isRecord(json.pagination_data)) {
      const real = Number(json.pagination_data.total_pages);
      if (page <= real || !(real >= 1)) {
        return {
          ...reply,
          json: { ...json, pagination_data: { page, total_pages: this.claimed } },
        };
      }
      const again = await handle(withPage(ctx, key, ((page - 1) % real) + 1));
      if (!('json' in again) || !isRecord(again.json)) return again;
      return {
        ...again,
        json: { ...again.json, pagination_data: { page, total_pages: this.claimed } },
      };
    }
    if (Array.isArray(json) && json.length === 0 && page > 1 && page <= this.claimed) {
      return handle(withPage(ctx, key, 1));
    }
    return reply;
  }
}

function withPage(ctx: Context, key: string, page: number): Context {
  const url = new URL(ctx.url);
  url.searchParams.set(key, String(page));
  return { ...ctx, url, getParameters: `${url.search}` };
}
