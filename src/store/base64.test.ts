/*
 * Checks base64Utf8 against fixed texts and Node's own Buffer, in both alphabets.
 */
import { base64Utf8 } from './base64';

describe('base64Utf8', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['café', 'Y2Fmw6k='],
    ['CA Energy Commission', 'Q0EgRW5lcmd5IENvbW1pc3Npb24='],
    ['日本', '5pel5pys'],
  ])('encodes %j as the Base64 of its UTF-8 bytes', (text, expected) => {
    expect(base64Utf8(text)).toBe(expected);
    expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('uses "-" and "_" in the URL-safe alphabet and keeps the padding', () => {
    // Bytes fb ff bf give "+/+/" in the standard alphabet.
    const text = '\u{FFFF}?';
    // U+FFFF is ef bf bf in UTF-8 and gives "77+/"; the lone byte 3f of "?" gives "Pw==".
    expect(base64Utf8(text)).toBe('77+/Pw==');
    expect(base64Utf8(text, 'urlSafe')).toBe('77-_Pw==');
  });
});
