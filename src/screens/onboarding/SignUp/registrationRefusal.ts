import type { ReplyOutcome } from '@/store/awaitReply';
import { isRecord } from '@/lib/values';
import { htmlAsLine } from '@/lib/sanitizeHtml';
import { judgeWrite } from '@/store/writeReply';

// The service gives no fixed reply for a registration, so only an explicit refusal counts as
// one: what refuses any write (a failed exchange, "-1", "0", a record whose `success` is
// false), or a JSON record whose `message` is present and is not "success".

export const REGISTRATION_REFUSED =
  'Your account could not be created. Please check your details and try again.';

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
    const text = typeof candidate === 'string' ? htmlAsLine(candidate) : '';
    if (/\s/.test(text)) return text;
  }
  return '';
}

/** Whether a registration reply other than a refusal of any write still turns it down. */
const acceptsRegistration = (reply: unknown): boolean =>
  !(isRecord(reply) && 'message' in reply && reply.message !== 'success');

/** The message of a refused registration, or null when the service did not refuse it. */
export function registrationRefusal(outcome: ReplyOutcome): string | null {
  if (!judgeWrite(outcome, acceptsRegistration)) return null;
  const reply = outcome.kind === 'json' ? outcome.value : undefined;
  return (isRecord(reply) && serviceText(reply)) || REGISTRATION_REFUSED;
}
