import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// Steps of the regulation browser tests: the app with a stored state, the lists of the
// side menu's Regulations submenu, and the cards.

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
const menuEntry = (page: Page, name: string) =>
  sideMenu(page).getByRole('button', { name, exact: true });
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

/** Opens a list from the side menu's Regulations submenu. */
export async function openList(page: Page, entry: string, title: string) {
  await page.getByRole('button', { name: 'Menu' }).locator('visible=true').click();
  await expect(menuEntry(page, 'Legislators')).toBeInViewport();
  if ((await menuEntry(page, entry).count()) === 0) await menuEntry(page, 'Regulations').click();
  await menuEntry(page, entry).click();
  await expect(heading(page, title)).toBeVisible();
}
