// The duck of the `getRegs` slice: every regulation a list fetched, shared by all regulation lists.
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
import type { Regulation } from './records';

/**
 * The constructor hands this table to ListDuckCore, which builds the regulation duck from it.
 * `recordsKey` has to spell the `regs` field of RegsSliceState: the reducer is cast to that state
 * type, so the compiler would not notice if the two drifted apart.
 */
const WORDS: ListDuckWords = {
  prefix: 'quorvane/getRegs/',
  plural: 'REGS',
  singular: 'REG',
  sliceName: 'getRegs',
  recordsKey: 'regs',
  keyField: 'identifier_code',
  // The service answers a successful (un)tracking with an empty body.
  trackSuccess: '',
  untrackFailureMessage: 'error in untrackreg',
  // A list save too: a refused one ("-1") stored nothing, so the chips must not show it.
  listSaveSuccess: '',
  // The regulation notes editor names the user's own note "track".
  ownNoteListId: 'track',
  memberEdits: false,
  // A function rather than a shared object, so a call gives a fresh map and two states never start
  // out holding the same one.
  initialRecords: () => ({}),
};

/** The regulations slice: `regs` by identifier code, `nonces`, the flags, one code list per target. */
export interface RegsSliceState extends ListSliceState {
  /**
   * Filled under the name given as `recordsKey` in WORDS. A code with no entry reads as undefined
   * at run time, whatever the value type suggests, so check a looked-up regulation before using
   * it.
   */
  regs: Record<string, Regulation>;
}

type SliceState = RegsSliceState;

/** Made without arguments: every object builds the same actions, which the store's one folds. */
export class GetRegsDuck {
  /**
   * The type texts come in threes, request, reply and error, one three per kind of exchange. They
   * are declared as plain strings, not literals, so comparing `action.type` with one of them does
   * not narrow the action's type.
   */
  readonly REQUEST_REGS: string;
  readonly RECEIVE_REGS: string;
  readonly REQUEST_REGS_ERROR: string;
  readonly REQUEST_HEARING_REGS: string;
  readonly RECEIVE_HEARING_REGS: string;
  readonly REQUEST_HEARING_REGS_ERROR: string;
  readonly TRACK_REG_REQUEST: string;
  readonly TRACK_REG_RESPONSE: string;
  readonly TRACK_REG_ERROR: string;
  readonly UNTRACK_REG_REQUEST: string;
  readonly UNTRACK_REG_RESPONSE: string;
  readonly UNTRACK_REG_ERROR: string;
  readonly ADD_NOTE_REQUEST: string;
  readonly ADD_NOTE_RESPONSE: string;
  readonly ADD_NOTE_ERROR: string;
  readonly ADD_REG_TO_LIST_REQUEST: string;
  readonly ADD_REG_TO_LIST_RESPONSE: string;
  readonly ADD_REG_TO_LIST_ERROR: string;
  readonly WHIP_LIST_DETAIL_REQUEST: string;
  readonly WHIP_LIST_DETAIL_RESPONSE: string;
  readonly WHIP_LIST_DETAIL_ERROR: string;

  /**
   * Takes undefined as state for the first run of the store, like any Redux reducer, and promises
   * the narrower regulation state in return.
   */
  readonly reducer: (state: SliceState | undefined, action: ListAction) => SliceState;
  readonly requestRegs: (payload: RequestPayload) => ListRequestAction;
  /**
   * A list or hearing reply is passed in as unknown JSON, while the replies to the posts below are
   * passed in as strings.
   */
  readonly receiveRegs: (payload: RequestPayload, json: unknown) => ListReplyAction;
  /**
   * The failure comes first and the request second and optional. Pass the request whenever it is
   * known, so that the action can name the exchange that ended.
   */
  readonly requestRegsError: (failure: unknown, request?: RequestPayload) => ListFailureAction;
  readonly requestHearingRegs: (payload: RequestPayload) => ListRequestAction;
  readonly receiveHearingRegs: (payload: RequestPayload, json: unknown) => GroupedReplyAction;
  readonly requestHearingRegsError: (
    failure: unknown,
    request?: RequestPayload,
  ) => ListFailureAction;
  readonly trackRegRequest: (payload: RequestPayload) => ListRequestAction;
  readonly trackRegResponse: (payload: RequestPayload, response: string) => PostReplyAction;
  readonly trackRegError: (failure: unknown, request?: RequestPayload) => ListFailureAction;
  readonly untrackRegRequest: (payload: RequestPayload) => ListRequestAction;
  readonly untrackRegResponse: (payload: RequestPayload, response: string) => PostReplyAction;
  readonly untrackRegError: (failure: unknown, request?: RequestPayload) => ListFailureAction;
  readonly addNoteRequest: (payload: RequestPayload) => ListRequestAction;
  readonly addNoteResponse: (payload: RequestPayload, response: string) => PostReplyAction;
  readonly addNoteError: (failure: unknown, request?: RequestPayload) => ListFailureAction;
  readonly addRegToListRequest: (payload: RequestPayload) => ListRequestAction;
  readonly addRegToListResponse: (payload: RequestPayload, response: string) => PostReplyAction;
  readonly addRegToListError: (failure: unknown, request?: RequestPayload) => ListFailureAction;
  readonly whipListDetailRequest: (payload: RequestPayload) => ListRequestAction;
  readonly whipListDetailResponse: (payload: RequestPayload, response: string) => PostReplyAction;
  readonly whipListDetailError: (failure: unknown, request?: RequestPayload) => ListFailureAction;
  /**
   * The workers from here to `whipListDetailAPIRequest` take the request action itself, so they
   * fit as saga watchers' handlers; `saga` is the one to run, as it is given all seven of them.
   */
  readonly fetchRegsIfNeeded: (action: ListRequestAction) => SagaIterator;
  readonly fetchHearingRegsIfNeeded: (action: ListRequestAction) => SagaIterator;
  readonly trackRegAPIRequest: (action: ListRequestAction) => SagaIterator;
  readonly untrackRegAPIRequest: (action: ListRequestAction) => SagaIterator;
  readonly addNoteAPIRequest: (action: ListRequestAction) => SagaIterator;
  readonly addRegToListAPIRequest: (action: ListRequestAction) => SagaIterator;
  readonly whipListDetailAPIRequest: (action: ListRequestAction) => SagaIterator;
  readonly saga: () => SagaIterator;

  /**
   * The fields are filled from one core in a fixed order: type texts, reducer, action creators,
   * workers and last the saga, which reads the worker fields. The fields hold functions rather
   * than methods, and this class adds no state of its own.
   */
  constructor() {
    // Keep to a single core here. The types, the reducer, the creators and the workers have to
    // agree on the same words, and taking them from one object is what ensures it.
    const core = new ListDuckCore(WORDS);
    const { types } = core;
    this.REQUEST_REGS = types.list.request;
    this.RECEIVE_REGS = types.list.reply;
    this.REQUEST_REGS_ERROR = types.list.error;
    // The core's general names differ from the public ones in places: `grouped` is the hearing
    // list here, `toList` is ADD_REG_TO_LIST and `member` is WHIP_LIST_DETAIL. The creators and
    // workers below must use the same pairing, or a request would be answered under another
    // exchange's types.
    this.REQUEST_HEARING_REGS = types.grouped.request;
    this.RECEIVE_HEARING_REGS = types.grouped.reply;
    this.REQUEST_HEARING_REGS_ERROR = types.grouped.error;
    this.TRACK_REG_REQUEST = types.track.request;
    this.TRACK_REG_RESPONSE = types.track.reply;
    this.TRACK_REG_ERROR = types.track.error;
    this.UNTRACK_REG_REQUEST = types.untrack.request;
    this.UNTRACK_REG_RESPONSE = types.untrack.reply;
    this.UNTRACK_REG_ERROR = types.untrack.error;
    this.ADD_NOTE_REQUEST = types.note.request;
    this.ADD_NOTE_RESPONSE = types.note.reply;
    this.ADD_NOTE_ERROR = types.note.error;
    this.ADD_REG_TO_LIST_REQUEST = types.toList.request;
    this.ADD_REG_TO_LIST_RESPONSE = types.toList.reply;
    this.ADD_REG_TO_LIST_ERROR = types.toList.error;
    this.WHIP_LIST_DETAIL_REQUEST = types.member.request;
    this.WHIP_LIST_DETAIL_RESPONSE = types.member.reply;
    this.WHIP_LIST_DETAIL_ERROR = types.member.error;

    // The core types its reducer for list slices in general, so this cast is a promise the
    // compiler does not check. It rests on WORDS naming `regs` as the records key and starting it
    // as an empty map.
    this.reducer = core.reducer as (
      state: SliceState | undefined,
      action: ListAction,
    ) => SliceState;
    this.requestRegs = core.request('list');
    this.receiveRegs = core.listReply();
    this.requestRegsError = core.failure('list');
    this.requestHearingRegs = core.request('grouped');
    this.receiveHearingRegs = core.groupedReply();
    this.requestHearingRegsError = core.failure('grouped');
    this.trackRegRequest = core.request('track');
    this.trackRegResponse = core.postReply('track');
    this.trackRegError = core.failure('track');
    this.untrackRegRequest = core.request('untrack');
    this.untrackRegResponse = core.postReply('untrack');
    this.untrackRegError = core.failure('untrack');
    this.addNoteRequest = core.request('note');
    this.addNoteResponse = core.postReply('note');
    this.addNoteError = core.failure('note');
    this.addRegToListRequest = core.request('toList');
    this.addRegToListResponse = core.postReply('toList');
    this.addRegToListError = core.failure('toList');
    this.whipListDetailRequest = core.request('member');
    this.whipListDetailResponse = core.postReply('member');
    this.whipListDetailError = core.failure('member');

    // The two reads go through `getTask`, the five writes through `postTask`, whose second
    // argument picks the way the post is made.
    this.fetchRegsIfNeeded = core.getTask('list');
    this.fetchHearingRegsIfNeeded = core.getTask('grouped');
    this.trackRegAPIRequest = core.postTask('track', 'plain');
    this.untrackRegAPIRequest = core.postTask('untrack', 'plain');
    this.addNoteAPIRequest = core.postTask('note', 'plain');
    // The one post made as 'tagList'; the other four are 'plain'. Keep the difference when copying
    // a line from here.
    this.addRegToListAPIRequest = core.postTask('toList', 'tagList');
    this.whipListDetailAPIRequest = core.postTask('member', 'plain');
    // This must stay after the worker assignments, because the object takes the fields' values at
    // this moment; placed above them it would hand over undefined workers. The keys are the same
    // seven names used for the types above.
    this.saga = core.saga({
      list: this.fetchRegsIfNeeded,
      grouped: this.fetchHearingRegsIfNeeded,
      track: this.trackRegAPIRequest,
      untrack: this.untrackRegAPIRequest,
      note: this.addNoteAPIRequest,
      toList: this.addRegToListAPIRequest,
      member: this.whipListDetailAPIRequest,
    });
  }
}
