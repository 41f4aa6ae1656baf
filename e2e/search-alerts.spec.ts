/*
 * Drives the app in a browser and judges it from two sides: what the page shows, and which
 * requests the sample service recorded. `searchQueries` and `alertPages` cut the recorded GET
 * addresses down to their query, so a test can compare exact strings and their order. Each test
 * signs in first, then opens the search form or the feed through the app's own buttons. A request
 * can arrive some time after the tap that causes it, so counts are polled before the recorded
 * fields are read. `scrollUntil` joins the two sides: it scrolls the page until a condition on the
 * recorded requests holds.
 */
import type { Locator, Page } from '@playwright/test';
import type { SampleService } from '../sample-service/service';
import { expectAccessible } from './axe';
import { expect, fieldValues, signInAs, test } from './fixtures';
import { tap, typeInto } from './person';

// Bill search and the alert feed against the sample service: what the form asks for, the
// exact search query and its pages, and the alert pages with their rows and links.

const shown = (locator: Locator) => locator.locator('visible=true');
/**
 * The exact match keeps longer names out, such as "Search keyword" for "Search". Several visible
 * buttons can still share a name, so callers add `first()` or `last()` where that may happen.
 */
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/**
 * A box is found by the text it shows at the moment, so `box` is its current value and not a fixed
 * label: the sponsor box is "Any Sponsor" until something is chosen in it.
 */
async function choose(page: Page, box: string, option: string) {
  await tap(button(page, box).first());
  await tap(page.getByRole('option', { name: option, exact: true }));
}

/**
 * Turns `/json-api/?submitbutton=&…` into `?submitbutton=&…` and drops the other GETs, such as
 * bill details. The order of `service.gets()` is kept, so index 1 is the second search request.
 */
const searchQueries = (service: SampleService) =>
  service
    .gets()
    .map((r) => r.url.replace('/json-api/', ''))
    .filter((q) => q.startsWith('?submitbutton='));

/**
 * Repeated requests stay in the list as duplicates; the feed test counts them to see that a page
 * was asked for again.
 */
const alertPages = (service: SampleService) =>
  service
    .gets()
    .map((r) => r.url.replace('/json-api/', ''))
    .filter((q) => q.startsWith('?alert-page='));

async function openAlerts(page: Page) {
  await page.goto('/');
  await tap(button(page, 'Notifications'));
}

/**
 * Waiting for the heading keeps the next step from acting on the view that was open before the
 * form.
 */
async function openSearch(page: Page) {
  await page.goto('/');
  await tap(button(page, 'Search'));
  await expect(page.getByRole('heading', { name: 'Bill Search' })).toBeVisible();
}

/** Wheels over the middle of the page until `done` holds. */
async function scrollUntil(page: Page, done: () => boolean | Promise<boolean>) {
  // The wheel acts on what lies under the pointer, so the pointer is first put over the last
  // `main` area, half across and three quarters down. For a box at x 0, y 100, 400 wide and 800
  // high that is the point 200, 700. `boundingBox()` gives null for an element that is not
  // visible, and the next line would then throw.
  const area = (await page.getByRole('main').last().boundingBox())!;
  await page.mouse.move(area.x + area.width / 2, area.y + area.height * 0.75);
  // The wheel turns inside the polled function, so each attempt scrolls again before it asks
  // `done`. If the condition still fails after 20 seconds, the test fails.
  await expect
    .poll(
      async () => {
        // At the end of a list a downward wheel moves nothing. The short step up makes sure there
        // is some way to go down again, so reaching the end can be noticed anew.
        await page.mouse.wheel(0, -200);
        await page.mouse.wheel(0, 4000);
        return done();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

test.describe('bill search', () => {
  test('opens on the start view after the sessions and sponsors of the stored state', async ({
    page,
    context,
    service,
    baseURL,
  }) => {
    await signInAs(context, service, baseURL, 'demo');
    await openSearch(page);
    await expect(page.getByText('What are')).toBeVisible();
    // The sessions are read right after this wait. If no sessions request had arrived by then,
    // `sessions` would be undefined and reading its fields would throw.
    await expect.poll(() => service.posts('quorvane_getSponsors').length).toBe(1);
    const [sessions] = service.posts('quorvane_getSessions');
    expect(fieldValues(sessions.fields, 'state')).toEqual(['US']);
    expect(fieldValues(service.posts('quorvane_getSponsors')[0].fields, 'state')).toEqual(['US']);
    // Opening the form must not send a search by itself.
    expect(searchQueries(service)).toEqual([]);
    await expectAccessible(page);
  });

  test('sends the exact query on "Search" and pages on with it after an edited box', async ({
    page,
    context,
    service,
    baseURL,
  }) => {
    await signInAs(context, service, baseURL, 'demo');
    await openSearch(page);
    // The request made on opening has to be counted before a session is chosen. Otherwise the
    // count of 2 below, and the post at index 1, could not be tied to that choice.
    await expect.poll(() => service.posts('quorvane_getSponsors').length).toBe(1);

    await choose(page, 'Current Session', '119th Congress');
    await expect.poll(() => service.posts('quorvane_getSponsors').length).toBe(2);
    const sponsorsPost = service.posts('quorvane_getSponsors')[1];
    expect(fieldValues(sponsorsPost.fields, 'state')).toEqual(['US']);
    expect(fieldValues(sponsorsPost.fields, 'session')).toEqual(['119']);
    await choose(page, 'Any Sponsor', 'Elena Marsh (D)');

    await typeInto(page.getByRole('textbox', { name: 'Search keyword' }), 'Act');
    await typeInto(page.getByRole('textbox', { name: 'Statute Section' }), '42');
    expect(searchQueries(service)).toEqual([]);
    await tap(button(page, 'Search').last());
    // The page number is left out here and added at each comparison, so one string serves for
    // pages 1 and 2. The comparison is by whole string, so the order of the parameters counts too.
    const query =
      '?submitbutton=&billsearch-state=US&billsearch-session=119&billsearch-sponsor=USL000101' +
      '&billsearch-keyword=Act&billsearch-statute=42';
    await expect.poll(() => searchQueries(service)).toEqual([`${query}&bill-page=1`]);
    // The test sets neither a chapter nor a page size, so neither name may go out, not even with
    // an empty value.
    expect(searchQueries(service)[0]).not.toContain('billsearch-chapter');
    expect(searchQueries(service)[0]).not.toContain('bill-per-page');
    await expect(shown(page.getByTestId('bill-card')).first()).toBeVisible();
    await expectAccessible(page);

    // Typed but not searched: the next page still belongs to the search that was sent.
    await typeInto(page.getByRole('textbox', { name: 'Search keyword' }), 'Water');
    await scrollUntil(page, () => searchQueries(service).length === 2);
    expect(searchQueries(service)[1]).toBe(`${query}&bill-page=2`);
  });

  test('a search without results shows "No bills found"', async ({
    page,
    context,
    service,
    baseURL,
  }) => {
    await signInAs(context, service, baseURL, 'demo');
    await openSearch(page);
    await typeInto(page.getByRole('textbox', { name: 'Search keyword' }), 'no such words');
    await tap(button(page, 'Search').last());
    await expect(page.getByText('No bills found')).toBeVisible();
  });

  test('with 50 states, "Congress & 50 States" searches them all and offers years', async ({
    page,
    context,
    service,
    baseURL,
  }) => {
    const names = service.state.states as { all_states: Record<string, string> };
    // Leaves out the three codes that are not states, so that the first 50 entries are states.
    // With "US" added back, the user holds 51 codes.
    const codes = Object.keys(names.all_states).filter((c) => !['US', 'DC', 'PR'].includes(c));
    // The user record is changed before the sign-in, so the app starts with the wider set of
    // states.
    const robin = service.state.users.find((u) => u.user_login === 'robin')!;
    robin.user_states = [...codes.slice(0, 50), 'US'];
    await signInAs(context, service, baseURL, 'robin');
    await openSearch(page);
    await expect.poll(() => service.posts('quorvane_getSponsors').length).toBe(1);
    // The count is taken before the choice, because opening the form has already asked for
    // sessions. The last check compares with it: choosing the 50 states must offer years without
    // another sessions request.
    const sessionsBefore = service.posts('quorvane_getSessions').length;

    await choose(page, 'US Congress', 'Congress & 50 States');
    // The label follows the clock: in 2031 the option looked for is "Year 2031".
    await choose(page, 'Current Session', `Year ${new Date().getFullYear()}`);
    await tap(button(page, 'Search').last());
    // Before the first search `at(-1)` is undefined; the match then fails and the poll tries
    // again. `%3A` is the encoded colon, and the year after it is not checked.
    await expect
      .poll(() => searchQueries(service).at(-1))
      .toContain('billsearch-state=congress50&billsearch-session=year%3A');
    expect(service.posts('quorvane_getSessions')).toHaveLength(sessionsBefore);
  });
});

test.describe('alert feed', () => {
  test('pages on, asks an empty page again, opens bill alerts and ignores the others', async ({
    page,
    context,
    service,
    baseURL,
  }) => {
    await signInAs(context, service, baseURL, 'demo');
    await openAlerts(page);
    await expect(page.getByText('Alert 1: New action on this bill')).toBeVisible();
    expect(alertPages(service)[0]).toBe('?alert-page=1');
    // The browser reports computed colours in `rgb()` form, so the expected value is written that
    // way, whatever notation the style uses.
    await expect(page.getByTestId('new-alert-bar').first()).toHaveCSS(
      'background-color',
      'rgb(20, 92, 151)',
    );
    await expectAccessible(page);

    await scrollUntil(page, () => alertPages(service).includes('?alert-page=3'));
    // The first three requests must be pages 1, 2 and 3 with no gap or repeat. Later ones are cut
    // off, since the scrolling may already have asked for more.
    expect(alertPages(service).slice(0, 3)).toEqual([
      '?alert-page=1',
      '?alert-page=2',
      '?alert-page=3',
    ]);
    // Back up past the end and down again: the empty page is asked for once more.
    await page.mouse.wheel(0, -100_000);
    // At least two, not exactly two: each polling attempt scrolls again and may cause a further
    // request.
    await scrollUntil(
      page,
      () => alertPages(service).filter((q) => q === '?alert-page=3').length >= 2,
    );
    // The rows of pages 1 and 2 make up the 20. The set has the same size only if no row occurs
    // twice, so asking for the empty page again has added nothing.
    const rows = await page.getByText(/^Alert \d+: /).allInnerTexts();
    expect(rows).toHaveLength(20);
    expect(new Set(rows).size).toBe(20);

    // An alert without a bill ignores taps.
    await page.mouse.wheel(0, -100_000);
    await tap(page.getByText('Alert 3: the legislature adjourns for the summer recess'));
    // That nothing happens cannot be waited for, so a short fixed pause gives a wrongly opened
    // page time to appear before the feed is checked.
    await page.waitForTimeout(300);
    await expect(page.getByText('Alert 1: New action on this bill')).toBeVisible();

    await tap(page.getByText('Alert 1: New action on this bill'));
    await expect(page.getByRole('heading', { name: 'AB 101 Bill Details' })).toBeVisible();
    const paths = service.gets().map((r) => r.url.replace('/json-api/', ''));
    expect(paths).toContain('ca/2025/bills/CA20252026AB101');
  });

  test('a user without alerts sees the empty-list text', async ({
    page,
    context,
    service,
    baseURL,
  }) => {
    await signInAs(context, service, baseURL, 'robin');
    await openAlerts(page);
    await expect(page.getByText('You have no alerts yet.')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('a bill page opened from the alert feed', () => {
  test.beforeEach(async ({ context, service, baseURL }) => {
    await signInAs(context, service, baseURL, 'demo');
  });

  const feed = (page: Page) => page.getByText('Alert 1: New action on this bill');
  // The feed may stay in the document beneath the bill page, so hidden Back buttons are filtered
  // out.
  const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });

  // Nothing of the feed's header may lie over the page's: its back arrow takes the tap and
  // opens the tabs.
  test('opens the tabs with its back arrow', async ({ page }) => {
    await openAlerts(page);
    await tap(feed(page));
    await expect(page.getByRole('heading', { name: 'AB 101 Bill Details' })).toBeVisible();
    await tap(back(page));
    await expect(page.getByRole('tab', { name: 'My Bills' })).toBeInViewport();
    // A count of 0 means the bill page has left the document; being hidden behind the tabs would
    // not be enough.
    await expect(page.getByRole('heading', { name: 'AB 101 Bill Details' })).toHaveCount(0);
  });

  test('opens the tabs from its waiting view too', async ({ page, service }) => {
    await openAlerts(page);
    await expect(feed(page)).toBeVisible();
    // The hold must be in place before the tap, or the bill could arrive at once and the waiting
    // view would be gone before it is checked.
    const bill = service.holdReplies((request) => request.url.includes('/bills/CA20252026AB101'));
    await tap(feed(page));
    await expect(page.getByRole('progressbar', { name: 'Loading the bill' })).toBeVisible();
    await tap(back(page));
    await expect(page.getByRole('tab', { name: 'My Bills' })).toBeInViewport();
    await expect(page.getByRole('progressbar', { name: 'Loading the bill' })).toHaveCount(0);
    // The reply is let go only after the waiting view has closed, so the back arrow is shown to
    // work without it.
    bill.release();
  });
});
