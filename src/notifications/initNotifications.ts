/*
 * Connects taps on local notifications to the alert opener, creates their channel and, on iOS,
 * logs registration errors. A failed channel is only logged, so the handlers are installed
 * regardless.
 */
import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import { log } from '@/lib/log';
import { CHANNEL_ID, CHANNEL_NAME } from './channel';
import { handleTappedAlert } from './openAlert';

let installed = false;

/** Creates the channel and installs the press handlers, once per launch. */
export function initNotifications(): void {
  if (installed) return;
  // Set before the work, so a later mount adds no second handler.
  installed = true;
  localNotifications
    .createChannel(CHANNEL_ID, CHANNEL_NAME)
    .catch((failure: unknown) => log.warn('push: channel not created', failure));
  localNotifications.onPress(handleTappedAlert);
  if (push.deviceType === 'ios') {
    push.onRegistrationError((failure) => log.warn('push: registration error', failure));
  }
}
