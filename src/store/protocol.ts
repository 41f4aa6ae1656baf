// The wire protocol of the service: the two endpoints, the text form of values, the form rules
// and the classification of replies. Every request of the app goes through here.
import { serviceOrigin } from '../config';
import { isRecord } from './values';

/** What a screen hands to a duck for one request; keys keep the order in which they were set. */
export interface RequestPayload {
  /** GET: the text appended to "/json-api/", as the screen built it. */
  get_parameters?: string;
  /** POST: the operation, also the key under which a text reply is stored. */
  action?: string;
  security?: unknown;
  /** The slice key that takes the parsed reply. */
  write_response_to?: string;
  /** false keeps a reply that is not JSON as text instead of an error. */
  strict_json?: boolean | string;
  /** List GETs of the typed ducks: the page asked for, from 1. */
  selectedPage?: number | string;
  [key: string]: unknown;
}

export const QUERY_PATH = '/json-api/';
export const ACTION_PATH = '/wp-admin/admin-ajax.php';

/** How a payload becomes form fields. */
export type FormRule = 'plain' | 'listAware' | 'tagList';

export type FormField = [name: string, value: string];

/** The text form of a value on the wire. */
export function textOf(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (Array.isArray(value)) {
    return value.map((element) => (element == null ? '' : textOf(element))).join(',');
  }
  if (isRecord(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      // A cyclic record, or one whose members have no JSON form.
      return Object.prototype.toString.call(value);
    }
  }
  return String(value);
}

/**
 * The form fields of a payload, in key order, under one of the three rules:
 * - plain: one field per key;
 * - listAware: a key with "[" once per element (none for an empty list), a list of records as
 *   key[i][member] fields, anything else one field;
 * - tagList: as listAware without expanding records, and the key `selected` is left out.
 */
export function formFields(payload: Record<string, unknown>, rule: FormRule): FormField[] {
  const fields: FormField[] = [];
  for (const key of Object.keys(payload)) {
    const value = payload[key];
    if (rule === 'plain') {
      fields.push([key, textOf(value)]);
      continue;
    }
    if (rule === 'tagList' && key === 'selected') continue;
    if (key.includes('[')) {
      if (Array.isArray(value)) {
        for (const element of value) fields.push([key, textOf(element)]);
      } else {
        fields.push([key, textOf(value)]);
      }
      continue;
    }
    if (rule === 'listAware' && Array.isArray(value) && value.length > 0 && isRecord(value[0])) {
      value.forEach((element, index) => {
        if (!isRecord(element)) return;
        for (const member of Object.keys(element)) {
          fields.push([`${key}[${index}][${member}]`, textOf(element[member])]);
        }
      });
      continue;
    }
    fields.push([key, textOf(value)]);
  }
  return fields;
}

/** The multipart body of a payload; fetch sets the content type with its boundary. */
export function buildForm(payload: Record<string, unknown>, rule: FormRule): FormData {
  const form = new FormData();
  for (const [name, value] of formFields(payload, rule)) form.append(name, value);
  return form;
}

/** The query endpoint followed verbatim by `get_parameters`. */
export function queryUrl(getParameters: unknown): string {
  const tail = getParameters === undefined || getParameters === null ? '' : textOf(getParameters);
  return serviceOrigin() + QUERY_PATH + tail;
}

export function actionUrl(): string {
  return serviceOrigin() + ACTION_PATH;
}

/** GET of the query endpoint; no headers, the session cookie goes along. */
export function sendGet(getParameters: unknown): Promise<Response> {
  return fetch(queryUrl(getParameters), { method: 'GET', credentials: 'include' });
}

/** POST of the action endpoint with the payload's form under the given rule. */
export function sendPost(payload: Record<string, unknown>, rule: FormRule): Promise<Response> {
  return fetch(actionUrl(), {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body: buildForm(payload, rule),
    credentials: 'include',
  });
}

export type ClassifiedReply =
  | { kind: 'json'; value: unknown }
  | { kind: 'text'; text: string }
  | { kind: 'error'; error: string };

export const PLAIN_TEXT_PREFIX = 'Plain text response: ';

/** Whether the payload asks to keep a reply that is not JSON as text. */
export function keepsPlainText(payload: unknown): boolean {
  if (!isRecord(payload)) return false;
  return payload.strict_json === false || payload.strict_json === 'false';
}

/** Any JSON value is JSON; other text is kept as text when asked, else it is an error. */
export function classifyReply(text: string, payload: unknown): ClassifiedReply {
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    if (keepsPlainText(payload)) return { kind: 'text', text };
    return { kind: 'error', error: PLAIN_TEXT_PREFIX + text };
  }
}
