/*
 * Opens a whip list and a legislator list straight from their addresses, then votes, edits notes
 * and shares as a person would. Edits are followed from the screen to the form fields the service
 * recorded, because the names, the order and the special values of those fields are what the
 * service depends on. Some tests first change the service's state or hold back its replies, and do
 * so before the step that relies on it.
 */
import type { Page } from '@playwright/test';
import { MEMBER_EDIT_REPLY } from '../sample-service/ops/memberListDetail';
import { expectAccessible } from './axe';
import { expect, fieldValues, signInAs, test } from './fixtures';
import { tap, typeInto, wheelAndTap } from './person';

// The whip-list and legislator-list pages as a person uses them: votes, notes, totals and
// sharing, opened by their addresses as a bookmark or a reload would.

const WHIP_LIST = '/whip-list?whip_list_id=101&whip_list_title=SB%2012%2C%20All%20members';
/**
 * Both addresses carry the list's id and its title. In the whip list's title %20 is a space and
 * %2C a comma, so the page's heading reads 'SB 12, All members'.
 */
const LEGISLATOR_LIST = '/legislator-list?legislator_list_id=201&legislator_list_name=Assembly';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Every member has the same vote buttons, so they are looked up inside the group that carries the
 * member's name.
 */
const voteGroup = (page: Page, name: string) =>
  page.getByRole('group', { name: `Vote of ${name}` });

test.beforeEach(async ({ context, service, baseURL }) => {
  await signInAs(context, service, baseURL);
});

test.describe('a whip list', () => {
  test('shows its bill, totals and members; a vote shows at once and counts after "success"', async ({
    page,
    service,
  }) => {
    await page.goto(WHIP_LIST);
    await expect(heading(page, 'SB 12, All members')).toBeVisible();
    await expect(page.getByText('Community solar: access for renters')).toBeVisible();
    // The totals stand on the page twice, which is why the counts below are taken with `first()`.
    await expect(page.getByText('Totals:')).toHaveCount(2);
    await expect(page.getByText('YES: 1').first()).toBeVisible();
    // Three members: one yes, two without a vote and, as checked further down, no 'no' yet.
    await expect(page.getByText('NO SELECTION: 2').first()).toBeVisible();
    await expect(page.getByText('Vacant Seat (District 25)')).toBeVisible();
    await expectAccessible(page);

    // Has to be in place before the button is pressed. It keeps the reply back, which leaves time
    // to see the pressed vote while the totals are still the old ones.
    const held = service.holdReplies(
      (request) => request.action === 'quorvane_edit_whip_list_details',
    );
    const reyes = voteGroup(page, 'Samuel J. Reyes');
    await wheelAndTap(reyes.getByRole('button', { name: 'No' }));
    await expect(reyes.getByRole('button', { name: 'No' })).toHaveAttribute('aria-pressed', 'true');
    // The totals count stored votes only, until the service has stored this one.
    await expect(page.getByText('NO: 0').first()).toBeVisible();
    // With the reply let through, the vote moves from one total to the other: NO goes from 0 to 1
    // and NO SELECTION from 2 to 1.
    held.release();
    await expect(page.getByText('NO: 1').first()).toBeVisible();
    await expect(page.getByText('NO SELECTION: 1').first()).toBeVisible();
    const [edit] = service.posts('quorvane_edit_whip_list_details');
    // Compares names and order together, so a missing, added or moved field fails the test.
    expect(edit.fields.map(([name]) => name)).toEqual([
      'action',
      'whip_list_id',
      'whip_list_code',
      'leg_id',
      'leg_name',
      'leg_vote',
      'leg_note',
      'security',
    ]);
    expect(fieldValues(edit.fields, 'leg_vote')).toEqual(['no']);
    // A vote sends the note field empty. That does not mean 'remove the note', which has its own
    // value, 'delete_me', in the test on emptied notes.
    expect(fieldValues(edit.fields, 'leg_note')).toEqual(['']);
  });

  test('with edits failing, a pressed vote turns back to the stored one', async ({
    page,
    service,
  }) => {
    // Set before the page is opened, so the edit made below gets the failing reply.
    service.state[MEMBER_EDIT_REPLY] = 'failed';
    await page.goto(WHIP_LIST);
    const liu = voteGroup(page, 'Grace Liu');
    // Makes sure the stored vote is on screen first; otherwise there would be nothing to turn back
    // to.
    await expect(liu.getByRole('button', { name: 'Yes' })).toHaveAttribute('aria-pressed', 'true');
    await tap(liu.getByRole('button', { name: 'Abstain' }));
    await expect(liu.getByRole('button', { name: 'Yes' })).toHaveAttribute('aria-pressed', 'true');
    await expect(liu.getByRole('button', { name: 'Abstain' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // The failed edit was sent once and not repeated.
    expect(service.posts('quorvane_edit_whip_list_details')).toHaveLength(1);
  });

  test('an emptied note is saved as "delete_me" and disappears', async ({ page, service }) => {
    await page.goto(WHIP_LIST);
    await expect(page.getByText('Co-author; will speak in committee.')).toBeVisible();
    await tap(page.getByRole('button', { name: 'Edit Note on Grace Liu' }));
    const editor = page.getByRole('dialog', { name: 'Edit note on Grace Liu' });
    // The editor starts with the stored text, so emptying it is a real change.
    await expect(editor.getByRole('textbox', { name: 'Note' })).toHaveValue(
      'Co-author; will speak in committee.',
    );
    await expectAccessible(page);
    await typeInto(editor.getByRole('textbox', { name: 'Note' }), '');
    await tap(editor.getByRole('button', { name: 'Save' }));
    await expect(page.getByText('Co-author; will speak in committee.')).toBeHidden();
    const [edit] = service.posts('quorvane_edit_whip_list_details');
    expect(fieldValues(edit.fields, 'leg_note')).toEqual(['delete_me']);
    // The vote field stays empty in a note edit, although Grace Liu's stored vote is yes: an edit
    // sends just the part that changed.
    expect(fieldValues(edit.fields, 'leg_vote')).toEqual(['']);
  });

  test('"Share" adds a typed address, then posts every row of this list only', async ({
    page,
    service,
  }) => {
    await page.goto(WHIP_LIST);
    // `exact` keeps other buttons whose names merely contain 'Share' out of the match.
    await wheelAndTap(page.getByRole('button', { name: 'Share', exact: true }));
    const modal = page.getByRole('dialog', { name: 'Share this whip list' });
    await expect(modal.getByText('robin@example.org')).toBeVisible();
    // The bill lists' shares come in the same reply; they belong to other lists.
    await expect(modal.getByText('lee@example.org')).toBeHidden();
    await expectAccessible(page);
    await typeInto(modal.getByLabel('Share with e-mail address'), 'pat@example.org');
    // The modal's button does two jobs. With an address typed in, it adds that address as a row
    // and sends nothing, as the zero posts below show; pressed again, it posts the rows and closes
    // the modal.
    await tap(modal.getByRole('button', { name: 'Share', exact: true }));
    await expect(modal.getByText('pat@example.org')).toBeVisible();
    expect(service.posts('quorvane_share_whip_list')).toHaveLength(0);
    await tap(modal.getByRole('button', { name: 'Share', exact: true }));
    await expect(modal).toBeHidden();
    // The modal can close before the service has recorded the post, so the count is polled before
    // the fields are read.
    await expect.poll(() => service.posts('quorvane_share_whip_list').length).toBe(1);
    const [share] = service.posts('quorvane_share_whip_list');
    // Each row becomes four fields under its own index. Row 0 is the share that was there already
    // and row 1 the typed address, so existing shares are sent along with new ones.
    expect(share.fields.map(([name]) => name)).toEqual([
      'action',
      'whip_list_id',
      'user_emails_to_share[0][whip_list_id]',
      'user_emails_to_share[0][whip_list_code]',
      'user_emails_to_share[0][shared_with_email]',
      'user_emails_to_share[0][rights]',
      'user_emails_to_share[1][whip_list_id]',
      'user_emails_to_share[1][whip_list_code]',
      'user_emails_to_share[1][shared_with_email]',
      'user_emails_to_share[1][rights]',
      'security',
      'strict_json',
    ]);
    expect(fieldValues(share.fields, 'user_emails_to_share[0][whip_list_id]')).toEqual(['101']);
    expect(fieldValues(share.fields, 'user_emails_to_share[1][shared_with_email]')).toEqual([
      'pat@example.org',
    ]);
    // An address added without any further choice gets 'noedit'.
    expect(fieldValues(share.fields, 'user_emails_to_share[1][rights]')).toEqual(['noedit']);
  });
});

test.describe('a legislator list', () => {
  test('shows contact lines; the note editor adds an escaped link', async ({ page, service }) => {
    await page.goto(LEGISLATOR_LIST);
    await expect(heading(page, 'Assembly')).toBeVisible();
    await expect(
      page.getByRole('link', { name: 'maria.alvarez@assembly.example.gov' }),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: '916-555-0133' })).toBeVisible();
    await expect(page.getByText('455 Golden Gate Ave, San Francisco, CA 94102')).toBeVisible();
    await expect(page.getByText('Tuesday')).toBeVisible();
    await expectAccessible(page);

    await tap(page.getByRole('button', { name: 'Edit Note on Tom Berger' }));
    const editor = page.getByRole('dialog', { name: 'Edit note on Tom Berger' });
    await tap(editor.getByRole('button', { name: 'Link' }));
    // The quote mark would end the `href` attribute early and the `<b>` in the title would become
    // a tag, unless both are escaped when the link is built.
    await typeInto(editor.getByLabel('Link URL'), 'https://example.org/a"b');
    await typeInto(editor.getByLabel('Link title'), 'Agenda <b>');
    await tap(editor.getByRole('button', { name: 'Add Link' }));
    await expectAccessible(page);
    // 'Add Link' changes the text in the editor; the note is posted on 'Save'.
    await tap(editor.getByRole('button', { name: 'Save' }));
    await expect(editor).toBeHidden();
    const [edit] = service.posts('quorvane_edit_legislator_list_details');
    const note = fieldValues(edit.fields, 'leg_note')[0];
    // In the posted note `"` has become `&quot;`, and below `<b>` has become `&lt;b&gt;`, so both
    // stay plain characters in the HTML.
    expect(note).toContain('href="https://example.org/a&quot;b"');
    expect(note).toContain('Agenda &lt;b&gt;');
    expect(note).toContain('rel="noopener noreferrer"');
    expect(fieldValues(edit.fields, 'leg_id')).toEqual(['CAL000102']);
    // Shown on the page, the escaped title reads as it was typed, with `<b>` as text.
    await expect(page.getByRole('link', { name: 'Agenda <b>' })).toBeVisible();
  });

  test('a hostile note runs nothing, shown or edited', async ({ page, service }) => {
    // Reaches into the service's state directly, because the note has to be stored as it is,
    // without passing through the page's editor.
    const list = (service.state.member_lists as { id: string; members: { note: string }[] }[]).find(
      (l) => l.id === '201',
    )!;
    // An image with the source `x` fails to load, which would run `onerror` and set `__ran`. The
    // paragraph beside it proves that the note itself was shown.
    list.members[1].note = '<p>Hi</p><img src=x onerror="window.__ran = 1">';
    await page.goto(LEGISLATOR_LIST);
    await expect(page.getByText('Hi', { exact: true })).toBeVisible();
    await tap(page.getByRole('button', { name: 'Edit Note on Tom Berger' }));
    await expect(page.getByRole('dialog', { name: 'Edit note on Tom Berger' })).toBeVisible();
    // Something that must not happen cannot be waited for, so a fixed pause gives the image time
    // to fail.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});
