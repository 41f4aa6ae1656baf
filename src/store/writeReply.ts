// How the reply to a write is judged. The service turns a write down in three ways: the bare
// answers "-1" (refused nonce) and "0" (no handler for the caller, usually: signed out), which
// the protocol already makes failures, and the error record `{"success": false, "data": …}`,
// which arrives as ordinary JSON. Every screen that tells the user whether a write went through
// judges it here.
import { htmlAsLine } from '@/lib/sanitizeHtml';
import type { ReplyOutcome } from './awaitReply';
import { isRecord } from '@/lib/values';

/** A write the service did not carry out, with its own words when it gave any. */
export interface WriteRefusal {
  /** The service's reason as plain text, or nothing when it gave none that can be shown. */
  message?: string;
}

const REFUSAL_WORDS = ['-1', '0'];

// A service text for an alert: its markup dropped, on one line.
function shownText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = htmlAsLine(value);
  return text === '' ? undefined : text;
}

/** The reason an error record gives: `data.message`, `data` when it is text, or `message`. */
function recordMessage(record: Record<string, unknown>): string | undefined {
  const { data } = record;
  if (isRecord(data)) {
    const inner = shownText(data.message);
    if (inner !== undefined) return inner;
  }
  return shownText(data) ?? shownText(record.message);
}

/** Whether a parsed reply is the service's error record. */
export function isErrorRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && (value.success === false || value.success === 'false');
}

/**
 * The refusal a parsed reply or a text reply stands for, or nothing when it is not one. Used
 * for replies read outside the request outcome (list ducks' texts, direct posts).
 */
export function refusalOfReply(reply: unknown): WriteRefusal | undefined {
  if (typeof reply === 'number') return REFUSAL_WORDS.includes(String(reply)) ? {} : undefined;
  if (typeof reply === 'string') {
    const trimmed = reply.trim();
    if (REFUSAL_WORDS.includes(trimmed)) return {};
    if (trimmed.startsWith('{')) {
      try {
        return refusalOfReply(JSON.parse(trimmed));
      } catch {
        return undefined;
      }
    }
    return undefined;
  }
  if (isErrorRecord(reply)) return { message: recordMessage(reply) };
  return undefined;
}

/**
 * How a write ended, judged by its own reply: accepted when `accepts` takes the reply (a JSON
 * value, or the text of a text reply), else refused. A failed exchange and the service's
 * refusals are refused whatever `accepts` says.
 */
export function judgeWrite(
  outcome: ReplyOutcome,
  accepts: (reply: unknown) => boolean,
): WriteRefusal | undefined {
  if (outcome.kind === 'failed' || outcome.kind === 'superseded') return {};
  const reply = outcome.kind === 'json' ? outcome.value : outcome.text;
  const refusal = refusalOfReply(reply);
  if (refusal) return refusal;
  return accepts(reply) ? undefined : {};
}

/** A write judged by any JSON record that is not the error record. */
export const acceptsRecord = (reply: unknown): boolean => isRecord(reply);

/** A write judged by one of the service's words ("success", …). */
export const acceptsWords =
  (...words: string[]) =>
  (reply: unknown): boolean =>
    typeof reply === 'string' && words.includes(reply.trim());

/** A write whose reply is not read: anything but a refusal or a failed exchange. */
export const acceptsAnyReply = (reply: unknown): boolean => reply !== undefined;

/** The alert's message: the service's own reason, else the screen's failure text. */
export function refusalMessage(refusal: WriteRefusal, fallback: string): string {
  return refusal.message ?? fallback;
}
