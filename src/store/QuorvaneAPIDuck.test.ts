/*
 * Runs the generic request duck inside a whole store whose network replies are scripted, and
 * checks what the slice holds afterwards. A test queues reply bodies, dispatches a request action,
 * waits for the store to settle, then reads the `getBillDetails` slice and the recorded actions.
 * The cases cover how a body is sorted into JSON, text or error, where a targeted reply goes, what
 * survives a failure, which slice a request name reaches and when an exchange times out. Replies
 * are used up in the order the requests reach the network, so the queue must match the order of
 * sends.
 */
import { loadStore, type Answer, type Harness } from '@/testing/storeHarness';
import { QuorvaneAPIDuck } from './QuorvaneAPIDuck';
import { getBillDetails, getStatesTopicsNonces } from './screenDucks';
import { expectConsole } from '@/testing/consoleGuard';

function storeAnswering(...replies: Answer[]): Harness {
  const queue = replies.slice();
  // `??` matters here: an empty string is a real reply in these tests and must be served, which
  // `||` would skip. A request beyond the queue gets an Error and so ends as a failed exchange
  // instead of hanging.
  return loadStore(() => queue.shift() ?? new Error('no reply queued'));
}

const duck = getBillDetails;

/**
 * Waits for the store to settle after dispatching, so the assertions that follow see the state
 * after the reply, not the one with `isFetching` true.
 */
async function send(h: Harness, action: { type: string }) {
  h.store.dispatch(action);
  await h.settle();
}

describe('reply classification', () => {
  // Left is the raw body, right the value it must parse to. The quoted "-1" is a JSON string and
  // so a normal result, unlike the bare -1 in the refusal table further down. The last row shows
  // that blanks around the JSON do no harm.
  it.each([
    ['12', 12],
    ['"-1"', '-1'],
    ['true', true],
    ['"done"', 'done'],
    ['null', null],
    ['[1,2]', [1, 2]],
    [' {"a":1} ', { a: 1 }],
  ])('the bare JSON %s lands in json_results', async (body, value) => {
    const h = storeAnswering(body);
    await send(h, duck.makePostRequest({ action: 'quorvane_x' }));
    expect(h.types()).toEqual([duck.MAKE_POST_REQUEST, duck.PARSE_POST_REQUEST]);
    // `error` is still the empty array of the initial state, because a JSON reply does not touch
    // that field.
    expect(h.store.getState().getBillDetails).toMatchObject({
      isFetching: false,
      json_results: value,
      error: [],
    });
  });

  // The same body ends in different places. 'success' with `strict_json` false is stored under its
  // action, giving `{ quorvane_x: 'success' }`; without the flag it becomes the error 'Plain text
  // response: success' and no text is stored. An empty body follows the same rule.
  it.each([
    ['', false, { text_responses: { quorvane_x: '' } }],
    ['success', false, { text_responses: { quorvane_x: 'success' } }],
    ['success', undefined, { error: 'Plain text response: success', text_responses: {} }],
    ['', undefined, { error: 'Plain text response: ', text_responses: {} }],
  ])('the text %p with strict_json %p', async (body, strict, expected) => {
    const h = storeAnswering(body);
    // The undefined rows leave the key out altogether, so they test a payload that never mentions
    // `strict_json`.
    const payload =
      strict === undefined
        ? { action: 'quorvane_x' }
        : { action: 'quorvane_x', strict_json: strict };
    await send(h, duck.makePostRequest(payload));
    const state = h.store.getState().getBillDetails;
    expect(state).toMatchObject({ isFetching: false, json_results: {}, ...expected });
    // A reply that lands in `error` is still dated, since it did arrive; a failed exchange is not.
    expect(typeof state.lastUpdated).toBe('number');
  });

  // The reducer reads `write_response_to` for JSON replies alone, so a text reply with a target
  // still goes to `text_responses`.
  it('a GET text reply is kept under its get_parameters, never under the target', async () => {
    const h = storeAnswering('plain');
    await send(
      h,
      duck.makeGetRequest({
        get_parameters: '?q=1',
        strict_json: false,
        write_response_to: 'bill_details',
      }),
    );
    const state = h.store.getState().getBillDetails;
    expect(state.text_responses).toEqual({ '?q=1': 'plain' });
    expect(state).not.toHaveProperty('bill_details');
  });
});

it('keeps a text reply or key that has no usable text form without throwing', () => {
  const own = new QuorvaneAPIDuck('WhipListInfo');
  // Turning this object into a string the usual way throws a TypeError: its `toString` is not
  // callable, and the inherited `valueOf` gives back an object. The reducer must fall back to the
  // JSON form, for the key as well as for the value.
  const odd = { toString: false };
  const state = own.reducer(undefined, {
    type: own.PARSE_GET_REQUEST_PLAINTEXT,
    payload: { get_parameters: odd as unknown as string },
    response: odd,
    receivedAt: 1,
  });
  expect(state.text_responses).toEqual({ '{"toString":false}': '{"toString":false}' });
});

describe('targets and failures', () => {
  // The third reply replaces `{ a: 1, b: 2 }` with `{ c: 3 }`; nothing is merged, so `a` and `b`
  // are gone, while `bill_details` stays from the second reply.
  it('a targeted reply keeps json_results; an untargeted one replaces it whole', async () => {
    const h = storeAnswering('{"a":1,"b":2}', '{"t":1}', '{"c":3}');
    await send(h, duck.makePostRequest({ action: 'one' }));
    await send(
      h,
      duck.makeGetRequest({ get_parameters: 'ca/1/bills/2', write_response_to: 'bill_details' }),
    );
    expect(h.store.getState().getBillDetails).toMatchObject({
      json_results: { a: 1, b: 2 },
      bill_details: { t: 1 },
    });
    await send(h, duck.makePostRequest({ action: 'two' }));
    expect(h.store.getState().getBillDetails).toMatchObject({
      json_results: { c: 3 },
      bill_details: { t: 1 },
    });
  });

  it('a running request keeps the previous results in view', async () => {
    let release!: (body: string) => void;
    const h = loadStore(() => new Promise<Answer>((resolve) => (release = resolve)));
    h.store.dispatch(duck.makePostRequest({ action: 'a' }));
    // Gives the saga a turn to reach the network, which is when `release` is set. Without the wait
    // it would still be unset here, and in the second round it would still resolve the first,
    // finished exchange.
    await new Promise((r) => setTimeout(r, 0));
    release('{"first":1}');
    await h.settle();
    h.store.dispatch(duck.makePostRequest({ action: 'a' }));
    expect(h.store.getState().getBillDetails).toMatchObject({
      isFetching: true,
      json_results: { first: 1 },
    });
    await new Promise((r) => setTimeout(r, 0));
    release('{"second":2}');
    await h.settle();
    expect(h.store.getState().getBillDetails).toMatchObject({
      isFetching: false,
      json_results: { second: 2 },
    });
  });

  it('a failed exchange keeps the results and leaves error and lastUpdated absent', async () => {
    // The second reply is there to set `error` and `lastUpdated`, so that the offline failure
    // after it has something to remove.
    const h = storeAnswering('{"kept":true}', 'not json', new Error('offline'));
    await send(h, duck.makePostRequest({ action: 'a' }));
    await send(h, duck.makePostRequest({ action: 'a' }));
    expect(h.store.getState().getBillDetails.error).toBe('Plain text response: not json');
    await send(h, duck.makeGetRequest({ get_parameters: 'x' }));
    const state = h.store.getState().getBillDetails;
    // No console warning is expected, because a failed GET is not logged, while a failed post is.
    expect(h.types().slice(-1)).toEqual([duck.GET_REQUEST_ERROR]);
    expect(state).toMatchObject({ isFetching: false, json_results: { kept: true } });
    expect(state).not.toHaveProperty('error');
    expect(state).not.toHaveProperty('lastUpdated');
  });

  it('a failed exchange names the request it ended, its payload being the failure', async () => {
    expectConsole('warn', 'BillDetails: post failed (Error: offline)');
    const h = storeAnswering(new Error('offline'));
    const payload = { action: 'quorvane_ajax_login', log: 'demo' };
    await send(h, duck.makePostRequest(payload));
    const failure = h.actions.find((a) => a.type === duck.POST_REQUEST_ERROR);
    expect(failure).toMatchObject({ payload: expect.any(Error) });
    // `toBe` asks for the very object that was dispatched, not an equal copy, so a listener may
    // recognise its own request by identity.
    expect((failure as { request?: unknown }).request).toBe(payload);
  });

  it.each([
    ['the refusal "-1"', '-1'],
    ['the unknown-action answer "0"', { body: '0', status: 400 }],
    ['a 403 with a JSON body', { body: '{"user_login":"other"}', status: 403 }],
    ['a 500 error page', { body: '<h1>Error</h1>', status: 500 }],
  ] as [string, Answer][])(
    '%s after a good reply keeps the held record and lands in error',
    async (_name, refusal) => {
      const good = '{"user_login":"demo"}';
      // Two good replies fill `json_results` and `profile`, then two refusals follow, one for each
      // payload in the loop.
      const h = storeAnswering(good, good, refusal, refusal);
      const profile = { action: 'quorvane_ajax_get_user_profile', security: 'n1' };
      // With `strict_json` false plain text would normally be stored, so this payload proves that
      // a refusal is recognised before that and leaves `text_responses` empty.
      const targeted = { ...profile, write_response_to: 'profile', strict_json: false };
      await send(h, duck.makePostRequest(profile));
      await send(h, duck.makePostRequest(targeted));
      const body = typeof refusal === 'string' ? refusal : (refusal as { body: string }).body;
      for (const payload of [profile, targeted]) {
        await send(h, duck.makePostRequest(payload));
        const failure = h.actions[h.actions.length - 1];
        // Here `payload` is the request, not a failure object, since a refusal is a reply that
        // arrived. It is not logged either, so no warning is expected.
        expect(failure).toMatchObject({ type: duck.POST_REQUEST_ERROR, payload });
        expect(h.store.getState().getBillDetails).toMatchObject({
          isFetching: false,
          json_results: { user_login: 'demo' },
          profile: { user_login: 'demo' },
          text_responses: {},
          error: `Plain text response: ${body}`,
        });
      }
    },
  );

  it('a post whose nonce is not held is never sent and ends as a failure', async () => {
    expectConsole('warn', 'BillDetails: post failed (MissingNonceError');
    const h = storeAnswering('{"user_login":"demo"}');
    await send(h, duck.makePostRequest({ action: 'a', security: 'n1' }));
    // The `security` key is present but undefined, which means a nonce was wanted and is not held.
    // Posts without the key, as in other tests here, are sent normally.
    const payload = { action: 'quorvane_ajax_get_user_profile', security: undefined };
    await send(h, duck.makePostRequest(payload));
    // Counts the first post alone: the second was stopped before it reached the network.
    expect(h.requests).toHaveLength(1);
    expect(h.actions[h.actions.length - 1]).toMatchObject({
      type: duck.POST_REQUEST_ERROR,
      request: payload,
    });
    expect(h.store.getState().getBillDetails.json_results).toEqual({ user_login: 'demo' });
  });
});

describe('routing by request name', () => {
  it('an own object of a request name changes only the store slice of that name (and the sign-in state it feeds)', async () => {
    // This object is not the one the store was built with. Its actions still work because the type
    // texts are made from the request name, so the store's own duck of that name picks them up.
    const own = new QuorvaneAPIDuck('StatesTopicsNonces');
    const h = storeAnswering('{"user_states":["CA"]}');
    const before = h.store.getState();
    await send(h, own.makePostRequest({ action: 'quorvane_get_states_nonces_topics' }));
    const after = h.store.getState();
    expect(after.getStatesTopicsNonces.json_results).toEqual({ user_states: ['CA'] });
    for (const name of Object.keys(after) as (keyof typeof after)[]) {
      if (name !== 'getStatesTopicsNonces' && name !== 'session') {
        // Compares by identity: a slice that does not know the action type must return the same
        // state object, so that nothing reading it sees a change.
        expect(after[name]).toBe(before[name]);
      }
    }
    // The own object holds no state: its reducer never ran.
    expect(own.reducer(undefined, { type: 'x', payload: {} })).toEqual(
      getStatesTopicsNonces.reducer(undefined, { type: 'x', payload: {} }),
    );
  });

  it('type texts carry the request name', () => {
    expect(getStatesTopicsNonces.MAKE_POST_REQUEST).toBe(
      'quorvane/StatesTopicsNonces/MAKE_POST_REQUEST',
    );
    expect(duck.PARSE_GET_REQUEST).toBe('quorvane/BillDetails/PARSE_GET_REQUEST');
    expect(duck.LOG_ME_IN_FOR_DEBUGGING).toBe('quorvane/ListsTopicsNonces/LOG_ME_IN_FOR_DEBUGGING');
  });
});

describe('the time limit of an exchange', () => {
  // Fake timers left on would stall later tests, whose waiting relies on real ones.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a GET', duck.makeGetRequest({ get_parameters: '?q' }), duck.GET_REQUEST_ERROR],
    ['a post', duck.makePostRequest({ action: 'a' }), duck.POST_REQUEST_ERROR],
  ])('%s that gets no reply fails after 30 s and keeps what is held', async (_n, action, type) => {
    if (type === duck.POST_REQUEST_ERROR) {
      expectConsole('warn', 'BillDetails: post failed (ExchangeTimeoutError');
    }
    // Must come before the dispatch, so that the timer of the limit is a fake one the test can
    // move.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const h = loadStore(() => new Promise<Answer>(() => undefined));
    // Taken after `loadStore`, so the wrapper sits around the fetch in use by then and can keep
    // the abort signal passed to it.
    const stalled = globalThis.fetch;
    globalThis.fetch = ((input: RequestInfo, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return stalled(input, init);
    }) as typeof fetch;
    h.store.dispatch(action);
    // One millisecond short of the limit the request still runs; the next step of 1 ms makes
    // 30,000 and ends it.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(h.store.getState().getBillDetails.isFetching).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    const failure = h.actions[h.actions.length - 1];
    expect(failure).toMatchObject({ type, request: action.payload });
    expect((failure as unknown as { payload: Error }).payload.name).toBe('ExchangeTimeoutError');
    // Timing out must also abort the network request, not just stop waiting for it.
    expect(signal?.aborted).toBe(true);
    expect(h.store.getState().getBillDetails).toMatchObject({
      isFetching: false,
      json_results: {},
    });
  });

  it('a reply within the limit leaves no timer behind', async () => {
    jest.useFakeTimers();
    const h = loadStore(() => '{"ok":1}');
    h.store.dispatch(duck.makeGetRequest({ get_parameters: '?q' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(h.store.getState().getBillDetails.json_results).toEqual({ ok: 1 });
    // The timer of the 30 s limit has to be cleared once the reply is in; left running, it would
    // be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
