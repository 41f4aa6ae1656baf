/*
 * Pins down the pure helpers behind the legislator page with tables of inputs and results.
 * Ordinary values stand beside missing and malformed ones, since the helpers must answer those
 * with null, undefined or a harmless text instead of throwing. Addresses on the service are
 * matched only from their path onward, so the tests do not depend on the configured origin.
 */
import {
  formatOfficeName,
  legislatorTweetsAddress,
  mailtoLink,
  pressedTab,
  profilePath,
  shownLegislator,
  telLink,
  tweetKeywords,
  voteRecordQuery,
} from './legislatorRules';

describe('formatOfficeName', () => {
  // Only the first letter is raised, so "district office" keeps its small "o". A missing name
  // leaves the leading blank in " Office", because the first character is that blank.
  it.each([
    ['capitol', 'Capitol Office'],
    ['District Office', 'District Office'],
    ['district office', 'District office'],
    ['main office', 'Main office'],
    ['Home OFFICE', 'Home OFFICE'],
    [undefined, ' Office'],
  ])('%s → %s', (name, heading) => {
    expect(formatOfficeName(name)).toBe(heading);
  });
});

describe('tweet keywords', () => {
  // Words past the third are dropped, and a double blank adds no empty word: "A&B  x" splits into
  // three parts, of which two remain.
  it.each([
    ['Ada', 'Ada'],
    ['Ada Lovelace', 'Ada%20Lovelace'],
    ['Ada Byron Lovelace CA legislature', 'Ada%20Byron%20Lovelace'],
    ['A&B  x', 'A%26B%20x'],
    [undefined, ''],
  ])('%s → %s', (keyword, words) => {
    expect(tweetKeywords(keyword)).toBe(words);
  });

  it('ends the address with the encoded first date', () => {
    expect(
      legislatorTweetsAddress({ twitter_keyword: 'Ada Lovelace', formatted_min_date: '1/2/2026' }),
    ).toMatch(/\/tweets\/\?tweet-keywords=Ada%20Lovelace&tweet-min-date=1%2F2%2F2026$/);
  });
});

describe('the shown record', () => {
  const reply = { legislator: { id: 12, full_name: 'Ada' } };
  // The held id is the number 12 and the route's is the text "12", so they match only as texts. In
  // the last case both ids come out as empty texts, and equality alone would wrongly accept the
  // record.
  it.each([
    ['the route legislator, ids as texts', reply, '12', true],
    ['another legislator loaded before', reply, '13', false],
    ['an empty record', { legislator: {} }, '12', false],
    ['no reply', undefined, '12', false],
    ['a record without id', { legislator: { full_name: 'Ada' } }, '', false],
  ])('%s', (_case, held, legId, shown) => {
    expect(shownLegislator(held, legId) !== undefined).toBe(shown);
  });
});

describe('links and queries', () => {
  // The pattern allows no colon or question mark, so neither another scheme nor added mail headers
  // can get into the link.
  it.each([
    ['a@b.org', 'mailto:a@b.org'],
    ['javascript:alert(1)', null],
    ['a@b.org?cc=x@y.org', null],
    ['', null],
  ])('mail %s', (value, link) => expect(mailtoLink(value)).toBe(link));

  // Blanks, brackets, dots and dashes are stripped, while a leading plus and an extension's "x12"
  // stay. A text without a digit, or with a semicolon, gives null.
  it.each([
    ['(555) 010-1234', 'tel:5550101234'],
    ['+1 555 0101 x12', 'tel:+15550101x12'],
    ['call me', null],
    ['555;drop', null],
  ])('phone %s', (value, link) => expect(telLink(value)).toBe(link));

  it('builds the profile path, refusing missing or dot parts', () => {
    // The blank in "CA 1" is encoded. Dot parts are refused because a URL parser would resolve
    // ".." and lead to a different path.
    expect(profilePath('ca', 'CA 1')).toBe('ca/legislators/CA%201');
    expect(profilePath('', 'X')).toBeNull();
    expect(profilePath('ca', '..')).toBeNull();
  });

  it("asks for votes with the record's state and chamber and the route's id", () => {
    // The record has no id here, which shows that the legislator part is taken from the route's
    // argument alone.
    expect(voteRecordQuery({ state: 'ca', chamber: 'upper' }, 'mytrackedbills', 'L1')).toBe(
      '?voterecord-state=ca&voterecord-topic-id=mytrackedbills&voterecord-chamber=upper&voterecord-legislator=L1',
    );
  });

  it('closes the open tab and opens another', () => {
    expect(pressedTab('news', 'news')).toBe('none');
    expect(pressedTab('news', 'tweets')).toBe('tweets');
  });
});
