import { test as base, expect, type BrowserContext } from '@playwright/test';
import { SESSION_COOKIE, type SampleService } from '../sample-service/service';
import { startWebServer, type WebServer } from '../scripts/webServer';

// Each worker serves the web build with its own sample service; every test starts from
// the seeded state and reads the requests that service received.
export const test = base.extend<{ service: SampleService; baseURL: string }, { server: WebServer }>(
  {
    server: [
      async ({}, use) => {
        const server = await startWebServer({ distDir: process.env.WEB_DIST ?? 'dist' });
        await use(server);
        await server.close();
      },
      { scope: 'worker' },
    ],
    service: async ({ server }, use) => {
      const service = server.service!;
      service.reset();
      await use(service);
    },
    baseURL: async ({ server }, use) => {
      await use(server.url);
    },
  },
);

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
