// What a post's reply changes in the one record it worked on: tracking, a note, list tags, a member.
import { fieldText, isRecord, type LooseRecord } from '@/lib/values';
import { applyMemberEdit } from './memberEdits';
import { notesAfterSave } from './notes';
import { UnfoldableReplyError } from './replyErrors';
import { recordsOf, requestedKey } from './sliceRecords';
import type { ListDuckWords, ListSliceState } from './types';

/**
 * A note save has two accepted answers, where a member edit has one; any other answer leaves the
 * notes as they are.
 */
const NOTE_SUCCESS = ['success', 'success_add_commenter_info'];
const MEMBER_SUCCESS = 'success';

export function foldTracking(
  words: ListDuckWords,
  state: ListSliceState,
  action: LooseRecord,
  payload: LooseRecord,
  tracking: boolean,
): ListSliceState {
  // The reply only confirms: which way the flag goes comes from `tracking`, so track and untrack
  // share this one success text.
  if (action.response !== words.trackSuccess) return state;
  const key = requestedKey(words, payload);
  const records = recordsOf(words, state);
  const old = records[key];
  // A record not held yet gets a stub with only the flag, where a note or list save throws
  // instead.
  const record = isRecord(old)
    ? { ...old, currently_tracking: tracking }
    : { currently_tracking: tracking };
  return { ...state, [words.recordsKey]: { ...records, [key]: record } };
}

export function foldNote(
  words: ListDuckWords,
  state: ListSliceState,
  action: LooseRecord,
  payload: LooseRecord,
): ListSliceState {
  if (!NOTE_SUCCESS.includes(action.response as string)) return state;
  const key = requestedKey(words, payload);
  const records = recordsOf(words, state);
  const record = records[key];
  // Throwing, rather than returning `state`, tells a reply with nowhere to land from one that
  // changes nothing; `checked` in the tasks relies on that to have the failure action sent.
  if (!isRecord(record)) throw new UnfoldableReplyError('a note on a record not held');
  if (!Array.isArray(record.notes)) throw new UnfoldableReplyError('a record without notes');
  const notes = notesAfterSave(
    record.notes,
    payload.bill_list_id,
    payload.note,
    words.ownNoteListId,
  );
  return { ...state, [words.recordsKey]: { ...records, [key]: { ...record, notes } } };
}

export function foldListTags(
  words: ListDuckWords,
  state: ListSliceState,
  action: LooseRecord,
  payload: LooseRecord,
): ListSliceState {
  // With `listSaveSuccess` unset the reply text is not compared, so the checks below are the only
  // gate.
  if (words.listSaveSuccess !== undefined && action.response !== words.listSaveSuccess) {
    return state;
  }
  const key = requestedKey(words, payload);
  const records = recordsOf(words, state);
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
  // Both new values come from the request, not the reply. They are set only after every check has
  // passed, so a bad tags text cannot leave the lists changed and the tags old.
  const changed = { ...record, bill_lists: payload.selected, client_by_client_tags: tags };
  return { ...state, [words.recordsKey]: { ...records, [key]: changed } };
}

export function foldMemberEdit(
  words: ListDuckWords,
  state: ListSliceState,
  action: LooseRecord,
  payload: LooseRecord,
): ListSliceState {
  if (!words.memberEdits) return state;
  // Any answer ends the edit; only "success" changes the member.
  if (action.response !== MEMBER_SUCCESS) return { ...state, updatingDuck: false };
  const details = state.whip_list_details;
  if (!Array.isArray(details) || details.length === 0 || !isRecord(details[0])) {
    throw new UnfoldableReplyError('a member edit without an open list');
  }
  // The array is rebuilt with one entry, so later ones are dropped. When no member matches,
  // `applyMemberEdit` hands back the same entry and the edit still ends.
  return {
    ...state,
    updatingDuck: false,
    whip_list_details: [applyMemberEdit(details[0], payload)],
  };
}
