/*
 * Pins how HTML entities in names become plain text, first in the two helpers and then in the
 * captions of three option builders fed with the same bill list.
 */
import { hearingListOptions } from '@/screens/shared/lists/filterTables';
import { listOptions } from '@/screens/shared/FilterBar/filterOptions';
import { buildListOptions } from './regFilterOptions';
import { listName, parseHtmlEntities } from '@/widgets/listName';

describe('parseHtmlEntities', () => {
  // The decoded references are decimal with two or three digits; four digits, hex and named
  // entities stay as they came.
  it.each([
    ['Health &#038; Safety', 'Health & Safety'],
    ['A &#39;quote&#39;', "A 'quote'"],
    ['four &#8217; digits', 'four &#8217; digits'],
    ['hex &#x26; and &amp;', 'hex &#x26; and &amp;'],
    [undefined, ''],
  ])('%p → %p', (input, expected) => {
    expect(parseHtmlEntities(input)).toBe(expected);
  });
});

describe('listName', () => {
  // An object gives an empty name rather than "[object Object]".
  it.each([
    ['Water &#38; Energy', 'Water & Energy'],
    [12, '12'],
    [null, ''],
    [{ name: 'x' }, ''],
  ])('%p → %p', (input, expected) => {
    expect(listName(input)).toBe(expected);
  });
});

describe('the filter choices of bill lists', () => {
  const reply = {
    all_lists_short: { 7: { bill_list_id: '7', bill_list_name: 'Water &#38; Energy' } },
  };

  it.each([
    ['the hearing bar', () => hearingListOptions(reply)],
    ['the bill bar', () => listOptions(reply)],
    ['a regulation bar', () => buildListOptions(reply, [], (name) => `Show ${name}`)],
  ])('%s decodes the names', (_bar, options) => {
    // A null map gives no captions, so the `some` check below fails instead of passing unnoticed.
    const captions = [...(options()?.values() ?? [])];
    expect(captions.some((caption) => caption.includes('Water & Energy'))).toBe(true);
    expect(captions.join()).not.toContain('&#38;');
  });
});
