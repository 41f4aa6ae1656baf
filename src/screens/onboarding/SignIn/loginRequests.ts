import { Platform } from 'react-native';
import type { RequestPayload } from '@/store/protocol';

// The sign-in page's requests: both logins, the session read and the key registration.

// A new object each time: a reply is matched to its request by the payload object.
export const loginNonceRequest = (): RequestPayload => ({ action: 'quorvane_get_login_nonce' });
export const sessionRequest = (): RequestPayload => ({
  action: 'quorvane_get_states_nonces_topics',
});

/** Both logins write their result to the same target, read loosely. */
const LOGIN_END = { write_response_to: 'login_result', strict_json: false } as const;

export function passwordLoginPayload(
  username: string,
  password: string,
  security: string | undefined,
): RequestPayload {
  return {
    action: 'quorvane_ajax_login',
    username,
    password,
    device_type: Platform.OS,
    security,
    ...LOGIN_END,
  };
}

/** The login with a challenge signed by the device key. */
export function biometricLoginPayload(
  loginId: string,
  signature: string,
  payload: string,
  security: string | undefined,
): RequestPayload {
  return {
    action: 'quorvane_face_id_login',
    login_id: loginId,
    device_type: Platform.OS,
    signature,
    payload,
    security,
    ...LOGIN_END,
  };
}

export function keyRegistrationPayload(
  login_id: string,
  public_key: string,
  security: string,
): Record<string, unknown> {
  return {
    action: 'quorvane_register_face_id',
    login_id,
    device_type: Platform.OS,
    public_key,
    security,
  };
}
