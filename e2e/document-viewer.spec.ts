import { expect, test } from './fixtures';
import { tap } from './person';

// A page in the document viewer is framed so that it can neither read the app nor move the
// app's window, even when it comes from the app's own origin (the service's pages do).

test('a framed page can neither read the app nor navigate its window', async ({
  browserErrors,
  page,
}) => {
  // The browser's report of the navigation it blocked.
  browserErrors.allow('Unsafe attempt to initiate navigation');
  await page.goto('/sign-in');
  await tap(page.getByText('Forgot password'));
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  const framed = page.frameLocator('iframe');
  await expect(framed.getByRole('heading', { name: 'Lost your password?' })).toBeVisible();

  const inside = page.frames().find((f) => f.url().endsWith('/lostpassword/'))!;
  const reach = await inside.evaluate(() => {
    const tries: Record<string, string> = {};
    try {
      tries.read = String(window.parent.document.title);
    } catch {
      tries.read = 'blocked';
    }
    try {
      window.top!.location.href = '/settings';
      tries.navigate = 'sent';
    } catch {
      tries.navigate = 'blocked';
    }
    return tries;
  });
  expect(reach.read).toBe('blocked');
  // Whatever the frame attempted, the app's window stays on the viewer.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/sign-in/document');
  await expect(page.getByText(/\/lostpassword\/$/)).toBeVisible();
});
