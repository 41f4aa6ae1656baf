/*
 * Drives the web build in a real browser as the signed-in demo user and judges it by two kinds of
 * evidence: what is visible on the page, found through the small locator helpers, and which JSON
 * requests the sample service recorded, read through `jsonGets`. Tests that need a failed or
 * altered reply register a `page.route` handler before opening the page, because a handler catches
 * just the requests sent after it. Where a test asserts that something is absent, it first waits
 * for something that must be present, so that a page still loading cannot pass.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, FAILED_EXCHANGE, signInAs, test } from './fixtures';
import { tap, typeInto, wheelTo } from './person';
import { openFromSideMenu } from './sideMenu';

// What a person sees on pages that showed the wrong thing: the browser tab's title, captions
// cut off, raw character references and markup, another state's rows, a dead button, a
// question that Escape closed, a calendar tap that said nothing, and a reload that asked for
// another bill.

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true');
/**
 * The name must match in full, and hidden copies in the page are dropped, so a tap lands on the
 * option a person could see.
 */
const option = (page: Page, name: string) =>
  page.getByRole('option', { name, exact: true }).locator('visible=true');
/**
 * Matches the `alertdialog` role and not plain `dialog`, so the topic chooser, which is looked up
 * as a `dialog`, is not found through this helper.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Strips the common prefix, so a path reads like `us/119/bills/…` and a query like
 * `?topic-state=…`. The patterns below anchor on that shortened form, and `.at(-1)` relies on the
 * requests staying in the order they were recorded.
 */
const jsonGets = (service: { gets(): { url: string }[] }) =>
  service.gets().map((r) => r.url.replace('/json-api/', ''));

/** Whether the element shows all of its text: nothing clipped, wrapped lines included. */
async function showsWholeText(target: Locator): Promise<boolean> {
  // The browser reports these sizes as whole numbers, so one pixel of slack absorbs rounding:
  // content 101 wide in a box 100 wide passes, 102 fails. Height is compared as well, because a
  // caption that wraps can fit in width and still lose its last line.
  return target.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth + 1 &&
      element.scrollHeight <= element.clientHeight + 1,
  );
}

test.beforeEach(async ({ context, service, baseURL }) => {
  // The cookie has to be in the context before the first `goto`, or that page would load signed
  // out. The `service` fixture has already reset the service by now, so the session is created on
  // the seeded state.
  await signInAs(context, service, baseURL, 'demo');
});

test("the browser tab shows the page's own title, after a reload too", async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('My Bills');
  await openFromSideMenu(page, 'Legislators');
  await expect(page.getByText('Elena Marsh (D)')).toBeVisible();
  await expect(page).toHaveTitle('Legislators');
  await tap(page.getByRole('button', { name: /Elena Marsh/ }));
  // The page's bar names the legislator once the profile is in; so does the tab.
  await expect(page.getByRole('heading', { name: 'Elena Marsh' })).toBeVisible();
  await expect(page).toHaveTitle('Elena Marsh');
  // A reload throws away what the page held in memory, so the name in the title has to be loaded
  // again and not carried over from the list.
  await page.reload();
  await expect(page).toHaveTitle('Elena Marsh');
  await page.goto('/legislators');
  await expect(page).toHaveTitle('Legislators');
});

test('a reloaded bill page asks for the bill of its own session', async ({ page, service }) => {
  await page.goto('/');
  const card = page
    .getByTestId('bill-card')
    .filter({ has: page.getByText('HR 1234', { exact: true }) });
  await tap(card.getByRole('button', { name: 'US 119 HR 1234', exact: true }));
  await expect(page.getByRole('heading', { name: 'HR 1234 Bill Details' })).toBeVisible();
  // The number is bounded on both sides, so `session=1190` would not pass for session 119.
  await expect(page).toHaveURL(/[?&]session=119(&|$)/);
  await expect(page).toHaveTitle('HR 1234 Bill Details');
  // Empties the record in place, so that the paths collected below come from the reload and not
  // from the first visit.
  service.requests.length = 0;
  await page.reload();
  await expect(page.getByRole('heading', { name: 'HR 1234 Bill Details' })).toBeVisible();
  const billPaths = jsonGets(service).filter((q) => /^us\/[^/]+\/bills\//.test(q));
  // This also guards the next check: with no bill request recorded, `billPaths[0]` is undefined
  // and fails here, whereas `some` on an empty list would give false and pass. The next line rules
  // out the calendar year in place of the session, such as `us/2026/`.
  expect(billPaths[0]).toMatch(/^us\/119\/bills\//);
  expect(billPaths.some((q) => q.startsWith(`us/${new Date().getFullYear()}/`))).toBe(false);
});

test('the bill search: whole captions, a full magnifier and no Refresh that sends nothing', async ({
  page,
  service,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto('/');
  await tap(page.getByRole('button', { name: 'Search' }).first());
  const keyword = page.getByLabel('Search keyword');
  await expect(keyword).toBeVisible();
  const state = page.getByText('US Congress', { exact: true }).locator('visible=true');
  await expect(state).toBeVisible();
  expect(await showsWholeText(state)).toBe(true);
  // Climbs from the input to its parent element, because the icon sits beside the input and not
  // inside it.
  const magnifier = keyword.locator('xpath=..').locator('svg').first();
  const box = await magnifier.boundingBox();
  // `boundingBox` gives null for an element that is not visible; the optional chaining then yields
  // undefined, which fails the comparison instead of throwing on the property.
  expect(box?.width).toBeGreaterThanOrEqual(15);
  expect(box?.height).toBeGreaterThanOrEqual(15);

  await typeInto(keyword, 'water');
  await tap(button(page, 'Search'));
  await expect(button(page, 'US 119 S 77')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh', exact: true })).toHaveCount(0);
  // Counts the search queries after the result has shown, so one tap on Search must have sent
  // exactly one.
  expect(jsonGets(service).filter((q) => q.startsWith('?submitbutton'))).toHaveLength(1);
});

test('captions of half-width boxes and the regulation search date show whole on a narrow phone', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 780 });
  // The last caption is a pattern because its ending is a date; `exact` has no effect on a
  // pattern. The path in the assertion message tells which round of the loop failed.
  for (const [path, caption] of [
    ['/legislators', 'US Congress'],
    ['/whip-lists', 'US Congress'],
    ['/regulations/search', /^Regulations after /],
  ] as const) {
    await page.goto(path);
    const shown = page.getByText(caption, { exact: true }).locator('visible=true').first();
    await expect(shown).toBeVisible();
    expect(await showsWholeText(shown), `${String(caption)} on ${path}`).toBe(true);
  }
});

test('a regulation summary holding markup reads as text without its tags', async ({ page }) => {
  await page.goto('/regulation?state=ca&identifier_code=CA-2025-014');
  const summary = page.getByRole('tab', { name: 'Summary' });
  await wheelTo(summary);
  await tap(summary);
  await expect(
    page.getByText('Requires annual extraction reports from basins rated high priority.'),
  ).toBeVisible();
  // Matches `<p>`, `</p>`, `<b>` and `</b>` as visible text. It runs after the sentence has
  // appeared, since a count of zero would also hold on an empty panel.
  await expect(page.getByText(/<\/?(p|b)>/)).toHaveCount(0);
});

test('list names read decoded in the hearing and regulation bars and on regulation chips', async ({
  page,
}) => {
  await page.goto('/hearings');
  await tap(button(page, 'All Hearings'));
  await tap(option(page, 'Water & Energy'));
  await expect(button(page, 'Water & Energy')).toBeVisible();

  await page.goto('/regulations/tracked');
  await expect(page.getByText('Water & Energy').first()).toBeVisible();
  await tap(button(page, 'My Tracked Regulations'));
  await expect(option(page, 'Water & Energy').first()).toBeVisible();
  // The list opened just above is still open, so this check covers its options along with the
  // chips. `&#38;` is the character reference for an ampersand.
  await expect(page.getByText(/&#38;/)).toHaveCount(0);
});

test("an overview whose query failed shows none of the previous state's rows", async ({
  browserErrors,
  page,
}) => {
  // The aborted request makes the browser log a console error, and the automatic error guard would
  // fail the test without this declaration.
  browserErrors.allow(FAILED_EXCHANGE);
  // Matches California's query alone, so the switch back to US Congress at the end can still load
  // its rows.
  await page.route(/legislator-overview-state=CA/, (route) => route.abort());
  await page.goto('/legislators');
  await expect(page.getByText('Elena Marsh (D)')).toBeVisible();
  await tap(button(page, 'US Congress'));
  await tap(option(page, 'California'));
  // Waits until the box names the new state; before that, the old rows would still rightly be on
  // screen.
  await expect(button(page, 'California')).toBeVisible();
  await expect(page.getByText('Elena Marsh (D)')).toHaveCount(0);
  await tap(button(page, 'California'));
  await tap(option(page, 'US Congress'));
  await expect(page.getByText('Elena Marsh (D)')).toBeVisible();
});

test('the account deletion question stays open on Escape', async ({ page }) => {
  await page.goto('/');
  await openFromSideMenu(page, 'Settings');
  await expect(page.getByLabel('Name (First and Last)')).toHaveValue('Dana Demo');
  const remove = button(page, 'Delete Quorvane Account');
  await wheelTo(remove);
  await tap(remove);
  await expect(dialog(page)).toHaveAccessibleName('Delete this account?');
  await page.keyboard.press('Escape');
  // The dialog is open already, so the next assertion would pass at once, even if Escape had
  // started to close it. The pause gives such a closing time to show.
  await page.waitForTimeout(300);
  await expect(dialog(page)).toHaveAccessibleName('Delete this account?');
  await tap(dialog(page).getByRole('button', { name: 'Cancel' }));
  await expect(dialog(page)).toHaveCount(0);
});

test('folding the topic bar away and back keeps the choices that filter the list', async ({
  page,
}) => {
  await page.goto('/my-topics');
  await tap(button(page, 'State: US'));
  await tap(button(page, 'All Chambers'));
  await tap(option(page, 'Senate Bills'));
  await tap(button(page, 'Sort by last action'));
  await tap(option(page, 'Sort by bill number'));
  // The same button folds and unfolds the bar: the first tap opened it, this one closes it, and
  // the next brings it back.
  await tap(button(page, 'State: US'));
  await expect(button(page, 'Senate Bills')).toHaveCount(0);
  await tap(button(page, 'State: US'));
  await expect(button(page, 'Senate Bills')).toBeVisible();
  await expect(button(page, 'Sort by bill number')).toBeVisible();
  // The default caption must be gone too, which shows that the box kept its choice and did not
  // start afresh.
  await expect(button(page, 'All Chambers')).toHaveCount(0);
});

test('unticking the shown topic in the chooser leaves the topic box its caption', async ({
  page,
  service,
}) => {
  await page.goto('/my-topics');
  await tap(button(page, 'Education'));
  await tap(page.getByRole('button', { name: 'Manage Topics' }));
  const chooser = page.getByRole('dialog', { name: 'Add Topics' });
  await expect(chooser).toBeVisible();
  // Loading the page may already have sent posts of this action, so the test compares with the
  // count just before the change instead of a fixed number.
  const records = service.posts('quorvane_get_states_nonces_topics').length;
  await tap(chooser.getByRole('button', { name: 'Education' }));
  await tap(chooser.getByRole('button', { name: 'Finish' }));
  await expect(chooser).toBeHidden();
  await expect
    .poll(() => service.posts('quorvane_get_states_nonces_topics').length)
    .toBeGreaterThan(records);
  // The list still shows the topic's bills; another filter reloads it under the same topic.
  await tap(button(page, 'State: US'));
  await tap(button(page, 'All Chambers'));
  await tap(option(page, 'Senate Bills'));
  // Polled because the request leaves some time after the tap. The pattern ends at
  // `topic-chamber=` and leaves the value open, since the point is that `topic-id=education` is
  // still sent.
  await expect
    .poll(() => jsonGets(service).at(-1))
    .toMatch(/^\?topic-state=US&topic-id=education&topic-chamber=/);
  await expect(button(page, 'Education')).toBeVisible();
});

test('"Add to Calendar" on a hearing without a usable start says so', async ({ page }) => {
  // Lets the real service answer and alters the first hearing alone, so the remaining entries, the
  // status and the headers stay as they were sent.
  await page.route(/hearing-state=/, async (route) => {
    const reply = await route.fetch();
    const entries = (await reply.json()) as Record<string, unknown>[];
    entries.forEach((entry, index) => {
      if (index === 0) Object.assign(entry, { utctime: '2000', utctime_end: '' });
    });
    await route.fulfill({ response: reply, json: entries });
  });
  let downloads = 0;
  // Registered before the tap, so that a download started by it would be counted; the count is
  // read after the dialog has been answered.
  page.on('download', () => (downloads += 1));
  await page.goto('/hearings');
  await tap(page.getByRole('button', { name: /\| Senate Commerce, Science/ }));
  await tap(button(page, 'Add to Calendar').first());
  await expect(dialog(page)).toHaveAccessibleName('Hearing time unknown');
  await tap(dialog(page).getByRole('button', { name: 'OK' }));
  expect(downloads).toBe(0);
});

test('press releases open at addresses of the origin the app is served on', async ({
  page,
  baseURL,
}) => {
  await page.goto('/press-releases');
  const release = page.getByText('Release 1: session update • press.example.org');
  await tap(release);
  const title = page.getByRole('heading', { name: /\/press-release\/1$/ });
  await expect(title).toHaveText(`${baseURL}/press-release/1`);
  expect(new URL(baseURL).port).not.toBe('');
});
