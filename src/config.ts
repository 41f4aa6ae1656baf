import { buildExtra } from '@/platform/buildSettings';

// The only reader of the build settings that app.config.ts hands over through `extra`.
export interface AppConfig {
  /** Origin of the web service, e.g. "https://example.org"; empty means the page's own origin. */
  serviceHost: string;
  /** Base address of the legislator photo store. */
  photoStore: string;
  supportEmail: string;
  reviewLinkIos: string;
  reviewLinkAndroid: string;
  reviewLinkOther: string;
  recaptchaSiteKey: string;
  /** Where the web build loads the reCAPTCHA script from; empty uses Google's. */
  recaptchaScriptUrl: string;
  placesApiKey: string;
  updateUrl: string;
}

const keys: (keyof AppConfig)[] = [
  'serviceHost',
  'photoStore',
  'supportEmail',
  'reviewLinkIos',
  'reviewLinkAndroid',
  'reviewLinkOther',
  'recaptchaSiteKey',
  'recaptchaScriptUrl',
  'placesApiKey',
  'updateUrl',
];

function readConfig(): AppConfig {
  const extra = buildExtra();
  const out = {} as AppConfig;
  for (const key of keys) {
    const value = extra[key];
    out[key] = typeof value === 'string' ? value.replace(/\/+$/, '') : '';
  }
  return out;
}

export const config: AppConfig = readConfig();

/** Origin that both service endpoints live on: the setting, else the page's own origin (web). */
export function serviceOrigin(): string {
  if (config.serviceHost) return config.serviceHost;
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin ?? '';
}
