/*
 * Checks that values put into a path or query are encoded so that they stay one segment or one
 * value. Expected strings are written out, and some results also go through the platform's `URL`
 * parser to show how they are read back. The last group covers lone surrogates, on which the plain
 * encoder throws.
 */
import { apiPath, queryString, UnsafePathSegmentError, wellFormed } from './urls';

describe('apiPath', () => {
  // An undefined segment becomes the word "undefined" instead of being dropped, so later segments
  // keep their positions. Three dots are an ordinary name, and "..%2F" has its percent sign
  // encoded again, giving "..%252F".
  it.each([
    [['ca', '2027', 'bills', 12], 'ca/2027/bills/12'],
    [['ca', 'a/b', 'bills', 'x?y#z'], 'ca/a%2Fb/bills/x%3Fy%23z'],
    [['us', '...', 'a b', 'é'], 'us/.../a%20b/%C3%A9'],
    [['ca', undefined, 'bills', 3], 'ca/undefined/bills/3'],
    [['..%2F'], '..%252F'],
  ])('%p gives %p', (segments, path) => {
    expect(apiPath(...segments)).toBe(path);
  });

  it.each([['.'], ['..']])('refuses the dot segment %p', (segment) => {
    expect(() => apiPath('ca', segment, 'bills')).toThrow(UnsafePathSegmentError);
  });

  it('keeps a built path inside the query endpoint', () => {
    // This segment is not exactly "..", so it is encoded, not refused. The parser does not treat
    // "%2F" as a separator, so the dots never form a segment of their own and nothing is climbed.
    const url = new URL('/json-api/' + apiPath('ca', '../../wp-admin', 'x'), 'https://example.org');
    expect(url.pathname).toBe('/json-api/ca/..%2F..%2Fwp-admin/x');
  });
});

describe('queryString', () => {
  // Pairs keep their order, a record uses its key order, and no pairs give an empty text without
  // "?".
  it.each([
    [
      [
        ['trackedbill-state', 'CA,NY'],
        ['bill-page', 1],
        ['bill-per-page', 20],
      ],
      '?trackedbill-state=CA%2CNY&bill-page=1&bill-per-page=20',
    ],
    [
      [
        ['q', 'a&b=c d'],
        ['k#', '?'],
      ],
      '?q=a%26b%3Dc%20d&k%23=%3F',
    ],
    [[['b64', 'YWJj+/=']], '?b64=YWJj%2B%2F%3D'],
    [[['kw', "it's (a)*!~._-"]], '?kw=it%27s%20%28a%29%2A%21~._-'],
    [{ z: 1, a: true }, '?z=1&a=true'],
    [[], ''],
  ])('%p gives %p', (pairs, query) => {
    expect(queryString(pairs as [string, unknown][])).toBe(query);
  });

  it('round-trips every value through the URL parser', () => {
    // The "+" matters here: left bare, it would be read back as a space.
    const values = ['a&b', '=', '%', '#', ' ', '+', 'ü', '/..'];
    const url = new URL(
      'https://example.org/json-api/' +
        queryString(values.map((v, i): [string, string] => [`k${i}`, v])),
    );
    expect(values.map((_, i) => url.searchParams.get(`k${i}`))).toEqual(values);
  });
});

describe('text the URI encoder refuses', () => {
  // Valid JSON can hold a lone surrogate ("\ud800"); encodeURIComponent throws on it.
  it.each([
    ['a lone high surrogate', 'a\ud800b', 'a%EF%BF%BDb'],
    ['a lone low surrogate', '\udc00', '%EF%BF%BD'],
    ['a low before a high', '\udc00\ud800', '%EF%BF%BD%EF%BF%BD'],
    ['a pair, which is one character', '\ud83d\ude00', '%F0%9F%98%80'],
  ])('%s is encoded, never thrown', (_label, value, encoded) => {
    expect(apiPath('us', value)).toBe(`us/${encoded}`);
    expect(queryString([['q', value]])).toBe(`?q=${encoded}`);
  });

  it('leaves well-formed text as it is', () => {
    expect(wellFormed('Zürich \ud83d\ude00 ok')).toBe('Zürich \ud83d\ude00 ok');
    // The first unit is followed by another high surrogate, so it is alone and replaced; the
    // second and third form a pair and stay.
    expect(wellFormed('\ud800\ud800\udc00')).toBe('\ufffd\ud800\udc00');
  });
});
