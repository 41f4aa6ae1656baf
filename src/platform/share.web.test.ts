import { wellFormedText } from '@/lib/values';
import { shareAddress } from './share.web';

// A shared title can hold half of a character (a title cut inside an emoji): the address is
// still made, with U+FFFD in its place.

const options = (title: string) => ({
  title,
  subject: title,
  message: title,
  url: 'https://x.org/b',
});

describe('share addresses of titles with lone surrogates', () => {
  it.each([
    ['a lone high surrogate', 'Water \uD83C bill', 'Water \uFFFD bill'],
    ['a lone low surrogate', '\uDF0A end', '\uFFFD end'],
    ['a whole emoji', 'Wave \u{1F30A}', 'Wave \u{1F30A}'],
    ['two high surrogates before a low one', '\uD83C\uD83C\uDF0A', '\uFFFD\u{1F30A}'],
  ])('%s', (_label, title, shown) => {
    expect(wellFormedText(title)).toBe(shown);
    for (const target of ['facebook', 'twitter', 'email', 'sms'] as const) {
      expect(() => shareAddress(target, options(title))).not.toThrow();
    }
    const mail = new URL(shareAddress('email', options(title)).replace('mailto:', 'https://m/'));
    expect(mail.searchParams.get('subject')).toBe(shown);
  });
});
