import { expect, test } from './fixtures';

test('the web build loads and posts the session request as a multipart form', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await expect.poll(() => service.posts('quorvane_get_states_nonces_topics').length).toBe(1);
  const [post] = service.posts('quorvane_get_states_nonces_topics');
  expect(post.fields[0]).toEqual(['action', 'quorvane_get_states_nonces_topics']);
});
