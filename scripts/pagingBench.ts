import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SESSION_COOKIE } from '../sample-service/service';
import { findChromium } from './chromium.mjs';
import { exportWeb } from './run.mjs';
import { startWebServer } from './webServer';

// `npm run bench`, before the start-up bench: All Regulations opened in headless Chromium with
// replies that claim 150 pages, left alone for 5 seconds. Prints how many list pages it asked
// for and how many cards it mounted, beside the cards of the first page.

const VIEWPORT = { width: 412, height: 915 };
const WATCH_MS = 5000;
const CLAIMED_PAGES = 150;
const LIST_QUERY = '?all-regs-state=';
const APP_DIST = resolve(__dirname, '..', 'dist-bench');

async function main() {
  // The start-up bench runs next on the same build (`npm run bench`).
  if (!process.env.BENCH_SKIP_EXPORT || !existsSync(join(APP_DIST, 'index.html'))) {
    exportWeb(APP_DIST);
  }
  const web = await startWebServer({ distDir: APP_DIST });
  const browser = await chromium.launch({ executablePath: findChromium({ install: true }) });
  try {
    const service = web.service!;
    service.paging.claimPages(CLAIMED_PAGES);
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addCookies([
      { name: SESSION_COOKIE, value: service.createSession('demo'), url: web.url },
    ]);
    const page = await context.newPage();
    const firstPage = page.waitForResponse((reply) => reply.url().includes(LIST_QUERY));
    await page.goto(`${web.url}/regulations/all`);
    const { regs } = (await (await firstPage).json()) as { regs: unknown[] };
    const openedAt = Date.now();
    await page.waitForTimeout(WATCH_MS);
    const asked = service
      .gets()
      .filter((request) => request.url.replace('/json-api/', '').startsWith(LIST_QUERY))
      .filter((request) => request.at - openedAt <= WATCH_MS).length;
    const cards = await page.locator('[data-testid="reg-card"]').count();
    process.stdout.write(
      `bench paging, All Regulations claiming ${CLAIMED_PAGES} pages, ${WATCH_MS / 1000} s ` +
        `without a scroll: ${asked} list requests (aim: 1), ${cards} cards mounted ` +
        `(aim: ≤ ${regs.length}, the first page's)\n`,
    );
    await context.close();
  } finally {
    await browser.close();
    await web.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
