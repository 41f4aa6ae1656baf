import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push.types';
import { log } from '@/lib/log';
import { RECEIVED_YEAR } from './alertRoute';
import { CHANNEL_ID, CHANNEL_NAME } from './channel';

/** Shows an arriving push message as a local notification on the app's channel. */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  if (!message.notification) return; // data-only messages are not shown
  try {
    if (!(await localNotifications.requestPermission())) return;
    localNotifications
      .createChannel(CHANNEL_ID, CHANNEL_NAME)
      .catch((failure: unknown) => log.warn('push: channel not created', failure));
    await localNotifications.display({
      title: message.notification.title,
      body: message.notification.body,
      // Bill alerts carry no year: the page opens with the year the alert arrived in.
      data: { ...message.data, [RECEIVED_YEAR]: String(new Date().getFullYear()) },
      channelId: CHANNEL_ID,
    });
  } catch (failure) {
    log.warn('push: could not show a message', failure);
  }
}
