import type { ReplyOutcome } from '@/store/awaitReply';
import type { LoginResult } from '@/store/records';
import { isRecord } from '@/lib/values';

/** The login result of an outcome, or null when it counts as a failed request. */
export function loginResultOf(outcome: ReplyOutcome): LoginResult | null {
  if (outcome.kind !== 'json' || !isRecord(outcome.value)) return null;
  const { message } = outcome.value;
  return typeof message === 'string' && message !== '' ? outcome.value : null;
}
