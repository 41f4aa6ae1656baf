/*
 * Checks how payload values become form fields, how a reply is sorted into JSON, text or error,
 * and which nonce field lacks a value. The functions are called directly with literal inputs, so
 * no request is sent. `formFields` takes its values from `textOf`, so the first table also
 * underlies the strings expected under the form rules.
 */
import { classifyReply, formFields, missingNonceField, textOf } from './protocol';

describe('text form of values', () => {
  // Null and undefined become words on their own but empty text inside a list, so [1, null,
  // undefined, 'x'] joins to '1,,,x'.
  it.each([
    ['text', 'text'],
    ['', ''],
    [0, '0'],
    [20, '20'],
    [2.5, '2.5'],
    [true, 'true'],
    [false, 'false'],
    [null, 'null'],
    [undefined, 'undefined'],
    [['CA', 'NY'], 'CA,NY'],
    [[1, null, undefined, 'x'], '1,,,x'],
    [[], ''],
  ])('%p is sent as %p', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('form rules', () => {
  // An empty list without brackets stays one empty field under every rule, while 'none[]' yields
  // no field outside plain.
  const payload = {
    action: 'a',
    'tags[]': ['1', '2'],
    'none[]': [],
    selected: [{ bill_list_id: '1' }],
    shares: [{ e: 'x', r: 'noedit' }],
    empty: [],
    n: 3,
  };

  it.each([
    [
      'plain',
      [
        ['action', 'a'],
        ['tags[]', '1,2'],
        ['none[]', ''],
        ['selected', '{"bill_list_id":"1"}'],
        ['shares', '{"e":"x","r":"noedit"}'],
        ['empty', ''],
        ['n', '3'],
      ],
    ],
    [
      'listAware',
      [
        ['action', 'a'],
        ['tags[]', '1'],
        ['tags[]', '2'],
        ['selected[0][bill_list_id]', '1'],
        ['shares[0][e]', 'x'],
        ['shares[0][r]', 'noedit'],
        ['empty', ''],
        ['n', '3'],
      ],
    ],
    [
      'tagList',
      [
        ['action', 'a'],
        ['tags[]', '1'],
        ['tags[]', '2'],
        ['shares', '{"e":"x","r":"noedit"}'],
        ['empty', ''],
        ['n', '3'],
      ],
    ],
  ] as const)('the %s rule', (rule, fields) => {
    expect(formFields(payload, rule)).toEqual(fields);
  });

  it('follows the payload key order, whole-number keys first', () => {
    // Object.keys puts whole-number keys first in ascending order, so 1 and 2 precede b and a
    // although b was set first.
    expect(formFields({ b: 1, 2: 'two', a: 2, 1: 'one' }, 'plain').map(([k]) => k)).toEqual([
      '1',
      '2',
      'b',
      'a',
    ]);
  });
});

describe('reply classification', () => {
  // A bare -1 is valid JSON, so the refusal check has to come before parsing; the quoted "-1" is a
  // different body and parses to a string. The check trims the body, but the error text keeps its
  // newline.
  it.each([
    ['{"a":1}', 200, undefined, { kind: 'json', value: { a: 1 } }],
    ['"-1"', 200, undefined, { kind: 'json', value: '-1' }],
    ['12', 200, undefined, { kind: 'json', value: 12 }],
    ['ok', 200, { strict_json: false }, { kind: 'text', text: 'ok' }],
    ['ok', 200, { strict_json: 'false' }, { kind: 'text', text: 'ok' }],
    ['ok', 200, { strict_json: true }, { kind: 'error', error: 'Plain text response: ok' }],
    ['', 200, {}, { kind: 'error', error: 'Plain text response: ' }],
    // Refusals are failures whatever the payload asks for and whatever the status says.
    ['-1', 200, undefined, { kind: 'error', error: 'Plain text response: -1' }],
    ['0', 200, { strict_json: false }, { kind: 'error', error: 'Plain text response: 0' }],
    ['-1\n', 403, undefined, { kind: 'error', error: 'Plain text response: -1\n' }],
    ['{"a":1}', 403, undefined, { kind: 'error', error: 'Plain text response: {"a":1}' }],
    ['Oops', 500, { strict_json: false }, { kind: 'error', error: 'Plain text response: Oops' }],
  ])('%p with status %p and %p', (text, status, payload, expected) => {
    expect(classifyReply({ text, status }, payload)).toEqual(expected);
  });
});

describe('nonce fields', () => {
  // An absent key is fine, as that payload carries no nonce; a key present without a usable value,
  // even the word 'undefined', is reported.
  it.each([
    [{ action: 'a' }, undefined],
    [{ action: 'a', security: 'abc' }, undefined],
    [{ action: 'a', security: undefined }, 'security'],
    [{ action: 'a', security: 'undefined' }, 'security'],
    [{ action: 'a', security: '' }, 'security'],
    [{ action: 'a', security: null }, 'security'],
    [{ action: 'a', nonce: undefined }, 'nonce'],
  ])('%p lacks %p', (payload, field) => {
    expect(missingNonceField(payload)).toBe(field);
  });
});
