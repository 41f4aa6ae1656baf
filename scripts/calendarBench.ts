import type { Browser, Page } from '@playwright/test';
import { SESSION_COOKIE, type SampleService } from '../sample-service/service';

// The Calendar tab with a busy reply against a small one, in the browser: from the tap on the
// tab to the last bill card drawn, the cards that are mounted then, and the next tab's time
// from its tap to its first card in the window. Prints medians and their ratios.

const RUNS = 5;
const VIEWPORT = { width: 412, height: 915 };
// A card added after this much quiet is not part of the tap's drawing.
const QUIET_MS = 1_500;

interface Visit {
  calendarMs: number;
  cardsMounted: number;
  nextTabMs: number;
}

// Kept as text: the page must get it as written, without the helpers a compiler adds.
// Records the frame after each added bill card, and the moment of each pointer press.
const WATCH = `(() => {
  const w = window;
  w.__cardAddedAt = 0;
  w.__pressAt = 0;
  w.__cards = () => document.querySelectorAll('[data-testid="bill-card"]').length;
  document.addEventListener('pointerdown', () => { w.__pressAt = performance.now(); }, true);
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.matches('[data-testid="bill-card"]') || node.querySelector('[data-testid="bill-card"]')) {
          requestAnimationFrame(() => { w.__cardAddedAt = performance.now(); });
          return;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

type Watched = Window & {
  __cardAddedAt: number;
  __pressAt: number;
  __cards: () => number;
  __before?: Set<Element>;
};

async function tapTab(page: Page, name: string) {
  const box = await page.getByRole('tab', { name }).boundingBox();
  if (!box) throw new Error(`no ${name} tab`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function visit(browser: Browser, url: string, cookie: string): Promise<Visit> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addCookies([{ name: SESSION_COOKIE, value: cookie, url }]);
  const page = await context.newPage();
  await page.addInitScript(WATCH);
  await page.goto(url);
  await page.locator('[data-testid="bill-card"]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(QUIET_MS);
  const cardsBefore = await page.evaluate(() => (window as unknown as Watched).__cards());

  await tapTab(page, 'Calendar');
  await page
    .getByRole('heading', { name: /Busy Calendar 1$/ })
    .first()
    .waitFor();
  await page.waitForFunction(
    (quiet) => {
      const w = window as unknown as Watched;
      return performance.now() - Math.max(w.__cardAddedAt, w.__pressAt) > quiet;
    },
    QUIET_MS,
    { polling: 100, timeout: 60_000 },
  );
  const calendar = await page.evaluate(() => {
    const w = window as unknown as Watched;
    w.__before = new Set(document.querySelectorAll('[data-testid="bill-card"]'));
    return { ms: w.__cardAddedAt - w.__pressAt, cards: w.__cards() };
  });

  await tapTab(page, 'All Bills');
  // The next tab's first card of its own inside the window and not covered.
  const shown = await page.waitForFunction(
    () => {
      const w = window as unknown as Watched;
      for (const card of document.querySelectorAll('[data-testid="bill-card"]')) {
        if (w.__before?.has(card)) continue;
        const box = card.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + Math.min(box.height / 2, 20);
        if (box.height === 0 || y < 0 || y >= window.innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit && card.contains(hit)) return performance.now() - w.__pressAt;
      }
      return 0;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const nextTabMs = await shown.jsonValue();
  await context.close();
  return { calendarMs: calendar.ms, cardsMounted: calendar.cards - cardsBefore, nextTabMs };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Visits of the Calendar with `calendars` calendars of 15 bills, fresh page loads each. */
async function visits(
  browser: Browser,
  url: string,
  service: SampleService,
  calendars: number,
): Promise<Visit> {
  service.reset();
  service.busyCalendars({ calendars, billsEach: 15 });
  const cookie = () => service.createSession('demo');
  await visit(browser, url, cookie());
  const runs: Visit[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await visit(browser, url, cookie()));
  return {
    calendarMs: median(runs.map((r) => r.calendarMs)),
    cardsMounted: Math.max(...runs.map((r) => r.cardsMounted)),
    nextTabMs: median(runs.map((r) => r.nextTabMs)),
  };
}

export async function benchCalendarTab(browser: Browser, url: string, service: SampleService) {
  const small = await visits(browser, url, service, 1);
  const busy = await visits(browser, url, service, 20);
  service.reset();
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  process.stdout.write(
    `bench Calendar tab, tap to last card drawn: 20×15 ${busy.calendarMs.toFixed(0)} ms, ` +
      `1×15 ${small.calendarMs.toFixed(0)} ms, ratio ${ratio(busy.calendarMs, small.calendarMs)} ` +
      `(aim: ≤ 1.5; medians of ${RUNS} fresh loads)\n` +
      `bench Calendar tab, cards mounted: 20×15 ${busy.cardsMounted}, ` +
      `1×15 ${small.cardsMounted} (aim: ≤ 80)\n` +
      `bench Calendar tab, next tab to its first card: after 20×15 ${busy.nextTabMs.toFixed(0)} ms, ` +
      `after 1×15 ${small.nextTabMs.toFixed(0)} ms, ratio ${ratio(busy.nextTabMs, small.nextTabMs)} ` +
      `(aim: ≤ 1.5)\n`,
  );
}
