// The core behind the list ducks (bills, regulations): a record map by key shared by every list
// target, ordered keys per target with their paging, grouped replies, tracking, notes, list tags
// and member edits of the open whip or legislator list. The ducks differ only by their words.
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { describeReply, log } from '@/lib/log';
import {
  isRefusal,
  replyError,
  sendGet,
  sendPost,
  type Exchanged,
  type FormRule,
  type RequestPayload,
} from './protocol';
import { targetOf } from './QuorvaneAPIDuck';
import type { NonceSet, PaginationData } from './records';
import { asRecord, fieldText, isRecord, type LooseRecord } from '@/lib/values';

export interface ListSliceState {
  isFetching: boolean;
  isFetchingMore?: boolean;
  lastUpdated?: number;
  updatingDuck?: boolean;
  nonces: NonceSet;
  /** The record map (`bills`, `regs`), the id list of each target and its "_pagination". */
  [key: string]: unknown;
}

/** The requests a list duck carries; each has a request, a reply and a failure type. */
export type ListRole = 'list' | 'grouped' | 'track' | 'untrack' | 'note' | 'toList' | 'member';

export interface ListDuckWords {
  /** Prefix of every type, e.g. "quorvane/getBills/". */
  prefix: string;
  /** Upper-case plural and singular, e.g. "BILLS" and "BILL". */
  plural: string;
  singular: string;
  /** Name of the slice in the store, read by the tasks before they dispatch a reply. */
  sliceName: string;
  /** Key of the record map in the slice, and of the records list in a list reply. */
  recordsKey: string;
  /** Field that keys a record, also the payload key of the record a post works on. */
  keyField: string;
  /** The reply of a successful track or untrack. */
  trackSuccess: string;
  /** Debug message of an untrack reply other than success, if any. */
  untrackFailureMessage?: string;
  /**
   * The reply of a list save that the service stored; a slice without one folds the chosen
   * lists whatever the reply says.
   */
  listSaveSuccess?: string;
  /** The list id a save of the user's own note carries, if any (else it carries none). */
  ownNoteListId?: string;
  /** Whether the slice folds member edits (and keeps `updatingDuck`). */
  memberEdits: boolean;
  /** Initial value of the record map. */
  initialRecords: () => unknown;
}

export interface RoleTypes {
  request: string;
  reply: string;
  error: string;
}

export type ListRequestAction = {
  type: string;
  payload: RequestPayload;
};

/**
 * Ends a list GET whose outcome was dropped because a later request for its target was sent:
 * no reducer folds it; it only tells a screen waiting for that request that none will come.
 */
export const LIST_REQUEST_SUPERSEDED = 'quorvane/list/REQUEST_SUPERSEDED';

export type ListSupersededAction = {
  type: typeof LIST_REQUEST_SUPERSEDED;
  request: RequestPayload;
};

export type ListFailureAction = {
  type: string;
  /** The failure that was caught. */
  payload: unknown;
  /** After a failed exchange `payload` holds the failure; this names the request it ended. */
  request?: RequestPayload;
  /** For a reply the slice cannot take: what the service answered, for the slice's error entry. */
  error?: string;
};

export type ListReplyAction = {
  type: string;
  payload: RequestPayload;
  nonces?: unknown;
  pagination?: unknown;
  receivedAt: number;
  /** The records of the reply, under the duck's `recordsKey`. */
  [records: string]: unknown;
};

export type GroupedReplyAction = {
  type: string;
  payload: RequestPayload;
  json: unknown;
  receivedAt: number;
};

export type PostReplyAction = {
  type: string;
  payload: RequestPayload;
  response: string;
};

export type ListAction = {
  type: string;
  payload?: unknown;
};

/** A reply that the slice cannot fold; the task dispatches the failure action instead. */
export class UnfoldableReplyError extends Error {
  constructor(what: string) {
    super(`The reply cannot be folded: ${what}`);
    this.name = 'UnfoldableReplyError';
  }
}

/** A list reply that is a refusal or no JSON: the service's text goes to the error entry. */
export class UnusableReplyError extends Error {
  readonly error: string;
  constructor(text: string) {
    super('The reply is a refusal or no JSON');
    this.name = 'UnusableReplyError';
    this.error = replyError(text);
  }
}

/** The error entry a failure leaves: the reply's text or shape; nothing for a failed exchange. */
function errorEntryOf(failure: unknown): string | undefined {
  if (failure instanceof UnusableReplyError) return failure.error;
  if (failure instanceof UnfoldableReplyError) return failure.message;
  return undefined;
}

/** The JSON of a list reply, unless it is a refusal or no JSON at all. */
function listReplyJson(reply: Exchanged): unknown {
  if (isRefusal(reply)) throw new UnusableReplyError(reply.text);
  try {
    return JSON.parse(reply.text);
  } catch {
    throw new UnusableReplyError(reply.text);
  }
}

const NOTE_SUCCESS = ['success', 'success_add_commenter_info'];
const MEMBER_SUCCESS = 'success';

type Rec = LooseRecord;

function isKey(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** A page number given as a number or as its decimal text. */
function pageNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}

function isFirstPage(selectedPage: unknown): boolean {
  return (
    selectedPage === undefined ||
    selectedPage === null ||
    selectedPage === '' ||
    pageNumber(selectedPage) === 0 ||
    pageNumber(selectedPage) === 1
  );
}

function isLaterPage(selectedPage: unknown): boolean {
  const n = pageNumber(selectedPage);
  return n !== undefined && n > 1;
}

/** Loose equality of a member field, only where both sides hold a non-empty value. */
function sameMemberValue(a: unknown, b: unknown): boolean {
  const left = fieldText(a);
  return left !== '' && left === fieldText(b);
}

/**
 * The member an edit is for: the first whose `leg_id` equals the edit's, else the first whose
 * `leg_name` does. An id match anywhere wins over an earlier name match, and an empty or absent
 * value matches nothing (a note edit of a legislator list sends no name).
 */
export function memberIndex(members: readonly unknown[], payload: Rec): number {
  const by = (field: 'leg_id' | 'leg_name') =>
    members.findIndex(
      (member) => isRecord(member) && sameMemberValue(member[field], payload[field]),
    );
  const byId = by('leg_id');
  return byId >= 0 ? byId : by('leg_name');
}

/** The member edit: vote and note of the member the edit is for. */
export function applyMemberEdit(entry: Rec, payload: Rec): Rec {
  const members = entry.legislators;
  if (!Array.isArray(members)) return entry;
  const index = memberIndex(members, payload);
  if (index < 0) return entry;
  const member = { ...(members[index] as Rec) };
  const vote = fieldText(payload.leg_vote);
  const note = fieldText(payload.leg_note);
  if (vote !== '') member.vote = vote;
  if (note === 'delete_me') member.note = '';
  else if (note !== '') member.note = note;
  const legislators = members.slice();
  legislators[index] = member;
  return { ...entry, legislators };
}

/** Whether a note is the user's own: it belongs to no list. */
function isOwnNote(note: unknown): boolean {
  if (!isRecord(note)) return false;
  return note.bill_list_id === undefined || note.bill_list_id === '';
}

/**
 * The position of the note a save changes, or -1 when the save adds a note. A list note changes
 * the last note of that list (ids compared exactly: a number never equals its text); a list
 * without a note yet gets one beside the others. The own note save (`ownNoteId`, no list id)
 * changes the note of no list, the first when several.
 */
export function notePosition(
  notes: readonly unknown[],
  billListId: unknown,
  ownNoteId?: string,
): number {
  if (billListId === undefined || billListId === ownNoteId) return notes.findIndex(isOwnNote);
  let position = -1;
  notes.forEach((note, index) => {
    if (isRecord(note) && note.bill_list_id === billListId) position = index;
  });
  return position;
}

/** The notes after a save of `text`: the matching note changed, or a new note added. */
export function notesAfterSave(
  notes: readonly unknown[],
  billListId: unknown,
  text: unknown,
  ownNoteId?: string,
): unknown[] {
  const next = notes.slice();
  const position = notePosition(notes, billListId, ownNoteId);
  if (position >= 0) {
    next[position] = { ...asRecord(next[position]), note_text: text };
    return next;
  }
  const own = billListId === undefined || billListId === ownNoteId;
  // The own note leads, as the service lists it; a list's first note joins the others.
  if (own) next.unshift({ bill_list_id: '', note_text: text });
  else next.push({ bill_list_id: billListId, note_text: text });
  return next;
}

/** The ids of a list target, or an empty list. */
export function targetIds(slice: unknown, target: string): (string | number)[] {
  const ids = asRecord(slice)[target];
  return Array.isArray(ids) ? (ids as (string | number)[]) : [];
}

/** Whether a list target has had a reply at all (an empty list counts). */
export function targetHeld(slice: unknown, target: string): boolean {
  return Array.isArray(asRecord(slice)[target]);
}

/** The paging of a list target's last reply, if it had any. */
export function targetPagination(slice: unknown, target: string): PaginationData | undefined {
  const paging = asRecord(slice)[`${target}_pagination`];
  return isRecord(paging) ? (paging as PaginationData) : undefined;
}

/** A GET failure's error entry, as in the generic slice: absent after a failed exchange. */
function withErrorEntry(state: ListSliceState, action: Rec): ListSliceState {
  const { error: _old, ...kept } = state;
  const next = kept as ListSliceState;
  if (typeof action.error === 'string') next.error = action.error;
  return next;
}

export class ListDuckCore {
  readonly words: ListDuckWords;
  readonly types: Record<ListRole, RoleTypes>;
  /** The last GET sent for each target: only its reply or failure is folded. */
  private readonly latest = new Map<string, ListRequestAction>();

  constructor(words: ListDuckWords) {
    this.words = words;
    const t = (name: string) => words.prefix + name;
    const { plural: P, singular: S } = words;
    this.types = {
      list: {
        request: t(`REQUEST_${P}`),
        reply: t(`RECEIVE_${P}`),
        error: t(`REQUEST_${P}_ERROR`),
      },
      grouped: {
        request: t(`REQUEST_HEARING_${P}`),
        reply: t(`RECEIVE_HEARING_${P}`),
        error: t(`REQUEST_HEARING_${P}_ERROR`),
      },
      track: {
        request: t(`TRACK_${S}_REQUEST`),
        reply: t(`TRACK_${S}_RESPONSE`),
        error: t(`TRACK_${S}_ERROR`),
      },
      untrack: {
        request: t(`UNTRACK_${S}_REQUEST`),
        reply: t(`UNTRACK_${S}_RESPONSE`),
        error: t(`UNTRACK_${S}_ERROR`),
      },
      note: {
        request: t('ADD_NOTE_REQUEST'),
        reply: t('ADD_NOTE_RESPONSE'),
        error: t('ADD_NOTE_ERROR'),
      },
      toList: {
        request: t(`ADD_${S}_TO_LIST_REQUEST`),
        reply: t(`ADD_${S}_TO_LIST_RESPONSE`),
        error: t(`ADD_${S}_TO_LIST_ERROR`),
      },
      member: {
        request: t('WHIP_LIST_DETAIL_REQUEST'),
        reply: t('WHIP_LIST_DETAIL_RESPONSE'),
        error: t('WHIP_LIST_DETAIL_ERROR'),
      },
    };
    this.reducer = this.reducer.bind(this);
  }

  initialState(): ListSliceState {
    return { isFetching: false, [this.words.recordsKey]: this.words.initialRecords(), nonces: {} };
  }

  // Action creators

  request(role: ListRole): (payload: RequestPayload) => ListRequestAction {
    const type = this.types[role].request;
    return (payload) => ({ type, payload });
  }

  failure(role: ListRole): (failure: unknown, request?: RequestPayload) => ListFailureAction {
    const type = this.types[role].error;
    return (failure, request) => {
      const error = errorEntryOf(failure);
      return {
        type,
        payload: failure,
        ...(request && { request }),
        ...(error !== undefined && { error }),
      };
    };
  }

  listReply(): (payload: RequestPayload, json: unknown) => ListReplyAction {
    const type = this.types.list.reply;
    const recordsKey = this.words.recordsKey;
    return (payload, json) => {
      const reply = asRecord(json);
      return {
        type,
        payload,
        [recordsKey]: reply[recordsKey],
        nonces: reply.nonces,
        pagination: reply.pagination_data,
        receivedAt: Date.now(),
      };
    };
  }

  groupedReply(): (payload: RequestPayload, json: unknown) => GroupedReplyAction {
    const type = this.types.grouped.reply;
    return (payload, json) => ({ type, payload, json, receivedAt: Date.now() });
  }

  postReply(role: ListRole): (payload: RequestPayload, response: string) => PostReplyAction {
    const type = this.types[role].reply;
    return (payload, response) => ({ type, payload, response });
  }

  // Reducer

  /** Folds an action, throwing `UnfoldableReplyError` for a reply of a shape it cannot take. */
  fold(state: ListSliceState, listAction: ListAction): ListSliceState {
    const { types } = this;
    const action = listAction as unknown as Rec & ListAction;
    const payload = asRecord(action.payload);
    switch (action.type) {
      case types.list.request:
        return {
          ...state,
          isFetching: isFirstPage(payload.selectedPage),
          isFetchingMore: isLaterPage(payload.selectedPage),
        };
      case types.list.reply:
        return this.foldListReply(state, action, payload);
      case types.list.error:
        return withErrorEntry({ ...state, isFetching: false, isFetchingMore: false }, action);
      case types.grouped.request:
        return { ...state, isFetching: true };
      case types.grouped.reply:
        return this.foldGroupedReply(state, action, payload);
      case types.grouped.error:
        return withErrorEntry({ ...state, isFetching: false }, action);
      case types.track.reply:
        return this.foldTracking(state, action, payload, true);
      case types.untrack.reply:
        return this.foldTracking(state, action, payload, false);
      case types.note.reply:
        return this.foldNote(state, action, payload);
      case types.toList.reply:
        if (
          this.words.listSaveSuccess !== undefined &&
          action.response !== this.words.listSaveSuccess
        ) {
          return state;
        }
        return this.foldListTags(state, payload);
      case types.member.request:
        return this.words.memberEdits ? { ...state, updatingDuck: true } : state;
      case types.member.reply:
        return this.foldMemberEdit(state, action, payload);
      case types.member.error:
        return this.words.memberEdits ? { ...state, updatingDuck: false } : state;
      default:
        return state;
    }
  }

  /** The slice reducer: an action it cannot fold leaves the slice as it was. */
  reducer(state: ListSliceState | undefined, action: ListAction): ListSliceState {
    const current = state ?? this.initialState();
    try {
      return this.fold(current, action);
    } catch (failure) {
      // Only a shape the slice cannot take is expected here; anything else is a fault to see.
      if (failure instanceof UnfoldableReplyError) return current;
      throw failure;
    }
  }

  private records(state: ListSliceState): Rec {
    return asRecord(state[this.words.recordsKey]);
  }

  private foldListReply(state: ListSliceState, action: Rec, payload: Rec): ListSliceState {
    const target = targetOf(payload);
    if (target === undefined) return { ...state, isFetching: false, isFetchingMore: false };
    const { recordsKey, keyField } = this.words;
    const incoming = action[recordsKey];
    if (!Array.isArray(incoming)) throw new UnfoldableReplyError(`no ${recordsKey} list`);
    const pagination = isRecord(action.pagination) ? action.pagination : undefined;
    const replaces = pagination === undefined || pageNumber(pagination.page) === 1;
    const ids: unknown[] = replaces ? [] : targetIds(state, target).slice();
    const records = { ...this.records(state) };
    for (const record of incoming) {
      // A malformed entry is skipped rather than losing the whole page.
      if (!isRecord(record) || !isKey(record[keyField])) continue;
      const key = record[keyField] as string | number;
      records[String(key)] = record;
      ids.push(key);
    }
    const next: ListSliceState = {
      ...state,
      isFetching: false,
      isFetchingMore: false,
      nonces: isRecord(action.nonces) ? (action.nonces as NonceSet) : state.nonces,
      lastUpdated: action.receivedAt as number,
      [recordsKey]: records,
      [target]: ids,
    };
    if (pagination === undefined) delete next[`${target}_pagination`];
    else next[`${target}_pagination`] = pagination;
    return next;
  }

  private foldGroupedReply(state: ListSliceState, action: Rec, payload: Rec): ListSliceState {
    const target = targetOf(payload);
    if (target === undefined) return { ...state, isFetching: false };
    const entries = action.json;
    if (!Array.isArray(entries)) throw new UnfoldableReplyError('a grouped reply that is no list');
    const { recordsKey, keyField } = this.words;
    const records = { ...this.records(state) };
    for (const entry of entries) {
      const group = isRecord(entry) ? entry[recordsKey] : undefined;
      const list = isRecord(group) ? group[recordsKey] : undefined;
      if (!Array.isArray(list)) continue;
      for (const record of list) {
        if (isRecord(record) && isKey(record[keyField])) records[String(record[keyField])] = record;
      }
    }
    return {
      ...state,
      isFetching: false,
      lastUpdated: action.receivedAt as number,
      [recordsKey]: records,
      [target]: entries,
    };
  }

  private recordKey(payload: Rec): string {
    const key = payload[this.words.keyField];
    if (!isKey(key)) throw new UnfoldableReplyError(`no ${this.words.keyField} in the request`);
    return String(key);
  }

  private foldTracking(
    state: ListSliceState,
    action: Rec,
    payload: Rec,
    tracking: boolean,
  ): ListSliceState {
    if (action.response !== this.words.trackSuccess) return state;
    const key = this.recordKey(payload);
    const records = this.records(state);
    const old = records[key];
    const record = isRecord(old)
      ? { ...old, currently_tracking: tracking }
      : { currently_tracking: tracking };
    return { ...state, [this.words.recordsKey]: { ...records, [key]: record } };
  }

  private foldNote(state: ListSliceState, action: Rec, payload: Rec): ListSliceState {
    if (!NOTE_SUCCESS.includes(action.response as string)) return state;
    const key = this.recordKey(payload);
    const records = this.records(state);
    const record = records[key];
    if (!isRecord(record)) throw new UnfoldableReplyError('a note on a record not held');
    if (!Array.isArray(record.notes)) throw new UnfoldableReplyError('a record without notes');
    const notes = notesAfterSave(
      record.notes,
      payload.bill_list_id,
      payload.note,
      this.words.ownNoteListId,
    );
    return { ...state, [this.words.recordsKey]: { ...records, [key]: { ...record, notes } } };
  }

  private foldListTags(state: ListSliceState, payload: Rec): ListSliceState {
    const key = this.recordKey(payload);
    const records = this.records(state);
    const record = records[key];
    if (!isRecord(record)) throw new UnfoldableReplyError('list tags of a record not held');
    if (!Array.isArray(payload.selected)) throw new UnfoldableReplyError('no chosen lists');
    let tags: unknown;
    try {
      tags = JSON.parse(fieldText(payload.client_by_client_tags_for_app));
    } catch {
      throw new UnfoldableReplyError('client tags that are not JSON');
    }
    if (!Array.isArray(tags)) throw new UnfoldableReplyError('client tags that are no list');
    const changed = { ...record, bill_lists: payload.selected, client_by_client_tags: tags };
    return { ...state, [this.words.recordsKey]: { ...records, [key]: changed } };
  }

  private foldMemberEdit(state: ListSliceState, action: Rec, payload: Rec): ListSliceState {
    if (!this.words.memberEdits) return state;
    // Any answer ends the edit; only "success" changes the member.
    if (action.response !== MEMBER_SUCCESS) return { ...state, updatingDuck: false };
    const details = state.whip_list_details;
    if (!Array.isArray(details) || details.length === 0 || !isRecord(details[0])) {
      throw new UnfoldableReplyError('a member edit without an open list');
    }
    return {
      ...state,
      updatingDuck: false,
      whip_list_details: [applyMemberEdit(details[0], payload)],
    };
  }

  // Tasks

  /** Checks that the slice can fold `reply`; the reducer would otherwise keep the slice as it was. */
  private *checked(reply: ListAction): SagaIterator {
    const slice: ListSliceState | undefined = yield select(
      (root: Record<string, unknown>) => root[this.words.sliceName] as ListSliceState | undefined,
    );
    this.fold(slice ?? this.initialState(), reply);
    return reply;
  }

  getTask(role: 'list' | 'grouped'): (action: ListRequestAction) => SagaIterator {
    const makeReply = role === 'list' ? this.listReply() : this.groupedReply();
    const fail = this.failure(role);
    const checked = (reply: ListAction) => this.checked(reply);
    const latest = this.latest;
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
        yield* checked(reply);
        yield put(reply);
      } catch (failure) {
        yield put(superseded() ? dropped : fail(failure, action.payload));
      }
    };
  }

  postTask(role: ListRole, rule: FormRule): (action: ListRequestAction) => SagaIterator {
    const makeReply = this.postReply(role);
    const fail = this.failure(role);
    const { trackSuccess } = this.words;
    const untrackFailure = role === 'untrack' ? this.words.untrackFailureMessage : undefined;
    const checked = (reply: ListAction) => this.checked(reply);
    return function* postTask(action: ListRequestAction): SagaIterator {
      try {
        const { text }: Exchanged = yield call(sendPost, asRecord(action.payload), rule);
        const reply = makeReply(action.payload, text);
        yield* checked(reply);
        if (untrackFailure && text !== trackSuccess)
          log.error(`${untrackFailure} ${describeReply(text)}`);
        yield put(reply);
      } catch (failure) {
        yield put(fail(failure, action.payload));
      }
    };
  }

  /** Starts one run of the matching task for every request action, as it is dispatched. */
  saga(tasks: Record<ListRole, (action: ListRequestAction) => SagaIterator>): () => SagaIterator {
    const { types } = this;
    return function* saga(): SagaIterator {
      for (const role of Object.keys(tasks) as ListRole[]) {
        yield takeEvery(types[role].request, tasks[role]);
      }
    };
  }
}
