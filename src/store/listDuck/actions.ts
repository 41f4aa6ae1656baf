// The type names of a duck's roles and the actions it builds from them.
import type { RequestPayload } from '../protocol';
import { asRecord } from '@/lib/values';
import { errorEntryOf } from './replyErrors';
import type {
  GroupedReplyAction,
  ListDuckWords,
  ListFailureAction,
  ListReplyAction,
  ListRequestAction,
  ListRole,
  PostReplyAction,
  RoleTypes,
} from './types';

/** The request, reply and failure type of every role, in the duck's words. */
export function roleTypes(words: ListDuckWords): Record<ListRole, RoleTypes> {
  // The prefix is joined with no separator, so it must bring its own: prefix `X/` and plural
  // `BILLS` give `X/REQUEST_BILLS`.
  const t = (name: string) => words.prefix + name;
  // The note and member types below use neither word, so only the prefix keeps those of two ducks
  // apart.
  const { plural: P, singular: S } = words;
  return {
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
}

/**
 * The type is bound once and the payload given per call; the action carries that same payload
 * object, not a copy.
 */
export function requestAction(type: string): (payload: RequestPayload) => ListRequestAction {
  return (payload) => ({ type, payload });
}

export function failureAction(
  type: string,
): (failure: unknown, request?: RequestPayload) => ListFailureAction {
  // Here `payload` is the failure itself, not the request as in the other actions, so the request
  // travels under its own key. Both optional keys are left out rather than set to undefined when
  // there is nothing to carry.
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

/** A list page's reply: its records under `recordsKey`, its nonces and its paging. */
export function listReplyAction(
  type: string,
  recordsKey: string,
): (payload: RequestPayload, json: unknown) => ListReplyAction {
  return (payload, json) => {
    // The shape is not checked here: a reply without its records still makes an action, and
    // `foldListReply` throws on it. Missing `pagination_data` leaves `pagination` undefined, which
    // that fold takes as a complete list replacing the target's ids.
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

export function groupedReplyAction(
  type: string,
): (payload: RequestPayload, json: unknown) => GroupedReplyAction {
  // The reply is kept whole, since `foldGroupedReply` stores the array itself as the target's
  // entries.
  return (payload, json) => ({ type, payload, json, receivedAt: Date.now() });
}

export function postReplyAction(
  type: string,
): (payload: RequestPayload, response: string) => PostReplyAction {
  // The response stays the string it was given; nothing is parsed at this point.
  return (payload, response) => ({ type, payload, response });
}
