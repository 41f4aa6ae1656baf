/*
 * Pins the texts, pieces and rows that a regulation card derives from its record, mostly through
 * tables that set ordinary values beside absent, null or malformed ones. Each case builds its own
 * small input and compares the whole result, so no case depends on another having run.
 */
import type { Regulation } from '@/store/records';
import {
  boldandItalic,
  format_date,
  hearingCaption,
  parseNews,
  regTagFlag,
  similarityRows,
  summaryHtml,
} from './regText';

/**
 * Supplies the identifier, so that a case names just the fields it is about.
 */
const reg = (fields: Partial<Regulation>): Regulation => ({ identifier_code: 'US-1', ...fields });

describe('format_date', () => {
  it.each<[unknown, string]>([
    ['2023-04-05', 'Apr 5, 2023'],
    ['2023-04-05 09:15:00', 'Apr 5, 2023'],
    ['2024-12-31', 'Dec 31, 2024'],
    ['', 'No status'],
    [undefined, 'No status'],
    [null, 'No status'],
  ])('%j → %s', (date, expected) => {
    expect(format_date(date)).toBe(expected);
  });
});

describe('hearingCaption', () => {
  const of = (n: number) => 'x'.repeat(n);
  // 67 characters is the limit and stays whole; 68 is the first length to be cut, giving 67
  // characters and three dots, 70 in all.
  it.each<[string, string]>([
    [of(67), of(67)],
    [of(68), `${of(67)}...`],
    ['', ''],
  ])('a description of %#', (description, expected) => {
    expect(hearingCaption(description)).toBe(expected);
  });
});

describe('summaryHtml', () => {
  it.each<[unknown, string]>([
    ['<b>Lead</b> limits', '<p><b>Lead</b> limits</p>'],
    [null, '<p></p>'],
    [undefined, '<p></p>'],
  ])('summary %j', (summary, expected) => {
    expect(summaryHtml(reg({ documents: [{ summary: summary as string | null }] }))).toBe(expected);
  });

  // With no first document the summary is undefined, yet the wrapping paragraph stays.
  it('a record without documents gets the empty paragraph', () => {
    expect(summaryHtml(reg({}))).toBe('<p></p>');
  });
});

describe('parseNews', () => {
  const news = { status: 'Final', versions: [{ name: 'Final text' }, { name: 'Errata' }] };

  // JSON.stringify keeps the key order, so both forms give the status before the versions, and
  // each version has its own line.
  it('gives the same lines for the object and its JSON text, in key order', () => {
    const lines = 'New status: Final\nNew text: Final text\nNew text: Errata';
    expect(parseNews(news)).toBe(lines);
    expect(parseNews(JSON.stringify(news))).toBe(lines);
  });

  // '"a text"' is valid JSON but parses to a string, not a record, so it ends empty like text that
  // cannot be parsed. The unknown key `other` adds no line.
  it.each<[unknown, string]>([
    [{ identifier: 'x', hearings: true }, 'New regulation\nHearing announced'],
    [{ documents: [{ name: 'Impact statement' }], other: 1 }, 'New document: Impact statement'],
    ['{not json', ''],
    ['"a text"', ''],
    [[], ''],
    [undefined, ''],
  ])('%j → %j', (value, expected) => {
    expect(parseNews(value)).toBe(expected);
  });
});

describe('boldandItalic', () => {
  // The split leaves an empty piece at index 0 and 'Lead' at index 1. Marks go by odd index before
  // the empty piece is dropped; dropping it first would swap marked and plain.
  it('marks the words between em tags; a leading em gives a marked first piece', () => {
    expect(boldandItalic('<em>Lead</em> service <em>lines</em> end')).toEqual([
      { text: 'Lead', marked: true },
      { text: ' service ', marked: false },
      { text: 'lines', marked: true },
      { text: ' end', marked: false },
    ]);
  });

  // Blanks go in threes: the seven before 'all' lose six and the four after it lose three, so one
  // is left each time.
  it('drops the named tags and line breaks, removes runs of three blanks; keeps other tags', () => {
    const snippet =
      '<P class="x">The <i>rule</i></p>\n<li>covers</li>       <a>all</a>    <div id="d"><em>water</em></div><b>x</b><pre>y';
    expect(boldandItalic(snippet)).toEqual([
      { text: 'The rule covers all ', marked: false },
      { text: 'water', marked: true },
      { text: '<b>x</b>y', marked: false },
    ]);
  });

  // Just the final </em> splits here. The empty rest is index 1 and therefore marked, and it stays
  // because only an empty first piece is dropped.
  it('splits only at lower-case em tags without attributes', () => {
    expect(boldandItalic('a <EM>b</EM> <em class="k">c</em>')).toEqual([
      { text: 'a <EM>b</EM> <em class="k">c', marked: false },
      { text: '', marked: true },
    ]);
  });
});

describe('similarityRows', () => {
  // v0 carries no comparison and gives no row, so the figures belong to the version at index 1.
  // That index and the comparison's name make the key '1-k0'.
  const withRels = (...rels: unknown[]) =>
    reg({
      documents: [
        {
          versions: [
            { name: 'v0' },
            {
              name: 'v1',
              similarity: Object.fromEntries(
                rels.map((rel, i) => [`k${i}`, { agreement_rel: rel }]),
              ),
            },
          ],
        },
      ],
    });

  // 0.57 * 100 falls just under 57 in floating point, so plain truncation would show 56. 0.499
  // shows 49 and not a rounded 50, and 0.5 itself is not low.
  it.each<[unknown, number, boolean]>([
    [0.57, 57, false],
    [0.5, 50, false],
    [0.499, 49, true],
    [1, 100, false],
  ])('agreement %j shows %d (low: %j)', (rel, percent, low) => {
    expect(similarityRows(withRels(rel))).toEqual([{ key: '1-k0', percent, low }]);
  });

  it('skips comparisons without a figure, and records without versions', () => {
    expect(similarityRows(withRels('x', 0.7)).map((row) => row.percent)).toEqual([70]);
    expect(similarityRows(reg({ documents: [] }))).toEqual([]);
  });
});

describe('regTagFlag', () => {
  // The texts "0" and "false" show the tag because the flag is compared strictly and never parsed.
  it.each<[string, unknown, boolean | null]>([
    ['true', true, true],
    ['false', false, false],
    ['the number 0', 0, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['the number 1', 1, true],
    ['the text "0"', '0', true],
    ['the text "false"', 'false', true],
    ['any other text', 'no', true],
    ['a record', {}, true],
  ])('a tag whose show_for_list is %s', (_name, flag, expected) => {
    // The cast lets the table pass values that the field's type does not admit.
    expect(regTagFlag({ bill_list_id: '9', show_for_list: flag as never })).toBe(expected);
  });

  // Leaving the key out differs from setting it to null: null is a value and hides the tag, while
  // absence returns null, meaning undecided.
  it('leaves a tag without show_for_list to its lists', () => {
    expect(regTagFlag({ bill_list_id: '9' })).toBeNull();
  });
});
