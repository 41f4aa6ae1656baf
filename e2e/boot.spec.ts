import { expect, test } from './fixtures';

test('the web build mounts the app and posts the session request once, as a multipart form', async ({
  page,
  service,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  const posts = service.posts('quorvane_get_states_nonces_topics');
  expect(posts).toHaveLength(1);
  expect(posts[0].fields[0]).toEqual(['action', 'quorvane_get_states_nonces_topics']);
  expect(errors).toEqual([]);
});
