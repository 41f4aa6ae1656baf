import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushMessage, PushPermission, PushPlatform } from './push.types';
import { isRecord } from '../store/values';

// Messages that arrive while the app is in the background reach this task.
const BACKGROUND_MESSAGE_TASK = 'quorvane-push-message';

const GRANTED_IOS = [
  Notifications.IosAuthorizationStatus.AUTHORIZED,
  Notifications.IosAuthorizationStatus.PROVISIONAL,
  Notifications.IosAuthorizationStatus.EPHEMERAL,
];

function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.granted) return 'granted';
  if (status.ios && GRANTED_IOS.includes(status.ios.status)) return 'granted';
  return status.status === 'undetermined' ? 'undetermined' : 'denied';
}

function notificationPart(title: unknown, body: unknown): PushMessage['notification'] {
  if (typeof title !== 'string' && typeof body !== 'string') return null;
  return {
    title: typeof title === 'string' ? title : '',
    body: typeof body === 'string' ? body : '',
  };
}

/** A message handed to the background task: its notification part and its data. */
function backgroundMessage(payload: unknown): PushMessage | null {
  if (!isRecord(payload) || 'actionIdentifier' in payload) return null; // a tap, not a message
  const raw = isRecord(payload.data) ? payload.data : {};
  let data: Record<string, unknown> = raw;
  if (typeof raw.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw.dataString);
      data = isRecord(parsed) ? parsed : {};
    } catch {
      data = {};
    }
  }
  const part = isRecord(payload.notification) ? payload.notification : null;
  const aps = isRecord(payload.aps) && isRecord(payload.aps.alert) ? payload.aps.alert : null;
  const source = part ?? aps;
  return { notification: source ? notificationPart(source.title, source.body) : null, data };
}

const isRemote = (notification: Notifications.Notification): boolean =>
  notification.request.trigger !== null &&
  typeof notification.request.trigger === 'object' &&
  'type' in notification.request.trigger &&
  notification.request.trigger.type === 'push';

// expo-notifications reports a failed registration as a rejected token request.
const registrationErrorHandlers: ((error: unknown) => void)[] = [];

export const push: PushPlatform = {
  deviceType: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : null,

  async permissionStatus() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },

  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      if (typeof Platform.Version === 'number' && Platform.Version < 33) return 'granted';
      const result = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        rationale,
      );
      return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    return permissionOf(await Notifications.requestPermissionsAsync());
  },

  async getTokens() {
    try {
      // On Android the messaging token; on iOS the APNs device token, which serves as both.
      const token = await Notifications.getDevicePushTokenAsync();
      const text = typeof token.data === 'string' ? token.data : '';
      if (!text) throw new Error('no push token');
      return { pushToken: text, deviceCode: text };
    } catch (failure) {
      for (const handler of registrationErrorHandlers) handler(failure);
      throw failure;
    }
  },

  onMessage(handler) {
    // In the foreground the app shows its own copy of a remote message, not the system's.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isRemote(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
    Notifications.addNotificationReceivedListener((notification) => {
      if (!isRemote(notification)) return;
      const { title, body, data } = notification.request.content;
      handler({ notification: notificationPart(title, body), data: isRecord(data) ? data : {} });
    });
    TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
      if (error) return;
      const message = backgroundMessage(data);
      if (message) handler(message);
    });
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((failure: unknown) =>
      console.warn('push: background task not registered', String(failure)),
    );
  },

  onRegistrationError(handler) {
    registrationErrorHandlers.push(handler);
  },
};
