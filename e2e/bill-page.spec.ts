/*
 * Drives the bill page in a browser and judges it twice over: by what a person can see, and by the
 * GETs and form posts the sample service recorded. All tests start signed in as demo, and all but
 * the last reach a bill through its card on My Bills. Changes to the service's state, reply delays
 * and scripts put into the page have to be in place before the load or press they affect. Checks
 * on requests poll where the request may still be on its way, and wait a moment longer where one
 * too many would be the failure.
 */
import type { Page } from '@playwright/test';
import { bills } from '../sample-service/data';
import { expectAccessible } from './axe';
import { expect, fieldValues, refusedWith, signInAs, test } from './fixtures';
import { tap, wheelAndTap } from './person';

// The bill page against the sample service: what shows before and after the detail reply,
// tracking, votes, the tabs, sharing, documents and a page opened by a waiting bill alert.

const queries = (service: { gets(): { url: string }[] }) =>
  service.gets().map((r) => r.url.replace('/json-api/', ''));

/**
 * Requests for the first page of My Bills. A test takes the count before an action and again after
 * it, and the difference is the number of reloads.
 */
const myBillsPageOne = (service: { gets(): { url: string }[] }) =>
  queries(service).filter((q) => q.startsWith('?trackedbill-state=') && q.includes('bill-page=1'));

/**
 * The exact match matters for short numbers: a loose "HR 2" would also find a card that shows "HR
 * 21".
 */
const card = (page: Page, billNumber: string) =>
  page.getByTestId('bill-card').filter({ has: page.getByText(billNumber, { exact: true }) });

/**
 * "Add Lists" sits on the full bill cards, so once the first one is visible the list has loaded
 * and its cards can be pressed.
 */
async function openMyBills(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Add Lists' }).first()).toBeVisible();
}

/** Opens HR 1234 from its card on My Bills. */
async function openHr1234(page: Page) {
  // Ends only when the heading shows the bill's number. The detail reply may still be outstanding
  // then, so callers that need details wait for them themselves.
  await openMyBills(page);
  await tap(card(page, 'HR 1234').getByRole('button', { name: 'US 119 HR 1234', exact: true }));
  await expect(page.getByRole('heading', { name: 'HR 1234 Bill Details' })).toBeVisible();
}

/**
 * The form's field names in the order they are sent. Track and untrack posts are both compared
 * with this whole list, so an added, missing or reordered field fails.
 */
const TRACK_FIELDS = ['action', 'id', 'state', 'session', 'chamber', 'name', 'security'];

// Signing in and routing both act on the browser context, so they must be done before a test opens
// its first page.
test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL, 'demo');
  // Documents live on other hosts; the viewer's frame need not reach them.
  await context.route(/^https:\/\/docs\.example\.org\//, (route) => route.abort());
});

test('a card opens the page: the bill block at once, the details with their reply', async ({
  page,
  service,
}) => {
  await openMyBills(page);
  // Set only after My Bills has loaded, so the 1.5 seconds hold back the bill's details and not
  // the list. The checks down to the "Documents" one have to run inside that gap.
  service.delay('GET', 1500);
  await tap(card(page, 'HR 1234').getByRole('button', { name: 'US 119 HR 1234', exact: true }));

  await expect(page.getByRole('heading', { name: 'HR 1234 Bill Details' })).toBeVisible();
  // My Bills stays mounted beneath: only what is shown counts.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown('Rural Broadband Expansion and Affordability Act')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Copy link' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Similar Bills' })).toBeVisible();
  await expect(shown('Last Action')).toHaveCount(1);
  await expect(shown('Latest Bill Text')).toHaveCount(1);
  // A count of 0 passes at once when nothing matches, so this and the other zero counts prove
  // something only while the detail reply is held back.
  await expect(shown('Passed House')).toHaveCount(0);
  await expect(shown('Elena Marsh')).toHaveCount(0);
  await expect(shown('Votes')).toHaveCount(1);
  await expect(shown('Documents')).toHaveCount(0);

  // The first check that has to outlast the delay. Once this text is there the detail reply has
  // been drawn, so the recorded request below can be read without polling.
  await expect(page.getByText('Passed House', { exact: true })).toBeVisible();
  expect(queries(service)).toContain('us/119/bills/US119HR1234');
  // The steps are told apart by the accessible name of their image, which carries the state as
  // words: "done" for the House and "not yet" for the Senate.
  await expect(page.getByRole('img', { name: 'Passed House: done' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Passed Senate: not yet' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Elena Marsh/ })).toBeVisible();
  await expect(shown('Office of Rural Development')).toHaveCount(1);
  await expect(page.getByText('Jul 22 | House', { exact: true })).toBeVisible();
  await expect(page.getByText('• Passed/agreed to in House', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Cost Estimate' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('bill-page.png') });

  // Both vote shapes: voters show on a press and hide on the next.
  const passage = page.getByRole('button', { name: /On Passage of the Bill/ });
  const recommit = page.getByRole('button', { name: /On Motion to Recommit/ });
  // The totals are part of the button itself and show while it is closed; the voters' names,
  // checked next, must not.
  await expect(passage.getByText('Not voting:')).toBeVisible();
  await expect(page.getByText('Val Wren')).toHaveCount(0);
  await tap(passage);
  await expect(page.getByText('Val Wren')).toBeVisible();
  // The voters just opened make the page longer, so the second vote is wheeled to before it is
  // pressed.
  await wheelAndTap(recommit);
  await expect(recommit.getByText('Other:').first()).toBeVisible();
  await expect(recommit.getByText('Ty Usher')).toBeVisible();
  // Closing one vote must leave the other open: Val Wren goes and Ty Usher stays, so the two do
  // not share one open state.
  await tap(passage);
  await expect(page.getByText('Val Wren')).toHaveCount(0);
  await expect(recommit.getByText('Ty Usher')).toBeVisible();
  await expectAccessible(page);

  // A legislator sponsor opens the legislator page; a committee sponsor is no button.
  await expect(page.getByRole('button', { name: /Office of Rural Development/ })).toHaveCount(0);
  await tap(page.getByRole('button', { name: /Elena Marsh/ }));
  await expect(page.getByRole('heading', { name: 'Elena Marsh' })).toBeVisible();
  // This return uses the browser's history, while the one below uses the page's own arrow; both
  // ways back have to work.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'HR 1234 Bill Details' })).toBeVisible();

  // The back arrow returns to the tabs.
  await tap(page.getByRole('button', { name: 'Back' }));
  await expect(page.getByRole('button', { name: 'Add Lists' }).first()).toBeVisible();
});

test('tabs: comments and news on every press, the summary and tweets pages', async ({
  page,
  service,
}) => {
  await openHr1234(page);
  // A function and not a stored list, so that each poll reads the service's record afresh.
  const comments = () => queries(service).filter((q) => q === '?comment-bill-id=US119HR1234');

  await tap(page.getByRole('tab', { name: 'Comments' }));
  await expect(page.getByText('The subsidy caps look too low', { exact: false })).toBeVisible();
  await expect(page.getByText('Helpful?').first()).toBeVisible();
  await expectAccessible(page);
  // Pressing the tab that is already open must clear the comments on show and ask again. With the
  // first press that makes two identical queries, hence the 2 below.
  await tap(page.getByRole('tab', { name: 'Comments' }));
  await expect(page.getByText('The subsidy caps look too low', { exact: false })).toHaveCount(0);
  await expect.poll(() => comments().length).toBe(2);

  await tap(page.getByRole('tab', { name: 'News' }));
  await expect.poll(() => queries(service)).toContain('?bill-news-id=US119HR1234');
  // News items are picked out among the page's links by the " • " in their text.
  const articles = page.getByRole('link').filter({ hasText: ' • ' });
  await expect(articles).toHaveCount(2);

  await tap(page.getByRole('tab', { name: 'Summary' }));
  // The frame is found by its title, which contains the path of the page it shows.
  const summary = page.frameLocator('iframe[title*="/bill-summary/"]');
  await expect(summary.getByRole('heading', { name: 'Summary of HR 1234' })).toBeVisible();

  await tap(page.getByRole('tab', { name: 'Tweets' }));
  const tweets = page.locator('iframe[title*="/tweets/"]');
  // The pattern is anchored at the end, so nothing may follow the date. It also fixes the form of
  // the keywords: the bill number without its space, then an encoded space and the topic word.
  await expect(tweets).toHaveAttribute(
    'src',
    /\/tweets\/\?tweet-keywords=HR1234%20broadband&tweet-min-date=2025-02-11$/,
  );
  // The attribute shows only which address was asked for; the heading inside the frame shows that
  // the page really loaded.
  await expect(
    page.frameLocator('iframe[title*="/tweets/"]').getByRole('heading', { name: /Tweets about/ }),
  ).toBeVisible();
});

test('a bill without comments says so', async ({ page }) => {
  await openMyBills(page);
  await wheelAndTap(card(page, 'S 77').getByRole('button', { name: 'US 119 S 77', exact: true }));
  await tap(page.getByRole('tab', { name: 'Comments' }));
  await expect(page.getByText('No comments found')).toBeVisible();
});

test('similar bills: both sides, a track with their nonce, My Bills reloads once', async ({
  page,
  service,
}) => {
  // A recent action puts HR 2 on the first page of My Bills once it is tracked.
  const hr2 = bills(service.state).find((b) => b.id === 'US119HR2')!;
  hr2.actions.push({ date: '2026-06-01', actor: 'lower', action: 'Reported by committee' });
  await openHr1234(page);
  await tap(page.getByRole('tab', { name: 'Similar Bills' }));
  await expect(page.getByRole('button', { name: 'Similar Bills in US' })).toBeVisible();
  // HR 2 is not tracked yet, so My Bills, still mounted beneath, has no card for it. A second
  // match would make the visibility check fail as ambiguous.
  const similar = card(page, 'HR 2');
  await expect(similar).toBeVisible();
  // Compact cards: no list or note buttons.
  await expect(similar.getByRole('button', { name: 'Add Lists' })).toHaveCount(0);
  await expectAccessible(page);

  await tap(page.getByRole('button', { name: 'Similar bills Nationwide' }));
  await expect
    .poll(() => queries(service).at(-1))
    .toBe('?billcomparison-state=nationwide&bill-bill-id=US119HR1234');
  await expect(page.getByRole('button', { name: 'Similar bills Nationwide' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The last query was the nationwide one, so finding the US query last again proves that
  // switching back sends a new request and does not reuse the earlier result.
  await tap(page.getByRole('button', { name: 'Similar Bills in US' }));
  await expect
    .poll(() => queries(service).at(-1))
    .toBe('?billcomparison-state=us&bill-bill-id=US119HR1234');

  // Taken before the track, as the number the single reload is measured against at the end.
  const reloadsBefore = myBillsPageOne(service).length;
  await wheelAndTap(card(page, 'HR 2').getByRole('button', { name: 'US 119 HR 2', exact: true }));
  await expect(page.getByRole('heading', { name: 'HR 2 Bill Details' })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Track Bill' }));
  await expect(page.getByRole('button', { name: 'Tracking' })).toBeVisible();

  const [track] = service.posts('quorvane_track_bill');
  expect(track.fields.map(([name]) => name)).toEqual(TRACK_FIELDS);
  // The first six values are fixed by the bill. The seventh, the security nonce, is issued by the
  // service and is compared separately below.
  expect(track.fields.slice(0, 6).map(([, value]) => value)).toEqual([
    'quorvane_track_bill',
    'US119HR2',
    'us',
    '119',
    'lower',
    'HR 2',
  ]);
  // Asks for a comparison reply directly, with the cookies of the page's context, to read the
  // nonce such replies carry. It comes after the checks on the latest query, which this extra GET
  // could otherwise upset.
  const reply = await page.request.get('/json-api/?billcomparison-state=us&bill-bill-id=X');
  const similarNonce = ((await reply.json()) as { nonces: { trackbill_nonce: string } }).nonces
    .trackbill_nonce;
  // Comparing with a list of one also proves that the field is sent exactly once.
  expect(fieldValues(track.fields, 'security')).toEqual([similarNonce]);

  // Back on HR 1234's page, whose details slot now holds HR 2's: it asks for its own again.
  const detailGets = () => queries(service).filter((q) => q === 'us/119/bills/US119HR1234');
  expect(detailGets()).toHaveLength(1);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'HR 1234 Bill Details' })).toBeVisible();
  // One request came from the first visit; the second must follow the return. Without it the page
  // would be left with HR 2's details.
  await expect.poll(detailGets).toHaveLength(2);
  await expect(page.getByRole('img', { name: 'Passed House: done' })).toBeVisible();

  await tap(page.getByRole('button', { name: 'Back' }));
  await expect(card(page, 'HR 2').getByRole('button', { name: 'Tracking' })).toBeVisible();
  // The poll passes as soon as the count has grown by one. The pause and the second check then
  // catch a further reload that arrives late.
  await expect.poll(() => myBillsPageOne(service).length).toBe(reloadsBefore + 1);
  await page.waitForTimeout(300);
  expect(myBillsPageOne(service)).toHaveLength(reloadsBefore + 1);
});

test('a refused track leaves "Track Bill"', async ({ browserErrors, page, service }) => {
  // The service answers the second track with status 400, which the browser reports as an error;
  // the test has to allow for it before it happens.
  browserErrors.allow(refusedWith(400));
  await openHr1234(page);
  await tap(page.getByRole('button', { name: 'Tracking' }));
  await expect(page.getByRole('button', { name: 'Track Bill' })).toBeVisible();
  // HR 1234 starts out tracked, so the first press is an untrack. It must send the same field
  // names as a track.
  expect(service.posts('quorvane_untrack_bill')[0].fields.map(([name]) => name)).toEqual(
    TRACK_FIELDS,
  );

  // The service no longer knows the bill: it refuses the track.
  const stored = service.state.bills as { id: string }[];
  // Removes the bill from the service's state after the page has loaded, so the page still shows
  // it while the next track is refused.
  stored.splice(
    stored.findIndex((b) => b.id === 'US119HR1234'),
    1,
  );
  await tap(page.getByRole('button', { name: 'Track Bill' }));
  await expect.poll(() => service.posts('quorvane_track_bill').length).toBe(1);
  // The post has been recorded, but its reply may still be on the way. Without the pause the label
  // could be checked before the refusal has had its effect.
  await page.waitForTimeout(300);
  await expect(page.getByRole('button', { name: 'Track Bill' })).toBeVisible();
});

test('the copy button copies only the address; a text link opens the viewer', async ({
  page,
  baseURL,
}) => {
  // Has to be registered before openHr1234 loads the page, because an init script runs only in
  // documents opened after it.
  await page.addInitScript(() => {
    const copied: string[] = [];
    (window as unknown as { copied: string[] }).copied = copied;
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: (text: string) => (copied.push(text), Promise.resolve()) },
    });
  });
  await openHr1234(page);
  await expect(page.getByText('Passed House', { exact: true })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Copy link' }));
  // The list must equal one entry, so a second write, or a title added to the address, fails the
  // test.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { copied: string[] }).copied))
    .toEqual([`${baseURL}/bill-search/us/119/bills/US119HR1234`]);

  // The viewer is recognised by its heading, which is the document's address. The document itself
  // cannot be checked, since requests to its host are aborted in beforeEach.
  await tap(page.getByRole('link', { name: 'Engrossed in House' }).first());
  await expect(
    page.getByRole('heading', { name: 'https://docs.example.org/us/119/HR1234-eh.pdf' }),
  ).toBeVisible();
});

test('a bill alert waiting in device storage opens "Bill Details", then the page', async ({
  page,
  service,
}) => {
  // Runs before the app's own scripts, so the alert is already stored when the app first looks for
  // it.
  await page.addInitScript(() =>
    window.localStorage.setItem(
      'notification_data',
      JSON.stringify({ alert_type: 'bill', state: 'US', id: 'US119HR2' }),
    ),
  );
  service.delay('GET', 1000);
  await page.goto('/');
  // Exact, because "HR 2 Bill Details" contains this heading too. The delay on GETs keeps the
  // plain heading up long enough to be seen and checked.
  await expect(page.getByRole('heading', { name: 'Bill Details', exact: true })).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByRole('heading', { name: 'HR 2 Bill Details' })).toBeVisible();
  // The alert names a state and a bill but no session, so the first request carries the current
  // year in its place: in 2026 that is us/2026/bills/US119HR2. The details are then asked for
  // under session 119.
  const year = new Date().getFullYear();
  expect(queries(service)).toContain(`us/${year}/bills/US119HR2`);
  await expect.poll(() => queries(service)).toContain('us/119/bills/US119HR2');
  // An alert lacks fields that a card would supply; this catches a missing one being written into
  // an address as the word "undefined".
  expect(queries(service).some((q) => q.includes('undefined'))).toBe(false);
  await expect(page.getByRole('button', { name: 'Track Bill' })).toBeVisible();
});
