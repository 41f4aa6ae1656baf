import type { Page } from '@playwright/test';
import type { SampleService } from '../sample-service/service';
import { expect, signInAs, test } from './fixtures';
import type { Locator } from '@playwright/test';
import { tap, wheel } from './person';

// The Calendar tab with a busy state's reply: Congress's own calendars and then 20 calendars
// of 15 tracked bills each, 307 cards in all, of which only those near the window mount.

const calendarQueries = (service: SampleService) =>
  service
    .gets()
    .map((r) => r.url.replace('/json-api/', ''))
    .filter((q) => q.startsWith('?calendar-state='));

/** The cards a page can show: those of hidden tabs have no box. */
const shownCards = (page: Page) => page.getByTestId('bill-card').locator('visible=true');
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true');
const card = (page: Page, billId: string) =>
  shownCards(page).filter({ has: page.getByText(billId, { exact: true }) });

const FAR = 1800;
const NEAR = 300;

interface Reach {
  /** The place among the matches of one a person can reach (inside the window, uncovered). */
  index: number;
  above: boolean;
  below: boolean;
  /** Pixels from the window to the nearest match outside it. */
  distance: number;
}

function reach(target: Locator): Promise<Reach> {
  return target.evaluateAll((elements) => {
    const out = { index: -1, above: false, below: false, distance: Infinity };
    elements.forEach((element, i) => {
      const box = element.getBoundingClientRect();
      if (box.height === 0) return;
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (y < 0) out.above = true;
      else if (y >= window.innerHeight) out.below = true;
      if (y < 0 || y >= window.innerHeight) {
        out.distance = Math.min(out.distance, y < 0 ? -y : y - window.innerHeight);
      } else if (out.index < 0) {
        const hit = document.elementFromPoint(x, y);
        if (hit && element.contains(hit)) out.index = i;
      }
    });
    return out;
  });
}

/**
 * Wheels (down, or up for a negative step) until one of `target`'s matches can be reached, and
 * gives that one: the list mounts only the rows near the window, so a far row is not there to
 * look for yet. Once a match is mounted beyond the window, a person turns towards it in small
 * notches.
 */
async function wheelUntilShown(target: Locator, step: number, limit = 150): Promise<Locator> {
  for (let i = 0; i < limit; i++) {
    const { index, above, below, distance } = await reach(target);
    if (index >= 0) return target.nth(index);
    const towards = above !== below;
    const down = towards ? below : step > 0;
    const near = towards && distance < 2 * FAR;
    await wheel(target.page(), down ? 1 : -1, { step: near ? NEAR : Math.abs(step) });
  }
  throw new Error(`${String(target)} never came within reach by wheeling`);
}

// Wheeling through some 40,000 pixels of cards takes a person a while.
test.describe.configure({ timeout: 120_000 });

test.beforeEach(async ({ context, service, baseURL }) => {
  service.busyCalendars({ calendars: 20, billsEach: 15 });
  await signInAs(context, service, baseURL, 'demo');
});

async function openCalendar(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'My Bills' })).toBeVisible();
  await expect(shownCards(page).first()).toBeVisible();
  await tap(page.getByRole('tab', { name: 'Calendar' }));
  await expect(page.getByRole('tab', { name: 'Calendar' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(heading(page, 'HOUSE: Union Calendar')).toBeVisible();
}

test('the busy reply shows its calendars in order and mounts a bounded number of cards', async ({
  page,
  service,
}) => {
  await openCalendar(page);
  expect(calendarQueries(service)).toEqual([
    '?calendar-state=US&calendar=mytrackedbills&calendar-chamber=upper',
  ]);
  await expect(heading(page, 'HOUSE: Busy Calendar 1')).toHaveCount(1);
  expect(await shownCards(page).count()).toBeLessThanOrEqual(80);

  // A person wheels down to the last calendar and its last bill.
  const lastHeading = heading(page, 'SENATE: Busy Calendar 20');
  await wheelUntilShown(lastHeading, FAR);
  // The calendar before it ends right above it: the reply's order is kept.
  const before = card(page, 'HR 9284');
  await expect(before).toHaveCount(1);
  const [above, below] = [await before.boundingBox(), await lastHeading.boundingBox()];
  expect(above!.y).toBeLessThan(below!.y);
  await wheelUntilShown(card(page, 'S 9299'), NEAR);
  expect(await shownCards(page).count()).toBeLessThanOrEqual(80);

  // And back to the top, where the first calendar is drawn again.
  await wheelUntilShown(heading(page, 'HOUSE: Union Calendar'), -FAR);
});

test('a card far down the list untracks its bill; the button refreshes the calendars', async ({
  page,
  service,
}) => {
  await openCalendar(page);
  await wheelUntilShown(heading(page, 'HOUSE: Busy Calendar 11'), FAR);
  const far = card(page, 'HR 9150');
  await tap(await wheelUntilShown(far.getByRole('button', { name: 'Tracking' }), NEAR));
  await expect(far.getByRole('button', { name: 'Track Bill' })).toBeVisible();
  const untrack = service.posts('quorvane_untrack_bill');
  expect(untrack).toHaveLength(1);
  expect(untrack[0].fields).toContainEqual(['id', 'US119HR9150']);

  const sent = calendarQueries(service).length;
  await tap(await wheelUntilShown(page.getByRole('button', { name: 'Refresh' }), -FAR));
  await expect.poll(() => calendarQueries(service).length).toBe(sent + 1);
  await expect(heading(page, 'HOUSE: Union Calendar')).toBeVisible();
});

test('leaving the busy tab and coming back asks again and shows the first calendar', async ({
  page,
  service,
}) => {
  await openCalendar(page);
  await wheel(page, 3, { step: 600 });
  await tap(page.getByRole('tab', { name: 'All Bills' }));
  await expect(page.getByRole('tab', { name: 'All Bills' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await tap(page.getByRole('tab', { name: 'Calendar' }));
  await expect.poll(() => calendarQueries(service).length).toBe(2);
  await expect(
    heading(page, 'HOUSE: Union Calendar').or(heading(page, 'HOUSE: Busy Calendar 1')).first(),
  ).toBeVisible();
});
