/*
 * Checks the helpers from which the regulation page derives what it shows: which reply and record
 * count, the track payload, the share address and text, the fact rows and the document sections.
 * Nothing is rendered or mocked; plain records go in and the return values are compared. Many
 * cases spread the shared `route` record and override the fields under test, so a change to it
 * moves several expectations at once.
 */
import type { Regulation } from '@/store/records';
import {
  commentInstructions,
  documentSections,
  factRows,
  pageRecord,
  readyRegDetails,
  regShareAddress,
  regShareText,
  regTrackPayload,
  regTracking,
  similarRegsQuery,
  type DetailRegulation,
} from './regPage';

/**
 * Has no `identifier`, so pageRecord would not count it as a full store copy. The lower-case state
 * shows that the share text upper-cases it while the address and payload keep it as sent.
 */
const route: Regulation = {
  identifier_code: 'CA-1',
  id: 'r1',
  state: 'ca',
  reg_id_human: 'Z-1',
  title: 'Groundwater',
  agency: 'Water Board',
};

describe('readyRegDetails', () => {
  const reply = { regs: [{ identifier_code: 'CA-1', title: 'detail' }] };
  // The columns are the reply, whether a request runs, the page's code and whether a record comes
  // back. In the garbled row `regs` is a string, which the Array.isArray check in firstReg turns
  // away before any indexing.
  it.each([
    ['its own reply', reply, false, 'CA-1', true],
    ['another regulation’s reply', reply, false, 'CA-2', false],
    ['a reply while a request runs', reply, true, 'CA-1', false],
    ['an empty reply', {}, false, 'CA-1', false],
    ['a reply without regulations', { regs: [] }, false, 'CA-1', false],
    ['a garbled reply', { regs: 'x' }, false, 'CA-1', false],
  ])('%s', (_case, slot, fetching, code, ready) => {
    expect(readyRegDetails(slot, fetching, code) !== undefined).toBe(ready);
  });
});

describe('the records the page reads', () => {
  it('takes a full store copy over the route record, never one left by tracking alone', () => {
    const full = { ...route, identifier: 'CA1', title: 'store' };
    // toBe compares identity: one of the two records is returned whole, never a merge of both.
    expect(pageRecord(full, route)).toBe(full);
    expect(pageRecord({ identifier_code: 'CA-1', currently_tracking: true }, route)).toBe(route);
    expect(pageRecord(undefined, route)).toBe(route);
  });

  // A store copy wins even when its flag is false and the detail record says true. Undefined is
  // kept apart from false and comes back only when neither record exists.
  it.each([
    ['the store copy decides', { identifier_code: 'CA-1', currently_tracking: false }, true, false],
    ['the detail record without a copy', undefined, true, true],
    ['nothing known', undefined, undefined, undefined],
  ])('tracking: %s', (_case, copy, detailFlag, expected) => {
    const details =
      detailFlag === undefined ? undefined : { ...route, currently_tracking: detailFlag };
    expect(regTracking(copy, details)).toBe(expected);
  });

  it('tracks in the page field order, with the one tag "track"', () => {
    // Compared as entries because toEqual on two objects ignores key order, and the field order
    // matters here.
    expect(Object.entries(regTrackPayload(route, false, 'n1'))).toEqual([
      ['action', 'quorvane_add_remove_reg_tags'],
      ['id', 'r1'],
      ['state', 'ca'],
      ['identifier_code', 'CA-1'],
      ['tags_to_add[]', ['track']],
      ['security', 'n1'],
    ]);
    expect(regTrackPayload(route, true, 'n1')['tags_to_remove[]']).toEqual(['track']);
  });
});

describe('sharing and queries', () => {
  it('shares /regs/<state>/<code> with the state as sent and the share text', () => {
    // The blank and the slash are percent-encoded, so the code stays one path segment. The pattern
    // is anchored at the end only and leaves the host open.
    expect(regShareAddress({ ...route, identifier_code: 'CA 1/2' })).toMatch(
      /\/regs\/ca\/CA%201%2F2$/,
    );
    // Two dots would be resolved as the parent directory, so there is no address to share.
    expect(regShareAddress({ ...route, identifier_code: '..' })).toBeNull();
    expect(regShareText(route)).toBe('CA Z-1 - Groundwater');
  });

  it('asks for the state comparison or nationwide', () => {
    expect(similarRegsQuery(route, true)).toBe(
      '?reg-comparison-state=ca&reg-comparison-identifier-code=CA-1',
    );
    expect(similarRegsQuery(route, false)).toContain('reg-comparison-state=nationwide');
  });
});

describe('fact rows', () => {
  it('drops line breaks, then pairs of blanks from the left', () => {
    // Without the line break the text is "ab  c   d"; the two blanks vanish and the three leave
    // one.
    expect(commentInstructions('a\nb  c   d')).toBe('abc d');
  });

  it('lists the rows in order, leaving out empty ones but never "Status"', () => {
    // The differing agency proves that this row comes from the route record. The empty posted_date
    // and contact must yield no row, and the number 7 must come out as text.
    const details: DetailRegulation = {
      ...route,
      agency: 'not this one',
      posted_date: '',
      unique_identifiers: [{ key: 'Docket', value: 'D-1' }],
      non_unique_identifiers: [{ key: 'Register', value: 7 }],
      documents: [
        {
          comment_start_date: '2023-04-05 10:30:00',
          comment_end_date: '2023-12-31',
          contact_email: 'a@example.org',
          contact: '',
        },
      ],
    };
    expect(factRows(route, details)).toEqual([
      { caption: 'Agency', value: 'Water Board' },
      { caption: 'Beginning of comment period', value: 'Apr 5, 2023' },
      { caption: 'End of comment period', value: 'Dec 31, 2023' },
      { caption: 'Docket', value: 'D-1' },
      { caption: 'Register', value: '7' },
      { caption: 'Contact email', value: 'a@example.org' },
      { caption: 'Status', value: '' },
    ]);
  });

  it('survives a record without documents', () => {
    // With a string for `documents` there is no current document, so the rows fall back to an
    // empty one. The cast only gets the bad value past the type checker.
    expect(factRows(route, { ...route, documents: 'x' as never }).map((r) => r.caption)).toEqual([
      'Agency',
      'Status',
    ]);
  });
});

describe('documentSections', () => {
  it('dates every version but the current one, and marks the second as the first previous', () => {
    // The three positions cover the current document, a dated previous one and an undated one. The
    // last shows that previousVersions depends on position 1, not on being older.
    const sections = documentSections({
      ...route,
      documents: [
        { sources: ['https://a.example'], versions: [{ name: 'T', url: 'https://t.example' }] },
        { posted_date: '2023-03-04 10:00:00' },
        { posted_date: '' },
      ],
    });
    expect(sections.map((s) => [s.datePart, s.previousVersions])).toEqual([
      ['', false],
      ['(Mar 4, 2023)', true],
      ['', false],
    ]);
    expect(sections[0]).toMatchObject({ sources: ['https://a.example'], documents: [] });
    expect(sections[1]).toMatchObject({ sources: [], texts: [] });
  });
});
