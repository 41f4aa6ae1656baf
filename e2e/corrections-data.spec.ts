/*
 * Makes single requests fail, be refused or come back empty, then checks that the page says so and
 * recovers when asked again. Other tests count the recorded requests after a pause, so that a
 * needless repeat has time to appear, or save from a card and compare what was posted with what
 * the card still shows. Faults and state changes are set up before the page is opened, and all
 * tests run signed in as demo.
 */
import type { Locator, Page } from '@playwright/test';
import type { RecordedRequest, SampleService } from '../sample-service/service';
import { SWITCHED } from '../sample-service/service';
import { billLists, notes } from '../sample-service/data';
import { expect, fieldValues, refusedWith, signInAs, test } from './fixtures';
import { settled, tap, typeInto, wheel, wheelAndTap, wheelTo } from './person';

// Pages whose loads fail, are refused or come back empty say so and ask again; a user's own
// note and a client tag survive a save; each need sends one request; card actions work on a
// tab opened at its own address.

const WHIP_LIST = '/whip-list?whip_list_id=101&whip_list_title=SB%2012%2C%20All%20members';
/**
 * Both list addresses carry the id and the title in the query, so a test can open the page
 * directly without coming from another screen.
 */
const LEGISLATOR_LIST = '/legislator-list?legislator_list_id=201&legislator_list_name=Assembly';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Tabs and pages beneath the current one can stay mounted with buttons of the same name, so only
 * visible ones count.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).locator('visible=true');
/**
 * Matches part of the address, so a caller chooses how narrow the count is: one bill's details, or
 * those of any bill in a session.
 */
const getsTo = (service: SampleService, part: string) =>
  service.gets().filter((r) => r.url.includes(part));
const urlHas = (part: string) => (r: RecordedRequest) => r.url.includes(part);
/**
 * Form posts are told apart by their action field, where GETs are told apart by their address.
 */
const actionIs = (action: string) => (r: RecordedRequest) => r.action === action;

test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL, 'demo');
});

test.describe('no page waits for ever', () => {
  test('a bill page whose bill is refused says so, and "Try again" opens it', async ({
    page,
    service,
    browserErrors,
  }) => {
    browserErrors.allow(refusedWith(403));
    // This part of the address leaves the session out, so it catches the page's very first request
    // for the bill. The count of 1 uses the refusal up, and the press on "Try again" gets the
    // ordinary reply.
    service.switches.add(urlHas('/bills/US119HR1234'), SWITCHED.refused, 1);
    await page.goto('/bill?state=us&id=US119HR1234');
    // Without a loaded bill the heading has no number; the number appears only after the second
    // attempt.
    await expect(heading(page, 'Bill Details')).toBeVisible();
    await expect(page.getByText('This bill could not be loaded.')).toBeVisible();
    await tap(button(page, 'Try again'));
    await expect(heading(page, 'HR 1234 Bill Details')).toBeVisible();
    await expect(page.getByTestId('tracking-bar')).toBeVisible();
  });

  test('a bill page whose details fail says so above the bill, and asks again', async ({
    page,
    service,
    browserErrors,
  }) => {
    browserErrors.allow(refusedWith(500));
    // Narrower than in the test above: with the session in the path, only the request for details
    // fails. The bill itself still loads, which is why the numbered heading shows together with
    // the message.
    service.switches.add(urlHas('/us/119/bills/US119HR1234'), SWITCHED.failed, 1);
    await page.goto('/bill?state=us&id=US119HR1234');
    await expect(heading(page, 'HR 1234 Bill Details')).toBeVisible();
    await expect(page.getByText("The bill's details could not be loaded.")).toBeVisible();
    await tap(button(page, 'Try again'));
    // The tracking bar comes with the details, so seeing it means the second request was answered
    // and drawn.
    await expect(page.getByTestId('tracking-bar')).toBeVisible();
    await expect(page.getByText("The bill's details could not be loaded.")).toBeHidden();
  });

  test('a regulation page whose load comes back empty says so, and asks again', async ({
    page,
    service,
  }) => {
    // An empty list in a successful reply, not an error status, so no browser error has to be
    // allowed here. The page must treat finding nothing as a failed load.
    service.switches.add(urlHas('reg-identifier-code=US-2023-0405'), { json: { regs: [] } }, 1);
    await page.goto('/regulation?state=US&identifier_code=US-2023-0405');
    await expect(page.getByText('This regulation could not be loaded.')).toBeVisible();
    await tap(button(page, 'Try again'));
    await expect(page.getByRole('heading', { name: /Details$/ })).toBeVisible();
    await expect(page.getByText('This regulation could not be loaded.')).toBeHidden();
  });

  // The same test for two kinds of list. Each row gives the name used in the message, the address,
  // the query to fail, and the text box that shows the list has loaded.
  for (const [what, address, query, member] of [
    ['whip list', WHIP_LIST, 'whip-list-id=101', 'Filter legislators'],
    ['legislator list', LEGISLATOR_LIST, 'legislator-list-id=201', 'Filter legislators'],
  ] as const) {
    test(`a ${what} whose load fails says so, and "Try again" shows it`, async ({
      page,
      service,
      browserErrors,
    }) => {
      browserErrors.allow(refusedWith(500));
      service.switches.add(urlHas(query), SWITCHED.failed, 1);
      await page.goto(address);
      await expect(page.getByText(`This ${what} could not be loaded.`)).toBeVisible();
      await tap(button(page, 'Try again'));
      await expect(page.getByRole('textbox', { name: member })).toBeVisible();
      // The failed request and the one from "Try again", and no automatic retry between them.
      expect(getsTo(service, query)).toHaveLength(2);
    });
  }

  test('the Hearings tab says when its lists are refused, and asks again', async ({
    page,
    service,
    browserErrors,
  }) => {
    browserErrors.allow(refusedWith(403));
    // The hearings depend on the user's bill lists, so refusing that one post is enough to bring
    // up the message.
    service.switches.add(actionIs('quorvane_get_my_bill_lists'), SWITCHED.refused, 1);
    await page.goto('/hearings');
    await expect(page.getByText('The hearings could not be loaded.')).toBeVisible();
    await tap(button(page, 'Try again'));
    await expect(button(page, 'In the next 7 days')).toBeVisible();
    await expect(page.getByText('The hearings could not be loaded.')).toBeHidden();
  });

  test('an empty alert feed says so and asks for its first page once', async ({
    page,
    service,
  }) => {
    // Emptied before the page is opened, so the very first reply already has no alerts.
    (service.state.alerts as Record<string, unknown[]>).demo = [];
    await page.goto('/notifications');
    await expect(page.getByText('You have no alerts yet.')).toBeVisible();
    // An empty result is easily taken for one not loaded yet, which would make the page ask over
    // and over. Half a second gives such a repeat time to show.
    await page.waitForTimeout(500);
    expect(getsTo(service, 'alert-page=')).toHaveLength(1);
  });
});

test("a list's first note on a bill goes beside the user's own note", async ({ page, service }) => {
  // Puts the bill on list 5 in the service's state before the page loads, so the notes window
  // offers that list for it. The list has no note on the bill yet.
  billLists(service.state)
    .find((list) => list.bill_list_id === '5')!
    .items.push('US119HR1234');
  await page.goto('/');
  const card = page.getByTestId('bill-card').filter({ hasText: 'HR 1234' }).first();
  await expect(card.getByText("Call the sponsor's office")).toBeVisible();
  await tap(card.getByRole('button', { name: 'Edit Notes' }));
  const modal = page.getByTestId('notes-modal');
  await expect(modal.getByRole('textbox', { name: 'Note' })).toBeVisible();
  const chip = modal.getByRole('button', { name: 'Water & Energy' });
  await settled(chip);
  // The chip is pressed before typing, so the text goes to the list's note and not to the user's
  // own.
  await tap(chip);
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await typeInto(modal.getByRole('textbox', { name: 'Note' }), 'Ask the utility board');
  await tap(button(modal, 'Save'));
  await expect(modal).toBeHidden();
  await expect(card.getByText('Ask the utility board')).toBeVisible();
  // The user's own note must still be there after the save; a save that replaced the card's notes
  // with the new one would fail here.
  await expect(card.getByText("Call the sponsor's office")).toBeVisible();
  await expect.poll(() => service.posts('quorvane_add_list_note').length).toBe(1);
  expect(
    notes(service.state).some((n) => n.item_id === 'US119HR1234' && n.bill_list_id === '5'),
  ).toBe(true);
});

test('a client tag chip stays on the card through a list save', async ({ page, service }) => {
  // Sets the state the app starts in, so it must be stored before the page is opened. AB 101 is
  // then among the cards.
  await page.addInitScript(() => window.localStorage.setItem('user_state', 'CA'));
  await page.goto('/');
  const card = page.getByTestId('bill-card').filter({ hasText: 'AB 101' }).first();
  await wheelTo(card.getByText('Green Schools Alliance'));
  await wheelAndTap(card.getByRole('button', { name: 'Add Lists' }));
  // Save waits for the lists record.
  await expect(button(page, 'Save & Exit')).toBeEnabled();
  await settled(button(page, 'Save & Exit'));
  await tap(button(page, 'Save & Exit'));
  await expect.poll(() => service.posts('quorvane_add_remove_bill_tags').length).toBe(1);
  // The lists are saved without changing anything, and the post must still mark the client tag as
  // shown. The field holds JSON as text, so the flag is looked for as a piece of that text.
  const save = service.posts('quorvane_add_remove_bill_tags')[0];
  expect(fieldValues(save.fields, 'client_by_client_tags_for_app')[0]).toContain(
    '"show_for_list":true',
  );
  // The tag was on the card before the save, so this second look is the one that shows it was
  // kept.
  await wheelTo(card.getByText('Green Schools Alliance'));
  await expect(card.getByText('Green Schools Alliance')).toBeVisible();
});

test.describe('one request per need', () => {
  test('a bill page opened over another bill’s details asks for its own once', async ({
    page,
    service,
  }) => {
    await page.goto('/');
    await tap(page.getByRole('button', { name: 'US 119 HR 1234' }));
    await expect(page.getByTestId('tracking-bar')).toBeVisible();
    await tap(button(page, 'Back'));
    // The second card on the page, whichever bill that is; the pattern fits any bill of US session
    // 119.
    const second = page
      .getByTestId('bill-card')
      .nth(1)
      .getByRole('button', { name: /^US 119 / });
    await wheelAndTap(second);
    await expect(page.getByTestId('tracking-bar')).toBeVisible();
    // The bar is already up by now, so the pause serves only to let a surplus request arrive
    // before the count.
    await page.waitForTimeout(500);
    // One detail GET for each page opened.
    expect(getsTo(service, '/us/119/bills/')).toHaveLength(2);
  });

  test('a regulation page asks for its details once', async ({ page, service }) => {
    await page.goto('/regulation?state=US&identifier_code=US-2023-0405');
    await expect(page.getByRole('heading', { name: /Details$/ })).toBeVisible();
    // Counting straight after the heading could miss a repeat sent a little later.
    await page.waitForTimeout(800);
    // One GET loads the page's regulation from its address, one its details.
    expect(getsTo(service, 'reg-identifier-code=US-2023-0405')).toHaveLength(2);
  });

  test('a reloaded list address asks for the bill lists once', async ({ page, service }) => {
    await page.goto(WHIP_LIST);
    await expect(page.getByRole('textbox', { name: 'Filter legislators' })).toBeVisible();
    // Drops what the first visit sent, so that only the reload is counted. Setting the length
    // empties the existing array, which the service goes on filling.
    service.requests.length = 0;
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Filter legislators' })).toBeVisible();
    await page.waitForTimeout(800);
    expect(service.posts('quorvane_get_my_bill_lists')).toHaveLength(1);
  });
});

test.describe('card actions after a direct visit', () => {
  test('on the Calendar tab, Track Bill tracks and Edit Notes can save', async ({
    page,
    service,
  }) => {
    // The tab is the first page opened, so its cards must work without My Bills having been
    // visited first.
    await page.goto('/calendar');
    const card = page.getByTestId('bill-card').first();
    // Accepts either label, so the locator still finds the same button after the press has changed
    // its text.
    const track = card.getByRole('button', { name: /^(Track Bill|Tracking)$/ });
    await wheelTo(track);
    const before = (await track.innerText()).trim();
    await tap(track);
    // The first card may or may not be tracked at the start, so the expected label and action
    // follow from what it shows. "Tracking" must turn into "Track Bill" and send an untrack;
    // "Track Bill" does the reverse.
    const after = before === 'Tracking' ? 'Track Bill' : 'Tracking';
    await expect(card.getByRole('button', { name: after, exact: true })).toBeVisible();
    const action = before === 'Tracking' ? 'quorvane_untrack_bill' : 'quorvane_track_bill';
    expect(service.posts(action)).toHaveLength(1);

    await wheelTo(card.getByRole('button', { name: 'Edit Notes' }));
    await tap(card.getByRole('button', { name: 'Edit Notes' }));
    const modal = page.getByTestId('notes-modal');
    await expect(modal.getByRole('textbox', { name: 'Note' })).toBeVisible();
    // Save being enabled is the point here: after a direct visit the window must still get what it
    // needs to save.
    await expect(button(modal, 'Save')).toBeEnabled();
  });

  test('on the Hearings tab, Track Bill on a card tracks', async ({ page, service }) => {
    await page.addInitScript(() => window.localStorage.setItem('user_state', 'NY'));
    await page.goto('/hearings');
    const row = page.getByTestId('hearing-row').filter({ hasText: 'Senate Environmental' });
    // The hearing's bill cards are reached by opening its row, so the row's button is pressed
    // before a card is looked for inside it.
    await tap(row.getByRole('button', { name: /\| Senate Environmental Conservation/ }));
    const card = row.getByTestId('bill-card').first();
    const track = card.getByRole('button', { name: /^(Track Bill|Tracking)$/ });
    await wheelTo(track);
    // Clear of the tab bar at the window's foot.
    await wheel(page, 1, { step: 200 });
    const before = (await track.innerText()).trim();
    await tap(track);
    const after = before === 'Tracking' ? 'Track Bill' : 'Tracking';
    await expect(card.getByRole('button', { name: after, exact: true })).toBeVisible();
    const action = before === 'Tracking' ? 'quorvane_untrack_bill' : 'quorvane_track_bill';
    // Exactly one post of the expected action, so a press that also sent a duplicate would fail.
    expect(service.posts(action)).toHaveLength(1);
  });
});
