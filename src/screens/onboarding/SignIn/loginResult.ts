import type { ReplyOutcome } from '@/store/awaitReply';
import type { LoginResult } from '@/store/records';
import { fieldText, isRecord } from '@/lib/values';

/** The login result of an outcome, or null when it counts as a failed request. */
export function loginResultOf(outcome: ReplyOutcome): LoginResult | null {
  if (outcome.kind !== 'json' || !isRecord(outcome.value)) return null;
  const { message } = outcome.value;
  return typeof message === 'string' && message !== '' ? outcome.value : null;
}

export type LoginVerdict =
  /** No usable reply: counts as a network error. */
  | { kind: 'noReply' }
  | { kind: 'signedIn'; result: LoginResult; offersDeviceKey: boolean }
  /** Refused with the service's own reason. */
  | { kind: 'refused'; reason: string }
  | { kind: 'wrongPassword' };

/** What a login's result means for the page; a device-key login offers no new key. */
export function loginVerdict(result: LoginResult | null): LoginVerdict {
  if (!result) return { kind: 'noReply' };
  if (result.loggedin) return { kind: 'signedIn', result, offersDeviceKey: !result.face_id };
  const reason = fieldText(result.message_long);
  return reason ? { kind: 'refused', reason } : { kind: 'wrongPassword' };
}
