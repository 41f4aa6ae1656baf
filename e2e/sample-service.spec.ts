import type { APIRequestContext, PlaywrightWorkerArgs } from '@playwright/test';
import { SESSION_COOKIE, type SampleService } from '../sample-service/service';
import { expect, test } from './fixtures';

// Some cases send "undefined" on purpose, to see the service refuse it.
test.use({ sendsUndefined: true });

// The sample service's own rules, over HTTP and without a browser: nonce checks, paging,
// and writes that show in the next list reply.

type Field = [string, string];

interface Client {
  post(fields: Field[]): Promise<string>;
  postReply(fields: Field[]): Promise<{ status: number; text: string }>;
  postJson<T = Record<string, unknown>>(fields: Field[]): Promise<T>;
  get(query: string): Promise<BillsPage>;
}

interface BillsPage {
  bills: { id: string; bill_id: string; notes: { bill_list_id: string; note_text: string }[] }[];
  nonces: Record<string, string>;
  pagination_data: { page: number; total_pages: number };
}

const contexts: APIRequestContext[] = [];

test.afterEach(async () => {
  await Promise.all(contexts.splice(0).map((c) => c.dispose()));
});

/** A client with its own cookie jar, signed in as `login` (or signed out). */
async function clientFor(
  playwright: PlaywrightWorkerArgs['playwright'],
  service: SampleService,
  baseURL: string,
  login: string | null,
): Promise<Client> {
  const cookies = login
    ? [
        {
          name: SESSION_COOKIE,
          value: service.createSession(login),
          domain: new URL(baseURL).hostname,
          path: '/',
          expires: -1,
          httpOnly: true,
          secure: false,
          sameSite: 'Lax' as const,
        },
      ]
    : [];
  const api = await playwright.request.newContext({
    baseURL,
    storageState: { cookies, origins: [] },
  });
  contexts.push(api);
  const postReply = async (fields: Field[]) => {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    const reply = await api.post('/wp-admin/admin-ajax.php', { multipart: form });
    return { status: reply.status(), text: await reply.text() };
  };
  const post = async (fields: Field[]) => (await postReply(fields)).text;
  return {
    post,
    postReply,
    postJson: async (fields) => JSON.parse(await post(fields)),
    get: async (query) => (await api.get(`/json-api/${query}`)).json(),
  };
}

const trackedQuery = (state: string, page = 1, perPage = 20) =>
  `?trackedbill-state=${encodeURIComponent(state)}&bill-page=${page}&bill-per-page=${perPage}`;

test('tracking checks the nonce of the list reply, and the next tracked list reflects it', async ({
  playwright,
  service,
  baseURL,
}) => {
  const demo = await clientFor(playwright, service, baseURL, 'demo');
  const before = await demo.get(trackedQuery('US'));
  expect(before.pagination_data).toEqual({ page: 1, total_pages: 2 });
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
  expect(await signedOut.post(untrack(before.nonces.trackbill_nonce))).toBe('0');
  expect(await demo.post(untrack('undefined'))).toBe('-1');
  // A nonce issued to another session is no good either.
  const robinPage = await (
    await clientFor(playwright, service, baseURL, 'robin')
  ).get(trackedQuery('US'));
  expect(await demo.post(untrack(robinPage.nonces.trackbill_nonce))).toBe('-1');
  const stillTracked = await demo.get(trackedQuery('US', 1, 2000));
  expect(stillTracked.bills.map((b) => b.id)).toContain('US119S77');

  expect(await demo.post(untrack(before.nonces.trackbill_nonce))).toBe('success');
  const after = await demo.get(trackedQuery('US', 1, 2000));
  expect(after.bills.map((b) => b.id)).not.toContain('US119S77');
  expect(after.bills).toHaveLength(stillTracked.bills.length - 1);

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
  const nonces = async () =>
    (await client.postJson<Record<string, string>>([['action', 'quorvane_get_login_nonce']]))
      .quorvane_ajax_login_nonce;
  const before = await nonces();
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
  const all = await demo.get(trackedQuery('CA,TX,NY,US', 1, 2000));
  const total = all.bills.length;
  expect(total).toBeGreaterThan(40);
  expect(all.pagination_data).toEqual({ page: 1, total_pages: 1 });

  const pages = await Promise.all(
    [1, 2, 3].map((page) => demo.get(trackedQuery('CA,TX,NY,US', page))),
  );
  expect(pages.map((p) => p.pagination_data)).toEqual(
    [1, 2, 3].map((page) => ({ page, total_pages: Math.ceil(total / 20) })),
  );
  expect(pages.flatMap((p) => p.bills.map((b) => b.id))).toEqual(all.bills.map((b) => b.id));

  const ca = await demo.get(
    '?trackedbill-state=CA&bill-sort-by=bill_nr&bill-page=1&bill-per-page=20',
  );
  const numbers = ca.bills.map((b) => b.bill_id);
  expect(numbers.slice(0, 3)).toEqual(['AB 101', 'AB 201', 'AB 202']);
  const prior = await demo.get(
    '?trackedbill-state=CA&trackedbill-session=session%3A20232024&bill-page=1&bill-per-page=20',
  );
  expect(prior.bills.map((b) => b.bill_id).sort()).toEqual(['AB 999', 'SB 640']);
});

test('a saved note shows in the next list reply, and an empty note deletes it', async ({
  playwright,
  service,
  baseURL,
}) => {
  const demo = await clientFor(playwright, service, baseURL, 'demo');
  const page = await demo.get(trackedQuery('US'));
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
  expect(await notesOnS77()).toEqual([
    expect.objectContaining({ bill_list_id: '', note_text: '<p>Own</p>' }),
    expect.objectContaining({
      bill_list_id: '5',
      note_text: '<p>Water</p>',
      commenter_name: 'Dana Demo',
    }),
  ]);

  const slots = await demo.postJson<
    { bill_list_name: string; bill_list_id: string; note_id: string }[]
  >([
    ['action', 'quorvane_get_all_notes_on_bill'],
    ['id', 'US119S77'],
    ['security', page.nonces.note_on_bill_nonce],
  ]);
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

  const shares = await demo.postJson<unknown[]>([
    ['action', 'quorvane_get_shared_with_emails'],
    ['bill_list_id', 'new'],
    ['security', security],
  ]);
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
  ]);
  const newbie = await clientFor(playwright, service, baseURL, 'newbie');
  const theirs = await newbie.postJson<{
    all_lists_short: Record<string, { bill_list_name: string; owned_by_me: boolean }>;
  }>([['action', 'quorvane_get_my_bill_lists']]);
  expect(theirs.all_lists_short['12']).toMatchObject({
    bill_list_name: 'Schools',
    owned_by_me: false,
  });
});
