/*
 * Runs one scrolling check over a table of long pages: each entry opens its page and hands back
 * the last element and the header, and the generated tests wheel to the first and compare the
 * position of the second. Further groups scroll with keys and a finger, in a short window, and
 * through a very long member list. The header is measured as soon as an entry's open returns, so
 * open has to wait until the page has its content. A hook signs demo in before every test, and the
 * sign-up and choice popup tests then change that session for themselves.
 */
import type { Locator, Page } from '@playwright/test';
import { memberLists } from '../sample-service/data';
import { expect, signInAs, test } from './fixtures';
import { card, heading, openApp, openList } from './regKit';
import { insideWindow, pressTo, swipeTo, tap, wheelAndTap, wheelTo } from './person';
import { openFromSideMenu, sideMenu } from './sideMenu';

// Every page longer than the window scrolls inside it under the wheel, a finger and the keys,
// with its header fixed above it, at a phone's size and at a desktop's.

const SIZES = [
  { name: 'phone', width: 412, height: 915 },
  { name: 'desktop', width: 1280, height: 800 },
];

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const OPEN_COMMITTEES = [
  'Education (Senate)',
  'Appropriations (Senate)',
  'Education (House)',
  'Appropriations (House)',
];

/**
 * The title travels in the address, encoded, and comes back as the page's heading: "SB 12, All
 * members".
 */
const WHIP_LIST = '/whip-list?whip_list_id=101&whip_list_title=SB%2012%2C%20All%20members';

async function openBillPage(page: Page) {
  await page.goto('/');
  const hr1234 = page
    .getByTestId('bill-card')
    .filter({ has: page.getByText('HR 1234', { exact: true }) });
  await tap(hr1234.getByRole('button', { name: 'US 119 HR 1234', exact: true }));
  await expect(page.getByRole('heading', { name: 'HR 1234 Bill Details' })).toBeVisible();
  // Waits for a fact of the bill beyond the title, so that callers do not measure or scroll a page
  // still being filled.
  await expect(shown(page, 'Passed House')).toHaveCount(1);
}

async function openFromStart(page: Page, entry: string) {
  await page.goto('/');
  await openFromSideMenu(page, entry);
}

/**
 * Both locators are resolved only when used, so they may point at elements that are still outside
 * the window.
 */
interface LongPage {
  name: string;
  /** Opens the page and gives its last element and its header. */
  open(page: Page): Promise<{ last: Locator; header: Locator }>;
}

const LONG_PAGES: LongPage[] = [
  {
    name: 'the bill page, to "Sources"',
    open: async (page) => {
      await openBillPage(page);
      return {
        last: shown(page, 'Sources'),
        header: page.getByRole('heading', { name: 'HR 1234 Bill Details' }),
      };
    },
  },
  {
    name: 'the regulation page, to "Previous Versions"',
    open: async (page) => {
      await openApp(page, 'CA');
      await openList(page, 'Tracked Regulations', 'Tracked Regulations');
      await tap(card(page, 'Z2025-0114-03').getByRole('button', { name: /Z2025-0114-03/ }));
      await expect(shown(page, 'SWRCB-2025-014')).toHaveCount(1);
      return {
        last: shown(page, 'Previous Versions'),
        header: heading(page, 'Z2025-0114-03 Details'),
      };
    },
  },
  {
    name: 'Settings on "Bill List Settings", to "Delete Quorvane Account"',
    open: async (page) => {
      await openFromStart(page, 'Settings');
      // The filled name field shows that the profile has arrived before the tab is changed.
      await expect(page.getByLabel('Name (First and Last)')).toHaveValue('Dana Demo');
      await tap(page.getByRole('tab', { name: 'Bill List Settings' }));
      await expect(
        page.getByRole('group', { name: 'My Tracked Bills', exact: true }),
      ).toBeVisible();
      return {
        last: page.getByRole('button', { name: 'Delete Quorvane Account', exact: true }),
        header: page.getByRole('heading', { name: 'Settings' }),
      };
    },
  },
  {
    name: 'a whip list, to "Share"',
    open: async (page) => {
      await page.goto(WHIP_LIST);
      await expect(page.getByRole('group', { name: 'Vote of Samuel J. Reyes' })).toBeAttached();
      return {
        last: page.getByRole('button', { name: 'Share', exact: true }),
        header: page.getByRole('heading', { name: 'SB 12, All members' }),
      };
    },
  },
  {
    name: 'the committee overview with four committees open, to the last committee',
    open: async (page) => {
      await openFromStart(page, 'Committees');
      await expect(page.getByText('Education (Senate)').first()).toBeVisible();
      // Each opened committee pushes the following ones down, so every button is wheeled to before
      // it is tapped.
      for (const name of OPEN_COMMITTEES) {
        await wheelAndTap(page.getByRole('button', { name, exact: true }));
      }
      return {
        last: page.getByRole('button', { name: 'Rules (House)', exact: true }),
        header: page.getByRole('heading', { name: 'Committees' }),
      };
    },
  },
  {
    name: 'the legislator page with Sponsored Bills open, to its last bill',
    open: async (page) => {
      // Listening starts before the first navigation and is awaited only after the tab is opened.
      // Started later, it could miss a reply that had already come in.
      const reply = page.waitForResponse((r) => r.url().includes('sponsoredbills-state'));
      await openBillPage(page);
      await tap(page.getByRole('button', { name: /Elena Marsh/ }));
      await expect(page.getByRole('heading', { name: 'Elena Marsh' })).toBeVisible();
      await wheelAndTap(page.getByRole('tab', { name: 'Sponsored Bills' }));
      const { bills } = (await (await reply).json()) as { bills: { bill_id: string }[] };
      expect(bills.length).toBeGreaterThan(3);
      // Takes the last bill from the reply itself, so the sample data can change without touching
      // this test. It relies on the cards keeping the order of the reply.
      const lastBill = bills[bills.length - 1].bill_id;
      // Only visible cards count, because a card with the same number may still be mounted on a
      // page underneath.
      return {
        last: page
          .getByTestId('bill-card')
          .filter({ visible: true })
          .filter({ has: page.getByText(lastBill, { exact: true }) }),
        header: page.getByRole('heading', { name: 'Elena Marsh', level: 1 }),
      };
    },
  },
];

test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL, 'demo');
});

// Six pages at two sizes give twelve tests. Size and page name are both part of the title, which
// keeps the titles distinct.
for (const size of SIZES) {
  test.describe(`at a ${size.name}'s size`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const long of LONG_PAGES) {
      test(`the wheel scrolls ${long.name}; the header stays`, async ({ page }) => {
        const { last, header } = await long.open(page);
        // The box is relative to the window, so if the whole document scrolled instead of the area
        // below the header, its y would change and the comparison would fail.
        const headerBox = await header.boundingBox();
        await wheelTo(last);
        expect(await insideWindow(last)).toBe(true);
        expect(await header.boundingBox()).toEqual(headerBox);
      });
    }
  });
}

test.describe('keys and a finger', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  for (const key of ['PageDown', 'Space', 'ArrowDown']) {
    test(`${key} scrolls the bill page once it has focus`, async ({ page }) => {
      await openBillPage(page);
      const sources = shown(page, 'Sources');
      // Makes sure there is something to scroll: if "Sources" were already in view, the key
      // presses would prove nothing.
      expect(await insideWindow(sources)).toBe(false);
      // The tap puts the focus inside the page, so that the keys act on its scroll area.
      await tap(shown(page, 'Last Action'));
      // An arrow key moves the page much less than PageDown or Space, so it is allowed 200 presses
      // instead of 40.
      await pressTo(sources, key, { limit: key === 'ArrowDown' ? 200 : 40 });
    });
  }

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('a finger drags the bill page and the whip list', async ({ page }) => {
      await openBillPage(page);
      await swipeTo(shown(page, 'Sources'));
      await page.goto(WHIP_LIST);
      await swipeTo(page.getByRole('button', { name: 'Share', exact: true }));
    });
  });
});

test.describe('a short window', () => {
  test.use({ viewport: { width: 412, height: 480 } });

  test('the side menu scrolls its own entries to "Log Out"', async ({ page }) => {
    await page.goto('/');
    await tap(page.getByRole('button', { name: 'Menu' }).locator('visible=true'));
    const menu = sideMenu(page);
    // The wheel acts on what lies under the pointer, so it has to be over the menu and not over
    // the page behind it.
    await wheelTo(menu.getByRole('button', { name: 'Log Out', exact: true }), { over: menu });
  });

  test('the sign-up form scrolls to "Sign Up"', async ({ page, context }) => {
    // Undoes the hook's sign-in, so that the form is opened as a signed-out visitor.
    await context.clearCookies();
    await page.goto('/sign-up');
    const signUp = page.getByRole('button', { name: 'Sign Up', exact: true });
    await expect(signUp).toBeAttached();
    expect(await insideWindow(signUp)).toBe(false);
    await wheelTo(signUp);
  });

  test('a choice popup scrolls its own options', async ({ page, context, service, baseURL }) => {
    // Replaces demo's session with newbie's, whose start page offers the states as buttons.
    await signInAs(context, service, baseURL, 'newbie');
    await page.goto('/');
    await tap(page.getByRole('button', { name: 'Alaska', exact: true }));
    const popup = page.getByRole('dialog', { name: 'Alaska' });
    const options = popup.getByRole('option');
    await expect(options.first()).toBeVisible();
    // More than 40 options cannot fit into a window 480 pixels high, so the popup has to scroll.
    expect(await options.count()).toBeGreaterThan(40);
    await wheelTo(options.last(), { over: popup });
  });
});

test.describe('a long member list', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('mounts a bounded number of its 435 rows and wheels down to later ones', async ({
    page,
    service,
  }) => {
    // Changes the sample service's data in memory, which has to happen before the page loads the
    // list.
    const list = memberLists(service.state).find((entry) => entry.id === '101')!;
    const [first] = list.members;
    // Copies the first member 435 times with an id and name of its own: index 7 becomes CAL900007,
    // "Member 8".
    list.members = Array.from({ length: 435 }, (_v, i) => ({
      ...first,
      leg_id: `CAL9${String(i).padStart(5, '0')}`,
      leg_name: `Member ${i + 1}`,
      note: '',
    }));
    await page.goto(WHIP_LIST);
    const votes = page.getByRole('group', { name: /^Vote of Member \d+$/ });
    await expect(votes.first()).toBeVisible();
    // Counts the rows in the DOM, visible or not: fewer than 100 of the 435 may be mounted at the
    // start.
    expect(await votes.count()).toBeLessThan(100);
    await wheelTo(page.getByRole('group', { name: 'Vote of Member 120', exact: true }), {
      limit: 120,
      step: 700,
    });
    // Still bounded after the scroll, though with a wider margin than before it.
    expect(await votes.count()).toBeLessThan(200);
  });
});
