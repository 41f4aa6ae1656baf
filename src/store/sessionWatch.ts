// The one place that notices an ended login. The service ends a login on its side (it expires,
// a password change ends every login of the user, a sign-out on another device) and then
// answers a signed-in operation with "0", or "-1" for a nonce of the ended session. On such an
// answer the session record is asked for once; when it says signed out, the store clears the
// user's data as at sign-out (store.ts) and the root shows the sign-in form, which says why.
import type { Action, UnknownAction } from 'redux';
import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';
import { observePosts, type Exchanged, type RequestPayload } from './protocol';
import { QuorvaneAPIDuck, targetOf, type ReplyAction } from './QuorvaneAPIDuck';
import { isSignedOutRecord, sessionUserStates } from './session';
import { isRecord } from '@/lib/values';

/** Why the sign-in form is shown again. */
export type SessionNotice = 'ended' | 'passwordChanged';

/** What the sign-in form says for each reason. */
export const SESSION_NOTICE_TEXTS: Record<SessionNotice, string> = {
  ended: 'Your session has ended. Please sign in again.',
  passwordChanged: 'Password changed. Please sign in with your new password.',
};

/** Asks for the session record once, saying `notice` on the sign-in form if it has ended. */
export const CHECK_SESSION = 'quorvane/session/CHECK';
/** The check found the login ended; the sign-in form shows the notice. */
export const SESSION_ENDED = 'quorvane/session/ENDED';
/** The sign-in form's notice was read and put away. */
export const SESSION_NOTICE_SEEN = 'quorvane/session/NOTICE_SEEN';

export interface CheckSessionAction extends UnknownAction {
  type: typeof CHECK_SESSION;
  notice: SessionNotice;
  /** The session request to send; a caller that awaits its reply hands its own. */
  payload: RequestPayload;
}

export interface SessionEndedAction extends UnknownAction {
  type: typeof SESSION_ENDED;
  notice: SessionNotice;
}

/** The session request of a check. */
export const sessionCheckPayload = (): RequestPayload => ({
  action: 'quorvane_get_states_nonces_topics',
});

export const checkSession = (
  notice: SessionNotice,
  payload: RequestPayload = sessionCheckPayload(),
): CheckSessionAction => ({ type: CHECK_SESSION, notice, payload });

export const sessionNoticeSeen = (): UnknownAction => ({ type: SESSION_NOTICE_SEEN });

export interface SessionState {
  /** The held session record says signed in. */
  signedIn: boolean;
  /** When the session record last turned from signed out to signed in. */
  signedInAt?: number;
  /** When the last login nonce arrived. */
  loginNonceAt?: number;
  /** Why the sign-in form is shown, while it has not been put away. */
  notice?: SessionNotice;
}

const initialSession: SessionState = { signedIn: false };

// This module's duck objects; the store's ducks of the same request names carry their actions.
const sessionDuck = new QuorvaneAPIDuck('StatesTopicsNonces');
const loginNonceDuck = new QuorvaneAPIDuck('LoginNonceData');

/** A session record landing where the root reads it. */
function sessionRecordOf(action: UnknownAction): { record: unknown; at: number } | undefined {
  if (
    action.type !== sessionDuck.PARSE_POST_REQUEST &&
    action.type !== sessionDuck.PARSE_GET_REQUEST
  ) {
    return undefined;
  }
  const reply = action as unknown as ReplyAction;
  if (targetOf(reply.payload) !== undefined) return undefined;
  return { record: reply.response, at: reply.receivedAt };
}

/** The slice of this module: signed in since when, the login nonce's age, the notice. */
export function sessionReducer(
  state: SessionState = initialSession,
  action: UnknownAction,
): SessionState {
  const session = sessionRecordOf(action);
  if (session) {
    const signedIn = !isSignedOutRecord(session.record);
    if (!signedIn) return { ...state, signedIn, signedInAt: undefined };
    if (state.signedIn) return state;
    // Signed in anew: a notice of the last ended login no longer applies.
    return { ...state, signedIn, signedInAt: session.at, notice: undefined };
  }
  if (action.type === loginNonceDuck.PARSE_POST_REQUEST) {
    const reply = action as unknown as ReplyAction;
    if (targetOf(reply.payload) !== undefined) return state;
    if (!isRecord(reply.response) || !('quorvane_ajax_login_nonce' in reply.response)) return state;
    return { ...state, loginNonceAt: reply.receivedAt };
  }
  if (action.type === SESSION_ENDED) {
    return { ...state, notice: (action as unknown as SessionEndedAction).notice };
  }
  if (action.type === SESSION_NOTICE_SEEN) return { ...state, notice: undefined };
  return state;
}

/** Whether the held login nonce was issued to the login that is signed in now. */
export function loginNonceIsFresh(state: SessionState): boolean {
  return (
    state.signedIn &&
    state.signedInAt !== undefined &&
    state.loginNonceAt !== undefined &&
    state.loginNonceAt > state.signedInAt
  );
}

/** Operations whose refusal says nothing about the login: they are sent signed out, or end it. */
const OUTSIDE_LOGIN = new Set([
  'quorvane_get_states_nonces_topics',
  'quorvane_get_login_nonce',
  'quorvane_ajax_login',
  'quorvane_face_id_login',
  'quorvane_register_user',
  'quorvane_send_user_activation_email',
  'quorvane_ajax_logout',
]);

const ENDED_LOGIN_ANSWERS = ['0', '-1'];

/** A reply that the service gives a signed-in operation of a login that has ended. */
export function answersEndedLogin(reply: Exchanged): boolean {
  return ENDED_LOGIN_ANSWERS.includes(reply.text.trim());
}

type EndingAction = UnknownAction & { payload?: unknown; request?: unknown; response?: unknown };

interface PostSeen {
  action: string;
  endedAnswer: boolean;
}

function postReplies() {
  return eventChannel<PostSeen>((emit) =>
    observePosts((action, reply) => {
      if (OUTSIDE_LOGIN.has(action)) return;
      emit({ action, endedAnswer: answersEndedLogin(reply) });
    }),
  );
}

const heldSignedIn = (root: Record<string, unknown>): boolean => {
  const slice = root.getStatesTopicsNonces;
  return sessionUserStates(isRecord(slice) ? slice.json_results : undefined) !== undefined;
};

/**
 * The watcher. One check at a time; after a check that finds the login alive, refusals start
 * no check until a signed-in operation is answered normally again, so a nonce that stays
 * refused cannot make it ask over and over.
 */
export function* sessionWatch(): SagaIterator {
  let checking: SessionNotice | undefined;
  let armed = true;

  function* runCheck(notice: SessionNotice, payload: RequestPayload): SagaIterator {
    checking = notice;
    armed = false;
    yield put(sessionDuck.makePostRequest(payload));
    const endings = [
      sessionDuck.PARSE_POST_REQUEST,
      sessionDuck.PARSE_POST_REQUEST_PLAINTEXT,
      sessionDuck.POST_REQUEST_ERROR,
    ];
    const endsCheck = (action: Action) => {
      const ending = action as EndingAction;
      return (
        endings.includes(ending.type) && (ending.payload === payload || ending.request === payload)
      );
    };
    const ended: EndingAction = yield take(endsCheck);
    const said = checking ?? notice;
    checking = undefined;
    if (ended.type === sessionDuck.PARSE_POST_REQUEST && isSignedOutRecord(ended.response)) {
      yield put({ type: SESSION_ENDED, notice: said } satisfies SessionEndedAction);
    }
  }

  function* watchReplies(): SagaIterator {
    const replies = yield call(postReplies);
    while (true) {
      const seen: PostSeen = yield take(replies);
      const signedIn: boolean = yield select(heldSignedIn);
      if (!signedIn) continue;
      if (!seen.endedAnswer) {
        armed = true;
        continue;
      }
      if (armed && checking === undefined) yield fork(runCheck, 'ended', sessionCheckPayload());
    }
  }

  function* watchRequests(): SagaIterator {
    while (true) {
      // A screen asks on purpose (after a password change): its own check goes out even while
      // another runs, so the screen gets the reply it waits for.
      const { notice, payload }: CheckSessionAction = yield take(CHECK_SESSION);
      yield fork(runCheck, notice, payload);
    }
  }

  yield fork(watchReplies);
  yield fork(watchRequests);
}
