/*
 * Drives BillListsLoad with no store or network: the send callbacks only record payloads, and
 * `play` hands a reply action to the listener awaitReply has subscribed. Waits match by payload
 * object, so each reply is built around the very object found in `sent`; an equal copy would
 * settle nothing. The followed source is module state, replaced before each test and set back to
 * the store's after the last.
 */
import type { UnknownAction } from 'redux';
import { awaitRepliesFrom } from './awaitReply';
import { BillListsLoad, holdsBillListNonces } from './billListsLoad';
import type { RequestPayload } from './protocol';
import { getProfessionalBillLists } from './screenDucks';
import { watchActions } from './store';

// The outcomes come from a stand-in action source: the test plays the duck's reply actions.
let listeners: ((action: UnknownAction) => void)[] = [];
const play = (action: UnknownAction) => listeners.slice().forEach((listener) => listener(action));

function followNewStore() {
  listeners = [];
  // Following a new source also drops open waits and raises the reply generation.
  awaitRepliesFrom((listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  });
}

beforeEach(followNewStore);
afterAll(() => awaitRepliesFrom(watchActions));

const record = JSON.stringify({ all_lists_short: {}, nonces: { add_bill_list_nonce: 'n' } });

describe('asking for the bill lists', () => {
  it('sends one request for every asker while one is under way, then one again', async () => {
    const load = new BillListsLoad();
    const sent: RequestPayload[] = [];
    const send = (payload: RequestPayload) => sent.push(payload);
    const first = load.ask(send);
    const second = load.ask(send);
    expect(sent).toEqual([{ action: 'quorvane_get_my_bill_lists' }]);
    play(getProfessionalBillLists.parsePostRequest(sent[0], record));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    // The load clears its pending promise before the askers' promise resolves, so it is already
    // idle here.
    expect(load.busy).toBe(false);
    // Left unanswered; the next followNewStore drops this wait.
    void load.ask(send);
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['a refusal', '-1'],
    ['a record without nonces', '{"success":false}'],
  ])('tells every asker that %s brought no nonces', async (_name, body) => {
    const load = new BillListsLoad();
    const sent: RequestPayload[] = [];
    const asked = load.ask((payload) => sent.push(payload));
    play(getProfessionalBillLists.parsePostRequest(sent[0], body));
    await expect(asked).resolves.toBe(false);
  });

  it('does not wait on a request sent to an earlier store', () => {
    const load = new BillListsLoad();
    const sent: RequestPayload[] = [];
    void load.ask((payload) => sent.push(payload));
    // The first request is still pending, but its generation is now the older one, so `busy` turns
    // false.
    followNewStore();
    expect(load.busy).toBe(false);
    void load.ask((payload) => sent.push(payload));
    expect(sent).toHaveLength(2);
  });

  // Only the shape of `nonces` counts: an empty record passes, a string does not.
  it.each<[unknown, boolean]>([
    [{ nonces: {} }, true],
    [{ nonces: 'x' }, false],
    [{}, false],
    ['-1', false],
    [null, false],
  ])('a reply %j holds nonces: %p', (reply, expected) => {
    expect(holdsBillListNonces(reply)).toBe(expected);
  });
});
