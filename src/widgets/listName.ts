import { fieldText } from '@/lib/values';

// The service sends list names with "&", quotes and the like as character references. Every
// view of a list name (chips, filter choices and captions, pickers, editors, the report)
// shows it through `listName`, so none of them shows "&#38;".

/** Decimal character references of one to three digits become their characters. */
export function parseHtmlEntities(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/&#(\d{1,3});/g, (_match, code: string) =>
    String.fromCharCode(parseInt(code, 10)),
  );
}

/** A list name as it is shown: its text form with its character references decoded. */
export function listName(name: unknown): string {
  return parseHtmlEntities(fieldText(name));
}
