/*
 * Pins down how the bill card's text helpers and the chip colour functions treat good, missing and
 * garbled fields. Most cases are tables of input and expected output, run against plain bill
 * records without rendering anything.
 */
import type { Bill } from '@/store/records';
import {
  actionChamberText,
  agreementPercent,
  formatDate,
  initials,
  visibleClientTags,
} from './billText';
import { colorOrNull } from '@/lib/colorText';
import { chipColors } from '@/widgets/Chip/chipColors';

describe('formatDate', () => {
  // A time after the blank is dropped. Month 13 or 00 falls outside 1 to 12, and "2023" has no
  // month at all, so those texts come back whole; a value that isn't text gives an empty string.
  it.each([
    ['2023-01-09', 'Jan 9, 2023'],
    ['2023-12-31', 'Dec 31, 2023'],
    ['2023-12-31 14:05:00', 'Dec 31, 2023'],
    ['2023-13-01', '2023-13-01'],
    ['2023-00-10', '2023-00-10'],
    ['2023', '2023'],
    ['', ''],
    [undefined, ''],
    [20230101, ''],
  ])('%p → %p', (input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });
});

describe('actionChamberText', () => {
  // Only the upper chamber has a name here, so "lower" has to fall back to the actor text.
  const bill: Bill = { id: 1, chamber_names: { upper: { name: 'Senate' } } };
  it.each([
    ['upper', 'Senate'],
    ['lower', 'lower'],
    ['Governor', 'Governor'],
    [undefined, ''],
  ])('actor %p reads %p', (actor, expected) => {
    expect(actionChamberText(bill, { actor })).toBe(expected);
  });
  it('falls back to the actor when the record has no chamber names', () => {
    expect(actionChamberText({ id: 2 }, { actor: 'upper' })).toBe('upper');
  });
});

describe('initials', () => {
  // Splitting at runs of blanks yields empty words, which must be dropped before the first
  // characters are taken.
  it.each([
    ['Ada Byron King', 'ABK'],
    ['  Jo   Ann ', 'JA'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('agreementPercent', () => {
  // 0.29 × 100 is 28.999999999999996 in floating point, so a bare floor would give 28; rounding to
  // a millionth first gives 29. 0.499 becomes 49.9 and still floors to 49.
  it.each([
    [0.57, 57],
    [0.499, 49],
    [0.5, 50],
    [0.999, 99],
    [0.29, 29],
    [1, 100],
    [0, 0],
    ['0.57', 57],
    [undefined, null],
    ['x', null],
    [NaN, null],
  ])('%p → %p', (rel, expected) => {
    expect(agreementPercent(rel)).toBe(expected);
  });
});

describe('visibleClientTags', () => {
  // A set flag beats the lists both ways: "a" stays hidden although list 7 matches, and "b" shows
  // with no lists. "c" and "d" have no flag, so their associated lists decide.
  const tags = [
    { bill_list_id: 'a', show_for_list: false, associated_clients: ['7'] },
    { bill_list_id: 'b', show_for_list: true, associated_clients: [] },
    { bill_list_id: 'c', associated_clients: ['7'] },
    { bill_list_id: 'd', associated_clients: ['8'] },
  ];
  it.each([
    ['7', ['b', 'c']],
    ['8', ['b', 'd']],
    ['', ['b']],
    [undefined, ['b']],
  ])('while list %p is shown: %p', (list, expected) => {
    const bill: Bill = { id: 1, client_by_client_tags: tags };
    expect(visibleClientTags(bill, list).map((t) => t.bill_list_id)).toEqual(expected);
  });
  // The tag is associated with the shown list 7, so an empty result can only come from the flag.
  // Empty text counts as a flag that is not set, while null counts as no flag.
  it.each<[string, unknown, string[]]>([
    ['the number 1', 1, ['t']],
    ['the text "1"', '1', ['t']],
    ['the text "0"', '0', []],
    ['the empty text', '', []],
    ['null (the lists decide)', null, ['t']],
  ])('a bill tag whose show_for_list is %s', (_name, flag, expected) => {
    // The cast lets the table pass flag values of types the record doesn't declare.
    const bill: Bill = {
      id: 1,
      client_by_client_tags: [
        { bill_list_id: 't', show_for_list: flag as never, associated_clients: ['7'] },
      ],
    };
    expect(visibleClientTags(bill, '7').map((t) => t.bill_list_id)).toEqual(expected);
  });
  it('shows none for a bill without tags', () => {
    expect(visibleClientTags({ id: 1 }, '7')).toEqual([]);
  });
});

describe('colours', () => {
  // An accepted colour comes back exactly as written, with its case and spacing. Text that merely
  // begins with a colour name is refused, and so are five hex digits.
  it.each([
    ['#1a5c97', '#1a5c97'],
    ['#FFF', '#FFF'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['rgba(10,20,30,0.5)', 'rgba(10,20,30,0.5)'],
    ['teal', 'teal'],
    ['red; background: url(x)', null],
    ['#12345', null],
    ['expression(alert(1))', null],
    ['', null],
    [12, null],
  ])('%p → %p', (value, expected) => {
    expect(colorOrNull(value)).toBe(expected);
  });

  // The background colour is used only when the list colour is empty or absent; an unreadable list
  // colour such as "nonsense" goes straight to the neutral pair. Transparency counts for the text:
  // 20, 92, 151 takes white when opaque but black at 0.2 alpha.
  it.each([
    [{ bill_list_color: '#111111', background_color: '#222222' }, '#111111', '#fff'],
    [{ bill_list_color: '', background_color: '#222222' }, '#222222', '#fff'],
    [{ bill_list_color: '', background_color: '' }, '#F7F8FA', '#757A8A'],
    [{ bill_list_color: 'nonsense', background_color: '#222222' }, '#F7F8FA', '#757A8A'],
    [{}, '#F7F8FA', '#757A8A'],
    // White cannot be read on these: the chip's text turns black.
    [{ bill_list_color: '#FFFFFF', background_color: '' }, '#FFFFFF', '#000'],
    [{ bill_list_color: '#2D9CDB' }, '#2D9CDB', '#000'],
    [{ bill_list_color: '#ff08' }, '#ff08', '#000'],
    [{ bill_list_color: 'rgba(20, 92, 151, 0.2)' }, 'rgba(20, 92, 151, 0.2)', '#000'],
    [{ bill_list_color: 'rgb(20, 92, 151)' }, 'rgb(20, 92, 151)', '#fff'],
    [{ bill_list_color: '#1F6FA8' }, '#1F6FA8', '#fff'],
    // Named and hsl colours keep the white text.
    [{ bill_list_color: 'yellow' }, 'yellow', '#fff'],
  ])('chip %p', (tag, background, text) => {
    expect(chipColors(tag)).toEqual({ background, text });
  });
});
