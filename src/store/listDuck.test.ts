/*
 * Runs the same scenarios on the bills and the regulations slice, in a store whose network answers
 * come from the test. The first group holds replies and releases them by query, which fixes the
 * order they land in; the second plays queued answers in turn; the last uses fake timers. Results
 * are read from the slice and from the recorded action types.
 */
import { loadStore, type Answer, type Harness } from '@/testing/storeHarness';
import { targetIds, targetPagination } from './listDuck';
import { screenDucks } from './screenDucks';
import { answer, gatedStore } from '@/testing/gatedStore';

// What the bills and regulations lists share: which replies count, and what a refusal leaves.

interface Kind {
  name: 'getBills' | 'getRegs';
  recordsKey: 'bills' | 'regs';
  keyField: 'id' | 'identifier_code';
  target: string;
  request: (payload: Record<string, unknown>) => { type: string };
  errorType: string;
}

const kinds: Kind[] = [
  {
    name: 'getBills',
    recordsKey: 'bills',
    keyField: 'id',
    target: 'my_tracked_bills',
    request: screenDucks.getBills.requestBills,
    errorType: screenDucks.getBills.REQUEST_BILLS_ERROR,
  },
  {
    name: 'getRegs',
    recordsKey: 'regs',
    keyField: 'identifier_code',
    target: 'tracked_reg_results',
    request: screenDucks.getRegs.requestRegs,
    errorType: screenDucks.getRegs.REQUEST_REGS_ERROR,
  },
];

/**
 * The page number decides the fold: page 1 replaces the target's ids, a later page appends to
 * them. It also names the nonce, so `n2` in the slice means a page 2 reply was folded.
 */
function page(kind: Kind, keys: string[], pageNo: number) {
  return JSON.stringify({
    [kind.recordsKey]: keys.map((key) => ({ [kind.keyField]: key, title: `Item ${key}` })),
    nonces: { note_on_bill_nonce: `n${pageNo}` },
    pagination_data: { page: pageNo, total_pages: 3 },
  });
}

/** A store whose replies are held until the test lets each one through, by query. */
function gatedByQuery() {
  // Replies are picked by the text after the "?", so requests held at the same time need different
  // queries.
  const gate = gatedStore();
  const answerQuery = (query: string, reply: Answer) =>
    answer(gate, (r) => r.url.split('?')[1] === query, reply);
  return { h: gate.h, answer: answerQuery };
}

/**
 * Page 1 marks the slice `isFetching`; a page above 1 marks it `isFetchingMore` instead.
 */
function request(kind: Kind, query: string, selectedPage = 1) {
  return kind.request({
    get_parameters: `?${query}`,
    write_response_to: kind.target,
    selectedPage,
  });
}

const slice = (h: Harness, kind: Kind) =>
  h.store.getState()[kind.name] as unknown as Record<string, unknown>;

describe.each(kinds)('$name: replies that finish out of order', (kind) => {
  it.each([
    ['page 1 of the old filter', 'old=1', 1],
    ['a later page of the old filter', 'old=2', 2],
  ])('%s landing after the new list is dropped', async (_name, oldQuery, oldPage) => {
    const { h, answer } = gatedByQuery();
    h.store.dispatch(request(kind, oldQuery, oldPage));
    // Sending this request is what makes the old one stale: the duck remembers the last GET per
    // target, before either reply lands.
    h.store.dispatch(request(kind, 'new=1'));
    await h.settle();

    await answer('new=1', page(kind, ['B1', 'B2'], 1));
    // If it were folded, an old page 1 would replace the ids with A1, and an old page 2 would
    // append A1 after B1 and B2.
    await answer(oldQuery, page(kind, ['A1'], oldPage));

    const state = slice(h, kind);
    expect(targetIds(state, kind.target)).toEqual(['B1', 'B2']);
    expect(targetPagination(state, kind.target)).toEqual({ page: 1, total_pages: 3 });
    expect(state.nonces).toEqual({ note_on_bill_nonce: 'n1' });
    // The record map is never pruned by a reply, so a folded A1 would show here even if the ids
    // were right.
    expect(Object.keys(state[kind.recordsKey] as object)).toEqual(['B1', 'B2']);
  });

  it('an old reply landing first is dropped too, and the list waits for the new one', async () => {
    const { h, answer } = gatedByQuery();
    h.store.dispatch(request(kind, 'old=1'));
    h.store.dispatch(request(kind, 'new=1'));
    await h.settle();

    await answer('old=1', page(kind, ['A1'], 1));
    // The action that ends a superseded request is folded by no reducer, so the flag set by the
    // new request stands.
    expect(slice(h, kind)).toMatchObject({ isFetching: true });
    expect(targetIds(slice(h, kind), kind.target)).toEqual([]);

    await answer('new=1', page(kind, ['B1'], 1));
    expect(slice(h, kind)).toMatchObject({ isFetching: false });
    expect(targetIds(slice(h, kind), kind.target)).toEqual(['B1']);
  });

  it('the failure of an old request is dropped; the latest one still counts', async () => {
    const { h, answer } = gatedByQuery();
    h.store.dispatch(request(kind, 'new=1'));
    await h.settle();
    await answer('new=1', page(kind, ['B1'], 1));
    h.store.dispatch(request(kind, 'old=2', 2));
    // Both requests ask for page 2 of one target, so `old=2` is superseded although its page
    // number is the same.
    h.store.dispatch(request(kind, 'new=2', 2));
    await h.settle();

    await answer('old=2', new Error('offline'));
    // The task checks for a later request in its catch branch too; an error action here would
    // clear `isFetchingMore` while `new=2` is still under way.
    expect(h.types()).not.toContain(kind.errorType);
    expect(slice(h, kind)).toMatchObject({ isFetchingMore: true });

    await answer('new=2', page(kind, ['B2'], 2));
    expect(targetIds(slice(h, kind), kind.target)).toEqual(['B1', 'B2']);
    expect(slice(h, kind)).toMatchObject({ isFetching: false, isFetchingMore: false });
  });

  it('replies for different targets both count', async () => {
    const { h, answer } = gatedByQuery();
    h.store.dispatch(request(kind, 'a=1'));
    h.store.dispatch(
      kind.request({ get_parameters: '?b=1', write_response_to: 'other_list', selectedPage: 1 }),
    );
    await h.settle();
    // The later request lands first, yet `a=1` still counts because it remains the last GET of its
    // own target.
    await answer('b=1', page(kind, ['B1'], 1));
    await answer('a=1', page(kind, ['A1'], 1));
    expect(targetIds(slice(h, kind), kind.target)).toEqual(['A1']);
    expect(targetIds(slice(h, kind), 'other_list')).toEqual(['B1']);
  });
});

describe.each(kinds)('$name: refusals after a good reply', (kind) => {
  // The 403 row carries a well-formed list, so only its status marks it as a refusal; the whole
  // body then becomes the error text.
  it.each([
    ['"-1"', '-1', 'Plain text response: -1'],
    ['"0"', { body: '0', status: 400 }, 'Plain text response: 0'],
    [
      'a 403 with a list body',
      { body: page(kind, ['X9'], 1), status: 403 },
      `Plain text response: ${page(kind, ['X9'], 1)}`,
    ],
  ] as [string, Answer, string][])(
    '%s keeps the records and fills error',
    async (_n, bad, error) => {
      const queue: Answer[] = [page(kind, ['A1', 'A2'], 1), bad];
      // A request beyond the queued answers gets an Error, which acts as a failed exchange.
      const h = loadStore(() => queue.shift() ?? new Error('no reply queued'));
      h.store.dispatch(request(kind, 'q=1'));
      await h.settle();
      const before = slice(h, kind);

      h.store.dispatch(request(kind, 'q=1'));
      await h.settle();

      const after = slice(h, kind);
      expect(h.types()[h.types().length - 1]).toBe(kind.errorType);
      // Compared by identity: a failure copies the slice but keeps the same record map object.
      expect(after[kind.recordsKey]).toBe(before[kind.recordsKey]);
      expect(targetIds(after, kind.target)).toEqual(['A1', 'A2']);
      expect(after.nonces).toEqual(before.nonces);
      expect(after).toMatchObject({ isFetching: false, error });
    },
  );

  it('a failed exchange leaves no error entry', async () => {
    const queue: Answer[] = ['-1', new Error('offline')];
    const h = loadStore(() => queue.shift() ?? new Error('no reply queued'));
    h.store.dispatch(request(kind, 'q=1'));
    await h.settle();
    expect(slice(h, kind)).toHaveProperty('error', 'Plain text response: -1');
    h.store.dispatch(request(kind, 'q=1'));
    await h.settle();
    // The failure action removes the old entry, as a plain Error yields no new text; the request
    // action itself leaves `error` alone.
    expect(slice(h, kind)).not.toHaveProperty('error');
  });
});

describe('the time limit of a list request', () => {
  afterEach(() => jest.useRealTimers());

  it.each(kinds)('$name: a request that gets no reply fails after 30 s', async (kind) => {
    // Faked before the request is sent, so that the time limit's timer is a fake one as well.
    jest.useFakeTimers();
    // This answer never settles, which leaves the time limit as the one thing that can end the
    // request.
    const h = loadStore(() => new Promise<Answer>(() => undefined));
    h.store.dispatch(request(kind, 'q=1'));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(h.types()).not.toContain(kind.errorType);
    expect(slice(h, kind)).toMatchObject({ isFetching: true });

    // 29,999 ms plus this one makes exactly 30,000 ms, so the limit is pinned from both sides.
    await jest.advanceTimersByTimeAsync(1);
    expect(h.types()).toContain(kind.errorType);
    expect(slice(h, kind)).toMatchObject({ isFetching: false });
  });
});
