/*
 * Loads the web build signed out and checks what that first load sends and receives. Both tests
 * wait for the "Log In" button, which shows that the app has mounted, before they read the
 * recorded traffic.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';

test('the web build mounts the app and posts the session request once, as a multipart form', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  const posts = service.posts('quorvane_get_states_nonces_topics');
  expect(posts).toHaveLength(1);
  expect(posts[0].fields[0]).toEqual(['action', 'quorvane_get_states_nonces_topics']);
});

test('a page load asks the service for nothing but the app requests; the icon comes from the build', async ({
  page,
}) => {
  const dist = process.env.WEB_DIST ?? 'dist';
  const asked: string[] = [];
  // Both listeners must be attached before the page is opened, or the earliest requests would go
  // unrecorded.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBe('/favicon.ico');
  const fromBuild = (path: string) =>
    path === '/' || existsSync(join(dist, decodeURIComponent(path)));
  const endpoint = (path: string) =>
    path.startsWith('/json-api/') || path === '/wp-admin/admin-ajax.php';
  // A path passes if it is a file in the build folder or one of the service's two endpoints.
  // Comparing with an empty list makes a failure print the stray paths.
  expect(asked.filter((path) => !fromBuild(path) && !endpoint(path))).toEqual([]);
  expect(missing).toEqual([]);

  const served = await page.request.get(icon!);
  expect(served.status()).toBe(200);
  expect(served.headers()['content-type']).toBe('image/x-icon');
});
