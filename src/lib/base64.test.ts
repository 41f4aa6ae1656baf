/*
 * Checks the encoder in both alphabets, against fixed strings and against Node's Buffer. The fixed
 * strings cover each padding length, characters of several bytes and the empty text.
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
    // Buffer serves as a second, independent encoder, so a mistake in a hand-written expectation
    // shows up too.
    expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('uses "-" and "_" in the URL-safe alphabet and keeps the padding', () => {
    // Bytes fb ff bf give "+/+/" in the standard alphabet.
    const text = '\u{FFFF}?';
    // U+FFFF is the bytes ef bf bf, which give "77+/"; the "?" is the single byte 3f, which gives
    // "Pw" and two padding signs.
    expect(base64Utf8(text)).toBe('77+/Pw==');
    expect(base64Utf8(text, 'urlSafe')).toBe('77-_Pw==');
  });
});

describe('base64Utf8 in the URL-safe alphabet (committee names)', () => {
  // Gives Buffer's Base64 with "+" and "/" already swapped, so replacing them again on its result
  // changes nothing.
  const standard = (text: string) =>
    Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_');

  it.each([
    ['', ''],
    ['Assembly Ways and Means', 'QXNzZW1ibHkgV2F5cyBhbmQgTWVhbnM='],
    ['Health', 'SGVhbHRo'],
    ['Ag', 'QWc='],
    ['Comité de Educación', 'Q29taXTDqSBkZSBFZHVjYWNpw7Nu'],
    // Bytes whose standard form holds "+" and "/".
    ['\u00fb\u00ff', 'w7vDvw=='],
    ['>?>', 'Pj8-'],
    ['???', 'Pz8_'],
  ])('encodes %j as %j', (name, encoded) => {
    expect(base64Utf8(name, 'urlSafe')).toBe(encoded);
  });

  it.each([
    'Senate Finance',
    'Comisión de Salud – 2026',
    'Ausschuss für Verkehr',
    '委員会 🏛',
    '>>>???',
  ])('matches the standard alphabet with "-" and "_" for %j', (name) => {
    expect(base64Utf8(name, 'urlSafe')).toBe(
      standard(name).replace(/\+/g, '-').replace(/\//g, '_'),
    );
  });

  it('takes a lone surrogate as U+FFFD instead of throwing', () => {
    // TextEncoder replaces an unpaired surrogate with U+FFFD, so both sides encode the same bytes.
    expect(base64Utf8('a\ud800', 'urlSafe')).toBe(standard('a\ufffd'));
  });
});
