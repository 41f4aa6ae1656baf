/*
 * Pins down the key order: whole-number keys first, ascending by value, then the other keys as
 * inserted. Each listed case runs on both a plain object and a Map.
 */
import { firstKey, orderedKeys } from './keyOrder';

describe('orderedKeys', () => {
  it.each([
    [
      'empty key, then 57, then 12',
      [
        ['', 'My Tracked Bills'],
        ['57', 'a'],
        ['12', 'b'],
      ],
      ['12', '57', ''],
    ],
    [
      'words keep insertion order',
      [
        ['b', '1'],
        ['a', '2'],
        ['c', '3'],
      ],
      ['b', 'a', 'c'],
    ],
    [
      'signed, padded and decimal-point keys are words',
      [
        ['-1', ''],
        ['007', ''],
        ['1.5', ''],
        ['3', ''],
      ],
      ['3', '-1', '007', '1.5'],
    ],
    [
      'zero is a whole number',
      [
        ['x', ''],
        ['0', ''],
        ['10', ''],
        ['9', ''],
      ],
      ['0', '9', '10', 'x'],
    ],
    [
      'numbers beyond array indices still sort first',
      [
        ['name', ''],
        ['99999999999', ''],
        ['4294967296', ''],
        ['2', ''],
      ],
      ['2', '4294967296', '99999999999', 'name'],
    ],
  ])('%s', (_label, entries, expected) => {
    // A plain object lists array-index keys first by itself, but keeps larger ones such as
    // 4294967296 in insertion order, and a Map doesn't reorder at all. Equal results for both
    // therefore have to come from `orderedKeys`.
    const asObject = Object.fromEntries(entries);
    const asMap = new Map(entries as [string, string][]);
    expect(orderedKeys(asObject)).toEqual(expected);
    expect(orderedKeys(asMap)).toEqual(expected);
    expect(firstKey(asObject)).toBe(expected[0]);
  });

  it('treats an absent or empty map as having no keys', () => {
    expect(orderedKeys(undefined)).toEqual([]);
    expect(orderedKeys(null)).toEqual([]);
    // The answer is undefined rather than an empty string because '' is itself a possible key, as
    // the first case shows.
    expect(firstKey({})).toBeUndefined();
  });
});
