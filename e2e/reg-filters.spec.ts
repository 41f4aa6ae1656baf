/*
 * Works the regulation filters through the page and compares the requests the sample service
 * recorded with the exact query strings expected. `choose` changes a dropdown, `lastQuery` is
 * polled until the matching query has gone out, and counts and positions of posts in the same
 * record show what was asked again and in which order. One test skips the page and calls the
 * service directly, to pin down how it decodes searches and stores saved ones. The record grows
 * through a test, so expected counts include the requests made when the list was opened.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, FAILED_EXCHANGE, fieldValues, signInAs, test } from './fixtures';
import { clientFor, disposeClients } from './serviceClient';
import { AGENCIES, heading, openApp, openList, regQueries, scrollUntilQueried } from './regKit';
import { tap, typeInto } from './person';

// The regulation filter bars, removing a saved search, and the regulation search with its
// save, against the sample service.

const SAVED_SEARCHES = 'quorvane_get_tracked_reg_searches';
const REMOVE = 'quorvane_remove_tracked_search';
const SAVE = 'quorvane_add_reg_search';

/** Opens the dropdown showing `box` and taps `option`. */
async function choose(page: Page, box: string, option: string) {
  // `box` is the caption the dropdown shows now, so a call depends on the choices before it: once
  // an agency is chosen, its name is what finds the box. Filtering on visibility drops hidden
  // buttons of the same name, which would otherwise make the locator ambiguous.
  await tap(page.getByRole('button', { name: box, exact: true }).locator('visible=true'));
  await tap(page.getByRole('option', { name: option, exact: true }));
}

/**
 * Returns a function rather than a value, so that `expect.poll` reads the record afresh at each
 * try. Before the first query the result is `undefined`.
 */
const lastQuery = (service: Parameters<typeof regQueries>[0]) => () => regQueries(service).at(-1);

/** Where `action` stands among the requests the service received. */
const indexOf = (service: { requests: { action?: string }[] }, action: string, nth = 0) =>
  service.requests.map((r, i) => (r.action === action ? i : -1)).filter((i) => i >= 0)[nth];

test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL, 'demo');
});

// Runs after each test, though only the direct service test below makes a client.
test.afterEach(() => disposeClients());

test('the service: the search decodes its Base64 values; a saved search keeps its agency', async ({
  playwright,
  service,
  baseURL,
}) => {
  const client = await clientFor(playwright, service, baseURL, 'demo');
  type Page = { regs: { identifier_code: string }[]; nonces: Record<string, string> };
  const codes = async (query: string) =>
    (await client.get<Page>(`?${query}`)).regs.map((r) => r.identifier_code);
  // Base64 can contain "+", "/" and "=", which have their own meaning in a query, so the result is
  // percent-encoded as well. "WATER" becomes "V0FURVI=" and goes out as "V0FURVI%3D".
  const b64 = (text: string) => encodeURIComponent(Buffer.from(text).toString('base64'));

  const agency = `reg-search-agencies=${b64('CA California Energy Commission')}`;
  expect(await codes(`reg-search-state=CA,NY&${agency}&bill-page=1`)).toEqual(['CA-2025-027']);
  // The same agency with a posted date added finds nothing, so the date narrows the result further
  // instead of replacing the agency.
  expect(await codes(`reg-search-state=CA&${agency}&reg-search-posted-date=2025-02-12`)).toEqual(
    [],
  );
  const water = await codes(`reg-search-state=CA,TX&reg-search-keyword=${b64('WATER')}`);
  // `every` is true for an empty array, so the next check would mean nothing without this one.
  expect(water.length).toBeGreaterThan(0);
  expect(water.every((code) => /^(CA|TX)-/.test(code))).toBe(true);
  // A keyword that is not valid Base64 causes neither an error nor an empty result: three
  // California regulations come back.
  expect(await codes(`reg-search-state=CA&reg-search-keyword=not-base64!`)).toHaveLength(3);

  // The nonce is taken from an ordinary list reply and becomes the default for `save`, so a test
  // of the refusal has to pass a wrong one explicitly.
  const { nonces } = await client.get<Page>('?reg-view-selected=main&bill-page=1');
  const save = (states: string, security = nonces.add_bill_list_nonce) =>
    client.post([
      ['action', SAVE],
      ['states', states],
      ['agencies', 'CA California Energy Commission'],
      ['keywords', ''],
      ['security', security],
    ]);
  // A wrong nonce is answered with the plain text "-1", which is why the reply is parsed as JSON
  // only for the accepted save below.
  expect(await save('CA', 'wrong')).toBe('-1');
  const { reg_view_id } = JSON.parse(await save('US;;CA'));
  // The search for California above gave three regulations. A single hit for US and CA together
  // shows that the stored agency is applied when the saved search is opened by its id.
  expect(await codes(`reg-view-selected=${reg_view_id}&bill-page=1`)).toEqual(['CA-2025-027']);
  const saved = await client.postJson<{ reg_view_id: string; reg_view_name: string }[]>([
    ['action', SAVED_SEARCHES],
    ['security', nonces.add_bill_list_nonce],
  ]);
  // The new search is last in the list. Its name joins keyword, states and agency with " - ", and
  // since the keyword is empty here it begins with the separator.
  expect(saved.at(-1)).toEqual({
    reg_view_id,
    reg_view_name: ' - US,CA - CA California Energy Commission',
  });
});

test('tracked: a state asks its agencies; an agency goes in and "Any" leaves it out', async ({
  page,
  service,
}) => {
  await openApp(page);
  await openList(page, 'Tracked Regulations', 'Tracked Regulations');
  // Waiting for the first agency request fixes the starting count, so the second one below can be
  // put down to the change of state.
  await expect.poll(() => service.posts(AGENCIES).length).toBe(1);

  // After a change of state the agency parameter is still sent, but with an empty value.
  await choose(page, 'Federal', 'California');
  await expect
    .poll(lastQuery(service))
    .toBe('?tracked-regs-state=CA&reg-bill-list-id=main&tracked-regs-agencies=&bill-page=1');
  await expect.poll(() => service.posts(AGENCIES).length).toBe(2);
  expect(fieldValues(service.posts(AGENCIES)[1].fields, 'states[]')).toEqual(['CA']);

  await choose(page, 'All agencies', 'CA Air Resources Board');
  await expect
    .poll(lastQuery(service))
    .toBe(
      '?tracked-regs-state=CA&reg-bill-list-id=main&tracked-regs-agencies=CA%20Air%20Resources%20Board&bill-page=1',
    );
  // Choosing "Any" removes the agency parameter altogether, unlike the empty value sent before an
  // agency was picked.
  await choose(page, 'CA Air Resources Board', 'Any agency/department');
  await expect
    .poll(lastQuery(service))
    .toBe('?tracked-regs-state=CA&reg-bill-list-id=main&bill-page=1');
});

test('all: a state change drops the agency and shows "Any agency/department"', async ({
  page,
  service,
}) => {
  await openApp(page);
  await openList(page, 'All regulations', 'All Regulations');
  await expect.poll(() => service.posts(AGENCIES).length).toBe(1);
  // The caption before a choice has a space after the slash, and the exact match depends on it.
  // After the state changes, the box reads "Any agency/department" instead.
  await choose(page, 'All agencies/ departments', 'US Department of Energy');
  await expect
    .poll(lastQuery(service))
    .toBe(
      '?all-regs-state=US&bill-sort-by=posted_date&bill-page=1&all-regs-agencies=US%20Department%20of%20Energy&filter-keywords=',
    );
  // The chosen agency belongs to the federal list, so it must not go out with New York: the whole
  // parameter is gone from the next query.
  await choose(page, 'Federal', 'New York');
  await expect
    .poll(lastQuery(service))
    .toBe('?all-regs-state=NY&bill-sort-by=posted_date&bill-page=1&filter-keywords=');
  await expect(
    page.getByRole('button', { name: 'Any agency/department', exact: true }),
  ).toBeVisible();
});

test('all: "Sort by date of first posting" stays on the next page', async ({ page, service }) => {
  await openApp(page);
  await openList(page, 'All regulations', 'All Regulations');
  await choose(page, 'Sort by date of last posting', 'Sort by date of first posting');
  const first = '?all-regs-state=US&bill-sort-by=first_posted_date&bill-page=1&filter-keywords=';
  const second = '?all-regs-state=US&bill-sort-by=first_posted_date&bill-page=2&filter-keywords=';
  // The re-sorted first page has to be requested before scrolling starts. The second query differs
  // from it in `bill-page` alone, which shows that the sort order is carried along.
  await expect.poll(lastQuery(service)).toBe(first);
  await scrollUntilQueried(page, service, second);
});

test('hearings: Mar 9 and then Mar 2 send the period in order and label it', async ({
  page,
  service,
}) => {
  // Months count from zero, so 2 is March. The clock is set before the app opens, because the
  // starting period, Mar 5 to Mar 12, is worked out from today.
  await page.clock.setFixedTime(new Date(2024, 2, 5, 12, 0, 0));
  await openApp(page);
  await openList(page, 'Hearings', 'Regulation Hearings');
  await expect.poll(lastQuery(service)).toMatch(/&reg-hearing-start-date=2024-03-05&/);
  await expectAccessible(page);
  await tap(page.getByRole('button', { name: 'Mar 5, 2024 to Mar 12, 2024' }));
  const picker = page.getByRole('dialog', { name: 'Select a date range' });
  await expect(
    picker.getByText('Select a date range by first tapping the start date and then the end date'),
  ).toBeVisible();
  // The first tap leaves the picker open, waiting for the other end of the period. The second date
  // is earlier, so the two must be swapped: Mar 9 then Mar 2 goes out as start 2024-03-02 and end
  // 2024-03-09.
  await tap(picker.getByRole('button', { name: /Saturday 9 March 2024/ }));
  await expect(picker).toBeVisible();
  // The page's clock stands still, so the popup's fade-out is not awaited.
  await tap(picker.getByRole('button', { name: /Saturday 2 March 2024/ }));
  await expect
    .poll(lastQuery(service))
    .toBe(
      '?reg-hearing-states=US&reg-bill-list-id=&bill-page=1&reg-hearing-start-date=2024-03-02&reg-hearing-end-date=2024-03-09',
    );
  await expect(page.getByRole('button', { name: 'Mar 2, 2024 to Mar 9, 2024' })).toBeVisible();
});

test('hearings: a state chosen there is where "Tracked Regulations" opens next', async ({
  page,
  service,
}) => {
  await openApp(page);
  await openList(page, 'Hearings', 'Regulation Hearings');
  await choose(page, 'Federal', 'Texas');
  await expect.poll(lastQuery(service)).toMatch(/^\?reg-hearing-states=TX&reg-bill-list-id=&/);
  await tap(page.getByRole('button', { name: 'Back' }).locator('visible=true'));
  await openList(page, 'Tracked Regulations', 'Tracked Regulations');
  // Texas was chosen on the hearings list, yet the first query of the tracked list already carries
  // it, so the two lists share the chosen state.
  await expect
    .poll(lastQuery(service))
    .toBe('?tracked-regs-state=TX&reg-bill-list-id=main&tracked-regs-agencies=&bill-page=1');
  await expect(page.getByRole('button', { name: 'Texas', exact: true })).toBeVisible();
});

test('news: the agency goes out only once one is chosen', async ({ page, service }) => {
  await openApp(page);
  await openList(page, 'News', 'Regulation News');
  await expect.poll(lastQuery(service)).toMatch(/^\?reg-news-state=US&/);
  // A single read is enough here, since the poll above has already seen the first news query. The
  // tracked list, by contrast, sends an empty agency parameter at the start.
  expect(regQueries(service).at(-1)).not.toContain('reg-news-agencies');
  await expect.poll(() => service.posts(AGENCIES).length).toBe(1);
  await choose(page, 'All agencies/ departments', 'US Department of Energy');
  await expect
    .poll(lastQuery(service))
    .toMatch(/&bill-page=1&reg-news-agencies=US%20Department%20of%20Energy&reg-news-from-date=/);
});

test('tracked keywords: "Delete keyword" asks; "Cancel" keeps, "Yes" removes and goes back to all', async ({
  page,
  service,
}) => {
  await openApp(page);
  await openList(page, 'Tracked Keywords', 'Tracked Keywords');
  const all = 'Show results for all your tracked searches';
  // The button must be missing while results for all searches are shown, as there is no single
  // keyword to delete.
  await expect(page.getByRole('button', { name: 'Delete keyword' })).toHaveCount(0);
  await expectAccessible(page);
  await choose(page, all, 'School meals');
  await expect
    .poll(lastQuery(service))
    .toBe('?reg-view-selected=42&bill-sort-by=posted_date&bill-page=1');

  await tap(page.getByRole('button', { name: 'Delete keyword' }));
  const alert = page.getByRole('alertdialog', { name: 'Delete this tracked keyword' });
  await expect(
    alert.getByText('Are you sure you want to delete this tracked keyword?'),
  ).toBeVisible();
  await expectAccessible(page);
  // Escape must not dismiss the question; it takes one of the two buttons to answer it.
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();
  await tap(alert.getByRole('button', { name: 'Cancel' }));
  await expect(alert).toBeHidden();
  expect(service.posts(REMOVE)).toHaveLength(0);

  await tap(page.getByRole('button', { name: 'Delete keyword' }));
  await tap(alert.getByRole('button', { name: 'Yes' }));
  // One request for the saved searches was made on opening the list, and the second follows the
  // removal.
  await expect.poll(() => service.posts(SAVED_SEARCHES).length).toBe(2);
  expect(fieldValues(service.posts(REMOVE)[0].fields, 'view_id')).toEqual(['42']);
  // The argument 1 picks the second request for the saved searches. It must stand after the
  // removal in the record, or the dropdown could be refilled with the deleted entry. The poll
  // above makes sure that this second request exists.
  expect(indexOf(service, SAVED_SEARCHES, 1)).toBeGreaterThan(indexOf(service, REMOVE));
  await expect
    .poll(lastQuery(service))
    .toBe('?reg-view-selected=main&bill-sort-by=posted_date&bill-page=1');
  await expect(page.getByRole('button', { name: all, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete keyword' })).toHaveCount(0);
  await tap(page.getByRole('button', { name: all, exact: true }));
  await expect(page.getByRole('option', { name: 'School meals' })).toHaveCount(0);
});

test.describe('regulation search', () => {
  test('the prompt, Base64 keywords, unsearched text, and a search without hits', async ({
    page,
    service,
    browserErrors,
  }) => {
    browserErrors.allow(FAILED_EXCHANGE);
    let failed = false;
    // Aborts the first search request and lets later ones through. The flag is set before the
    // abort, so just one request fails; the browser error this causes is allowed above.
    await page.route('**/json-api/?reg-search-state=*', (route) => {
      if (failed) return route.continue();
      failed = true;
      return route.abort();
    });
    await openApp(page);
    await openList(page, 'Search', 'Regulation Search');
    // The first search fails: the prompt stays.
    await expect(page.getByText(/What are\s+you searching for\?/)).toBeVisible();
    await expectAccessible(page);
    await expect.poll(() => service.posts(AGENCIES).length).toBe(1);

    const box = page.getByRole('textbox', { name: 'Keyword (optional)' });
    await typeInto(box, 'café');
    await tap(page.getByRole('button', { name: 'Search', exact: true }));
    // The keyword is encoded as UTF-8 and then as Base64: "café" is the bytes 63 61 66 C3 A9,
    // giving "Y2Fmw6k=", with the "=" sent as %3D.
    await expect
      .poll(lastQuery(service))
      .toBe('?reg-search-state=US&reg-search-keyword=Y2Fmw6k%3D&bill-page=1');
    await expect(page.getByText('No regulations found during search')).toBeVisible();

    // "water" is typed but not searched, so changing the sort order must repeat the query for
    // "café". The new text takes effect with the tap on Search further down.
    await typeInto(box, 'water');
    await choose(page, 'Sort by last posting date', 'Sort by relevance');
    await expect
      .poll(lastQuery(service))
      .toBe(
        '?reg-search-state=US&reg-search-keyword=Y2Fmw6k%3D&bill-sort-by=relevance&bill-page=1',
      );

    await tap(page.getByRole('button', { name: 'Search', exact: true }));
    await expect(page.getByTestId('reg-card').first()).toBeVisible();

    await tap(page.getByRole('button', { name: /^Regulations after / }));
    const popup = page.getByRole('dialog', { name: 'Select a date' });
    await expect(popup).toBeVisible();
    await expectAccessible(page);
    await tap(popup.getByText('15', { exact: true }));
    await expect(popup).toBeHidden();
    // The clock is not fixed in this test, so year and month are left open and just the tapped
    // day, 15, is checked.
    await expect
      .poll(lastQuery(service))
      .toMatch(/&reg-search-posted-date=\d{4}-\d{2}-15&bill-page=1$/);
    await expect(
      page.getByRole('button', { name: /^Regulations after \w{3} 15, \d{4}$/ }),
    ).toBeVisible();
  });

  test('"Track this search" saves US,AL,AK as "US;;AL;;AK" and Tracked Keywords lists it', async ({
    page,
    service,
  }) => {
    await openApp(page, 'US,AL,AK');
    await openList(page, 'Search', 'Regulation Search');
    // The states are stored as "US,AL,AK"; the commas go out as %2C, and no keyword parameter is
    // sent while the field is empty.
    await expect.poll(lastQuery(service)).toBe('?reg-search-state=US%2CAL%2CAK&bill-page=1');
    await typeInto(page.getByRole('textbox', { name: 'Keyword (optional)' }), 'energy');
    await tap(page.getByRole('button', { name: 'Search', exact: true }));
    await tap(page.getByRole('button', { name: 'Track this search' }));

    const toast = page.getByRole('alert').filter({ hasText: 'added' });
    // Playwright collapses runs of whitespace when comparing text with a string, so the three
    // spaces before "added" stand for whitespace of any length.
    await expect(toast).toHaveText('Keyword US,AL,AK - energy   added');
    // The stored state is not among the options: the box shows no caption, named "State".
    await expect(page.getByRole('button', { name: 'State', exact: true })).toBeVisible();
    await expectAccessible(page);
    await expect.poll(() => service.posts(SAVE).length).toBe(1);
    const [save] = service.posts(SAVE);
    // The nonce differs between runs and is left out; the other fields are compared in order.
    // Unlike in the search query, the keyword is posted as plain text, and the states are joined
    // with ";;" instead of commas.
    expect(save.fields.filter(([name]) => name !== 'security')).toEqual([
      ['action', SAVE],
      ['states', 'US;;AL;;AK'],
      ['agencies', ''],
      ['keywords', 'energy'],
    ]);
    await expect.poll(() => service.posts(SAVED_SEARCHES).length).toBe(1);
    // The saved searches have to be requested after the save, otherwise the reply could lack the
    // new entry.
    expect(indexOf(service, SAVED_SEARCHES)).toBeGreaterThan(indexOf(service, SAVE));
    // The toast goes away without a tap. The button to track is gone as well, because the search
    // shown is now saved.
    await expect(toast).toBeHidden({ timeout: 4000 });
    await expect(page.getByRole('button', { name: 'Track this search' })).toHaveCount(0);

    await tap(page.getByRole('button', { name: 'Back' }).locator('visible=true'));
    await openList(page, 'Tracked Keywords', 'Tracked Keywords');
    await expect(heading(page, 'Tracked Keywords')).toBeVisible();
    await tap(
      page.getByRole('button', { name: 'Show results for all your tracked searches', exact: true }),
    );
    // The option carries the name of the saved search, with the keyword before the states; the
    // toast had them the other way round.
    await expect(
      page.getByRole('option', { name: 'energy - US,AL,AK', exact: true }),
    ).toBeVisible();
  });
});
