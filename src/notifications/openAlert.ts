import { log } from '@/lib/log';
import { flags } from '@/store/flags';
import { asyncStorageSetItem, deviceKeys } from '@/widgets/deviceStorage';
import { alertRoute, RECEIVED_YEAR, type AlertRoute } from './alertRoute';
import { canReach, navigationRef } from '@/navigation/navigationRef';
import { isRecord } from '@/lib/values';

// Opening tapped alerts. An alert opens exactly once: at once when the main stack is shown,
// otherwise it waits under `notification_data` until the next main header mounts.

/** Pushes the alert's page and clears the stored copy. */
export function openNotificationScreens(route: AlertRoute): void {
  navigationRef.push(route.name, route.params);
  void asyncStorageSetItem(deviceKeys.notification_data, '');
}

/** Opens the alert now if its page can be shown, else keeps it for the next main header. */
function openOrKeep(data: Record<string, unknown>, route: AlertRoute): void {
  if (canReach(route.name)) {
    openNotificationScreens(route);
  } else {
    void asyncStorageSetItem(deviceKeys.notification_data, JSON.stringify(data));
  }
}

/** Opens the alert held as JSON text; an absent or empty text does nothing. */
export function openNotification(text: string | null | undefined): void {
  if (!text) return;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    log.warn('push: ignored a stored alert that is not JSON');
    return;
  }
  const route = alertRoute(data);
  if (!route || !isRecord(data)) {
    log.warn('push: ignored a stored alert that is malformed or of an unknown kind');
    return;
  }
  openOrKeep(data, route);
}

/** The press handler of local notifications: the data part of the tapped notification. */
export function handleTappedAlert(data: Record<string, unknown>): void {
  flags.notification_to_open = data;
  const route = alertRoute(data);
  if (!route) {
    // Opens nothing; like any tap it replaces an alert that was waiting.
    log.warn('push: ignored a tapped alert that is malformed or of an unknown kind');
    void asyncStorageSetItem(deviceKeys.notification_data, '');
    return;
  }
  // Keep the year the alert arrived in, for a bill page opened later.
  const kept =
    route.name === 'BillDetailsScreen' ? { ...data, [RECEIVED_YEAR]: route.params.year } : data;
  openOrKeep(kept, route);
}
