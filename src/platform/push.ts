import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getAPNSToken,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushMessage, PushPermission, PushPlatform, PushTokens } from './push.types';
import { isRecord } from '@/lib/values';

// Push goes through the messaging client: its token, its permission and its messages. Local
// notifications (and the decision to show them in the foreground) stay with expo-notifications.

let reportedMissing = false;

/**
 * True when the build holds a messaging configuration. A build made without the configuration
 * files has no push at all; it says so once and then stays quiet.
 */
function configured(): boolean {
  if (getApps().length > 0) return true;
  if (!reportedMissing) {
    reportedMissing = true;
    console.warn('push: this build has no messaging configuration; the device is not registered');
  }
  return false;
}

/** The client's status: -1 not yet asked, 0 refused, any positive value granted. */
function permissionOf(status: number): PushPermission {
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'undetermined';
  return status > 0 ? 'granted' : 'denied';
}

function messageOf(remote: RemoteMessage): PushMessage {
  const part = remote.notification;
  const title = part?.title;
  const body = part?.body;
  const shown = typeof title === 'string' || typeof body === 'string';
  return {
    notification: shown
      ? {
          title: typeof title === 'string' ? title : '',
          body: typeof body === 'string' ? body : '',
        }
      : null,
    data: isRecord(remote.data) ? remote.data : {},
  };
}

// Notifications posted while the app is in front: the app's own copies show, a remote
// message's system copy does not (its local copy is shown instead).
const isRemote = (notification: Notifications.Notification): boolean =>
  notification.request.trigger !== null &&
  typeof notification.request.trigger === 'object' &&
  'type' in notification.request.trigger &&
  notification.request.trigger.type === 'push';

const deviceType = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : null;

// The messaging client reports a failed registration by rejecting the token request.
const registrationErrorHandlers: ((error: unknown) => void)[] = [];

async function tokensOfDevice(): Promise<PushTokens> {
  if (!configured()) throw new Error('not available');
  const messaging = getMessaging();
  const pushToken = await getToken(messaging);
  if (!pushToken) throw new Error('no push token');
  // iOS also has the APNs device token; where it has none yet, the messaging token serves.
  const apns = deviceType === 'ios' ? await getAPNSToken(messaging) : null;
  return { pushToken, deviceCode: apns || pushToken };
}

export const push: PushPlatform = {
  deviceType,

  async permissionStatus() {
    if (!configured()) return 'unavailable';
    return permissionOf(await hasPermission(getMessaging()));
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
    return permissionOf(await requestPermission(getMessaging()));
  },

  async getTokens() {
    try {
      return await tokensOfDevice();
    } catch (failure) {
      for (const handler of registrationErrorHandlers) handler(failure);
      throw failure;
    }
  },

  onMessage(handler) {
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
    if (!configured()) return;
    const messaging = getMessaging();
    onMessage(messaging, (remote) => handler(messageOf(remote)));
    setBackgroundMessageHandler(messaging, async (remote) => handler(messageOf(remote)));
  },

  onRegistrationError(handler) {
    registrationErrorHandlers.push(handler);
  },
};
