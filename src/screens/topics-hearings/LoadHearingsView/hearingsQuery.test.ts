/*
 * Checks how a filter change, the held filters and an optional alert become one hearing query, and
 * when the plan also asks for hearing dates or stores a state. The exact strings matter: the order
 * of the parameters and their encoding are part of the result.
 */
import { base64Utf8 } from '@/lib/base64';
import { INITIAL_HEARING_FILTERS, planHearingsQuery } from './hearingsQuery';

const held = INITIAL_HEARING_FILTERS;

describe('planHearingsQuery', () => {
  it('sends the stored state, the empty date and "all", asking for that state’s dates', () => {
    const plan = planHearingsQuery(held, { filterState: 'NY' });
    expect(plan.query).toBe('?hearing-state=NY&hearing-date=&hearing-bill-list=all');
    expect(plan).toMatchObject({ datesFor: 'NY', storeState: 'NY', appliesAlert: false });
  });

  // None of these changes carries a state, and null counts as not given, so the held "US" stays.
  // The spaces of a date range become "%20".
  it.each([
    ['nothing', {}, '?hearing-state=US&hearing-date=&hearing-bill-list=all'],
    [
      'a list',
      { hearingBillList: 'tracked' },
      '?hearing-state=US&hearing-date=&hearing-bill-list=tracked',
    ],
    [
      'a range',
      { filterDate: '2024-03-03 to 2024-03-10' },
      '?hearing-state=US&hearing-date=2024-03-03%20to%202024-03-10&hearing-bill-list=all',
    ],
    [
      'a null state',
      { filterState: null },
      '?hearing-state=US&hearing-date=&hearing-bill-list=all',
    ],
  ])('a change of %s keeps the state and asks for no dates', (_what, change, query) => {
    const plan = planHearingsQuery(held, change);
    expect(plan.query).toBe(query);
    expect(plan.datesFor).toBeUndefined();
    expect(plan.storeState).toBeUndefined();
  });

  const alert = {
    state: 'ny',
    committee_name: 'Assembly Ways and Means',
    date_utc: '2026-03-03 18:00:00',
  };

  // The alert beats the change passed with it: "tracked" gives way to "all". Its state asks for
  // dates but is not stored.
  it('applies an alert: its state, date, "all" and the committee in Base64 with "="', () => {
    const plan = planHearingsQuery(held, { hearingBillList: 'tracked' }, alert);
    expect(plan.query).toBe(
      '?hearing-state=ny&hearing-date=2026-03-03%2018%3A00%3A00&hearing-bill-list=all' +
        '&hearing-committee-name=QXNzZW1ibHkgV2F5cyBhbmQgTWVhbnM=',
    );
    // An alert's state is not the person's own choice of state, so `storeState` stays undefined.
    expect(plan).toMatchObject({ appliesAlert: true, datesFor: 'ny', storeState: undefined });
    // Later changes drop the committee and keep the alert's state and date.
    const next = planHearingsQuery(plan.filters, { hearingBillList: 'tracked' });
    expect(next.query).toBe(
      '?hearing-state=ny&hearing-date=2026-03-03%2018%3A00%3A00&hearing-bill-list=tracked',
    );
  });

  // The "=" padding must not turn into "%3D", and the URL-safe alphabet leaves no "+" or "/" in
  // the query.
  it('puts the Base64 of a name with "+" and "/" as it is', () => {
    const plan = planHearingsQuery(held, {}, { ...alert, committee_name: 'Comité ??>' });
    expect(
      plan.query.endsWith(`&hearing-committee-name=${base64Utf8('Comité ??>', 'urlSafe')}`),
    ).toBe(true);
    expect(plan.query).not.toMatch(/%3D|\+|\//);
  });

  // The held list is "tracked" to tell the cases apart: an absent or null committee keeps it,
  // while an empty text counts as a committee and forces "all".
  it.each([
    ['absent', undefined, '&hearing-bill-list=tracked'],
    ['null', null, '&hearing-bill-list=tracked'],
    ['empty', '', '&hearing-bill-list=all&hearing-committee-name='],
  ])('an alert whose committee is %s', (_what, committee, end) => {
    const plan = planHearingsQuery(
      { ...held, hearingBillList: 'tracked' },
      {},
      { ...alert, committee_name: committee },
    );
    expect(plan.query.endsWith(end)).toBe(true);
  });

  // For the number 42 both the list and the committee are left out, and a warning is logged; the
  // spy catches it and keeps the test output quiet.
  it('ends the query after the date for a committee that is not a text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plan = planHearingsQuery(held, {}, { ...alert, committee_name: 42 });
    expect(plan.query).toBe('?hearing-state=ny&hearing-date=2026-03-03%2018%3A00%3A00');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
