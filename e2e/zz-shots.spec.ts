/*
 * Opens each listed path as the demo user, saves a picture of it and logs the page title. It
 * compares nothing, so the pictures are there to be looked at.
 */
import { expect, signInAs, test } from './fixtures';

test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL, 'demo');
});

for (const [name, path] of [
  ['search', '/search'],
  ['legislators', '/legislators'],
  ['committees', '/committees'],
  ['regsearch', '/regulations/search'],
  ['whiplists', '/whip-lists'],
  ['leglists', '/legislator-lists'],
  ['topics', '/my-topics'],
  ['hearings', '/hearings'],
  ['calendar', '/calendar'],
  ['allbills', '/all-bills'],
  ['regtracked', '/regulations/tracked'],
  ['regall', '/regulations/all'],
  ['reghearings', '/regulations/hearings'],
  ['regnews', '/regulations/news'],
  ['press', '/press-releases'],
]) {
  test(`shot ${name}`, async ({ page }) => {
    await page.goto(path);
    // A fixed pause gives the screen time to load its data before the picture.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/29b-shots/${name}.png` });
    console.log(name, await page.title());
  });
}
