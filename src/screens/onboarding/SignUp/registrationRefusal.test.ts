/*
 * Pins down which service replies count as a refused registration and which message the user then
 * sees. Outcomes are built by two small helpers and passed straight to `registrationRefusal`,
 * without a store or network. The first table expects null, the second an exact message.
 */
import type { ReplyOutcome } from '@/store/awaitReply';
import { REGISTRATION_REFUSED, registrationRefusal } from './registrationRefusal';

/**
 * `value` stands for a body already parsed, so `json(-1)` is the number, while `text(' -1\n')`
 * below is the raw body with its white space.
 */
const json = (value: unknown): ReplyOutcome => ({ kind: 'json', value });
const text = (body: string): ReplyOutcome => ({ kind: 'text', text: body });

describe('registrationRefusal', () => {
  // None of these refuses explicitly, so even null or an empty body passes as a registration.
  it.each<[string, ReplyOutcome]>([
    ['the documented success', json({ message: 'success' })],
    ['a record without a message', json({ user_id: 12 })],
    ['success true', json({ success: true, data: 'Account created.' })],
    ['an empty text reply', text('')],
    ['a text reply', text('Registered')],
    ['a bare number other than -1 and 0', json(1)],
    ['null', json(null)],
  ])('accepts %s', (_case, outcome) => {
    expect(registrationRefusal(outcome)).toBeNull();
  });

  // Service text is shown only if it contains white space: "Email is in use." reaches the user,
  // while the bare code "error" gives way to `REGISTRATION_REFUSED`.
  it.each<[string, ReplyOutcome, string]>([
    ['a failed exchange', { kind: 'failed' }, REGISTRATION_REFUSED],
    ['the bad-nonce reply', json(-1), REGISTRATION_REFUSED],
    ['the reply 0', json(0), REGISTRATION_REFUSED],
    ['"-1" as text', text(' -1\n'), REGISTRATION_REFUSED],
    ['"0" as text', text('0'), REGISTRATION_REFUSED],
    [
      'a message with its long text',
      json({ message: 'error', message_long: 'That username is already taken.' }),
      'That username is already taken.',
    ],
    ['a message code alone', json({ message: 'error' }), REGISTRATION_REFUSED],
    ['a message that is a sentence', json({ message: 'Email is in use.' }), 'Email is in use.'],
    [
      'success false with text data',
      json({ success: false, data: 'No more sign-ups.' }),
      'No more sign-ups.',
    ],
    [
      'success false with a data message',
      json({ success: false, data: { message: 'Try again later.' } }),
      'Try again later.',
    ],
    ['success false alone', json({ success: false }), REGISTRATION_REFUSED],
    ['a message that is not text', json({ message: null }), REGISTRATION_REFUSED],
  ])('refuses %s', (_case, outcome, message) => {
    expect(registrationRefusal(outcome)).toBe(message);
  });
});
