import type { Bill, BillAction, Sponsor } from '@/store/records';
import { serviceOrigin } from '@/config';
import { escapeHtml, sanitizeHtml } from '@/lib/sanitizeHtml';
import { safeUrl } from '@/lib/safeUrl';
import { apiPathOrNull } from '@/store/urls';
import { fieldText } from '@/lib/values';
import { formatDate } from '../BillWidgets/billText';
import { listName } from '@/widgets/listName';
import type { ReportSettings } from './reportSettings';

// The report is a file others open in browsers and mail clients: every text from the service
// or the user is escaped, notes keep only allow-listed markup with balanced tags, and links
// are written only for http and https addresses.

/** "2024-03-05 10:00:00" → "Mar 5, 2024": the card's date form. */
export const format_date = formatDate;

const DOCTYPE =
  '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN" ' +
  '"http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd">';

const STYLE =
  'table { border-collapse: collapse; font-family: Arial; color: #00104B; text-align: left; }' +
  ' td { border: 1px solid #bfc1c5; padding: 10px; vertical-align: top; }' +
  ' th { border: 1px solid grey; padding: 10px; vertical-align: top; }' +
  ' #note-text { word-break: break-word; overflow-wrap: break-word; font-size: 1em;' +
  ' padding-top: 10px; padding-bottom: 10px; }' +
  ' #commenter_name { color: #5a6674; font-size: 0.9em; padding-top: 0.5em; }' +
  ' tr td:nth-child(1) a { display: inline-block; }' +
  ' tr td:nth-child(3) { min-width: 400px; }' +
  ' tr td:nth-child(5) { max-width: 300px; }' +
  ' tr td:nth-child(6) { min-width: 150px; }' +
  ' a { color: #1a5c97; }';

// Text without these characters holds no markup and needs no sanitising.
const MARKUP = /[<>&]/;
// A report's links are web addresses only, judged on the parsed tags by the sanitiser.
const REPORT_LINK_SCHEMES = ['http', 'https'] as const;

function noteHtml(text: unknown, ctx: ReportContext): string {
  if (typeof text !== 'string') return '';
  if (!MARKUP.test(text)) return text;
  // A note shared on many bills of the list is cleaned once.
  let html = ctx.cleanNotes.get(text);
  if (html === undefined) {
    // The sanitiser closes what the note opens, so the note ends inside its own cell.
    html = sanitizeHtml(text, REPORT_LINK_SCHEMES);
    ctx.cleanNotes.set(text, html);
  }
  return html;
}

function link(url: unknown, text: unknown): string {
  const href = safeUrl(url, ['http', 'https']);
  if (!href) return escapeHtml(text);
  return `<a href="${escapeHtml(href)}">${escapeHtml(text)}</a>`;
}

// A page of the service: its path segments are encoded by `apiPath`, so a record cannot
// steer the address to another site, scheme or page; a "." or ".." segment gets no link.
function servicePageLink(origin: string, segments: unknown[], text: unknown): string {
  const path = apiPathOrNull(...segments);
  if (path === null) return escapeHtml(text);
  return `<a href="${escapeHtml(`${origin}/bill/${path}`)}">${escapeHtml(text)}</a>`;
}

interface ReportContext {
  settings: ReportSettings;
  /** Origin of the service pages that bill numbers and sponsors link to. */
  origin: string;
  /** Each note text's cleaned form, by its raw text. */
  cleanNotes: Map<string, string>;
  /** Pieces written so far, by what they were made of (see `written`). */
  pieces: Map<unknown, unknown>;
}

// The same sponsors, sessions, dates and lists stand on many bills of a list: each piece is
// written once per report and found again by its kind and raw values, one map level per
// value, so no two keys can meet.
function written(ctx: ReportContext, keys: unknown[], write: () => string): string {
  let level: Map<unknown, unknown> = ctx.pieces;
  for (let i = 0; i < keys.length - 1; i += 1) {
    let next = level.get(keys[i]) as Map<unknown, unknown> | undefined;
    if (!next) level.set(keys[i], (next = new Map()));
    level = next;
  }
  const last = keys[keys.length - 1];
  let html = level.get(last) as string | undefined;
  if (html === undefined) {
    html = write();
    level.set(last, html);
  }
  return html;
}

function billCell(bill: Bill, ctx: ReportContext): string {
  const { state, session } = bill;
  let cell = '';
  if (ctx.settings.showStateAndSession) {
    cell += written(
      ctx,
      ['state and session', state, session],
      () => `${escapeHtml(fieldText(state).toUpperCase())}<br />${escapeHtml(session)}<br />`,
    );
  }
  return cell + servicePageLink(ctx.origin, [state, session, 'bills', bill.id], bill.bill_id);
}

function hasId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function sponsorLine(bill: Bill, sponsor: Sponsor, ctx: ReportContext): string {
  if (hasId(sponsor.leg_id)) {
    return sponsorLink(ctx, 'legislators', bill.state, sponsor.leg_id, sponsor.name);
  }
  if (hasId(sponsor.committee_id)) {
    return sponsorLink(ctx, 'committees', bill.state, sponsor.committee_id, sponsor.name);
  }
  return escapeHtml(sponsor.name);
}

function sponsorLink(
  ctx: ReportContext,
  kind: 'legislators' | 'committees',
  state: unknown,
  id: unknown,
  name: unknown,
): string {
  return written(ctx, [kind, state, id, name], () =>
    servicePageLink(ctx.origin, [state, kind, id], name),
  );
}

function sponsorsCell(bill: Bill, ctx: ReportContext): string {
  const sponsors = Array.isArray(bill.sponsors) ? bill.sponsors.slice(0, 3) : [];
  return sponsors.map((s) => `${sponsorLine(bill, s ?? {}, ctx)}<br />`).join('');
}

function titleCell(bill: Bill, ctx: ReportContext): string {
  const { settings } = ctx;
  let cell = escapeHtml(bill.title);
  if (!settings.showYourNotes) return cell;
  for (const note of Array.isArray(bill.notes) ? bill.notes : []) {
    const own = !note?.commenter_name;
    if (!own && !settings.showCollaboratorNotes) continue;
    cell +=
      `<div id="commenter_name">${escapeHtml(note?.commenter_name)}</div>` +
      `<div id="note-text">${noteHtml(note?.note_text, ctx)}</div>`;
  }
  return cell;
}

function lastActionCell(bill: Bill, ctx: ReportContext): string {
  const actions = Array.isArray(bill.actions) ? bill.actions : [];
  if (!actions.length) return '';
  const last: BillAction = actions[actions.length - 1] ?? {};
  let actor: unknown = last.actor;
  if (actor === 'upper' || actor === 'lower') {
    actor = bill.chamber_names?.[actor]?.name ?? actor;
  }
  const date = written(ctx, ['date', last.date], () => escapeHtml(format_date(last.date)));
  return `${date}, ${escapeHtml(actor)}: ${escapeHtml(last.action)}`;
}

function latestVersionCell(bill: Bill): string {
  const versions = Array.isArray(bill.versions) ? bill.versions : [];
  if (!versions.length) return '';
  const latest = versions[versions.length - 1] ?? {};
  return link(latest.url, latest.name);
}

function billListsCell(bill: Bill, ctx: ReportContext): string {
  const lists = Array.isArray(bill.bill_lists) ? bill.bill_lists : [];
  let cell = '';
  for (const list of lists) {
    const name = list?.bill_list_name;
    cell += written(ctx, ['list', name], () => `${escapeHtml(listName(name))}<br />`);
  }
  return cell;
}

interface Column {
  header: string;
  shown: (s: ReportSettings) => boolean;
  cell: (bill: Bill, ctx: ReportContext) => string;
}

const COLUMNS: Column[] = [
  { header: 'Bill', shown: () => true, cell: billCell },
  { header: 'Sponsors', shown: (s) => s.showSponsors, cell: sponsorsCell },
  { header: 'Title', shown: (s) => s.showDescription, cell: titleCell },
  { header: 'Last Action', shown: (s) => s.showLastAction, cell: lastActionCell },
  { header: 'Latest Version', shown: (s) => s.showLatestVersion, cell: latestVersionCell },
  { header: 'Bill Lists', shown: (s) => s.showBillLists, cell: billListsCell },
];

/** The whole report document of `bills`, in their order, as `settings` choose. */
export function generateHtmlReport(bills: readonly Bill[], settings: ReportSettings): string {
  const ctx: ReportContext = {
    settings,
    origin: serviceOrigin(),
    cleanNotes: new Map(),
    pieces: new Map(),
  };
  const columns = COLUMNS.filter((c) => c.shown(settings));
  let html =
    DOCTYPE +
    '<html xmlns="http://www.w3.org/1999/xhtml"><head>' +
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8" />' +
    `<style type="text/css">${STYLE}</style></head><body>`;
  if (settings.title) {
    html +=
      '<div style="text-align: center; font-size: 2em; font-weight: 500; font-family: Arial;">' +
      `${escapeHtml(settings.title)}</div><br /><br />`;
  }
  html += '<table class="sortableTable" id="mybills-table"><thead><tr id="titles">';
  for (const column of columns) html += `<th>${column.header}</th>`;
  html += '</tr></thead><tbody>';
  for (const bill of bills) {
    if (!bill) continue;
    html += '<tr>';
    for (const column of columns) html += `<td>${column.cell(bill, ctx)}</td>`;
    html += '</tr>';
  }
  return `${html}</tbody></table></body></html>`;
}
