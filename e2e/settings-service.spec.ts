/*
 * Talks to the sample service directly, with no page involved. Each test creates its clients with
 * clientFor, reads the starting state, posts writes as ordered field lists and reads again to see
 * what was stored. The lists come from small builder functions, so a refused request differs from
 * an accepted one in one or two values. Nonces come out of an earlier reply, so a nonce request or
 * settings read has to precede the write that carries its nonce.
 */
import { alertSettings } from '../sample-service/data';
import { expect, test } from './fixtures';
import { clientFor, disposeClients, type Client, type Field } from './serviceClient';

// The sample service's settings operations over HTTP: the profile and password change, the
// alert settings and their three writes.

test.afterEach(disposeClients);

/**
 * selected is keyed by entries of the same setting's options, so a reader takes the key from there
 * first, as the alert test does with push.options[0]. The alert flags are numbers, 0 or 1 in these
 * tests, not booleans.
 */
interface AlertSettingsReply {
  settings: { name: string; options: string[]; selected: Record<string, string[]> }[];
  bill_lists: { bill_list_id: string; email_alerts: number; push_notifications: number }[];
  topics: {
    topic_id: string;
    email_alerts_on_intro: number;
    email_alerts: number;
    push_notifications: number;
  }[];
  nonces: Record<string, string>;
}

const SETTINGS_QUERY = '?professional-settings-tab=general-settings';

/**
 * The query is a parameter so that a test can also ask with general_settings, spelled with an
 * underscore.
 */
const readSettings = (client: Client, query = SETTINGS_QUERY) =>
  client.get<AlertSettingsReply>(query);

/**
 * Bound to the client that asks: the password test takes one nonce for demo and a new one for each
 * sign-in attempt on its second client.
 */
const loginNonce = async (client: Client) =>
  (
    await client.postJson<{ quorvane_ajax_login_nonce: string }>([
      ['action', 'quorvane_get_login_nonce'],
    ])
  ).quorvane_ajax_login_nonce;

/**
 * Holds demo's starting values, with only the nonce left open. The password requests reuse it, so
 * they send "Dana Demo" again after the rename.
 */
const profileFields = (security: string): Field[] => [
  ['action', 'quorvane_ajax_edit_user_profile'],
  ['security', security],
  ['url', 'http://127.0.0.1'],
  ['display_name', 'Dana Demo'],
  ['state', 'CA California'],
  ['state_email_frequency', 'Mon-Fri'],
  ['congress_email_frequency', 'Never'],
  ['zip', ''],
];

test('a profile save changes the name; a password change needs the old password and two equal new ones', async ({
  playwright,
  service,
  baseURL,
}) => {
  const demo = await clientFor(playwright, service, baseURL, 'demo');
  const security = await loginNonce(demo);
  const read = () =>
    demo.postJson([
      ['action', 'quorvane_ajax_get_user_profile'],
      ['security', security],
    ]);
  expect(await read()).toMatchObject({ state: 'CA California', display_name: 'Dana Demo' });

  const renamed = profileFields(security).map(([k, v]): Field =>
    k === 'display_name' ? [k, 'Dana D. Demo'] : [k, v],
  );
  // Only the nonce is replaced, and the same list is accepted just below, so the nonce alone
  // explains the "-1".
  expect(
    await demo.post(renamed.map(([k, v]): Field => (k === 'security' ? [k, 'x'] : [k, v]))),
  ).toBe('-1');
  expect(JSON.parse(await demo.post(renamed))).toMatchObject({ display_name: 'Dana D. Demo' });
  expect(await read()).toMatchObject({
    display_name: 'Dana D. Demo',
    user_states: ['CA', 'TX', 'NY', 'US'],
  });

  const change = (old: string, pass1: string, pass2: string): Field[] => [
    ...profileFields(security),
    ['old_pass', old],
    ['pass1', pass1],
    ['pass2', pass2],
  ];
  // The first case fails on the old password. The other two send the right old password, so they
  // can fail only on the new pair: unequal, then equal but empty.
  for (const refused of [
    change('wrong-pass', 'new-pass-9', 'new-pass-9'),
    change('demo-pass-1', 'new-pass-9', 'new-pass-8'),
    change('demo-pass-1', '', ''),
  ]) {
    const reply = await demo.post(refused);
    // A refusal is recognised by a reply that is not JSON. The parse sits in a function so that
    // toThrow can catch its error.
    expect(() => JSON.parse(reply)).toThrow();
  }
  // Succeeding with the old password here also shows that none of the three refusals changed it.
  expect(
    JSON.parse(await demo.post(change('demo-pass-1', 'new-pass-9', 'new-pass-9'))),
  ).toMatchObject({ user_login: 'demo' });

  // A second client created without a login name, so the outcome depends on the password sent and
  // not on demo's session.
  const fresh = await clientFor(playwright, service, baseURL, null);
  const signIn = async (password: string) =>
    fresh.postJson([
      ['action', 'quorvane_ajax_login'],
      ['username', 'demo'],
      ['password', password],
      ['security', await loginNonce(fresh)],
    ]);
  expect(await signIn('demo-pass-1')).toMatchObject({ loggedin: false });
  expect(await signIn('new-pass-9')).toMatchObject({ loggedin: true });
});

test('the three alert writes check their nonces and show in the next read of either tab spelling', async ({
  playwright,
  service,
  baseURL,
}) => {
  const demo = await clientFor(playwright, service, baseURL, 'demo');
  const before = await readSettings(demo);
  // The order matters as well as the content, because the checks after the writes pick lists by
  // index.
  expect(before.bill_lists.map((l) => l.bill_list_id)).toEqual(['main', '5', '12', '31']);
  const { statesettings_nonce, add_bill_list_nonce, addtopic_nonce } = before.nonces;

  const states = (security: string, checked: string[], unchecked: string[]): Field[] => [
    ['action', 'quorvane_professional_change_state_settings'],
    ['security', security],
    ...checked.map((c): Field => ['checked_states[]', c]),
    ...unchecked.map((c): Field => ['unchecked_states[]', c]),
    ['setting_name', 'push_notifications'],
    ['write_response_to', 'alert_result'],
    ['strict_json', 'false'],
  ];
  // A nonce meant for another write gives "-1", while the right nonce with an upper-case code
  // gives "0". The accepted call then uses lower case.
  expect(await demo.post(states(add_bill_list_nonce, ['us'], []))).toBe('-1');
  expect(await demo.post(states(statesettings_nonce, ['US'], []))).toBe('0');
  expect(JSON.parse(await demo.post(states(statesettings_nonce, ['us', 'ny'], ['ca'])))).toEqual({
    success: true,
  });

  expect(
    await demo.post([
      ['action', 'quorvane_toggle_bill_list_notifications'],
      ['bill_list_id', '5'],
      ['instantnotifications', '1'],
      ['button_val', 'push-notifications'],
      ['security', add_bill_list_nonce],
    ]),
  ).toBe('{"success":true}');
  // Switches the reply form in the running service's state, so the topic write answers the bare
  // word "success". It comes after the writes whose replies are expected as JSON.
  alertSettings(service.state).reply = 'text';
  expect(
    await demo.post([
      ['action', 'quorvane_toggle_bill_topic_notifications'],
      ['topic_selected', 'water rights'],
      ['instantnotifications', '1'],
      ['button_val', 'email-alerts-on-intro'],
      ['security', addtopic_nonce],
    ]),
  ).toBe('success');

  const after = await readSettings(demo, '?professional-settings-tab=general_settings');
  const push = after.settings.find((s) => s.name === 'push_notifications')!;
  // The write sent us, ny as checked and ca as unchecked; the read lists ny before us and leaves
  // ca out.
  expect(push.selected[push.options[0]]).toEqual(['ny', 'us']);
  // The bill-list write named only "5". "main" is expected to show 1 too, after the state write
  // for push_notifications.
  expect(after.bill_lists[0]).toMatchObject({ bill_list_id: 'main', push_notifications: 1 });
  expect(after.bill_lists[1]).toMatchObject({ bill_list_id: '5', push_notifications: 1 });
  expect(after.topics).toContainEqual(
    expect.objectContaining({ topic_id: 'water rights', email_alerts_on_intro: 1 }),
  );
  // Another user's choices are their own.
  const robin = await clientFor(playwright, service, baseURL, 'robin');
  expect((await readSettings(robin)).bill_lists[0]).toMatchObject({ push_notifications: 0 });
});
