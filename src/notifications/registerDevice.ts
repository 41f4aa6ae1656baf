import { dialogs } from '@/platform/alert';
import { openUrl } from '@/platform/linking';
import { push } from '@/platform/push';
import type { PushTokens } from '@/platform/push.types';
import { log } from '@/lib/log';
import { getLoginNonceData } from '@/store/screenDucks';

// Push permission and the registration of this device's token with the service.

/** The explanation shown before the permission prompt, on every platform that shows one. */
const PERMISSION_RATIONALE = {
  title: 'Push notifications',
  message:
    'Do you want to allow Quorvane to send you in-app push notifications on your tracked bills?',
  buttonNegative: 'No',
  buttonPositive: 'Yes',
};

const SETTINGS_MESSAGE =
  "You'll need to allow Quorvane to send notifications for this to work.\nYou can go to your\n\niPhone Settings->Quorvane\n->Notifications->Allow Notifications.\n\nWould you like to do that now?";

/** Posts the device's tokens; the reply is read and otherwise ignored. */
export function setDevice(tokens: PushTokens): void {
  if (!push.deviceType) return;
  getLoginNonceData
    .generic_request_for_debugging({
      action: 'quorvane_update_push_notification_codes',
      push_notification_code: tokens.pushToken,
      device_code: tokens.deviceCode || tokens.pushToken,
      device_type: push.deviceType,
    })
    .then((reply) => reply.text())
    .catch((failure: unknown) => log.warn('push: token registration failed', failure));
}

async function registerWhenGranted(): Promise<void> {
  setDevice(await push.getTokens());
}

async function askAndRegister(showDialog: boolean): Promise<void> {
  const status = await push.permissionStatus();
  if (status === 'unavailable') {
    log.debug('push: not available on this platform');
    return;
  }
  if (status === 'granted') return registerWhenGranted();
  if (push.deviceType === 'ios') {
    let answer;
    try {
      answer = await push.requestPermission(PERMISSION_RATIONALE);
    } catch (failure) {
      log.warn('push: permission request failed', failure);
      dialogs.alert('Error');
      return;
    }
    if (answer === 'granted') return registerWhenGranted();
    if (showDialog) {
      dialogs.alert('Notification settings', SETTINGS_MESSAGE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: () => openUrl('app-settings:') },
      ]);
    }
    return;
  }
  if ((await push.requestPermission(PERMISSION_RATIONALE)) === 'granted') {
    return registerWhenGranted();
  }
}

/**
 * Asks for push permission where needed and registers the device token. Returns at once;
 * `showDialog` offers the system settings after an iOS refusal.
 */
export function requestPermissions(showDialog = false): void {
  askAndRegister(showDialog).catch((failure: unknown) =>
    log.warn('push: device registration failed', failure),
  );
}
