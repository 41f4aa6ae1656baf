import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { tap, wheel } from './person';
import { menuEntry } from './sideMenu';

// Steps of the regulation browser tests: the app with a stored state, the lists of the
// side menu's Regulations submenu, the cards, and the list and search queries sent.

const REG_QUERY_KEYS = [
  'tracked-regs-state',
  'reg-view-selected',
  'all-regs-state',
  'reg-hearing-states',
  'reg-news-state',
  'reg-search-state',
];
export const AGENCIES = 'quorvane_get_reg_agencies_by_state';

/** The regulation list and search queries the service received, in order. */
export const regQueries = (service: { gets(): { url: string }[] }) =>
  service
    .gets()
    .map((r) => r.url.replace('/json-api/', ''))
    .filter((q) => REG_QUERY_KEYS.some((key) => q.startsWith(`?${key}=`)));

export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });
export const card = (page: Page, number: string) =>
  page.getByTestId('reg-card').filter({ has: page.getByText(number, { exact: true }) });

export async function openApp(page: Page, storedState?: string) {
  if (storedState) {
    await page.addInitScript(
      (state) => window.localStorage.setItem('user_state', state),
      storedState,
    );
  }
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'My Bills' })).toBeVisible();
}

/** Opens a screen from the side menu's Regulations submenu. */
export async function openList(page: Page, entry: string, title: string) {
  await tap(page.getByRole('button', { name: 'Menu' }).locator('visible=true'));
  await expect(menuEntry(page, 'Legislators')).toBeInViewport();
  if ((await menuEntry(page, entry).count()) === 0) await tap(menuEntry(page, 'Regulations'));
  await tap(menuEntry(page, entry));
  await expect(heading(page, title)).toBeVisible();
}

/** Scrolls the card list down until the service has received `query` (the next page). */
export async function scrollUntilQueried(
  page: Page,
  service: Parameters<typeof regQueries>[0],
  query: string,
) {
  await expect
    .poll(
      async () => {
        if (!regQueries(service).includes(query)) await wheel(page, 1, { step: 2000 });
        return regQueries(service);
      },
      { timeout: 20_000 },
    )
    .toContain(query);
}
