// The app's one store: 28 slices, each owned by a request duck, one for the sign-in state, and the task runner that makes
// every duck answer its request actions.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type SagaIterator, type Task } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { makeDuckSet, type DuckSet, type SliceName } from './ducks';
import { targetOf, type ReplyAction } from './QuorvaneAPIDuck';
import { isSignedOutRecord } from './session';
import { sessionReducer, sessionWatch } from './sessionWatch';

type SliceStates = { [K in SliceName]: ReturnType<DuckSet[K]['reducer']> };

const ducks = makeDuckSet();

const actionListeners = new Set<(action: UnknownAction) => void>();

/** Calls `listener` with every action dispatched to the store, from screens and tasks alike. */
export function watchActions(listener: (action: UnknownAction) => void): () => void {
  actionListeners.add(listener);
  return () => {
    actionListeners.delete(listener);
  };
}

export const sagaMiddleware = createSagaMiddleware({
  sagaMonitor: {
    actionDispatched(action: unknown) {
      for (const listener of actionListeners) listener(action as UnknownAction);
    },
  },
});

const sliceReducers = Object.fromEntries(
  (Object.keys(ducks) as SliceName[]).map((name) => [name, ducks[name].reducer]),
) as unknown as { [K in SliceName]: Reducer<SliceStates[K], UnknownAction> };

// `session`: whether and since when the user is signed in, and why the sign-in form shows.
const combined = combineReducers({ ...sliceReducers, session: sessionReducer });

export type RootState = ReturnType<typeof combined>;

/** What a connected component receives: its slices and its request actions. */
export type StoreProps<S extends (state: RootState) => object, D> = ReturnType<S> & D;

// Kept across a sign-out: the session record that decides the root screen, the login nonces,
// and the sign-in state with the notice that the sign-in form shows.
const KEPT_ON_SIGN_OUT = ['getStatesTopicsNonces', 'getLoginNonceData', 'session'] as const;

/** A session reply that lands in `json_results` and says signed out. */
function signsOut(action: UnknownAction): boolean {
  const session = ducks.getStatesTopicsNonces;
  if (action.type !== session.PARSE_POST_REQUEST && action.type !== session.PARSE_GET_REQUEST) {
    return false;
  }
  const reply = action as unknown as ReplyAction;
  return targetOf(reply.payload) === undefined && isSignedOutRecord(reply.response);
}

/** The slices combined, and every slice that holds user data reset when the session ends. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const next = combined(state, action);
  if (!signsOut(action)) return next;
  const reset = combined(undefined, { type: '@@quorvane/SIGNED_OUT' }) as Record<string, unknown>;
  for (const name of KEPT_ON_SIGN_OUT) reset[name] = next[name];
  return reset as RootState;
}

/** The store, with the task runner as its only middleware. */
export const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));

/** The root task: every duck's watcher, side by side, for the life of the process. */
export function* saga(): SagaIterator {
  yield all([
    ...(Object.keys(ducks) as SliceName[]).map((name) => fork(ducks[name].saga)),
    fork(sessionWatch),
  ]);
}

let rootTask: Task | undefined;

/** Runs the root task once; later calls return the running task. */
export function startStore(): Task {
  if (!rootTask) rootTask = sagaMiddleware.run(saga);
  return rootTask;
}

/** The store's own duck objects, by slice name; screens build their actions with `screenDucks`. */
export const storeDucks: DuckSet = ducks;
