import { biometrics } from '@/platform/biometrics';
import type { BiometricSensor } from '@/platform/biometrics.types';
import { fieldText } from '@/lib/values';
import { asyncStorageGetItem, deviceKeys } from '@/widgets/deviceStorage';

// The device-key sign-in: whether this device is enrolled, the signed challenge, and what the
// service answered to a new key.

const USABLE_SENSORS: BiometricSensor[] = ['face', 'biometrics'];

/**
 * The stored biometric sign-in id, or null where this device holds no key for it: an id
 * restored from a backup onto another device comes without its key, and counts as not
 * enrolled. A failing key store counts as holding none.
 */
export async function enrolledLoginId(): Promise<string | null> {
  const stored = await asyncStorageGetItem(deviceKeys.login_id);
  if (!stored) return stored;
  try {
    return (await biometrics.hasKeys()) ? stored : null;
  } catch {
    return null;
  }
}

/** The sensor is one this sign-in uses; a failing key store counts as none. */
export async function hasUsableSensor(): Promise<boolean> {
  try {
    return USABLE_SENSORS.includes(await biometrics.sensor());
  } catch {
    return false;
  }
}

/**
 * Whether to offer a device key after a password sign-in as `loginId`: not where this device
 * is already enrolled as that id (unless `overwrite`), nor without a usable sensor.
 */
export async function enrolmentWanted(loginId: string, overwrite: boolean): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await enrolledLoginId();
  } catch {
    return false;
  }
  if (!loginId) return false;
  if (stored && stored === loginId && !overwrite) return false;
  return hasUsableSensor();
}

export type SignedChallenge =
  | { kind: 'signed'; signature: string; payload: string }
  /** The user did not pass the system prompt. */
  | { kind: 'refused' }
  /** No sensor, no stored id or a failing key store: nothing to tell the user. */
  | { kind: 'unavailable' };

/** Signs the stored id and the time, in seconds, after the system prompt. */
export async function signChallenge(): Promise<SignedChallenge> {
  if (!(await hasUsableSensor())) return { kind: 'unavailable' };
  let stored: string | null;
  try {
    stored = await asyncStorageGetItem(deviceKeys.login_id);
  } catch {
    return { kind: 'unavailable' };
  }
  const payload = `${stored ?? ''}__${Math.round(Date.now() / 1000)}`;
  try {
    const signed = await biometrics.sign('Sign in', payload);
    return signed.success
      ? { kind: 'signed', signature: signed.signature, payload }
      : { kind: 'refused' };
  } catch {
    return { kind: 'unavailable' };
  }
}

/** The service's answer to a new public key: confirmed, or refused with its reason. */
export type Registration = { confirmed: true } | { confirmed: false; reason: string };

/** Reads the registration reply; undefined when the exchange or its text failed. */
export async function registrationOf(
  exchange: () => Promise<Response>,
): Promise<Registration | undefined> {
  let reply: { message?: unknown; message_long?: unknown };
  try {
    const response = await exchange();
    reply = JSON.parse(await response.text()) ?? {};
  } catch {
    return undefined;
  }
  if (typeof reply !== 'object' || reply.message !== 'success') {
    return { confirmed: false, reason: fieldText(reply?.message_long) };
  }
  return { confirmed: true };
}
