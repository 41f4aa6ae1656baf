/*
 * Walks through the two list indexes from the side menu: the request for a state's names, the
 * create modal and the step from a row to its list's page. The tests run as demo and compare what
 * is shown with the queries and form posts the service recorded. `pick` serves both the index's
 * state picker and the modal's committee picker. Creating goes in a fixed order: the empty name is
 * refused first, then a pick fills in the name, then the list is posted and shows up in the index.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, signInAs, test } from './fixtures';
import { tap, typeInto } from './person';
import { openFromSideMenu } from './sideMenu';

// The whip-list and legislator-list indexes of the side menu, against the sample service:
// the names of a state and session, the create modal with its automatic name, and a row
// opening the list's page.

const queries = (service: { gets(): { url: string }[] }) =>
  service.gets().map((r) => r.url.replace('/json-api/', ''));

async function openFromStart(page: Page, entry: string) {
  await page.goto('/');
  await openFromSideMenu(page, entry);
  await expect(page.getByRole('heading', { name: entry })).toBeVisible();
}

/** The grey line under each list's name. */
const sharingLines = (page: Page) => page.getByRole('main').getByText(/^(Not shared|Shared with)/);

/**
 * `shown` has to be the current value of the picker. It may equal `option`: choosing the value
 * already shown still counts as a pick.
 */
async function pick(page: Page, shown: string, option: string) {
  await tap(page.getByRole('button', { name: shown, exact: true }));
  await tap(page.getByRole('option', { name: option, exact: true }));
}

/**
 * Expects an open create modal whose name is still empty, and leaves that modal open for the steps
 * that follow.
 */
async function expectEmptyNameAlert(page: Page, message: string) {
  // Without `exact`, the name would also match the 'Create new …' row of the index.
  await tap(page.getByRole('button', { name: 'Create', exact: true }));
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert.getByText(message)).toBeVisible();
  await tap(alert.getByRole('button', { name: 'OK' }));
  await expect(alert).toBeHidden();
}

test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL, 'demo');
});

test('Whip Lists: a fresh device asks for US; a list on a bill is created and listed', async ({
  page,
  service,
}) => {
  await openFromStart(page, 'Whip Lists');
  const createRow = page.getByRole('button', { name: 'Create new whip list' });
  await expect(createRow).toBeVisible();
  // Nothing was picked or stored before, so the index asks for US and leaves the session to the
  // service as 'current'.
  expect(queries(service)).toContain('?whip-list-state=US&whip-list-session=current');
  // demo has no whip list in Congress: the create row is the whole list.
  await expect(sharingLines(page)).toHaveCount(0);
  await expectAccessible(page);

  await tap(createRow);
  const modal = page.getByRole('dialog', { name: 'Create a new whip list' });
  await expect(modal.getByText('Select a committee or chamber to whip votes')).toBeVisible();
  await expectAccessible(page);
  await expectEmptyNameAlert(page, 'Make sure you give your whip list a name');

  // Typed without a space and in small letters; the service's own form, 'HR 1234', is what appears
  // after 'Add'.
  await typeInto(modal.getByLabel('Select a bill (optional)'), 'hr1234');
  await tap(modal.getByRole('button', { name: 'Add', exact: true }));
  await expect(modal.getByText('HR 1234', { exact: true })).toBeVisible();
  await expect(modal.getByText('US 119')).toBeVisible();
  // Picks the value the picker already shows. The name was still empty in the alert step above, so
  // the automatic name is checked after a pick made on purpose.
  await pick(page, 'All members of the Senate', 'All members of the Senate');
  const name = modal.getByLabel('Edit the name of your whip list');
  // Built from the bill's number, a comma and the picked members.
  await expect(name).toHaveValue('HR 1234, All members of the Senate');

  await tap(modal.getByRole('button', { name: 'Create', exact: true }));
  await expect(modal).toBeHidden();
  const [created] = service.posts('quorvane_add_edit_whip_list');
  // The two bill fields come last, after `write_response_to`; the legislator list's post further
  // down ends without them.
  expect(created.fields.map(([field]) => field)).toEqual([
    'action',
    'whip_list_id',
    'whip_list_name',
    'whip_list_state',
    'whip_list_session',
    'committee',
    'security',
    'write_response_to',
    'os_id',
    'bill_id',
  ]);
  // A partial match, as the nonce in `security` has no fixed value. The session is sent as '119',
  // although the index asked for 'current', and the Senate as 'upper'.
  expect(Object.fromEntries(created.fields)).toMatchObject({
    whip_list_id: 'create_new',
    whip_list_name: 'HR 1234, All members of the Senate',
    whip_list_state: 'US',
    whip_list_session: '119',
    committee: 'upper',
    os_id: 'US119HR1234',
    bill_id: 'HR 1234',
  });
  // The pattern is tied to the start alone, because the row's name may go on after the list's
  // name.
  await expect(
    page.getByRole('button', { name: /^HR 1234, All members of the Senate/ }),
  ).toBeVisible();
  await expect(page.getByText('Not shared')).toBeVisible();
});

test("Whip Lists: California shows demo's lists; a row opens the list's page", async ({
  page,
  service,
}) => {
  await openFromStart(page, 'Whip Lists');
  await expect(page.getByRole('button', { name: 'Create new whip list' })).toBeVisible();
  // The picker shows 'US Congress' on a fresh start, so that is the value to look for.
  await pick(page, 'US Congress', 'California');
  await expect(page.getByText('Education Committee')).toBeVisible();
  await expect(page.getByText('Shared with robin@example.org')).toBeVisible();
  expect(queries(service)).toContain('?whip-list-state=CA&whip-list-session=current');
  // The pick is also stored, as the state's two-letter code.
  expect(await page.evaluate(() => localStorage.getItem('user_state'))).toBe('CA');
  // robin's list of New York is not demo's.
  await expect(sharingLines(page)).toHaveCount(2);

  await tap(page.getByRole('button', { name: /^SB 12, All members of the Senate/ }));
  // The pattern has no end, so further parameters such as the title may follow the id.
  await expect(page).toHaveURL(/\/whip-list\?whip_list_id=101/);
});

test('Legislator Lists: the automatic name of the state and chamber; the create post', async ({
  page,
  service,
}) => {
  await openFromStart(page, 'Legislator Lists');
  const createRow = page.getByRole('button', { name: 'Create new legislator list' });
  await expect(createRow).toBeVisible();
  expect(queries(service)).toContain('?legislator-list-state=US&legislator-list-session=current');
  await expectAccessible(page);

  await tap(createRow);
  const modal = page.getByRole('dialog', { name: 'Create a new legislator list' });
  await expect(
    modal.getByText('Select a committee or chamber for your legislator list'),
  ).toBeVisible();
  await expectAccessible(page);
  await expectEmptyNameAlert(page, 'Make sure you give your legislator list a name');

  // As with whip lists, picking the value already shown is what the automatic name is checked
  // after.
  await pick(page, 'All members of the Senate', 'All members of the Senate');
  // With no bill to name it after, the name starts with the state: 'US' and the picked members.
  await expect(modal.getByLabel('Edit the name of your legislator list')).toHaveValue(
    'US All members of the Senate',
  );
  await tap(modal.getByRole('button', { name: 'Create', exact: true }));
  await expect(modal).toBeHidden();
  const [created] = service.posts('quorvane_add_edit_legislator_list');
  // The nonce is replaced by a fixed sign, so that all the other names and values can be compared
  // in full and in order.
  expect(
    created.fields.map(([field, value]) => [field, field === 'security' ? '…' : value]),
  ).toEqual([
    ['action', 'quorvane_add_edit_legislator_list'],
    ['legislator_list_id', 'create_new'],
    ['legislator_list_name', 'US All members of the Senate'],
    ['legislator_list_state', 'US'],
    ['legislator_list_session', '119'],
    ['committee', 'upper'],
    ['security', '…'],
    ['write_response_to', 'new_legislator_list_created'],
  ]);
  await expect(page.getByRole('button', { name: /^US All members of the Senate/ })).toBeVisible();

  // Creating a list leaves the index on US, so the picker still shows 'US Congress' here.
  await pick(page, 'US Congress', 'California');
  await tap(page.getByRole('button', { name: /^CA All members of the Assembly/ }));
  // Opens a list that was there from the start, 201, rather than the one just created.
  await expect(page).toHaveURL(/\/legislator-list\?legislator_list_id=201/);
});
