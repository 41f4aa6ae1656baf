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

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The UTF-8 bytes of a text; a lone surrogate is taken as U+FFFD. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of wellFormed(text)) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return bytes;
}

/**
 * Base64 of the text's UTF-8 bytes with "-" and "_" for "+" and "/", the "=" padding kept: a
 * query value that needs no percent-encoding. (`btoa` takes Latin-1 only.)
 */
export function urlSafeBase64(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const word = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(word >> 18) & 63] + BASE64[(word >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(word >> 6) & 63];
    out += c === undefined ? '=' : BASE64[word & 63];
  }
  return out;
}
