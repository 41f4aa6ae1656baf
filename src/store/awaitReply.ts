// Waiting for one request's own outcome. Replies of a slice land in the order they complete and
// the last one wins, so a screen that needs the answer to the request it sent matches it here by
// its payload object, which travels with the request into its reply or failure action.
import type { UnknownAction } from 'redux';
import { LIST_REQUEST_SUPERSEDED } from './listDuck';
import type { QuorvaneAPIDuck } from './QuorvaneAPIDuck';
import type { RequestPayload } from './protocol';
import { watchActions } from './store';

export type ReplyOutcome =
  | { kind: 'json'; value: unknown }
  | { kind: 'text'; text: string }
  | { kind: 'failed' }
  /** A list GET whose reply was dropped because a later one for its target was sent. */
  | { kind: 'superseded' };

/** The action types that end one kind of request. */
export interface OutcomeTypes {
  /** A parsed reply: the outcome's value is the action's `response`, or a list reply itself. */
  json?: string;
  /** A reply kept as text, in the action's `response`. */
  text?: string;
  /** A refused reply or a failed exchange. */
  failed: string;
}

/** The outcomes of a generic duck's POST. */
export function postOutcomes(duck: QuorvaneAPIDuck): OutcomeTypes {
  return {
    json: duck.PARSE_POST_REQUEST,
    text: duck.PARSE_POST_REQUEST_PLAINTEXT,
    failed: duck.POST_REQUEST_ERROR,
  };
}

/** The outcomes of a generic duck's GET. */
export function getOutcomes(duck: QuorvaneAPIDuck): OutcomeTypes {
  return {
    json: duck.PARSE_GET_REQUEST,
    text: duck.PARSE_GET_REQUEST_PLAINTEXT,
    failed: duck.GET_REQUEST_ERROR,
  };
}

/**
 * The outcomes of a list duck's request, from its reply and error types: a list GET
 * (`RECEIVE_BILLS`) ends as json with the reply action as value, a post (`TRACK_BILL_RESPONSE`,
 * `ADD_NOTE_RESPONSE`, ...) as text.
 */
export function listOutcomes(reply: string, error: string, kind: 'json' | 'text'): OutcomeTypes {
  return kind === 'json' ? { json: reply, failed: error } : { text: reply, failed: error };
}

interface Waiter {
  types: OutcomeTypes;
  payload: RequestPayload;
  settle(outcome: ReplyOutcome): void;
}

type EndingAction = UnknownAction & { payload?: unknown; request?: unknown; response?: unknown };

type ActionSource = typeof watchActions;

const waiters: Waiter[] = [];
let source: ActionSource = watchActions;
let unwatch: (() => void) | null = null;
// Counts the stores followed: a wait begun on an earlier store will never end.
let generation = 0;

/** Which store the waits follow; changes when `awaitRepliesFrom` changes it. */
export function replyGeneration(): number {
  return generation;
}

/**
 * Makes the waiting follow another store's actions (a test's fresh store); waits still open
 * on the previous store are dropped.
 */
export function awaitRepliesFrom(watch: ActionSource): void {
  unwatch?.();
  unwatch = null;
  waiters.length = 0;
  source = watch;
  generation += 1;
}

function outcomeOf(types: OutcomeTypes, action: EndingAction): ReplyOutcome | undefined {
  if (action.type === LIST_REQUEST_SUPERSEDED) return { kind: 'superseded' };
  if (action.type === types.failed) return { kind: 'failed' };
  if (action.type === types.json) {
    return { kind: 'json', value: 'response' in action ? action.response : action };
  }
  if (action.type === types.text) {
    return { kind: 'text', text: typeof action.response === 'string' ? action.response : '' };
  }
  return undefined;
}

function onAction(action: UnknownAction): void {
  const ending = action as EndingAction;
  // A reply carries the request's payload; a failed exchange names it as `request`.
  const index = waiters.findIndex(
    (w) => w.payload === ending.payload || w.payload === ending.request,
  );
  if (index < 0) return;
  const outcome = outcomeOf(waiters[index].types, ending);
  if (!outcome) return;
  const [waiter] = waiters.splice(index, 1);
  waiter.settle(outcome);
  if (waiters.length === 0 && unwatch) {
    unwatch();
    unwatch = null;
  }
}

/**
 * Sends `payload` with `send` (which dispatches the request action built from it, unchanged) and
 * resolves with the outcome of exactly that request, whatever else lands on the same slice.
 */
export function awaitReply(
  types: OutcomeTypes,
  payload: RequestPayload,
  send: (payload: RequestPayload) => void,
): Promise<ReplyOutcome> {
  const outcome = new Promise<ReplyOutcome>((settle) => {
    waiters.push({ types, payload, settle });
  });
  if (!unwatch) unwatch = source(onAction);
  send(payload);
  return outcome;
}

/** `awaitReply` for a generic duck's POST. */
export function postAndAwait(
  duck: QuorvaneAPIDuck,
  payload: RequestPayload,
  send: (payload: RequestPayload) => void,
): Promise<ReplyOutcome> {
  return awaitReply(postOutcomes(duck), payload, send);
}
