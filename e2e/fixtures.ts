import { test as base, expect } from '@playwright/test';
import type { SampleService } from '../sample-service/service';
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
