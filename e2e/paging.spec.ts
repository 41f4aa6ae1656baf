import type { Page } from '@playwright/test';
import { regulations } from '../sample-service/data';
import type { SampleService } from '../sample-service/service';
import { expect, refusedWith, signInAs, test } from './fixtures';
import { openApp, openList } from './regKit';
import { tap, wheel } from './person';
import { openFromSideMenu } from './sideMenu';

// Every paged list, with replies that claim many pages: opening asks for page 1 only,
// wheeling to the end asks for page 2, and a failed page 2 is asked for again at the next
// scroll to the end.

interface PagedList {
  name: string;
  /** The start of the list's own queries. */
  query: string;
  open(page: Page): Promise<void>;
  /** A window that one page of the list fills (a feed's page is short). */
  viewport?: { width: number; height: number };
  /** Shows only what falls in a range of days around today. */
  dated?: boolean;
}

/** A window that ten alerts or eight press releases fill, with half a window to spare. */
const SHORT_WINDOW = { width: 412, height: 480 };

async function openFromStart(page: Page, entry: string) {
  await page.goto('/');
  await openFromSideMenu(page, entry);
}

async function openTab(page: Page, name: string) {
  await page.goto('/');
  await tap(page.getByRole('tab', { name }));
}

/** Gives every regulation news and a hearing today, so the dated lists show them all. */
function newsAndHearingsToday(service: SampleService) {
  const now = new Date();
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('');
  const all = regulations(service.state);
  const news = all.find((reg) => reg.news !== undefined)?.news;
  const hearing = all.find((reg) => reg.all_hearings.length > 0)?.all_hearings[0];
  for (const reg of all) {
    reg.news = reg.news ?? news;
    reg.news_date = `${today.slice(0, 4)}-${today.slice(4, 6)}-${today.slice(6)}`;
    if (hearing) reg.all_hearings = [{ ...hearing, datetime_cal: `${today}T170000` }];
  }
}

const regList = (entry: string, title: string) => async (page: Page) => {
  await openApp(page);
  await openList(page, entry, title);
};

const LISTS: PagedList[] = [
  { name: 'My Bills', query: '?trackedbill-state=', open: (page) => page.goto('/').then(() => {}) },
  { name: 'My Topics', query: '?topic-state=', open: (page) => openTab(page, 'My Topics') },
  { name: 'All Bills', query: '?allbills-state=', open: (page) => openTab(page, 'All Bills') },
  {
    name: 'the bill search',
    query: '?submitbutton=',
    open: async (page) => {
      await page.goto('/');
      await tap(page.getByRole('button', { name: 'Search', exact: true }));
      await expect(page.getByRole('heading', { name: 'Bill Search' })).toBeVisible();
      await tap(page.getByRole('button', { name: 'Search', exact: true }).last());
    },
  },
  {
    name: 'Tracked Regulations',
    query: '?tracked-regs-state=',
    open: regList('Tracked Regulations', 'Tracked Regulations'),
  },
  {
    name: 'All Regulations',
    query: '?all-regs-state=',
    open: regList('All regulations', 'All Regulations'),
  },
  {
    name: 'Regulation News',
    query: '?reg-news-state=',
    open: regList('News', 'Regulation News'),
    dated: true,
  },
  {
    name: 'Regulation Hearings',
    query: '?reg-hearing-states=',
    open: regList('Hearings', 'Regulation Hearings'),
    dated: true,
  },
  {
    name: 'Tracked Keywords',
    query: '?reg-view-selected=',
    open: regList('Tracked Keywords', 'Tracked Keywords'),
  },
  {
    name: 'the regulation search',
    query: '?reg-search-state=',
    open: regList('Search', 'Regulation Search'),
  },
  {
    name: 'the alert feed',
    query: '?alert-page=',
    viewport: SHORT_WINDOW,
    open: async (page) => {
      await page.goto('/');
      await tap(page.getByRole('button', { name: 'Notifications', exact: true }));
    },
  },
  {
    name: 'the press releases',
    query: '?press-releases=',
    viewport: SHORT_WINDOW,
    open: (page) => openFromStart(page, 'State Press Releases'),
  },
];

const PAGE_KEY = /[?&](?:bill-page|alert-page|press-release-page)=(\d+)/;

/** The pages the list asked for since its last first page (a new query starts anew). */
function pagesAsked(service: SampleService, list: PagedList): number[] {
  const pages = service
    .gets()
    .map((request) => request.url.replace('/json-api/', ''))
    .filter((query) => query.startsWith(list.query))
    .map((query) => Number(PAGE_KEY.exec(query)?.[1] ?? 1));
  return pages.slice(Math.max(0, pages.lastIndexOf(1)));
}

const isPageTwo = (list: PagedList) => (request: { url: string }) => {
  const query = request.url.replace('/json-api/', '');
  return query.startsWith(list.query) && PAGE_KEY.exec(query)?.[1] === '2';
};

/** Wheels down as a person looking for the end does, until `pages` have been asked for. */
async function wheelUntilAsked(page: Page, service: SampleService, list: PagedList, count: number) {
  await expect
    .poll(
      async () => {
        if (pagesAsked(service, list).length < count) await wheel(page, 2, { step: 600 });
        return pagesAsked(service, list).length;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(count);
}

test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL, 'demo');
  service.paging.claimPages(150);
});

for (const list of LISTS) {
  test.describe(list.name, () => {
    if (list.viewport) test.use({ viewport: list.viewport });
    if (list.dated) test.beforeEach(({ service }) => newsAndHearingsToday(service));

    test('asks for page 1 at opening, and page 2 only at the end', async ({ page, service }) => {
      await list.open(page);
      await expect.poll(() => pagesAsked(service, list)).toEqual([1]);
      await page.waitForTimeout(1500);
      expect(pagesAsked(service, list)).toEqual([1]);

      await wheelUntilAsked(page, service, list, 2);
      expect(pagesAsked(service, list)).toEqual([1, 2]);
    });

    test('asks for a failed page 2 again at the next scroll to the end', async ({
      page,
      service,
      browserErrors,
    }) => {
      // The lists that log a failed page say so.
      browserErrors.allow(refusedWith(500));
      browserErrors.allow(/page 2 failed/);
      service.paging.failPage(2);
      // The failure lands once the wheel has settled, as after a pause on a slow line.
      const failure = service.holdReplies(isPageTwo(list));
      await list.open(page);
      await expect.poll(() => pagesAsked(service, list)).toEqual([1]);
      await wheelUntilAsked(page, service, list, 2);
      await page.waitForTimeout(500);
      failure.release();
      // The failure alone asks nothing more.
      await page.waitForTimeout(1000);
      expect(pagesAsked(service, list)).toEqual([1, 2]);

      await wheel(page, -1, { step: 200 });
      await wheelUntilAsked(page, service, list, 3);
      expect(pagesAsked(service, list)).toEqual([1, 2, 2]);
    });
  });
}
