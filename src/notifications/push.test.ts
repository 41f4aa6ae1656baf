// The push adapter on each phone platform, with the messaging and notification libraries
// mocked, driven through the app's own registration of the device.
import type * as FirebaseApp from '@react-native-firebase/app';
import type * as Messaging from '@react-native-firebase/messaging';
import type { PushMessage } from '@/platform/push.types';

/**
 * Turns each function of a module into a `jest.Mock`, so a test can set its answer without a cast;
 * other exports keep their own type.
 */
type Mocked<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? jest.Mock : T[K] };

/**
 * The modules and spies of one `load` call. They belong together: the next `load` resets the
 * registry, so spies from an earlier one no longer watch the modules in use.
 */
interface Loaded {
  requestPermissions: (showDialog?: boolean) => void;
  push: typeof import('@/platform/push').push;
  messaging: Mocked<typeof Messaging>;
  firebase: Mocked<typeof FirebaseApp>;
  askAndroid: jest.SpyInstance;
  post: jest.SpyInstance;
}

/**
 * Fresh modules on the given platform, as at the start of the app. The registry is reset rather
 * than isolated: React Native resolves `Platform` lazily, on each use, from the live registry.
 */
function load(os: 'ios' | 'android', version: number | string = os === 'ios' ? '17.0' : 34) {
  jest.resetModules();
  const { Platform, PermissionsAndroid } = require('react-native');
  // Set before the modules under test are required, so that even a check made while they load sees
  // this platform.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  // Required after the reset, so the spy below sits on the same object that the freshly loaded
  // registration code posts through.
  const { getLoginNonceData } = require('@/store/screenDucks');
  // The defaults describe a phone where all goes well: Android grants the right and the server
  // answers success. A test overrides only the answers it is about.
  const loaded: Loaded = {
    requestPermissions: require('./registerDevice').requestPermissions,
    push: require('@/platform/push').push,
    messaging: require('@react-native-firebase/messaging'),
    firebase: require('@react-native-firebase/app'),
    askAndroid: jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted'),
    post: jest
      .spyOn(getLoginNonceData, 'generic_request_for_debugging')
      .mockResolvedValue(new Response('success')),
  };
  return loaded;
}

/**
 * `requestPermissions` returns no promise to await. A zero timer fires only after the queued
 * promise callbacks have run, so the chain of mocked answers is finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Gives the fields of every post so far, so an empty list means that nothing was sent. Calls add
 * up when the same app registers again.
 */
async function register(app: Loaded, showDialog = false) {
  app.requestPermissions(showDialog);
  await settle();
  return app.post.mock.calls.map(([fields]) => fields);
}

/**
 * The expected post. The messaging token comes first and the device token second; the two differ
 * only on iOS, once an APNs token exists.
 */
const registration = (push: string, device: string, type: 'ios' | 'android') => ({
  action: 'quorvane_update_push_notification_codes',
  push_notification_code: push,
  device_code: device,
  device_type: type,
});

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and also counts warnings, which the test of a build without configuration
  // relies on.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('push registration on iOS', () => {
  // Each of these statuses already allows messages, so registration must go straight to the tokens
  // without asking the user.
  it.each([
    ['authorised', 1],
    ['provisional', 2],
    ['ephemeral', 3],
  ])('sends the messaging token and the APNs token when %s', async (_status, status) => {
    const app = load('ios');
    app.messaging.hasPermission.mockResolvedValue(status);
    app.messaging.getToken.mockResolvedValue('fcm-1');
    app.messaging.getAPNSToken.mockResolvedValue('apns-1');
    expect(await register(app)).toEqual([registration('fcm-1', 'apns-1', 'ios')]);
    expect(app.messaging.requestPermission).not.toHaveBeenCalled();
  });

  // With a null APNs token the messaging token fills `device_code` too, so the post is never left
  // with an empty field.
  it('sends the messaging token twice while there is no APNs token yet', async () => {
    const app = load('ios');
    app.messaging.hasPermission.mockResolvedValue(1);
    app.messaging.getToken.mockResolvedValue('fcm-1');
    app.messaging.getAPNSToken.mockResolvedValue(null);
    expect(await register(app)).toEqual([registration('fcm-1', 'fcm-1', 'ios')]);
  });

  // Both -1 and 0 lead to a request, and its answer decides: here 1, so both tokens are fetched
  // and sent.
  it.each([
    ['not yet asked', -1],
    ['refused before', 0],
  ])('asks when %s, and a granted answer registers', async (_case, status) => {
    const app = load('ios');
    app.messaging.hasPermission.mockResolvedValue(status);
    app.messaging.requestPermission.mockResolvedValue(1);
    app.messaging.getToken.mockResolvedValue('fcm-2');
    app.messaging.getAPNSToken.mockResolvedValue('apns-2');
    expect(await register(app)).toEqual([registration('fcm-2', 'apns-2', 'ios')]);
  });

  it('sends nothing when the user refuses', async () => {
    const app = load('ios');
    app.messaging.hasPermission.mockResolvedValue(-1);
    app.messaging.requestPermission.mockResolvedValue(0);
    expect(await register(app)).toEqual([]);
    // A refusal ends the registration before any token is fetched, not just before the post.
    expect(app.messaging.getToken).not.toHaveBeenCalled();
  });

  it('reports a failed token request to the registration-error listeners', async () => {
    const app = load('ios');
    const listener = jest.fn();
    // Added before registering, because the failure is reported while the registration runs.
    app.push.onRegistrationError(listener);
    app.messaging.hasPermission.mockResolvedValue(1);
    app.messaging.getToken.mockRejectedValue(new Error('no APNs entitlement'));
    expect(await register(app)).toEqual([]);
    expect(listener).toHaveBeenCalledWith(new Error('no APNs entitlement'));
  });
});

describe('push registration on Android', () => {
  // The right is already held here (status 1), so no system dialog is expected either.
  it('sends the messaging token in both fields and never asks for the APNs token', async () => {
    const app = load('android');
    app.messaging.hasPermission.mockResolvedValue(1);
    app.messaging.getToken.mockResolvedValue('fcm-3');
    expect(await register(app)).toEqual([registration('fcm-3', 'fcm-3', 'android')]);
    expect(app.messaging.getAPNSToken).not.toHaveBeenCalled();
    expect(app.askAndroid).not.toHaveBeenCalled();
  });

  // `getToken` gets no answer in this test, so the granted row expects `messaging-token`, the
  // default of the module's mock. Both kinds of refusal post nothing.
  it.each([
    ['granted', [registration('messaging-token', 'messaging-token', 'android')]],
    ['denied', []],
    ['never_ask_again', []],
  ])('asks for the notification right with the rationale; %s', async (answer, posted) => {
    const app = load('android');
    app.messaging.hasPermission.mockResolvedValue(0);
    app.askAndroid.mockResolvedValue(answer);
    expect(await register(app)).toEqual(posted);
    expect(app.askAndroid).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS', {
      title: 'Push notifications',
      message:
        'Do you want to allow Quorvane to send you in-app push notifications on your tracked bills?',
      buttonNegative: 'No',
      buttonPositive: 'Yes',
    });
  });

  // Version 32 is the last API level before the notification permission became a runtime one.
  // Status 0 therefore must not block: one post goes out and no dialog is shown.
  it('needs no runtime request before Android 13', async () => {
    const app = load('android', 32);
    app.messaging.hasPermission.mockResolvedValue(0);
    expect(await register(app)).toHaveLength(1);
    expect(app.askAndroid).not.toHaveBeenCalled();
  });
});

describe('a build without a messaging configuration', () => {
  it.each(['ios', 'android'] as const)(
    'on %s asks nothing, registers nothing and says so once',
    async (os) => {
      const app = load(os);
      // An empty app list stands for the absent configuration. It is set before the first use of
      // the adapter, since installing a message handler must also leave messaging untouched.
      app.firebase.getApps.mockReturnValue([]);
      app.push.onMessage(jest.fn());
      await register(app, true);
      // The second round shows that the warning is not repeated, even when the caller asks for the
      // dialog both times.
      await register(app, true);
      expect(app.post).not.toHaveBeenCalled();
      expect(app.messaging.hasPermission).not.toHaveBeenCalled();
      expect(app.messaging.getMessaging).not.toHaveBeenCalled();
      expect(app.askAndroid).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toMatch(/no messaging configuration/);
    },
  );
});

describe('arriving messages', () => {
  // Each row holds a case name, the remote message and what the handler should get. A missing body
  // becomes empty text, an absent or empty notification part becomes null, and missing data become
  // an empty record.
  it.each([
    [
      'with a notification part',
      { notification: { title: 'Bill update', body: 'AB 1 moved' }, data: { alert_type: 'bill' } },
      { notification: { title: 'Bill update', body: 'AB 1 moved' }, data: { alert_type: 'bill' } },
    ],
    [
      'with a title only',
      { notification: { title: 'Bill update' }, data: {} },
      { notification: { title: 'Bill update', body: '' }, data: {} },
    ],
    [
      'with data only',
      { data: { alert_type: 'bill' } },
      { notification: null, data: { alert_type: 'bill' } },
    ],
    ['without data', { notification: {} }, { notification: null, data: {} }],
  ])(
    '%s reach the handler in the foreground and the background',
    async (_case, remote, message) => {
      const app = load('android');
      const handler = jest.fn<void, [PushMessage]>();
      app.push.onMessage(handler);
      // The library's functions take the messaging instance first, so the installed callback is
      // the second argument of the recorded call.
      const foreground = app.messaging.onMessage.mock.calls[0][1];
      const background = app.messaging.setBackgroundMessageHandler.mock.calls[0][1];
      foreground(remote);
      await background(remote);
      // One call per path, foreground first, both with the same converted message.
      expect(handler.mock.calls).toEqual([[message], [message]]);
    },
  );
});
