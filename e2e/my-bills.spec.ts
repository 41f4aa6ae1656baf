/*
 * Drives the bill list in a browser and checks each step twice: by what the page shows and by the
 * requests the sample service recorded. Before each test the demo user is signed in; a test that
 * needs special data changes service.state before it opens the page, so that the first load
 * already carries it. The expected bill is looked up with a separate request to the same endpoint,
 * and its number then finds the card on screen. Because the service answers after a tap, query
 * checks mostly poll the last recorded query.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, fieldValues, refusedWith, signInAs, test } from './fixtures';
import { tap, typeInto, wheel, wheelAndTap } from './person';

// My Bills against the sample service: the query it receives, paging, refresh, tracking,
// the calendar file and the pages a card opens.

const listQueries = (service: { gets(): { url: string }[] }) =>
  service
    .gets()
    .map((r) => r.url.replace('/json-api/', ''))
    .filter((q) => q.includes('trackedbill-state') || q.includes('bill-list-state'));

/**
 * The init script has to be registered before goto, because it runs ahead of the page's own
 * scripts on each navigation. It would therefore also write the stored state again on a reload.
 * Without storedState the key is left alone, and the tests then see queries for US. The wait for
 * "Add Lists" marks the page as ready.
 */
async function openMyBills(page: Page, storedState?: string) {
  if (storedState) {
    await page.addInitScript(
      (state) => window.localStorage.setItem('user_state', state),
      storedState,
    );
  }
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Add Lists' }).first()).toBeVisible();
}

/**
 * Holds just the fields the tests care about; the cast in firstPage checks nothing at run time.
 * The id matches a bill with its record in service.state, while bill_id is the number shown on the
 * card.
 */
interface ListedBill {
  id: string;
  bill_id: string;
  title: string;
  sponsors: { leg_id?: string; name: string }[];
  hearings: { committee_name: string; utctime: string; location: string }[];
}

/** The first page of the tracked bills as the app receives it. */
async function firstPage(page: Page): Promise<ListedBill[]> {
  // page.request shares the cookies of the browser context, so the reply is the signed-in user's
  // own, and it can be fetched before the page is opened.
  const reply = await page.request.get(
    '/json-api/?trackedbill-state=US&bill-page=1&bill-per-page=20',
  );
  return (await reply.json()).bills as ListedBill[];
}

/**
 * The exact match keeps a number such as "S 77" from also finding "S 770". The locator is resolved
 * anew at each use, so it survives a redrawn list.
 */
const card = (page: Page, billNumber: string) =>
  page.getByTestId('bill-card').filter({ has: page.getByText(billNumber, { exact: true }) });

/**
 * A select box is found by the choice it shows now, so callers pass the current label, not a fixed
 * name. Playwright ignores exact for a regular expression, hence the type check.
 */
async function choose(page: Page, box: string | RegExp, option: string) {
  await tap(page.getByRole('button', { name: box, exact: typeof box === 'string' }));
  await tap(page.getByRole('option', { name: option, exact: true }));
}

test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL, 'demo');
});

test('the first query follows the stored state, then each filter choice', async ({
  page,
  service,
}) => {
  await openMyBills(page, 'CA');
  // Comparing the whole array, not just the last entry, also fails on a second query at opening.
  expect(listQueries(service)).toEqual(['?trackedbill-state=CA&bill-page=1&bill-per-page=20']);
  const sessions = service.posts('quorvane_getSessions');
  expect(sessions).toHaveLength(1);
  expect(fieldValues(sessions[0].fields, 'state')).toEqual(['CA']);

  await expectAccessible(page);
  await tap(page.getByRole('button', { name: 'State: CA' }));
  await expectAccessible(page);
  await tap(page.getByRole('button', { name: 'California', exact: true }));
  await expect(page.getByRole('dialog', { name: 'California' })).toBeVisible();
  await expectAccessible(page);
  await tap(page.getByRole('option', { name: 'West and South', exact: true }));
  // Choosing the combination stores "CA,TX", whose comma arrives in the query as %2C.
  await expect
    .poll(() => listQueries(service).at(-1))
    .toBe('?trackedbill-state=CA%2CTX&bill-page=1&bill-per-page=20');
  expect(await page.evaluate(() => window.localStorage.getItem('user_state'))).toBe('CA,TX');

  // A combination offers years once its sessions reply has landed.
  const year = new Date().getFullYear() - 1;
  await choose(page, 'Current Session', `Year ${year}`);
  await expect
    .poll(() => listQueries(service).at(-1))
    .toBe(
      `?trackedbill-state=CA%2CTX&trackedbill-session=year%3A${year}&bill-page=1&bill-per-page=20`,
    );
  await expect(page.getByRole('button', { name: `State: CA,TX, year:${year}` })).toBeVisible();

  await choose(page, 'Sort by last action', 'Sort by bill number');
  await expect
    .poll(() => listQueries(service).at(-1))
    .toBe(
      `?trackedbill-state=CA%2CTX&trackedbill-session=year%3A${year}&bill-sort-by=bill_nr&bill-page=1&bill-per-page=20`,
    );

  // The ampersand would split the query string if it were sent raw; it must arrive as %26, with
  // the spaces as %20.
  await typeInto(page.getByLabel('Filter bills'), 'water & power');
  await tap(page.getByRole('button', { name: 'Search bills' }));
  await expect
    .poll(() => listQueries(service).at(-1))
    .toBe(
      `?trackedbill-state=CA%2CTX&trackedbill-session=year%3A${year}&bill-sort-by=bill_nr&bill-page=1` +
        '&filter-keywords=water%20%26%20power&bill-per-page=20',
    );

  // A list moves every filter to the list keys; the keyword is dropped.
  await tap(page.getByRole('button', { name: 'My Tracked Bills' }));
  // Takes whichever other list comes first, so its id is unknown here and the pattern below
  // accepts any non-empty one. The pattern is anchored at both ends, so a leftover filter-keywords
  // would fail it.
  await tap(page.getByRole('option').filter({ hasNotText: 'My Tracked Bills' }).first());
  await expect
    .poll(() => listQueries(service).at(-1))
    .toMatch(
      new RegExp(
        `^\\?bill-list-state=CA%2CTX&bill-list-id=[^&]+&bill-list-session=year%3A${year}` +
          '&bill-sort-by=bill_nr&bill-page=1&bill-per-page=20$',
      ),
    );
});

test('a slow reply to an earlier search never replaces the list of the later one', async ({
  page,
  service,
}) => {
  await openMyBills(page);
  // The hold must be in place before the first search is sent, or its reply would slip through.
  const earlier = service.holdReplies((request) =>
    request.url.includes('filter-keywords=broadband'),
  );
  await tap(page.getByRole('button', { name: /^State: / }));
  const search = async (words: string) => {
    await typeInto(page.getByLabel('Filter bills'), words);
    await tap(page.getByRole('button', { name: 'Search bills' }));
  };
  await search('broadband');
  // Makes sure the first search has reached the service before the second starts; otherwise there
  // would be no late reply to test.
  await expect.poll(() => earlier.held()).toBe(1);
  await search('water');
  await expect(card(page, 'S 77')).toBeVisible();

  // Starts listening before the release, since a response that arrives earlier would be missed.
  const late = page.waitForResponse((response) => response.url().includes('broadband'));
  earlier.release();
  await late;
  // Give the late reply the time to reach the list before reading it again.
  await page.waitForTimeout(300);
  await expect(card(page, 'S 77')).toBeVisible();
  await expect(card(page, 'HR 1234')).toHaveCount(0);
});

test('scrolling to the end loads page 2; the refresh button reloads page 1', async ({
  page,
  service,
}) => {
  await openMyBills(page);
  expect(listQueries(service)).toEqual(['?trackedbill-state=US&bill-page=1&bill-per-page=20']);
  const firstCards = await page.getByTestId('bill-card').count();
  // A page holds 20 bills, so a lower count shows that the list draws only some of its cards at
  // first.
  expect(firstCards).toBeLessThan(20);
  await expect
    .poll(
      async () => {
        // Back up a little first: at the very bottom a wheel scrolls nothing, and a list
        // that reached it before measuring its first cards renders the rest only on a scroll.
        await wheel(page, -1, { step: 200 });
        await wheel(page, 1, { step: 4000 });
        return listQueries(service).at(-1);
      },
      { timeout: 20_000 },
    )
    .toBe('?trackedbill-state=US&bill-page=2&bill-per-page=20');

  // The browser has no pull gesture; the list offers a button that does what a pull does.
  await wheelAndTap(page.getByRole('button', { name: 'Refresh' }));
  await expect
    .poll(() => listQueries(service).at(-1))
    .toBe('?trackedbill-state=US&bill-page=1&bill-per-page=20');
  // Page 1, page 2, then page 1 again: neither the repeated wheeling nor the refresh sent an extra
  // query.
  expect(listQueries(service)).toHaveLength(3);
});

test('the track button follows the service reply', async ({ browserErrors, page, service }) => {
  browserErrors.allow(refusedWith(400));
  await openMyBills(page);
  const [listed] = await firstPage(page);
  const bill = card(page, listed.bill_id);

  // The button's name shows the present state: "Tracking" for a tracked bill, "Track Bill" for one
  // that is not.
  await tap(bill.getByRole('button', { name: 'Tracking' }));
  await expect(bill.getByRole('button', { name: 'Track Bill' })).toBeVisible();
  const untrack = service.posts('quorvane_untrack_bill');
  expect(untrack).toHaveLength(1);
  expect(untrack[0].fields.map(([name]) => name)).toEqual([
    'action',
    'id',
    'state',
    'session',
    'chamber',
    'name',
    'security',
  ]);

  // A reply other than "success" leaves the face as it is.
  const stored = service.state.bills as { id: string }[];
  const id = fieldValues(untrack[0].fields, 'id')[0];
  const index = stored.findIndex((b) => b.id === id);
  // With its record taken out of the service's data, the bill can't be tracked and the next
  // request is refused.
  const [removed] = stored.splice(index, 1);
  await tap(bill.getByRole('button', { name: 'Track Bill' }));
  // The face already reads "Track Bill" before the reply, so checking at once would prove nothing.
  // The test waits for the request and then a little longer for its answer.
  await expect.poll(() => service.posts('quorvane_track_bill').length).toBe(1);
  await page.waitForTimeout(300);
  await expect(bill.getByRole('button', { name: 'Track Bill' })).toBeVisible();

  // Goes back at its old index, so the order of the bills is unchanged. The count of 2 below is
  // the refused request plus this one.
  stored.splice(index, 0, removed);
  await tap(bill.getByRole('button', { name: 'Track Bill' }));
  await expect(bill.getByRole('button', { name: 'Tracking' })).toBeVisible();
  expect(service.posts('quorvane_track_bill')).toHaveLength(2);
});

test('"Add to Calendar" downloads the hearing as an .ics file in UTC', async ({ page }) => {
  await openMyBills(page);
  const withHearing = (await firstPage(page)).find((b) => b.hearings.length > 0)!;
  const hearing = withHearing.hearings[0];

  const download = page.waitForEvent('download');
  await tap(
    card(page, withHearing.bill_id).getByRole('button', { name: 'Add to Calendar' }).first(),
  );
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.ics$/);
  const ics = await readFile(await file.path(), 'utf8');
  // Long iCalendar lines are folded with a line break and a space. They are joined again first, so
  // that whole lines can be compared.
  const lines = ics.replace(/\r\n /g, '').split('\r\n');
  expect(lines).toContain(`DTSTART:${hearing.utctime}Z`);
  // Commas in iCalendar text carry a backslash: bill "S 77" with committee "Water, Power" gives
  // "SUMMARY:S 77\, Water\, Power".
  expect(lines).toContain(
    `SUMMARY:${withHearing.bill_id}\\, ${hearing.committee_name.replace(/,/g, '\\,')}`,
  );
  expect(lines.some((l) => l.startsWith('URL:') && l.includes('/bill/'))).toBe(true);
});

test('"Add to Calendar" on a hearing whose time cannot be read says so', async ({
  page,
  service,
}) => {
  const [listed] = await firstPage(page);
  const stored = (service.state.bills as { id: string; hearings: Record<string, string>[] }[]).find(
    (b) => b.id === listed.id,
  )!;
  // Leaves the bill exactly one hearing, so its card has a single calendar button to tap.
  stored.hearings = [
    { committee_name: 'Budget', utctime: 'soon', utctime_end: '', location: 'Room 1' },
  ];
  let downloads = 0;
  // Counts from before the tap, so a download started alongside the alert would show in the final
  // check.
  page.on('download', () => {
    downloads += 1;
  });
  await openMyBills(page);
  await tap(card(page, listed.bill_id).getByRole('button', { name: 'Add to Calendar' }));
  const alert = page.getByRole('alertdialog', { name: 'Hearing time unknown' });
  await expect(alert.getByText('cannot be added to your calendar', { exact: false })).toBeVisible();
  await tap(alert.getByRole('button', { name: 'OK' }));
  expect(downloads).toBe(0);
});

test('a sponsor opens the legislator page and the header the bill page', async ({ page }) => {
  await openMyBills(page);
  const bills = await firstPage(page);
  const withLegislator = bills.find((b) => b.sponsors.some((s) => s.leg_id))!;
  const sponsor = withLegislator.sponsors.find((s) => s.leg_id)!;
  await tap(card(page, withLegislator.bill_id).getByRole('button', { name: sponsor.name }).first());
  await expect(page.getByRole('heading', { name: sponsor.name })).toBeVisible();
  await expect(page).toHaveURL(/\/legislator/);
  // Returns to the list, where the next card is tapped.
  await tap(page.getByRole('button', { name: 'Back' }));

  await tap(card(page, bills[0].bill_id).getByRole('button', { name: bills[0].bill_id }));
  await expect(page.getByRole('heading', { name: 'Bill Details' })).toBeVisible();
  await expect(page).toHaveURL(/\/bill/);
});

test('a screen wider than high shows the card in two columns', async ({ page }) => {
  await page.setViewportSize({ width: 1100, height: 800 });
  await openMyBills(page);
  const [first] = await firstPage(page);
  const bill = card(page, first.bill_id);
  const title = await bill.getByText(first.title, { exact: true }).boundingBox();
  const lastAction = await bill.getByText('Last Action', { exact: true }).boundingBox();
  // One pixel of slack allows for rounding: a title at x 100 and 400 wide needs "Last Action" to
  // start beyond 499. The next check, that it starts above the title's bottom edge, tells beside
  // from below.
  expect(lastAction!.x).toBeGreaterThan(title!.x + title!.width - 1);
  expect(lastAction!.y).toBeLessThan(title!.y + title!.height);
  await page.screenshot({ path: test.info().outputPath('wide.png') });
});

test('note HTML runs no script and opens no unsafe link', async ({ page, service }) => {
  const [first] = await firstPage(page);
  const notes = service.state.notes as { item_id: string; bill_list_id: string; author: string }[];
  // Runs backwards because splice shifts the later entries down; going forwards would skip the one
  // after each removal.
  for (let i = notes.length - 1; i >= 0; i -= 1) {
    if (notes[i].item_id === first.id && notes[i].bill_list_id === '') notes.splice(i, 1);
  }
  // Each way of running script writes its own number to __pwned, so a failing value tells which
  // one ran: 1 the image, 2 the script element, 3 the link, 4 the paragraph's click handler.
  notes.push({
    note_id: 'n-injected',
    item_id: first.id,
    bill_list_id: '',
    author: 'demo',
    note_text:
      '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
      '<p onclick="window.__pwned=4">Plain words <a href="javascript:window.__pwned=3">bad link</a></p>',
  } as never);
  await openMyBills(page);
  const bill = card(page, first.bill_id);
  await expect(bill.getByText('Plain words', { exact: false })).toBeVisible();
  await tap(bill.getByText('bad link'));
  await tap(bill.getByText('Plain words', { exact: false }));
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  expect(page.url()).not.toContain('javascript');
  // A script element inserted through innerHTML does not run, so the flag alone would not reveal
  // one left in the page.
  await expect(page.locator('script:not([src])').filter({ hasText: '__pwned' })).toHaveCount(0);
});
