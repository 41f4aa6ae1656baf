/*
 * Drives the popups of the My Bills page and checks their effect in two places: on the card or
 * popup the user sees, and in the requests the sample service recorded. The user is signed in on
 * the browser context first, then openMyBills loads the page and waits for the cards. Delays, held
 * replies and changed data must be in place before the step that triggers the request they
 * concern. The report tests go one step further: they catch the downloaded file and read it as
 * text or open it as a page of its own.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, FAILED_EXCHANGE, fieldValues, signInAs, test } from './fixtures';
import { tap, typeInto } from './person';

// The popups a bill card and My Bills open, against the sample service: notes, lists,
// the list manager with shares, the report file and the review prompt.

async function openMyBills(page: Page) {
  // The "Add Lists" button sits on a bill card, so its appearance tells that the bills have loaded
  // and that callers may take the first card.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Add Lists' }).first()).toBeVisible();
}

test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL, 'demo');
});

test('editing a note saves it and shows it on the card', async ({ page, service }) => {
  await openMyBills(page);
  const first = page.getByTestId('bill-card').first();
  await tap(first.getByRole('button', { name: 'Edit Notes' }));
  await expect(page.getByText('Add your own notes on the bill')).toBeVisible();
  const editor = page.getByRole('textbox', { name: 'Note' });
  await expect(editor).toBeVisible();
  await expectAccessible(page);
  await tap(editor);
  // Selects the note the bill already has, so that the typing replaces it instead of adding to it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Call the committee clerk on Monday');
  await tap(page.getByRole('button', { name: 'Save', exact: true }));
  await expect(page.getByText('Add your own notes on the bill')).toBeHidden();
  await expect(first.getByText('Call the committee clerk on Monday')).toBeVisible();
  const [save] = service.posts('quorvane_add_note');
  // The field carries the editor's markup, so the text is looked for inside it rather than
  // compared as a whole.
  expect(fieldValues(save.fields, 'note')[0]).toContain('Call the committee clerk on Monday');
});

test('the toolbar formats, the link dialog inserts only safe links, and Delete empties the note', async ({
  page,
  service,
}) => {
  await openMyBills(page);
  const first = page.getByTestId('bill-card').first();
  await tap(first.getByRole('button', { name: 'Edit Notes' }));
  const modal = page.getByTestId('notes-modal');
  const editor = modal.getByRole('textbox', { name: 'Note' });
  await tap(editor);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Budget hearing');
  // Bold acts on the selection, so the typed text is selected again before the button is tapped.
  await page.keyboard.press('ControlOrMeta+A');
  await tap(modal.getByRole('button', { name: 'Bold' }));
  await expect(editor.locator('b, strong')).toHaveText('Budget hearing');
  await tap(editor);
  // Drops the selection and moves behind the bold text. Without this the space typed next would
  // replace "Budget hearing".
  await page.keyboard.press('End');
  await page.keyboard.type(' ');

  await tap(modal.getByRole('button', { name: 'Link' }));
  await expect(modal.getByLabel('Link URL')).toBeVisible();
  await expectAccessible(page);
  // A script address is treated like a missing one: the dialog refuses it and the note gets no
  // link. The dialog has to be closed before the next try.
  await typeInto(modal.getByLabel('Link URL'), 'javascript:alert(1)');
  await tap(modal.getByRole('button', { name: 'Add Link' }));
  const refusal = page.getByRole('alertdialog', { name: 'Link URL missing' });
  await expect(refusal).toBeVisible();
  await tap(refusal.getByRole('button', { name: 'OK' }));
  await expect(editor.locator('a')).toHaveCount(0);

  // The "&" in the address and the "<now>" in the title both need escaping in HTML, which makes a
  // missing escape visible in the saved note below.
  await typeInto(modal.getByLabel('Link URL'), 'https://example.org/agenda?x=1&y=2');
  await typeInto(modal.getByLabel('Link title'), 'Agenda <now>');
  await tap(modal.getByRole('button', { name: 'Add Link' }));
  await expect(editor.getByRole('link', { name: 'Agenda <now>' })).toHaveAttribute(
    'href',
    'https://example.org/agenda?x=1&y=2',
  );
  await expect(editor.getByRole('link', { name: 'Agenda <now>' })).toHaveAttribute(
    'rel',
    'noopener noreferrer',
  );
  // Adding the link clears the dialog's field, so a following link does not start from the old
  // address.
  await expect(modal.getByLabel('Link URL')).toHaveValue('');
  await tap(modal.getByRole('button', { name: 'Save', exact: true }));
  await expect(modal).toBeHidden();
  await expect.poll(() => service.posts('quorvane_add_note').length).toBe(1);
  const note = fieldValues(service.posts('quorvane_add_note')[0].fields, 'note')[0];
  expect(note).toMatch(/<(b|strong)>Budget hearing/);
  // The attribute read from the page above was already decoded. The posted note is markup, so the
  // same address has "&amp;" here and the title has "&lt;now&gt;".
  expect(note).toContain('href="https://example.org/agenda?x=1&amp;y=2"');
  expect(note).toContain('Agenda &lt;now&gt;');
  expect(note).toContain('rel="noopener noreferrer"');
  await expect(first.getByText('Agenda <now>')).toBeVisible();

  await tap(first.getByRole('button', { name: 'Edit Notes' }));
  // Reopening runs the saved note through loading, which must keep the rel attribute as well.
  await expect(modal.getByRole('link', { name: 'Agenda <now>' })).toHaveAttribute(
    'rel',
    'noopener noreferrer',
  );
  await tap(modal.getByRole('button', { name: 'Delete' }));
  const confirm = page.getByRole('alertdialog', { name: 'Delete this note' });
  await expect(confirm.getByText('Are you sure you want to delete this note?')).toBeVisible();
  await expectAccessible(page);
  await tap(confirm.getByRole('button', { name: 'Yes' }));
  await expect(modal).toBeHidden();
  await expect.poll(() => service.posts('quorvane_add_note').length).toBe(2);
  // There is no separate delete request: deleting a note posts quorvane_add_note a second time
  // with an empty text.
  expect(fieldValues(service.posts('quorvane_add_note')[1].fields, 'note')).toEqual(['']);
  await expect(first.getByText('Agenda <now>')).toBeHidden();
});

test('adding a bill to a list sends the list tags and shows its chip on the card', async ({
  page,
  service,
}) => {
  await openMyBills(page);
  const first = page.getByTestId('bill-card').first();
  await tap(first.getByRole('button', { name: 'Add Lists' }));
  const modal = page.getByTestId('lists-modal');
  await expect(modal.getByText('Which of these lists should contain this bill?')).toBeVisible();
  await expectAccessible(page);
  const unchosen = modal.getByRole('button', { pressed: false }).first();
  // The name is read before the tap because a locator is looked up anew at each use. Once this
  // list is pressed, "unchosen" would point to the next unpressed button, so the check below finds
  // the list by name.
  const listName = (await unchosen.innerText()).trim();
  await tap(unchosen);
  await expect(modal.getByRole('button', { name: listName, pressed: true })).toBeVisible();
  await tap(modal.getByRole('button', { name: 'Save & Exit' }));
  await expect(modal).toBeHidden();
  await expect(first.getByText(listName, { exact: true })).toBeVisible();
  await expect.poll(() => service.posts('quorvane_add_remove_bill_tags').length).toBe(1);
  const [save] = service.posts('quorvane_add_remove_bill_tags');
  expect(save.fields.map(([name]) => name)).not.toContain('selected');
  expect(fieldValues(save.fields, 'tags_to_add[]').length).toBeGreaterThan(0);
  // The field is sent as JSON text of an object, hence the opening brace.
  expect(fieldValues(save.fields, 'client_by_client_tags')[0]).toMatch(/^\{/);
});

/**
 * Returns a locator and not a fixed element, so a test can call this again after the popup has
 * closed and work on the newly opened one.
 */
async function openListManager(page: Page) {
  await tap(page.getByRole('button', { name: 'My Tracked Bills' }));
  await tap(page.getByRole('button', { name: 'Manage Bill Lists' }));
  const modal = page.getByTestId('create-list-modal');
  await expect(modal.getByText('Manage your bill lists')).toBeVisible();
  return modal;
}

test('creating a list and sharing it sends the share records as indexed fields', async ({
  page,
  service,
}) => {
  await openMyBills(page);
  let modal = await openListManager(page);
  await expectAccessible(page);
  await typeInto(modal.getByLabel('Name of the bill list'), 'Clients 2027');
  await typeInto(modal.getByLabel('Share with e-mail address'), 'pat@example.org');
  await tap(modal.getByRole('button', { name: 'Add', exact: true }));
  await expect(modal.getByText('pat@example.org')).toBeVisible();
  await tap(modal.getByRole('button', { name: 'Finish' }));
  await expect(modal).toBeHidden();
  await expect.poll(() => service.posts('quorvane_add_edit_bill_list').length).toBe(1);
  const created = service.posts('quorvane_add_edit_bill_list')[0].fields;
  // Each share is flattened into fields named by its index. A new list has no id or code yet, so
  // both go out empty, and a new share starts with the right "noedit".
  expect(created.filter(([name]) => name.startsWith('user_emails_to_share'))).toEqual([
    ['user_emails_to_share[0][bill_list_id]', ''],
    ['user_emails_to_share[0][user_list_code]', ''],
    ['user_emails_to_share[0][shared_with_email]', 'pat@example.org'],
    ['user_emails_to_share[0][rights]', 'noedit'],
  ]);
  expect(fieldValues(created, 'bill_list_name')).toEqual(['Clients 2027']);
  expect(fieldValues(created, 'can_delete_shared_emails')).toEqual(['1']);

  // An existing list keeps its shares and gets one more, with changed rights.
  modal = await openListManager(page);
  await expect(modal.getByRole('button', { name: 'Clients 2027' })).toBeVisible();
  await tap(modal.getByRole('button', { name: 'Education Watch' }));
  await expect(modal.getByText('robin@example.org')).toBeVisible();
  await expect(modal.getByText('lee@example.org')).toBeVisible();
  await expectAccessible(page);
  await typeInto(modal.getByLabel('Share with e-mail address'), 'kim@example.org');
  // The address was typed but not added with "Add". The first "Finish" takes it into the shares
  // and leaves the popup open; the second one saves the list.
  await tap(modal.getByRole('button', { name: 'Finish' }));
  await expect(modal.getByText('kim@example.org')).toBeVisible();
  await tap(modal.getByRole('button', { name: 'Finish' }));
  await expect(modal).toBeHidden();
  await expect.poll(() => service.posts('quorvane_add_edit_bill_list').length).toBe(2);
  const shared = service.posts('quorvane_add_edit_bill_list')[1].fields;
  expect(fieldValues(shared, 'bill_list_name')).toEqual(['Education Watch']);
  // Reads the address at indexes 0, 1 and 2: the two shares the list had come first, in their
  // order, and the new one follows.
  expect(
    [0, 1, 2].map((i) => fieldValues(shared, `user_emails_to_share[${i}][shared_with_email]`)[0]),
  ).toEqual(['robin@example.org', 'lee@example.org', 'kim@example.org']);
  // An existing share goes back with its own code, unlike a new one, whose code is empty.
  expect(fieldValues(shared, 'user_emails_to_share[0][user_list_code]')).toEqual(['sh-1201']);
});

/**
 * Opens the report options, generates once and returns the path of the saved file. The popup stays
 * open, which lets the caller go on to generate another report. The title holds markup on purpose,
 * so callers can check that it is shown as text.
 */
async function downloadReport(page: Page): Promise<string> {
  // The report button sits in the filter bar, which opens from its summary row.
  await tap(page.getByRole('button', { name: /^State: / }));
  await tap(page.getByRole('button', { name: 'Report', exact: true }));
  const modal = page.getByTestId('report-modal');
  await expect(modal.getByText('What to show?')).toBeVisible();
  await typeInto(modal.getByLabel('Report title'), 'Weekly <b>report</b>');
  // The wait for the download starts before the tap. Tapping first and waiting afterwards could
  // miss a download that begins at once.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    tap(modal.getByRole('button', { name: 'Generate Report' })),
  ]);
  expect(download.suggestedFilename()).toBe('Report.html');
  // The options come back once the report is built.
  await expect(modal.getByText('What to show?')).toBeVisible();
  // Kept under its own name, so the browser opens it as the HTML file it is.
  const path = test.info().outputPath('Report.html');
  await download.saveAs(path);
  return path;
}

/** Opens a downloaded report as a page of its own, noting any script that runs. */
async function openReport(page: Page, path: string) {
  const report = await page.context().newPage();
  const dialogs: string[] = [];
  // Attached before the page loads, because scripts in the file would run during loading. With a
  // listener in place Playwright no longer closes dialogs itself, so an alert left open would
  // block the page.
  report.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await report.goto(`file://${path}`);
  return { report, dialogs };
}

test('generating a report downloads Report.html with every bill of the list', async ({
  page,
  service,
}) => {
  await openMyBills(page);
  const path = await downloadReport(page);
  await expectAccessible(page);
  // The report asks for its own long list instead of using the page of bills already on screen.
  expect(service.gets().some((r) => r.url.includes('bill-per-page=2000'))).toBe(true);
  const html = await readFile(path, 'utf8');
  expect(html).toMatch(/^<!DOCTYPE html PUBLIC "-\/\/W3C\/\/DTD XHTML 1.0 Transitional\/\/EN"/);
  const { report } = await openReport(page, path);
  await expect(report.getByText('Weekly <b>report</b>', { exact: true })).toBeVisible();
  await expect(report.locator('#titles th')).toHaveText([
    'Bill',
    'Sponsors',
    'Title',
    'Last Action',
    'Latest Version',
    'Bill Lists',
  ]);
  // Asks the service for the same list as the signed-in user, since page.request shares the
  // cookies of the page's context. The rows of the report are then compared with that answer.
  const listed = await page.request.get(
    '/json-api/?trackedbill-state=US&bill-page=1&bill-per-page=2000',
  );
  const bills = (await listed.json()).bills as { bill_id: string }[];
  await expect(report.locator('#mybills-table tbody tr')).toHaveCount(bills.length);
  await expect(report.locator('#mybills-table tbody tr td:first-child a').first()).toHaveText(
    bills[0].bill_id,
  );
  // The options stay open: switching two off writes a report without their columns.
  const modal = page.getByTestId('report-modal');
  await tap(modal.getByRole('checkbox', { name: 'Show sponsors' }));
  await tap(modal.getByRole('checkbox', { name: 'Show bill description & notes' }));
  await expect(modal.getByRole('checkbox', { name: 'Show sponsors' })).not.toBeChecked();
  const [second] = await Promise.all([
    page.waitForEvent('download'),
    tap(modal.getByRole('button', { name: 'Generate Report' })),
  ]);
  const again = await readFile(await second.path(), 'utf8');
  // Reads the headings from the raw file. Of the six columns above, "Sponsors" and "Title" are
  // gone and four are left in the same order.
  expect(again.match(/<th>[^<]*<\/th>/g)).toEqual([
    '<th>Bill</th>',
    '<th>Last Action</th>',
    '<th>Latest Version</th>',
    '<th>Bill Lists</th>',
  ]);
  // The raw file must hold the title escaped; the check on the opened page saw the same title
  // after the browser had decoded it.
  expect(again).toContain('Weekly &lt;b&gt;report&lt;/b&gt;');
});

/**
 * Stops at the open options, so that a test can prepare its listeners before it generates the
 * report.
 */
async function openReportOptions(page: Page) {
  await tap(page.getByRole('button', { name: /^State: / }));
  await tap(page.getByRole('button', { name: 'Report', exact: true }));
  const modal = page.getByTestId('report-modal');
  await expect(modal.getByText('What to show?')).toBeVisible();
  return modal;
}

/**
 * Tells the report's request for its list apart from the request that fills the cards.
 */
const REPORT_QUERY = 'bill-per-page=2000';

test('"Cancel" leaves a report that waits for its list, and no report follows', async ({
  page,
  service,
}) => {
  await openMyBills(page);
  // Set before "Generate Report" is tapped, so the reply is kept back until release is called and
  // the report stays in its waiting state.
  const list = service.holdReplies((request) => request.url.includes(REPORT_QUERY));
  const modal = await openReportOptions(page);
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await tap(modal.getByRole('button', { name: 'Generate Report' }));
  await expect(modal.getByText('Generating report...')).toBeVisible();
  // Makes sure the request has reached the service, so that "Cancel" comes while the report is
  // really waiting for its list.
  await expect.poll(() => list.held()).toBe(1);

  await tap(modal.getByRole('button', { name: 'Cancel' }));
  await expect(modal).toHaveCount(0);
  // The wait is created before the release and awaited after it; in the other order the response
  // could pass unnoticed.
  const arrived = page.waitForResponse((response) => response.url().includes(REPORT_QUERY));
  list.release();
  await arrived;
  // The list lands on the cards as usual; only the report is called off.
  await expect(page.getByRole('button', { name: 'Add Lists' }).first()).toBeVisible();
  // A report would be written right after the list is folded in: give it the time to show.
  await page.waitForTimeout(300);
  // No download event came during the pause, so the late list did not start the cancelled report.
  expect(downloads).toBe(0);
});

test('a report whose list cannot be fetched says so and holds the bills shown', async ({
  page,
  service,
  browserErrors,
}) => {
  browserErrors.allow(FAILED_EXCHANGE);
  await openMyBills(page);
  // The first recorded request is the one that loaded the cards. Repeating it tells how many bills
  // are on screen without relying on a fixed number.
  const [firstPage] = service.gets();
  const shown = ((await (await page.request.get(firstPage.url)).json()).bills as unknown[]).length;
  // Installed after the cards have loaded and limited to the report's query, so the fetch for the
  // report fails while the page keeps its bills.
  await page.route(`**/json-api/*${REPORT_QUERY}*`, (route) => route.abort());
  const modal = await openReportOptions(page);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    tap(modal.getByRole('button', { name: 'Generate Report' })),
  ]);
  await expect(modal.getByRole('alert')).toHaveText(
    'The list could not be fetched, so the report holds only the bills that were shown before.',
  );
  const html = await readFile(await download.path(), 'utf8');
  // The heading row and one row per bill of the page on screen.
  expect(html.match(/<tr[ >]/g)).toHaveLength(shown + 1);
});

test('texts that hold markup run nothing in the report and show as their text', async ({
  page,
  service,
}) => {
  // Different ways for a text to become markup: a script element, an event handler on an image, a
  // quote that ends an attribute, tags that close the table, and a script link. Those that can run
  // set window.__ran as well as opening an alert.
  const payloads = [
    '<script>window.__ran = 1; alert("script")</script>',
    '<img src=x onerror="window.__ran = 1; alert(\'img\')">',
    '"><svg onload="window.__ran = 1; alert(\'svg\')">',
    '</td></tr></table><b>broken',
    '<a href="javascript:window.__ran = 1; alert(\'link\')">click me</a>',
  ];
  const state = service.state as unknown as {
    bills: { id: string; title: string }[];
    notes: {
      note_id: string;
      item_id: string;
      bill_list_id: string;
      author: string;
      note_text: string;
    }[];
  };
  // The bills of the list the report covers get the payloads as titles and own notes.
  const listed = await page.request.get(
    '/json-api/?trackedbill-state=US&bill-page=1&bill-per-page=2000',
  );
  const ids = ((await listed.json()).bills as { id: string }[]).map((b) => b.id);
  // One bill is needed for each payload; with fewer, the lookup below would find no bill for the
  // last ones.
  expect(ids.length).toBeGreaterThanOrEqual(payloads.length);
  payloads.forEach((payload, i) => {
    const bill = state.bills.find((b) => b.id === ids[i])!;
    bill.title = payload;
    // Removes the user's own note on this bill that belongs to no list, so the payload note is the
    // only one of that kind.
    state.notes = state.notes.filter(
      (n) => !(n.item_id === bill.id && n.author === 'demo' && n.bill_list_id === ''),
    );
    state.notes.push({
      note_id: `n-x${i}`,
      item_id: bill.id,
      bill_list_id: '',
      author: 'demo',
      note_text: `${payload} note ${i}`,
    });
  });
  // The page is opened after the sample data has changed, so the cards and the report are both
  // built from the payloads.
  await openMyBills(page);
  const path = await downloadReport(page);
  const { report, dialogs } = await openReport(page, path);
  const titles = await report.locator('#mybills-table tbody tr td:nth-child(3)').allInnerTexts();
  for (const payload of payloads) {
    // The third column starts with the bill's title and goes on with its notes. Inner text is what
    // a reader sees, so a payload matches here when it is shown as plain characters.
    expect(titles.some((cell) => cell.startsWith(payload))).toBe(true);
  }
  // Notes keep their text; markup that could run is gone.
  for (const i of payloads.keys()) {
    expect(titles.some((cell) => cell.includes(`note ${i}`))).toBe(true);
  }
  // Child selectors keep to the rows and cells of this table itself. A payload that closed the
  // table early would leave a row without its six cells.
  const rows = report.locator('#mybills-table > tbody > tr');
  const count = await rows.count();
  for (let i = 0; i < count; i += 1) {
    await expect(rows.nth(i).locator(':scope > td')).toHaveCount(6);
  }
  // Handlers such as onerror run some time after loading, so they get a moment before the absence
  // of any effect is checked.
  await report.waitForTimeout(300);
  expect(dialogs).toEqual([]);
  expect(await report.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  await expect(report.locator('script, img, svg, iframe')).toHaveCount(0);
  const hrefs = await report
    .locator('a[href]')
    .evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? ''));
  // An address must begin with http: or https:, or be empty; the script link from the payloads
  // would fail here.
  for (const href of hrefs) expect(href).toMatch(/^(https?:|$)/);
});

test('the review prompt opens on the 15th day of use and stores the answer', async ({
  page,
  service,
}) => {
  await page.addInitScript(() => {
    // This script runs again on the reload at the end of the test. Without the guard it would put
    // the 14 days back and wipe out the one the app added.
    if (window.localStorage.getItem('days_of_qv_use')) return;
    const pad = (n: number) => String(n).padStart(2, '0');
    // Fourteen separate days, from 20 days ago (i = 0) to 7 days ago (i = 13). Today is not among
    // them, so opening the app makes it the 15th.
    const days = Array.from({ length: 14 }, (_, i) => {
      const d = new Date();
      d.setDate(d.getDate() - 20 + i);
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    });
    window.localStorage.setItem('days_of_qv_use', JSON.stringify(days));
  });
  await openMyBills(page);
  const prompt = page.getByTestId('review-modal');
  await expect(prompt.getByText('Do you enjoy the Quorvane app?')).toBeVisible();
  await expectAccessible(page);
  await tap(prompt.getByRole('button', { name: 'Yes' }));
  await expect(prompt.getByText('Leave us a review :)')).toBeVisible();
  await expectAccessible(page);
  await tap(prompt.getByRole('button', { name: 'Maybe later' }));
  await expect(prompt).toBeHidden();
  await expect.poll(() => service.posts('quorvane_app_review_request').length).toBe(1);
  const [request] = service.posts('quorvane_app_review_request');
  // The name and e-mail may be any text, but the fields, their order and the stored answer are
  // fixed.
  expect(request.fields).toEqual([
    ['action', 'quorvane_app_review_request'],
    ['name', expect.any(String)],
    ['email', expect.any(String)],
    ['request_text', 'Maybe Review Later'],
    ['enjoy_app', 'yes'],
    ['write_response_to', 'email_sent'],
  ]);
  const stored = await page.evaluate(() => ({
    status: window.localStorage.getItem('app_review_status'),
    days: window.localStorage.getItem('days_of_qv_use'),
  }));
  expect(JSON.parse(stored.status!).status).toBe('Maybe Review Later');
  // The 14 prepared days plus today.
  expect(JSON.parse(stored.days!)).toHaveLength(15);

  // The same day again logs nothing and opens nothing.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Add Lists' }).first()).toBeVisible();
  // A hidden check passes at once when nothing is there yet, so the test first leaves time for a
  // late prompt to open.
  await page.waitForTimeout(1500);
  await expect(prompt).toBeHidden();
});

test.describe('while the service is slow', () => {
  // Gives back the button's locator and checks nothing itself, so the tests use it for the
  // disabled state and for the enabled state that follows. The exact name keeps "Save" apart from
  // "Save & Exit".
  const disabled = (page: Page, testId: string, name: string) =>
    page.getByTestId(testId).getByRole('button', { name, exact: true });

  test("the notes editor saves nothing until this bill's note slots arrive", async ({
    page,
    service,
  }) => {
    // The delay is set before the page opens, so it holds whenever the note slots are requested.
    service.delay('quorvane_get_all_notes_on_bill', 1500);
    await openMyBills(page);
    await tap(page.getByTestId('bill-card').first().getByRole('button', { name: 'Edit Notes' }));
    await expect(disabled(page, 'notes-modal', 'Save')).toBeDisabled();
    await expect(disabled(page, 'notes-modal', 'Delete')).toBeDisabled();
    await expect(page.getByRole('textbox', { name: 'Note' })).toBeVisible();
    await expect(disabled(page, 'notes-modal', 'Save')).toBeEnabled();
  });

  test("the list picker cannot save before the user's lists arrive", async ({ page, service }) => {
    service.delay('quorvane_get_my_bill_lists', 2500);
    await openMyBills(page);
    await tap(page.getByTestId('bill-card').first().getByRole('button', { name: 'Add Lists' }));
    await expect(disabled(page, 'lists-modal', 'Save & Exit')).toBeDisabled();
    await expect(disabled(page, 'lists-modal', 'Save & Exit')).toBeEnabled();
    // Waiting for the lists must not send anything by itself; the button becoming usable is the
    // whole effect.
    expect(service.posts('quorvane_add_remove_bill_tags')).toHaveLength(0);
  });

  test('the list manager cannot finish a shared list before its shares arrive', async ({
    page,
    service,
  }) => {
    await openMyBills(page);
    // Set before the list is chosen, so the name arrives in its field while the shares are still
    // on their way.
    service.delay('quorvane_get_shared_with_emails', 2500);
    const modal = await openListManager(page);
    await tap(modal.getByRole('button', { name: 'Education Watch' }));
    await expect(modal.getByLabel('Name of the bill list')).toHaveValue('Education Watch');
    // Saving sends the shares along with the name, so a list finished at this point would go out
    // without the people it is shared with.
    await expect(modal.getByRole('button', { name: 'Finish' })).toBeDisabled();
    await expect(modal.getByText('robin@example.org')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Finish' })).toBeEnabled();
    expect(service.posts('quorvane_add_edit_bill_list')).toHaveLength(0);
  });
});
