/*
 * Checks the loose-value helpers against tables of inputs and expected results. The tables pin the
 * edges: an empty record is a record without keys, and 0 has a text form while NaN and true give
 * empty text.
 */
import { fieldText, hasKeys, isRecord } from './values';

describe('loose values', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['text', false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each([
    ['CA', 'CA'],
    [12, '12'],
    [0, '0'],
    [Number.NaN, ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
  ])('fieldText(%j) is %j', (value, expected) => {
    expect(fieldText(value)).toBe(expected);
  });

  it.each([
    [{ a: 1 }, true],
    [{}, false],
    [7, false],
    [null, false],
  ])('hasKeys(%j) is %s', (value, expected) => {
    expect(hasKeys(value)).toBe(expected);
  });
});
