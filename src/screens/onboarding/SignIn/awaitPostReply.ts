import type { UnknownAction } from 'redux';
import type { QuorvaneAPIDuck } from '../../../store/QuorvaneAPIDuck';
import type { RequestPayload } from '../../../store/protocol';
import { watchActions } from '../../../store/store';

// The outcome of one posted payload, matched to its reply action by the payload itself. A
// failed exchange carries the failure instead of the payload, so it settles the oldest post
// of that request name that still waits.

export type PostOutcome =
  { kind: 'json'; value: unknown } | { kind: 'text'; text: string } | { kind: 'failed' };

interface Waiter {
  duck: QuorvaneAPIDuck;
  payload: RequestPayload;
  settle(outcome: PostOutcome): void;
}

const waiters: Waiter[] = [];
let unwatch: (() => void) | null = null;

function take(index: number, outcome: PostOutcome): void {
  const [waiter] = waiters.splice(index, 1);
  waiter.settle(outcome);
  if (waiters.length === 0 && unwatch) {
    unwatch();
    unwatch = null;
  }
}

function onAction(action: UnknownAction): void {
  const { payload, response, error } = action as UnknownAction & {
    payload?: unknown;
    response?: unknown;
    error?: unknown;
  };
  const index = waiters.findIndex((w) => w.payload === payload);
  if (index >= 0) {
    const { duck } = waiters[index];
    if (action.type === duck.PARSE_POST_REQUEST) take(index, { kind: 'json', value: response });
    else if (action.type === duck.PARSE_POST_REQUEST_PLAINTEXT) {
      take(index, { kind: 'text', text: typeof response === 'string' ? response : '' });
    } else if (action.type === duck.POST_REQUEST_ERROR) take(index, { kind: 'failed' });
    return;
  }
  if (error !== undefined) return;
  const oldest = waiters.findIndex((w) => action.type === w.duck.POST_REQUEST_ERROR);
  if (oldest >= 0) take(oldest, { kind: 'failed' });
}

/** Dispatches `payload` with `send` and resolves with the outcome of that request. */
export function postAndAwait(
  duck: QuorvaneAPIDuck,
  payload: RequestPayload,
  send: (payload: RequestPayload) => void,
): Promise<PostOutcome> {
  const outcome = new Promise<PostOutcome>((settle) => {
    waiters.push({ duck, payload, settle });
  });
  if (!unwatch) unwatch = watchActions(onAction);
  send(payload);
  return outcome;
}
