/*
 * Runs the settings page in a browser signed in as demo and checks both sides of an action: what
 * the page shows and what the sample service recorded. Short locator helpers find dialogs, tabs,
 * groups and buttons by role and name, and tests act on them through tap and typeInto.
 * service.posts and service.gets return the recorded requests, which lets a test compare field
 * order, counts and times. The first test starts from openFromMenu because it needs the spinner;
 * the others go through openSettings and begin with a filled form.
 */
import type { Page } from '@playwright/test';
import { alertSettings, userByLogin } from '../sample-service/data';
import type { RecordedRequest } from '../sample-service/service';
import { expectAccessible } from './axe';
import { expect, fieldValues, refusedWith, signInAs, test } from './fixtures';
import { tap, typeInto } from './person';
import { openFromSideMenu } from './sideMenu';

// The settings page against the sample service: the profile, the password, the deletion
// request and the alert settings by state, bill list and topic.

const dialog = (page: Page) => page.getByRole('alertdialog');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Without exact, getByRole accepts any name that contains the text, in any letter case, and could
 * match more than one element.
 */
const group = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The two spellings tell apart why a read happened: the hyphen form belongs to opening the page
 * and to "Cancel" in the list editor, the underscore form to a topic toggle answered with text.
 */
const SETTINGS_READ = '/json-api/?professional-settings-tab=general-settings';
const SETTINGS_REREAD = '/json-api/?professional-settings-tab=general_settings';

/**
 * Keeps order and repeated names, so comparing with toEqual checks the exact sequence of fields.
 */
const names = (r: RecordedRequest) => r.fields.map(([name]) => name);

/** Opens the page from the side menu, as a user would. */
async function openFromMenu(page: Page) {
  await page.goto('/');
  await openFromSideMenu(page, 'Settings');
}

/** Opens the page and waits for the filled form. */
async function openSettings(page: Page) {
  await openFromMenu(page);
  // The profile is requested about two seconds after the page's nonce. Typing or saving before the
  // stored name appears would act on a form that has not been filled yet.
  await expect(page.getByLabel('Name (First and Last)')).toHaveValue('Dana Demo');
}

/**
 * Waits for the title before tapping and for the dialog to vanish afterwards, so that a later
 * dialog check cannot match this alert by mistake.
 */
async function closeAlert(page: Page, title: string) {
  await expect(dialog(page)).toHaveAccessibleName(title);
  await tap(dialog(page).getByRole('button', { name: 'OK' }));
  await expect(dialog(page)).toHaveCount(0);
}

// The login is put into the browser context before any test navigates, so the first page load
// already belongs to demo.
test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL, 'demo');
});

test('shows a spinner, then after 2 s the login name, the filled form and the tabs', async ({
  page,
  service,
}) => {
  await openFromMenu(page);
  // Has to come straight after opening, because the spinner lasts only until the delayed profile
  // reply.
  await expect(page.getByLabel('Loading your profile')).toBeVisible();
  // The same text may be in the DOM more than once; visible=true narrows it to the copy on screen,
  // since an assertion on several matches would fail.
  await expect(page.getByText('demo', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(page.getByLabel('Name (First and Last)')).toHaveValue('Dana Demo');
  await expect(page.getByLabel('Email')).toHaveValue('demo@example.org');
  await expect(page.getByLabel('Email')).not.toBeEditable();
  for (const name of ['Notification Settings', 'Bill List Settings', 'Topic Settings']) {
    await expect(tab(page, name)).toBeVisible();
  }
  await expect(tab(page, 'Notification Settings')).toHaveAttribute('aria-selected', 'true');
  await expect(group(page, 'Tracked Bill E-mail Alerts')).toContainText(
    "States whose tracked bills I'm e-mailed about:",
  );
  await expect(group(page, 'Tracked Bill E-mail Alerts')).toContainText(
    'California, Texas, US Congress',
  );
  await expectAccessible(page);
  // The web build has no push alerts, so no way to their system settings.
  await expect(button(page, 'Push Notification Settings')).toHaveCount(0);
  await expectAccessible(page);

  // Picks the first profile read whose reply target is profile_data, so a read made for another
  // target is not timed by mistake.
  const [profile] = service
    .posts('quorvane_ajax_get_user_profile')
    .filter((r) => fieldValues(r.fields, 'write_response_to')[0] === 'profile_data');
  // Several login nonces may have been requested by now. The last one at or before the profile
  // read is the one from which the wait is measured.
  const nonce = service
    .posts('quorvane_get_login_nonce')
    .filter((r) => r.at <= profile.at)
    .at(-1)!;
  // The page waits 2000 ms; 1900 leaves 100 ms for uneven recording. A nonce at 300 and a profile
  // read at 2250 give 1950, which passes, while a read at 1500 gives 1200 and fails.
  expect(profile.at - nonce.at).toBeGreaterThanOrEqual(1900);
  expect(fieldValues(profile.fields, 'security')).toEqual([expect.stringMatching(/^[0-9a-f]+$/)]);
  expect(service.gets().map((r) => r.url)).toContain(SETTINGS_READ);
});

test('"Save Profile" sends the name with the stored profile, then says so', async ({
  page,
  service,
}) => {
  await openSettings(page);
  await typeInto(page.getByLabel('Name (First and Last)'), 'Dana D. Demo');
  await tap(button(page, 'Save Profile'));
  await closeAlert(page, 'Profile Saved');
  const [save] = service.posts('quorvane_ajax_edit_user_profile');
  expect(names(save)).toEqual([
    'action',
    'security',
    'url',
    'display_name',
    'state',
    'state_email_frequency',
    'congress_email_frequency',
    'zip',
  ]);
  // slice(2) drops the action and the nonce, whose value differs from run to run. Everything but
  // the name must equal the stored profile, although the test typed only the name.
  expect(save.fields.slice(2)).toEqual([
    ['url', new URL(page.url()).origin],
    ['display_name', 'Dana D. Demo'],
    ['state', 'CA California'],
    ['state_email_frequency', 'Mon-Fri'],
    ['congress_email_frequency', 'Never'],
    ['zip', ''],
  ]);
  // Looks into the service's own state, so a page that merely reports success would not pass.
  expect(userByLogin(service.state, 'demo')?.display_name).toBe('Dana D. Demo');
});

test('"Save Profile" with a refused nonce says it failed, never "Profile Saved"', async ({
  page,
  context,
  service,
  baseURL,
  browserErrors,
}) => {
  // The browser reports the refused request as an error, so the 403 is allowed before anything can
  // cause it.
  browserErrors.allow(refusedWith(403));
  await openSettings(page);
  // A new sign-in on the service makes the page's login nonce stale.
  await context.clearCookies();
  // Must follow openSettings: the page has to hold a nonce already for the new sign-in to make it
  // stale. Signing in first would give the page a valid one.
  await signInAs(context, service, baseURL);
  await tap(button(page, 'Save Profile'));
  await closeAlert(page, 'Profile not saved');
  await expect(page.getByText('Profile Saved')).toHaveCount(0);
});

test('the password change checks the new passwords, then reports the reply', async ({
  page,
  service,
  browserErrors,
}) => {
  // The service refuses the wrong old password with a 400; the unequal pair never gets that far.
  browserErrors.allow(refusedWith(400));
  await openSettings(page);
  const popup = page.getByRole('dialog', { name: 'Change Password' });
  // Starts by tapping the page's own "Change Password" button, so the popup must be closed before
  // each call.
  const typePasswords = async (old: string, next: string, confirm: string) => {
    await tap(button(page, 'Change Password'));
    await typeInto(popup.getByLabel('Old Password'), old);
    // "New Password" is also part of "Confirm New Password", so without exact the label would
    // match both inputs.
    await typeInto(popup.getByLabel('New Password', { exact: true }), next);
    await typeInto(popup.getByLabel('Confirm New Password'), confirm);
    await tap(popup.getByRole('button', { name: 'Save', exact: true }));
  };

  await typePasswords('demo-pass-1', 'new-pass-9', 'new-pass-8');
  await closeAlert(page, 'Password not changed');
  await expectAccessible(page);
  // The unequal pair is caught in the page: the alert shows and no request has left.
  expect(service.posts('quorvane_ajax_edit_user_profile')).toHaveLength(0);
  // After the page's own check fails the popup is still open and would block the next call. After
  // the service's refusal the next call follows directly, without "Cancel".
  await tap(popup.getByRole('button', { name: 'Cancel' }));

  await typePasswords('wrong-pass', 'new-pass-9', 'new-pass-9');
  await closeAlert(page, 'Password not changed');
  // Exactly one request: the mismatch sent none, and the wrong old password is for the service to
  // judge.
  expect(service.posts('quorvane_ajax_edit_user_profile')).toHaveLength(1);

  await typePasswords('demo-pass-1', 'new-pass-9', 'new-pass-9');
  // The change ends every login of the user, so the sign-in form says what happened.
  await expect(
    page.getByText('Password changed. Please sign in with your new password.'),
  ).toBeVisible();
  // Index 0 is the refused "wrong-pass" request, so the accepted change is index 1.
  const change = service.posts('quorvane_ajax_edit_user_profile')[1];
  expect(change.fields.slice(-3)).toEqual([
    ['old_pass', 'demo-pass-1'],
    ['pass1', 'new-pass-9'],
    ['pass2', 'new-pass-9'],
  ]);
  // A password change goes through the profile action and carries the stored name with it.
  expect(fieldValues(change.fields, 'display_name')).toEqual(['Dana Demo']);
});

test('"Delete Quorvane Account" asks first; "Yes" sends the stored name and e-mail', async ({
  page,
  service,
}) => {
  await openSettings(page);
  // Typed but never saved. The request below must still say "Dana Demo", which proves that the
  // name comes from the stored profile and not from the input.
  await typeInto(page.getByLabel('Name (First and Last)'), 'Someone Else');
  await tap(button(page, 'Delete Quorvane Account'));
  await expect(dialog(page)).toHaveAccessibleName('Delete this account?');
  await tap(dialog(page).getByRole('button', { name: 'Cancel' }));
  expect(service.posts('quorvane_app_review_request')).toHaveLength(0);

  await tap(button(page, 'Delete Quorvane Account'));
  await tap(dialog(page).getByRole('button', { name: 'Yes' }));
  await closeAlert(page, 'Your request has been received');
  // "Cancel" sent nothing, so the first recorded request is the one from "Yes".
  const [request] = service.posts('quorvane_app_review_request');
  expect(request.fields).toEqual([
    ['action', 'quorvane_app_review_request'],
    ['name', 'Dana Demo'],
    ['email', 'demo@example.org'],
    ['request_text', 'delete my account'],
    ['enjoy_app', 'delete-account'],
    ['write_response_to', 'email_sent'],
  ]);
});

test('a state setting is edited on its chips and saved in lower case', async ({
  page,
  service,
}) => {
  await openSettings(page);
  await tap(group(page, 'New Bill Alerts').getByRole('button', { name: 'Edit' }));
  const popup = page.getByRole('dialog', { name: 'New Bill Alerts' });
  await expect(popup.getByRole('button', { name: 'TX', exact: true })).toBeVisible();
  await expectAccessible(page);
  // Each tap flips a chip, and these two end up selected, as the checked fields of the write show.
  for (const code of ['CA', 'US']) {
    await tap(popup.getByRole('button', { name: code, exact: true }));
  }
  await tap(popup.getByRole('button', { name: 'Save' }));
  await expect(popup).toHaveCount(0);
  await expect(group(page, 'New Bill Alerts')).toContainText('California, US Congress');
  const [write] = service.posts('quorvane_professional_change_state_settings');
  // The write names all four of the user's states, not only the tapped ones: first the selected
  // codes, then the rest, each group in the order CA, TX, NY, US.
  expect(write.fields.slice(2)).toEqual([
    ['checked_states[]', 'ca'],
    ['checked_states[]', 'us'],
    ['unchecked_states[]', 'tx'],
    ['unchecked_states[]', 'ny'],
    ['setting_name', 'new_bill_notifications'],
    ['write_response_to', 'alert_result'],
    ['strict_json', 'false'],
  ]);
});

test('bill-list toggles: "main" as state settings with "us", a list push toggle on and off', async ({
  page,
  service,
}) => {
  await openSettings(page);
  await tap(tab(page, 'Bill List Settings'));
  const main = group(page, 'My Tracked Bills');
  // The main list has no "Edit" button, unlike "Education Watch", which a later test opens in the
  // editor.
  await expect(main.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  await expectAccessible(page);
  await tap(main.getByRole('button', { name: 'Email Alerts' }));
  await expect(main.getByRole('button', { name: 'Email Alerts' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  const [mainWrite] = service.posts('quorvane_professional_change_state_settings');
  // Switching off sends "us" alone as unchecked, with no checked field before it and no mention of
  // the other states. The range 2 to 4 would expose any extra state field.
  expect(mainWrite.fields.slice(2, 4)).toEqual([
    ['unchecked_states[]', 'us'],
    ['setting_name', 'my_tracked_bills_notifications'],
  ]);

  const water = group(page, 'Water & Energy');
  const push = water.getByRole('button', { name: 'Push Notifications' });
  await expect(push).toHaveAttribute('aria-pressed', 'false');
  // The pressed state is awaited after each tap, so the second tap starts from the new value and
  // the writes go out as 1, then 0.
  await tap(push);
  await expect(push).toHaveAttribute('aria-pressed', 'true');
  await tap(push);
  await expect(push).toHaveAttribute('aria-pressed', 'false');
  const toggles = service.posts('quorvane_toggle_bill_list_notifications');
  expect(toggles.map((r) => fieldValues(r.fields, 'instantnotifications')[0])).toEqual(['1', '0']);
  // "Water & Energy" is the list with id 5. The slice ends at button_val, so the nonce is not
  // compared.
  expect(toggles[0].fields.slice(0, 4)).toEqual([
    ['action', 'quorvane_toggle_bill_list_notifications'],
    ['bill_list_id', '5'],
    ['instantnotifications', '1'],
    ['button_val', 'push-notifications'],
  ]);
});

test('topic toggles send their button values; a text reply brings the "general_settings" read', async ({
  page,
  service,
}) => {
  // Set before the page opens, so every toggle in this test gets the text reply that makes the
  // page read its settings again.
  alertSettings(service.state).reply = 'text';
  await openSettings(page);
  await tap(tab(page, 'Topic Settings'));
  const topic = group(page, 'Education');
  await expect(topic).toBeVisible();
  await expectAccessible(page);
  for (const name of ['Email alerts for new bills', 'Email alerts', 'Push notifications']) {
    // Counted anew for each tap because the reads add up: 0 to 1, 1 to 2, 2 to 3. Polling is
    // needed since the read follows the write's reply, and waiting for it keeps the next tap from
    // running ahead.
    const before = service.gets().filter((r) => r.url === SETTINGS_REREAD).length;
    // "Email alerts" is also the start of "Email alerts for new bills", so only an exact name
    // finds a single button.
    await tap(topic.getByRole('button', { name, exact: true }));
    await expect
      .poll(() => service.gets().filter((r) => r.url === SETTINGS_REREAD).length)
      .toBe(before + 1);
  }
  // The values show the starting flags: the alert for new bills was on and is switched to 0, while
  // the other two were off and become 1.
  expect(
    service
      .posts('quorvane_toggle_bill_topic_notifications')
      .map((r) => [
        fieldValues(r.fields, 'button_val')[0],
        fieldValues(r.fields, 'instantnotifications')[0],
      ]),
  ).toEqual([
    ['email-alerts-on-intro', '0'],
    ['email-alerts', '1'],
    ['push-notifications', '1'],
  ]);
  await expect(topic.getByRole('button', { name: 'Email alerts', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('"Edit" on a list opens the editor with its name; "Cancel" reads the settings again', async ({
  page,
  service,
}) => {
  await openSettings(page);
  await tap(tab(page, 'Bill List Settings'));
  await tap(group(page, 'Education Watch').getByRole('button', { name: 'Edit' }));
  const editor = page.getByRole('dialog', { name: 'Manage your bill lists' });
  await expect(editor.getByLabel('Name of the bill list')).toHaveValue('Education Watch');
  await expectAccessible(page);
  // Taken after the editor has opened, so the page's first read is already in the count and
  // "Cancel" must add exactly one. This read uses the hyphen spelling, not the one that follows a
  // topic toggle.
  const reads = service.gets().filter((r) => r.url === SETTINGS_READ).length;
  await tap(editor.getByRole('button', { name: 'Cancel' }));
  await expect(editor).toHaveCount(0);
  await expect
    .poll(() => service.gets().filter((r) => r.url === SETTINGS_READ).length)
    .toBe(reads + 1);
});
