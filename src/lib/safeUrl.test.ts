/*
 * Runs one table of addresses through `safeUrl`, each with its own list of schemes. A refused
 * address gives null; an accepted one comes back trimmed but otherwise as written, so ":80" and
 * "ü" stay.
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
    ['https://user@example.org/x', ['https'], 'https://user@example.org/x'],
    ['http://[::1]:8080/x', ['http'], 'http://[::1]:8080/x'],
    ['http://example.org:80', ['http'], 'http://example.org:80'],
    ['https://exa mple.org', ['https'], null],
    ['https://example.org/\nx', ['https'], null],
    ['https:///path', ['https'], null],
    ['https://@/x', ['https'], null],
    ['https://ok.exa>ample/x', ['https'], null],
    ['https://ok.exa<ample', ['https'], null],
    ['https://a"b.org', ['https'], null],
    ["https://a'b.org", ['https'], null],
    ['https://a%2fb.org', ['https'], null],
    ['https://a^b|c.org', ['https'], null],
    ['https://bücher.example/x', ['https'], 'https://bücher.example/x'],
    ['https://my_host-1.example.org', ['https'], 'https://my_host-1.example.org'],
  ] as const)('%s with %j gives %s', (input, schemes, expected) => {
    expect(safeUrl(input, schemes)).toBe(expected);
  });
});
