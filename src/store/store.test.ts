/*
 * Checks the assembled store against canned service replies: which slices it has and in what
 * order, that the root task runs once, and which slices a sign-out resets. A test loads a store
 * through `storeAnswering`, sends duck request actions one at a time through `send`, and then
 * reads the state or the requests that went out. Replies are handed out in the order of the
 * requests, so the queue and the sends must stay in step.
 */
import { loadStore, type Answer, type Harness } from '@/testing/storeHarness';
import { GetBillsDuck } from './GetBillsDuck';
import { GetLegislatorDetailBillsDuck } from './GetLegislatorDetailBillsDuck';
import { GetRegsDuck } from './GetRegsDuck';
import { QuorvaneAPIDuck } from './QuorvaneAPIDuck';
import * as screenSet from './screenDucks';
import { expectConsole } from '@/testing/consoleGuard';

/**
 * The order of the rows matters, because the first test compares it with the key order of the
 * state. The second column is what `kindOf` returns: the class name for the three ducks with a
 * class of their own, the request name for the rest. So `GetRegsDuck` is a class, while
 * `getRegDetails` is a request name.
 */
const TABLE: [string, string][] = [
  ['getBills', 'GetBillsDuck'],
  ['getLegislatorDetailBills', 'GetLegislatorDetailBillsDuck'],
  ['getStatesTopicsNonces', 'StatesTopicsNonces'],
  ['getProfessionalBillLists', 'ProfessionalBillLists'],
  ['getSessions', 'Sessions'],
  ['getSponsors', 'Sponsors'],
  ['getBillDetails', 'BillDetails'],
  ['getAllNotes', 'AllNotes'],
  ['getLegislatorDetails', 'LegislatorDetails'],
  ['getLegislatorAdditionalInfo', 'LegislatorAdditionalInfo'],
  ['getLoginNonceData', 'LoginNonceData'],
  ['getUserProfileData', 'UserProfileData'],
  ['getNotificationBill', 'NotificationBill'],
  ['getNotificationReg', 'NotificationReg'],
  ['setTopicsData', 'TopicsData'],
  ['getHearingsInfo', 'HearingsInfo'],
  ['getCalendarsInfo', 'CalendarsInfo'],
  ['getDetailsInfo', 'DetailsInfo'],
  ['getWhipListInfo', 'WhipListInfo'],
  ['getLegislatorListInfo', 'LegislatorListInfo'],
  ['getRegDetailsInfo', 'RegDetailsInfo'],
  ['deleteRegKeyword', 'deleteRegKeyword'],
  ['addRegSearch', 'addRegSearch'],
  ['getTrackedKeywordsRegs', 'TrackedKeywordsRegs'],
  ['getRegsAgency', 'RegsAgency'],
  ['getRegs', 'GetRegsDuck'],
  ['getRegDetails', 'getRegDetails'],
  ['getHearingDates', 'HearingDates'],
];

// The harness loads its own copy of the modules, so classes are compared by name.
function kindOf(duck: unknown): string {
  const name = (duck as object).constructor.name;
  // Ducks of the general class differ only by request name here, so returning it catches two of
  // them being swapped, such as `getSessions` and `getSponsors`.
  if (name === QuorvaneAPIDuck.name) return (duck as QuorvaneAPIDuck).requestName;
  // No row of the table says 'unknown', so a duck of any further class fails the test until it is
  // added here.
  return [GetBillsDuck, GetRegsDuck, GetLegislatorDetailBillsDuck].some((c) => c.name === name)
    ? name
    : 'unknown';
}

/**
 * Each request takes the next reply. A request beyond the queue gets an Error, the same kind of
 * answer the "failed exchange" case uses, so a surplus request cannot pass for a successful one.
 */
function storeAnswering(...replies: Answer[]): Harness {
  const queue = replies.slice();
  return loadStore(() => queue.shift() ?? new Error('no reply queued'));
}

/**
 * Waiting for the harness after the dispatch lets one reply land before the next request takes its
 * own from the queue.
 */
async function send(h: Harness, action: { type: string }) {
  h.store.dispatch(action);
  await h.settle();
}

describe('the store', () => {
  it('combines the 28 duck slices in order and the sign-in state; the screens have their own set', () => {
    const h = storeAnswering();
    // `toEqual` on the key arrays is sensitive to order, so a moved slice fails as well as a
    // missing one; `session` has to come last.
    expect(Object.keys(h.store.getState())).toEqual([...TABLE.map(([name]) => name), 'session']);
    const exported = h as unknown as Record<string, unknown>;
    const screens = screenSet as unknown as Record<string, unknown>;
    for (const [name, kind] of TABLE) {
      // The name is compared along with the kind so that a failure inside the loop shows which
      // slice it concerns.
      expect([name, kindOf(exported[name])]).toEqual([name, kind]);
      expect([name, kindOf(screens[name])]).toEqual([name, kind]);
      // Screens and store hold distinct duck objects. They still work together because an action
      // is matched by its type, not by the object that built it.
      expect(screens[name]).not.toBe(exported[name]);
    }
  });

  it('runs the root task once however often it is started', async () => {
    // Two replies are queued so that a second watcher, if there were one, would get a normal
    // answer too; the request count alone then shows the difference.
    const h = storeAnswering('{"a":1}', '{"a":2}');
    // The identical task must come back from both calls. A second root task would fork every
    // watcher again, and the one action below would send two requests.
    expect(h.startStore()).toBe(h.startStore());
    await send(h, h.getSessions.makePostRequest({ action: 'quorvane_getSessions' }));
    expect(h.requests).toHaveLength(1);
  });

  it('leaves the slices nobody sends to in their initial state', () => {
    const h = storeAnswering();
    const state = h.store.getState();
    // The ducks with their own class keep their items in `bills` or `regs` instead of
    // `json_results`, and here `bills` starts as a list, while in `getBills` it starts as a
    // record.
    expect(state.getLegislatorDetailBills).toEqual({ isFetching: false, bills: [], nonces: {} });
    expect(state.getBills).toEqual({ isFetching: false, bills: {}, nonces: {} });
    expect(state.getRegs).toEqual({ isFetching: false, regs: {}, nonces: {} });
    expect(state.getHearingsInfo).toEqual({
      isFetching: false,
      json_results: {},
      text_responses: {},
      error: [],
    });
  });
});

describe('sign-out', () => {
  // The list in `user_states` is what makes this record count as signed in; the cases below show
  // that its absence, or a plain text in its place, counts as signed out.
  const signedIn = JSON.stringify({ user_states: ['CA'], nonces: { session_nonce: 's' } });

  /** A store holding a user's session, login nonces, profile, bill lists and bills. */
  async function signedInStore(...after: Answer[]) {
    // The five replies match the five sends below in order, so anything in `after` answers the
    // sixth request onward. None of them is "0" or "-1", so the session watcher sends no check
    // that would use up a reply.
    const h = storeAnswering(
      signedIn,
      '{"quorvane_ajax_login_nonce":"n1"}',
      '{"user_login":"ann","user_email":"ann@example.org"}',
      '{"all_lists_short":{"1":{"bill_list_id":"1"}}}',
      JSON.stringify({ bills: [{ id: 1, title: 'Ann tracks' }], nonces: { trackbill_nonce: 't' } }),
      ...after,
    );
    await send(
      h,
      h.getStatesTopicsNonces.makePostRequest({ action: 'quorvane_get_states_nonces_topics' }),
    );
    await send(h, h.getLoginNonceData.makePostRequest({ action: 'quorvane_get_login_nonce' }));
    await send(
      h,
      h.getUserProfileData.makePostRequest({ action: 'quorvane_ajax_get_user_profile' }),
    );
    await send(
      h,
      h.getProfessionalBillLists.makePostRequest({ action: 'quorvane_get_my_bill_lists' }),
    );
    await send(
      h,
      h.getBills.requestBills({ get_parameters: '?x', write_response_to: 'my_tracked_bills' }),
    );
    return h;
  }

  it.each([
    ['a record without user_states', '{"nonces":{}}', { nonces: {} }],
    ['a bare null', 'null', null],
    ['user_states that is no list', '{"user_states":"CA"}', { user_states: 'CA' }],
  ])(
    '%s resets every user slice and keeps the session and login nonces',
    async (_name, reply, record) => {
      // A second store that has sent nothing supplies the initial state of every slice to compare
      // with.
      const fresh = storeAnswering().store.getState();
      const h = await signedInStore(reply);
      await send(
        h,
        h.getStatesTopicsNonces.makePostRequest({ action: 'quorvane_get_states_nonces_topics' }),
      );
      const state = h.store.getState();
      // The kept slices are taken from the state after the action was reduced, so the session
      // slice holds the new signed-out record, not the earlier signed-in one.
      expect(state.getStatesTopicsNonces.json_results).toEqual(record);
      expect(state.getLoginNonceData.json_results).toEqual({ quorvane_ajax_login_nonce: 'n1' });
      expect(state.session.signedIn).toBe(false);
      for (const name of Object.keys(state) as (keyof typeof state)[]) {
        // These three are the ones `rootReducer` carries over. Of the 26 slices still compared,
        // the profile, the bill lists and the bills were filled beforehand, so they are the ones
        // that prove the reset.
        if (['getStatesTopicsNonces', 'getLoginNonceData', 'session'].includes(name)) continue;
        expect([name, state[name]]).toEqual([name, fresh[name]]);
      }
    },
  );

  // Only a parsed session record that says signed out may clear user data. Text or a failed
  // exchange says nothing certain about the login, so both must leave the slices alone.
  it.each([
    ['a signed-in reply', signedIn],
    ['a text reply', 'busy'],
    ['a failed exchange', new Error('offline')],
  ] as [string, Answer][])('%s keeps the user data', async (_name, reply) => {
    // Only the failed exchange is expected to warn, and the expectation has to be in place before
    // the request that causes it.
    if (reply instanceof Error) expectConsole('warn', 'StatesTopicsNonces: post failed');
    const h = await signedInStore(reply);
    await send(
      h,
      h.getStatesTopicsNonces.makePostRequest({ action: 'quorvane_get_states_nonces_topics' }),
    );
    const state = h.store.getState();
    expect(state.getUserProfileData.json_results).toEqual({
      user_login: 'ann',
      user_email: 'ann@example.org',
    });
    expect(state.getBills.bills['1']).toBeDefined();
  });

  // The reply `{"other":1}` has no `user_states`, so it would read as signed out and wipe the
  // profile if `signsOut` did not first check that the payload names no target.
  it('a targeted reply of the session duck is not the session record', async () => {
    const h = await signedInStore('{"other":1}');
    await send(
      h,
      h.getStatesTopicsNonces.makePostRequest({ action: 'x', write_response_to: 'other' }),
    );
    expect(h.store.getState().getUserProfileData.json_results).toEqual({
      user_login: 'ann',
      user_email: 'ann@example.org',
    });
  });
});
