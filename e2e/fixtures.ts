import { test as base, expect, type BrowserContext } from '@playwright/test';
import {
  SESSION_COOKIE,
  type RecordedRequest,
  type SampleService,
} from '../sample-service/service';
import { startWebServer, type WebServer } from '../scripts/webServer';

/** Where a request carries the text form of a missing value: a field, or its address. */
export function undefinedValuesOf(request: RecordedRequest): string[] {
  const where = request.fields.filter(([, value]) => value === 'undefined').map(([name]) => name);
  if (request.url.includes('undefined')) where.push(request.url);
  return where;
}

/**
 * The errors a test lets the page show: a page error (an uncaught exception) or a console
 * error that no declared pattern matches fails the test, since the app logs an error only
 * for a fault or for a failure the test provoked on purpose.
 */
export interface BrowserErrors {
  /** Declares that the test provokes errors matching `pattern` (a substring or a pattern). */
  allow(pattern: RegExp | string): void;
}

/** The browser's own console line for a reply with an error status (a refusal a test provokes). */
export const refusedWith = (status: number) => `the server responded with a status of ${status}`;

/** The browser's own console line for an exchange that failed (a request a test aborts). */
export const FAILED_EXCHANGE = 'Failed to load resource: net::ERR_FAILED';

function browserErrorGuard() {
  const allowed: (RegExp | string)[] = [];
  const seen: string[] = [];
  const isAllowed = (text: string) =>
    allowed.some((p) => (typeof p === 'string' ? text.includes(p) : p.test(text)));
  return {
    errors: { allow: (pattern: RegExp | string) => void allowed.push(pattern) } as BrowserErrors,
    saw: (text: string) => seen.push(text),
    undeclared: () => seen.filter((text) => !isAllowed(text)),
  };
}

// Each worker serves the web build with its own sample service; every test starts from
// the seeded state and reads the requests that service received. No request of the app may
// carry "undefined" (a value it did not hold yet); tests that send such requests themselves
// say so with `sendsUndefined`.
export const test = base.extend<
  {
    service: SampleService;
    baseURL: string;
    sendsUndefined: boolean;
    browserErrors: BrowserErrors;
  },
  { server: WebServer }
>({
  sendsUndefined: [false, { option: true }],
  server: [
    async ({}, use) => {
      const server = await startWebServer({ distDir: process.env.WEB_DIST ?? 'dist' });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  service: async ({ server, sendsUndefined }, use) => {
    const service = server.service!;
    service.reset();
    await use(service);
    if (sendsUndefined) return;
    const offending = service.requests
      .map((request) => ({ action: request.action ?? request.url, at: undefinedValuesOf(request) }))
      .filter(({ at }) => at.length > 0);
    expect(offending, 'requests that carry "undefined"').toEqual([]);
  },
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  // Every page of the test's context, also one that opens later (a new tab).
  browserErrors: [
    async ({ context }, use) => {
      const guard = browserErrorGuard();
      context.on('weberror', (error) => guard.saw(`page error: ${error.error().message}`));
      context.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url, lineNumber } = message.location();
        guard.saw(`console error: ${message.text()} (${url}:${lineNumber})`);
      });
      await use(guard.errors);
      expect(guard.undeclared(), 'page and console errors the test did not declare').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The fields of a recorded post as a name → values map, for readable assertions. */
export function fieldValues(fields: [string, string][], name: string): string[] {
  return fields.filter(([n]) => n === name).map(([, v]) => v);
}

/**
 * Signs the browser in as a seeded user without going through the sign-in screen, for
 * tests of screens behind it: the service makes the session, the context gets its cookie.
 */
export async function signInAs(
  context: BrowserContext,
  service: SampleService,
  baseURL: string,
  login = 'demo',
): Promise<void> {
  const value = service.createSession(login);
  await context.addCookies([{ name: SESSION_COOKIE, value, url: baseURL }]);
}
