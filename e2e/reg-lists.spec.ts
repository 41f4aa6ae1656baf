/*
 * Opens the regulation lists as a signed-in user and checks both the requests that reach the
 * sample service and what the page makes of the replies. Most tests go through the submenu with
 * `openApp` and `openList`, then poll the recorded queries before looking at cards, since a list
 * fills only after its reply. Cards are followed further into a calendar download, tracking and
 * the details page. One test posts to the service directly to check its nonces, and the last opens
 * a list by its address, without the menu.
 */
import { readFile } from 'node:fs/promises';
import { expectAccessible } from './axe';
import { expect, fieldValues, refusedWith, signInAs, test } from './fixtures';
import {
  AGENCIES,
  card,
  heading,
  openApp,
  openList,
  regQueries,
  scrollUntilQueried,
} from './regKit';
import { tap, wheelAndTap } from './person';

// The five regulation lists against the sample service: the queries they send, the card,
// paging, refresh, tracking and the page a card opens.

test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL, 'demo');
});

test('each submenu entry opens its list with the first query of the day', async ({
  page,
  service,
}) => {
  // Fixed before the app opens because two of the queries contain dates counted from today. From
  // Mar 5, hearings look seven days ahead to Mar 12, and news seven days back to Feb 27, as 2024
  // is a leap year.
  await page.clock.setFixedTime(new Date(2024, 2, 5, 12, 0, 0));
  await openApp(page);
  // The submenu entry and the page title are kept apart because they can differ, as in "Hearings"
  // and "Regulation Hearings".
  const lists: [entry: string, title: string, query: string][] = [
    [
      'Tracked Regulations',
      'Tracked Regulations',
      '?tracked-regs-state=US&reg-bill-list-id=main&tracked-regs-agencies=&bill-page=1',
    ],
    [
      'Tracked Keywords',
      'Tracked Keywords',
      '?reg-view-selected=main&bill-sort-by=posted_date&bill-page=1',
    ],
    [
      'All regulations',
      'All Regulations',
      '?all-regs-state=US&bill-sort-by=posted_date&bill-page=1&filter-keywords=',
    ],
    [
      'Hearings',
      'Regulation Hearings',
      '?reg-hearing-states=US&reg-bill-list-id=&bill-page=1&reg-hearing-start-date=2024-03-05&reg-hearing-end-date=2024-03-12',
    ],
    [
      'News',
      'Regulation News',
      '?reg-news-state=US&reg-news-bill-list-id=&bill-page=1&reg-news-from-date=2024-02-27&reg-news-to-date=2024-03-05',
    ],
  ];
  // Holds the number of agency requests seen just before each list opens. The expected 0, 1, 1, 2,
  // 2 with a final total of 3 shows which lists ask: the first, third and fifth.
  const agenciesBefore: number[] = [];
  for (const [entry, title, query] of lists) {
    agenciesBefore.push(service.posts(AGENCIES).length);
    await openList(page, entry, title);
    await expect.poll(() => regQueries(service).at(-1)).toBe(query);
    // Either an empty list or a first card counts as loaded, so the accessibility check does not
    // run on a list still waiting for its reply.
    await expect(
      page.getByText('No regulations found').or(page.getByTestId('reg-card').first()),
    ).toBeVisible();
    await expectAccessible(page);
    await tap(page.getByRole('button', { name: 'Back' }).locator('visible=true'));
    await expect(page.getByRole('tab', { name: 'My Bills' })).toBeVisible();
  }
  // Compares the whole record, so a list that queried twice, or again on going back, would fail
  // here.
  expect(regQueries(service)).toEqual(lists.map(([, , query]) => query));
  // Only tracked, all and news ask for agencies, once each, for the state they start on.
  const asked = service.posts(AGENCIES);
  expect(asked).toHaveLength(3);
  expect(asked.map((post) => fieldValues(post.fields, 'states[]'))).toEqual([
    ['US'],
    ['US'],
    ['US'],
  ]);
  expect(agenciesBefore).toEqual([0, 1, 1, 2, 2]);
  expect(service.posts('quorvane_get_tracked_reg_searches')).toHaveLength(1);
});

test('a stored combination goes out encoded, with one agencies field per state', async ({
  page,
  service,
}) => {
  await openApp(page, 'US,CA,NY');
  await openList(page, 'Tracked Regulations', 'Tracked Regulations');
  await expect
    .poll(() => regQueries(service).at(-1))
    .toBe(
      '?tracked-regs-state=US%2CCA%2CNY&reg-bill-list-id=main&tracked-regs-agencies=&bill-page=1',
    );
  // The three states travel in one request with the field `states[]` repeated, not in one request
  // per state.
  await expect.poll(() => service.posts(AGENCIES).length).toBe(1);
  expect(fieldValues(service.posts(AGENCIES)[0].fields, 'states[]')).toEqual(['US', 'CA', 'NY']);
  await expect(card(page, 'Z2025-0114-03')).toBeVisible();
});

test('a card shows the regulation, its hearings and news; a hearing downloads as .ics', async ({
  page,
}) => {
  await openApp(page);
  await openList(page, 'Tracked Regulations', 'Tracked Regulations');
  const lead = card(page, 'EPA-HQ-OW-2023-0405');
  await expect(lead).toBeVisible();
  for (const text of [
    'US',
    'National Primary Drinking Water Regulation for Lead and Copper',
    'Environmental Protection Agency',
    'lead action level',
    // List chips show the service's "Water &#38; Energy" decoded.
    'Water & Energy',
    'Green Schools Alliance',
    'Proposed rule',
    'Posted Apr 5, 2023',
    'Virtual public hearing on the proposed lead and copper improvements...',
    'May 16, 2023 1:00 PM EDT',
    'Tribal consultation session',
    'Notes',
  ]) {
    // Takes the first match because a text such as "US" may occur more than once within the card.
    await expect(lead.getByText(text, { exact: true }).first()).toBeVisible();
  }
  // A client tag without show_for_list shows only while its list is chosen.
  await expect(lead.getByText('Acme Utilities')).toHaveCount(0);
  await expect(
    lead.getByText(/New status: Proposed rule\s+New text: Proposed rule text/),
  ).toBeVisible();
  await expect(lead.getByText(/Hearing announced/)).toBeVisible();

  // The wait for the download begins before the tap and is awaited after it; started later, it
  // could miss the event.
  const download = page.waitForEvent('download');
  await wheelAndTap(lead.getByRole('button', { name: 'Add to Calendar' }).first());
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.ics$/);
  // Long lines in an .ics file are folded by a line break followed by a space. The folds are
  // removed first, so that each entry can be compared as one line.
  const lines = (await readFile(await file.path(), 'utf8')).replace(/\r\n /g, '').split('\r\n');
  // The card says 1:00 PM EDT, which is four hours behind UTC, so the start is written as 17:00Z.
  // The end lies four hours later.
  expect(lines).toContain('DTSTART:20230516T170000Z');
  expect(lines).toContain('DTEND:20230516T210000Z');
  expect(lines.some((l) => l.startsWith('SUMMARY:US EPA-HQ-OW-2023-0405 Virtual public'))).toBe(
    true,
  );
  // The address ends in the code US-2023-0405, not in the longer number shown on the card; the
  // host is left open.
  expect(lines.some((l) => /^URL:https?:\/\/[^/]+\/regulations\/us\/US-2023-0405$/.test(l))).toBe(
    true,
  );
});

test('scrolling to the end loads page 2; the refresh button reloads page 1', async ({
  page,
  service,
}) => {
  await openApp(page);
  await openList(page, 'All regulations', 'All Regulations');
  const first = '?all-regs-state=US&bill-sort-by=posted_date&bill-page=1&filter-keywords=';
  await expect.poll(() => regQueries(service)).toEqual([first]);
  const second = '?all-regs-state=US&bill-sort-by=posted_date&bill-page=2&filter-keywords=';
  await scrollUntilQueried(page, service, second);
  // Scrolling may already have asked for a further page, so just the first two queries are
  // compared.
  expect(regQueries(service).slice(0, 2)).toEqual([first, second]);
  await expect(card(page, 'FR-2025-00105')).toBeAttached();

  // Scrolls up by far more than the list is likely to measure, to return to the top before tapping
  // Refresh.
  await page.mouse.wheel(0, -100_000);
  await tap(page.getByRole('button', { name: 'Refresh' }));
  // The last query is for page 1 again, so refreshing starts the list over instead of repeating
  // the page reached by scrolling.
  await expect.poll(() => regQueries(service).at(-1)).toBe(first);
});

test('"Track" turns into "Tracking" after the empty reply and stays after "-1"', async ({
  page,
  service,
  browserErrors,
}) => {
  browserErrors.allow(refusedWith(403));
  await openApp(page);
  await openList(page, 'All regulations', 'All Regulations');
  const flood = card(page, 'FR-2025-00111');
  await expect(flood.getByRole('button', { name: 'Track', exact: true })).toBeVisible();

  // A refused nonce: the service's "-1" leaves the face as it was.
  await page.route('**/wp-admin/admin-ajax.php', async (route) => {
    // Many actions are posted to the same address, so the body tells them apart; requests other
    // than the tracking one go on to the service. A request without a body counts as an empty
    // text.
    if ((route.request().postData() ?? '').includes('quorvane_add_remove_reg_tags')) {
      await route.fulfill({ status: 403, body: '-1', contentType: 'text/html' });
    } else {
      await route.continue();
    }
  });
  await tap(flood.getByRole('button', { name: 'Track', exact: true }));
  // An unchanged button gives nothing to wait for, and checking at once would pass before the
  // refusal had arrived. The fixed pause gives the reply time to take effect.
  await page.waitForTimeout(500);
  await expect(flood.getByRole('button', { name: 'Track', exact: true })).toBeVisible();
  // The route has to be removed before the second tap, or that one would be refused as well.
  await page.unroute('**/wp-admin/admin-ajax.php');

  await tap(flood.getByRole('button', { name: 'Track', exact: true }));
  await expect(flood.getByRole('button', { name: 'Tracking' })).toBeVisible();
  const posts = service.posts('quorvane_add_remove_reg_tags');
  // Two taps leave one post in the record, because the first was answered by the route and did not
  // reach the service.
  expect(posts).toHaveLength(1);
  expect(posts[0].fields.map(([name]) => name)).toEqual([
    'action',
    'id',
    'identifier_code',
    'state',
    'tags_to_add[]',
    'security',
  ]);
  expect(fieldValues(posts[0].fields, 'tags_to_add[]')).toEqual(['track']);
  // The post identifies the regulation by its code, US-2025-0111, while the card is found by the
  // number FR-2025-00111.
  expect(fieldValues(posts[0].fields, 'identifier_code')).toEqual(['US-2025-0111']);
});

test('a card header opens the regulation page', async ({ page }) => {
  await openApp(page);
  await openList(page, 'Tracked Regulations', 'Tracked Regulations');
  await tap(card(page, 'EPA-HQ-OW-2023-0405').getByRole('button', { name: /EPA-HQ-OW-2023-0405/ }));
  await expect(heading(page, 'EPA-HQ-OW-2023-0405 Details')).toBeVisible();
});

test('the service checks the nonce of the regulation posts and removes a saved search', async ({
  page,
  baseURL,
}) => {
  await page.goto('/');
  // `page.request` shares its cookies with the browser context, so these direct calls are made as
  // the signed-in user.
  const get = async (query: string) => (await page.request.get(`/json-api/${query}`)).json();
  // The fields are pairs rather than an object, because a form may repeat a name such as
  // `states[]`.
  const post = async (fields: [string, string][]) => {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    return (
      await page.request.post(`${baseURL}/wp-admin/admin-ajax.php`, { multipart: form })
    ).text();
  };
  const keywordPage = await get('?reg-view-selected=main&bill-sort-by=posted_date&bill-page=1');
  const security = keywordPage.nonces.add_bill_list_nonce as string;
  // Takes the first text snippet of each regulation, or an empty text where there is none. An
  // empty text fails the pattern below, so each result must come with a marked match.
  const snippets = keywordPage.regs.map(
    (reg: { highlight?: Record<string, string[]> }) =>
      reg.highlight?.['documents.versions.doc_text']?.[0] ?? '',
  );
  expect(snippets.every((s: string) => /<em>[^<]+<\/em>/.test(s))).toBe(true);

  const searches = [['action', 'quorvane_get_tracked_reg_searches']] as [string, string][];
  expect(await post([...searches, ['security', 'wrong']])).toBe('-1');
  expect(
    await post([
      ['action', AGENCIES],
      ['states[]', 'TX'],
      ['security', 'wrong'],
    ]),
  ).toBe('-1');
  // With a valid nonce the reply is an object keyed by state code, holding that state's agencies
  // by name.
  expect(
    JSON.parse(
      await post([
        ['action', AGENCIES],
        ['states[]', 'TX'],
        ['security', security],
      ]),
    ),
  ).toEqual({
    TX: [
      { name: 'Public Utility Commission of Texas' },
      { name: 'Texas Department of Licensing and Regulation' },
      { name: 'Texas Water Development Board' },
    ],
  });
  // The parameter hides the outer `security`, so the nonce used is the one passed in. A refusal
  // returns "-1" and a successful removal an empty body; afterwards just search 42 is left.
  const remove = (security: string) =>
    post([
      ['action', 'quorvane_remove_tracked_search'],
      ['view_id', '41'],
      ['security', security],
    ]);
  expect(await remove('wrong')).toBe('-1');
  expect(await remove(security)).toBe('');
  expect(JSON.parse(await post([...searches, ['security', security]]))).toEqual([
    { reg_view_id: '42', reg_view_name: 'School meals' },
  ]);
});

test('a list opened from its address shows its cards and asks its agencies once, with a nonce', async ({
  page,
  service,
}) => {
  await page.goto('/regulations/all');
  await expect(heading(page, 'All Regulations')).toBeVisible();
  await expect(card(page, 'FR-2025-00111')).toBeVisible();
  await expect.poll(() => service.posts(AGENCIES).length).toBe(1);
  const [asked] = service.posts(AGENCIES);
  // The list was opened without passing through the menu, so this makes sure that the agency
  // request was not sent with an empty nonce.
  expect(fieldValues(asked.fields, 'security')[0]).toMatch(/^\w+$/);
  // The count is already 1 at this point. The pause gives a possible second request time to show
  // up before the count is read once more.
  await page.waitForTimeout(300);
  expect(service.posts(AGENCIES)).toHaveLength(1);
});
