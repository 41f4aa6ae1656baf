/*
 * Checks the rules behind both list indexes by calling them directly with literal input, without a
 * store or a screen. It covers option tables, queries, automatic names, create posts and the
 * choice of what to alert about. Where order matters, keys or entries are compared as arrays,
 * because `toEqual` ignores the key order of objects.
 */
import { PLAIN_TEXT_PREFIX } from '@/store/protocol';
import {
  committeeChoice,
  committeeOptions,
  createPayload,
  indexSessionOptions,
  legislatorListAutoName,
  namesQuery,
  newErrorAlert,
  singleBillQuery,
  whipListAutoName,
  type CreateInput,
} from './memberListRules';

/**
 * JavaScript lists integer-like keys first and in ascending order, so one object holding these ids
 * would put 119 before 20252026. The tests expect the reply's order instead.
 */
const sessions = [
  { '20252026': { display_name: '2025-2026 Regular Session' } },
  { '119': { display_name: '119th Congress' } },
  { '88R': { display_name: '88th Legislature' } },
];

describe('option tables keep the reply order, also for numeric ids', () => {
  it('sessions: "current", then the bare ids as the reply lists them', () => {
    const table = indexSessionOptions(sessions)!;
    expect(table.order).toEqual(['current', '20252026', '119', '88R']);
    expect(Array.from(table.options.keys())).toEqual(table.order);
    expect(table.options.get('119')).toBe('119th Congress');
  });

  it.each([[{}], [null], ['text']])(
    'sessions: a reply that is no list (%p) keeps the table',
    (reply) => {
      expect(indexSessionOptions(reply)).toBeNull();
    },
  );

  it('committees: both chambers first, then the committees by id in reply order', () => {
    const table = committeeOptions([
      { id: 30, comm_name: 'Senate Rules' },
      { id: 4, comm_name: 'House Budget' },
      { id: 'CA-lower-1', comm_name: 'Assembly Education' },
    ]);
    // 30 stays ahead of 4, and numeric ids become text, which is why the caption is looked up
    // under "4".
    expect(table.order).toEqual(['upper', 'lower', '30', '4', 'CA-lower-1']);
    expect(table.options.get('4')).toBe('House Budget');
    expect(committeeOptions([]).order).toEqual(['upper', 'lower']);
  });

  it.each([
    ['keeps a committee the new reply holds', '4', '4'],
    ['keeps a chamber', 'lower', 'lower'],
    ["gives another state's committee way to the Senate", '7', 'upper'],
  ])('committee choice: %s', (_what, selected, kept) => {
    // The reply holds committee 4 alone. "lower" survives because the chambers are put into every
    // table, while "7" is missing and falls back to "upper".
    const reply = [{ id: 4, comm_name: 'House Budget' }];
    expect(committeeChoice(reply, selected).selected).toBe(kept);
  });
});

describe('queries', () => {
  // "current" is sent as it stands, and the comma of a state combination is encoded as %2C.
  it.each([
    ['whip', 'US', 'current', '?whip-list-state=US&whip-list-session=current'],
    [
      'legislator',
      'CA,TX',
      '20252026',
      '?legislator-list-state=CA%2CTX&legislator-list-session=20252026',
    ],
  ] as const)('%s names of %s in %s', (kind, state, session, query) => {
    expect(namesQuery(kind, state, session)).toBe(query);
  });

  // Here "current" leaves the session out altogether, unlike in the names query. An empty number
  // is still sent, as an empty value.
  it.each([
    ['sb 12', 'CA', 'current', '?single-bill-query=sb%2012&single-bill-query-state=CA'],
    [
      '',
      'US',
      '118',
      '?single-bill-query=&single-bill-query-state=US&single-bill-query-session=118',
    ],
  ])('bill look-up of %p in %s, session %s', (number, state, session, query) => {
    expect(singleBillQuery(number, state, session)).toBe(query);
  });
});

describe('automatic names', () => {
  // The label decides: without one the name is empty, even when a bill number is there.
  it.each([
    ['SB 12', 'All members of the Senate', 'SB 12, All members of the Senate'],
    ['', 'All members of the Senate', 'All members of the Senate'],
    ['SB 12', '', ''],
  ])('whip list: bill %p and label %p', (bill, label, name) => {
    expect(whipListAutoName(bill, label)).toBe(name);
  });

  it.each([
    ['US', 'All members of the Senate', 'US All members of the Senate'],
    ['CA,TX', 'Assembly Education', 'CA,TX Assembly Education'],
    ['CA', '', 'CA'],
  ])('legislator list: state %p and label %p', (state, label, name) => {
    expect(legislatorListAutoName(state, label)).toBe(name);
  });
});

describe('create posts', () => {
  // The spaces around the name are deliberate: the posts below must carry it untrimmed.
  const input: CreateInput = {
    name: ' Water, Senate ',
    state: 'CA',
    filterSession: 'current',
    sessions,
    committee: '30',
    nonce: 'ln1',
  };

  it('a whip list with its bill: the fields in order, "current" resolved to the first session', () => {
    const plan = createPayload('whip', {
      ...input,
      bill: { id: 'CA20252026SB12', bill_id: 'SB 12' },
    });
    // The `in` check narrows the union. A plan that holds a problem makes the expression false,
    // which fails the comparison.
    expect('payload' in plan && Object.entries(plan.payload)).toEqual([
      ['action', 'quorvane_add_edit_whip_list'],
      ['whip_list_id', 'create_new'],
      ['whip_list_name', ' Water, Senate '],
      ['whip_list_state', 'CA'],
      ['whip_list_session', '20252026'],
      ['committee', '30'],
      ['security', 'ln1'],
      ['write_response_to', 'new_whip_list_created'],
      ['os_id', 'CA20252026SB12'],
      ['bill_id', 'SB 12'],
    ]);
  });

  it('a legislator list in a chosen session, never with a bill', () => {
    // The chosen session is not among the held ones and is posted unchanged, as only "current" or
    // an empty filter is looked up. The bill is handed in to show that this kind drops it.
    const plan = createPayload('legislator', {
      ...input,
      filterSession: '20232024',
      bill: { id: 'B', bill_id: 'SB 1' },
    });
    expect('payload' in plan && Object.entries(plan.payload)).toEqual([
      ['action', 'quorvane_add_edit_legislator_list'],
      ['legislator_list_id', 'create_new'],
      ['legislator_list_name', ' Water, Senate '],
      ['legislator_list_state', 'CA'],
      ['legislator_list_session', '20232024'],
      ['committee', '30'],
      ['security', 'ln1'],
      ['write_response_to', 'new_legislator_list_created'],
    ]);
  });

  // Each row spoils an otherwise valid input. An empty session filter is treated like "current",
  // so it too needs a sessions reply.
  it.each([
    ['no sessions reply', { sessions: {} }, 'no_session'],
    ['an empty sessions reply', { sessions: [] }, 'no_session'],
    [
      'an empty session filter and no sessions',
      { filterSession: '', sessions: undefined },
      'no_session',
    ],
    ['no nonce', { nonce: undefined }, 'no_nonce'],
    ['an empty nonce', { nonce: '' }, 'no_nonce'],
  ])('nothing to post with %s', (_what, change, problem) => {
    expect(createPayload('whip', { ...input, ...change })).toEqual({ problem });
  });
});

describe('the alert for a reply that is not JSON', () => {
  const text = (reply: string) => PLAIN_TEXT_PREFIX + reply;
  // Each row gives the error text before, the one now, and the expected alert. A repeated text, a
  // cleared one, an empty one and the bare refusals "-1" and "0" give none; an error page is
  // reduced to its words.
  it.each([
    [undefined, text('Oops'), 'Oops'],
    [text('Oops'), text('Oops'), undefined],
    [text('Oops'), text('Other'), 'Other'],
    [text('Oops'), undefined, undefined],
    [undefined, undefined, undefined],
    [undefined, text('-1'), undefined],
    [undefined, text('0'), undefined],
    [undefined, text(''), undefined],
    [undefined, text('<html><body><h1>Bad Gateway</h1></body></html>'), 'Bad Gateway'],
  ])('from %p to %p', (previous, current, shown) => {
    expect(newErrorAlert(previous, current, PLAIN_TEXT_PREFIX)).toBe(shown);
  });
});
