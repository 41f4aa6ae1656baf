/*
 * Runs a feed of plain strings against a fake fetch to pin down when its page counter moves. The
 * fetch mocks record each query, so a test can tell a repeated page from an advanced one, and the
 * error log is silenced but still counted.
 */
import { log } from '@/lib/log';
import { PagedFeed, type FeedSource } from './pagedFeed';

const source: FeedSource<string> = {
  query: (page) => `?feed-page=${page}`,
  entries: (reply) => (Array.isArray(reply) ? reply.map(String) : null),
  what: 'Test feed',
};

/**
 * Exposes a promise's own settlers, so a test can hold a request open while it makes a second
 * call. The executor runs synchronously, which is why the `!` variables are set by the time they
 * are returned.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<unknown>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PagedFeed', () => {
  it('advances past full pages and asks for an empty page again', async () => {
    const pages: Record<string, unknown> = {
      '?feed-page=1': ['a', 'b'],
      '?feed-page=2': ['c'],
      '?feed-page=3': [],
    };
    const fetch = jest.fn(async (q: string) => pages[q]);
    const feed = new PagedFeed(source, fetch);
    const seen: string[] = [];
    // Pages 1 and 2 hold entries, so the counter goes 1, 2, 3; the third call gets an empty page 3
    // and the fourth asks for it again.
    for (let i = 0; i < 4; i += 1) {
      const outcome = await feed.loadMore();
      if (outcome.kind === 'page') seen.push(...outcome.entries);
    }
    expect(seen).toEqual(['a', 'b', 'c']);
    expect(fetch.mock.calls.map(([q]) => q)).toEqual([
      '?feed-page=1',
      '?feed-page=2',
      '?feed-page=3',
      '?feed-page=3',
    ]);
    expect(feed.nextPage).toBe(3);
  });

  it('starts no second request while one is under way', async () => {
    const first = deferred();
    const fetch = jest.fn(() => first.promise);
    const feed = new PagedFeed(source, fetch);
    const running = feed.loadMore();
    // `loadMore` sets its flag before its first `await`, so this call finds it set although no
    // tick has passed.
    await expect(feed.loadMore()).resolves.toEqual({ kind: 'busy' });
    first.resolve(['a']);
    await expect(running).resolves.toEqual({ kind: 'page', entries: ['a'] });
    expect(fetch).toHaveBeenCalledTimes(1);
    fetch.mockResolvedValueOnce(['b']);
    await expect(feed.loadMore()).resolves.toEqual({ kind: 'page', entries: ['b'] });
  });

  it.each([
    ['a failed exchange', () => Promise.reject(new Error('offline'))],
    ['a reply that is no list', () => Promise.resolve({ error: 'nope' })],
  ])('after %s the same page is asked again, and the failure logged', async (_name, fail) => {
    const fetch = jest.fn<Promise<unknown>, [string]>(fail);
    const feed = new PagedFeed(source, fetch);
    await expect(feed.loadMore()).resolves.toEqual({ kind: 'failed' });
    fetch.mockResolvedValueOnce(['a']);
    await expect(feed.loadMore()).resolves.toEqual({ kind: 'page', entries: ['a'] });
    expect(fetch.mock.calls.map(([q]) => q)).toEqual(['?feed-page=1', '?feed-page=1']);
    expect(log.error).toHaveBeenCalledTimes(1);
  });
});
