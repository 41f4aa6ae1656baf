import type { ClientTag, Regulation, RegulationDocument } from '@/store/records';
import { isRecord } from '@/lib/values';
import { agreementPercent, formatDate } from '@/screens/shared/BillWidgets/billText';

// Texts the regulation card derives from its record. The service may leave out or garble
// any field: none of these throws.

/** The posting date for display: "Apr 5, 2023"; "No status" when there is none. */
export function format_date(postedDate: unknown): string {
  if (typeof postedDate !== 'string' || postedDate === '') return 'No status';
  return formatDate(postedDate);
}

/**
 * What a client tag's `show_for_list` says on a regulation card: null when the tag has none
 * (its lists decide); any value it has shows the tag unless it is false, 0, null or "".
 */
export function regTagFlag(tag: ClientTag): boolean | null {
  if (tag.show_for_list === undefined) return null;
  const flag: unknown = tag.show_for_list;
  return !(flag === false || flag === 0 || flag === null || flag === '');
}

const DESCRIPTION_MAX = 67;

/** A hearing description for its alert bar: `max` characters at most (67 on a card), then "...". */
export function hearingCaption(description: unknown, max = DESCRIPTION_MAX): string {
  const text = typeof description === 'string' ? description : '';
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

/** The first document of the record, when there is one. */
export function firstDocument(reg: Regulation): RegulationDocument | undefined {
  const first = Array.isArray(reg.documents) ? reg.documents[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/** The summary as one paragraph; an empty one when there is none. */
export function summaryHtml(reg: Regulation): string {
  const summary = firstDocument(reg)?.summary;
  return `<p>${typeof summary === 'string' ? summary : ''}</p>`;
}

const names = (value: unknown, prefix: string): string[] =>
  Array.isArray(value)
    ? value.map(
        (entry) =>
          `${prefix}${isRecord(entry) && typeof entry.name === 'string' ? entry.name : ''}`,
      )
    : [];

/** The lines of what changed, in the order of the news keys, joined by line breaks. */
export function parseNews(news: unknown): string {
  let record: unknown = news;
  if (typeof news === 'string') {
    try {
      record = JSON.parse(news);
    } catch {
      return '';
    }
  }
  if (!isRecord(record)) return '';
  const lines: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (key === 'identifier') lines.push('New regulation');
    else if (key === 'status') lines.push(`New status: ${typeof value === 'string' ? value : ''}`);
    else if (key === 'hearings') lines.push('Hearing announced');
    else if (key === 'versions') lines.push(...names(value, 'New text: '));
    else if (key === 'documents') lines.push(...names(value, 'New document: '));
  }
  return lines.join('\n');
}

export interface SnippetPiece {
  text: string;
  /** A matched word: drawn bold italic. */
  marked: boolean;
}

const PLAIN_TAGS = /<\/?(?:li|i|a)>/gi;
const BLOCK_TAGS = /<(?:sup|div|h1|h2|p|ul|td|tr|h4)[^>]*>|<\/(?:sup|div|h1|h2|p|ul|td|tr|h4)>/gi;

/** A search snippet as pieces of text; the words between em tags are marked. */
export function boldandItalic(snippet: unknown): SnippetPiece[] {
  if (typeof snippet !== 'string') return [];
  const cleaned = snippet
    .replace(PLAIN_TAGS, '')
    .replace(BLOCK_TAGS, '')
    .replace(/\n/g, ' ')
    .replace(/ {3}/g, '');
  return cleaned
    .split(/<\/?em>/)
    .map((text, index) => ({ text, marked: index % 2 === 1 }))
    .filter((piece, index) => !(index === 0 && piece.text === ''));
}

/** The first search snippet of the record, when it has one. */
export function firstSnippet(reg: Regulation): string | undefined {
  const snippets = isRecord(reg.highlight)
    ? reg.highlight['documents.versions.doc_text']
    : undefined;
  const first = Array.isArray(snippets) ? snippets[0] : undefined;
  return typeof first === 'string' ? first : undefined;
}

export interface SimilarityRow {
  key: string;
  percent: number;
  /** Below one half: drawn red. */
  low: boolean;
}

/** One row per comparison of every version of the first document that carries one. */
export function similarityRows(reg: Regulation): SimilarityRow[] {
  const versions = firstDocument(reg)?.versions;
  if (!Array.isArray(versions)) return [];
  const rows: SimilarityRow[] = [];
  versions.forEach((version, v) => {
    const similarity = isRecord(version) ? version.similarity : undefined;
    if (!isRecord(similarity)) return;
    for (const [name, comparison] of Object.entries(similarity)) {
      const rel = isRecord(comparison) ? comparison.agreement_rel : undefined;
      const percent = agreementPercent(rel);
      if (percent !== null) rows.push({ key: `${v}-${name}`, percent, low: Number(rel) < 0.5 });
    }
  });
  return rows;
}
