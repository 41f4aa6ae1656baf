// Builders for the text that screens put in `get_parameters`. Values taken from records, alerts
// or the user go through these so that a value can never add "/", "?", "#" or ".." to a URL.
import { textOf } from './protocol';

export class UnsafePathSegmentError extends Error {
  constructor() {
    super('A path segment may not be "." or ".."');
    this.name = 'UnsafePathSegmentError';
  }
}

// A lone surrogate is valid JSON but makes the URI encoder throw; a surrogate pair is one
// character and stays.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const ANY_SURROGATE = /[\uD800-\uDFFF]/;

/** The text with every lone surrogate replaced by U+FFFD, so that every encoder takes it. */
export function wellFormed(text: string): string {
  if (!ANY_SURROGATE.test(text)) return text;
  return text.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
}

/** `encodeURIComponent` that never throws: a lone surrogate is sent as U+FFFD. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** Joins path segments with "/", each percent-encoded; "." and ".." are refused. */
export function apiPath(...segments: unknown[]): string {
  return segments
    .map((segment) => {
      const text = textOf(segment);
      // Browsers resolve "%2e" like "." as well, so a dot segment has no safe encoding.
      if (text === '.' || text === '..') throw new UnsafePathSegmentError();
      return encodeComponent(text);
    })
    .join('/');
}

/** `apiPath`, or null when a segment is "." or "..": such a record gets no address at all. */
export function apiPathOrNull(...segments: unknown[]): string | null {
  try {
    return apiPath(...segments);
  } catch (failure) {
    if (failure instanceof UnsafePathSegmentError) return null;
    throw failure;
  }
}

export type QueryPairs =
  readonly (readonly [string, unknown])[] | Readonly<Record<string, unknown>>;

/** Percent-encodes everything but letters, digits and "-._~" (encodeURIComponent spares "!'()*"). */
export function encodeQueryValue(value: unknown): string {
  return encodeComponent(textOf(value)).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** "?k=v&..." from ordered pairs (or a record, in its key order), keys and values encoded. */
export function queryString(pairs: QueryPairs): string {
  const entries: readonly (readonly [string, unknown])[] = Array.isArray(pairs)
    ? pairs
    : Object.entries(pairs);
  if (entries.length === 0) return '';
  return (
    '?' +
    entries.map(([key, value]) => `${encodeQueryValue(key)}=${encodeQueryValue(value)}`).join('&')
  );
}
