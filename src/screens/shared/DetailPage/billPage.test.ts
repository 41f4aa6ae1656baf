/*
 * Checks the pure functions that derive a bill page's state, payloads, texts and addresses from
 * service records. Most cases feed in incomplete or oddly typed records and expect a plain
 * fallback: undefined, null, a zero or an empty text. Nothing is rendered or requested, and the
 * cases share just one constant bill, so they can run in any order. Small helpers flatten steps
 * and vote groups into short strings, which lets one comparison cover label, state and order.
 */
import type { BillVote, DetailBill } from '@/store/records';
import {
  actionGroupTitle,
  billPath,
  capitalize,
  readyDetails,
  shareAddress,
  shareText,
  similarBillsQuery,
  summaryAddress,
  toggledVotes,
  trackPayload,
  trackingState,
  trackingSteps,
  tweetsAddress,
  voteGroups,
} from './billPage';

/**
 * Cases that need other values spread this bill into a new object, so it stays unchanged for the
 * rest.
 */
const bill: DetailBill = {
  id: 'US119HR1234',
  state: 'us',
  session: '119',
  chamber: 'lower',
  bill_id: 'HR 1234',
  title: 'Rural Broadband & "Affordability" Act',
};

describe('readiness of the detail slot', () => {
  // The reply without a bill does have keys, so it passes the empty-record check and fails at the
  // bill itself. The running request holds the right bill and is still not ready, because the slot
  // may be about to change.
  it.each([
    ['no slot', undefined, false, 'US119HR1234', false],
    ['an empty record', {}, false, 'US119HR1234', false],
    ['a reply without bill', { user_and_nonces: {} }, false, 'US119HR1234', false],
    ['another bill', { bill: { id: 'US119S77' } }, false, 'US119HR1234', false],
    ['a running request', { bill }, true, 'US119HR1234', false],
    ['its own bill', { bill }, false, 'US119HR1234', true],
    ['a numeric id against its text', { bill: { id: 12 } }, false, '12', true],
  ])('%s → ready %s', (_name, slot, fetching, id, ready) => {
    expect(readyDetails(slot, fetching, id) !== undefined).toBe(ready);
  });
});

describe('tracking state', () => {
  // The first two cases set the sources against each other, so a wrong precedence would flip the
  // result. The second record has no id: it is found by its key in the slice.
  it.each([
    ['the bills slice record wins', { X: { id: 'X', currently_tracking: true } }, false, true],
    ['a record made by a track reply', { X: { currently_tracking: false } }, true, false],
    ['else the detail record', {}, true, true],
    ['else nothing yet', {}, undefined, undefined],
  ] as const)('%s', (_name, bills, detailTracking, expected) => {
    // An undefined flag stands for no detail record at all, not for a record without the flag.
    const details =
      detailTracking === undefined ? undefined : { id: 'X', currently_tracking: detailTracking };
    expect(trackingState(bills as never, 'X', details)).toBe(expected);
  });

  it('posts the fields in order with the nonce as text, never "undefined"', () => {
    // Comparing entries instead of the object makes the field order part of the check, which
    // toEqual on objects ignores.
    expect(Object.entries(trackPayload(bill, false, undefined))).toEqual([
      ['action', 'quorvane_track_bill'],
      ['id', 'US119HR1234'],
      ['state', 'us'],
      ['session', '119'],
      ['chamber', 'lower'],
      ['name', 'HR 1234'],
      ['security', ''],
    ]);
    expect(trackPayload(bill, true, 'n1')).toMatchObject({
      action: 'quorvane_untrack_bill',
      security: 'n1',
    });
  });
});

describe('tracking bar', () => {
  // Writes each step as label and 1 or 0, so "Passed House:0" is an open step.
  const steps = (chamber: string, action_dates: DetailBill['action_dates']) =>
    trackingSteps({ id: 1, chamber, action_dates }).map((s) => `${s.label}:${s.done ? 1 : 0}`);

  // Only 'upper' puts the Senate first; 'joint' falls to the House-first order. Each step looks at
  // its own date, so a later one can be done while an earlier one is open.
  it.each([
    [
      'upper, passed upper only',
      'upper',
      { passed_upper: '2025-03-27' },
      ['Introduced:1', 'Passed Senate:1', 'Passed House:0', 'Signed Into Law:0'],
    ],
    [
      'lower, passed upper only: a later step can be done',
      'lower',
      { passed_upper: '2025-03-27', passed_lower: '' },
      ['Introduced:1', 'Passed House:0', 'Passed Senate:1', 'Signed Into Law:0'],
    ],
    [
      'signed, whatever the chamber',
      'joint',
      { passed_upper: 'x', passed_lower: 'y', signed: 'z' },
      ['Introduced:1', 'Passed House:1', 'Passed Senate:1', 'Signed Into Law:1'],
    ],
    [
      'null, false and absent are not done',
      'upper',
      { passed_upper: null, signed: false },
      ['Introduced:1', 'Passed Senate:0', 'Passed House:0', 'Signed Into Law:0'],
    ],
  ])('%s', (_name, chamber, dates, expected) => {
    expect(steps(chamber, dates)).toEqual(expected);
  });

  it('takes a missing action_dates as nothing done but the introduction', () => {
    expect(trackingSteps({ id: 1 }).map((s) => s.done)).toEqual([true, false, false, false]);
  });
});

describe('votes', () => {
  const names = (n: number, prefix: string) =>
    Array.from({ length: n }, (_, i) => ({ name: `${prefix}${i}` }));
  // Joins label, count, kind and number of voters. The count is a text of its own, so a mismatch
  // with the voter list would show, as in "Yes: 40/yes/39".
  const chips = (vote: BillVote) =>
    voteGroups(vote).map((g) => `${g.label}${g.count}/${g.kind}/${g.voters.length}`);

  // The input lists absent before yes and has no "no" key, so the fixed pair must come from the
  // code and not from the key order.
  it('first shape: yes and no first (0 when absent), then the other options in order', () => {
    const vote = { '+xvotes': { absent: names(2, 'a'), yes: names(30, 'y'), 'not voting': [] } };
    expect(chips(vote)).toEqual([
      'Yes: 30/yes/30',
      'No: 0/no/0',
      'Absent: 2/other/2',
      'Not voting: 0/other/0',
    ]);
  });

  // Here the counts come from their own fields, as number or text, and not from the list lengths.
  it('second shape: the three counts over their voter lists', () => {
    const vote = {
      yes_count: 40,
      no_count: '12',
      other_count: 3,
      yes_votes: names(40, 'y'),
      no_votes: names(12, 'n'),
      other_votes: names(3, 'o'),
    };
    expect(chips(vote)).toEqual(['Yes: 40/yes/40', 'No: 12/no/12', 'Other: 3/other/3']);
  });

  it('second shape without counts or lists shows zeros and no voters', () => {
    expect(chips({ motion: 'x' })).toEqual(['Yes: 0/yes/0', 'No: 0/no/0', 'Other: 0/other/0']);
  });

  // The list holds vote positions in the order they were opened; closing one keeps the order of
  // the others.
  it('opens and closes votes independently', () => {
    expect(toggledVotes([], 1)).toEqual([1]);
    expect(toggledVotes([1], 0)).toEqual([1, 0]);
    expect(toggledVotes([1, 0], 1)).toEqual([0]);
  });
});

describe('texts', () => {
  // The space before "House" is the one that followed the comma in the key. Without a comma
  // nothing follows the bar, so "Committee |" has no trailing space.
  it.each([
    ['Mar 3, House', 'Mar 3 | House'],
    ['Jul 22, House, 2025', 'Jul 22 | House'],
    ['Committee', 'Committee |'],
  ])('group title of %j is %j', (key, title) => {
    expect(actionGroupTitle(key)).toBe(title);
  });

  it.each([
    ['primary', 'Primary'],
    ['not voting', 'Not voting'],
    ['', ''],
    [undefined, ''],
  ])('capitalize(%j) is %j', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });

  it('shares the bill-search address and a text that keeps the title as sent', () => {
    expect(shareAddress(bill)).toBe('/bill-search/us/119/bills/US119HR1234');
    expect(shareText(bill)).toBe('US HR 1234 - Rural Broadband & "Affordability" Act');
    // Without a session there is no complete path, so the result is null instead of an address
    // with a gap.
    expect(shareAddress({ id: 'X', state: 'us' })).toBeNull();
  });

  // The slash and ampersand would otherwise split a value or start a new parameter. Spaces are
  // expected as %20, not as a plus sign.
  it('encodes every value of the service pages and the similar-bills query', () => {
    const odd = { ...bill, id: 'A&B 1', state: 'n/y' };
    expect(summaryAddress(odd)).toBe(
      '/bill-summary/?billsummary_state=n%2Fy&billsummary_id=A%26B%201',
    );
    expect(tweetsAddress({ twitter_keyword: '#HR 1', formatted_min_date: '2025-02-11' })).toBe(
      '/tweets/?tweet-keywords=%23HR%201&tweet-min-date=2025-02-11',
    );
    expect(tweetsAddress(undefined)).toBe('/tweets/?tweet-keywords=&tweet-min-date=');
    expect(similarBillsQuery(odd, true)).toBe('?billcomparison-state=n%2Fy&bill-bill-id=A%26B%201');
    expect(similarBillsQuery(bill, false)).toBe(
      '?billcomparison-state=nationwide&bill-bill-id=US119HR1234',
    );
  });

  // A ".." part would be resolved away as a step up in the path, so it yields null like a missing
  // part. The slash in "a/b" is encoded and the id stays one segment; the number 2021 is taken as
  // text.
  it.each([
    [['ca', '2021', 'CA1'], 'ca/2021/bills/CA1'],
    [['ca', undefined, 'CA1'], null],
    [['ca', '2021', '..'], null],
    [['ca', 2021, 'a/b'], 'ca/2021/bills/a%2Fb'],
  ])('billPath(%j) is %j', (parts, expected) => {
    expect(billPath(parts[0], parts[1], parts[2])).toBe(expected);
  });
});
