// The generic request duck: one store slice, GETs of the query endpoint and posts of the action
// endpoint, every reply kept by kind (JSON, stored text, error).
import { call, put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { log } from '@/lib/log';
import {
  classifyReply,
  sendGet,
  sendPost,
  textOf,
  type AnsweredAction,
  type Exchanged,
  type PayloadAction,
  type RequestPayload,
} from './protocol';
import type { GenericRequestName } from './requestNames';
import { asRecord } from '@/lib/values';

/**
 * Targets share one namespace with the fixed fields, so a `write_response_to` name must differ
 * from those.
 */
export interface GenericSliceState {
  isFetching: boolean;
  /** The parsed reply of the last request of the slice that named no target. */
  json_results: unknown;
  /** Replies stored as text: by `action` for a POST, by `get_parameters` for a GET. */
  text_responses: Record<string, string>;
  /**
   * Starts as an empty array, becomes a string after a reply that could not be used, and is absent
   * after a failed exchange. A good reply leaves it as it was, so its presence does not mean that
   * the latest request failed.
   */
  error?: unknown;
  lastUpdated?: number;
  /** One key per `write_response_to` target. */
  [target: string]: unknown;
}

export type RequestAction = PayloadAction;

export type ReplyAction = AnsweredAction & { response: unknown };

/**
 * Covers two cases. For a reply that arrived but was refused, `payload` is the request, and
 * `error` and `receivedAt` are set; for an exchange that failed, `payload` is what was thrown and
 * those two are missing.
 */
export type ReplyErrorAction = {
  type: string;
  payload: unknown;
  error?: string;
  receivedAt?: number;
  /** After a failed exchange `payload` holds the failure; this names the request it ended. */
  request?: RequestPayload;
};

export type GenericAction = RequestAction | ReplyAction | ReplyErrorAction;

/**
 * Builds a new object on each call, so that states never share their inner objects.
 */
export function initialGenericState(): GenericSliceState {
  return { isFetching: false, json_results: {}, text_responses: {}, error: [] };
}

/** The slice key a reply goes to, or nothing for `json_results`. */
export function targetOf(payload: unknown): string | undefined {
  const target = asRecord(payload).write_response_to;
  // An empty target counts as none; otherwise the reply would be stored under an empty key.
  return typeof target === 'string' && target !== '' ? target : undefined;
}

/**
 * Ties one request name to its action types, reducer and sagas. A MAKE action sets the flag and
 * wakes a worker, the worker makes the exchange, `classified` turns the reply into an action, and
 * the reducer files it. The object itself holds no replies, so two objects of one name are
 * interchangeable.
 */
export class QuorvaneAPIDuck {
  readonly requestName: GenericRequestName;
  readonly MAKE_GET_REQUEST: string;
  readonly PARSE_GET_REQUEST: string;
  readonly PARSE_GET_REQUEST_PLAINTEXT: string;
  readonly GET_REQUEST_ERROR: string;
  readonly MAKE_POST_REQUEST: string;
  readonly PARSE_POST_REQUEST: string;
  readonly PARSE_POST_REQUEST_PLAINTEXT: string;
  readonly POST_REQUEST_ERROR: string;
  /** Declared with the others; nothing dispatches it. */
  readonly ADD_TO_STORE: string;
  /** A fixed type under another request's name; nothing dispatches it. */
  readonly LOG_ME_IN_FOR_DEBUGGING = 'quorvane/ListsTopicsNonces/LOG_ME_IN_FOR_DEBUGGING';

  constructor(requestName: GenericRequestName) {
    this.requestName = requestName;
    // For 'BillDetails' and 'PARSE_GET_REQUEST' this gives
    // 'quorvane/BillDetails/PARSE_GET_REQUEST'. The name in the middle is what keeps the slices
    // apart, although they share this class.
    const type = (name: string) => `quorvane/${requestName}/${name}`;
    this.MAKE_GET_REQUEST = type('MAKE_GET_REQUEST');
    this.PARSE_GET_REQUEST = type('PARSE_GET_REQUEST');
    this.PARSE_GET_REQUEST_PLAINTEXT = type('PARSE_GET_REQUEST_PLAINTEXT');
    this.GET_REQUEST_ERROR = type('GET_REQUEST_ERROR');
    this.MAKE_POST_REQUEST = type('MAKE_POST_REQUEST');
    this.PARSE_POST_REQUEST = type('PARSE_POST_REQUEST');
    this.PARSE_POST_REQUEST_PLAINTEXT = type('PARSE_POST_REQUEST_PLAINTEXT');
    this.POST_REQUEST_ERROR = type('POST_REQUEST_ERROR');
    this.ADD_TO_STORE = type('ADD_TO_STORE');

    // The methods are passed around as bare functions, for example to `takeEvery` below, and would
    // lose `this` without binding. A new public method that is handed over in this way needs its
    // own line here.
    this.reducer = this.reducer.bind(this);
    this.makeGetRequest = this.makeGetRequest.bind(this);
    this.getRequestError = this.getRequestError.bind(this);
    this.parseGetRequest = this.parseGetRequest.bind(this);
    this.makePostRequest = this.makePostRequest.bind(this);
    this.postRequestError = this.postRequestError.bind(this);
    this.parsePostRequest = this.parsePostRequest.bind(this);
    this.fetchGetRequest = this.fetchGetRequest.bind(this);
    this.fetchPostRequest = this.fetchPostRequest.bind(this);
    this.generic_request_for_debugging = this.generic_request_for_debugging.bind(this);
    this.saga = this.saga.bind(this);
  }

  reducer(
    state: GenericSliceState = initialGenericState(),
    action: GenericAction,
  ): GenericSliceState {
    switch (action.type) {
      case this.MAKE_GET_REQUEST:
      case this.MAKE_POST_REQUEST:
        // Held results stay in place while a request runs, so a screen can go on showing them.
        return { ...state, isFetching: true };
      case this.PARSE_GET_REQUEST:
      case this.PARSE_POST_REQUEST: {
        const reply = action as ReplyAction;
        const target = targetOf(reply.payload);
        // A reply `{"t":1}` with the target 'bill_details' is stored under that key and leaves
        // `json_results` alone; without a target it replaces `json_results` whole.
        const key = target ?? 'json_results';
        return {
          ...state,
          isFetching: false,
          [key]: reply.response,
          lastUpdated: reply.receivedAt,
        };
      }
      case this.PARSE_GET_REQUEST_PLAINTEXT:
      case this.PARSE_POST_REQUEST_PLAINTEXT: {
        const reply = action as ReplyAction;
        // The two methods name their request by different fields. A GET for '?q=1' answered
        // 'plain' adds `{ '?q=1': 'plain' }`, and a later text for the same key overwrites it. A
        // target is not looked at here.
        const by = action.type === this.PARSE_GET_REQUEST_PLAINTEXT ? 'get_parameters' : 'action';
        const key = textOf(asRecord(reply.payload)[by]);
        return {
          ...state,
          isFetching: false,
          text_responses: { ...state.text_responses, [key]: textOf(reply.response) },
          lastUpdated: reply.receivedAt,
        };
      }
      case this.GET_REQUEST_ERROR:
      case this.POST_REQUEST_ERROR: {
        const failure = action as ReplyErrorAction;
        // A failed exchange carries neither field, so both become absent.
        const { error: _error, lastUpdated: _lastUpdated, ...kept } = state;
        const next: GenericSliceState = { ...kept, isFetching: false };
        // A refused reply brings both fields back with new values. The test is against undefined,
        // so an empty error text would be kept too.
        if (failure.error !== undefined) next.error = failure.error;
        if (failure.receivedAt !== undefined) next.lastUpdated = failure.receivedAt;
        return next;
      }
      default:
        return state;
    }
  }

  makeGetRequest(payload: RequestPayload): RequestAction {
    return { type: this.MAKE_GET_REQUEST, payload };
  }

  getRequestError(failure: unknown, request?: RequestPayload): ReplyErrorAction {
    // Spreading undefined adds nothing, so the `request` key is missing, not undefined, when no
    // request is given.
    return { type: this.GET_REQUEST_ERROR, payload: failure, ...(request && { request }) };
  }

  /**
   * Usable without a status: the text is then classified as the body of a 200 reply.
   */
  parseGetRequest(
    payload: RequestPayload,
    text: string,
    status = 200,
  ): ReplyAction | ReplyErrorAction {
    return this.classified(payload, { status, text }, 'get');
  }

  makePostRequest(payload: RequestPayload): RequestAction {
    return { type: this.MAKE_POST_REQUEST, payload };
  }

  /**
   * Logs as well as building the action, unlike its GET counterpart, so call it once for each
   * failure.
   */
  postRequestError(failure: unknown, request?: RequestPayload): ReplyErrorAction {
    log.warn(`${this.requestName}: post failed`, failure);
    return { type: this.POST_REQUEST_ERROR, payload: failure, ...(request && { request }) };
  }

  parsePostRequest(
    payload: RequestPayload,
    text: string,
    status = 200,
  ): ReplyAction | ReplyErrorAction {
    return this.classified(payload, { status, text }, 'post');
  }

  /**
   * Building the reply action happens inside the `try` too, so an error thrown while classifying
   * also ends the request with an error action instead of escaping into the watcher.
   */
  *fetchGetRequest(action: RequestAction): SagaIterator {
    try {
      const reply: Exchanged = yield call(sendGet, action.payload?.get_parameters);
      yield put(this.parseGetRequest(action.payload, reply.text, reply.status));
    } catch (failure) {
      yield put(this.getRequestError(failure, action.payload));
    }
  }

  *fetchPostRequest(action: RequestAction): SagaIterator {
    try {
      const reply: Exchanged = yield call(sendPost, asRecord(action.payload), 'listAware');
      yield put(this.parsePostRequest(action.payload, reply.text, reply.status));
    } catch (failure) {
      // The original payload object goes along, because the action's own `payload` is taken up by
      // the failure.
      yield put(this.postRequestError(failure, action.payload));
    }
  }

  /**
   * A direct post that bypasses the store; the caller reads the pending reply. Not a debugging
   * aid: it carries push registration and biometric enrolment.
   */
  async generic_request_for_debugging(fields: Record<string, unknown>): Promise<Response> {
    // Nothing is caught here: if the post fails, the caller's promise rejects and the caller must
    // deal with it.
    const reply = await sendPost(fields, 'plain');
    // The reply text has already been read, so a new Response is made for the caller to read
    // again. It carries the body and the status, not the headers of the original.
    return new Response(reply.text, { status: reply.status });
  }

  /**
   * `takeEvery` runs a worker for each request and cancels none, so overlapping requests all
   * finish; where two write the same key, the one that lands last stays.
   */
  *saga(): SagaIterator {
    yield takeEvery(this.MAKE_GET_REQUEST, this.fetchGetRequest);
    yield takeEvery(this.MAKE_POST_REQUEST, this.fetchPostRequest);
  }

  /**
   * Shared end of both parse methods: it sorts the reply by kind, and `method` merely picks the
   * GET or the post type.
   */
  private classified(
    payload: RequestPayload,
    exchanged: Exchanged,
    method: 'get' | 'post',
  ): ReplyAction | ReplyErrorAction {
    const receivedAt = Date.now();
    const reply = classifyReply(exchanged, payload);
    const get = method === 'get';
    if (reply.kind === 'json') {
      const type = get ? this.PARSE_GET_REQUEST : this.PARSE_POST_REQUEST;
      return { type, payload, response: reply.value, receivedAt };
    }
    if (reply.kind === 'text') {
      const type = get ? this.PARSE_GET_REQUEST_PLAINTEXT : this.PARSE_POST_REQUEST_PLAINTEXT;
      return { type, payload, response: reply.text, receivedAt };
    }
    // What is neither JSON nor accepted text ends here. The payload stays the request, which is
    // how this action differs from one made for a failed exchange.
    const type = get ? this.GET_REQUEST_ERROR : this.POST_REQUEST_ERROR;
    return { type, payload, error: reply.error, receivedAt };
  }
}
