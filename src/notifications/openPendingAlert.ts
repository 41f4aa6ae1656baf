import { log } from '@/lib/log';
import { asyncStorageGetItem, asyncStorageSetItem, deviceKeys } from '@/widgets/deviceStorage';
import { openNotification } from './openAlert';

/** Opens an alert that was tapped while the main stack was not shown, if one waits. */
export function openPendingAlert(): void {
  asyncStorageGetItem(deviceKeys.notification_data).then(
    (text) => {
      if (!text) return;
      void asyncStorageSetItem(deviceKeys.notification_data, '');
      openNotification(text);
    },
    (failure: unknown) => log.warn('push: could not read the waiting alert', failure),
  );
}
