// Notes a collaborator could write to freeze the screens that show or edit them, for the
// benchmarks: each kind filled to the length asked.

export function fill(unit: string, length: number, head = '', tail = ''): string {
  return head + unit.repeat(Math.floor((length - head.length - tail.length) / unit.length)) + tail;
}

/** What costs a card, a row and a report the most: attributes, closing, nesting, stripping. */
export const shownHostileNotes = (length: number): [string, string][] => [
  ['one <b> with blank-separated attributes', fill(' a', length, '<b', '>x</b>')],
  [
    'links with many attributes each',
    fill(`<a href="https://x.org"${' a'.repeat(60)}>x</a>`, length),
  ],
  ['closing tags', fill('</b>', length, '<b>')],
  ['nested opening tags', fill('<b>', length)],
  ['stripped tags without an end', fill('<object><p>x</p>', length)],
];

/** The same, with what costs an editor the most: a tag never closed and many elements. */
export const editedHostileNotes = (length: number): [string, string][] => [
  ['a <b> never closed', fill('<b>word ', length)],
  ...shownHostileNotes(length),
  ['many small elements', fill('<p>x</p>', length)],
];
