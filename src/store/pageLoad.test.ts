/*
 * Drives page loads without a network. `ask` records the payload it would send in `sent`, the test
 * builds a reply or failure action for that same payload, and `play` hands it to whoever listens.
 * The collected statuses show what the page was told, while the promise from `ask` says when the
 * outcome has been dealt with.
 */
import type { UnknownAction } from 'redux';
import { awaitRepliesFrom, getOutcomes } from './awaitReply';
import { PageLoad, type LoadStatus } from './pageLoad';
import type { RequestPayload } from './protocol';
import { getBillDetails } from './screenDucks';
import { watchActions } from './store';

// The outcomes come from a stand-in action source: the test plays the duck's reply actions.
let listeners: ((action: UnknownAction) => void)[] = [];
const play = (action: UnknownAction) => listeners.slice().forEach((listener) => listener(action));

beforeEach(() => {
  listeners = [];
  awaitRepliesFrom((listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  });
});

// Puts the store's own action source back, since the replacement made in `beforeEach` outlasts the
// single test.
afterAll(() => awaitRepliesFrom(watchActions));

const flush = () => new Promise((r) => setTimeout(r, 0));

function load() {
  const statuses: LoadStatus[] = [];
  const sent: RequestPayload[] = [];
  const page = new PageLoad(
    getOutcomes(getBillDetails),
    (value) => typeof value === 'object' && value !== null && 'bill' in value,
    (status) => statuses.push(status),
  );
  const ask = () => page.ask({ get_parameters: 'ca/2025/bills/1' }, (p) => sent.push(p));
  return { page, statuses, sent, ask };
}

describe('a page load', () => {
  it.each<[string, LoadStatus, (payload: RequestPayload) => UnknownAction]>([
    ['a reply holding the record', 'held', (p) => getBillDetails.parseGetRequest(p, '{"bill":{}}')],
    ['an empty reply', 'failed', (p) => getBillDetails.parseGetRequest(p, '{}')],
    ['a refusal', 'failed', (p) => getBillDetails.parseGetRequest(p, '-1')],
    ['a failed exchange', 'failed', (p) => getBillDetails.getRequestError(new Error('offline'), p)],
  ])('ends %s as the status %s', async (_name, expected, reply) => {
    const { statuses, sent, ask } = load();
    const done = ask();
    // `sent[0]` must be there already: the test counts on `ask` calling `send` before it returns.
    play(reply(sent[0]));
    await done;
    expect(statuses).toEqual(['asking', expected]);
  });

  it('sends one request at a time, and again once the first has ended', async () => {
    const { page, sent, ask } = load();
    const first = ask();
    // This call returns a resolved promise at once and never reaches `send`, because `asking` is
    // still set.
    void ask();
    expect(sent).toHaveLength(1);
    expect(page.busy).toBe(true);
    play(getBillDetails.getRequestError(new Error('offline'), sent[0]));
    await first;
    expect(page.busy).toBe(false);
    void ask();
    expect(sent).toHaveLength(2);
  });

  it('tells a stopped page nothing', async () => {
    const { page, statuses, sent, ask } = load();
    const done = ask();
    // Stopping drops the listener but not the wait, so `done` still resolves while the judged
    // status goes nowhere.
    page.stop();
    play(getBillDetails.parseGetRequest(sent[0], '{"bill":{}}'));
    await done;
    await flush();
    expect(statuses).toEqual(['asking']);
  });
});
