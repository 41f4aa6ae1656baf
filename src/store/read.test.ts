/*
 * Exercises the slice readers on hand-built objects, without a store. Readers of generic slices
 * look into `json_results`, while list readers find targets and records directly on the slice.
 * Absent or misshapen input must give undefined or an empty list instead of throwing.
 */
import {
  billListsRecord,
  billRecord,
  listHeld,
  listIds,
  listPagination,
  loginNonce,
  nonceOf,
  sessionEntries,
  sessionRecord,
  textReply,
  userProfile,
} from './read';

/**
 * `more` is spread last, so a case can replace a default such as the empty `text_responses`.
 */
const generic = (json_results: unknown, more: object = {}) => ({
  isFetching: false,
  json_results,
  text_responses: {},
  ...more,
});

describe('typed store readers', () => {
  it.each([
    ['an absent slice', undefined],
    ['a reply that is text', generic('Plain words')],
    ['a reply that is a list', generic([1, 2])],
    ['a null reply', generic(null)],
  ])('read nothing from %s', (_case, slice) => {
    expect(sessionRecord(slice)).toBeUndefined();
    expect(billListsRecord(slice)).toBeUndefined();
    expect(userProfile(slice)).toBeUndefined();
    expect(loginNonce(slice)).toBeUndefined();
    expect(nonceOf(slice, 'session_nonce')).toBeUndefined();
  });

  it('read the records they name', () => {
    const session = generic({ user_states: ['CA'], nonces: { session_nonce: 's1' } });
    expect(sessionRecord(session)?.user_states).toEqual(['CA']);
    expect(userProfile(generic({ user_login: 'demo' }))?.user_login).toBe('demo');
    // This reader wants a list, the reverse of the record readers, so a record gives undefined.
    expect(sessionEntries(generic([{ s9: {} }]))).toEqual([{ s9: {} }]);
    expect(sessionEntries(generic({}))).toBeUndefined();
    expect(textReply(generic({}, { text_responses: { a: 'done' } }), 'a')).toBe('done');
  });

  // The name is looked up in the slice's own `nonces`, then at the top of the reply, then in the
  // reply's `nonces`. The number 42 comes back as '42', while a record is passed over.
  it.each([
    [
      'the login nonces',
      generic({ quorvane_ajax_login_nonce: 'l1' }),
      'quorvane_ajax_login_nonce',
      'l1',
    ],
    ['a session record', generic({ nonces: { session_nonce: 's1' } }), 'session_nonce', 's1'],
    ['a list slice', { nonces: { trackbill_nonce: 't1' }, bills: {} }, 'trackbill_nonce', 't1'],
    [
      'a nonce given as a number',
      generic({ nonces: { add_bill_list_nonce: 42 } }),
      'add_bill_list_nonce',
      '42',
    ],
    [
      'a nonce of another kind',
      generic({ nonces: { session_nonce: { x: 1 } } }),
      'session_nonce',
      undefined,
    ],
  ])('find a nonce by name in %s', (_case, slice, name, nonce) => {
    expect(nonceOf(slice, name)).toBe(nonce);
  });

  it('read list slices by target and records by id as text', () => {
    const slice = {
      bills: { '7': { id: 7, title: 'A' }, '8': 'broken' },
      my_tracked_bills: [7],
      my_tracked_bills_pagination: { page: 1, total_pages: 2 },
      nonces: {},
    };
    expect(listIds(slice, 'my_tracked_bills')).toEqual([7]);
    expect(listIds(slice, 'all_bills')).toEqual([]);
    // `listIds` gives [] for an absent target, so `listHeld` is what tells that apart from a held
    // but empty list.
    expect([listHeld(slice, 'my_tracked_bills'), listHeld(slice, 'all_bills')]).toEqual([
      true,
      false,
    ]);
    expect(listPagination(slice, 'my_tracked_bills')).toEqual({ page: 1, total_pages: 2 });
    expect(listPagination(slice, 'all_bills')).toBeUndefined();
    // The number 7 finds the key '7'; entry '8' exists but is text, not a record, so it reads as
    // undefined.
    expect(billRecord(slice, 7)?.title).toBe('A');
    expect(billRecord(slice, '8')).toBeUndefined();
  });
});
