/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';
import type { Bill } from '@/store/records';
import { format_date, generateHtmlReport } from './generateHtmlReport';
import { defaultReportSettings, type ReportSettings } from './reportSettings';

/**
 * The base for tests that switch on single columns. The empty title is falsy, so no title block is
 * written either.
 */
const allOff: ReportSettings = {
  showStateAndSession: false,
  showSponsors: false,
  showDescription: false,
  showYourNotes: false,
  showCollaboratorNotes: false,
  showLastAction: false,
  showLatestVersion: false,
  showBillLists: false,
  title: '',
};

/**
 * Five sponsors exceed the three that a cell shows, and the third has no id, so it must appear
 * without a link. An empty commenter_name marks an own note. Two actions and two versions make it
 * visible that the last one is taken, not the first.
 */
const bill: Bill = {
  id: 'CAB00012345',
  state: 'ca',
  session: '20252026',
  bill_id: 'AB 12',
  title: 'Water rights',
  sponsors: [
    { name: 'Ann Lee', leg_id: 'CAL000001' },
    { name: 'Budget Committee', committee_id: 'CAC000002' },
    { name: 'Carl Moe' },
    { name: 'Dee Fox', leg_id: 'CAL000004' },
    { name: 'Eve Ray', leg_id: 'CAL000005' },
  ],
  notes: [
    { commenter_name: '', note_text: '<p>My <b>own</b> note</p>' },
    { commenter_name: 'Pat Kim', note_text: 'A colleague note', bill_list_id: '7' },
  ],
  actions: [
    { date: '2025-01-02', actor: 'lower', action: 'Introduced' },
    { date: '2025-03-05 10:30:00', actor: 'upper', action: 'Passed' },
  ],
  chamber_names: { upper: { name: 'Senate' }, lower: { name: 'Assembly' } },
  versions: [
    { name: 'Introduced', url: 'https://example.org/v1.pdf' },
    { name: 'Amended', url: 'https://example.org/v2.pdf' },
  ],
  bill_lists: [
    { bill_list_id: '3', bill_list_name: 'Water &#38; Power' },
    { bill_list_id: '4', bill_list_name: 'Energy' },
  ],
};

/**
 * Reads the report back through an HTML parser, so the tests judge the resulting document and not
 * the source text. The ":scope > td" selector takes only a row's own cells, leaving out cells of
 * any table nested inside one.
 */
function parse(html: string) {
  const { document } = new JSDOM(html).window;
  const headers = Array.from(document.querySelectorAll('#titles th')).map((th) => th.textContent);
  const rows = Array.from(document.querySelectorAll('#mybills-table tbody tr')).map((tr) =>
    Array.from(tr.querySelectorAll(':scope > td')),
  );
  return { document, headers, rows };
}

describe('generateHtmlReport columns', () => {
  it('writes only the linked bill number when every option is off', () => {
    const { document, headers, rows } = parse(generateHtmlReport([bill], allOff));
    expect(headers).toEqual(['Bill']);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveLength(1);
    const a = rows[0][0].querySelector('a')!;
    expect(a.textContent).toBe('AB 12');
    // Anchored at the end only, because the origin in front of the path comes from the
    // configuration.
    expect(a.getAttribute('href')).toMatch(/\/bill\/ca\/20252026\/bills\/CAB00012345$/);
    expect(rows[0][0].textContent).toBe('AB 12');
    expect(document.querySelector('body > div')).toBeNull();
  });

  it('writes every column in order with all options on', () => {
    const html = generateHtmlReport([bill], { ...defaultReportSettings, title: 'Weekly' });
    const { document, headers, rows } = parse(html);
    expect(html.startsWith('<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN"')).toBe(
      true,
    );
    expect(document.querySelector('body > div')!.textContent).toBe('Weekly');
    expect(headers).toEqual([
      'Bill',
      'Sponsors',
      'Title',
      'Last Action',
      'Latest Version',
      'Bill Lists',
    ]);
    const [billCell, sponsors, title, lastAction, version, lists] = rows[0];
    // The report writes "<br />", which the parser serialises as "<br>". The state is upper-cased
    // for display, while the link keeps "ca" in its path.
    expect(billCell.innerHTML).toMatch(/^CA<br>20252026<br><a /);
    // Three sponsors, each on its own line; a sponsor without ids is a bare name.
    expect(sponsors.innerHTML.split('<br>').filter(Boolean)).toHaveLength(3);
    const links = Array.from(sponsors.querySelectorAll('a')).map((a) => a.getAttribute('href'));
    expect(links[0]).toMatch(/\/bill\/ca\/legislators\/CAL000001$/);
    expect(links[1]).toMatch(/\/bill\/ca\/committees\/CAC000002$/);
    // Two links for three names: Carl Moe has neither leg_id nor committee_id, and the fourth and
    // fifth sponsors are cut off.
    expect(links).toHaveLength(2);
    expect(sponsors.textContent).toBe('Ann LeeBudget CommitteeCarl Moe');
    // Each note's div carries the same id, so querySelectorAll is needed to count them;
    // getElementById would find just the first.
    expect(title.querySelectorAll('#note-text')).toHaveLength(2);
    expect(title.querySelector('#note-text b')!.textContent).toBe('own');
    // The last array entry counts as the latest action; dates are not compared. Its "2025-03-05
    // 10:30:00" loses the time, and "upper" is looked up in chamber_names, giving "Senate".
    expect(lastAction.textContent).toBe('Mar 5, 2025, Senate: Passed');
    expect(version.querySelector('a')!.getAttribute('href')).toBe('https://example.org/v2.pdf');
    expect(version.textContent).toBe('Amended');
    // Character references in list names show as their characters.
    expect(lists.innerHTML).toBe('Water &amp; Power<br>Energy<br>');
  });

  // Each case turns off one flag of the defaults. Notes live inside the Title column, so they
  // vanish with showDescription. Without showYourNotes the title cell returns before it reaches
  // the notes, so collaborator notes are gone even though their own flag is still on.
  it.each([
    ['no description: no title and no notes', { showDescription: false }, 0, false],
    ['own notes only', { showCollaboratorNotes: false }, 1, true],
    ['collaborator notes without own notes: none', { showYourNotes: false }, 0, true],
  ])('%s', (_label, change, noteCount, hasTitle) => {
    const { headers, document } = parse(
      generateHtmlReport([bill], { ...defaultReportSettings, ...change }),
    );
    expect(headers.includes('Title')).toBe(hasTitle);
    expect(document.querySelectorAll('#note-text')).toHaveLength(noteCount);
  });

  it('leaves the action and version cells empty when a bill has none', () => {
    // The actions, versions and sponsors fields are absent rather than empty arrays, and the id is
    // a number.
    const bare: Bill = { id: 1, state: 'tx', session: '89', bill_id: 'HB 1', title: 't' };
    const { rows } = parse(
      generateHtmlReport([bare], { ...allOff, showLastAction: true, showLatestVersion: true }),
    );
    // The action cell must be truly empty: without the early return for no actions, its template
    // would leave the separators ", : " behind.
    expect(rows[0].map((td) => td.innerHTML)).toEqual([expect.any(String), '', '']);
  });

  it('keeps an actor other than the chambers as it came', () => {
    // Only "upper" and "lower" are looked up in chamber_names, so "Governor" is printed unchanged
    // although the bill has chamber names.
    const b = { ...bill, actions: [{ date: '2024-12-31', actor: 'Governor', action: 'Signed' }] };
    const { rows } = parse(generateHtmlReport([b], { ...allOff, showLastAction: true }));
    expect(rows[0][1].textContent).toBe('Dec 31, 2024, Governor: Signed');
  });
});

describe('format_date', () => {
  // Day numbers lose their leading zero and a time part is dropped. Months 13 and 00 name no
  // month, so those inputs come back whole, as do text that is no date and the empty string.
  it.each([
    ['2024-03-05', 'Mar 5, 2024'],
    ['2023-01-09 08:00:00', 'Jan 9, 2023'],
    ['2022-12-31', 'Dec 31, 2022'],
    ['2024-13-01', '2024-13-01'],
    ['2024-00-10', '2024-00-10'],
    ['yesterday', 'yesterday'],
    ['', ''],
  ])('%s → %s', (input, expected) => {
    expect(format_date(input)).toBe(expected);
  });
});

// Texts that try to run script or break the table, in every field the report writes.
const payloads = [
  '<script>window.__ran = 1</script>',
  '<img src=x onerror="window.__ran = 1">',
  '"><svg onload="window.__ran = 1">',
  "' onmouseover='window.__ran = 1",
  '</td></tr></table><b>broken',
  '<a href="javascript:window.__ran = 1">click</a>',
  '&lt;script&gt; & <!-- comment',
  '<iframe src="javascript:window.__ran = 1"></iframe>',
];

describe('generateHtmlReport escaping', () => {
  it.each(payloads)('%s runs nothing and shows as text', (payload) => {
    // The id and the first leg_id have payloads of their own, aimed at closing the href attribute
    // they are written into. No chamber_names are given, so the actor is written as it came.
    const hostile: Bill = {
      id: `1"><script>window.__ran=1</script>`,
      state: payload,
      session: payload,
      bill_id: payload,
      title: payload,
      sponsors: [
        { name: payload, leg_id: `x"/><script>window.__ran=1</script>` },
        { name: payload, committee_id: payload },
        { name: payload },
      ],
      notes: [
        { commenter_name: '', note_text: payload },
        { commenter_name: payload, note_text: `<p>${payload}</p>` },
      ],
      actions: [{ date: payload, actor: payload, action: payload }],
      versions: [{ name: payload, url: 'javascript:window.__ran = 1' }],
      bill_lists: [{ bill_list_id: '1', bill_list_name: payload }],
    };
    // The ordinary bill follows the hostile one so that a cell left open, or a table closed early,
    // shows up as a wrong row or cell count.
    const html = generateHtmlReport([hostile, bill], { ...defaultReportSettings, title: payload });
    // With this option jsdom executes inline scripts, so an undefined __ran means something; by
    // default it would run none and the check could not fail.
    const dom = new JSDOM(html, { runScripts: 'dangerously' });
    const { document } = dom.window;
    expect((dom.window as unknown as { __ran?: number }).__ran).toBeUndefined();
    expect(document.querySelectorAll('script, iframe, img, svg')).toHaveLength(0);
    for (const el of Array.from(document.querySelectorAll('*'))) {
      // Handlers such as onmouseover wait for an event that no test fires, so __ran alone would
      // miss them. No element may carry an "on…" attribute at all.
      for (const attr of Array.from(el.attributes)) expect(attr.name).not.toMatch(/^on/i);
    }
    // Links are the service's pages or http(s) addresses; a note's bad link loses its address.
    for (const a of Array.from(document.querySelectorAll('a[href]'))) {
      // Three forms pass: a service path without an origin, an absolute http or https address, and
      // an empty href.
      expect(a.getAttribute('href')).toMatch(/^(\/bill\/|https?:|$)/);
    }
    // The table keeps its shape: two rows of six cells.
    const rows = Array.from(document.querySelectorAll('#mybills-table > tbody > tr'));
    // The default settings show all six columns. The child selectors count only the report's own
    // rows and cells, not any that markup in a note might bring.
    expect(rows.map((r) => r.querySelectorAll(':scope > td').length)).toEqual([6, 6]);
    const [billCell, , titleCell, lastAction, version, lists] = Array.from(
      rows[0].querySelectorAll(':scope > td'),
    );
    expect(document.querySelector('body > div')!.textContent).toBe(payload);
    expect(billCell.querySelector('a')!.textContent).toBe(payload);
    // The title comes first in the cell, ahead of the note divs. If the payload had been parsed as
    // markup, the first child would be an element or a shorter text.
    expect(titleCell.childNodes[0].textContent).toBe(payload);
    // The payload is no date, so format_date returns it unchanged and it is then escaped like the
    // other two parts.
    expect(lastAction.textContent).toBe(`${payload}, ${payload}: ${payload}`);
    expect(version.textContent).toBe(payload);
    // A javascript: address is refused, which leaves the version's name as plain text.
    expect(version.querySelector('a')).toBeNull();
    expect(lists.textContent).toBe(payload);
  });
});

describe('note links in the report', () => {
  // The report allows only http and https in notes, so even a mailto link loses its address while
  // the link element stays.
  it.each([
    ['<a href="https://x.org/a">web</a>', 'https://x.org/a'],
    ['<a href="mailto:a@example.org">mail</a>', ''],
    ['<a href="javascript:alert(1)">js</a>', ''],
  ])('%s keeps the address %p', (note, href) => {
    const html = generateHtmlReport(
      [{ ...bill, notes: [{ commenter_name: '', note_text: note }] }],
      {
        ...allOff,
        showDescription: true,
        showYourNotes: true,
      },
    );
    const a = new JSDOM(html).window.document.querySelector('#note-text a')!;
    // A missing href and an empty one count as the same result.
    expect(a.getAttribute('href') ?? '').toBe(href);
  });
});

describe('a note whose text looks like a link address', () => {
  it('keeps its link closed and the later notes outside it', () => {
    // The first href= is ordinary prose with an unclosed quote, followed by a real link. A pattern
    // search over the raw text could take both for one attribute and damage the tag, so the
    // address must be judged on parsed tags.
    const notes = [
      { commenter_name: '', note_text: 'see href="mailto:x <a href="https://x.org/a">web</a> end' },
      { commenter_name: 'Pat Kim', note_text: 'second note' },
    ];
    const html = generateHtmlReport([{ ...bill, notes }], {
      ...allOff,
      showDescription: true,
      showYourNotes: true,
      showCollaboratorNotes: true,
    });
    const document = new JSDOM(html).window.document;
    const texts = Array.from(document.querySelectorAll('[id="note-text"]'));
    expect(texts.map((t) => t.textContent)).toEqual(['see href="mailto:x web end', 'second note']);
    const links = Array.from(document.querySelectorAll('#note-text a'));
    expect(links.map((a) => [a.getAttribute('href'), a.textContent])).toEqual([
      ['https://x.org/a', 'web'],
    ]);
  });
});

describe('each note in its own place', () => {
  // Both notes have a commenter, so both name divs hold text, and the second pair shows whether
  // the first note was closed.
  const withNotes = (first: string): Bill => ({
    ...bill,
    notes: [
      { commenter_name: 'Ann Lee', note_text: first },
      { commenter_name: 'Pat Kim', note_text: '<p>second</p>' },
    ],
  });
  const notesOn = {
    ...allOff,
    showDescription: true,
    showYourNotes: true,
    showCollaboratorNotes: true,
  };

  // An HTML parser ignores the slash in tags like these and treats them as opening tags. Left as
  // written, "<s/>" would stay open and take in the next name and note.
  it.each(['<a href="https://x.org/a" />', '<s/>', '<div/>', '<b/>open'])(
    'a note of %s ends before the next name and note',
    (first) => {
      const { document } = new JSDOM(generateHtmlReport([withNotes(first)], notesOn)).window;
      const names = Array.from(document.querySelectorAll('#commenter_name'));
      expect(names.map((n) => n.textContent)).toEqual(['Ann Lee', 'Pat Kim']);
      // The second name and note are children of the cell, not of the first note's markup.
      const cell = document.querySelector('tbody td:nth-child(2)')!;
      expect(names[1].parentElement).toBe(cell);
      expect(names[1].closest('a, s, b, #note-text')).toBeNull();
    },
  );
});

describe('links to service pages', () => {
  // The texts of all links in the report, in document order, so a name written without a link is
  // simply absent.
  const linkTexts = (html: string) =>
    Array.from(new JSDOM(html).window.document.querySelectorAll('a')).map((a) => a.textContent);
  const showSponsors = { ...allOff, showSponsors: true };

  // Browsers resolve "." and ".." inside a path, so such a link would lead to a different page;
  // the number is written as plain text instead.
  it.each([
    ['state', { state: '..' }],
    ['session', { session: '.' }],
    ['id', { id: '..' }],
  ])('a bill whose %s is a dot segment gets its number without a link', (_label, change) => {
    // Without sponsors the bill number is the only possible link, so an empty result speaks for
    // that cell alone.
    const html = generateHtmlReport([{ ...bill, ...change, sponsors: [] }], allOff);
    expect(linkTexts(html)).toEqual([]);
    expect(html).toContain('<td>AB 12</td>');
  });

  it('a sponsor whose leg_id is a dot segment gets its name without a link', () => {
    const sponsors = [
      { name: 'Ann Lee', leg_id: '..' },
      { name: 'Dee Fox', leg_id: 'CAL4' },
    ];
    const html = generateHtmlReport([{ ...bill, sponsors }], showSponsors);
    expect(linkTexts(html)).toEqual(['AB 12', 'Dee Fox']);
    // Checked on the raw string, where the line break still has its "<br />" form. The second
    // sponsor keeps its link, so one bad id does not affect its neighbours.
    expect(html).toContain('Ann Lee<br />');
  });

  it('encodes a segment that holds "/", "?" or a lone surrogate', () => {
    const html = generateHtmlReport([{ ...bill, id: 'a/b?c\ud800', sponsors: [] }], allOff);
    const href = new JSDOM(html).window.document.querySelector('a')!.getAttribute('href');
    // "/" becomes %2F and "?" becomes %3F, so the id stays one path segment. The lone surrogate
    // turns into U+FFFD, whose UTF-8 bytes are EF BF BD; encodeURIComponent alone would throw on
    // it.
    expect(href).toMatch(/\/bill\/ca\/20252026\/bills\/a%2Fb%3Fc%EF%BF%BD$/);
  });
});

describe('pieces written once per report', () => {
  // Values that look alike as text but are not the same value: each must keep its own form.
  const alike: Bill[] = [
    {
      ...bill,
      state: 'ca',
      session: '1',
      bill_lists: [{ bill_list_id: '1', bill_list_name: 'A &#38; B' }],
    },
    {
      ...bill,
      state: 'CA',
      session: 1 as unknown as string,
      bill_lists: [{ bill_list_id: '2', bill_list_name: 'A & B' }],
    },
    {
      ...bill,
      state: 'ca',
      session: '1 ',
      actions: [{ date: '2025-03-05', actor: 'lower', action: 'Read' }],
      sponsors: [{ name: 'Ann Lee', leg_id: 'CAL000002' }],
    },
    {
      ...bill,
      actions: [{ date: '2025-3-5 10:00:00', actor: 'upper', action: 'Read' }],
      sponsors: [{ name: 'Ann Lee', committee_id: 'CAL000001' }],
      // A name the service left out or sent as null.
      bill_lists: [
        { bill_list_id: '3', bill_list_name: null as unknown as string },
        { bill_list_id: '4', bill_list_name: '' },
      ],
    },
  ];
  // Takes the body rows as raw source, so any difference in writing counts. The header row has an
  // id attribute and does not match "<tr>". The dot does not cross line breaks, so a row must
  // stand on one line.
  const rows = (html: string) => html.match(/<tr>.*?<\/tr>/g);

  it('writes every row as a report of that bill alone writes it', () => {
    // The list is passed twice, so the second round is served from pieces stored in the first. Ann
    // Lee as legislator CAL000001 and as a committee with the same id must still get different
    // links, which holds because the kind is part of the key.
    const together = rows(generateHtmlReport([...alike, ...alike], defaultReportSettings));
    // Each bill gets its own call, and so a fresh context with nothing stored from the others.
    const alone = alike.map((b) => rows(generateHtmlReport([b], defaultReportSettings))![0]);
    expect(together).toEqual([...alone, ...alone]);
  });
});
