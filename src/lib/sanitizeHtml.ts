import { FilterXSS, escapeAttrValue, friendlyAttrValue } from 'xss';
import { fieldText } from './values';
import { safeUrl, type UrlScheme } from './safeUrl';

// Note HTML comes from the user and from collaborators: only these tags and attributes
// survive, everything else is dropped (script and style with their content).
const allowList: Record<string, string[]> = {
  a: ['href', 'target', 'rel'],
  b: [],
  blockquote: [],
  br: [],
  div: [],
  em: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  i: [],
  li: [],
  ol: [],
  p: [],
  s: [],
  span: [],
  strike: [],
  strong: [],
  u: [],
  ul: [],
};

/** Tags dropped together with everything up to their own end tag. */
const STRIPPED_WITH_BODY = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template']);

/** The schemes a link in note HTML may use. */
export const NOTE_LINK_SCHEMES: readonly UrlScheme[] = ['http', 'https', 'mailto'];

/**
 * A note longer than this (in UTF-16 units) is shown cut to it, as plain text, and never
 * parsed as HTML. Typed notes stay far below it; it keeps a hostile note from costing more
 * than a few milliseconds on every card, editor and report that shows it.
 */
export const NOTE_LENGTH_CAP = 10_000;

/**
 * Elements nested deeper than this are dropped (their content stays): the renderer walks
 * the tree recursively, and a note of thousands of nested tags overflows its stack.
 */
export const NESTING_LIMIT = 24;

/**
 * Tags after this many elements are dropped from a note that is shown (their text stays):
 * laying out one element costs about half a millisecond on a card.
 */
export const ELEMENT_LIMIT = 100;

/**
 * The editor takes notes up to this length (in UTF-16 units) and saves nothing longer: far
 * beyond a typed note, yet small enough that opening one and each keystroke stay quick.
 */
export const EDIT_LENGTH_CAP = 100_000;

/** Tags after this many elements are dropped from a note opened in the editor (text stays). */
export const EDIT_ELEMENT_LIMIT = 2_500;

/**
 * A tag whose attribute text is longer than this is dropped before the sanitiser sees it:
 * the sanitiser's work on one tag grows with the square of its attribute count. A link with
 * a long address and a target fits easily.
 */
export const ATTRIBUTE_TEXT_LIMIT = 2_048;

/** The link relations a note may keep: those that cut a new page's ties to the app's page. */
const LINK_RELS = new Set(['noopener', 'noreferrer', 'nofollow']);

function linkRel(value: string): string {
  const kept = value
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => LINK_RELS.has(word));
  return Array.from(new Set(kept)).join(' ');
}

/** A sanitiser whose links keep only addresses of `schemes` (others keep an empty href). */
function makeFilter(schemes: readonly UrlScheme[]): FilterXSS {
  return new FilterXSS({
    allowList,
    stripIgnoreTag: true,
    allowCommentTag: false,
    css: false,
    onTagAttr(tag, name, value) {
      // A relation list with nothing we keep is dropped whole rather than left empty.
      if (tag !== 'a' || name !== 'rel') return undefined;
      const rel = linkRel(value);
      return rel ? `rel="${rel}"` : '';
    },
    safeAttrValue(tag, name, value) {
      if (tag === 'a' && name === 'href') {
        // Decode character references first so an encoded "javascript:" is seen as one.
        return escapeAttrValue(safeUrl(friendlyAttrValue(value), schemes) ?? '');
      }
      if (tag === 'a' && name === 'target') return value === '_blank' ? '_blank' : '';
      return escapeAttrValue(value);
    },
  });
}

// The same links recur on many notes: a tag's filtered form is kept, up to this many tags.
const KEPT_TAGS = 500;

/** The filter for one set of link schemes, with the forms of the link tags it has judged. */
class NoteFilter {
  readonly xss: FilterXSS;
  private readonly tags = new Map<string, string>();

  constructor(schemes: readonly UrlScheme[]) {
    this.xss = makeFilter(schemes);
  }

  /** The filtered form of one tag. */
  tag(html: string): string {
    let out = this.tags.get(html);
    if (out === undefined) {
      if (this.tags.size >= KEPT_TAGS) this.tags.clear();
      out = this.xss.process(html);
      this.tags.set(html, out);
    }
    return out;
  }
}

const filters = new Map<string, NoteFilter>();

function filterFor(schemes: readonly UrlScheme[]): NoteFilter {
  const key = schemes.join(',');
  let filter = filters.get(key);
  if (!filter) filters.set(key, (filter = new NoteFilter(schemes)));
  return filter;
}

// A comment or markup declaration (dropped), a tag with its attribute text (quoted values
// may hold ">" but no "<", so no match runs past the next "<"), or a "<" that starts neither
// (written as text, so the sanitiser parses no tag that was not looked at here).
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<[!?][^<>]*>|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)([^<>"']*(?:(?:"[^"<]*"|'[^'<]*')[^<>"']*)*)>|</g;

const LINK_ATTRIBUTE = /(?:^|[\s/])([a-zA-Z-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/g;

// The link attributes the allow-list keeps, each once, quoted again.
function linkAttributes(text: string): string {
  const kept = allowList.a;
  const seen: string[] = [];
  let out = '';
  LINK_ATTRIBUTE.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = LINK_ATTRIBUTE.exec(text))) {
    const name = match[1].toLowerCase();
    if (!kept.includes(name) || seen.includes(name)) continue;
    seen.push(name);
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    out += ` ${name}="${value.replace(/"/g, '&quot;')}"`;
  }
  return out;
}

// Only these are void in HTML: any other "<x/>" opens an element, so it is closed like one.
const VOID_TAGS = new Set(['br', 'hr', 'img']);

const SHOWN_LIMITS = { nesting: NESTING_LIMIT, elements: ELEMENT_LIMIT };
const EDITING_LIMITS = { nesting: NESTING_LIMIT, elements: EDIT_ELEMENT_LIMIT };

/**
 * Keeps tags balanced as they are written: a closing tag closes what was opened after its
 * element, one that closes nothing is dropped, and `end` closes what is left open. A count of
 * the open elements of each name answers "is it open?" at once, so many closing tags cost no
 * more than their length.
 */
class TagBalancer {
  private readonly open: string[] = [];
  private readonly openCount = new Map<string, number>();
  private elements = 0;

  constructor(private readonly limits: { nesting: number; elements: number }) {}

  /** Whether an opening tag of `name` is written (false: dropped, too deep or too many). */
  opens(name: string): boolean {
    if (this.elements >= this.limits.elements) return false;
    this.elements += 1;
    if (VOID_TAGS.has(name)) return true;
    if (this.open.length >= this.limits.nesting) return false;
    this.open.push(name);
    this.openCount.set(name, (this.openCount.get(name) ?? 0) + 1);
    return true;
  }

  /** The closing tags that a closing tag of `name` stands for; empty when nothing is open. */
  closes(name: string): string {
    if (!this.openCount.get(name)) return '';
    let out = '';
    let top: string | undefined;
    while ((top = this.open.pop()) !== undefined) {
      this.openCount.set(top, (this.openCount.get(top) ?? 1) - 1);
      out += `</${top}>`;
      if (top === name) break;
    }
    return out;
  }

  /** The closing tags of everything still open. */
  end(): string {
    let out = '';
    while (this.open.length) out += `</${this.open.pop()}>`;
    this.openCount.clear();
    return out;
  }
}

/**
 * Finds the end tag of each stripped element; a search that failed once fails later too.
 * It matches on the note itself, without case: a lower-cased copy can differ in length
 * ("İ" becomes two units), and its positions would cut the note in the wrong places.
 */
class EndTagFinder {
  private readonly found = new Map<string, { from: number; at: number; end: number }>();

  constructor(private readonly html: string) {}

  /** The index just past `</name…>` at or after `from`; -1 when there is none. */
  after(name: string, from: number): number {
    const known = this.found.get(name);
    if (known && from >= known.from && (known.at === -1 || from <= known.at)) return known.end;
    const end = new RegExp(`</${name}[\\s/]*>`, 'gi');
    end.lastIndex = from;
    const match = end.exec(this.html);
    const at = match ? match.index : -1;
    const past = match ? end.lastIndex : -1;
    this.found.set(name, { from, at, end: past });
    return past;
  }
}

/**
 * Rewrites the note before the sanitiser sees it: tags keep no attribute text but a link's
 * address and target, a tag with too long attribute text is dropped, stripped elements go
 * with their body (one without an end tag goes alone, so what follows it stays), tags come
 * out balanced and within `limits`, and no marker is left where anything was dropped.
 */
function prefilter(html: string, limits: typeof SHOWN_LIMITS): string {
  const ends = new EndTagFinder(html);
  const tags = new TagBalancer(limits);
  let out = '';
  let last = 0;
  TOKEN.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = TOKEN.exec(html))) {
    out += html.slice(last, match.index);
    last = TOKEN.lastIndex;
    // Indexes, not destructuring: the phone's transpiled code makes that an iterator walk.
    const closing = match[1];
    const rawName = match[2];
    const attributes = match[3];
    if (rawName === undefined) {
      if (match[0] === '<') out += '&lt;';
      continue;
    }
    const name = rawName.toLowerCase();
    if (STRIPPED_WITH_BODY.has(name)) {
      if (closing) continue;
      const end = ends.after(name, TOKEN.lastIndex);
      if (end !== -1) last = TOKEN.lastIndex = end;
      continue;
    }
    if (attributes.length > ATTRIBUTE_TEXT_LIMIT) continue;
    if (closing) out += tags.closes(name);
    else if (tags.opens(name))
      out += name === 'a' ? `<a${linkAttributes(attributes)}>` : `<${name}>`;
  }
  return out + html.slice(last) + tags.end();
}

// What the prefilter writes: text without "<", and tags of its own making, each `<name>`,
// `</name>` or a link with double-quoted values that hold no quote and no "<".
const WRITTEN_TAG = /<(\/?)([a-z][a-z0-9-]*)((?: [a-z]+="[^"]*")*)>|</g;
const ALLOWED_TAGS = new Set(Object.keys(allowList));

/**
 * What `filter.process` gives for the prefilter's output, without its parse of every
 * character: allow-listed tags stay as they are, others go, ">" in text is escaped, and a
 * link's attributes are still judged by the filter itself. Anything else (a "<" that starts no
 * such tag) goes through the filter whole.
 */
function writeAllowedTags(prefiltered: string, filter: NoteFilter): string {
  let out = '';
  let last = 0;
  WRITTEN_TAG.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = WRITTEN_TAG.exec(prefiltered))) {
    const name = match[2];
    if (name === undefined) return filter.xss.process(prefiltered);
    out += escapeText(prefiltered.slice(last, match.index));
    last = WRITTEN_TAG.lastIndex;
    if (!ALLOWED_TAGS.has(name)) continue;
    if (match[1]) out += `</${name}>`;
    else out += match[3] ? filter.tag(match[0]) : `<${name}>`;
  }
  return out + escapeText(prefiltered.slice(last));
}

// The filter's own escaping of text, which here holds no "<".
function escapeText(text: string): string {
  return text.indexOf('>') === -1 ? text : text.replace(/>/g, '&gt;');
}

/** Both passes: the prefilter within `limits`, then the allow-list. */
function clean(html: string, linkSchemes: readonly UrlScheme[], limits: typeof SHOWN_LIMITS) {
  return writeAllowedTags(prefilter(html, limits), filterFor(linkSchemes));
}

/**
 * The cleaning with the filter parsing the whole prefiltered note, as it did before the
 * quicker pass: slower, and the form that pass must match byte for byte (its tests compare).
 */
export function cleanWithFilterOnly(
  html: string,
  linkSchemes: readonly UrlScheme[],
  editing: boolean,
): string {
  const limits = editing ? EDITING_LIMITS : SHOWN_LIMITS;
  return filterFor(linkSchemes).xss.process(prefilter(html, limits));
}

const ANY_TAG = /<[^<>]*>/g;

// The start of an over-long note, as text: its markup is dropped, not parsed.
function cutAsText(html: string): string {
  return `${escapeHtml(html.slice(0, NOTE_LENGTH_CAP).replace(ANY_TAG, ''))}…`;
}

/**
 * The HTML with only allow-listed tags, and links only to addresses of `linkSchemes`, for
 * showing; a note longer than `NOTE_LENGTH_CAP` comes back cut, as text.
 */
export function sanitizeHtml(
  html: unknown,
  linkSchemes: readonly UrlScheme[] = NOTE_LINK_SCHEMES,
): string {
  if (typeof html !== 'string' || html === '') return '';
  if (html.length > NOTE_LENGTH_CAP) return cutAsText(html);
  return clean(html, linkSchemes, SHOWN_LIMITS);
}

/**
 * The same cleaning for the editor and for what it saves, with the editor's own limits: a
 * note up to `EDIT_LENGTH_CAP` is kept whole as text, and tags past the limits are dropped
 * (flattened) so the editor stays quick. A longer note is never cleaned here: callers open it
 * read-only (`editableNote`) and never save a cut form of it.
 */
export function sanitizeForEditing(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return clean(html, NOTE_LINK_SCHEMES, EDITING_LIMITS);
}

/** How a saved note opens in an editor. */
export type EditableNote =
  | { editable: true; html: string }
  /** Past the cap: only the start of its text is shown, and it can be deleted or replaced. */
  | { editable: false; preview: string };

/** The note ready for an editor, or, past `EDIT_LENGTH_CAP`, a short text preview of it. */
export function editableNote(html: unknown): EditableNote {
  if (typeof html === 'string' && html.length > EDIT_LENGTH_CAP) {
    return { editable: false, preview: notePreview(html) };
  }
  return { editable: true, html: sanitizeForEditing(html) };
}

/** The start of a note as plain text, its markup dropped without parsing it. */
export function notePreview(html: string): string {
  const text = html
    .slice(0, NOTE_LENGTH_CAP)
    .replace(ANY_TAG, '')
    .replace(/<[^>]*$/, '');
  return `${decodeReferences(text)}…`;
}

// Blanks an editor leaves in a note it shows as empty: white space, no-break and zero-width
// spaces, written as characters or as references.
const BLANKS = /\s|\u200b|\u200c|\u200d|\u2060|\ufeff|&nbsp;|&#160;|&#xa0;|&#8203;|&#x200b;/gi;

/** Whether cleaned note HTML holds no text: only line breaks, empty paragraphs, blanks. */
function holdsNoText(cleaned: string): boolean {
  return cleaned.replace(ANY_TAG, '').replace(BLANKS, '') === '';
}

/**
 * The note as an editor saves it: cleaned to the allow-list, or the empty text when it holds
 * no text, which deletes it.
 */
export function noteToSave(html: unknown): string {
  if (typeof html !== 'string') return '';
  const cleaned = sanitizeForEditing(html);
  return holdsNoText(cleaned) ? '' : cleaned;
}

/** Plain text made safe to place between tags or inside a quoted attribute. */
const MARKUP = /[&<>"']/g;
const ENTITY: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: unknown): string {
  const value = fieldText(text);
  // One pass, and none at all for the common text without markup (reports escape thousands).
  return value.search(MARKUP) === -1 ? value : value.replace(MARKUP, (mark) => ENTITY[mark]);
}

// Where a text field of the service may hold markup but is shown as plain text: the tags go,
// block tags part the text into lines and character references become their characters.
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'br',
  'li',
  'ul',
  'ol',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'tr',
  'td',
  'th',
  'title',
  'body',
]);
// Marks a block tag's place until the runs of them fold into one line break.
const BREAK = '\uE000';
const BREAKS = /[ \t]*(?:\uE000[ \t]*)+/g;

const textFilter = new FilterXSS({
  whiteList: {},
  stripIgnoreTagBody: [...STRIPPED_WITH_BODY],
  onIgnoreTag: (tag) => (BLOCK_TAGS.has(tag.toLowerCase()) ? BREAK : ''),
  // The result goes into a text view, never into HTML: nothing to escape.
  escapeHtml: (text) => text,
});

/** The named references text from the service uses; other names stay as they are written. */
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};
const REFERENCE = /&(#x[0-9a-f]{1,6}|#\d{1,7}|[a-z]+);/gi;

function character(reference: string): string | undefined {
  if (reference[0] !== '#') return NAMED[reference.toLowerCase()];
  const code =
    reference[1] === 'x' || reference[1] === 'X'
      ? parseInt(reference.slice(2), 16)
      : parseInt(reference.slice(1), 10);
  return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
    ? String.fromCodePoint(code)
    : undefined;
}

/** Character references as their characters; one that stands for none stays as written. */
function decodeReferences(text: string): string {
  return text.replace(REFERENCE, (whole, reference: string) => character(reference) ?? whole);
}

/** The text of an HTML fragment, without its tags, for a text view: blocks on lines of their own. */
export function htmlAsText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  // A "<" that starts no tag ("a < b") is text; the filter would take the rest for a tag.
  const marked = html.replaceAll(BREAK, '').replace(/<(?![a-z/!?])/gi, '&lt;');
  const text = textFilter.process(marked).replace(BREAKS, '\n');
  return decodeReferences(text)
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** The text of an HTML fragment on one line, for an alert: every run of blanks one space. */
export function htmlAsLine(html: unknown): string {
  return htmlAsText(html).replace(/\s+/g, ' ');
}
