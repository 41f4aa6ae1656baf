// The wire protocol of the service: the two endpoints, the text form of values, the form rules
// and the classification of replies. Every request of the app goes through here.
import { serviceOrigin } from '@/config';
import { isRecord } from '@/lib/values';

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

/** A request action of either duck set: its type and what the screen handed. */
export type PayloadAction = {
  type: string;
  payload: RequestPayload;
};

/** The action that folds a reply into a slice: the request's, with when the reply came. */
export type AnsweredAction = PayloadAction & { receivedAt: number };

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

/** The longest any exchange may take, from sending to the last byte of the reply. */
export const EXCHANGE_TIME_LIMIT_MS = 30_000;

/** An exchange that got no whole reply within the time limit. */
export class ExchangeTimeoutError extends Error {
  constructor() {
    super(`No reply within ${EXCHANGE_TIME_LIMIT_MS / 1000} s`);
    this.name = 'ExchangeTimeoutError';
  }
}

/** A reply read whole: its HTTP status and its body as text. */
export interface Exchanged {
  status: number;
  text: string;
}

/**
 * Sends one request and reads its body, failing with `ExchangeTimeoutError` once the time limit
 * has passed. The request is aborted then too; the race covers clients that ignore the signal.
 */
export async function exchange(url: string, init: RequestInit): Promise<Exchanged> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new ExchangeTimeoutError());
      controller?.abort();
    }, EXCHANGE_TIME_LIMIT_MS);
    // Under Node (tests, scripts) a pending limit alone must not keep the process alive.
    (timer as { unref?: () => void }).unref?.();
  });
  const read = (async () => {
    const response = await fetch(url, { ...init, signal: controller?.signal });
    return { status: response.status, text: await response.text() };
  })();
  // The losing side must not surface as an unhandled rejection.
  read.catch(() => undefined);
  try {
    return await Promise.race([read, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** GET of the query endpoint; no headers, the session cookie goes along. */
export function sendGet(getParameters: unknown): Promise<Exchanged> {
  return exchange(queryUrl(getParameters), { method: 'GET', credentials: 'include' });
}

/** The fields that carry a nonce, where a payload has them. */
const NONCE_FIELDS = ['security', 'nonce'];

/** A post whose nonce was not held when it was built; it is never sent. */
export class MissingNonceError extends Error {
  constructor(field: string) {
    super(`No nonce held for ${field}`);
    this.name = 'MissingNonceError';
  }
}

/** The first nonce field of the payload that holds no value, if any. */
export function missingNonceField(payload: Record<string, unknown>): string | undefined {
  return NONCE_FIELDS.find((field) => {
    if (!(field in payload)) return false;
    const value = payload[field];
    return (
      value === undefined || value === null || ['', 'undefined', 'null'].includes(textOf(value))
    );
  });
}

/**
 * POST of the action endpoint with the payload's form under the given rule. A payload whose
 * nonce is not held fails at once instead of going out with "undefined" in its place.
 */
export async function sendPost(
  payload: Record<string, unknown>,
  rule: FormRule,
): Promise<Exchanged> {
  const missing = missingNonceField(payload);
  if (missing !== undefined) throw new MissingNonceError(missing);
  const reply = await exchange(actionUrl(), {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body: buildForm(payload, rule),
    credentials: 'include',
  });
  const action = textOf(payload.action);
  for (const observer of postObservers) {
    // An observer's fault must not turn a reply into a failure.
    try {
      observer(action, reply);
    } catch {
      // ignored
    }
  }
  return reply;
}

/** Told of every post's reply with the post's operation, whichever duck or screen sent it. */
export type PostObserver = (action: string, reply: Exchanged) => void;

const postObservers = new Set<PostObserver>();

/** Calls `observer` with every reply to a post of the action endpoint; returns the undo. */
export function observePosts(observer: PostObserver): () => void {
  postObservers.add(observer);
  return () => {
    postObservers.delete(observer);
  };
}

export type ClassifiedReply =
  | { kind: 'json'; value: unknown }
  | { kind: 'text'; text: string }
  | { kind: 'error'; error: string };

export const PLAIN_TEXT_PREFIX = 'Plain text response: ';

/** The bare answers with which the service turns a request down: bad nonce, unknown action. */
const REFUSAL_BODIES = ['-1', '0'];

/**
 * Whether the service turned the request down: a failure status with any body, or a refusal
 * body with any status. Such a reply is the request's failure, never a record to hold.
 */
export function isRefusal(reply: Exchanged): boolean {
  const failed = reply.status < 200 || reply.status > 299;
  return failed || REFUSAL_BODIES.includes(reply.text.trim());
}

/** The error entry of a reply that is no record: the service's own text after the prefix. */
export function replyError(text: string): string {
  return PLAIN_TEXT_PREFIX + text;
}

/** Whether the payload asks to keep a reply that is not JSON as text. */
export function keepsPlainText(payload: unknown): boolean {
  if (!isRecord(payload)) return false;
  return payload.strict_json === false || payload.strict_json === 'false';
}

/**
 * A refusal is an error; any other JSON value is JSON; other text is kept as text when asked,
 * else it is an error.
 */
export function classifyReply(reply: Exchanged, payload: unknown): ClassifiedReply {
  if (isRefusal(reply)) return { kind: 'error', error: replyError(reply.text) };
  try {
    return { kind: 'json', value: JSON.parse(reply.text) };
  } catch {
    if (keepsPlainText(payload)) return { kind: 'text', text: reply.text };
    return { kind: 'error', error: replyError(reply.text) };
  }
}
