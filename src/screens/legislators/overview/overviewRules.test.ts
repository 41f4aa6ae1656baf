/*
 * Checks the overviews' query, row texts, open-committee map and reply filter as pure functions,
 * without store or rendering. The cases compare whole results, so an extra parameter, line or key
 * fails them.
 */
import {
  committeeTitle,
  legislatorLines,
  overviewQuery,
  overviewRows,
  toggledCommittees,
} from './overviewRules';

describe('overview rules', () => {
  it.each([
    ['legislator-overview', 'CA', '', '?legislator-overview-state=CA'],
    [
      'legislator-overview',
      'CA',
      'upper',
      '?legislator-overview-state=CA&legislator-overview-chamber=upper',
    ],
    [
      'committee-overview',
      'CA,TX',
      'lower',
      '?committee-overview-state=CA%2CTX&committee-overview-chamber=lower',
    ],
  ] as const)('%s %s %s', (kind, state, chamber, query) => {
    expect(overviewQuery(kind, state, chamber)).toBe(query);
  });

  // Contact text comes from the first office alone. In the third case that office has a phone but
  // no address, so the result is an empty address, a blank line and "555", and the second office's
  // "B" is not used. A chamber other than "upper", or none, reads as Representative.
  it.each([
    [
      { full_name: 'Ada', party: 'Green', chamber: 'upper', district: 4 },
      ['Ada (G)', 'Senator • District 4', ''],
    ],
    [
      { full_name: 'Ada', party: '', chamber: 'x', offices: [{ address: 'A St' }] },
      ['Ada', 'Representative • District ', 'A St'],
    ],
    [
      { full_name: 'Ada', offices: [{ phone: '555' }, { address: 'B' }] },
      ['Ada', 'Representative • District ', '\n\n555'],
    ],
    [
      { full_name: 'Ada', offices: [{ address: 'A St', phone: '555' }] },
      ['Ada', 'Representative • District ', 'A St\n\n555'],
    ],
  ])('legislator lines %#', (row, lines) => {
    expect(legislatorLines(row)).toEqual(lines);
  });

  it('titles committees by chamber, any other than upper being the House', () => {
    expect(committeeTitle({ committee: 'Rules', chamber: 'upper' })).toBe('Rules (Senate)');
    expect(committeeTitle({ committee: 'Rules' })).toBe('Rules (House)');
  });

  it('toggles one committee by id as text and keeps the others', () => {
    const open = toggledCommittees({ B: true }, 7);
    expect(open).toEqual({ B: true, 7: true });
    // The number 7 and the text "7" share one key, so this second tap closes what the first
    // opened. Closing stores false instead of dropping the key.
    expect(toggledCommittees(open, '7')).toEqual({ B: true, 7: false });
  });

  it('takes no rows from a reply that is no list', () => {
    expect(overviewRows({ error: 'x' })).toEqual([]);
    expect(overviewRows([{ id: 1 }, null, 'x'])).toEqual([{ id: 1 }]);
  });
});
