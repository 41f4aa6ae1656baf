import type { RequestPayload } from '@/store/protocol';
import type { DocumentLink, Regulation, RegulationDocument } from '@/store/records';
import { queryString } from '@/store/urls';
import { fieldText, hasKeys, isRecord } from '@/lib/values';
import { formatDate } from '@/screens/shared/BillWidgets/billText';
import { records } from '@/screens/shared/DetailPage/billPage';
import { regWebAddress } from '../RegCard/regLinks';

// What the regulation page derives from its records and the store. The detail and alert
// slots are shared by every regulation page, so a reply counts only for its own code.

/** The detail form of a regulation: the list form with the page's extra fields. */
export interface DetailRegulation extends Regulation {
  unique_identifiers?: { key?: unknown; value?: unknown }[];
  non_unique_identifiers?: { key?: unknown; value?: unknown }[];
  actions_grouped?: Record<string, unknown>;
}

/** The reply of the detail and alert GETs. */
export interface RegDetailsReply {
  regs?: DetailRegulation[];
  [key: string]: unknown;
}

/** The first regulation of a detail reply, when it is one of `code` and no request runs. */
export function readyRegDetails(
  reply: unknown,
  fetching: boolean,
  code: unknown,
): DetailRegulation | undefined {
  if (fetching || !isRecord(reply) || !hasKeys(reply)) return undefined;
  const first = firstReg(reply);
  const own = fieldText(code);
  return first && own !== '' && fieldText(first.identifier_code) === own ? first : undefined;
}

/** The first regulation of a reply, whichever it is. */
export function firstReg(reply: unknown): DetailRegulation | undefined {
  const regs = isRecord(reply) ? reply.regs : undefined;
  const first = Array.isArray(regs) ? regs[0] : undefined;
  return isRecord(first) ? (first as DetailRegulation) : undefined;
}

/** The query of the detail and alert GETs. */
export const regDetailsQuery = (state: unknown, code: unknown) =>
  queryString([
    ['reg-state', fieldText(state)],
    ['reg-identifier-code', fieldText(code)],
  ]);

/** The similar-regulations query of the regulation's state, or nationwide. */
export const similarRegsQuery = (reg: Regulation, stateSide: boolean) =>
  queryString([
    ['reg-comparison-state', stateSide ? fieldText(reg.state) : 'nationwide'],
    ['reg-comparison-identifier-code', fieldText(reg.identifier_code)],
  ]);

/** A full store copy is a list record; a copy made by a tracking reply has no `identifier`. */
export function pageRecord(storeCopy: Regulation | undefined, route: Regulation): Regulation {
  return storeCopy && fieldText(storeCopy.identifier) !== '' ? storeCopy : route;
}

/** The store copy's flag when the store holds one, else the ready detail record's. */
export function regTracking(
  storeCopy: Regulation | undefined,
  details: DetailRegulation | undefined,
): boolean | undefined {
  if (storeCopy) return storeCopy.currently_tracking === true;
  if (details) return details.currently_tracking === true;
  return undefined;
}

/** The track or untrack post of the page's regulation, its fields in the service's order. */
export function regTrackPayload(reg: Regulation, tracking: boolean, security: string) {
  const payload: RequestPayload = {
    action: 'quorvane_add_remove_reg_tags',
    id: fieldText(reg.id),
    state: fieldText(reg.state),
    identifier_code: fieldText(reg.identifier_code),
    [tracking ? 'tags_to_remove[]' : 'tags_to_add[]']: ['track'],
    security,
  };
  return payload;
}

/** The shared address <host>/regs/<state>/<code>; none for a code with no safe path. */
export const regShareAddress = (reg: Regulation) => regWebAddress('regs', reg);

/** "<STATE> <reg_id_human> - <title>". */
export const regShareText = (reg: Regulation) =>
  `${fieldText(reg.state).toUpperCase()} ${fieldText(reg.reg_id_human)} - ${fieldText(reg.title)}`;

/** Line breaks dropped, then each pair of blanks from the left, so an odd run keeps one. */
export const commentInstructions = (text: unknown) =>
  fieldText(text)
    .replace(/\r?\n|\r/g, '')
    .replace(/ {2}/g, '');

export interface FactRow {
  caption: string;
  value: string;
}

/** The current document: the first of `documents`. */
export function currentDocument(reg: Regulation | undefined): RegulationDocument | undefined {
  const first = Array.isArray(reg?.documents) ? reg.documents[0] : undefined;
  return isRecord(first) ? first : undefined;
}

const identifierRows = (value: unknown): FactRow[] =>
  records<{ key?: unknown; value?: unknown }>(value).map((entry) => ({
    caption: fieldText(entry.key),
    value: fieldText(entry.value),
  }));

/** The fact rows below the title: "Agency" from the route record, the rest from `source`. */
export function factRows(route: Regulation, source: DetailRegulation): FactRow[] {
  const doc = currentDocument(source) ?? {};
  const rows: FactRow[] = [{ caption: 'Agency', value: fieldText(route.agency) }];
  const add = (caption: string, value: string) => {
    if (value !== '') rows.push({ caption, value });
  };
  add('Beginning of comment period', dateOrEmpty(doc.comment_start_date));
  add('End of comment period', dateOrEmpty(doc.comment_end_date));
  rows.push(...identifierRows(source.unique_identifiers));
  rows.push(...identifierRows(source.non_unique_identifiers));
  add('Contact email', fieldText(doc.contact_email));
  add('Contact info', fieldText(doc.contact));
  add('Comment Instructions', commentInstructions(doc.instructions));
  add('Posted', dateOrEmpty(source.posted_date));
  rows.push({ caption: 'Status', value: fieldText(doc.status) });
  return rows;
}

const dateOrEmpty = (date: unknown) => (fieldText(date) === '' ? '' : formatDate(date));

/** One document of the detail record, as the documents and sources show it. */
export interface DocumentSection {
  /** "" for the current document, else "(Mar 4, 2023)". */
  datePart: string;
  /** Only the second document carries the "Previous Versions" bar. */
  previousVersions: boolean;
  sources: string[];
  texts: DocumentLink[];
  documents: DocumentLink[];
}

export function documentSections(details: DetailRegulation): DocumentSection[] {
  return records<RegulationDocument>(details.documents).map((doc, position) => ({
    // A version without a date has no date part.
    datePart:
      position === 0 || dateOrEmpty(doc.posted_date) === ''
        ? ''
        : `(${formatDate(doc.posted_date)})`,
    previousVersions: position === 1,
    sources: (Array.isArray(doc.sources) ? doc.sources : []).map((source) => fieldText(source)),
    texts: records<DocumentLink>(doc.versions),
    documents: records<DocumentLink>(doc.documents),
  }));
}
