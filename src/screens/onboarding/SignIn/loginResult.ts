import type { ReplyOutcome } from '../../../store/awaitReply';

/** The reply of a password or device-key sign-in. */
export interface LoginResult {
  message: string;
  loggedin?: boolean;
  message_long?: string;
  face_id?: boolean;
  login_id?: string | number;
  login_nonce?: string;
}

/** The login result of an outcome, or null when it counts as a failed request. */
export function loginResultOf(outcome: ReplyOutcome): LoginResult | null {
  if (outcome.kind !== 'json') return null;
  const value = outcome.value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { message } = value as { message?: unknown };
  return typeof message === 'string' && message !== '' ? (value as LoginResult) : null;
}

/** A field of a reply as text, empty when absent. */
export function replyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
