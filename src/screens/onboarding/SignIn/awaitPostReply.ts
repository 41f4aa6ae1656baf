import type { UnknownAction } from 'redux';
import type { QuorvaneAPIDuck } from '../../../store/QuorvaneAPIDuck';
import type { RequestPayload } from '../../../store/protocol';
import { watchActions } from '../../../store/store';

// The outcome of one posted payload, matched to its reply action by the payload itself (a
// failed exchange names it as `request`, its `payload` being the failure).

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
  const { payload, request, response } = action as UnknownAction & {
    payload?: unknown;
    request?: unknown;
    response?: unknown;
  };
  const index = waiters.findIndex((w) => w.payload === payload || w.payload === request);
  if (index < 0) return;
  const { duck } = waiters[index];
  if (action.type === duck.PARSE_POST_REQUEST) take(index, { kind: 'json', value: response });
  else if (action.type === duck.PARSE_POST_REQUEST_PLAINTEXT) {
    take(index, { kind: 'text', text: typeof response === 'string' ? response : '' });
  } else if (action.type === duck.POST_REQUEST_ERROR) take(index, { kind: 'failed' });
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
