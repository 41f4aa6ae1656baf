/*
 * Checks the sample service by itself over HTTP, with no page involved, so that the page tests can
 * rely on its rules. `clientFor` gives a client signed in as one user, and the clients are
 * disposed of after each test. Reads compare the replies; creates are also looked up in the
 * service's state, since their replies hold just an id and a name.
 */
import { memberLists } from '../sample-service/data';
import { expect, test } from './fixtures';
import { clientFor, disposeClients, type Field } from './serviceClient';

// The sample service's rules behind the list indexes, over HTTP: names by state and session,
// the loose bill look-up, the committees, and creates with their members and ids.

test.afterEach(disposeClients);

type Found = { bills: { id: string; bill_id: string }[] };

test('names by state and session, and the bill look-up by a loosely written number', async ({
  playwright,
  service,
  baseURL,
}) => {
  const demo = await clientFor(playwright, service, baseURL, 'demo');
  const names = (query: string) => demo.get<{ whip_list_id: string }[]>(query);
  // Keeps the order of the reply, so the checks below cover order as well as content.
  const ids = async (query: string) => (await names(query)).map((row) => row.whip_list_id);
  // For California 'current' and '20252026' give the same lists, while the session before gives an
  // empty one.
  expect(await ids('?whip-list-state=CA&whip-list-session=current')).toEqual(['101', '102']);
  expect(await ids('?whip-list-state=CA&whip-list-session=20252026')).toEqual(['101', '102']);
  expect(await ids('?whip-list-state=CA&whip-list-session=20232024')).toEqual([]);
  // robin's New York list is robin's alone.
  expect(await ids('?whip-list-state=NY&whip-list-session=current')).toEqual([]);
  // The same query as another user: robin gets list 101, which is shared, but not 102, and the
  // reply names the person who shared it.
  const robin = await clientFor(playwright, service, baseURL, 'robin');
  expect(await robin.get('?whip-list-state=CA&whip-list-session=current')).toEqual([
    {
      whip_list_id: '101',
      whip_list_name: 'SB 12, All members of the Senate',
      shared_with_string: 'Shared with you by Dana Demo',
    },
  ]);

  const found = async (query: string) =>
    (await demo.get<Found>(query)).bills.map((bill) => bill.bill_id);
  // Case, spaces and full stops do not count: all three spellings find 'SB 12'.
  for (const typed of ['sb12', 'SB 12', 's.b. 12']) {
    expect(
      await found(`?single-bill-query=${encodeURIComponent(typed)}&single-bill-query-state=CA`),
    ).toEqual(['SB 12']);
  }
  // The bill belongs to 20252026, so naming the earlier session finds nothing.
  expect(
    await found(
      '?single-bill-query=sb12&single-bill-query-state=CA&single-bill-query-session=20232024',
    ),
  ).toEqual([]);
  // An empty search finds no bills, rather than every bill of the state.
  expect(await found('?single-bill-query=&single-bill-query-state=CA')).toEqual([]);
});

test('creates check the nonce and take the members of the chamber or the committee', async ({
  playwright,
  service,
  baseURL,
}) => {
  const demo = await clientFor(playwright, service, baseURL, 'demo');
  // The nonce comes with the reply for bill lists, and the same one is used below to create both a
  // whip list and a legislator list.
  const { nonces } = await demo.postJson<{ nonces: { add_bill_list_nonce: string } }>([
    ['action', 'quorvane_get_my_bill_lists'],
  ]);
  const committees = await demo.postJson<{ id: string; comm_name: string }[]>([
    ['action', 'quorvane_get_committees_by_state'],
    ['committee_state', 'CA'],
  ]);
  // Ids are made of state, chamber and a number; the creates below pass such an id as `committee`.
  expect(committees[0]).toEqual({ id: 'CA-upper-1', comm_name: 'Senate Education' });
  expect(committees.map((c) => c.comm_name)).toContain('Assembly Appropriations');

  // Fixes everything but the nonce and the committee, so that the three posts below differ just in
  // what is being tested.
  const whip = (security: string, committee: string): Field[] => [
    ['action', 'quorvane_add_edit_whip_list'],
    ['whip_list_id', 'create_new'],
    ['whip_list_name', 'SB 12 watch'],
    ['whip_list_state', 'CA'],
    ['whip_list_session', '20252026'],
    ['committee', committee],
    ['security', security],
    ['write_response_to', 'new_whip_list_created'],
    ['os_id', 'CA20252026SB12'],
    ['bill_id', 'SB 12'],
  ];
  // A wrong nonce is answered with the bare text '-1', although the rest of the form is valid.
  expect(await demo.post(whip('wrong', 'upper'))).toBe('-1');
  // The nonce is right, but a Texas committee does not fit a California list, so the answer is
  // '0'.
  expect(await demo.post(whip(nonces.add_bill_list_nonce, 'TX-upper-1'))).toBe('0');
  // The two refused posts used up no id: this list gets 1001, and the legislator list after it
  // gets 1002 from the same count.
  expect(await demo.postJson(whip(nonces.add_bill_list_nonce, 'CA-lower-1'))).toEqual({
    whip_list_id: '1001',
    whip_list_name: 'SB 12 watch',
  });
  const legislatorList = await demo.postJson([
    ['action', 'quorvane_add_edit_legislator_list'],
    ['legislator_list_id', 'create_new'],
    ['legislator_list_name', 'CA All members of the Senate'],
    ['legislator_list_state', 'CA'],
    ['legislator_list_session', '20252026'],
    ['committee', 'upper'],
    ['security', nonces.add_bill_list_nonce],
    ['write_response_to', 'new_legislator_list_created'],
  ]);
  expect(legislatorList).toEqual({
    legislator_list_id: '1002',
    legislator_list_name: 'CA All members of the Senate',
  });

  // New lists are added at the end, so the last two are the whip list and then the legislator
  // list.
  const [byCommittee, byChamber] = memberLists(service.state).slice(-2);
  expect(byCommittee).toMatchObject({
    kind: 'whip',
    bill: 'CA20252026SB12',
    committee: 'CA-lower-1',
  });
  expect(byCommittee.members.map((m) => m.leg_name)).toEqual([
    'Maria Alvarez Ortiz',
    'Tom Berger',
    'Jordan Clerk',
  ]);
  // 'upper' stands for a whole chamber and gives both senators, where a committee id gave that
  // committee's members.
  expect(byChamber.members.map((m) => m.leg_role)).toEqual([
    'Senator, District 7',
    'Senator, District 19',
  ]);
});
