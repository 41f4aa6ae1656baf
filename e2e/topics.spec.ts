/*
 * Drives the two bill lists in a browser and judges them mainly by the requests the sample service
 * recorded: a test taps a control, then reads the newest query. Queries are compared as whole
 * strings, so parameter order and encoding count. A tap returns before its request is logged, so
 * the log is polled unless something already seen on screen proves the request was answered. The
 * last test skips the screens and calls the service directly.
 */
import type { Locator, Page } from '@playwright/test';
import type { SampleService } from '../sample-service/service';
import { expectAccessible } from './axe';
import { expect, fieldValues, signInAs, test } from './fixtures';
import { tap, typeInto } from './person';

// My Topics and All Bills against the sample service: the queries they send, the filter bar,
// paging with a keyword, the topic chooser and the report.

const queriesOf = (service: SampleService, key: string) =>
  service
    .gets()
    .map((r) => r.url.replace('/json-api/', ''))
    .filter((q) => q.startsWith(`?${key}=`));

/**
 * The key has to be the first parameter, which is how the two lists are told apart. Filtering
 * keeps the log's order, so `at(-1)` gives the latest query of that list alone.
 */
const topicQueries = (service: SampleService) => queriesOf(service, 'topic-state');
const allBillsQueries = (service: SampleService) => queriesOf(service, 'allbills-state');

/** The open tab's copy of a control: hidden tabs stay in the page. */
const shown = (locator: Locator) => locator.locator('visible=true');

/**
 * A string must match the whole name, so 'All' does not also find 'All Chambers'; a pattern such
 * as `/^State: /` matches whatever state follows.
 */
const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));

/**
 * `box` is the text the dropdown shows now, not a fixed label, so it changes with each choice:
 * after 'US Congress' is swapped for a group, the old name no longer finds it.
 */
async function choose(page: Page, box: string | RegExp, option: string) {
  await tap(button(page, box).first());
  await tap(page.getByRole('option', { name: option, exact: true }));
}

async function openTab(page: Page, name: 'My Topics' | 'All Bills') {
  await page.goto('/');
  // Waiting for exactly one visible State button means the app has drawn its first tab before the
  // next tap.
  await expect(button(page, /^State: /)).toHaveCount(1);
  await tap(page.getByRole('tab', { name }));
  // Until the switch is confirmed, `shown` could still find the previous tab's controls.
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL, 'demo');
});

test('first visit: US and the first topic, no sessions request, the topic caption', async ({
  page,
  service,
}) => {
  await openTab(page, 'My Topics');
  await expect(button(page, 'Education')).toBeVisible();
  await expect(shown(page.getByTestId('bill-card')).first()).toBeVisible();
  await expectAccessible(page);
  // No polling is needed, as a visible card means the list was answered. Comparing the whole array
  // also catches a repeated request.
  expect(topicQueries(service)).toEqual([
    '?topic-state=US&topic-id=education&bill-page=1&bill-per-page=20',
  ]);
  expect(service.posts('quorvane_getSessions')).toHaveLength(0);
});

test('chamber, status and a state group reach the query; a group offers years', async ({
  page,
  service,
}) => {
  await openTab(page, 'My Topics');
  // Unfolds the filter bar, which holds the dropdowns used below.
  await tap(button(page, 'State: US'));
  await choose(page, 'All Chambers', 'Senate Bills');
  await expect
    .poll(() => topicQueries(service).at(-1))
    .toBe(
      '?topic-state=US&topic-id=education&topic-chamber=chamber%3Aupper&bill-page=1&bill-per-page=20',
    );
  await choose(page, 'All', 'Became Law');
  await expect
    .poll(() => topicQueries(service).at(-1))
    .toBe(
      '?topic-state=US&topic-id=education&topic-chamber=chamber%3Aupper' +
        '&topic-filter=status%3Asigned&bill-page=1&bill-per-page=20',
    );

  await choose(page, 'US Congress', 'CA,TX,NY,US');
  // Waits for the post to be logged before its fields are read by index.
  await expect.poll(() => service.posts('quorvane_getSessions').length).toBe(1);
  expect(fieldValues(service.posts('quorvane_getSessions')[0].fields, 'state')).toEqual([
    'CA,TX,NY,US',
  ]);
  // Changing the state keeps the chamber and status filters, and the commas of the group arrive
  // encoded as `%2C`.
  await expect
    .poll(() => topicQueries(service).at(-1))
    .toBe(
      '?topic-state=CA%2CTX%2CNY%2CUS&topic-id=education&topic-chamber=chamber%3Aupper' +
        '&topic-filter=status%3Asigned&bill-page=1&bill-per-page=20',
    );
  await tap(button(page, 'Current Session'));
  const year = new Date().getFullYear();
  const options = page.getByRole('option');
  await expect(options.first()).toHaveText('Current Session');
  await expect(options.nth(1)).toHaveText(`Year ${year}`);
  await expect(options.last()).toHaveText('Year 2014');
  // The years run from this one down to 2014, plus the 'Current Session' row: for 2025 that is 12
  // years and 1 row, and 2025 - 2014 + 2 = 13.
  await expect(options).toHaveCount(year - 2014 + 2);
});

test('All Bills: a keyword stays for page 2 and a refresh drops it', async ({ page, service }) => {
  await openTab(page, 'All Bills');
  await expect
    .poll(() => allBillsQueries(service))
    .toEqual(['?allbills-state=US&bill-page=1&bill-per-page=20']);
  await expect(shown(page.getByTestId('bill-card')).first()).toBeVisible();
  await expectAccessible(page);
  await tap(button(page, 'State: US'));
  await typeInto(shown(page.getByLabel('Filter bills')), 'act');
  await tap(button(page, 'Search bills'));
  await expect
    .poll(() => allBillsQueries(service).at(-1))
    .toBe('?allbills-state=US&bill-page=1&filter-keywords=act&bill-per-page=20');

  // Folded again, so the cards fill the list.
  await tap(button(page, 'State: US'));
  await expect(shown(page.getByTestId('bill-card')).first()).toBeVisible();
  const list = (await page.getByRole('main').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await expect
    .poll(
      async () => {
        // One turn may stop short of the list's end, so every poll scrolls again before reading
        // the log.
        await page.mouse.wheel(0, 4000);
        return allBillsQueries(service).at(-1);
      },
      { timeout: 20_000 },
    )
    .toBe('?allbills-state=US&bill-page=2&filter-keywords=act&bill-per-page=20');

  await page.mouse.wheel(0, -100_000);
  await tap(button(page, 'Refresh'));
  await expect
    .poll(() => allBillsQueries(service).at(-1))
    .toBe('?allbills-state=US&bill-page=1&bill-per-page=20');
  // The box keeps the text the list no longer filters by.
  await tap(button(page, 'State: US'));
  await expect(shown(page.getByLabel('Filter bills'))).toHaveValue('act');
});

test('"Manage Topics" opens the chooser; "Create" and "Finish" save, "Cancel" does not', async ({
  page,
  service,
}) => {
  await openTab(page, 'My Topics');
  await tap(button(page, 'Education'));
  const asked = Date.now();
  await tap(page.getByRole('button', { name: 'Manage Topics' }));
  const chooser = page.getByRole('dialog', { name: 'Add Topics' });
  await expect(chooser).toBeVisible();
  await expectAccessible(page);
  // It opens a second after the row's tap, once the dropdown has closed.
  expect(Date.now() - asked).toBeGreaterThanOrEqual(1000);
  // Records were possibly fetched before this point, so later counts are measured from here.
  const records = service.posts('quorvane_get_states_nonces_topics').length;

  await typeInto(chooser.getByLabel('Create your own topic'), 'tiny homes');
  await tap(chooser.getByRole('button', { name: 'Create' }));
  await expect(chooser.getByRole('button', { name: 'tiny homes' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect.poll(() => service.posts('quorvane_add_topics').length).toBe(1);
  // Compared as ordered pairs because the id keys repeat. A save sends the whole selection,
  // checked and unchecked, not just the new topic.
  expect(service.posts('quorvane_add_topics')[0].fields).toEqual([
    ['checked_topic_ids[]', 'education'],
    ['checked_topic_ids[]', 'water rights'],
    ['checked_topic_ids[]', 'tiny homes'],
    ['unchecked_topic_ids[]', 'health'],
    ['unchecked_topic_ids[]', 'energy'],
    ['security', expect.any(String)],
    ['action', 'quorvane_add_topics'],
    ['strict_json', 'false'],
  ]);
  await expect
    .poll(() => service.posts('quorvane_get_states_nonces_topics').length)
    .toBe(records + 1);
  const save = service.posts('quorvane_add_topics')[0];
  const record = service.posts('quorvane_get_states_nonces_topics').at(-1)!;
  // The record is read again only after a gap: at least 900 between the `at` stamps of the two
  // posts.
  expect(record.at - save.at).toBeGreaterThanOrEqual(900);

  await tap(chooser.getByRole('button', { name: 'Finish' }));
  await expect(chooser).toBeHidden();
  // 'Finish' saves again although nothing changed since 'Create', and the record is fetched once
  // more.
  await expect.poll(() => service.posts('quorvane_add_topics').length).toBe(2);
  await expect
    .poll(() => service.posts('quorvane_get_states_nonces_topics').length)
    .toBe(records + 2);
  await tap(button(page, 'Education'));
  await expect(page.getByRole('option', { name: 'tiny homes', exact: true })).toBeVisible();

  await tap(page.getByRole('button', { name: 'Manage Topics' }));
  await expect(chooser).toBeVisible();
  // Gives 'Cancel' an unsaved change to drop.
  await tap(chooser.getByRole('button', { name: 'Energy' }));
  await tap(chooser.getByRole('button', { name: 'Cancel' }));
  await expect(chooser).toBeHidden();
  // A request that must not happen can't be polled for, so the test waits long enough for a late
  // save to show up.
  await page.waitForTimeout(1200);
  expect(service.posts('quorvane_add_topics')).toHaveLength(2);
});

test('"Report" asks for page 1 of 2000 bills, then hands over the report', async ({
  page,
  service,
}) => {
  await openTab(page, 'My Topics');
  // Lets the list's own query land first, so the last one read below is the report's.
  await expect.poll(() => topicQueries(service)).toHaveLength(1);
  await tap(button(page, 'State: US'));
  await tap(button(page, 'Report'));
  const modal = page.getByTestId('report-modal');
  await expect(modal.getByText('What to show?')).toBeVisible();
  // The download listener has to be in place before the tap, or a quick download would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    tap(modal.getByRole('button', { name: 'Generate Report' })),
  ]);
  expect(download.suggestedFilename()).toBe('Report.html');
  expect(topicQueries(service).at(-1)).toBe(
    '?topic-state=US&topic-id=education&bill-page=1&bill-per-page=2000',
  );
});

test('All Bills starts on the state chosen on My Topics', async ({ page, service }) => {
  await openTab(page, 'My Topics');
  await tap(button(page, 'State: US'));
  await choose(page, 'US Congress', 'California');
  await expect
    .poll(() => topicQueries(service).at(-1))
    .toBe('?topic-state=CA&topic-id=education&bill-page=1&bill-per-page=20');
  await tap(page.getByRole('tab', { name: 'All Bills' }));
  // The whole array is compared, so a first query for US followed by one for CA would fail.
  await expect
    .poll(() => allBillsQueries(service))
    .toEqual(['?allbills-state=CA&bill-page=1&bill-per-page=20']);
  await expect(button(page, 'State: CA')).toBeVisible();
});

test('the service pages a topic list and refuses a topic save with a wrong nonce', async ({
  page,
}) => {
  // `page.request` shares the browser context's cookies, so these calls are signed in as well.
  const list = await page.request.get(
    '/json-api/?topic-state=CA%2CTX%2CNY%2CUS&topic-id=water%20rights&bill-page=2&bill-per-page=4',
  );
  const { bills, pagination_data } = await list.json();
  expect(bills).toHaveLength(4);
  // Three pages of 4 mean between 9 and 12 matching bills, so page 2 is full.
  expect(pagination_data).toEqual({ page: 2, total_pages: 3 });

  const post = (fields: Record<string, string>) =>
    page.request.post('/wp-admin/admin-ajax.php', { multipart: fields });
  const refused = await post({
    'checked_topic_ids[]': 'tax',
    security: 'wrong',
    action: 'quorvane_add_topics',
  });
  // WordPress answers a failed nonce check with a bare `-1`, and the service does the same.
  expect(await refused.text()).toBe('-1');
  const record = await (await post({ action: 'quorvane_get_states_nonces_topics' })).json();
  // The refused save left no trace: 'tax' is not among the topics.
  expect(record.user_topics).toEqual([
    { topic_or_bill_id: 'education' },
    { topic_or_bill_id: 'water rights' },
  ]);
});
