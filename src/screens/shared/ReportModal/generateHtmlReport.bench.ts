/*
 * Times generateHtmlReport on generated lists of 2,000 bills, once with notes on a quarter of them
 * and once with notes on all. The bills are built before the measured callback, so only report
 * writing is timed.
 */
import { measure } from '@/testing/benchReport';
import type { Bill } from '@/store/records';
import { generateHtmlReport } from './generateHtmlReport';
import { defaultReportSettings } from './reportSettings';

// A list as large as the report refetch brings, with notes, sponsors, actions and lists.
function makeBills(count: number, noteEvery: number): Bill[] {
  // With noteEvery 4, bills 0, 4, 8 and so on carry notes: 500 bills, 1,000 notes. With 1 the
  // remainder is zero for every bill, giving 4,000 notes. Own notes contain the index, so each is
  // cleaned separately, while the repeated collaborator text is cleaned once per report.
  return Array.from({ length: count }, (_, i) => ({
    id: `CAB${String(i).padStart(8, '0')}`,
    state: 'ca',
    session: '20252026',
    bill_id: `AB ${i}`,
    title: `An act to amend Section ${i} of the Water Code, relating to water & "rights" <${i}>.`,
    sponsors: Array.from({ length: 5 }, (_, s) => ({ name: `Member ${s}`, leg_id: `CAL${s}` })),
    notes:
      i % noteEvery
        ? []
        : [
            {
              commenter_name: '',
              note_text: `<p>Own note <b>${i}</b> with <a href="https://x.org">a link</a></p>`,
            },
            { commenter_name: 'Pat Kim', note_text: '<ul><li>first</li><li>second</li></ul>' },
          ],
    actions: Array.from({ length: 10 }, (_, a) => ({
      date: `2025-0${(a % 9) + 1}-1${a % 9} 10:00:00`,
      actor: a % 2 ? 'upper' : 'lower',
      action: `Action ${a}`,
    })),
    chamber_names: { upper: { name: 'Senate' }, lower: { name: 'Assembly' } },
    versions: [{ name: 'Introduced', url: `https://example.org/${i}.pdf` }],
    bill_lists: [
      { bill_list_id: '1', bill_list_name: 'Water' },
      { bill_list_id: '2', bill_list_name: 'Clients & partners' },
    ],
  }));
}

const settings = { ...defaultReportSettings, title: 'Weekly report' };

test.each([
  ['notes with links on one bill in four', 4],
  ['two notes with links on every bill', 1],
])('generateHtmlReport for a 2,000-bill list, %s', (label, noteEvery) => {
  const bills = makeBills(2000, noteEvery);
  const median = measure(
    `generateHtmlReport, 2,000 bills, ${label}`,
    () => {
      generateHtmlReport(bills, settings);
    },
    20,
    '≤ 50 ms',
  );
  // Asks only for a positive figure, so a slow machine does not fail this assertion.
  expect(median).toBeGreaterThan(0);
});
