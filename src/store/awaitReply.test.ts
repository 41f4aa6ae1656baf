/*
 * Checks that a caller can wait for the outcome of its own request, although the slice it goes
 * through is shared. The fetch is replaced by one that records each exchange as pending, and a
 * test answers them by key in the order it wants. The waiting promise must then resolve with JSON,
 * text, a failure or, for a list GET overtaken by a newer one, as superseded. One started store
 * serves the whole run.
 */
import {
  awaitReply,
  getOutcomes,
  listOutcomes,
  postAndAwait,
  type ReplyOutcome,
} from './awaitReply';
import type { RequestPayload } from './protocol';
import { getAllNotes, getBills, getSessions } from './screenDucks';
import { startStore, store } from './store';
import { expectConsole } from '@/testing/consoleGuard';

// Each exchange waits until the test answers it, so replies can land in any order.
type Pending = { key: string; answer(body: string | Error): void };
let pending: Pending[] = [];

/**
 * A post is known by its action and id, such as 'quorvane_track_bill#6', and without an id by the
 * action alone. Anything else is known by its address, such as '/json-api/?bill-page=1'.
 */
function keyOf(input: unknown, init?: RequestInit): string {
  if (!(init?.body instanceof FormData)) return String(input);
  const id = init.body.get('id');
  return `${String(init.body.get('action'))}${id === null ? '' : `#${String(id)}`}`;
}

beforeAll(() => {
  globalThis.fetch = jest.fn(
    (input: unknown, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        pending.push({
          key: keyOf(input, init),
          // An Error rejects the fetch, as a lost connection would; a string becomes a Response
          // with the default status 200.
          answer: (body) => (body instanceof Error ? reject(body) : resolve(new Response(body))),
        });
      }),
  );
  // Started once, after the fetch is replaced. What earlier tests stored stays in the slices, so
  // the tests rely on outcomes rather than on an empty store.
  startStore();
});

beforeEach(() => {
  pending = [];
});

/**
 * A zero timeout fires after the promise steps already queued, which gives the sagas time to move
 * on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function answer(key: string, body: string | Error) {
  // The first flush lets a request just dispatched reach the fetch and register itself; the one at
  // the end lets the reply travel back to the waiter.
  await flush();
  const index = pending.findIndex((p) => p.key === key);
  if (index < 0) throw new Error(`no exchange ${key} under way`);
  // Taken out of the list, so that a second answer for the same key goes to the next exchange,
  // never to a settled one.
  pending.splice(index, 1)[0].answer(body);
  await flush();
}

const notesOf = (id: string): RequestPayload => ({
  action: 'quorvane_get_all_notes_on_bill',
  id,
  security: 'n1',
});

describe('waiting for a request of its own', () => {
  // The replies land in reverse order, 2 before 1. The slice keeps just the last to land, so
  // reading it could not give both callers their own reply.
  it('gives two requests on one slice each their own reply, in whatever order they land', async () => {
    const send = (p: RequestPayload) => store.dispatch(getAllNotes.makePostRequest(p));
    const first = postAndAwait(getAllNotes, notesOf('1'), send);
    const second = postAndAwait(getAllNotes, notesOf('2'), send);
    await answer('quorvane_get_all_notes_on_bill#2', '[{"note_text":"two"}]');
    await answer('quorvane_get_all_notes_on_bill#1', '[{"note_text":"one"}]');
    await expect(first).resolves.toEqual({ kind: 'json', value: [{ note_text: 'one' }] });
    await expect(second).resolves.toEqual({ kind: 'json', value: [{ note_text: 'two' }] });
  });

  it.each<[string, string | Error, ReplyOutcome]>([
    ['a text reply', 'plain words', { kind: 'text', text: 'plain words' }],
    ['a refusal', 'not json', { kind: 'failed' }],
    ['a failed exchange', new Error('offline'), { kind: 'failed' }],
  ])('ends with %s', async (_case, body, outcome) => {
    // Plain text is accepted only with `strict_json` false. The 'not json' row leaves the flag
    // out, and that is what turns its text into a refusal.
    const strict = body === 'plain words' ? { strict_json: false } : {};
    const payload = { ...notesOf('3'), ...strict };
    if (body instanceof Error) expectConsole('warn', 'AllNotes: post failed (Error: offline)');
    const send = (p: RequestPayload) => store.dispatch(getAllNotes.makePostRequest(p));
    const waiting = postAndAwait(getAllNotes, payload, send);
    await answer('quorvane_get_all_notes_on_bill#3', body);
    await expect(waiting).resolves.toEqual(outcome);
  });

  it('is not ended by a failure of another request of the slice', async () => {
    expectConsole('warn', 'AllNotes: post failed (Error: offline)');
    const send = (p: RequestPayload) => store.dispatch(getAllNotes.makePostRequest(p));
    const mine = postAndAwait(getAllNotes, notesOf('4'), send);
    const other = postAndAwait(getAllNotes, notesOf('5'), send);
    // The failure of note request 5 arrives while 4 is still open; 4 must go on waiting and end
    // with its own empty list.
    await answer('quorvane_get_all_notes_on_bill#5', new Error('offline'));
    await expect(other).resolves.toEqual({ kind: 'failed' });
    await answer('quorvane_get_all_notes_on_bill#4', '[]');
    await expect(mine).resolves.toEqual({ kind: 'json', value: [] });
  });

  it('waits for a GET of a generic duck', async () => {
    const payload = { get_parameters: '?sessions=ca' };
    // The sending is passed in as a callback, so `awaitReply` itself decides when the request goes
    // out.
    const waiting = awaitReply(getOutcomes(getSessions), payload, (p) =>
      store.dispatch(getSessions.makeGetRequest(p)),
    );
    await answer('/json-api/?sessions=ca', '[{"s1":{}}]');
    await expect(waiting).resolves.toEqual({ kind: 'json', value: [{ s1: {} }] });
  });

  it('waits for the posts and list GETs of a list duck, failures included', async () => {
    const track = { action: 'quorvane_track_bill', id: '6', security: 't' };
    // The last argument names the kind of a good outcome, 'text' for the tracking post and 'json'
    // for the list GET below.
    const tracked = awaitReply(
      listOutcomes(getBills.TRACK_BILL_RESPONSE, getBills.TRACK_BILL_ERROR, 'text'),
      track,
      (p) => store.dispatch(getBills.trackBillRequest(p)),
    );
    const list = { get_parameters: '?bill-page=1', write_response_to: 'all_bills' };
    const listed = awaitReply(
      listOutcomes(getBills.RECEIVE_BILLS, getBills.REQUEST_BILLS_ERROR, 'json'),
      list,
      (p) => store.dispatch(getBills.requestBills(p)),
    );
    await answer('quorvane_track_bill#6', 'success');
    await answer('/json-api/?bill-page=1', new Error('offline'));
    await expect(tracked).resolves.toEqual({ kind: 'text', text: 'success' });
    await expect(listed).resolves.toEqual({ kind: 'failed' });
  });

  it.each([
    ['a reply', '{"bills":[]}'],
    ['a failure', new Error('offline')],
  ])('ends a list GET superseded for its target whose %s is dropped', async (_case, body) => {
    const outcomes = listOutcomes(getBills.RECEIVE_BILLS, getBills.REQUEST_BILLS_ERROR, 'json');
    const send = (p: RequestPayload) => store.dispatch(getBills.requestBills(p));
    const old = { get_parameters: '?old=1', write_response_to: 'my_tracked_bills' };
    const latest = { get_parameters: '?new=1', write_response_to: 'my_tracked_bills' };
    const dropped = awaitReply(outcomes, old, send);
    // Same target as the request before it, so this one supersedes it; the order of these two
    // calls is what the test depends on.
    const kept = awaitReply(outcomes, latest, send);
    // Answered while the newer request is still open. Reply or failure, it must end the older wait
    // as superseded, or that caller would wait forever.
    await answer('/json-api/?old=1', body);
    await expect(dropped).resolves.toEqual({ kind: 'superseded' });
    await answer('/json-api/?new=1', '{"bills":[]}');
    await expect(kept).resolves.toMatchObject({ kind: 'json' });
  });
});
