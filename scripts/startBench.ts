import { chromium, type Browser } from '@playwright/test';
import { resolve } from 'node:path';
import { SESSION_COOKIE } from '../sample-service/service';
import { findChromium } from './chromium.mjs';
import { benchNotesEditor } from './editorBench';
import { printBundleSizes } from './bundleSizes';
import { benchCalendarTab } from './calendarBench';
import { buildFloor, floorSources, serveFloor, type FloorServer } from './floorApp';
import { exportWeb } from './run.mjs';
import { startWebServer, type WebServer } from './webServer';

// `npm run bench`, after the unit benchmarks: the web build's script sizes, then in headless
// Chromium the notes editor with hostile notes (editorBench), the Calendar tab with a busy reply
// (calendarBench), and the time from navigation to the first screen for our web build and for
// the floor app (the same stack with nothing of ours), over fresh loads taken in turn. Prints
// the medians and their ratio.

const LOADS = 9;
const VIEWPORT = { width: 412, height: 915 };
const APP_DIST = resolve(__dirname, '..', 'dist-bench');

/** What a first screen shows: a text or an element, watched from the page's first script. */
type Mark = { text: string } | { selector: string };

interface Site {
  url: string;
  mark: Mark;
  cookie?: () => string;
  /** Device values the browser keeps from the last visit (the app's localStorage). */
  stored?: Record<string, string>;
}

// Records the moment of the first frame that draws the mark, in ms since navigation start.
// Kept as text: the page must get it as written, without the helpers a compiler adds.
const watch = (mark: Mark) => `(() => {
  const mark = ${JSON.stringify(mark)};
  const shown = () => mark.text !== undefined
    ? !!(document.body && document.body.textContent.includes(mark.text))
    : !!document.querySelector(mark.selector);
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__shownAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function load(browser: Browser, site: Site): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (site.cookie) {
    await context.addCookies([{ name: SESSION_COOKIE, value: site.cookie(), url: site.url }]);
  }
  const page = await context.newPage();
  if (site.stored) {
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, site.stored);
  }
  await page.addInitScript(watch(site.mark));
  await page.goto(site.url);
  const handle = await page.waitForFunction(
    // A function, not text: the page's content policy forbids evaluating text.
    () => (window as unknown as { __shownAt?: number }).__shownAt,
    undefined,
    { timeout: 30_000 },
  );
  const shownAt = (await handle.jsonValue()) as number;
  await context.close();
  return shownAt;
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

async function compare(browser: Browser, label: string, app: Site, floor: Site, aim: number) {
  await load(browser, app);
  await load(browser, floor);
  const ours: number[] = [];
  const floors: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    ours.push(await load(browser, app));
    floors.push(await load(browser, floor));
  }
  const [a, f] = [median(ours), median(floors)];
  process.stdout.write(
    `bench start-up, ${label}: app ${a.toFixed(0)} ms, floor ${f.toFixed(0)} ms, ` +
      `ratio ${(a / f).toFixed(2)} (aim: ≤ ${aim}; medians of ${LOADS} fresh loads in turn)\n`,
  );
}

async function main() {
  if (!process.env.BENCH_SKIP_EXPORT) exportWeb(APP_DIST);
  printBundleSizes(APP_DIST);

  const browser = await chromium.launch({ executablePath: findChromium({ install: true }) });
  let web: WebServer | undefined;
  let floor: FloorServer | undefined;
  try {
    web = await startWebServer({ distDir: APP_DIST });
    await benchNotesEditor(browser, web);
    web.service!.reset();
    const service = web.service!;
    await benchCalendarTab(browser, `${web.url}/`, service);

    const sources = floorSources();
    if (!sources) {
      process.stdout.write(
        'bench start-up: skipped, no floor app at ../shared/floor-app (set FLOOR_APP to its folder)\n',
      );
      return;
    }
    floor = await serveFloor(buildFloor(sources));
    const floorFirst: Site = { url: `${floor.url}/`, mark: { text: 'Please sign in' } };
    await compare(
      browser,
      'signed out, to the sign-in screen',
      { url: `${web.url}/`, mark: { text: 'Log In' } },
      floorFirst,
      1.1,
    );
    await compare(
      browser,
      'signed in, to the first bill card',
      {
        url: `${web.url}/`,
        mark: { selector: '[data-testid="bill-card"]' },
        cookie: () => service.createSession('demo'),
        // A returning browser keeps the app's note that its last session was signed in.
        stored: { signed_in: '1' },
      },
      floorFirst,
      1.2,
    );
  } finally {
    await browser.close();
    await web?.close();
    await floor?.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
