/*
 * Checks the card lists' pure rules with plain values, without rendering. They cover unique and
 * stable row keys, the page to ask for next, the refresh indicator's two marks, and the flattening
 * of sections into rows. The indicator tests feed each result into the next call, because an
 * offset between the marks keeps the earlier state.
 */
import {
  SECTION_LIST_PULL,
  idRows,
  nextPage,
  refreshLogoAfterScroll,
  sectionRows,
} from './cardListRules';

describe('idRows', () => {
  it('keys every row uniquely, also for an id listed twice', () => {
    const rows = idRows(['1', 2, '1', '3', '1']);
    // The suffix counts earlier sightings of the id: the second '1' has one before it and gets
    // '1#1', the third gets '1#2'.
    expect(rows.map((r) => r.key)).toEqual(['1', '2', '1#1', '3', '1#2']);
    expect(new Set(rows.map((r) => r.key)).size).toBe(5);
    expect(rows[2].id).toBe('1');
  });

  it('keeps the keys of earlier rows when a page is appended', () => {
    const first = idRows(['a', 'b']).map((r) => r.key);
    const more = idRows(['a', 'b', 'b', 'c']).map((r) => r.key);
    // A key depends only on the ids before it, so appending cannot rename earlier rows.
    expect(more.slice(0, 2)).toEqual(first);
  });

  it.each([[undefined], [null]])('has no rows for %p', (ids) => {
    expect(idRows(ids)).toEqual([]);
  });
});

describe('nextPage', () => {
  // Page numbers may come as text; one that is not all digits yields null, as does the last page.
  it.each([
    [{ page: 2, total_pages: 3 }, false, false, 3],
    [{ page: '2', total_pages: 3 }, false, false, 3],
    [{ page: 3, total_pages: 3 }, false, false, null],
    [{ page: 'x', total_pages: 3 }, false, false, null],
    [{ page: 1, total_pages: 3 }, true, false, null],
    [{ page: 1, total_pages: 3 }, false, true, null],
    [undefined, false, false, null],
  ])('%p fetching %p more %p → %p', (pagination, fetching, more, expected) => {
    expect(nextPage(pagination, fetching, more)).toBe(expected);
  });
});

describe('refreshLogoAfterScroll', () => {
  it('follows the pull distance with a dead band', () => {
    let shown = false;
    // -110 lies between the marks: it keeps true after -130 but false after -100, which itself
    // already hides.
    const seen = [-130, -110, -100, -110, -121, 0].map(
      (y) => (shown = refreshLogoAfterScroll(shown, y)),
    );
    expect(seen).toEqual([true, true, false, false, true, false]);
  });

  it('takes the hearing and calendar lists past -80 and back at -20', () => {
    let shown = false;
    // The show mark is exclusive and the hide mark inclusive: -80 does not show yet, -20 hides.
    const seen = [-80, -81, -50, -21, -20, -50, -90, 10].map(
      (y) => (shown = refreshLogoAfterScroll(shown, y, SECTION_LIST_PULL)),
    );
    expect(seen).toEqual([false, true, true, true, false, false, true, false]);
  });
});

describe('sectionRows', () => {
  const section = (heading: string, items: string[]) => ({
    heading,
    items,
    emptyText: `Nothing in ${heading}`,
  });

  it('puts each heading before its items, or before its empty line, in order', () => {
    const rows = sectionRows(
      [section('A', ['x', 'y']), section('B', []), section('C', ['z'])],
      (i) => i,
    );
    expect(rows.map((r) => (r.kind === 'item' ? r.item : `${r.kind}:${r.text}`))).toEqual([
      'heading:A',
      'x',
      'y',
      'heading:B',
      'empty:Nothing in B',
      'heading:C',
      'z',
    ]);
  });

  it('keys every row uniquely, also for repeated sections and items', () => {
    // The keys are 0, 0:0:x, 0:1:x, 1 and 1:0:x.
    const rows = sectionRows([section('A', ['x', 'x']), section('A', ['x'])], (i) => i);
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  it('has no rows without sections', () => {
    expect(sectionRows([], String)).toEqual([]);
  });
});
