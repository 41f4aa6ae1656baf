// The duck of the `getBills` slice: every bill a list fetched, shared by all bill lists.
import type { SagaIterator } from 'redux-saga';
import {
  ListDuckCore,
  type GroupedReplyAction,
  type ListAction,
  type ListDuckWords,
  type ListFailureAction,
  type ListReplyAction,
  type ListRequestAction,
  type ListSliceState,
  type PostReplyAction,
} from './listDuck';
import type { RequestPayload } from './protocol';
import type { Bill } from './records';

/**
 * Default words for the core. The prefix starts the action types, so a bills duck under another
 * prefix has types of its own and neither slice's reducer answers to the other's actions.
 */
const WORDS: ListDuckWords = {
  prefix: 'quorvane/getBills/',
  plural: 'BILLS',
  singular: 'BILL',
  sliceName: 'getBills',
  recordsKey: 'bills',
  keyField: 'id',
  trackSuccess: 'success',
  memberEdits: true,
  // A function rather than a shared value: a call returns a new object, so no two callers hold the
  // same record map. The legislator-detail words start from an empty array instead.
  initialRecords: () => ({}),
};

/** The bills slice: `bills` by id, `nonces`, the flags, and one id list per target. */
export interface BillsSliceState extends ListSliceState {
  /**
   * The name has to stay equal to `recordsKey` in WORDS. That word is a plain string and the
   * reducer is cast to this state, so the compiler would not notice if only one of the two were
   * renamed.
   */
  bills: Record<string, Bill>;
}

type SliceState = BillsSliceState;

/**
 * Made without arguments: every object builds the same actions, which the store's one folds.
 * (`words` is for a bills duck under other types, such as the legislator-detail one.)
 */
export class GetBillsDuck {
  /**
   * The types are instance fields, not constants of the module, because their text depends on the
   * words given to the constructor. They come in threes of request, reply and error, one three for
   * each of the seven kinds of call.
   */
  readonly REQUEST_BILLS: string;
  readonly RECEIVE_BILLS: string;
  readonly REQUEST_BILLS_ERROR: string;
  readonly REQUEST_HEARING_BILLS: string;
  readonly RECEIVE_HEARING_BILLS: string;
  readonly REQUEST_HEARING_BILLS_ERROR: string;
  readonly TRACK_BILL_REQUEST: string;
  readonly TRACK_BILL_RESPONSE: string;
  readonly TRACK_BILL_ERROR: string;
  readonly UNTRACK_BILL_REQUEST: string;
  readonly UNTRACK_BILL_RESPONSE: string;
  readonly UNTRACK_BILL_ERROR: string;
  readonly ADD_NOTE_REQUEST: string;
  readonly ADD_NOTE_RESPONSE: string;
  readonly ADD_NOTE_ERROR: string;
  readonly ADD_BILL_TO_LIST_REQUEST: string;
  readonly ADD_BILL_TO_LIST_RESPONSE: string;
  readonly ADD_BILL_TO_LIST_ERROR: string;
  readonly WHIP_LIST_DETAIL_REQUEST: string;
  readonly WHIP_LIST_DETAIL_RESPONSE: string;
  readonly WHIP_LIST_DETAIL_ERROR: string;

  /**
   * Takes undefined as state because Redux calls a reducer that way at start-up to get the initial
   * slice.
   */
  readonly reducer: (state: SliceState | undefined, action: ListAction) => SliceState;
  readonly requestBills: (payload: RequestPayload) => ListRequestAction;
  /**
   * The request's payload travels with the reply, so the reducer can still see what was asked for,
   * such as the target list, when the JSON arrives.
   */
  readonly receiveBills: (payload: RequestPayload, json: unknown) => ListReplyAction;
  /**
   * `failure` is unknown because JavaScript can throw a value of any type. The request is
   * optional, so a failure can be reported without one.
   */
  readonly requestBillsError: (failure: unknown, request?: RequestPayload) => ListFailureAction;
  readonly requestHearingBills: (payload: RequestPayload) => ListRequestAction;
  readonly receiveHearingBills: (payload: RequestPayload, json: unknown) => GroupedReplyAction;
  readonly requestHearingBillsError: (
    failure: unknown,
    request?: RequestPayload,
  ) => ListFailureAction;
  readonly trackBillRequest: (payload: RequestPayload) => ListRequestAction;
  /**
   * Replies to the posts are passed on as raw text, not parsed JSON; the text itself tells success
   * from refusal.
   */
  readonly trackBillResponse: (payload: RequestPayload, response: string) => PostReplyAction;
  readonly trackBillError: (failure: unknown, request?: RequestPayload) => ListFailureAction;
  readonly untrackBillRequest: (payload: RequestPayload) => ListRequestAction;
  readonly untrackBillResponse: (payload: RequestPayload, response: string) => PostReplyAction;
  readonly untrackBillError: (failure: unknown, request?: RequestPayload) => ListFailureAction;
  readonly addNoteRequest: (payload: RequestPayload) => ListRequestAction;
  readonly addNoteResponse: (payload: RequestPayload, response: string) => PostReplyAction;
  readonly addNoteError: (failure: unknown, request?: RequestPayload) => ListFailureAction;
  readonly addBillToListRequest: (payload: RequestPayload) => ListRequestAction;
  readonly addBillToListResponse: (payload: RequestPayload, response: string) => PostReplyAction;
  readonly addBillToListError: (failure: unknown, request?: RequestPayload) => ListFailureAction;
  readonly whipListDetailRequest: (payload: RequestPayload) => ListRequestAction;
  readonly whipListDetailResponse: (payload: RequestPayload, response: string) => PostReplyAction;
  readonly whipListDetailError: (failure: unknown, request?: RequestPayload) => ListFailureAction;
  /** Fetches on every request; nothing is skipped whatever the slice holds. */
  readonly fetchBillsIfNeeded: (action: ListRequestAction) => SagaIterator;
  readonly fetchHearingBillsIfNeeded: (action: ListRequestAction) => SagaIterator;
  readonly trackBillAPIRequest: (action: ListRequestAction) => SagaIterator;
  readonly untrackBillAPIRequest: (action: ListRequestAction) => SagaIterator;
  readonly addNoteAPIRequest: (action: ListRequestAction) => SagaIterator;
  readonly addBillToListAPIRequest: (action: ListRequestAction) => SagaIterator;
  readonly whipListDetailAPIRequest: (action: ListRequestAction) => SagaIterator;
  /**
   * The one saga to run for this duck; it covers the seven tasks above, which need no separate
   * start.
   */
  readonly saga: () => SagaIterator;

  constructor(words: ListDuckWords = WORDS) {
    // One core supplies the types, creators, reducer and tasks below. Taking them from the same
    // object keeps them in step: a creator's type is one that the reducer and the saga of this
    // duck know.
    const core = new ListDuckCore(words);
    const { types } = core;
    this.REQUEST_BILLS = types.list.request;
    this.RECEIVE_BILLS = types.list.reply;
    this.REQUEST_BILLS_ERROR = types.list.error;
    this.REQUEST_HEARING_BILLS = types.grouped.request;
    this.RECEIVE_HEARING_BILLS = types.grouped.reply;
    this.REQUEST_HEARING_BILLS_ERROR = types.grouped.error;
    this.TRACK_BILL_REQUEST = types.track.request;
    this.TRACK_BILL_RESPONSE = types.track.reply;
    this.TRACK_BILL_ERROR = types.track.error;
    this.UNTRACK_BILL_REQUEST = types.untrack.request;
    this.UNTRACK_BILL_RESPONSE = types.untrack.reply;
    this.UNTRACK_BILL_ERROR = types.untrack.error;
    this.ADD_NOTE_REQUEST = types.note.request;
    this.ADD_NOTE_RESPONSE = types.note.reply;
    this.ADD_NOTE_ERROR = types.note.error;
    this.ADD_BILL_TO_LIST_REQUEST = types.toList.request;
    this.ADD_BILL_TO_LIST_RESPONSE = types.toList.reply;
    this.ADD_BILL_TO_LIST_ERROR = types.toList.error;
    this.WHIP_LIST_DETAIL_REQUEST = types.member.request;
    this.WHIP_LIST_DETAIL_RESPONSE = types.member.reply;
    this.WHIP_LIST_DETAIL_ERROR = types.member.error;

    // The core types its reducer for list slices in general, without the `bills` field. The cast
    // narrows that and checks nothing at run time; it holds as long as the words name `bills` as
    // the records key.
    this.reducer = core.reducer as (
      state: SliceState | undefined,
      action: ListAction,
    ) => SliceState;
    // The string picks the kind of call and must match the `types` group copied into the constants
    // above. With 'grouped' here, `requestBills` would send REQUEST_HEARING_BILLS and start the
    // hearing task.
    this.requestBills = core.request('list');
    // No kind is passed: the plain list and the grouped list have reply creators of their own,
    // with different action shapes, while the posts share `postReply`.
    this.receiveBills = core.listReply();
    this.requestBillsError = core.failure('list');
    this.requestHearingBills = core.request('grouped');
    this.receiveHearingBills = core.groupedReply();
    this.requestHearingBillsError = core.failure('grouped');
    this.trackBillRequest = core.request('track');
    this.trackBillResponse = core.postReply('track');
    this.trackBillError = core.failure('track');
    this.untrackBillRequest = core.request('untrack');
    this.untrackBillResponse = core.postReply('untrack');
    this.untrackBillError = core.failure('untrack');
    this.addNoteRequest = core.request('note');
    this.addNoteResponse = core.postReply('note');
    this.addNoteError = core.failure('note');
    this.addBillToListRequest = core.request('toList');
    this.addBillToListResponse = core.postReply('toList');
    this.addBillToListError = core.failure('toList');
    this.whipListDetailRequest = core.request('member');
    this.whipListDetailResponse = core.postReply('member');
    this.whipListDetailError = core.failure('member');

    // The two lists are fetched with a GET task; the five edits below go out as posts.
    this.fetchBillsIfNeeded = core.getTask('list');
    this.fetchHearingBillsIfNeeded = core.getTask('grouped');
    this.trackBillAPIRequest = core.postTask('track', 'plain');
    this.untrackBillAPIRequest = core.postTask('untrack', 'plain');
    this.addNoteAPIRequest = core.postTask('note', 'plain');
    // The only post that asks for 'tagList'. The others use the plain rule, under which a
    // one-element list such as ['track'] is sent as a single field.
    this.addBillToListAPIRequest = core.postTask('toList', 'tagList');
    this.whipListDetailAPIRequest = core.postTask('member', 'plain');
    // Must come after the task fields are set, since the object reads them at once. For the same
    // reason, replacing a task field on a finished duck does not change what `saga` runs. The keys
    // are the same seven kinds used above.
    this.saga = core.saga({
      list: this.fetchBillsIfNeeded,
      grouped: this.fetchHearingBillsIfNeeded,
      track: this.trackBillAPIRequest,
      untrack: this.untrackBillAPIRequest,
      note: this.addNoteAPIRequest,
      toList: this.addBillToListAPIRequest,
      member: this.whipListDetailAPIRequest,
    });
  }
}
