import * as Notifications from 'expo-notifications';
import type { LocalNotificationsPlatform } from './localNotifications.types';
import { isRecord } from '@/lib/values';

export const localNotifications: LocalNotificationsPlatform = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    return (await Notifications.requestPermissionsAsync()).granted;
  },

  async createChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },

  async display({ title, body, data, channelId }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data },
      trigger: { channelId },
    });
  },

  onPress(handler) {
    // A tap may reach both the listener and the launch record: each one counts once.
    const handled = new Set<string>();
    const take = (response: Notifications.NotificationResponse | null) => {
      if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
        return;
      }
      const key = `${response.notification.request.identifier}|${response.notification.date}`;
      if (handled.has(key)) return;
      handled.add(key);
      // The system keeps the last tap across restarts of the scripts (such as the restart into
      // an update right after a cold start from a tap); once handled it must not open again.
      Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
      const data = response.notification.request.content.data;
      handler(isRecord(data) ? data : {});
    };
    Notifications.addNotificationResponseReceivedListener(take);
    Notifications.getLastNotificationResponseAsync().then(take, () => undefined);
  },
};
