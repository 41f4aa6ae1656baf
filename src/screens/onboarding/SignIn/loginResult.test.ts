/*
 * Feeds `loginVerdict` a null result, two refusals and two successful logins, and compares the
 * whole verdict, so a field added to one shows up here as a failure.
 */
import type { LoginResult } from '@/store/records';
import { loginVerdict } from './loginResult';

describe('loginVerdict', () => {
  it.each<[string, LoginResult | null, ReturnType<typeof loginVerdict>]>([
    ['no usable reply as a network error', null, { kind: 'noReply' }],
    [
      'a refusal in the service’s words',
      { message: 'no', message_long: 'Account not active' },
      { kind: 'refused', reason: 'Account not active' },
    ],
    [
      'a refusal without a reason as a wrong password',
      { message: 'no' },
      { kind: 'wrongPassword' },
    ],
  ])('reads %s', (_what, result, expected) => {
    expect(loginVerdict(result)).toEqual(expected);
  });

  it.each([
    ['a password sign-in offers a device key', undefined, true],
    ['a device-key sign-in offers none', true, false],
  ])('%s', (_what, face_id, offersDeviceKey) => {
    // The verdict must carry the login result itself; an undefined `face_id` gives
    // `offersDeviceKey` true, and a true one gives false.
    const result: LoginResult = { message: 'ok', loggedin: true, face_id };
    expect(loginVerdict(result)).toEqual({ kind: 'signedIn', result, offersDeviceKey });
  });
});
