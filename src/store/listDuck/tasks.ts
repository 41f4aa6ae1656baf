// The sagas of a list duck: one GET or POST per request action, its reply checked before it lands.
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { describeReply, log } from '@/lib/log';
import { sendGet, sendPost, type Exchanged, type FormRule, type RequestPayload } from '../protocol';
import { targetOf } from '../QuorvaneAPIDuck';
import { asRecord } from '@/lib/values';
import { listReplyJson } from './replyErrors';
import {
  LIST_REQUEST_SUPERSEDED,
  type ListAction,
  type ListDuckWords,
  type ListFailureAction,
  type ListRequestAction,
  type ListRole,
  type ListSliceState,
  type ListSupersededAction,
  type RoleTypes,
} from './types';

/** What a task needs of its duck to check a reply against the slice. */
export interface TaskHost {
  readonly words: ListDuckWords;
  fold(state: ListSliceState, action: ListAction): ListSliceState;
  initialState(): ListSliceState;
}

type Task = (action: ListRequestAction) => SagaIterator;
type Fail = (failure: unknown, request?: RequestPayload) => ListFailureAction;

/** Checks that the slice can fold `reply`; the reducer would otherwise keep the slice as it was. */
function* checked(host: TaskHost, reply: ListAction): SagaIterator {
  const slice: ListSliceState | undefined = yield select(
    (root: Record<string, unknown>) => root[host.words.sliceName] as ListSliceState | undefined,
  );
  host.fold(slice ?? host.initialState(), reply);
  return reply;
}

/**
 * A list or grouped GET. `latest` holds the last request sent for each target: only its reply
 * or failure is folded.
 */
export function getTask(
  host: TaskHost,
  latest: Map<string, ListRequestAction>,
  makeReply: (payload: RequestPayload, json: unknown) => ListAction,
  fail: Fail,
): Task {
  return function* getTask(action: ListRequestAction): SagaIterator {
    const target = targetOf(action.payload);
    if (target !== undefined) latest.set(target, action);
    // A later request for the same target has been sent: this outcome would show an old list.
    const superseded = () => target !== undefined && latest.get(target) !== action;
    const dropped: ListSupersededAction = {
      type: LIST_REQUEST_SUPERSEDED,
      request: action.payload,
    };
    try {
      const exchanged: Exchanged = yield call(sendGet, asRecord(action.payload).get_parameters);
      if (superseded()) {
        yield put(dropped);
        return;
      }
      const reply = makeReply(action.payload, listReplyJson(exchanged));
      yield* checked(host, reply);
      yield put(reply);
    } catch (failure) {
      yield put(superseded() ? dropped : fail(failure, action.payload));
    }
  };
}

/** A post on one record; an untrack answered other than with success is also logged. */
export function postTask(
  host: TaskHost,
  role: ListRole,
  rule: FormRule,
  makeReply: (payload: RequestPayload, response: string) => ListAction,
  fail: Fail,
): Task {
  const { trackSuccess } = host.words;
  const untrackFailure = role === 'untrack' ? host.words.untrackFailureMessage : undefined;
  return function* postTask(action: ListRequestAction): SagaIterator {
    try {
      const { text }: Exchanged = yield call(sendPost, asRecord(action.payload), rule);
      const reply = makeReply(action.payload, text);
      yield* checked(host, reply);
      if (untrackFailure && text !== trackSuccess)
        log.error(`${untrackFailure} ${describeReply(text)}`);
      yield put(reply);
    } catch (failure) {
      yield put(fail(failure, action.payload));
    }
  };
}

/** Starts one run of the matching task for every request action, as it is dispatched. */
export function roleSaga(
  types: Record<ListRole, RoleTypes>,
  tasks: Record<ListRole, Task>,
): () => SagaIterator {
  return function* saga(): SagaIterator {
    for (const role of Object.keys(tasks) as ListRole[]) {
      yield takeEvery(types[role].request, tasks[role]);
    }
  };
}
