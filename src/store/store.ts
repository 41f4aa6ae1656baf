// The app's one store: 28 slices, each owned by a request duck, and the task runner that makes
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

const combined = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combined>;

// Kept across a sign-out: the session record that decides the root screen, and the login nonces.
const KEPT_ON_SIGN_OUT = ['getStatesTopicsNonces', 'getLoginNonceData'] as const;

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

export type AppDispatch = typeof store.dispatch;

/** The root task: every duck's watcher, side by side, for the life of the process. */
export function* saga(): SagaIterator {
  yield all((Object.keys(ducks) as SliceName[]).map((name) => fork(ducks[name].saga)));
}

let rootTask: Task | undefined;

/** Runs the root task once; later calls return the running task. */
export function startStore(): Task {
  if (!rootTask) rootTask = sagaMiddleware.run(saga);
  return rootTask;
}

// The store's duck objects, by slice name.
export const getBills = ducks.getBills;
export const getLegislatorDetailBills = ducks.getLegislatorDetailBills;
export const getStatesTopicsNonces = ducks.getStatesTopicsNonces;
export const getProfessionalBillLists = ducks.getProfessionalBillLists;
export const getSessions = ducks.getSessions;
export const getSponsors = ducks.getSponsors;
export const getBillDetails = ducks.getBillDetails;
export const getAllNotes = ducks.getAllNotes;
export const getLegislatorDetails = ducks.getLegislatorDetails;
export const getLegislatorAdditionalInfo = ducks.getLegislatorAdditionalInfo;
export const getLoginNonceData = ducks.getLoginNonceData;
export const getUserProfileData = ducks.getUserProfileData;
export const getNotificationBill = ducks.getNotificationBill;
export const getNotificationReg = ducks.getNotificationReg;
export const setTopicsData = ducks.setTopicsData;
export const getHearingsInfo = ducks.getHearingsInfo;
export const getCalendarsInfo = ducks.getCalendarsInfo;
export const getDetailsInfo = ducks.getDetailsInfo;
export const getWhipListInfo = ducks.getWhipListInfo;
export const getLegislatorListInfo = ducks.getLegislatorListInfo;
export const getRegDetailsInfo = ducks.getRegDetailsInfo;
export const deleteRegKeyword = ducks.deleteRegKeyword;
export const addRegSearch = ducks.addRegSearch;
export const getTrackedKeywordsRegs = ducks.getTrackedKeywordsRegs;
export const getRegsAgency = ducks.getRegsAgency;
export const getRegs = ducks.getRegs;
export const getRegDetails = ducks.getRegDetails;
export const getHearingDates = ducks.getHearingDates;
