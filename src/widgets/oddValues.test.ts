import { idRows } from './CardList/cardListRules';
import { escapeHtml } from '@/lib/sanitizeHtml';
import { billRecord } from '@/store/read';
import { fieldText } from '@/lib/values';

// A list or an object where a reply should hold an id or a name: every view of it goes
// through the store's text rule, which gives such a value no text instead of throwing.

const odd: [string, unknown][] = [
  ['a list holding an object with a bad toString', [{ toString: 1 }]],
  ['an object with a bad toString', { toString: 1 }],
  ['an object without a prototype', Object.create(null)],
  ['a nested list', [[]]],
  ['a symbol', Symbol('s')],
];

describe.each(odd)('%s', (_kind, value) => {
  it('has no text and throws nowhere', () => {
    expect(fieldText(value)).toBe('');
    expect(escapeHtml(value)).toBe('');
    expect(idRows([value as string, 'A1'])).toEqual([
      { id: value, key: '' },
      { id: 'A1', key: 'A1' },
    ]);
    expect(billRecord({ bills: { A1: { id: 'A1' } } }, value as string)).toBeUndefined();
  });
});
