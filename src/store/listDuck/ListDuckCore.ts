// The core behind the list ducks (bills, regulations): a record map by key shared by every list
// target, ordered keys per target with their paging, grouped replies, tracking, notes, list tags
// and member edits of the open whip or legislator list. The ducks differ only by their words.
import type { SagaIterator } from 'redux-saga';
import type { FormRule, RequestPayload } from '../protocol';
import {
  failureAction,
  groupedReplyAction,
  listReplyAction,
  postReplyAction,
  requestAction,
  roleTypes,
} from './actions';
import { foldAction } from './foldAction';
import { UnfoldableReplyError } from './replyErrors';
import { getTask, postTask, roleSaga } from './tasks';
import type {
  GroupedReplyAction,
  ListAction,
  ListDuckWords,
  ListFailureAction,
  ListReplyAction,
  ListRequestAction,
  ListRole,
  ListSliceState,
  PostReplyAction,
  RoleTypes,
} from './types';

export class ListDuckCore {
  readonly words: ListDuckWords;
  readonly types: Record<ListRole, RoleTypes>;
  /** The last GET sent for each target: only its reply or failure is folded. */
  private readonly latest = new Map<string, ListRequestAction>();

  constructor(words: ListDuckWords) {
    this.words = words;
    this.types = roleTypes(words);
    this.reducer = this.reducer.bind(this);
  }

  initialState(): ListSliceState {
    return { isFetching: false, [this.words.recordsKey]: this.words.initialRecords(), nonces: {} };
  }

  // Action creators

  request(role: ListRole): (payload: RequestPayload) => ListRequestAction {
    return requestAction(this.types[role].request);
  }

  failure(role: ListRole): (failure: unknown, request?: RequestPayload) => ListFailureAction {
    return failureAction(this.types[role].error);
  }

  listReply(): (payload: RequestPayload, json: unknown) => ListReplyAction {
    return listReplyAction(this.types.list.reply, this.words.recordsKey);
  }

  groupedReply(): (payload: RequestPayload, json: unknown) => GroupedReplyAction {
    return groupedReplyAction(this.types.grouped.reply);
  }

  postReply(role: ListRole): (payload: RequestPayload, response: string) => PostReplyAction {
    return postReplyAction(this.types[role].reply);
  }

  // Reducer

  /** Folds an action, throwing `UnfoldableReplyError` for a reply of a shape it cannot take. */
  fold(state: ListSliceState, action: ListAction): ListSliceState {
    return foldAction(this.words, this.types, state, action);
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

  // Tasks

  getTask(role: 'list' | 'grouped'): (action: ListRequestAction) => SagaIterator {
    const makeReply = role === 'list' ? this.listReply() : this.groupedReply();
    return getTask(this, this.latest, makeReply, this.failure(role));
  }

  postTask(role: ListRole, rule: FormRule): (action: ListRequestAction) => SagaIterator {
    return postTask(this, role, rule, this.postReply(role), this.failure(role));
  }

  /** Starts one run of the matching task for every request action, as it is dispatched. */
  saga(tasks: Record<ListRole, (action: ListRequestAction) => SagaIterator>): () => SagaIterator {
    return roleSaga(this.types, tasks);
  }
}
