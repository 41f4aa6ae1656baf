import { log } from '../store/log';
import { asyncStorageGetItem, asyncStorageSetItem } from '../widgets/deviceStorage';
import { NOTIFICATION_DATA, openNotification } from './openAlert';

/** Opens an alert that was tapped while the main stack was not shown, if one waits. */
export function openPendingAlert(): void {
  asyncStorageGetItem(NOTIFICATION_DATA).then(
    (text) => {
      if (!text) return;
      void asyncStorageSetItem(NOTIFICATION_DATA, '');
      openNotification(text);
    },
    (failure: unknown) => log.warn('push: could not read the waiting alert', failure),
  );
}
