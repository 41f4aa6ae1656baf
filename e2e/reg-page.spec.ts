/*
 * Checks the regulation page from two sides: what the browser shows after each step, and which
 * requests the sample service received for it. A hook signs demo in before each test, and every
 * test but the alert one goes through openGroundwater, so a change on the path from the side menu
 * to the card fails those together. GET addresses are read through queries and posted forms
 * through service.posts. Both logs grow during a test, so counts are compared with a number taken
 * just before the step, or the order of the posts picks the right one. Scripts and routes that
 * replace browser or service behaviour are installed before the load or post they affect.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, fieldValues, signInAs, test } from './fixtures';
import { card, heading, openApp, openList } from './regKit';
import { tap, typeInto, wheelAndTap } from './person';

// The regulation page against the sample service: its facts, the Similar tab, documents,
// sharing, a page opened by a waiting alert, and the notes and lists popups it opens.

const queries = (service: { gets(): { url: string }[] }) =>
  service.gets().map((r) => r.url.replace('/json-api/', ''));

/**
 * Compared as a whole string with what queries returns, so it starts at the question mark, after
 * the removed /json-api/, and the order and letter case of its parameters count.
 */
const DETAILS = '?reg-state=ca&reg-identifier-code=CA-2025-014';
/**
 * The empty agencies parameter belongs to the match: the reload count below uses strict equality.
 */
const TRACKED_PAGE_ONE =
  '?tracked-regs-state=CA&reg-bill-list-id=main&tracked-regs-agencies=&bill-page=1';

/**
 * Hidden copies of a text are left out, so a count of 1 means one copy on screen, and a count of 0
 * does not mean that the text is gone from the DOM.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Opens CA-2025-014's page from its card on Tracked Regulations. */
async function openGroundwater(page: Page) {
  // The state goes into local storage through an init script, which has to be registered before
  // the first load.
  await openApp(page, 'CA');
  await openList(page, 'Tracked Regulations', 'Tracked Regulations');
  await tap(card(page, 'Z2025-0114-03').getByRole('button', { name: /Z2025-0114-03/ }));
  await expect(heading(page, 'Z2025-0114-03 Details')).toBeVisible();
  // Waiting for a fact as well as the title lets callers read the page's contents as soon as this
  // returns.
  await expect(shown(page, 'SWRCB-2025-014')).toHaveCount(1);
}

test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL, 'demo');
  // Documents live on other hosts; the viewer's frame need not reach them.
  await context.route(/^https:\/\/docs\.example\.org\//, (route) => route.abort());
});

// Similar requests and a second regulation page both come between the first display and the return
// to it. The test therefore checks the facts before and after, and counts the requests that each
// step back causes.
test('a card opens the page; a similar page opened above it leaves it its own facts', async ({
  page,
  service,
}) => {
  await openGroundwater(page);
  for (const text of ['Docket', 'Beginning of comment period', 'Mar 31, 2025', 'Contact info']) {
    await expect(shown(page, text)).toHaveCount(1);
  }
  await expect(shown(page, 'Send commentsby e-mail or by post.')).toHaveCount(1);
  await expect(shown(page, '• Notice of proposed rulemaking published')).toHaveCount(1);
  await expectAccessible(page);
  expect(queries(service)).toContain(DETAILS);

  await wheelAndTap(page.getByRole('tab', { name: 'Similar Regulations' }));
  await expect(page.getByRole('tab', { name: 'Similar Regulations' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('90% AGREEMENT').filter({ visible: true })).toBeVisible();
  await expectAccessible(page);
  expect(queries(service)).toContain(
    '?reg-comparison-state=ca&reg-comparison-identifier-code=CA-2025-014',
  );
  await tap(page.getByRole('button', { name: 'Similar Regs. Nationwide' }));
  // The tap can return before the request goes out, so the log is polled instead of being read
  // once.
  await expect
    .poll(() => queries(service))
    .toContain('?reg-comparison-state=nationwide&reg-comparison-identifier-code=CA-2025-014');
  await expect(page.getByRole('button', { name: /TX 49 TexReg 1201/ })).toBeVisible();

  await tap(page.getByRole('button', { name: /Z2025-0211-01/ }).filter({ visible: true }));
  await expect(heading(page, 'Z2025-0211-01 Details')).toBeVisible();
  await expect(shown(page, 'California Energy Commission')).toHaveCount(1);
  // Only exact matches of DETAILS count, so fetching the similar regulation's own record does not
  // raise the number.
  const detailGets = () => queries(service).filter((q) => q === DETAILS).length;
  const before = detailGets();

  await tap(page.getByRole('button', { name: 'Back' }).filter({ visible: true }));
  await expect(heading(page, 'Z2025-0114-03 Details')).toBeVisible();
  // Coming back fetches the record once more: if one fetch had been logged before, the poll waits
  // for two.
  await expect.poll(detailGets).toBe(before + 1);
  await expect(shown(page, 'SWRCB-2025-014')).toHaveCount(1);
  await expect(shown(page, 'State Water Resources Control Board')).toHaveCount(1);

  // The similar requests replaced shared list records: the list reloads once on its return.
  const listLoads = () => queries(service).filter((q) => q === TRACKED_PAGE_ONE).length;
  // Page one was already loaded on the way to the card, so only the difference from this number
  // says anything about the reload.
  const loadsBefore = listLoads();
  await tap(page.getByRole('button', { name: 'Back' }).filter({ visible: true }));
  await expect(heading(page, 'Tracked Regulations')).toBeVisible();
  await expect.poll(listLoads).toBe(loadsBefore + 1);
  // The poll stops at its first match. The pause and the second read catch a list that goes on
  // reloading.
  await page.waitForTimeout(500);
  expect(listLoads()).toBe(loadsBefore + 1);
});

test('documents and sources: texts open in the viewer, a script address opens nothing', async ({
  page,
}) => {
  await openGroundwater(page);
  await expect(shown(page, 'Previous Versions')).toHaveCount(1);
  await expect(shown(page, 'Sources (Mar 4, 2023)')).toHaveCount(1);
  await expect(shown(page, 'Texts (Mar 4, 2023)')).toHaveCount(1);
  await expect(shown(page, 'Documents')).toHaveCount(1);

  await wheelAndTap(page.getByRole('link', { name: 'javascript:alert(document.cookie)' }));
  // There is no event to wait for when nothing should happen, so a fixed pause gives a popup or a
  // page change time to appear.
  await page.waitForTimeout(300);
  await expect(heading(page, 'Z2025-0114-03 Details')).toBeVisible();

  await tap(page.getByRole('link', { name: 'Notice text' }));
  // The viewer uses the document's address as its title. Only that title is checked, because the
  // hook aborts the requests to the document host.
  await expect(
    heading(page, 'https://docs.example.org/regs/ca/CA-2025-014-notice.html'),
  ).toBeVisible();
});

test('the clipboard button copies the /regs/ address', async ({ page, baseURL }) => {
  // Must come before openGroundwater, since init scripts run only on loads that follow their
  // registration.
  await page.addInitScript(() => {
    const copied: string[] = [];
    // The window holds the same array that writeText pushes into, so a later evaluate sees each
    // copied text.
    (window as unknown as { copied: string[] }).copied = copied;
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: (text: string) => (copied.push(text), Promise.resolve()) },
    });
  });
  await openGroundwater(page);
  await tap(page.getByRole('button', { name: 'Copy link' }).filter({ visible: true }));
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { copied: string[] }).copied))
    .toEqual([`${baseURL}/regs/ca/CA-2025-014`]);
});

test('a regulation alert waiting in device storage opens "Regulation Details", then the page', async ({
  page,
  service,
}) => {
  await page.addInitScript(() =>
    window.localStorage.setItem(
      'notification_data',
      JSON.stringify({ alert_type: 'regulation', state: 'CA', identifier_code: 'CA-2025-014' }),
    ),
  );
  // Slow replies keep the interim "Regulation Details" title on screen long enough for the first
  // check to see it.
  service.delay('GET', 1000);
  await page.goto('/');
  await expect(heading(page, 'Regulation Details')).toBeVisible();
  await expect(heading(page, 'Z2025-0114-03 Details')).toBeVisible();
  await expect(shown(page, 'SWRCB-2025-014')).toHaveCount(1);
  // Fetched once for the alert and once for the page.
  expect(queries(service).filter((q) => q === DETAILS)).toHaveLength(2);
});

test('Edit Notes saves the own note and a list note, deletes, and refuses a script link', async ({
  page,
  service,
}) => {
  await openGroundwater(page);
  await tap(page.getByRole('button', { name: 'Edit Notes' }).filter({ visible: true }));
  // The locator is looked up afresh at each use, so it serves all three openings of the popup.
  const modal = page.getByTestId('notes-modal');
  await expect(modal.getByText('Add your own note on the regulation')).toBeVisible();
  await expectAccessible(page);
  const editor = modal.getByRole('textbox', { name: 'Note' });
  await tap(editor);
  // Selecting everything first makes the typed text replace whatever the editor already holds.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Ask the board about thresholds');
  await tap(modal.getByRole('button', { name: 'Link' }));
  await typeInto(modal.getByLabel('Link URL'), 'javascript:alert(1)');
  await tap(modal.getByRole('button', { name: 'Add Link' }));
  // A script address gets the same dialog as a missing one, and no link may be left in the editor
  // afterwards.
  const refusal = page.getByRole('alertdialog', { name: 'Link URL missing' });
  await tap(refusal.getByRole('button', { name: 'OK' }));
  await expect(editor.locator('a')).toHaveCount(0);
  await tap(modal.getByRole('button', { name: 'Save', exact: true }));
  await expect(modal).toBeHidden();
  await expect(shown(page, 'Ask the board about thresholds')).toHaveCount(1);
  const [own] = service.posts('quorvane_add_reg_note');
  expect(fieldValues(own.fields, 'bill_list_id')).toEqual(['track']);
  expect(fieldValues(own.fields, 'note_id')).toEqual(['-1']);

  // A list's note, with markup that must run nothing where it is shown.
  await tap(page.getByRole('button', { name: 'Edit Notes' }).filter({ visible: true }));
  await tap(modal.getByRole('button', { name: 'Water & Energy' }));
  await tap(editor);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('<img src=x onerror="window.ran=1">Budget review');
  await tap(modal.getByRole('button', { name: 'Save', exact: true }));
  await expect(modal).toBeHidden();
  await expect(page.getByText(/Budget review/).filter({ visible: true })).toHaveCount(1);
  const listNote = service.posts('quorvane_add_reg_note')[1];
  expect(fieldValues(listNote.fields, 'bill_list_id')).toEqual(['5']);
  // If the typed markup became a real image, its broken source would fire onerror and set ran to
  // 1.
  expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();

  await tap(page.getByRole('button', { name: 'Edit Notes' }).filter({ visible: true }));
  await expect(editor).toContainText('Ask the board about thresholds');
  await tap(modal.getByRole('button', { name: 'Delete' }));
  await tap(
    page
      .getByRole('alertdialog', { name: 'Delete this note' })
      .getByRole('button', { name: 'Yes' }),
  );
  await expect(modal).toBeHidden();
  await expect.poll(() => service.posts('quorvane_add_reg_note').length).toBe(3);
  // Deleting is a third post to the same action with an empty note, not an action of its own.
  expect(fieldValues(service.posts('quorvane_add_reg_note')[2].fields, 'note')).toEqual(['']);
  await expect(shown(page, 'Ask the board about thresholds')).toHaveCount(0);
});

test('Add Lists sends the lists and tags; the chip shows after the empty reply, not after "-1"', async ({
  page,
  service,
}) => {
  await openGroundwater(page);
  // Cleared on the first match, so the first save is refused and the second one passes.
  let refuse = true;
  await page.route('**/wp-admin/admin-ajax.php', async (route) => {
    const body = route.request().postData() ?? '';
    if (refuse && body.includes('quorvane_add_remove_reg_tags')) {
      refuse = false;
      // Answered here, the refused post never reaches the service. That is why the first post in
      // the service's log is the second attempt.
      await route.fulfill({ status: 200, body: '-1' });
      return;
    }
    // Other posts share this address, and a route handler that neither fulfils nor continues a
    // request leaves it hanging.
    await route.continue();
  });
  const chooseAndSave = async () => {
    await tap(page.getByRole('button', { name: 'Add Lists' }).filter({ visible: true }));
    const modal = page.getByTestId('lists-modal');
    await expect(
      modal.getByText('Add this regulation, Z2025-0114-03, to one of your lists'),
    ).toBeVisible();
    await expectAccessible(page);
    await tap(modal.getByRole('button', { name: 'Education Watch' }));
    await tap(modal.getByRole('button', { name: 'Acme Utilities' }));
    // The name matches a second button once Acme Utilities has been tapped. This tap ends up in
    // the per-client field, while the earlier one goes to the plain tags.
    await tap(modal.getByRole('button', { name: 'Education Watch' }).last());
    await tap(modal.getByRole('button', { name: 'Save & Exit' }));
    await expect(modal).toBeHidden();
  };

  await chooseAndSave();
  // Gives a wrongly added chip time to show before its absence is checked.
  await page.waitForTimeout(500);
  await expect(shown(page, 'Education Watch')).toHaveCount(0);

  await chooseAndSave();
  await expect(shown(page, 'Education Watch')).toHaveCount(1);
  const [save] = service.posts('quorvane_add_remove_reg_tags');
  // Names are compared in order and with repeats: tags_to_add[] appears twice, once for each added
  // list.
  expect(save.fields.map(([name]) => name)).toEqual([
    'action',
    'id',
    'state',
    'identifier_code',
    'tags_to_add[]',
    'tags_to_add[]',
    'tags_to_remove[]',
    'security',
    'client_by_client_tags',
    'client_by_client_tags_for_app',
  ]);
  expect(fieldValues(save.fields, 'tags_to_add[]')).toEqual(['5', '12']);
  expect(fieldValues(save.fields, 'tags_to_remove[]')).toEqual(['31']);
  // This field is JSON text inside the form. Client 21 is sent with an empty array, not left out.
  expect(JSON.parse(fieldValues(save.fields, 'client_by_client_tags')[0])).toEqual({
    '20': ['12'],
    '21': [],
  });
});
