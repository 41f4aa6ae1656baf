import { FilterXSS, escapeAttrValue, friendlyAttrValue } from 'xss';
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

/** The schemes a link in note HTML may use. */
export const NOTE_LINK_SCHEMES: readonly UrlScheme[] = ['http', 'https', 'mailto'];

/** The link relations a note may keep: those that cut a new page's ties to the app's page. */
const LINK_RELS = new Set(['noopener', 'noreferrer', 'nofollow']);

function linkRel(value: string): string {
  const kept = value
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => LINK_RELS.has(word));
  return Array.from(new Set(kept)).join(' ');
}

const filter = new FilterXSS({
  allowList,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'template'],
  allowCommentTag: false,
  css: false,
  safeAttrValue(tag, name, value) {
    if (tag === 'a' && name === 'href') {
      // Decode character references first so an encoded "javascript:" is seen as one.
      return escapeAttrValue(safeUrl(friendlyAttrValue(value), NOTE_LINK_SCHEMES) ?? '');
    }
    if (tag === 'a' && name === 'target') return value === '_blank' ? '_blank' : '';
    if (tag === 'a' && name === 'rel') return linkRel(value);
    return escapeAttrValue(value);
  },
});

/** The HTML with only allow-listed tags, and links only to http, https or mailto addresses. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return filter.process(html);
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
  const value = typeof text === 'string' ? text : String(text ?? '');
  // One pass, and none at all for the common text without markup (reports escape thousands).
  return value.search(MARKUP) === -1 ? value : value.replace(MARKUP, (mark) => ENTITY[mark]);
}
