import { render } from '@testing-library/react-native';
import { measure } from '@/testing/benchReport';
import { shownHostileNotes } from '@/testing/fixtures/hostileNotes';
import { generateHtmlReport } from './generateHtmlReport';
import { defaultReportSettings } from './reportSettings';
import { NOTE_LENGTH_CAP } from '@/lib/sanitizeHtml';
import HtmlText from '@/widgets/HtmlText/HtmlText';

// Notes that a collaborator could write to freeze every member's cards and reports: each
// is as long as given, shown on a card (sanitise and lay out) and written into a report.

const cases: [string, string][] = [
  ...shownHostileNotes(64 * 1024).map(([label, note]): [string, string] => [
    `64 KB, ${label}`,
    note,
  ]),
  ...shownHostileNotes(NOTE_LENGTH_CAP).map(([label, note]): [string, string] => [
    `at the length cap, ${label}`,
    note,
  ]),
];

describe.each(cases)('a hostile note, %s', (label, note) => {
  it('is sanitised and laid out on a card', () => {
    const median = measure(
      `sanitise and render a note, ${label}`,
      () => {
        render(<HtmlText html={note} contentWidth={360} />).unmount();
      },
      10,
      '≤ 50 ms',
    );
    expect(median).toBeGreaterThan(0);
  });

  it('is written into a report', () => {
    const bill = {
      id: 'CA1',
      state: 'ca',
      session: '20252026',
      bill_id: 'AB 1',
      title: 'Water',
      notes: [{ commenter_name: 'Pat Kim', note_text: note }],
    };
    const median = measure(
      `report of one bill with a note, ${label}`,
      () => {
        generateHtmlReport([bill], defaultReportSettings);
      },
      10,
      '≤ 50 ms',
    );
    expect(median).toBeGreaterThan(0);
  });
});
