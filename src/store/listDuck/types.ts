// The shapes every list duck shares: its slice, its words, its roles and its actions.
import type { AnsweredAction, PayloadAction, RequestPayload } from '../protocol';
import type { NonceSet } from '../records';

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

export type ListRequestAction = PayloadAction;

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

export type ListReplyAction = AnsweredAction & {
  nonces?: unknown;
  pagination?: unknown;
  /** The records of the reply, under the duck's `recordsKey`. */
  [records: string]: unknown;
};

export type GroupedReplyAction = AnsweredAction & { json: unknown };

export type PostReplyAction = PayloadAction & { response: string };

export type ListAction = {
  type: string;
  payload?: unknown;
};
