import type { Browser, Page } from '@playwright/test';
import { SESSION_COOKIE } from '../sample-service/service';
import { EDIT_LENGTH_CAP } from '../src/lib/sanitizeHtml';
import { editedHostileNotes } from '../src/testing/fixtures/hostileNotes';
import type { WebServer } from './webServer';

// The notes editor of a legislator list in headless Chromium, with a collaborator's hostile
// note on a member: the time from "Edit Note" to the editor (or its read-only notice), and of
// one keystroke in it (after "Replace" when the note is too long to edit) until the next frame.

const MB = 1024 * 1024;
const KEYS = 10;

const sizes: [string, number][] = [
  ['1 MB', MB],
  ['4 MB', 4 * MB],
  ['at the editor cap', EDIT_LENGTH_CAP],
];

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));

async function oneCase(browser: Browser, web: WebServer, label: string, note: string) {
  const service = web.service!;
  service.reset();
  const lists = service.state.member_lists as { id: string; members: { note: string }[] }[];
  lists.find((l) => l.id === '201')!.members[1].note = note;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addCookies([
    { name: SESSION_COOKIE, value: service.createSession('demo'), url: web.url },
  ]);
  const page = await context.newPage();
  try {
    await page.goto(`${web.url}/legislator-list?legislator_list_id=201`);
    const button = page.getByRole('button', { name: 'Edit Note on Tom Berger' });
    await button.waitFor({ timeout: 60_000 });
    const dialog = page.getByRole('dialog', { name: 'Edit note on Tom Berger' });
    const opened = dialog
      .getByText(/too long to edit here/)
      .or(dialog.getByRole('textbox', { name: 'Note' }));
    const start = Date.now();
    await button.click();
    await opened.first().waitFor({ timeout: 60_000 });
    await nextFrame(page);
    const open = Date.now() - start;

    const replace = dialog.getByRole('button', { name: 'Replace with a new note' });
    const replaced = await replace.isVisible();
    if (replaced) await replace.click();
    const editor = dialog.getByRole('textbox', { name: 'Note' });
    await editor.click();
    await page.keyboard.press('End');
    const keys: number[] = [];
    for (let i = 0; i < KEYS; i += 1) {
      const at = Date.now();
      await page.keyboard.press('k');
      await nextFrame(page);
      keys.push(Date.now() - at);
    }
    process.stdout.write(
      `bench web notes editor, ${label}: open ${open} ms (aim: ≤ 1000 ms), one keystroke ` +
        `${median(keys)} ms${replaced ? ' after Replace' : ''} (aim: ≤ 50 ms; median of ${KEYS})\n`,
    );
  } finally {
    await context.close();
  }
}

/** Prints the figures of every hostile note kind and size. */
export async function benchNotesEditor(browser: Browser, web: WebServer): Promise<void> {
  for (const [size, length] of sizes) {
    for (const [kind, note] of editedHostileNotes(length))
      await oneCase(browser, web, `${size}, ${kind}`, note);
  }
}
