import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment; nothing secret is committed. A setting
// that is not given is empty, and the feature that needs it says so or does nothing.
const env = (name: string): string => process.env[name] ?? '';

const updateUrl = env('QUORVANE_UPDATE_URL');
const codeSigningCertificate = env('QUORVANE_UPDATE_CERTIFICATE');

const config: ExpoConfig = {
  name: 'quorvaneapp',
  slug: 'quorvaneapp',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  // The app's mark; the web build makes its favicon from it, so a page load asks the
  // service for nothing but the app's own requests.
  icon: './assets/icon.png',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.quorvane.app', supportsTablet: true },
  android: { package: 'com.quorvane.app' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  updates: {
    // Updates are taken only when each one can be checked against the signing certificate.
    enabled: updateUrl !== '' && codeSigningCertificate !== '',
    url: updateUrl || undefined,
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
    ...(codeSigningCertificate
      ? {
          codeSigningCertificate,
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

export default config;
