// Base64 (RFC 4648) over the UTF-8 bytes of a text. The regulation search sends its agency and
// keyword in the standard alphabet; a hearing alert names its committee in the URL-safe one.

const STANDARD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const URL_SAFE = `${STANDARD.slice(0, 62)}-_`;

export type Base64Alphabet = 'standard' | 'urlSafe';

/** The Base64 text of `text`'s UTF-8 bytes, "=" padded, in the given alphabet. */
export function base64Utf8(text: string, alphabet: Base64Alphabet = 'standard'): string {
  const digits = alphabet === 'urlSafe' ? URL_SAFE : STANDARD;
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const group = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += digits[(group >> 18) & 63] + digits[(group >> 12) & 63];
    out += b === undefined ? '=' : digits[(group >> 6) & 63];
    out += c === undefined ? '=' : digits[group & 63];
  }
  return out;
}
