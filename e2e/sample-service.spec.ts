/*
 * Sends queries and form posts straight to the sample service and checks both the replies and the
 * state they leave behind. A typical test makes a client for an account, reads a list, takes the
 * nonce that came with it, posts a form and reads again to see the effect. The nonce ties these
 * steps together, since it has to come from a reply to the same session. Forms are arrays of name
 * and value pairs, which keep their order and allow repeated names. Writes to tracking, notes and
 * lists answer with a short text such as "success", "0" or "-1", compared exactly.
 */
import { expect, test } from './fixtures';
import { clientFor, disposeClients, type Field } from './serviceClient';

// Some cases send "undefined" on purpose, to see the service refuse it.
test.use({ sendsUndefined: true });

// The sample service's own rules, over HTTP and without a browser: nonce checks, paging,
// and writes that show in the next list reply.

test.afterEach(disposeClients);

/**
 * Encoding turns the commas of a combination such as CA,TX,NY,US into %2C. Callers pass 2000 per
 * page to get a whole list in one reply, so a check does not depend on which page a bill falls on.
 */
const trackedQuery = (state: string, page = 1, perPage = 20) =>
  `?trackedbill-state=${encodeURIComponent(state)}&bill-page=${page}&bill-per-page=${perPage}`;

// Each refused post is followed by a look at the list, because a refusal must also leave the data
// alone. The one accepted untrack is then undone by tracking the bill again.
test('tracking checks the nonce of the list reply, and the next tracked list reflects it', async ({
  playwright,
  service,
  baseURL,
}) => {
  const demo = await clientFor(playwright, service, baseURL, 'demo');
  const before = await demo.get(trackedQuery('US'));
  // Two pages at 20 a page mean that demo tracks between 21 and 40 US bills here.
  expect(before.pagination_data).toEqual({ page: 1, total_pages: 2 });
  // Only the nonce varies between calls, so a different answer can come from nothing else in the
  // form.
  const untrack = (security: string): Field[] => [
    ['action', 'quorvane_untrack_bill'],
    ['id', 'US119S77'],
    ['state', 'us'],
    ['session', '119'],
    ['chamber', 'upper'],
    ['name', 'S 77'],
    ['security', security],
  ];

  const signedOut = await clientFor(playwright, service, baseURL, null);
  // Without a session the answer is "0" even with a nonce that demo can use, while a signed-in
  // client with a bad nonce gets "-1".
  expect(await signedOut.post(untrack(before.nonces.trackbill_nonce))).toBe('0');
  expect(await demo.post(untrack('undefined'))).toBe('-1');
  // A nonce issued to another session is no good either.
  const robinPage = await (
    await clientFor(playwright, service, baseURL, 'robin')
  ).get(trackedQuery('US'));
  expect(await demo.post(untrack(robinPage.nonces.trackbill_nonce))).toBe('-1');
  // Shows that the three refusals changed nothing, and gives the length that the later count
  // starts from.
  const stillTracked = await demo.get(trackedQuery('US', 1, 2000));
  expect(stillTracked.bills.map((b) => b.id)).toContain('US119S77');

  // The nonce from the first reply still works although demo has fetched the list again since.
  expect(await demo.post(untrack(before.nonces.trackbill_nonce))).toBe('success');
  const after = await demo.get(trackedQuery('US', 1, 2000));
  expect(after.bills.map((b) => b.id)).not.toContain('US119S77');
  // Exactly one bill may go, so an untrack that removed others as well would fail here.
  expect(after.bills).toHaveLength(stillTracked.bills.length - 1);

  // Swaps the action and keeps every other pair: one nonce serves both tracking and untracking.
  const track = untrack(before.nonces.trackbill_nonce).map(([k, v]): Field =>
    k === 'action' ? [k, 'quorvane_track_bill'] : [k, v],
  );
  expect(await demo.post(track)).toBe('success');
  expect((await demo.get(trackedQuery('US', 1, 2000))).bills.map((b) => b.id)).toContain(
    'US119S77',
  );
});

test('a nonce handed out before the sign-in is refused after it', async ({
  playwright,
  service,
  baseURL,
}) => {
  const client = await clientFor(playwright, service, baseURL, null);
  // Asks the service anew on each call, so the calls before and after the sign-in can be compared.
  const nonces = async () =>
    (await client.postJson<Record<string, string>>([['action', 'quorvane_get_login_nonce']]))
      .quorvane_ajax_login_nonce;
  const before = await nonces();
  // The same client signs in and goes on, so the old nonce is refused because of the changed
  // session and not because another client sent it.
  const login = await client.postJson([
    ['action', 'quorvane_ajax_login'],
    ['username', 'demo'],
    ['password', 'demo-pass-1'],
    ['security', before],
  ]);
  expect(login).toMatchObject({ loggedin: true });
  const profile = (security: string): Field[] => [
    ['action', 'quorvane_ajax_get_user_profile'],
    ['security', security],
  ];
  // postReply gives the status too, which shows that this refusal is a 403 and not just the text
  // "-1".
  expect(await client.postReply(profile(before))).toEqual({ status: 403, text: '-1' });
  const after = await nonces();
  expect(after).not.toBe(before);
  expect(JSON.parse(await client.post(profile(after)))).toMatchObject({ user_login: 'demo' });
});

test('bill lists page by bill-page and bill-per-page, across a state combination', async ({
  playwright,
  service,
  baseURL,
}) => {
  const demo = await clientFor(playwright, service, baseURL, 'demo');
  // The whole list in one page is the reference that the separate pages are measured against.
  const all = await demo.get(trackedQuery('CA,TX,NY,US', 1, 2000));
  const total = all.bills.length;
  // More than 40 bills are needed for a third page: 41 give Math.ceil(41 / 20) = 3. More than 60
  // would need a fourth page, and the three pages joined below would no longer equal the full
  // list.
  expect(total).toBeGreaterThan(40);
  expect(all.pagination_data).toEqual({ page: 1, total_pages: 1 });

  // Promise.all returns the replies in the order asked for, whichever arrives first, so the pages
  // can be joined as they stand.
  const pages = await Promise.all(
    [1, 2, 3].map((page) => demo.get(trackedQuery('CA,TX,NY,US', page))),
  );
  expect(pages.map((p) => p.pagination_data)).toEqual(
    [1, 2, 3].map((page) => ({ page, total_pages: Math.ceil(total / 20) })),
  );
  // Comparing the ids in order catches a bill that is skipped, repeated or moved at a page
  // boundary.
  expect(pages.flatMap((p) => p.bills.map((b) => b.id))).toEqual(all.bills.map((b) => b.id));

  const ca = await demo.get(
    '?trackedbill-state=CA&bill-sort-by=bill_nr&bill-page=1&bill-per-page=20',
  );
  const numbers = ca.bills.map((b) => b.bill_id);
  expect(numbers.slice(0, 3)).toEqual(['AB 101', 'AB 201', 'AB 202']);
  const prior = await demo.get(
    '?trackedbill-state=CA&trackedbill-session=session%3A20232024&bill-page=1&bill-per-page=20',
  );
  // Sorted here because only the set of bills of the earlier session matters, not the order of the
  // reply.
  expect(prior.bills.map((b) => b.bill_id).sort()).toEqual(['AB 999', 'SB 640']);
});

test('a saved note shows in the next list reply, and an empty note deletes it', async ({
  playwright,
  service,
  baseURL,
}) => {
  const demo = await clientFor(playwright, service, baseURL, 'demo');
  const page = await demo.get(trackedQuery('US'));
  // Own notes and list notes share this form. A list note adds bill_list_id and note_id through
  // extra, which go in right after the id.
  const noteFields = (action: string, note: string, extra: Field[] = []): Field[] => [
    ['action', action],
    ['id', 'US119S77'],
    ...extra,
    ['state', 'us'],
    ['session', '119'],
    ['chamber', 'upper'],
    ['same_bill_list', 'true'],
    ['overwrite', 'true'],
    ['name', 'S 77'],
    ['note', note],
    ['security', page.nonces.note_on_bill_nonce],
  ];
  // Reads the whole list each time. The bill has to stay tracked, or find gives undefined and
  // reading its notes throws.
  const notesOnS77 = async () =>
    (await demo.get(trackedQuery('US', 1, 2000))).bills.find((b) => b.id === 'US119S77')!.notes;

  expect(await demo.post(noteFields('quorvane_add_note', '<p>Own</p>'))).toBe('success');
  expect(
    await demo.post(
      noteFields('quorvane_add_list_note', '<p>Water</p>', [
        ['bill_list_id', '5'],
        ['note_id', ''],
      ]),
    ),
  ).toBe('success');
  // List 31 does not hold this bill: no note can be written under it.
  expect(
    await demo.post(
      noteFields('quorvane_add_list_note', 'x', [
        ['bill_list_id', '31'],
        ['note_id', ''],
      ]),
    ),
  ).toBe('0');
  // toEqual also fixes the number of notes, so the refused note for list 31 would show up here as
  // a third entry.
  expect(await notesOnS77()).toEqual([
    expect.objectContaining({ bill_list_id: '', note_text: '<p>Own</p>' }),
    expect.objectContaining({
      bill_list_id: '5',
      note_text: '<p>Water</p>',
      commenter_name: 'Dana Demo',
    }),
  ]);

  // The list note was saved with an empty note_id, so its id has to be asked for before the note
  // can be deleted.
  const slots = await demo.postJson<
    { bill_list_name: string; bill_list_id: string; note_id: string }[]
  >([
    ['action', 'quorvane_get_all_notes_on_bill'],
    ['id', 'US119S77'],
    ['security', page.nonces.note_on_bill_nonce],
  ]);
  // The list name arrives with its ampersand as an HTML entity, and a reader has to decode it
  // before display.
  expect(slots.map((s) => s.bill_list_name)).toEqual(['Tracked Bills', 'Water &#38; Energy']);
  const listSlot = slots[1];
  expect(
    await demo.post(
      noteFields('quorvane_add_list_note', '', [
        ['bill_list_id', listSlot.bill_list_id],
        ['note_id', listSlot.note_id],
      ]),
    ),
  ).toBe('success');
  expect(await demo.post(noteFields('quorvane_add_note', ''))).toBe('success');
  // The two deletions leave different traces: the list note's entry disappears, while the own
  // note's entry stays with an empty text.
  expect(await notesOnS77()).toEqual([
    expect.objectContaining({ bill_list_id: '', note_text: '' }),
  ]);
});

test('a list saved with share records is shared with those addresses only', async ({
  playwright,
  service,
  baseURL,
}) => {
  const demo = await clientFor(playwright, service, baseURL, 'demo');
  const lists = await demo.postJson<{ nonces: { add_bill_list_nonce: string } }>([
    ['action', 'quorvane_get_my_bill_lists'],
  ]);
  const security = lists.nonces.add_bill_list_nonce;
  // Builds one share record as bracketed form names: share(0, ...) yields
  // user_emails_to_share[0][rights] and three more like it. The index keeps the members of one
  // record together.
  const share = (i: number, email: string, rights: string, code = ''): Field[] =>
    (
      [
        ['bill_list_id', '12'],
        ['user_list_code', code],
        ['shared_with_email', email],
        ['rights', rights],
      ] as Field[]
    ).map(([member, value]) => [`user_emails_to_share[${i}][${member}]`, value]);
  const reply = await demo.post([
    ['action', 'quorvane_add_edit_bill_list'],
    ['bill_list_id', '12'],
    ['bill_list_name', 'Schools'],
    ['anyone_with_link_can_view', '1'],
    ['others_can_subscribe', '0'],
    ['bill_list_description', 'School funding, meals and safety.'],
    ...share(0, 'robin@example.org', 'editcomment', 'sh-1201'),
    ...share(1, 'newbie@example.org', 'noedit'),
    ['can_delete_shared_emails', '1'],
    ['security', security],
    ['strict_json', 'false'],
  ]);
  expect(reply).toBe('success');

  // The request names "new" as its list, yet the reply holds the shares of lists 12 and 101.
  const shares = await demo.postJson<unknown[]>([
    ['action', 'quorvane_get_shared_with_emails'],
    ['bill_list_id', 'new'],
    ['security', security],
  ]);
  // Robin's code was sent and must come back unchanged. Newbie's was sent empty, so the code is
  // left out of that comparison.
  expect(shares).toEqual([
    {
      bill_list_id: '12',
      shared_with_email: 'robin@example.org',
      user_list_code: 'sh-1201',
      rights: 'editcomment',
    },
    expect.objectContaining({
      bill_list_id: '12',
      shared_with_email: 'newbie@example.org',
      rights: 'noedit',
    }),
    // The shares of demo's whip list come in the same reply, after the bill lists'.
    expect.objectContaining({ bill_list_id: '101', shared_with_email: 'robin@example.org' }),
  ]);
  const newbie = await clientFor(playwright, service, baseURL, 'newbie');
  const theirs = await newbie.postJson<{
    all_lists_short: Record<string, { bill_list_name: string; owned_by_me: boolean }>;
  }>([['action', 'quorvane_get_my_bill_lists']]);
  // The other side of the share: the list turns up in newbie's own lists, keyed by its id and
  // marked as not owned.
  expect(theirs.all_lists_short['12']).toMatchObject({
    bill_list_name: 'Schools',
    owned_by_me: false,
  });
});

test('the bill page reads: detail by session or year, comments, news, similar bills', async ({
  playwright,
  service,
  baseURL,
}) => {
  const demo = await clientFor(playwright, service, baseURL, 'demo');
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies of several shapes
  const json = (query: string) => demo.get(query) as unknown as Promise<Record<string, any>>;

  const bySession = await json('us/119/bills/US119HR1234');
  // The second part of the path may be a session or a year: 119 and 2026 lead to the same bill.
  const byYear = await json('us/2026/bills/US119HR1234');
  expect(byYear.bill).toEqual(bySession.bill);
  expect(bySession.bill).toMatchObject({ id: 'US119HR1234', currently_tracking: true });
  const votes = bySession.bill.votes as Record<string, unknown>[];
  // Votes come in two shapes, told apart by the +xvotes key, and the sample bill has one of each,
  // in this order.
  expect(votes.map((v) => ('+xvotes' in v ? 'options' : 'counts'))).toEqual(['options', 'counts']);
  expect(Object.keys(bySession.user_and_nonces)).toEqual(['contactreps_nonce', 'trackbill_nonce']);
  // A bill asked for under the wrong state gives a normal reply with an error member, so the call
  // resolves instead of throwing.
  expect((await json('ca/2025/bills/US119HR1234')).error).toBe('not found');

  expect((await json('?comment-bill-id=US119HR1234')).comments).toHaveLength(2);
  // Here the reply is a bare empty array, not an object with an empty comments member, so a reader
  // must handle both shapes.
  expect(await json('?comment-bill-id=US119S77')).toEqual([]);
  expect((await json('?bill-news-id=US119HR1234')).articles).toHaveLength(2);

  const inState = await json('?billcomparison-state=us&bill-bill-id=US119HR1234');
  const nationwide = await json('?billcomparison-state=nationwide&bill-bill-id=US119HR1234');
  expect(inState.bills.map((b: { state: string }) => b.state)).toEqual(
    inState.bills.map(() => 'us'),
  );
  // A bill is not listed as similar to itself, and the nationwide reply leaves out the bill's own
  // state.
  expect(inState.bills.map((b: { id: string }) => b.id)).not.toContain('US119HR1234');
  expect(nationwide.bills.some((b: { state: string }) => b.state === 'us')).toBe(false);

  // The similar reply's own track nonce is accepted, like the list's.
  const listNonce = (await demo.get(trackedQuery('US'))).nonces.trackbill_nonce;
  expect(inState.nonces.trackbill_nonce).not.toBe(listNonce);
  const track = (security: string): Field[] => [
    ['action', 'quorvane_track_bill'],
    ['id', 'US119HR2'],
    ['state', 'us'],
    ['session', '119'],
    ['chamber', 'lower'],
    ['name', 'HR 2'],
    ['security', security],
  ];
  expect(await demo.post(track('forged'))).toBe('-1');
  expect(await demo.post(track(inState.nonces.trackbill_nonce))).toBe('success');
});

// Uses Playwright's plain request fixture, so these pages are read without a client signed in
// through clientFor.
test('the summary and tweets pages name their bill and escape what they echo', async ({
  request,
}) => {
  const summary = await request.get('/bill-summary/?billsummary_state=us&billsummary_id=US119S77');
  expect(await summary.text()).toContain('<h1>Summary of S 77</h1>');
  const tweets = await request.get(
    `/tweets/?tweet-keywords=${encodeURIComponent('<b>x</b>')}&tweet-min-date=2025-01-16`,
  );
  const page = await tweets.text();
  // Both checks are needed: the escaped form must be there, and the raw markup must not appear
  // elsewhere on the page.
  expect(page).toContain('Tweets about &lt;b&gt;x&lt;/b&gt;');
  expect(page).not.toContain('<b>x</b>');
});

test.describe('paging switches', () => {
  test('many pages claimed: every list reply says so and serves its pages again', async ({
    playwright,
    service,
    baseURL,
  }) => {
    const demo = await clientFor(playwright, service, baseURL, 'demo');
    // Read before the switch is set, to have the real second page for comparison.
    const real = await demo.get(trackedQuery('US', 2));
    service.paging.claimPages(150);
    const first = await demo.get(trackedQuery('US'));
    expect(first.pagination_data).toEqual({ page: 1, total_pages: 150 });
    const far = await demo.get(trackedQuery('US', 4));
    expect(far.pagination_data).toEqual({ page: 4, total_pages: 150 });
    // There are two real pages, so repeating them in turn puts page 4 on page 2: 1, 2, 1, 2.
    expect(far.bills.map((bill) => bill.id)).toEqual(real.bills.map((bill) => bill.id));
    const feed = await demo.get<unknown[]>('?press-releases=1&press-release-page=7');
    expect(feed.length).toBeGreaterThan(0);
  });

  test('a failing page fails as often as asked, then answers', async ({
    playwright,
    service,
    baseURL,
  }) => {
    const demo = await clientFor(playwright, service, baseURL, 'demo');
    // Called without a count, the failure is used up by one request: page 2 throws once, page 1 is
    // not affected, and the next request for page 2 succeeds.
    service.paging.failPage(2);
    await expect(demo.get(trackedQuery('US', 2))).rejects.toThrow();
    expect((await demo.get(trackedQuery('US', 1))).pagination_data.page).toBe(1);
    expect((await demo.get(trackedQuery('US', 2))).pagination_data.page).toBe(2);
  });
});
