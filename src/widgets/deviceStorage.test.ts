/*
 * Runs the storage helpers against a mocked AsyncStorage and pins how each one fails: a write logs
 * and completes, a plain read rejects, and the signed-in hint falls back to false. The tests share
 * one store, which is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  asyncStorageGetItem,
  asyncStorageRemoveItem,
  asyncStorageSetItem,
  deviceKeys,
  readSignedInHint,
} from './deviceStorage';

beforeEach(() => AsyncStorage.clear());

describe('device storage', () => {
  it('gives nothing for a key never written', async () => {
    await expect(asyncStorageGetItem(deviceKeys.user_topic)).resolves.toBeNull();
  });

  it('keeps the later of two writes issued one after the other', async () => {
    // Neither write is awaited, so the read below shows that the later value wins even when the
    // caller does not wait.
    void asyncStorageSetItem(deviceKeys.user_state, 'CA');
    void asyncStorageSetItem(deviceKeys.user_state, 'CA,NY');
    await expect(asyncStorageGetItem(deviceKeys.user_state)).resolves.toBe('CA,NY');
    await asyncStorageRemoveItem(deviceKeys.user_state);
    await expect(asyncStorageGetItem(deviceKeys.user_state)).resolves.toBeNull();
  });

  it('logs a failed write without its value and still completes', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next call rejects; later writes work again.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(asyncStorageSetItem(deviceKeys.login_id, 'secret-id')).resolves.toBeUndefined();
    // The whole log is compared, so a line that also held "secret-id" would fail.
    expect(error.mock.calls.map((c) => c.join(' '))).toEqual([
      'could not store login_id (Error: disk full)',
    ]);
    error.mockRestore();
  });

  it('hands a failed read to the caller', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(asyncStorageGetItem(deviceKeys.notification_data)).rejects.toThrow('locked');
  });

  it('names the device keys as they are stored', () => {
    // Values already on devices sit under these names, so a changed name would no longer find
    // them.
    expect(Object.values(deviceKeys)).toEqual([
      'user_state',
      'user_topic',
      'notification_data',
      'login_id',
      'app_review_status',
      'days_of_qv_use',
      'signed_in',
    ]);
  });

  it.each([
    ['1', true],
    ['0', false],
    [null, false],
  ])('reads the signed-in hint %p as %p', async (stored, expected) => {
    // For null the key stays unwritten, which covers a first start.
    if (stored !== null) await AsyncStorage.setItem(deviceKeys.signed_in, stored);
    await expect(readSignedInHint()).resolves.toBe(expected);
  });

  it('reads an unreadable signed-in hint as signed out', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(readSignedInHint()).resolves.toBe(false);
  });
});
