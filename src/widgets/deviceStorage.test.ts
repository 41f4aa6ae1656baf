import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  asyncStorageGetItem,
  asyncStorageRemoveItem,
  asyncStorageSetItem,
  deviceKeys,
} from './deviceStorage';

beforeEach(() => AsyncStorage.clear());

describe('device storage', () => {
  it('gives nothing for a key never written', async () => {
    await expect(asyncStorageGetItem(deviceKeys.user_topic)).resolves.toBeNull();
  });

  it('keeps the later of two writes issued one after the other', async () => {
    void asyncStorageSetItem(deviceKeys.user_state, 'CA');
    void asyncStorageSetItem(deviceKeys.user_state, 'CA,NY');
    await expect(asyncStorageGetItem(deviceKeys.user_state)).resolves.toBe('CA,NY');
    await asyncStorageRemoveItem(deviceKeys.user_state);
    await expect(asyncStorageGetItem(deviceKeys.user_state)).resolves.toBeNull();
  });

  it('logs a failed write without its value and still completes', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(asyncStorageSetItem(deviceKeys.login_id, 'secret-id')).resolves.toBeUndefined();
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
    expect(Object.values(deviceKeys)).toEqual([
      'user_state',
      'user_topic',
      'notification_data',
      'login_id',
      'app_review_status',
      'days_of_qv_use',
    ]);
  });
});
