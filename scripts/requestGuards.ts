// What the start server accepts and sends: it is reachable from every page the user's browser
// opens, so it answers only its own names, forwards only paths of its own origin, and keeps
// other sites from framing it.

/**
 * The request target when it is a path and query starting with exactly one "/"; null for the
 * absolute form ("http://other/…"), "//other/…", "*" and anything else.
 */
export function originFormTarget(target: string | undefined): string | null {
  if (!target || target[0] !== '/') return null;
  // "/\" is read as "//" by URL parsers.
  if (target[1] === '/' || target[1] === '\\') return null;
  return target;
}

/** The upstream address of an origin-form target; null when it would leave the upstream. */
export function upstreamUrl(upstream: URL, target: string): URL | null {
  const path = originFormTarget(target);
  if (!path) return null;
  let url: URL;
  try {
    url = new URL(upstream.origin + path);
  } catch {
    return null;
  }
  // "/.//other/a" parses to the path "//other/a", which the service would read as another
  // host's address: only a path that still starts with one "/" goes upstream.
  if (url.origin !== upstream.origin || url.pathname.startsWith('//')) return null;
  return url;
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'];

/** True when the Host header names this server: a loopback name (or `boundHost`) on `port`. */
export function hostAllowed(host: string | undefined, port: number, boundHost?: string): boolean {
  if (!host) return false;
  const names =
    boundHost && !LOOPBACK_NAMES.includes(boundHost)
      ? [...LOOPBACK_NAMES, boundHost]
      : LOOPBACK_NAMES;
  const value = host.toLowerCase();
  return names.some((name) => value === `${name}:${port}`);
}

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The build settings the policy of the app's page depends on (the export's environment). */
export interface PolicySettings {
  serviceHost?: string;
  recaptchaSiteKey?: string;
  recaptchaScriptUrl?: string;
}

const GOOGLE_RECAPTCHA = ['https://www.google.com', 'https://www.gstatic.com'];

/**
 * The content security policy of the app's own files: its scripts only from this origin and,
 * when a reCAPTCHA site key is set, the reCAPTCHA script's, requests to this origin and the service host, web pages (the
 * document viewer, reCAPTCHA) in frames, photos from anywhere, no plugins, no base rewriting.
 */
export function appPolicy(settings: PolicySettings): string {
  // Without a site key no check is shown, so no outside script is allowed at all.
  const recaptcha = originOf(settings.recaptchaScriptUrl);
  const scripts = !settings.recaptchaSiteKey
    ? []
    : settings.recaptchaScriptUrl
      ? recaptcha
        ? [recaptcha]
        : []
      : GOOGLE_RECAPTCHA;
  const service = originOf(settings.serviceHost);
  return [
    "default-src 'self'",
    `script-src 'self' ${scripts.join(' ')}`.trim(),
    // react-native-web writes its styles into style elements and style attributes.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    "font-src 'self' data:",
    `connect-src 'self' ${service ?? ''}`.trim(),
    "frame-src 'self' http: https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** Headers of every answer: no type guessing, no framing by other sites. */
export const COMMON_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'SAMEORIGIN',
};

/** The policy that proxied service pages get on top of their own. */
export const SERVICE_PAGE_POLICY = "frame-ancestors 'self'";
