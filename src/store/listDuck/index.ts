// The list-duck core and what its ducks, readers and tests use of it.
export { ListDuckCore } from './ListDuckCore';
export { UnfoldableReplyError, UnusableReplyError } from './replyErrors';
export { applyMemberEdit, memberIndex } from './memberEdits';
export { notePosition, notesAfterSave } from './notes';
export { targetHeld, targetIds, targetPagination } from './paging';
export {
  LIST_REQUEST_SUPERSEDED,
  type GroupedReplyAction,
  type ListAction,
  type ListDuckWords,
  type ListFailureAction,
  type ListReplyAction,
  type ListRequestAction,
  type ListRole,
  type ListSliceState,
  type ListSupersededAction,
  type PostReplyAction,
  type RoleTypes,
} from './types';
