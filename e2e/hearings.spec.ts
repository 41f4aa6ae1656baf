/*
 * Opens the app as the demo user, works its controls by their visible captions, and compares the
 * requests the sample service recorded with exact strings, including parameter order. Expected
 * dates are computed from the clock at run time, in UTC where they are matched with the service's
 * times and in local time where they are matched with the picker. Values the app reads from local
 * storage are planted before the first page load. Requests that follow a tap are polled for, while
 * counts that must stay unchanged are read after the page has visibly settled.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import type { SampleService } from '../sample-service/service';
import { expectAccessible } from './axe';
import { expect, fieldValues, signInAs, test } from './fixtures';
import { tap } from './person';

// The Hearings and Calendar tabs and the hearing page of an event alert, against the sample
// service: the queries and posts they send, the date-range picker, rows, cards and the .ics.

const DATES = 'quorvane_professional_get_all_hearing_dates';
const NAMES = 'quorvane_professional_get_calendar_names';

/**
 * Keeps the queries whose first parameter is `key`, in recorded order, so `.at(-1)` is the latest
 * one and a whole-list comparison also catches an extra query.
 */
const queriesOf = (service: SampleService, key: string) =>
  service
    .gets()
    .map((r) => r.url.replace('/json-api/', ''))
    .filter((q) => q.startsWith(`?${key}=`));
const hearingQueries = (service: SampleService) => queriesOf(service, 'hearing-state');
const calendarQueries = (service: SampleService) => queriesOf(service, 'calendar-state');

/** The open page's copy of a control: hidden tabs stay in the page. */
const shown = (locator: Locator) => locator.locator('visible=true');
const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));

/**
 * `box` is the caption the control shows at the moment, which is its current choice. After picking
 * `New York`, for example, the box can no longer be found as `US Congress`.
 */
async function choose(page: Page, box: string, option: string) {
  await tap(button(page, box).first());
  await tap(page.getByRole('option', { name: option, exact: true }));
}

/** A day of the current month in the open picker, by the calendar's name for it. */
function pickerDay(page: Page, day: number) {
  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'long' });
  // The leading group stops day 3 from matching `13` or `23`, where the 3 follows another digit.
  // The end is left open, so the name may carry more text after the year.
  const name = new RegExp(`(^|\\s)${day} ${month} ${now.getFullYear()}`);
  return page.getByRole('dialog', { name: 'Select a date range' }).getByRole('button', { name });
}

/**
 * Counts in steps of 24 hours and cuts the date from the ISO form, so the result is a UTC day: at
 * 23:30 UTC on 1 March, `isoDay(1)` is 2 March whatever the local zone.
 */
const isoDay = (daysFromToday: number) =>
  new Date(Date.now() + daysFromToday * 86400000).toISOString().slice(0, 10);
/**
 * Built from the local date parts because `toISOString` would change the day in zones ahead of
 * UTC, where local midnight on the 3rd is still the 2nd. Month and day are padded to two digits:
 * day 3 in March 2025 gives `2025-03-03`.
 */
const localDay = (day: number) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), day);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
};
/**
 * The button caption's form of a day, without padding: day 3 in March 2025 gives `Mar 3, 2025`.
 */
const humanDay = (day: number) => {
  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'short' });
  return `${month} ${day}, ${now.getFullYear()}`;
};

async function openTab(page: Page, name: 'Hearings' | 'Calendar', storedState?: string) {
  if (storedState) {
    // An init script runs before the page's own scripts at each load, so the app finds the state
    // on its first read. It must be added before `goto`; storing the value afterwards would come
    // too late for the first query.
    await page.addInitScript((s) => window.localStorage.setItem('user_state', s), storedState);
  }
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'My Bills' })).toBeVisible();
  await tap(page.getByRole('tab', { name }));
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL, 'demo');
});

test.describe('Hearings tab', () => {
  test('with NY stored: the plain query for NY and NY’s hearing dates', async ({
    page,
    service,
  }) => {
    await openTab(page, 'Hearings', 'NY');
    await expect(button(page, 'In the next 7 days')).toBeVisible();
    await expect(shown(page.getByText(/\| Senate Environmental Conservation$/))).toBeVisible();
    await expectAccessible(page);
    // Comparing the whole list proves that no query for another state went out before the stored
    // one was read.
    expect(hearingQueries(service)).toEqual([
      '?hearing-state=NY&hearing-date=&hearing-bill-list=all',
    ]);
    const dates = service.posts(DATES);
    expect(dates).toHaveLength(1);
    expect(fieldValues(dates[0].fields, 'state')).toEqual(['NY']);
    expect(dates[0].fields.map(([name]) => name)).toEqual(['action', 'state', 'security']);
  });

  test('with nothing stored: US and no hearing-dates post', async ({ page, service }) => {
    await openTab(page, 'Hearings');
    await expect(shown(page.getByText(/\| House Agriculture$/))).toBeVisible();
    expect(hearingQueries(service)).toEqual([
      '?hearing-state=US&hearing-date=&hearing-bill-list=all',
    ]);
    // Read after a hearing row has appeared, when the tab has already loaded its list.
    expect(service.posts(DATES)).toHaveLength(0);
  });

  test('a range of two taps, then the tracked hearings', async ({ page, service }) => {
    await openTab(page, 'Hearings', 'NY');
    await tap(button(page, 'In the next 7 days'));
    await expect(
      page.getByText('Select a date range by first tapping the start date and then the end date'),
    ).toBeVisible();
    await expectAccessible(page);
    // The later day is tapped first on purpose: 10 and then 3 must still come out as 3 to 10, in
    // the caption as well as in the query. Both days exist in every month, so the test does not
    // depend on when it runs.
    await tap(pickerDay(page, 10));
    await tap(pickerDay(page, 3));
    const caption = `${humanDay(3)} to ${humanDay(10)}`;
    await expect(button(page, caption)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Select a date range' })).toHaveCount(0);
    await expect
      .poll(() => hearingQueries(service).at(-1))
      .toBe(
        `?hearing-state=NY&hearing-date=${localDay(3)}%20to%20${localDay(10)}&hearing-bill-list=all`,
      );
    // Taken before the list filter changes; the comparison at the end shows that switching to
    // tracked hearings does not ask for the hearing dates again.
    const datesPosts = service.posts(DATES).length;
    await choose(page, 'All Hearings', 'Hearings for tracked bills and committees');
    await expect
      .poll(() => hearingQueries(service).at(-1))
      .toBe(
        `?hearing-state=NY&hearing-date=${localDay(3)}%20to%20${localDay(10)}&hearing-bill-list=tracked`,
      );
    expect(service.posts(DATES)).toHaveLength(datesPosts);
  });

  test('an open row shows its description and cards; Add to Calendar downloads the .ics', async ({
    page,
  }) => {
    await openTab(page, 'Hearings', 'NY');
    const row = shown(page.getByRole('button', { name: /\| Senate Environmental Conservation/ }));
    await expect(row).toContainText('S 2040, A 501');
    await tap(row);
    await expect(
      shown(page.getByText('Water quality standards for public drinking water')),
    ).toBeVisible();
    await expect(
      shown(page.getByTestId('hearing-row')).first().getByTestId('bill-card'),
    ).toHaveCount(2);
    // The wait for the download starts before the tap; started afterwards, it could miss a
    // download that begins at once.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      tap(button(page, 'Add to Calendar')),
    ]);
    const ics = await readFile(await download.path(), 'utf8');
    // The sample hearing starts tomorrow at 15:00 UTC. Removing the dashes turns `2025-03-02` into
    // the calendar format's `20250302`, and the closing `Z` marks the time as UTC.
    expect(ics).toContain(`DTSTART:${isoDay(1).replace(/-/g, '')}T150000Z`);
    expect(ics).toContain('SUMMARY:Senate Environmental Conservation');
  });
});

test('an event alert opens the hearing page on its committee, in Base64 with its "="', async ({
  page,
  service,
}) => {
  const date = `${isoDay(3)} 18:00:00`;
  await page.addInitScript(
    (alert) => window.localStorage.setItem('notification_data', alert),
    JSON.stringify({
      alert_type: 'event',
      state: 'NY',
      committee_name: 'Assembly Ways and Means',
      datetime_utc: date,
    }),
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Hearings', exact: true })).toBeVisible();
  const encodedDate = encodeURIComponent(date);
  // `toContain` allows other hearing queries beside this one. The alert's `NY` is sent in lower
  // case and the date is percent-encoded (`18:00:00` becomes `18%3A00%3A00`), but the committee's
  // `=` stays as it is. The name has 23 bytes, seven groups of three plus two, hence a single
  // padding sign.
  await expect
    .poll(() => hearingQueries(service))
    .toContain(
      `?hearing-state=ny&hearing-date=${encodedDate}&hearing-bill-list=all` +
        '&hearing-committee-name=QXNzZW1ibHkgV2F5cyBhbmQgTWVhbnM=',
    );
  await expect(shown(page.getByText(/\| Assembly Ways and Means$/))).toBeVisible();
  await expectAccessible(page);
  // The alert's state applies to this page alone and must not be stored as the user's own choice.
  expect(await page.evaluate(() => window.localStorage.getItem('user_state'))).toBeNull();
  await choose(page, 'All Hearings', 'Hearings for tracked bills and committees');
  // The exact comparison also proves that the committee name is dropped from the query once the
  // tracked list is chosen, while the alert's state and date stay.
  await expect
    .poll(() => hearingQueries(service).at(-1))
    .toBe(`?hearing-state=ny&hearing-date=${encodedDate}&hearing-bill-list=tracked`);
  await tap(button(page, 'Back'));
  await expect(page.getByRole('tab', { name: 'My Bills' })).toBeVisible();
});

test.describe('Calendar tab', () => {
  test('US’s tracked calendars first; a state asks for its names, a calendar its chamber', async ({
    page,
    service,
  }) => {
    await openTab(page, 'Calendar');
    await expect(shown(page.getByRole('heading', { name: 'HOUSE: Union Calendar' }))).toBeVisible();
    await expectAccessible(page);
    expect(calendarQueries(service)).toEqual([
      '?calendar-state=US&calendar=mytrackedbills&calendar-chamber=upper',
    ]);
    // The names are not asked for while US is shown; the single post expected further down comes
    // from choosing New York.
    expect(service.posts(NAMES)).toHaveLength(0);
    await expect(button(page, 'Tracked Bills on Calendar')).toBeVisible();

    await choose(page, 'US Congress', 'New York');
    await expect.poll(() => service.posts(NAMES).length).toBe(1);
    const names = service.posts(NAMES)[0];
    expect(names.fields.map(([name]) => name)).toEqual(['action', 'state', 'nonce']);
    expect(fieldValues(names.fields, 'state')).toEqual(['NY']);
    await expect
      .poll(() => calendarQueries(service).at(-1))
      .toBe('?calendar-state=NY&calendar=mytrackedbills&calendar-chamber=upper');

    await choose(page, 'Tracked Bills on Calendar', 'Rules Report');
    await expect
      .poll(() => calendarQueries(service).at(-1))
      .toBe('?calendar-state=NY&calendar=Rules%20Report&calendar-chamber=upper');
    await expect(shown(page.getByRole('heading', { name: 'SENATE: Rules Report' }))).toBeVisible();
    await expect(shown(page.getByText('No bills found on this calendar'))).toBeVisible();

    // Counted once the empty calendar's notice is showing, so the query for `Rules Report` is
    // already included. Coming back to the tab must then add exactly one query, with the chosen
    // state and calendar kept.
    const sent = calendarQueries(service).length;
    await tap(page.getByRole('tab', { name: 'My Bills' }));
    await tap(page.getByRole('tab', { name: 'Calendar' }));
    await expect.poll(() => calendarQueries(service).length).toBe(sent + 1);
    expect(calendarQueries(service).at(-1)).toBe(
      '?calendar-state=NY&calendar=Rules%20Report&calendar-chamber=upper',
    );
  });
});
