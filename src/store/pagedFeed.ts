import { getJson } from './http';
import { log } from '@/lib/log';

// A feed read page by page outside the store (the alert feed, the press releases): a page
// counter from 1, one request at a time, and a page that holds nothing (or fails) is asked
// for again at the next end of the list.

export type FeedOutcome<T> =
  /** A page arrived; `entries` may be empty. */
  | { kind: 'page'; entries: T[] }
  /** The page could not be read; the next call asks for it again. */
  | { kind: 'failed' }
  /** A page request was under way: nothing was asked. */
  | { kind: 'busy' };

export interface FeedSource<T> {
  /** The `get_parameters` of a page, e.g. "?alert-page=2". */
  query(page: number): string;
  /** The entries of a page reply, or null when the reply is not a page. */
  entries(reply: unknown): T[] | null;
  /** What the debug log names the feed. */
  what: string;
}

export class PagedFeed<T> {
  private page = 1;
  private inFlight = false;

  constructor(
    private readonly source: FeedSource<T>,
    private readonly fetchJson: (getParameters: string) => Promise<unknown> = getJson,
  ) {}

  /** The page the next call asks for. */
  get nextPage(): number {
    return this.page;
  }

  /** Asks for the next page, unless a page request is already under way. */
  async loadMore(): Promise<FeedOutcome<T>> {
    if (this.inFlight) return { kind: 'busy' };
    this.inFlight = true;
    const page = this.page;
    try {
      const entries = this.source.entries(await this.fetchJson(this.source.query(page)));
      if (!entries) {
        log.error(`${this.source.what}: page ${page} is not a list`);
        return { kind: 'failed' };
      }
      if (entries.length > 0) this.page = page + 1;
      return { kind: 'page', entries };
    } catch (failure) {
      log.error(`${this.source.what}: page ${page} failed`, failure);
      return { kind: 'failed' };
    } finally {
      this.inFlight = false;
    }
  }
}
