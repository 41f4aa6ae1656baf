// The only way to the device's key-value store. Every value is a text; records are JSON text.
import { storage } from '@/platform/storage';
import { log } from '@/lib/log';

/** The device keys. */
export const deviceKeys = {
  /** The state last chosen in a state filter: a code or a comma-joined combination. */
  user_state: 'user_state',
  /** The topic last chosen on My Topics. */
  user_topic: 'user_topic',
  /** JSON text of a tapped alert waiting to be opened, or the empty text. */
  notification_data: 'notification_data',
  /** The device's biometric sign-in id. */
  login_id: 'login_id',
  /** JSON text of the review-prompt answer: `status` and `date`. */
  app_review_status: 'app_review_status',
  /** JSON text of the distinct local dates on which My Bills ran its review check. */
  days_of_qv_use: 'days_of_qv_use',
  /** "1" when the last session record said signed in, "0" when signed out: a hint for the next start. */
  signed_in: 'signed_in',
} as const;

/** The stored text, or null when the key holds none; a failure reaches the caller. */
export function asyncStorageGetItem(key: string): Promise<string | null> {
  return storage.getItem(key);
}

/** The state last chosen in a state filter; null when none is stored or it cannot be read. */
export function readStoredState(): Promise<string | null> {
  return asyncStorageGetItem(deviceKeys.user_state).catch(() => null);
}

/** Whether the last session record said signed in; false when unknown or unreadable. */
export function readSignedInHint(): Promise<boolean> {
  return asyncStorageGetItem(deviceKeys.signed_in).then(
    (value) => value === '1',
    () => false,
  );
}

/** Writes the value; a failed write is logged and otherwise ignored. */
export async function asyncStorageSetItem(key: string, value: string): Promise<void> {
  try {
    await storage.setItem(key, value);
  } catch (failure) {
    log.error(`could not store ${key}`, failure);
  }
}

/** Removes the key. No caller yet: no stored value is ever deleted, only emptied. */
export function asyncStorageRemoveItem(key: string): Promise<void> {
  return storage.removeItem(key);
}
