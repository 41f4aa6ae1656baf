// The slice reducer of a list duck: which fold each of its action types runs.
import { asRecord, type LooseRecord } from '@/lib/values';
import { foldGroupedReply, foldListReply } from './listReplies';
import { isFirstPage, isLaterPage } from './paging';
import { foldListTags, foldMemberEdit, foldNote, foldTracking } from './recordEdits';
import type { ListAction, ListDuckWords, ListRole, ListSliceState, RoleTypes } from './types';

/** A GET failure's error entry, as in the generic slice: absent after a failed exchange. */
function withErrorEntry(state: ListSliceState, action: LooseRecord): ListSliceState {
  // The old error is dropped first, so a failure that brings no entry of its own does not leave an
  // earlier message standing.
  const { error: _old, ...kept } = state;
  const next = kept;
  if (typeof action.error === 'string') next.error = action.error;
  return next;
}

/** Folds an action, throwing `UnfoldableReplyError` for a reply of a shape it cannot take. */
export function foldAction(
  words: ListDuckWords,
  types: Record<ListRole, RoleTypes>,
  state: ListSliceState,
  listAction: ListAction,
): ListSliceState {
  // The cast lets the folds read fields by a computed key such as `recordsKey`; the values come
  // out untyped, so each must be checked before use.
  const action = listAction as unknown as LooseRecord & ListAction;
  const payload = asRecord(action.payload);
  // The labels are strings built at run time and tried in order, so if two roles shared a type,
  // the earlier case would win.
  switch (action.type) {
    case types.list.request:
      // Both flags are rewritten on every list request, so neither keeps a value from the request
      // before.
      return {
        ...state,
        isFetching: isFirstPage(payload.selectedPage),
        isFetchingMore: isLaterPage(payload.selectedPage),
      };
    case types.list.reply:
      return foldListReply(words, state, action, payload);
    case types.list.error:
      // The failure may belong to a first or a later page, so both flags are cleared; records and
      // ids already held stay.
      return withErrorEntry({ ...state, isFetching: false, isFetchingMore: false }, action);
    case types.grouped.request:
      return { ...state, isFetching: true };
    case types.grouped.reply:
      return foldGroupedReply(words, state, action, payload);
    case types.grouped.error:
      return withErrorEntry({ ...state, isFetching: false }, action);
    // Only the replies of tracking, notes and list tags change the slice; their requests and
    // failures reach the default case.
    case types.track.reply:
      return foldTracking(words, state, action, payload, true);
    case types.untrack.reply:
      return foldTracking(words, state, action, payload, false);
    case types.note.reply:
      return foldNote(words, state, action, payload);
    case types.toList.reply:
      return foldListTags(words, state, action, payload);
    case types.member.request:
      // Without `memberEdits` the same state object is returned, so subscribers comparing by
      // reference see no change.
      return words.memberEdits ? { ...state, updatingDuck: true } : state;
    case types.member.reply:
      return foldMemberEdit(words, state, action, payload);
    case types.member.error:
      return words.memberEdits ? { ...state, updatingDuck: false } : state;
    default:
      return state;
  }
}
