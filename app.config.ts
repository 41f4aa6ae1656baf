import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import withFirebaseApp from '@react-native-firebase/app/app.plugin';
import {
  AndroidConfig,
  withAndroidManifest,
  withPodfileProperties,
  type ConfigPlugin,
  type ExportedConfig,
  type ModConfig,
} from 'expo/config-plugins';

// Build settings come from the environment; nothing secret is committed. A setting
// that is not given is empty, and the feature that needs it says so or does nothing.
const env = (name: string): string => process.env[name] ?? '';

const updateUrl = env('QUORVANE_UPDATE_URL');
const codeSigningCertificate = env('QUORVANE_UPDATE_CERTIFICATE');
// The messaging configuration files of each platform (google-services.json and
// GoogleService-Info.plist). Without them the build has no push: it registers nothing.
const firebaseAndroidConfig = env('QUORVANE_FIREBASE_ANDROID_CONFIG');
const firebaseIosConfig = env('QUORVANE_FIREBASE_IOS_CONFIG');

/** The channel of every alert; the app creates it before it shows one. */
const NOTIFICATION_CHANNEL = 'quorvane';

/** The app's colours: the slate of its bars behind its mark. */
const BRAND_SLATE = '#324A5E';

const CALENDAR_USAGE = 'Quorvane adds the hearings you choose to your calendar.';

// The sharing library opens these apps directly when they are installed: iOS must be allowed
// to ask for their schemes, Android 11 and later to see their packages. Mail and messages on
// iOS are the system's own sheets and need neither.
const SHARE_TARGET_SCHEMES = ['fb', 'twitter'];
const SHARE_TARGET_PACKAGES = [
  'com.facebook.katana', // Facebook
  'com.twitter.android', // Twitter
  'com.google.android.gm', // the app the library hands an e-mail to
];
// The library hands a text message to the default messaging app, whose package differs from
// phone to phone: every app that sends SMS is made visible instead.
const SMS_QUERY = { action: 'SENDTO', data: { scheme: 'smsto' } };
const FACE_ID_USAGE = 'Quorvane uses Face ID to sign you in without your password.';

const { addMetaDataItemToMainApplication, getMainApplicationOrThrow } = AndroidConfig.Manifest;

// Both the app's own notifications and those the messaging service shows while the app is
// in the background go to the alert channel (the notifications plugin gives both the small
// icon). The messaging library declares an empty default channel of its own, which this one
// replaces.
const withAlertDefaults: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const app = getMainApplicationOrThrow(mod.modResults);
    addMetaDataItemToMainApplication(
      app,
      'com.google.firebase.messaging.default_notification_channel_id',
      NOTIFICATION_CHANNEL,
    );
    const channel = app['meta-data']?.find(
      (item) =>
        item.$['android:name'] === 'com.google.firebase.messaging.default_notification_channel_id',
    );
    if (channel) (channel.$ as Record<string, string>)['tools:replace'] = 'android:value';
    return mod;
  });

// The messaging library takes the Firebase SDK as Swift packages, which link only into
// dynamic frameworks; CocoaPods refuses the install otherwise.
const withDynamicFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (mod) => {
    mod.modResults['ios.useFrameworks'] = 'dynamic';
    return mod;
  });

// The messaging library's plugin fails a platform whose configuration file is not given, and
// a build may hold one platform's file only: a platform without its file keeps the mods it had,
// so its project starts the app without the messaging client (no push there).
const withMessagingConfiguration: ConfigPlugin = (config) => {
  if (!firebaseAndroidConfig && !firebaseIosConfig) return config;
  const modsOf = (of: ExpoConfig): ModConfig => ((of as ExportedConfig).mods ??= {});
  const before = { ios: { ...modsOf(config).ios }, android: { ...modsOf(config).android } };
  const configured = withFirebaseApp(config, {});
  if (!firebaseIosConfig) modsOf(configured).ios = before.ios;
  if (!firebaseAndroidConfig) modsOf(configured).android = before.android;
  return configured;
};

export default ({ projectRoot, config: read }: ConfigContext): ExpoConfig => {
  // expo-updates reads the certificate relative to the project folder.
  const certificate =
    codeSigningCertificate && path.isAbsolute(codeSigningCertificate)
      ? path.relative(projectRoot, codeSigningCertificate)
      : codeSigningCertificate;

  const config: ExpoConfig = {
    // Where expo-cli found the project; the plugins applied below need it.
    _internal: read._internal,
    // The name under the icon on the home screen.
    name: 'Quorvane',
    slug: 'quorvaneapp',
    icon: './assets/icon.png',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: 'com.quorvane.app',
      supportsTablet: true,
      ...(firebaseIosConfig ? { googleServicesFile: firebaseIosConfig } : {}),
      infoPlist: {
        // Biometric sign-in; iOS ends an app that asks for Face ID without this text.
        NSFaceIDUsageDescription: FACE_ID_USAGE,
      },
    },
    android: {
      package: 'com.quorvane.app',
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
        backgroundColor: BRAND_SLATE,
      },
      // The biometric sign-in id would come back on a new phone without its device-held key.
      allowBackup: false,
      ...(firebaseAndroidConfig ? { googleServicesFile: firebaseAndroidConfig } : {}),
      permissions: [
        // Alerts: the runtime request of Android 13 and later, and vibration before Android 8.
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
        // Biometric sign-in; fingerprint on Android 8 and before.
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT',
      ],
      // The report is written to the app's own folders (documents, and on Android a copy in
      // the cache for the share sheet), which need no storage right; nothing draws over other
      // apps.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    // The app's mark as the page's icon, so a page load asks the service for nothing but the
    // app's own requests.
    web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
    plugins: [
      [
        'expo-notifications',
        {
          defaultChannel: NOTIFICATION_CHANNEL,
          enableBackgroundRemoteNotifications: true,
          // Android draws the small icon from its alpha channel alone: a white silhouette.
          icon: './assets/notification-icon.png',
          color: BRAND_SLATE,
        },
      ],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 160, backgroundColor: BRAND_SLATE },
      ],
      [
        'expo-calendar',
        {
          // Adding an event needs write-only access from iOS 17 on; earlier iOS knows only
          // the one calendar right, with the first text.
          writeOnlyAccess: true,
          calendarPermission: CALENDAR_USAGE,
          writeOnlyCalendarPermission: CALENDAR_USAGE,
          remindersPermission: false,
        },
      ],
      ['react-native-share', { ios: SHARE_TARGET_SCHEMES, android: SHARE_TARGET_PACKAGES }],
      ['expo-build-properties', { android: { manifestQueries: { intent: [SMS_QUERY] } } }],
    ],
    updates: {
      // Updates are taken only when each one can be checked against the signing certificate.
      enabled: updateUrl !== '' && certificate !== '',
      url: updateUrl || undefined,
      // The app looks for an update itself, once per start, and restarts into it at once.
      checkAutomatically: 'ON_ERROR_RECOVERY',
      fallbackToCacheTimeout: 0,
      ...(certificate
        ? {
            codeSigningCertificate: certificate,
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
          }
        : {}),
    },
    runtimeVersion: { policy: 'appVersion' },
    extra: {
      serviceHost: env('QUORVANE_SERVICE_HOST'),
      photoStore: env('QUORVANE_PHOTO_STORE'),
      supportEmail: env('QUORVANE_SUPPORT_EMAIL'),
      reviewLinkIos: env('QUORVANE_REVIEW_LINK_IOS'),
      reviewLinkAndroid: env('QUORVANE_REVIEW_LINK_ANDROID'),
      reviewLinkOther: env('QUORVANE_REVIEW_LINK_OTHER'),
      recaptchaSiteKey: env('QUORVANE_RECAPTCHA_SITE_KEY'),
      recaptchaScriptUrl: env('QUORVANE_RECAPTCHA_SCRIPT_URL'),
      placesApiKey: env('QUORVANE_PLACES_API_KEY'),
      updateUrl,
    },
  };
  // Applied before the plugins above, so their mods run first and these see their results.
  return withMessagingConfiguration(withDynamicFrameworks(withAlertDefaults(config)));
};
