// Merging a list page or a grouped reply into the slice's records and its target's ids.
import { targetOf } from '../QuorvaneAPIDuck';
import { isRecord, type LooseRecord } from '@/lib/values';
import { pageNumber, targetIds } from './paging';
import { UnfoldableReplyError } from './replyErrors';
import { isKey, recordsOf } from './sliceRecords';
import type { ListDuckWords, ListSliceState } from './types';

/** A first page (or a reply without paging) replaces the target's ids; a later one extends them. */
export function foldListReply(
  words: ListDuckWords,
  state: ListSliceState,
  action: LooseRecord,
  payload: LooseRecord,
): ListSliceState {
  const target = targetOf(payload);
  if (target === undefined) return { ...state, isFetching: false, isFetchingMore: false };
  const { recordsKey, keyField } = words;
  const incoming = action[recordsKey];
  if (!Array.isArray(incoming)) throw new UnfoldableReplyError(`no ${recordsKey} list`);
  const pagination = isRecord(action.pagination) ? action.pagination : undefined;
  const replaces = pagination === undefined || pageNumber(pagination.page) === 1;
  const ids: unknown[] = replaces ? [] : targetIds(state, target).slice();
  const records = { ...recordsOf(words, state) };
  for (const record of incoming) {
    // A malformed entry is skipped rather than losing the whole page.
    if (!isRecord(record) || !isKey(record[keyField])) continue;
    const key = record[keyField];
    records[String(key)] = record;
    ids.push(key);
  }
  const next: ListSliceState = {
    ...state,
    isFetching: false,
    isFetchingMore: false,
    nonces: isRecord(action.nonces) ? action.nonces : state.nonces,
    lastUpdated: action.receivedAt as number,
    [recordsKey]: records,
    [target]: ids,
  };
  if (pagination === undefined) delete next[`${target}_pagination`];
  else next[`${target}_pagination`] = pagination;
  return next;
}

/** The groups stay as the target's entries; their records join the record map. */
export function foldGroupedReply(
  words: ListDuckWords,
  state: ListSliceState,
  action: LooseRecord,
  payload: LooseRecord,
): ListSliceState {
  const target = targetOf(payload);
  if (target === undefined) return { ...state, isFetching: false };
  const entries = action.json;
  if (!Array.isArray(entries)) throw new UnfoldableReplyError('a grouped reply that is no list');
  const { recordsKey, keyField } = words;
  const records = { ...recordsOf(words, state) };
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
