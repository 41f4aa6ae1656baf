import type { Page } from '@playwright/test';
import { tap } from './person';

// The side menu, as a person opens it: the header's menu button, then an entry.

export const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });

export const menuEntry = (page: Page, name: string) =>
  sideMenu(page).getByRole('button', { name, exact: true });

/** Taps the header's menu button, then `entry` in the side menu. */
export async function openFromSideMenu(page: Page, entry: string): Promise<void> {
  await tap(page.getByRole('button', { name: 'Menu' }).locator('visible=true'));
  await tap(menuEntry(page, entry));
}
