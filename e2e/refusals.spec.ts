/*
 * Makes the service refuse one chosen write, carries that write out through the page, and checks
 * the wording of the refusal and that the typed input survives. The four tests in the loop run
 * once per refusal style; a last test answers with a 502 HTML page instead. In each test the
 * expected browser error and the refusal are registered on the fixtures before the page is opened,
 * so they are in force when the write goes out. Most refusals appear in an alert dialog that
 * `readAlert` checks and closes, while a refused whip-list create is reported inside its own
 * popup.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, refusedWith, signInAs, test } from './fixtures';
import { settled, tap, typeInField, typeInto, typeMoreInField, wheelAndTap } from './person';

import { openApp, openList } from './regKit';
import { openFromSideMenu } from './sideMenu';

// Writes the service refuses, as a person meets them: each is said in words, without markup
// or a bare "-1", and what was typed is still there to try again. Refusals come both ways a
// WordPress service sends them: as text and as the error record.

const WHIP_LIST = '/whip-list?whip_list_id=101&whip_list_title=SB%2012%2C%20All%20members';

/**
 * The role `alertdialog` is not matched by a search for `dialog`, so an alert and the popup under
 * it can be open together without their locators mixing.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Without `exact`, a name matches as a substring in any letter case, so "Search" would also find
 * "Track this search".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Reads the alert, checks it holds no markup or bare refusal, and closes it. */
async function readAlert(page: Page, title: string, message: string) {
  // These two expectations retry until the alert has its title and message. The `innerText` read
  // below happens once, so it has to come after them.
  await expect(dialog(page)).toHaveAccessibleName(title);
  await expect(dialog(page)).toContainText(message);
  const text = (await dialog(page).innerText()).trim();
  // Refuses any angle bracket, the word "undefined", and "-1" standing alone between spaces or at
  // the ends. "Error -1" fails, while a hyphenated number such as "2025-1" passes.
  expect(text).not.toMatch(/<|>|(^|\s)-1(\s|$)|undefined/);
  await tap(dialog(page).getByRole('button', { name: 'OK' }));
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Opens the whip-list create popup from the start; once it has its committees and has stopped
 * moving, a name may be typed.
 */
async function openWhipListCreate(page: Page): Promise<Locator> {
  await page.goto('/');
  await openFromSideMenu(page, 'Whip Lists');
  await tap(page.getByRole('button', { name: 'Create new whip list' }));
  const modal = page.getByRole('dialog', { name: 'Create a new whip list' });
  // Comes before `settled`, which merely compares two successive bounding boxes and could pass on
  // a popup that stands still without its committees.
  await expect(
    modal.getByRole('button', { name: 'All members of the Senate', exact: true }),
  ).toBeVisible();
  await settled(modal);
  return modal;
}

/**
 * An `undefined` reason means the reply carries no sentence of its own, so the tests fall back
 * through `reason ?? ...` to the wording for that write. In the json style the same sentence is
 * expected for all four writes.
 */
const STYLES = [
  { style: 'text' as const, reason: undefined },
  { style: 'json' as const, reason: 'The request could not be carried out.' },
];

test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL, 'demo');
});

// Two styles times four tests gives eight; the style in the describe title keeps their full titles
// distinct.
for (const { style, reason } of STYLES) {
  test.describe(`refused as ${style}`, () => {
    // Runs after the outer sign-in hook and before the test body, so the style is set by the time
    // `service.refuse` is called.
    test.beforeEach(({ service }) => {
      service.refusals = style;
    });

    test('"Track this search" says the search was not tracked and offers the button again', async ({
      page,
      service,
      browserErrors,
    }) => {
      browserErrors.allow(refusedWith(400));
      service.refuse('quorvane_add_reg_search');
      await openApp(page, 'US');
      await openList(page, 'Search', 'Regulation Search');
      const keyword = page.getByRole('textbox', { name: 'Keyword (optional)' });
      await typeInto(keyword, 'energy');
      await tap(button(page, 'Search'));
      await tap(page.getByRole('button', { name: 'Track this search' }));
      await readAlert(
        page,
        'Search not tracked',
        reason ?? 'The search could not be tracked. Please try again.',
      );
      // The success toast holds the word "added", so its absence, together with the button still
      // being offered, shows that the page did not take the refusal for a save.
      await expect(page.getByRole('alert').filter({ hasText: 'added' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Track this search' })).toBeVisible();
      await expect(keyword).toHaveValue('energy');
    });

    test('a refused share keeps its popup and the added address', async ({
      browserErrors,
      page,
      service,
    }) => {
      browserErrors.allow(refusedWith(400));
      service.refuse('quorvane_share_whip_list');
      await page.goto(WHIP_LIST);
      await wheelAndTap(button(page, 'Share'));
      const modal = page.getByRole('dialog', { name: 'Share this whip list' });
      // An address already in the popup shows that its content has arrived before typing starts.
      await expect(modal.getByText('robin@example.org')).toBeVisible();
      await settled(modal);
      await typeInField(modal.getByLabel('Share with e-mail address'), 'pat@example.org');
      // The first tap on Share turns the typed address into an entry of the list. `getByText` does
      // not look at what a text field holds, so the check that follows passes on the entry, not on
      // the input. The second tap sends the list.
      await wheelAndTap(modal.getByRole('button', { name: 'Share', exact: true }), {
        over: modal,
      });
      await expect(modal.getByText('pat@example.org')).toBeVisible();
      await wheelAndTap(modal.getByRole('button', { name: 'Share', exact: true }), {
        over: modal,
      });
      await readAlert(
        page,
        'List not shared',
        reason ?? 'The list could not be shared. Please try again.',
      );
      await expect(modal).toBeVisible();
      await expect(modal.getByText('pat@example.org')).toBeVisible();
      // Two taps but one post: adding the address sends nothing, and the refused request is not
      // repeated.
      expect(service.posts('quorvane_share_whip_list')).toHaveLength(1);
    });

    test('a refused whip-list note opens its editor again with the typed text', async ({
      page,
      service,
      browserErrors,
    }) => {
      browserErrors.allow(refusedWith(400));
      service.refuse('quorvane_edit_whip_list_details');
      await page.goto(WHIP_LIST);
      await wheelAndTap(page.getByRole('button', { name: 'Edit Note on Grace Liu' }));
      const editor = page.getByRole('dialog', { name: 'Edit note on Grace Liu' });
      const note = editor.getByRole('textbox', { name: 'Note' });
      // The stored note must be in the field first, because `typeMoreInField` reads the current
      // value once and expects exactly that value plus the new text.
      await expect(note).toHaveValue('Co-author; will speak in committee.');
      await settled(editor);
      await typeMoreInField(note, ' Call on Monday.');
      await tap(editor.getByRole('button', { name: 'Save' }));
      await readAlert(
        page,
        'Note not saved',
        reason ?? 'The note could not be saved. Please try again.',
      );
      // Locators are resolved anew at each use, so `note` also finds the field of an editor that
      // was closed and opened again.
      await expect(note).toHaveValue('Co-author; will speak in committee. Call on Monday.');
    });

    test('a refused whip-list create opens its popup again with the name, in words', async ({
      page,
      service,
      browserErrors,
    }) => {
      browserErrors.allow(refusedWith(400));
      service.refuse('quorvane_add_edit_whip_list');
      const modal = await openWhipListCreate(page);
      const name = modal.getByLabel('Edit the name of your whip list');
      await typeInField(name, 'Senate count');
      await tap(modal.getByRole('button', { name: 'Create', exact: true }));
      await expect(modal).toBeVisible();
      // Here the refusal is shown by an alert within the popup; the count of zero below makes sure
      // no separate alert dialog comes with it.
      await expect(modal.getByRole('alert')).toHaveText(
        reason ?? 'The list was not created. Please try again.',
      );
      await expect(name).toHaveValue('Senate count');
      await expect(dialog(page)).toHaveCount(0);
    });
  });
}

// Stands outside the loop because the reply is given in full here and does not depend on a refusal
// style. The allowed status has to agree with the one passed to `refuse`.
test('an error page in reply to a create is said without its markup', async ({
  browserErrors,
  page,
  service,
}) => {
  browserErrors.allow(refusedWith(502));
  service.refuse('quorvane_add_edit_whip_list', {
    text: '<html><head><title>502</title></head><body><h1>Bad Gateway</h1></body></html>',
    status: 502,
  });
  const modal = await openWhipListCreate(page);
  await typeInField(modal.getByLabel('Edit the name of your whip list'), 'Senate count');
  await tap(modal.getByRole('button', { name: 'Create', exact: true }));
  // The heading's words must come through without their tags, which `readAlert` checks by
  // rejecting "<" and ">". Unlike the refusals in the loop, this one is told twice: in the dialog,
  // then in general words inside the popup.
  await readAlert(page, 'Error', 'Bad Gateway');
  await expect(modal.getByRole('alert')).toHaveText('The list was not created. Please try again.');
  await expect(modal.getByLabel('Edit the name of your whip list')).toHaveValue('Senate count');
});
