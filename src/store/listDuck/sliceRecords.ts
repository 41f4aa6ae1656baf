// The record map of a list slice and the keys that address it.
import { asRecord, type LooseRecord } from '@/lib/values';
import { UnfoldableReplyError } from './replyErrors';
import type { ListDuckWords, ListSliceState } from './types';

export function isKey(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

export function recordsOf(words: ListDuckWords, state: ListSliceState): LooseRecord {
  return asRecord(state[words.recordsKey]);
}

/** The key of the record a post worked on, as its request named it. */
export function requestedKey(words: ListDuckWords, payload: LooseRecord): string {
  const key = payload[words.keyField];
  if (!isKey(key)) throw new UnfoldableReplyError(`no ${words.keyField} in the request`);
  return String(key);
}
