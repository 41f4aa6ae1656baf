/*
 * Follows the app shell from login to sign-out: which screen a given user lands on, and how tabs,
 * header and drawer lead from there to other pages and back. Tests set the login with signInAs
 * before the page loads, act through tap and the side-menu helpers, then compare the screen with
 * the requests the sample service recorded. Several also compare recorded times, because the app
 * spaces out its nonce, profile and session requests after a form mounts, a save or a logout.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, fieldValues, signInAs, test } from './fixtures';
import { tap, typeInto, wheelAndTap } from './person';
import { menuEntry, sideMenu } from './sideMenu';

// The app shell in the browser against the sample service: the root choice, the missing-state
// form, the main stack's tabs, header and side menu, sign-out, and the document viewer.

const SESSION = 'quorvane_get_states_nonces_topics';
const LOGIN_NONCE = 'quorvane_get_login_nonce';

/**
 * The "Log In" button serves as the mark of the signed-out stack, and the last test also taps it
 * to send the form.
 */
const signedOutStack = (page: Page) => page.getByRole('button', { name: 'Log In' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Works only for a login that has a home state; "newbie" would land on the "Almost done!" form and
 * the wait would fail.
 */
async function openMainStack(page: Page) {
  await page.goto('/');
  await expect(tab(page, 'My Bills')).toBeVisible();
}

async function openSideMenu(page: Page) {
  await tap(page.getByRole('button', { name: 'Menu' }).locator('visible=true'));
  // Being in the viewport is the sign of an open drawer. The tests that expect it closed use the
  // opposite check on the same entry.
  await expect(menuEntry(page, 'Legislators')).toBeInViewport();
}

test.describe('root choice', () => {
  test('a delayed session reply shows the waiting screen, then the signed-out stack', async ({
    page,
    service,
  }) => {
    // Must be set before the page loads, since the session request goes out at the start. The 1500
    // ms keep the waiting screen up long enough to check and audit it.
    service.delay(SESSION, 1500);
    await page.goto('/');
    await expect(page.getByText('Loading', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await expect(signedOutStack(page)).toBeVisible();
    await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
    // The session request carries its action and nothing else, so it needs no nonce.
    expect(service.posts(SESSION)[0].fields).toEqual([['action', SESSION]]);
  });

  test('a user without a home state fills in the form and reaches the main stack', async ({
    page,
    context,
    service,
    baseURL,
  }) => {
    await signInAs(context, service, baseURL, 'newbie');
    await page.goto('/');
    await expect(heading(page, 'Almost done!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mon-Fri' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Never' })).toBeVisible();
    await expectAccessible(page);

    // The picker button is labelled with its current value, and its dialog takes the same name, so
    // "Alaska" finds both until another state is chosen.
    await tap(page.getByRole('button', { name: 'Alaska' }));
    await expect(page.getByRole('dialog', { name: 'Alaska' })).toBeVisible();
    await expectAccessible(page);
    // The option list is scrolled with the wheel first, with the pointer over the open dialog, to
    // bring Texas within reach of a tap.
    await wheelAndTap(page.getByRole('option', { name: 'Texas' }), {
      over: page.getByRole('dialog', { name: 'Alaska' }),
    });
    // "Never" is the starting value of the congress frequency and "Mon-Fri" that of the state
    // frequency. Only the first is changed, as the saved fields confirm.
    await tap(page.getByRole('button', { name: 'Never' }));
    await tap(page.getByRole('option', { name: 'Once a week' }));
    await typeInto(page.getByLabel('Zip Code'), '73301');
    await tap(page.getByRole('button', { name: 'Save', exact: true }));

    await expect(dialog(page)).toContainText('Profile Saved');
    await expect(dialog(page)).toContainText('Your profile has been updated. Welcome to Quorvane!');
    await expectAccessible(page);
    await tap(dialog(page).getByRole('button', { name: 'OK' }));
    await expect(tab(page, 'My Bills')).toBeVisible();

    const [edit] = service.posts('quorvane_ajax_edit_user_profile');
    // This form sends neither url nor display_name, which "Save Profile" on the settings page does
    // send.
    expect(edit.fields.map(([name]) => name)).toEqual([
      'action',
      'security',
      'state',
      'state_email_frequency',
      'congress_email_frequency',
      'zip',
    ]);
    // The option reads "Texas", but the field holds code and name together.
    expect(fieldValues(edit.fields, 'state')).toEqual(['TX Texas']);
    expect(fieldValues(edit.fields, 'state_email_frequency')).toEqual(['Mon-Fri']);
    expect(fieldValues(edit.fields, 'congress_email_frequency')).toEqual(['Once a week']);
    expect(fieldValues(edit.fields, 'zip')).toEqual(['73301']);

    // The profile is asked for 2000 ms after the form mounts, with the nonce then held.
    const [profile] = service.posts('quorvane_ajax_get_user_profile');
    const [mountNonce] = service.posts(LOGIN_NONCE);
    expect(fieldValues(profile.fields, 'write_response_to')).toEqual(['profile_data']);
    expect(fieldValues(profile.fields, 'security')[0]).toMatch(/^[0-9a-f]+$/);
    // 1900 leaves 100 ms of slack below the 2000 ms wait, for uneven recording times.
    expect(profile.at - mountNonce.at).toBeGreaterThanOrEqual(1900);

    // Saving renews the login nonce and then the session record 2000 ms later.
    const after = service.requests
      .filter((r) => r.at > edit.at && (r.action === LOGIN_NONCE || r.action === SESSION))
      .map((r) => r.action);
    // The filter drops other traffic, and the slice tolerates later repeats. What must hold is the
    // order: the session request comes after the new nonce.
    expect(after.slice(0, 2)).toEqual([LOGIN_NONCE, SESSION]);
    // Takes the first login nonce recorded after the save. Earlier ones belong to the form's mount
    // and would give a negative difference.
    const renewed = service.posts(LOGIN_NONCE).find((r) => r.at > edit.at)!;
    expect(renewed.at - edit.at).toBeGreaterThanOrEqual(1900);
  });

  test('an untouched form saves Alaska, Mon-Fri, Never and an empty zip', async ({
    page,
    context,
    service,
    baseURL,
  }) => {
    await signInAs(context, service, baseURL, 'newbie');
    await page.goto('/');
    await tap(page.getByRole('button', { name: 'Save', exact: true }));
    await tap(dialog(page).getByRole('button', { name: 'OK' }));
    await expect(tab(page, 'My Bills')).toBeVisible();
    const [edit] = service.posts('quorvane_ajax_edit_user_profile');
    // Action and nonce are cut off. What remains are the form's defaults, so the state is sent
    // even when the user never opened the picker.
    expect(edit.fields.slice(2)).toEqual([
      ['state', 'AK Alaska'],
      ['state_email_frequency', 'Mon-Fri'],
      ['congress_email_frequency', 'Never'],
      ['zip', ''],
    ]);
  });
});

test.describe('main stack', () => {
  test.beforeEach(async ({ context, service, baseURL }) => {
    await signInAs(context, service, baseURL, 'demo');
  });

  test('shows the five tabs, and the header opens the alerts and the search above them', async ({
    page,
  }) => {
    await openMainStack(page);
    for (const name of ['My Bills', 'My Topics', 'Hearings', 'Calendar', 'All Bills']) {
      await expect(tabBar(page).getByRole('tab', { name })).toBeVisible();
    }
    // Leaves the tab that opens first, so that the checks after "Back" show that the selection was
    // kept and not reset to "My Bills".
    await tap(tab(page, 'My Topics'));
    await expect(tab(page, 'My Topics')).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);

    // Screens beneath the current one may keep their own header buttons in the DOM; visible=true
    // picks the one a user could tap.
    await tap(page.getByRole('button', { name: 'Notifications' }).locator('visible=true'));
    await expect(page.getByText('Alert 1: New action on this bill')).toBeVisible();
    await expectAccessible(page);
    await tap(page.getByRole('button', { name: 'Back' }).locator('visible=true'));
    await expect(tab(page, 'My Topics')).toHaveAttribute('aria-selected', 'true');

    await tap(page.getByRole('button', { name: 'Search', exact: true }).locator('visible=true'));
    await expect(heading(page, 'Bill Search')).toBeVisible();
    await expectAccessible(page);
    await tap(page.getByRole('button', { name: 'Back' }).locator('visible=true'));
    await expect(tab(page, 'My Topics')).toHaveAttribute('aria-selected', 'true');
  });

  test('every tab page passes the audit once its list has loaded', async ({ page }) => {
    await openMainStack(page);
    for (const name of ['Hearings', 'Calendar', 'All Bills']) {
      await tap(tab(page, name));
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      // Waits until no spinner is visible, so the audit sees the loaded list and not the loading
      // state. Hidden spinners are ignored.
      await expect(page.getByRole('progressbar').locator('visible=true')).toHaveCount(0);
      await expectAccessible(page);
    }
  });

  test('a phone-sized window shows every tab label whole', async ({ page }) => {
    // Set before navigation, so the app is laid out at this width from the start.
    await page.setViewportSize({ width: 412, height: 915 });
    await openMainStack(page);
    for (const name of ['My Bills', 'My Topics', 'Hearings', 'Calendar', 'All Bills']) {
      const label = tab(page, name).getByText(name, { exact: true });
      // boundingBox gives null for an element that is not visible; the comparison below would then
      // throw and fail the test.
      const [box, tabBox] = await Promise.all([label.boundingBox(), tab(page, name).boundingBox()]);
      // The label's lower edge may not pass the tab's. With a tab ending at 915, a label at 885
      // that is 16 high ends at 901 and passes; one 40 high ends at 925 and fails.
      expect(box!.y + box!.height).toBeLessThanOrEqual(tabBox!.y + tabBox!.height);
      // Nothing of the text is clipped by its own box.
      const clipped = await label.evaluate((el) => el.scrollHeight > el.clientHeight + 0.5);
      // A label counts as clipped when its content is taller than its box by more than half a
      // pixel: 17 against 16 fails, 16 against 16 passes. The name is passed along so that a
      // failure says which tab it was.
      expect(clipped, name).toBe(false);
    }
  });

  test('the menu button toggles the drawer with the user name and e-mail', async ({ page }) => {
    await openMainStack(page);
    await openSideMenu(page);
    await expect(sideMenu(page).getByText('demo', { exact: true })).toBeVisible();
    await expect(sideMenu(page).getByText('demo@example.org')).toBeVisible();
    await expectAccessible(page);
    // Buttons without text are filtered out, and the rest must match in order. allInnerTexts reads
    // once and does not retry, so the drawer has to be filled already, which the name and e-mail
    // checks above wait for.
    await expect(
      sideMenu(page).getByRole('button').filter({ hasNotText: /^$/ }).allInnerTexts(),
    ).resolves.toEqual([
      'Legislators',
      'Committees',
      'Whip Lists',
      'State Press Releases',
      'Legislator Lists',
      'Regulations',
      'Settings',
      'Log Out',
    ]);
  });

  test('"Regulations" toggles its six entries and the drawer stays open', async ({ page }) => {
    const submenu = [
      'Search',
      'Tracked Keywords',
      'News',
      'Hearings',
      'Tracked Regulations',
      'All regulations',
    ];
    await openMainStack(page);
    await openSideMenu(page);
    await tap(menuEntry(page, 'Regulations'));
    for (const name of submenu) await expect(menuEntry(page, name)).toBeInViewport();
    await expectAccessible(page);
    await tap(menuEntry(page, 'Regulations'));
    // Collapsing removes the entries from the DOM, so a count of 0 is right here, whereas a closed
    // drawer is tested by its position.
    for (const name of submenu) await expect(menuEntry(page, name)).toHaveCount(0);
    await expect(menuEntry(page, 'Legislators')).toBeInViewport();
  });

  test('every side-menu entry opens its page and closes the drawer', async ({ page }) => {
    // Each row gives the entry's text, the heading of the page it opens, and a mark for entries
    // that sit inside "Regulations". Text and heading can differ: "News" leads to "Regulation
    // News".
    const entries: [entry: string, page: string, regulations?: true][] = [
      ['Legislators', 'Legislators'],
      ['Committees', 'Committees'],
      ['Whip Lists', 'Whip Lists'],
      ['State Press Releases', 'State Press Releases'],
      ['Legislator Lists', 'Legislator Lists'],
      ['Search', 'Regulation Search', true],
      ['Tracked Keywords', 'Tracked Keywords', true],
      ['News', 'Regulation News', true],
      ['Hearings', 'Regulation Hearings', true],
      ['Tracked Regulations', 'Tracked Regulations', true],
      ['All regulations', 'All Regulations', true],
    ];
    await openMainStack(page);
    for (const [entry, title, regulations] of entries) {
      await openSideMenu(page);
      // "Regulations" is a toggle and may still be open from the previous pass. Tapping it then
      // would hide the entry, so it is tapped only when the entry is absent.
      if (regulations && (await menuEntry(page, entry).count()) === 0) {
        await tap(menuEntry(page, 'Regulations'));
      }
      await tap(menuEntry(page, entry));
      await expect(heading(page, title)).toBeVisible();
      if (entry === 'Legislators') await expectAccessible(page);
      await expect(menuEntry(page, 'Legislators')).not.toBeInViewport();
      // Returns to the main stack, where the next pass needs the "Menu" button.
      await tap(page.getByRole('button', { name: 'Back' }).locator('visible=true'));
      await expect(tab(page, 'My Bills')).toBeVisible();
    }

    // Settings stays out of the table because it is recognised by its filled form and a visible
    // title text, not by a heading.
    await openSideMenu(page);
    await tap(menuEntry(page, 'Settings'));
    await expect(page.getByLabel('Name (First and Last)')).toHaveValue('Dana Demo');
    await expect(page.getByText('Settings', { exact: true }).locator('visible=true')).toBeVisible();
  });

  test('"Cancel" in the logout dialog closes the drawer and sends nothing', async ({
    page,
    service,
  }) => {
    await openMainStack(page);
    await openSideMenu(page);
    await tap(menuEntry(page, 'Log Out'));
    await expect(dialog(page)).toContainText('Are you sure you want to log out?');
    await expectAccessible(page);
    await tap(dialog(page).getByRole('button', { name: 'Cancel' }));
    await expect(menuEntry(page, 'Legislators')).not.toBeInViewport();
    // Checking at once would pass even if a logout were merely on its way. The pause gives a
    // delayed request time to be recorded.
    await page.waitForTimeout(2800);
    expect(service.posts('quorvane_ajax_logout')).toHaveLength(0);
    await expect(tab(page, 'My Bills')).toBeVisible();
  });

  test('"Log Out" then "Yes" posts the logout and returns to the signed-out stack', async ({
    page,
    service,
  }) => {
    await openMainStack(page);
    // The logout sends the login nonce in its security field, so the page must have asked for one
    // before the menu is used.
    await expect.poll(() => service.posts(LOGIN_NONCE).length).toBeGreaterThan(0);
    await openSideMenu(page);
    await tap(menuEntry(page, 'Log Out'));
    await expect(dialog(page)).toContainText('Log out');
    await tap(dialog(page).getByRole('button', { name: 'Yes' }));
    await expect(signedOutStack(page)).toBeVisible();

    const [logout] = service.posts('quorvane_ajax_logout');
    expect(fieldValues(logout.fields, 'security')[0]).toMatch(/^[0-9a-f]+$/);
    // The signed-out stack then asks for its own nonces; the first two are the menu's.
    const after = service.requests.filter((r) => r.at > logout.at);
    // The order is fixed: nonce first, then session. Later requests are left out of the
    // comparison.
    expect(after.slice(0, 2).map((r) => r.action)).toEqual([LOGIN_NONCE, SESSION]);
    // The first request after the logout must keep a distance of at least 2400 ms: a logout at
    // 5000 allows it from 7400 on.
    expect(after[0].at - logout.at).toBeGreaterThanOrEqual(2400);
  });
});

test('after A signs out and B signs in, nothing of A shows', async ({
  page,
  context,
  service,
  baseURL,
}) => {
  await signInAs(context, service, baseURL, 'demo');
  await openMainStack(page);
  // Seeing A's bill and e-mail first gives the later absence checks their meaning; they would also
  // pass if these had never been shown.
  await expect(page.getByText('Clean Water Infrastructure Modernization Act')).toBeVisible();
  await openSideMenu(page);
  await expect(sideMenu(page).getByText('demo@example.org')).toBeVisible();
  await tap(menuEntry(page, 'Log Out'));
  await tap(dialog(page).getByRole('button', { name: 'Yes' }));
  await expect(signedOutStack(page)).toBeVisible();

  // The page is not reloaded between the two logins, so anything of A still held in memory could
  // show up here.
  await typeInto(page.getByLabel('E-mail or Username'), 'robin');
  await typeInto(page.getByLabel('Password'), 'robin-pass-2');
  await tap(signedOutStack(page));
  await expect(tab(page, 'My Bills')).toBeVisible();
  await openSideMenu(page);
  await expect(sideMenu(page).getByText('robin@example.org')).toBeVisible();
  await expect(sideMenu(page).getByText('robin', { exact: true })).toBeVisible();
  // These counts cover the whole page including hidden elements, so leftovers in a closed or
  // covered screen fail as well. They run after B's name and e-mail are visible, when the drawer
  // has been filled anew.
  await expect(page.getByText('demo@example.org')).toHaveCount(0);
  await expect(page.getByText('demo', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Clean Water Infrastructure Modernization Act')).toHaveCount(0);
});
