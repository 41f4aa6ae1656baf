/*
 * Drives a real page as the signed-in demo user and checks two things side by side: what the
 * screen shows and which requests reached the sample service. Tests start at '/' and go on through
 * a bill card or the side menu. `queries` turns the recorded GETs into short query strings; since
 * that record grows through a test, a check either compares a filtered list in full, which also
 * rules out extra requests, or looks at its newest entry. Pages fill in asynchronously, so a check
 * that has no visible result to wait for first is polled.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, signInAs, test } from './fixtures';
import { tap, wheelAndTap, wheelTo } from './person';
import { openFromSideMenu } from './sideMenu';

// The legislator page and its tabs, the legislator and committee overviews and the state
// press releases, against the sample service.

const queries = (service: { gets(): { url: string }[] }) =>
  service.gets().map((r) => r.url.replace('/json-api/', ''));

/** Addresses the page asked the browser to go to (mailto:, tel:), which never load here. */
async function recordNavigations(page: Page): Promise<string[]> {
  // Returned while still empty and filled by the listener later, so a caller has to poll it rather
  // than read it once.
  const asked: string[] = [];
  // A DevTools session exists in Chromium only. `Page.enable` has to come first, as the browser
  // sends no Page events without it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => asked.push(event.url));
  return asked;
}

async function openElenaMarsh(page: Page) {
  await page.goto('/');
  // Narrowed to the card holding exactly this bill number, so that the button below is looked up
  // inside one card.
  const card = page
    .getByTestId('bill-card')
    .filter({ has: page.getByText('HR 1234', { exact: true }) });
  await tap(card.getByRole('button', { name: 'US 119 HR 1234', exact: true }));
  await tap(page.getByRole('button', { name: /Elena Marsh/ }));
}

test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL, 'demo');
});

test('a sponsor opens the legislator page: card, phone link and copied address', async ({
  page,
  service,
  baseURL,
}) => {
  // Init scripts run before the page's own scripts on every load, so this has to be registered
  // before the first `goto`. Each load starts with a new, empty list.
  await page.addInitScript(() => {
    const copied: string[] = [];
    // `window.copied` and the replaced `writeText` share one array, which is how `page.evaluate`
    // can read later copies.
    (window as unknown as { copied: string[] }).copied = copied;
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: (text: string) => (copied.push(text), Promise.resolve()) },
    });
  });
  // Listening has to begin before the phone link is tapped, or its request would be missed.
  const asked = await recordNavigations(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Add Lists' }).first()).toBeVisible();
  // Set once the first load has shown its buttons. `openElenaMarsh` loads '/' again, so that load
  // and the legislator page both come after the delay is set.
  service.delay('GET', 800);
  await openElenaMarsh(page);
  await expect(page.getByRole('heading', { name: 'Legislator Details' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Elena Marsh' })).toBeVisible();
  // `toContain`, because the record also holds the requests of the start page.
  expect(queries(service)).toContain('us/legislators/USL000101');

  await expect(page.getByText('Capitol Office', { exact: true })).toBeVisible();
  await expect(page.getByText('Main office', { exact: true })).toBeVisible();
  await expect(page.getByText('Representative - Democratic')).toBeVisible();
  await expectAccessible(page);

  await tap(page.getByRole('link', { name: 'Phone: 555-0101' }));
  // The link shows 555-0101 but asks for the digits alone, tel:5550101. The event arrives after
  // the tap, hence the poll.
  await expect.poll(() => asked).toContain('tel:5550101');

  await tap(page.getByRole('button', { name: 'Copy link' }));
  // Comparing the whole array shows that one tap copies one address: the base URL, '/legislator/'
  // and the same path that was requested from the service.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { copied: string[] }).copied))
    .toEqual([`${baseURL}/legislator/us/legislators/USL000101`]);
});

test('the tabs: votes by topic, news once, tweets of three words', async ({ page, service }) => {
  await openElenaMarsh(page);
  await expect(page.getByRole('heading', { name: 'Elena Marsh' })).toBeVisible();
  // A function rather than a stored list, so that each poll reads the requests made up to then.
  const votes = () => queries(service).filter((q) => q.startsWith('?voterecord-'));

  await tap(page.getByRole('tab', { name: 'Voting History' }));
  // Opening the tab sends a single request, preset to the tracked bills and the lower chamber.
  await expect
    .poll(votes)
    .toEqual([
      '?voterecord-state=us&voterecord-topic-id=mytrackedbills&voterecord-chamber=lower&voterecord-legislator=USL000101',
    ]);
  const yes = page.getByText('Vote: Yes', { exact: true }).first();
  await expect(yes).toHaveCSS('color', 'rgb(97, 176, 90)');
  await expect(page.getByText('Vote: No', { exact: true }).first()).toHaveCSS(
    'color',
    'rgb(235, 87, 87)',
  );
  await tap(page.getByRole('button', { name: 'Water rights' }));
  // The newest request carries the picked topic, with its space encoded as %20.
  await expect.poll(() => votes().at(-1)).toContain('voterecord-topic-id=water%20rights');

  const news = () => queries(service).filter((q) => q.startsWith('?legislator-news-'));
  await tap(page.getByRole('tab', { name: 'News' }));
  await expect(page.getByText(/Elena Marsh speaks on budget, part 1/)).toBeVisible();
  // A second tap on the open tab closes it, which takes its articles off the page.
  await tap(page.getByRole('tab', { name: 'News' }));
  await expect(page.getByText(/Elena Marsh speaks on budget, part 1/)).toHaveCount(0);
  // One request after both taps: closing the tab does not ask for the news again.
  expect(news()).toEqual(['?legislator-news-state=us&legislator-news-id=USL000101']);

  await tap(page.getByRole('tab', { name: 'Tweets' }));
  // The three words are first name, last name and state, joined by %20. The closing `$` makes sure
  // that nothing follows the date.
  await expect(page.locator('iframe[title*="/tweets/"]')).toHaveAttribute(
    'src',
    /\/tweets\/\?tweet-keywords=Elena%20Marsh%20US&tweet-min-date=2026-01-01$/,
  );

  await tap(page.getByRole('tab', { name: 'Sponsored Bills' }));
  await expect(page.getByText('HR 1234', { exact: true }).last()).toBeVisible();
});

async function openFromStart(page: Page, entry: string) {
  await page.goto('/');
  await openFromSideMenu(page, entry);
  await expect(page.getByRole('heading', { name: entry })).toBeVisible();
}

/**
 * Finds the button by the value it shows now, so the caller has to know the current choice: after
 * picking 'Senate', the next call has to pass 'Senate' as `shown`.
 */
async function pick(page: Page, shown: string, option: string) {
  await tap(page.getByRole('button', { name: shown, exact: true }));
  await tap(page.getByRole('option', { name: option, exact: true }));
}

test('Legislators: the stored state, the chamber picks and a row', async ({ page, service }) => {
  // Has to be registered before the page loads, so that the app finds 'CA' in storage when it
  // first reads it.
  await page.addInitScript(() => window.localStorage.setItem('user_state', 'CA'));
  const overview = () => queries(service).filter((q) => q.startsWith('?legislator-overview-'));
  await openFromStart(page, 'Legislators');
  await expect(page.getByText('Grace Liu (D)')).toBeVisible();
  // The stored state is used from the first request on; with no chamber picked, the chamber
  // parameter is left out.
  expect(overview()).toEqual(['?legislator-overview-state=CA']);
  await expectAccessible(page);

  await pick(page, 'All Chambers', 'Senate');
  await expect
    .poll(() => overview().at(-1))
    .toBe('?legislator-overview-state=CA&legislator-overview-chamber=upper');
  await expect(page.getByText('Tom Berger (R)')).toHaveCount(0);
  await pick(page, 'Senate', 'All Chambers');
  // Going back to all chambers drops the parameter again instead of sending an empty one.
  await expect.poll(() => overview().at(-1)).toBe('?legislator-overview-state=CA');
  await expect(page.getByText('Tom Berger (R)')).toBeVisible();

  await tap(page.getByRole('button', { name: /Tom Berger/ }));
  await expect(page.getByRole('heading', { name: 'Tom Berger' })).toBeVisible();
  // The legislator path has the state in lower case, 'ca', while the overview query has 'CA'.
  expect(queries(service)).toContain('ca/legislators/CAL000102');
});

test('Committees: a picked state is stored; a member opens the legislator page', async ({
  page,
  service,
}) => {
  await openFromStart(page, 'Committees');
  await expect(page.getByText('Education (Senate)').first()).toBeVisible();
  // Nothing is stored in this test beforehand, so the overview starts with US.
  expect(queries(service)).toContain('?committee-overview-state=US');
  await pick(page, 'US Congress', 'Texas');
  await expect(page.getByText('Education (House)')).toBeVisible();
  // The two-letter code is stored, not the name shown in the picker.
  expect(await page.evaluate(() => window.localStorage.getItem('user_state'))).toBe('TX');

  await tap(page.getByRole('button', { name: 'Education (House)' }));
  await expect(page.getByText('Jordan Clerk')).toBeVisible();
  // A member may be listed as plain text without a button; Dale Whitfield below is one that opens
  // a page.
  await expect(page.getByRole('button', { name: /Jordan Clerk/ })).toHaveCount(0);
  await expectAccessible(page);
  await tap(page.getByRole('button', { name: /Dale Whitfield/ }));
  await expect(page.getByRole('heading', { name: 'Dale Whitfield' })).toBeVisible();
  expect(queries(service)).toContain('tx/legislators/TXL000101');
});

test('State Press Releases: excerpts, the next page at the end, the document viewer', async ({
  page,
  service,
}) => {
  const pages = () =>
    queries(service).filter((q) => q.startsWith('?press-releases=1&press-release-page='));
  await openFromStart(page, 'State Press Releases');
  await expect(page.getByText('Release 1: session update • press.example.org')).toBeVisible();
  await expect(page.getByText(/^Release 1\. The committee met.*\.\.\.$/)).toBeVisible();
  // The dots are added to short texts too: 'Short note 3.' plus '...' gives four in a row.
  await expect(page.getByText('Short note 3....')).toBeVisible();
  await expectAccessible(page);

  await wheelTo(page.getByText('Release 8: session update • press.example.org'));
  // `toBeAttached` is enough here, since the newly loaded rows may still lie below the visible
  // part.
  await expect(page.getByText('Release 9: session update • press.example.org')).toBeAttached();
  // Scrolls far past the loaded rows to reach the end once more, which has to bring the request
  // for page 3.
  await page.mouse.wheel(0, 20000);
  await expect.poll(() => pages()).toContain('?press-releases=1&press-release-page=3');

  // The list is now scrolled far down, so the row has to be wheeled back into view before the tap.
  await wheelAndTap(page.getByText('Release 2: session update • press.example.org'));
  await expect(page.getByRole('heading', { name: /\/press-release\/2$/ })).toBeVisible();
});
