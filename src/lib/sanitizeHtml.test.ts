/*
 * Checks note cleaning from the outside, comparing whole output strings for showing, editing,
 * saving and plain text. Cleaning runs in two passes: a prefilter balances tags and applies the
 * limits, then the allow-list judges what is left. Most groups pin one rule of that path with a
 * small note, sized from the exported limits so that it falls just inside or outside them. The
 * last group compares the quick second pass with the slower full filter on many notes.
 */
import {
  ATTRIBUTE_TEXT_LIMIT,
  EDIT_ELEMENT_LIMIT,
  EDIT_LENGTH_CAP,
  ELEMENT_LIMIT,
  NESTING_LIMIT,
  NOTE_LENGTH_CAP,
  NOTE_LINK_SCHEMES,
  cleanWithFilterOnly,
  editableNote,
  escapeHtml,
  noteToSave,
  htmlAsText,
  sanitizeForEditing,
  sanitizeHtml,
} from './sanitizeHtml';
import { editedHostileNotes } from '@/testing/fixtures/hostileNotes';

describe('sanitizeHtml', () => {
  // A refused address leaves a bare `href`, because the filter writes an attribute whose value
  // comes back empty by its name alone. A `rel` with no kept word disappears entirely instead.
  // References are decoded before the scheme is judged, so "&#106;avascript:" is refused like the
  // plain spelling.
  it.each([
    ['<p>Hi <b>there</b></p>', '<p>Hi <b>there</b></p>'],
    ['<script>alert(1)</script>ok', 'ok'],
    ['<img src=x onerror="alert(1)">text', 'text'],
    ['<p onclick="alert(1)">x</p>', '<p>x</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a href>x</a>'],
    ['<a href="&#106;avascript:alert(1)">x</a>', '<a href>x</a>'],
    ['<a href="data:text/html,hi">x</a>', '<a href>x</a>'],
    [
      '<a href="https://example.org/a?b=1" target="_blank">x</a>',
      '<a href="https://example.org/a?b=1" target="_blank">x</a>',
    ],
    [
      "<a href='https://x.org' target='_blank' rel='noopener noreferrer'>x</a>",
      '<a href="https://x.org" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    [
      '<a href="https://x.org" rel="opener NOOPENER">x</a>',
      '<a href="https://x.org" rel="noopener">x</a>',
    ],
    ["<a href='mailto:a@example.org'>mail</a>", '<a href="mailto:a@example.org">mail</a>'],
    ['<style>p{}</style><iframe src="https://x.org"></iframe>after', 'after'],
    ['<div style="color:red">x</div>', '<div>x</div>'],
    ['<p>unclosed <b>bold', '<p>unclosed <b>bold</b></p>'],
  ])('%s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it.each([[undefined], [null], [42], ['']])('gives empty text for %p', (input) => {
    expect(sanitizeHtml(input)).toBe('');
  });
});

describe('escapeHtml', () => {
  // Replacement is a single pass, so the "&" of a reference just written is not escaped a second
  // time.
  it('escapes markup and quotes', () => {
    expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe(
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    );
  });
});

describe('notes that would freeze the screens', () => {
  it('shows a note beyond the length cap cut, as text', () => {
    // The note is 80,012 units long. Its first 10,000 hold the paragraph, 1,248 whole `<b>x</b>`
    // and one `<b>x`, which leaves 1,254 characters of text before the ellipsis.
    const note = `<p>start</p>${'<b>x</b>'.repeat(NOTE_LENGTH_CAP)}`;
    const shown = sanitizeHtml(note);
    expect(shown).not.toMatch(/<|>/);
    expect(shown.startsWith('startx')).toBe(true);
    expect(shown.endsWith('…')).toBe(true);
    expect(shown.length).toBeLessThanOrEqual(NOTE_LENGTH_CAP + 1);
  });

  it('gives the editor a long note whole, since it saves what it loads', () => {
    // 2,000 paragraphs of 11 units make 22,000: past the cap for showing, yet within the editor's
    // 2,500 elements, so nothing is flattened.
    const note = '<p>long</p>'.repeat(NOTE_LENGTH_CAP / 5);
    expect(sanitizeForEditing(note)).toBe(note);
  });

  // In the first case the attribute text is 4,096 units, twice the limit, so the opening tag is
  // dropped. Its `</b>` then finds nothing open and goes too, leaving "xy". A "<" that cannot be
  // read as a tag is written as `&lt;` and the rest stays text.
  it.each([
    ['a tag with too long attribute text', `<b${' a'.repeat(ATTRIBUTE_TEXT_LIMIT)}>x</b>y`, 'xy'],
    [
      'a link with too long attribute text',
      `<a href="https://x.org"${' a'.repeat(ATTRIBUTE_TEXT_LIMIT)}>x</a>`,
      'x',
    ],
    ['attributes of other tags than links', '<p class="c" id=i title=\'t\'>x</p>', '<p>x</p>'],
    [
      'a link keeping only its address and target, each once',
      '<a rel="x" href="https://x.org/?a=1&b=2" title="t" target=_blank href="https://y.org">x</a>',
      '<a href="https://x.org/?a=1&b=2" target="_blank">x</a>',
    ],
    [
      'a quoted ">" inside a link',
      '<a href="https://x.org/a>b">x</a>',
      '<a href="https://x.org/a&gt;b">x</a>',
    ],
    ['a "<" that starts no tag', 'a < b <3 c', 'a &lt; b &lt;3 c'],
    ['a tag that never ends', 'a <b title="x', 'a &lt;b title="x'],
    ['comments and declarations', 'a<!-- c -->b<!DOCTYPE html>c<!-- open', 'abc'],
  ])('%s', (_label, note, shown) => {
    expect(sanitizeHtml(note)).toBe(shown);
  });

  it('drops the tags after the element limit from a shown note and keeps their text', () => {
    // The last five opening tags are refused at the limit of 100, and their closing tags match
    // nothing open, so five bare "x" remain. The editor's higher limit leaves the same note
    // unchanged.
    const note = '<p>x</p>'.repeat(ELEMENT_LIMIT + 5);
    expect(sanitizeHtml(note)).toBe(`${'<p>x</p>'.repeat(ELEMENT_LIMIT)}${'x'.repeat(5)}`);
    expect(sanitizeForEditing(note)).toBe(note);
  });

  it('drops elements nested too deep and keeps their text', () => {
    // Of 34 opening tags the first 24 are written. The first 24 closing tags close those and the
    // other ten find nothing open, so "after" ends up outside them all.
    const depth = NESTING_LIMIT + 10;
    const shown = sanitizeHtml(`${'<b>'.repeat(depth)}deep${'</b>'.repeat(depth)}after`);
    expect(shown).toBe(`${'<b>'.repeat(NESTING_LIMIT)}deep${'</b>'.repeat(NESTING_LIMIT)}after`);
  });
});

describe('what the sanitiser leaves where it dropped something', () => {
  // A stripped element takes its body along only when its own end tag follows. `<object>` is not
  // ended by `</embed>`, so "mid" survives, while `<style>` runs past `</script>` to `</style>`
  // and takes "y" with it.
  it.each([
    ['a script without an end', '<p>a</p><script>b', '<p>a</p>b'],
    ['a script with its body', 'a<script>steal()</script>b', 'ab'],
    [
      'content between two different stripped tags',
      '<object><p>mid</p></embed><p>end</p>',
      '<p>mid</p><p>end</p>',
    ],
    ['an end tag of another stripped element', '<style>x</script>y</style>z', 'z'],
    ['many scripts without an end', '<script>a<script>b<script>c', 'abc'],
  ])('%s: no marker, allowed content kept', (_label, note, shown) => {
    expect(sanitizeHtml(note)).toBe(shown);
    expect(sanitizeHtml(note)).not.toContain('[removed]');
  });
});

describe('balanced output', () => {
  // A closing tag also closes what was opened inside its element: `</ul>` first writes `</li>`.
  // The thousand stray `</b>` must not count against the `<b>` that follows, which still gets its
  // own end.
  it.each([
    ['<p>open <b>bold', '<p>open <b>bold</b></p>'],
    ['stray</div></p>text', 'straytext'],
    ['<ul><li>a</ul>b', '<ul><li>a</li></ul>b'],
    ['a<br>b<br />c', 'a<br>b<br>c'],
    ['<i>x</i><b>y</b>', '<i>x</i><b>y</b>'],
    ['</b>'.repeat(1000) + '<b>x', '<b>x</b>'],
    // Only br, hr and img are void: any other "<x/>" opens an element and is closed.
    ['<s/>struck', '<s>struck</s>'],
    ['<div/>in', '<div>in</div>'],
    ['<a href="https://x.org" />link', '<a href="https://x.org">link</a>'],
  ])('%s → %s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });
});

describe('every character of the note is kept', () => {
  // Each of these changes length when its case changes ("İ" lower-cases to two units).
  it.each(['İ', 'ẞ', 'ß', 'ŉ', 'ǰ', 'ﬁ', 'Ω', 'K', 'ſ', '𐐀'])(
    '%s before and after stripped tags',
    (mark) => {
      // With "İ", a position found in a lower-cased copy would lie three units too far here, and
      // the cut would swallow "aft" of "after".
      const note = `${mark.repeat(3)}<style>p{}</style>after ${mark}<script>x</script>end`;
      expect(sanitizeHtml(note)).toBe(`${mark.repeat(3)}after ${mark}end`);
      expect(sanitizeForEditing(note)).toBe(`${mark.repeat(3)}after ${mark}end`);
    },
  );

  it('finds an end tag written in any case after such characters', () => {
    expect(sanitizeHtml('İİ<STYLE>x</StYlE>kept')).toBe('İİkept');
  });
});

describe('links kept for a chosen set of schemes', () => {
  // The mailto link loses its address here although the default schemes keep it. Filtered tags are
  // remembered per list of schemes, so a form made for one list is not reused for another.
  it.each([
    ['<a href="mailto:a@example.org">m</a>', '<a href>m</a>'],
    ['<a href="https://x.org">w</a>', '<a href="https://x.org">w</a>'],
  ])('%s → %s with web links only', (note, shown) => {
    expect(sanitizeHtml(note, ['http', 'https'])).toBe(shown);
  });

  it('leaves text that looks like an attribute as text', () => {
    // Attributes are looked for inside matched tags alone, and quotes in text are not escaped, so
    // the note must come back unchanged.
    const note = 'see href="mailto:x" here <a href="https://x.org">w</a> and "';
    expect(sanitizeHtml(note, ['http', 'https'])).toBe(note);
  });
});

describe('the editing form', () => {
  it('flattens elements past its own limit and keeps their text', () => {
    const note = '<b>x</b>'.repeat(EDIT_ELEMENT_LIMIT + 3);
    expect(sanitizeForEditing(note)).toBe(`${'<b>x</b>'.repeat(EDIT_ELEMENT_LIMIT)}xxx`);
  });

  it('flattens elements nested too deep', () => {
    const depth = NESTING_LIMIT + 5;
    // The note closes nothing itself; the 24 closing tags are the ones written at its end for what
    // is still open.
    expect(sanitizeForEditing(`${'<b>'.repeat(depth)}deep`)).toBe(
      `${'<b>'.repeat(NESTING_LIMIT)}deep${'</b>'.repeat(NESTING_LIMIT)}`,
    );
  });

  it('opens a note up to the cap for editing, cleaned', () => {
    // The paragraph is 20 units, so the note is exactly 100,000 long. The cap itself still opens
    // for editing; one unit more would not.
    const note = `<p onclick="x">a</p>${'y'.repeat(EDIT_LENGTH_CAP - 20)}`;
    expect(editableNote(note)).toEqual({
      editable: true,
      html: `<p>a</p>${'y'.repeat(EDIT_LENGTH_CAP - 20)}`,
    });
  });

  it('opens a note past the cap as a short text preview only', () => {
    // The cut at 10,000 units falls inside a tag: 23 units of paragraph and 665 repeats of 15
    // leave "<b". That unfinished piece has to go as well, or the preview would show a "<".
    const note = `<p>Start &amp; more</p>${'<b>never closed'.repeat(EDIT_LENGTH_CAP)}`;
    const opened = editableNote(note);
    expect(opened.editable).toBe(false);
    // `expect` does not narrow the union type; this return does, so `preview` can be read below.
    if (opened.editable) return;
    expect(opened.preview.startsWith('Start & morenever closed')).toBe(true);
    expect(opened.preview).not.toMatch(/[<>]/);
    expect(opened.preview.length).toBeLessThanOrEqual(NOTE_LENGTH_CAP + 1);
  });
});

describe('the note an editor saves', () => {
  // Emptiness is judged after cleaning, so a note holding just a script saves as empty text. Once
  // there is any text, the cleaned note is kept whole, trailing `<br>` included.
  it.each([
    ['', ''],
    ['<br>', ''],
    ['<p><br></p>', ''],
    ['<p></p><div> </div>&nbsp;<br/>\u00a0\u200b', ''],
    ['<a href="https://x.org"></a>', ''],
    ['<script>alert(1)</script>', ''],
    ['<p>kept</p><br>', '<p>kept</p><br>'],
    ['<iframe src="https://x.org"></iframe><b onclick="x">b</b>', '<b>b</b>'],
  ])('%p is saved as %p', (html, saved) => {
    expect(noteToSave(html)).toBe(saved);
  });
});

describe('htmlAsText', () => {
  // Each block tag, opening or closing, leaves a break and a run of them folds into one, so
  // `</p><p>` gives a single new line. References are decoded after the tags are gone, which is
  // why `&lt;b&gt;` ends as a visible "<b>".
  it.each([
    ['<b>Annual</b> reports', 'Annual reports'],
    ['<p>First</p><p>Second<br>line</p>', 'First\nSecond\nline'],
    ['Fish &amp; Game &#8217;s &#x2014; &lt;b&gt;', 'Fish & Game \u2019s \u2014 <b>'],
    ['<script>alert(1)</script>Kept<style>p{}</style>', 'Kept'],
    ['a < b and &unknown; &#0; stay', 'a < b and &unknown; &#0; stay'],
    ['<img src=x onerror=alert(1)>Text', 'Text'],
    [undefined, ''],
    [42, ''],
  ])('%p → %p', (html, text) => {
    expect(htmlAsText(html)).toBe(text);
  });
});

// Both sides share the prefilter, so a difference here points to the second pass; a mistake in the
// prefilter would go unnoticed by this group.
describe('the quick tag pass gives what the filter alone gives', () => {
  // Pieces that meet at the filter's edges: quotes and ">" in and out of tags, stripped and
  // unknown tags, comments, references, case, and names that are object members.
  const pieces = [
    '<',
    '>',
    '&',
    '"',
    "'",
    '=',
    ' ',
    'x',
    'İ',
    '/',
    '!',
    '\n',
    '<b>',
    '</b>',
    '<p>',
    '</p>',
    '<a ',
    'href=',
    '"https://x.org/a>b"',
    "'http://y.z/'",
    'javascript:alert(1)',
    'target=_blank',
    'rel="noopener evil"',
    '<script>',
    '</script>',
    '<object>',
    '<style>',
    '</style >',
    '<!--',
    '-->',
    '<!x>',
    '<?x>',
    '<table>',
    '</td>',
    '<br/>',
    '<img src=x>',
    '<a href="mailto:a@b.c">',
    '</a>',
    '<div class="c">',
    '<ul><li>',
    '&lt;',
    '&#106;avascript:',
    '<A HREF="HTTPS://X.ORG">',
    '<b title="a>b">',
    "<i a='\"'>",
    '<my-tag>',
    '</ my>',
    '<constructor>',
    '<__proto__>',
  ];
  // A fixed sequence of pseudo-random notes, so a failure names the same note every run.
  function randomNotes(count: number): string[] {
    let seed = 7;
    // The mask keeps the seed below 2^31, so the quotient is at least 0 and below 1 and the index
    // into `pieces` stays in range.
    const next = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x80000000;
    // Up to 39 pieces of at most 24 units make 936, well under the length cap, so no note is cut
    // to text.
    return Array.from({ length: count }, () =>
      Array.from(
        { length: Math.floor(next() * 40) },
        () => pieces[Math.floor(next() * pieces.length)],
      ).join(''),
    );
  }
  // The compared function has no length check while `sanitizeHtml` cuts past the cap, so the cap
  // is the longest length that can be compared.
  const hostile = [300, NOTE_LENGTH_CAP].flatMap((length) => editedHostileNotes(length));

  it.each(hostile)('%s', (_label, note) => {
    // The last argument picks the limits and must fit the function compared: false for showing,
    // true for editing.
    expect(sanitizeHtml(note)).toBe(cleanWithFilterOnly(note, NOTE_LINK_SCHEMES, false));
    expect(sanitizeHtml(note, ['http', 'https'])).toBe(
      cleanWithFilterOnly(note, ['http', 'https'], false),
    );
    expect(sanitizeForEditing(note)).toBe(cleanWithFilterOnly(note, NOTE_LINK_SCHEMES, true));
  });

  it('for thousands of notes made of markup pieces', () => {
    // Collecting the differing notes, rather than counting them, makes a failure print the notes
    // themselves.
    const differing = randomNotes(5000).filter(
      (note) =>
        sanitizeHtml(note) !== cleanWithFilterOnly(note, NOTE_LINK_SCHEMES, false) ||
        sanitizeForEditing(note) !== cleanWithFilterOnly(note, NOTE_LINK_SCHEMES, true),
    );
    expect(differing).toEqual([]);
  });
});
