// How the app reads loose values from replies, alerts and payloads: one record test and one text
// form for display and matching. (The wire form of a value is `textOf` in protocol.ts.)

export type LooseRecord = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a plain record, else an empty one. */
export function asRecord(value: unknown): LooseRecord {
  return isRecord(value) ? value : {};
}

/** A field's text form: a text as it is, a finite number in decimal; nothing for anything else. */
export function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A field as text: its text form, or empty. */
export function fieldText(value: unknown): string {
  return textForm(value) ?? '';
}

/** Whether a value holds at least one key (a bare number, null or text holds none). */
export function hasKeys(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

// A surrogate pair, or a surrogate standing alone.
const SURROGATES = /([\uD800-\uDBFF][\uDC00-\uDFFF])|[\uD800-\uDFFF]/g;

/**
 * The text with each lone surrogate (half of a character, as a cut emoji leaves) replaced by
 * U+FFFD, so that encoding it for an address cannot fail.
 */
export function wellFormedText(text: string): string {
  return text.replace(SURROGATES, (all, pair: string | undefined) => pair ?? '\uFFFD');
}
