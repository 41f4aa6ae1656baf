/*
 * Pins which texts `safeUrl` hands back, trimmed, and which become null under a given list of
 * schemes.
 */
import { safeUrl } from './safeUrl';

describe('safeUrl', () => {
  it.each([
    ['https://example.org/a?b=1', ['http', 'https'], 'https://example.org/a?b=1'],
    ['  http://example.org  ', ['http', 'https'], 'http://example.org'],
    ['javascript:alert(1)', ['http', 'https', 'mailto'], null],
    ['JavaScript:alert(1)', ['http', 'https'], null],
    ['data:text/html,<b>x</b>', ['http', 'https'], null],
    ['mailto:a@example.org', ['http', 'https'], null],
    ['mailto:a@example.org', ['http', 'https', 'mailto'], 'mailto:a@example.org'],
    ['//example.org', ['http', 'https'], null],
    ['https://', ['http', 'https'], null],
    [undefined, ['http', 'https'], null],
  ] as const)('%s with %j gives %s', (input, schemes, expected) => {
    expect(safeUrl(input, schemes)).toBe(expected);
  });
});
