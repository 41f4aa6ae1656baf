import type { Page } from '@playwright/test';
import { expect, signInAs, test } from './fixtures';
import { tap } from './person';

// Addresses of the app opened directly or reloaded: each shows its page (or, for a page whose
// records lived only in memory, its nearest sensible page); the service's pages still come
// through the same origin. A page error on the way fails the test (the fixture's guard).

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.describe('signed in', () => {
  test.beforeEach(async ({ context, service, baseURL }) => {
    await signInAs(context, service, baseURL);
  });

  test('a tab address opens that tab, also after a reload', async ({ page }) => {
    await page.goto('/hearings');
    await expect(tab(page, 'Hearings')).toHaveAttribute('aria-selected', 'true');
    await page.reload();
    await expect(tab(page, 'Hearings')).toHaveAttribute('aria-selected', 'true');
    expect(new URL(page.url()).pathname).toBe('/hearings');
  });

  test('a stack page opens over the tabs, also after a reload, and back returns to them', async ({
    page,
  }) => {
    await page.goto('/legislators');
    await expect(heading(page, 'Legislators')).toBeVisible();
    await page.reload();
    await expect(heading(page, 'Legislators')).toBeVisible();
    await tap(page.getByRole('button', { name: 'Back' }));
    await expect(tab(page, 'My Bills')).toHaveAttribute('aria-selected', 'true');
  });

  test('a bill page opened from a card reopens the same bill by its state, session and id', async ({
    page,
  }) => {
    await page.goto('/');
    await tap(page.getByRole('button', { name: 'US 119 HR 1234' }));
    await expect(page).toHaveURL(/\/bill\?/);
    const address = new URL(page.url());
    expect(Object.fromEntries(address.searchParams)).toEqual({
      state: 'us',
      session: '119',
      id: 'US119HR1234',
    });
    await page.reload();
    await expect(page).toHaveURL(address.href);
    // The page bar names the bill once its record has arrived: the same bill is open again.
    await expect(heading(page, 'HR 1234 Bill Details')).toBeVisible();
  });
});

test.describe('signed out', () => {
  test('the sign-in address shows the sign-in page, also after a reload', async ({ page }) => {
    await page.goto('/sign-in');
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  });

  test("the service's own pages are still proxied", async ({ page, service }) => {
    const answer = await page.goto('/lostpassword/');
    expect(answer?.headers()['content-type']).toMatch(/^text\/html/);
    await expect(page.locator('#root')).toHaveCount(0);
    expect(service.requests.map((r) => r.url)).toContain('/lostpassword/');
    const unknown = await page.request.get('/bill-search/ca/20252026/bills/CAB1');
    expect(await unknown.text()).toBe('Not found');
  });
});
