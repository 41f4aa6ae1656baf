import type { ReplyOutcome } from '../../../store/awaitReply';
import { fieldText, isRecord } from '../../../store/values';

// The service gives no fixed reply for a registration, so only an explicit refusal counts as
// one: a failed exchange, the bare replies "-1" (bad nonce) and "0", or a JSON record whose
// `success` is false or whose `message` is present and is not "success".

export const REGISTRATION_REFUSED =
  'Your account could not be created. Please check your details and try again.';

const REFUSAL_WORDS = new Set(['-1', '0']);

/** The first sentence-like text of a refusal record: codes such as "error" say nothing. */
function serviceText(reply: Record<string, unknown>): string {
  const data = reply.data;
  const candidates = [
    reply.message_long,
    data,
    isRecord(data) ? data.message : undefined,
    reply.message,
  ];
  for (const candidate of candidates) {
    const text = typeof candidate === 'string' ? candidate.trim() : '';
    if (/\s/.test(text)) return text;
  }
  return '';
}

/** The message of a refused registration, or null when the service did not refuse it. */
export function registrationRefusal(outcome: ReplyOutcome): string | null {
  if (outcome.kind === 'failed' || outcome.kind === 'superseded') return REGISTRATION_REFUSED;
  if (outcome.kind === 'text') {
    return REFUSAL_WORDS.has(outcome.text.trim()) ? REGISTRATION_REFUSED : null;
  }
  const reply = outcome.value;
  if (REFUSAL_WORDS.has(fieldText(reply).trim())) return REGISTRATION_REFUSED;
  if (!isRecord(reply)) return null;
  const refused = reply.success === false || ('message' in reply && reply.message !== 'success');
  return refused ? serviceText(reply) || REGISTRATION_REFUSED : null;
}
