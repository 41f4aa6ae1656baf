/*
 * Ends a login on the service's side and follows the user back through the sign-in form. Each test
 * starts signed in as `demo`, with refusals set to JSON, and then either changes the password or
 * calls `expireSessions`. The messages on the page are checked first, then the requests the
 * service recorded, because the app should neither repeat a refused action nor keep asking.
 * `signInForm` closes the circle where a test goes on after the login has ended.
 */
import type { Page } from '@playwright/test';
import { expect, refusedWith, signInAs, test } from './fixtures';
import { settled, tap, typeInField, typeInto, wheelAndTap } from './person';
import { openFromSideMenu, sideMenu } from './sideMenu';

// A login that the service ends: by a password change, which ends every login of the user as
// WordPress does, and by expiry while the user reads My Bills. Refusals come as the error
// record `{"success":false,"data":{"message":…}}` here, as WordPress sends them.

const ENDED = 'Your session has ended. Please sign in again.';
const PASSWORD_CHANGED = 'Password changed. Please sign in with your new password.';

/**
 * The app's messages have the role `alertdialog`, while the password popup has the role `dialog`,
 * so this never picks the popup.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waiting for the stored name means the profile has loaded. It also ties this helper to the `demo`
 * user.
 */
async function openSettings(page: Page) {
  await page.goto('/');
  await openFromSideMenu(page, 'Settings');
  await expect(page.getByLabel('Name (First and Last)')).toHaveValue('Dana Demo');
}

/**
 * "New Password" is matched exactly because a loose match would also find "Confirm New Password".
 * Both fields get `next`, so a mismatch between them cannot be the cause of a refusal.
 */
async function changePassword(page: Page, old: string, next: string) {
  await wheelAndTap(button(page, 'Change Password'));
  const popup = page.getByRole('dialog', { name: 'Change Password' });
  await settled(popup);
  await typeInField(popup.getByLabel('Old Password'), old);
  await typeInField(popup.getByLabel('New Password', { exact: true }), next);
  await typeInField(popup.getByLabel('Confirm New Password'), next);
  await tap(popup.getByRole('button', { name: 'Save', exact: true }));
}

async function signInForm(page: Page, username: string, password: string) {
  await typeInto(page.getByLabel('E-mail or Username'), username);
  await typeInto(page.getByLabel('Password', { exact: true }), password);
  await tap(button(page, 'Log In'));
}

test.beforeEach(async ({ context, service, baseURL }) => {
  service.refusals = 'json';
  await signInAs(context, service, baseURL, 'demo');
});

test('a wrong old password refused with the error record says it was not changed', async ({
  page,
  service,
}) => {
  await openSettings(page);
  await changePassword(page, 'wrong-pass', 'new-pass-9');
  await expect(dialog(page)).toHaveAccessibleName('Password not changed');
  await expect(dialog(page)).toContainText('Your old password is not correct.');
  await expect(page.getByText('Password changed', { exact: true })).toHaveCount(0);
  await tap(dialog(page).getByRole('button', { name: 'OK' }));
  await expect(dialog(page)).toHaveCount(0);

  // Still signed in; the typed passwords, being secrets, were forgotten.
  await wheelAndTap(button(page, 'Change Password'));
  await expect(page.getByLabel('Old Password')).toHaveValue('');
  // One post in all: the refused change was not sent a second time.
  expect(service.posts('quorvane_ajax_edit_user_profile')).toHaveLength(1);
});

test('an accepted password change leads to the sign-in form, where the new password signs in', async ({
  page,
  service,
}) => {
  await openSettings(page);
  // Loading the page has already made such requests, so the check after the change is for one more
  // than this number, not for a total.
  const checksBefore = service.posts('quorvane_get_states_nonces_topics').length;
  await changePassword(page, 'demo-pass-1', 'new-pass-9');
  await expect(page.getByText(PASSWORD_CHANGED)).toBeVisible();
  await expect(button(page, 'Log In')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  expect(service.posts('quorvane_get_states_nonces_topics')).toHaveLength(checksBefore + 1);

  await signInForm(page, 'demo', 'new-pass-9');
  await expect(page.getByRole('button', { name: 'Add Lists' }).first()).toBeVisible();
  await expect(page.getByText(PASSWORD_CHANGED)).toHaveCount(0);
  // The side menu shows who signed in: the profile was asked for with a nonce it accepts.
  await tap(page.getByRole('button', { name: 'Menu' }).locator('visible=true'));
  await expect(sideMenu(page).getByText('demo@example.org')).toBeVisible();
});

test('a session the service ends while My Bills is read leads to the sign-in form at the next action, once', async ({
  page,
  service,
  browserErrors,
}) => {
  // The refusals with status 400 are part of this scenario, so they are announced to
  // `browserErrors` before the page opens.
  browserErrors.allow(refusedWith(400));
  await page.goto('/');
  const first = page.getByTestId('bill-card').first();
  await expect(first.getByRole('button', { name: 'Edit Notes' })).toBeVisible();
  // The bills and the side menu must have loaded before the session is ended. Otherwise a start-up
  // request could be the one refused, and not the tap below.
  await expect(sideMenu(page)).toContainText('demo');

  service.expireSessions('demo');
  // Marks the place in the request log; `after()` looks only at what came later.
  const sent = service.requests.length;
  await tap(first.getByRole('button', { name: 'Edit Notes' }));

  await expect(page.getByText(ENDED)).toBeVisible();
  await expect(button(page, 'Log In')).toBeVisible();
  await expect(page.getByText('undefined')).toHaveCount(0);
  await expect(page.getByText('Add your own notes on the bill')).toHaveCount(0);

  // One check of the session, then nothing more goes out on its own.
  const after = () => service.requests.slice(sent).map((r) => r.action ?? r.url);
  // Requests without an action are listed by their address, so they still count in the total
  // length.
  expect(after().filter((a) => a === 'quorvane_get_states_nonces_topics')).toHaveLength(1);
  // In this test the name holds a number and hides the imported `settled`, so that helper cannot
  // be called here.
  const settled = after().length;
  // A repeated check would show only with time: the total must be the same after three seconds.
  await page.waitForTimeout(3000);
  expect(after()).toHaveLength(settled);
  expect(after().filter((a) => a === 'quorvane_get_states_nonces_topics')).toHaveLength(1);

  // Signing in again brings back My Bills, and the notice goes.
  await signInForm(page, 'demo', 'demo-pass-1');
  await expect(page.getByRole('button', { name: 'Add Lists' }).first()).toBeVisible();
  await expect(page.getByText(ENDED)).toHaveCount(0);
});

test('a note saved after the login ended is said, and waits in its editor after the sign-in', async ({
  page,
  service,
  browserErrors,
}) => {
  browserErrors.allow(refusedWith(400));
  await page.goto('/');
  // The address in the side menu shows that the profile has arrived, so the login is ended only
  // after start-up.
  await expect(sideMenu(page)).toContainText('demo@example.org');
  const first = page.getByTestId('bill-card').first();
  await tap(first.getByRole('button', { name: 'Edit Notes' }));
  const modal = page.getByTestId('notes-modal');
  const editor = modal.getByRole('textbox', { name: 'Note' });
  await expect(editor).toBeVisible();
  await settled(modal);
  await tap(editor);
  // Selecting everything first makes the typed text replace what the editor held.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Call the committee clerk', { delay: 20 });
  // The whole text must be in the editor before the login ends. With 24 keys at 20 ms each, typing
  // takes about half a second.
  await expect(editor).toContainText('Call the committee clerk');

  service.expireSessions('demo');
  // This save is the first action after the login ended, so it is the one refused.
  await tap(modal.getByRole('button', { name: 'Save', exact: true }));
  await expect(dialog(page)).toHaveAccessibleName('Note not saved');
  await tap(dialog(page).getByRole('button', { name: 'OK' }));
  await expect(page.getByText(ENDED)).toBeVisible();

  await signInForm(page, 'demo', 'demo-pass-1');
  await expect(sideMenu(page)).toContainText('demo@example.org');
  // The card is looked up afresh after the sign-in. The text found in its editor can only be the
  // kept draft, as its save was refused.
  await tap(page.getByTestId('bill-card').first().getByRole('button', { name: 'Edit Notes' }));
  await expect(
    page.getByTestId('notes-modal').getByRole('textbox', { name: 'Note' }),
  ).toContainText('Call the committee clerk');
  // The refused save remains the only one: signing in again brings the text back but does not send
  // it.
  expect(service.posts('quorvane_add_note')).toHaveLength(1);
});
