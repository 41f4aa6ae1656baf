/*
 * Drives a store against a scripted service to pin down when a refused operation leads to a second
 * request for the session record, and what the answer does to the login. Most tests sign in first,
 * post operations answered '0' or '-1', let the store settle, then count session requests and read
 * the `session` state. The last group leaves the store out and feeds hand-made replies straight to
 * the reducer, where only their order and `receivedAt` times matter.
 */
import { actionOf, loadStore, type Answer, type Harness } from '@/testing/storeHarness';
import {
  CHECK_SESSION,
  SESSION_ENDED,
  checkSession,
  loginNonceIsFresh,
  sessionReducer,
} from './sessionWatch';
import { expectConsole } from '@/testing/consoleGuard';

/**
 * The two records differ in `user_states`: a list there means signed in, its absence signed out.
 */
const SIGNED_IN = JSON.stringify({ user_states: ['CA'], nonces: { session_nonce: 's' } });
const SIGNED_OUT = JSON.stringify({ all_states: {}, nonces: {} });
const SESSION_ACTION = 'quorvane_get_states_nonces_topics';

/**
 * A store whose service answers the session record from `sessions` in turn (the last one
 * repeats) and every other post from `others` by operation.
 */
function serviceStore(sessions: Answer[], others: Record<string, Answer> = {}): Harness {
  // The copy keeps shift() from emptying the caller's array.
  const queue = sessions.slice();
  return loadStore((request) => {
    const action = actionOf(request) ?? '';
    // The last answer is never shifted off. With [SIGNED_IN, SIGNED_OUT] the first request gets
    // SIGNED_IN and every later one SIGNED_OUT.
    if (action === SESSION_ACTION) return queue.length > 1 ? queue.shift()! : queue[0];
    return others[action] ?? '{"ok":true}';
  });
}

/**
 * The operation is named by `action` in the payload, so one duck can carry them all.
 */
async function post(h: Harness, action: string, fields: Record<string, unknown> = {}) {
  h.store.dispatch(h.getBillDetails.makePostRequest({ action, ...fields }));
  await h.settle();
}

/**
 * This sends the same request as a check does and takes the first scripted answer, so with
 * SIGNED_OUT at the head the store stays signed out.
 */
async function signIn(h: Harness) {
  h.store.dispatch(h.getStatesTopicsNonces.makePostRequest({ action: SESSION_ACTION }));
  await h.settle();
}

/**
 * The request made by `signIn` is counted too, so a length of 2 means one check.
 */
const sessionPosts = (h: Harness) => h.requests.filter((r) => actionOf(r) === SESSION_ACTION);

describe('an ended login', () => {
  it.each([
    ['"0"', '0'],
    ['"-1"', '-1'],
    ['"0" with a failure status', { body: '0', status: 400 }],
    ['"-1" with a failure status', { body: '-1', status: 403 }],
  ] as [string, Answer][])(
    'a signed-in operation answered %s asks for the session record once and ends the login',
    async (_name, answer) => {
      const h = serviceStore([SIGNED_IN, SIGNED_OUT], { quorvane_add_note: answer });
      await signIn(h);
      // The profile reply puts something in the slice, so that finding it empty later proves it
      // was cleared.
      h.store.dispatch(
        h.getUserProfileData.makePostRequest({ action: 'quorvane_ajax_get_user_profile' }),
      );
      await h.settle();
      await post(h, 'quorvane_add_note', { security: 'n' });
      // By now the login has ended, so this second refusal must not start another check.
      await post(h, 'quorvane_add_note', { security: 'n' });
      expect(sessionPosts(h)).toHaveLength(2);
      const state = h.store.getState();
      expect(state.session.notice).toBe('ended');
      expect(state.session.signedIn).toBe(false);
      // Cleared as at sign-out.
      expect(state.getUserProfileData.json_results).toEqual({});
      expect(h.types().filter((t) => t === SESSION_ENDED)).toHaveLength(1);
    },
  );

  it('refusals that arrive together start one check', async () => {
    const h = serviceStore([SIGNED_IN, SIGNED_OUT], { quorvane_add_note: '0' });
    await signIn(h);
    // There is no settling between the dispatches, so all three are under way before any refusal
    // is handled.
    for (let i = 0; i < 3; i += 1) {
      h.store.dispatch(h.getBillDetails.makePostRequest({ action: 'quorvane_add_note' }));
    }
    await h.settle();
    expect(sessionPosts(h)).toHaveLength(2);
    expect(h.types().filter((t) => t === SESSION_ENDED)).toHaveLength(1);
  });

  it('a login the check finds alive stays, and a refusal that repeats asks no more', async () => {
    const h = serviceStore([SIGNED_IN], { quorvane_add_note: '-1' });
    await signIn(h);
    await post(h, 'quorvane_add_note', { security: 'old' });
    await post(h, 'quorvane_add_note', { security: 'old' });
    await post(h, 'quorvane_add_note', { security: 'old' });
    // One request from signing in and one from the first refusal; the second and third refusals
    // add none.
    expect(sessionPosts(h)).toHaveLength(2);
    expect(h.store.getState().session).toMatchObject({ signedIn: true, notice: undefined });
    // A normal answer to a signed-in operation makes the next refusal count again.
    await post(h, 'quorvane_track_bill', { security: 't' });
    // The track operation got the default '{"ok":true}', so this refusal starts a check and brings
    // the count to 3.
    await post(h, 'quorvane_add_note', { security: 'old' });
    expect(sessionPosts(h)).toHaveLength(3);
  });

  it.each([
    ['signed out', false, 'quorvane_add_note'],
    ['an operation of the sign-in form', true, 'quorvane_ajax_login'],
    ['the logout', true, 'quorvane_ajax_logout'],
    ['the login nonce', true, 'quorvane_get_login_nonce'],
  ])('a refusal while %s asks nothing', async (_name, signedIn, action) => {
    const h = serviceStore([signedIn ? SIGNED_IN : SIGNED_OUT], { [action]: '0' });
    await signIn(h);
    await post(h, action);
    // The one request is the one `signIn` made.
    expect(sessionPosts(h)).toHaveLength(1);
    expect(h.store.getState().session.notice).toBeUndefined();
  });

  it.each([
    ['a failed exchange', new Error('offline')],
    ['a text reply', 'busy'],
  ] as [string, Answer][])('a check that gets %s changes nothing', async (_name, answer) => {
    // The warning has to be announced before the exchange that causes it.
    if (answer instanceof Error) expectConsole('warn', 'StatesTopicsNonces: post failed');
    const h = serviceStore([SIGNED_IN, answer], { quorvane_add_note: '0' });
    await signIn(h);
    await post(h, 'quorvane_add_note');
    expect(sessionPosts(h)).toHaveLength(2);
    expect(h.store.getState().session).toMatchObject({ signedIn: true, notice: undefined });
  });

  // The three answers serve the sign-in, the check and the second sign-in in that order. The
  // notice is the argument given to `checkSession`, not 'ended'.
  it('a requested check says its own notice, and a new sign-in puts it away', async () => {
    const h = serviceStore([SIGNED_IN, SIGNED_OUT, SIGNED_IN]);
    await signIn(h);
    h.store.dispatch(checkSession('passwordChanged'));
    await h.settle();
    expect(h.types()).toContain(CHECK_SESSION);
    expect(h.store.getState().session.notice).toBe('passwordChanged');
    await signIn(h);
    expect(h.store.getState().session).toMatchObject({ signedIn: true, notice: undefined });
  });
});

describe('the login nonce of the signed-in login', () => {
  const sessionReply = (record: unknown, at: number) => ({
    type: 'quorvane/StatesTopicsNonces/PARSE_POST_REQUEST',
    payload: { action: SESSION_ACTION },
    response: record,
    receivedAt: at,
  });
  // Without a target the spread adds nothing, so the payload has no `write_response_to` key at
  // all.
  const nonceReply = (at: number, target?: string) => ({
    type: 'quorvane/LoginNonceData/PARSE_POST_REQUEST',
    payload: { action: 'quorvane_get_login_nonce', ...(target && { write_response_to: target }) },
    response: { quorvane_ajax_login_nonce: 'n' },
    receivedAt: at,
  });

  // Freshness is measured from the start of the login, not from the latest record: with sign-in at
  // 2, nonce at 3 and another signed-in record at 4, the nonce is still fresh. An empty
  // `user_states` list counts as signed in, while the record {} does not.
  it.each([
    [
      'a nonce from before the sign-in',
      [nonceReply(1), sessionReply({ user_states: [] }, 2)],
      false,
    ],
    ['a nonce from after it', [sessionReply({ user_states: [] }, 2), nonceReply(3)], true],
    [
      'a nonce from after it, then a later session record',
      [sessionReply({ user_states: [] }, 2), nonceReply(3), sessionReply({ user_states: [] }, 4)],
      true,
    ],
    [
      'a targeted reply of the nonce slice',
      [sessionReply({ user_states: [] }, 2), nonceReply(3, 'x')],
      false,
    ],
    [
      'signed out',
      [sessionReply({ user_states: [] }, 2), nonceReply(3), sessionReply({}, 4)],
      false,
    ],
  ])('%s', (_name, actions, fresh) => {
    const state = actions.reduce(sessionReducer, sessionReducer(undefined, { type: '@@init' }));
    expect(loginNonceIsFresh(state)).toBe(fresh);
  });
});
