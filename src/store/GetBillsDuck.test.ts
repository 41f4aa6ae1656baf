/*
 * Drives the bill store through its actions against a fake network and checks what each reply
 * leaves in the `getBills` slice. A test queues replies, dispatches requests and waits for
 * `settle`; replies are handed out by order alone, so they must be queued in the order the
 * requests go out. Bills are held once, by id, in a shared record, while each plain list target
 * keeps just ids, which is why many tests look at both. Grouped replies are kept whole under their
 * target, and edits then change either a shared bill or a member inside such a group.
 */
import { loadStore, type Answer, type Harness, type SentRequest } from '@/testing/storeHarness';
import { screenDucks } from './screenDucks';
import { GetBillsDuck } from './GetBillsDuck';
import { memberIndex, targetIds, targetPagination } from './listDuck';

const ducks = screenDucks.getBills;

/**
 * An id may be a number or text, but object keys are text, so bill 1 is read back as `bills['1']`.
 * `extra` comes last and can replace any default.
 */
function bill(id: string | number, extra: Record<string, unknown> = {}) {
  return {
    id,
    state: 'ca',
    session: '2027',
    title: `Bill ${id}`,
    notes: [],
    bill_lists: [],
    ...extra,
  };
}

/**
 * Without `pageNo` the reply has no `pagination_data` at all, which is a case of its own: the
 * target's stored paging is then removed.
 */
function page(
  ids: (string | number)[],
  pageNo?: number | string,
  nonces = { trackbill_nonce: 't1' },
) {
  return JSON.stringify({
    bills: ids.map((id) => bill(id)),
    nonces,
    ...(pageNo === undefined ? {} : { pagination_data: { page: pageNo, total_pages: 3 } }),
  });
}

/** A store whose network answers each request with the next queued reply. */
function storeAnswering(...replies: Answer[]): Harness {
  const queue = replies.slice();
  // Once the queue is used up, an Error stands for a failed exchange, so an unplanned request ends
  // in an error action instead of waiting for ever.
  return loadStore(() => queue.shift() ?? new Error('no reply queued'));
}

/**
 * Reads the store anew on each call. A result kept in a variable stays the state of that moment,
 * which the before and after comparisons rely on.
 */
function slice(h: Harness) {
  return h.store.getState().getBills;
}

/**
 * Returns after the reply has been handled. Tests of the flags raised during a request dispatch by
 * hand and look before `settle`.
 */
async function send(h: Harness, action: { type: string }) {
  h.store.dispatch(action);
  await h.settle();
}

describe('bill lists', () => {
  it('replaces on page 1, appends on a later page, replaces again without paging', async () => {
    // The first page number is a number and the second is text, so both forms are covered, and
    // bill 2 is on both pages.
    const h = storeAnswering(page([1, 2], 1), page([3, 2], '2'), page([9]));
    await send(
      h,
      ducks.requestBills({ get_parameters: '?a=1', write_response_to: 'my_tracked_bills' }),
    );
    expect(targetIds(slice(h), 'my_tracked_bills')).toEqual([1, 2]);
    expect(targetPagination(slice(h), 'my_tracked_bills')).toEqual({ page: 1, total_pages: 3 });

    h.store.dispatch(
      ducks.requestBills({
        get_parameters: '?a=2',
        write_response_to: 'my_tracked_bills',
        selectedPage: '2',
      }),
    );
    // Must be read before `settle`, while the request is open: a later page raises
    // `isFetchingMore` alone.
    expect(slice(h)).toMatchObject({ isFetching: false, isFetchingMore: true });
    await h.settle();
    // A repeated id is listed twice and held once.
    expect(targetIds(slice(h), 'my_tracked_bills')).toEqual([1, 2, 3, 2]);
    expect(Object.keys(slice(h).bills).sort()).toEqual(['1', '2', '3']);
    expect(slice(h)).toMatchObject({ isFetching: false, isFetchingMore: false });

    await send(
      h,
      ducks.requestBills({ get_parameters: '?a=3', write_response_to: 'my_tracked_bills' }),
    );
    expect(targetIds(slice(h), 'my_tracked_bills')).toEqual([9]);
    // The key has to go, not just change: a leftover "page 2 of 3" would describe a list that has
    // been replaced.
    expect(slice(h)).not.toHaveProperty('my_tracked_bills_pagination');
    expect(h.requests.map((r) => [r.method, r.url, r.fields.length])).toEqual([
      ['GET', '/json-api/?a=1', 0],
      ['GET', '/json-api/?a=2', 0],
      ['GET', '/json-api/?a=3', 0],
    ]);
    // Makes the request carry cookies.
    expect(h.requests[0].credentials).toBe('include');
  });

  // Absent, 0, empty and 1, as number or text, count as the first page; 2 and "3" count as more.
  it.each([
    [undefined, true, false],
    [0, true, false],
    ['', true, false],
    [1, true, false],
    ['1', true, false],
    [2, false, true],
    ['3', false, true],
  ])('selectedPage %p sets isFetching %p and isFetchingMore %p', (selectedPage, first, more) => {
    // The reducer is called directly with no earlier state, so this needs neither a store nor a
    // reply.
    const duck = new GetBillsDuck();
    const state = duck.reducer(undefined, duck.requestBills({ get_parameters: '', selectedPage }));
    expect(state).toMatchObject({ isFetching: first, isFetchingMore: more });
  });

  it('a reply for another target replaces shared records and nonces', async () => {
    const h = storeAnswering(
      page([1, 2], 1),
      JSON.stringify({ bills: [bill(2, { title: 'Similar' })], nonces: { trackbill_nonce: 't2' } }),
    );
    await send(
      h,
      ducks.requestBills({ get_parameters: '?x', write_response_to: 'my_tracked_bills' }),
    );
    await send(
      h,
      ducks.requestBills({ get_parameters: '?y', write_response_to: 'state_comparison' }),
    );
    // Bill 2 came with both replies. Records are shared by id, so the later title now shows in the
    // tracked list too.
    expect(slice(h).bills['2'].title).toBe('Similar');
    expect(slice(h).nonces).toEqual({ trackbill_nonce: 't2' });
    // The second reply named just bill 2, yet the first target keeps its ids, since a reply writes
    // the list of its own target.
    expect(targetIds(slice(h), 'my_tracked_bills')).toEqual([1, 2]);
  });

  // The first case carries valid nonces and paging beside the missing bills; a reply is refused as
  // a whole, so neither may be taken over.
  it.each([
    [
      'a reply without bills',
      JSON.stringify({ nonces: { trackbill_nonce: 'x' }, pagination_data: { page: 1 } }),
    ],
    ['bills as text', JSON.stringify({ bills: 'none', pagination_data: { page: 1 } })],
    ['a body that is not JSON', '<html>error</html>'],
    ['a failed exchange', new Error('offline')],
  ] as [string, Answer][])('%s keeps the list, paging, nonces and records', async (_name, bad) => {
    const h = storeAnswering(page([1, 2], 1), bad);
    await send(
      h,
      ducks.requestBills({ get_parameters: '?x', write_response_to: 'my_tracked_bills' }),
    );
    const before = slice(h);
    await send(
      h,
      ducks.requestBills({
        get_parameters: '?x2',
        write_response_to: 'my_tracked_bills',
        selectedPage: 2,
      }),
    );
    expect(h.types()).toContain(ducks.REQUEST_BILLS_ERROR);
    // Request and response of the first load, then request and error of the second.
    expect(h.types()).toHaveLength(4);
    const after = slice(h);
    // `toBe` asks for the same object, so a refused reply must not even rebuild the records.
    expect(after.bills).toBe(before.bills);
    expect(after.nonces).toEqual(before.nonces);
    expect(targetIds(after, 'my_tracked_bills')).toEqual([1, 2]);
    expect(targetPagination(after, 'my_tracked_bills')).toEqual({ page: 1, total_pages: 3 });
    // A failed later page must not leave paging blocked.
    expect(after).toMatchObject({ isFetching: false, isFetchingMore: false });
  });

  it('skips malformed entries of a page and keeps the good ones', async () => {
    // Null, the text and the record without an id are dropped one by one; a bad entry does not
    // fail the page, unlike `bills` that is no list.
    const h = storeAnswering(
      JSON.stringify({ bills: [bill(1), null, 'x', { title: 'no id' }, bill('b')] }),
    );
    await send(h, ducks.requestBills({ get_parameters: '?x', write_response_to: 'all_bills' }));
    expect(targetIds(slice(h), 'all_bills')).toEqual([1, 'b']);
  });
});

describe('grouped lists', () => {
  it('stores the bills of entries that have some and keeps every entry', async () => {
    // The two entries show both shapes of `bills`: an empty list, and a record that holds the list
    // one level deeper.
    const calendar = [
      { calendar_name: 'Floor', bills: [] },
      { calendar_name: 'Second', bills: { bills: [bill(7), bill(8)] } },
    ];
    const h = storeAnswering(JSON.stringify(calendar));
    h.store.dispatch(
      ducks.requestHearingBills({
        get_parameters: '?calendar-state=ca',
        write_response_to: 'calendar_results',
      }),
    );
    expect(slice(h).isFetching).toBe(true);
    await h.settle();
    // The groups stay as they came, "Floor" without bills included; bills 7 and 8 are held in the
    // shared record as well.
    expect(slice(h).calendar_results).toEqual(calendar);
    expect(Object.keys(slice(h).bills)).toEqual(['7', '8']);
    expect(slice(h).isFetching).toBe(false);
  });

  it('a grouped reply that is a record fails and keeps the target', async () => {
    // A grouped request needs a list as its reply. The second answer is a record, the outer shape
    // that a plain bill list has.
    const h = storeAnswering(JSON.stringify([{ bills: [] }]), JSON.stringify({ bills: [] }));
    const request = ducks.requestHearingBills({
      get_parameters: '?h',
      write_response_to: 'hearing_results',
    });
    await send(h, request);
    await send(h, request);
    // One error for two requests shows that the first was accepted and the second refused.
    expect(h.types().filter((t) => t === ducks.REQUEST_HEARING_BILLS_ERROR)).toHaveLength(1);
    expect(slice(h).hearing_results).toEqual([{ bills: [] }]);
    expect(slice(h).isFetching).toBe(false);
  });
});

describe('tracking, notes and lists', () => {
  // Loads two bills first, so the given replies answer the requests the test makes afterwards, and
  // the first of those is `h.requests[1]`. Bill 1 has its own note with an empty list id, two
  // notes on list "5" and one whose list id is the number 6; bill 2 has none.
  async function withBills(...replies: Answer[]) {
    const h = storeAnswering(
      JSON.stringify({
        bills: [
          bill(1, {
            notes: [
              { bill_list_id: '', note_text: 'own' },
              { bill_list_id: '5', note_text: 'a' },
              { bill_list_id: '5', note_text: 'b' },
              { bill_list_id: 6, note_text: 'six' },
            ],
          }),
          bill(2),
        ],
      }),
      ...replies,
    );
    await send(
      h,
      ducks.requestBills({ get_parameters: '?x', write_response_to: 'my_tracked_bills' }),
    );
    return h;
  }

  it('"success" sets tracking, any other reply leaves it, an unknown bill gets a record', async () => {
    const h = await withBills('success', 'fail', 'success', 'success');
    await send(h, ducks.trackBillRequest({ action: 'quorvane_track_bill', id: 1, security: 't' }));
    expect(slice(h).bills['1'].currently_tracking).toBe(true);
    await send(h, ducks.untrackBillRequest({ action: 'quorvane_untrack_bill', id: 1 }));
    // Still true from the step before: the flag follows a "success" reply, not the sending of the
    // request.
    expect(slice(h).bills['1'].currently_tracking).toBe(true);
    await send(h, ducks.untrackBillRequest({ action: 'quorvane_untrack_bill', id: 1 }));
    expect(slice(h).bills['1'].currently_tracking).toBe(false);
    await send(h, ducks.trackBillRequest({ action: 'quorvane_track_bill', id: 'new' }));
    // The record holds nothing but the flag, so code that reads `bills` can meet one without a
    // title or notes.
    expect(slice(h).bills.new).toEqual({ currently_tracking: true });
  });

  it('a track form carries every payload key once, lists joined', async () => {
    const h = await withBills('success');
    // The two tags end up in a single field as "a,b". The list save further down repeats the key
    // for each value instead.
    await send(
      h,
      ducks.trackBillRequest({
        action: 'quorvane_track_bill',
        id: 1,
        'tags[]': ['a', 'b'],
        security: 's1',
      }),
    );
    expect(h.requests[1]).toMatchObject({
      method: 'POST',
      url: '/wp-admin/admin-ajax.php',
      headers: { accept: 'application/json' },
      fields: [
        ['action', 'quorvane_track_bill'],
        ['id', '1'],
        ['tags[]', 'a,b'],
        ['security', 's1'],
      ],
    });
    // With a form-data body the platform writes this header itself, because it has to include the
    // boundary it chose; a fixed header would lack it.
    expect(h.requests[1].headers).not.toHaveProperty('content-type');
  });

  // List "5" has notes "a" and "b", and just the last, "b", becomes "new". List ids are compared
  // without conversion, so "6" does not find the note of the number 6 and is added at the end.
  it.each([
    [
      'a list note changes the last note of that list',
      { bill_list_id: '5' },
      ['own', 'a', 'new', 'six'],
    ],
    ['the own note (no list id) changes the note of no list', {}, ['new', 'a', 'b', 'six']],
    [
      "a list's first note joins the others",
      { bill_list_id: '7' },
      ['own', 'a', 'b', 'six', 'new'],
    ],
    ['a number never equals its text', { bill_list_id: '6' }, ['own', 'a', 'b', 'six', 'new']],
  ])('%s', async (_name, extra, texts) => {
    // This longer reply counts as success for a note as well as plain "success".
    const h = await withBills('success_add_commenter_info');
    await send(
      h,
      ducks.addNoteRequest({
        action: 'quorvane_add_list_note',
        id: 1,
        note: 'new',
        ...extra,
      }),
    );
    const notes = slice(h).bills['1'].notes!;
    expect(notes.map((n) => n.note_text)).toEqual(texts);
    // The user's own note keeps its place and its list id whatever a list save does.
    expect(notes[0].bill_list_id).toBe('');
  });

  it('a list note added beside the own note carries its list id', async () => {
    const h = await withBills('success');
    await send(
      h,
      ducks.addNoteRequest({
        action: 'quorvane_add_list_note',
        id: 1,
        bill_list_id: '7',
        note: 'x',
      }),
    );
    // The text is sent as `note` but held as `note_text`.
    expect(slice(h).bills['1'].notes!.at(-1)).toEqual({ bill_list_id: '7', note_text: 'x' });
  });

  it('a note on a bill without notes becomes its first; other replies change nothing', async () => {
    // The replies answer three saves in turn: one refused, the bill's own first note, then a note
    // for list "5".
    const h = await withBills('nope', 'success', 'success');
    await send(h, ducks.addNoteRequest({ action: 'quorvane_add_note', id: 2, note: 'x' }));
    expect(slice(h).bills['2'].notes).toEqual([]);
    await send(h, ducks.addNoteRequest({ action: 'quorvane_add_note', id: 2, note: 'x' }));
    expect(slice(h).bills['2'].notes).toEqual([{ bill_list_id: '', note_text: 'x' }]);
    await send(
      h,
      ducks.addNoteRequest({
        action: 'quorvane_add_list_note',
        id: 2,
        bill_list_id: '5',
        note: 'l',
      }),
    );
    // The own note has an empty list id and the new one "5", so they do not match and the second
    // is added, not written over the first.
    expect(slice(h).bills['2'].notes).toEqual([
      { bill_list_id: '', note_text: 'x' },
      { bill_list_id: '5', note_text: 'l' },
    ]);
  });

  it('a note for a bill not held fails and changes nothing', async () => {
    const h = await withBills('success');
    const before = slice(h);
    await send(h, ducks.addNoteRequest({ action: 'quorvane_add_note', id: 99, note: 'x' }));
    // The service said "success", but there is no record to put the note in. Tracking differs
    // here: it creates a record for an unknown id.
    expect(h.types()).toContain(ducks.ADD_NOTE_ERROR);
    expect(h.types()).not.toContain(ducks.ADD_NOTE_RESPONSE);
    // The same slice object, so neither the request nor the error may produce a new state.
    expect(slice(h)).toBe(before);
  });

  it('a list save sets the chosen lists whatever the reply, and posts by the tag-list rule', async () => {
    // "-1" is not a success, yet the lists below are set, because this save does not depend on
    // what the reply says.
    const h = await withBills('-1');
    const selected = [{ bill_list_id: '5', bill_list_name: 'Five' }];
    await send(
      h,
      ducks.addBillToListRequest({
        action: 'quorvane_add_remove_bill_tags',
        id: 1,
        'tags_to_add[]': ['5', '6'],
        'tags_to_remove[]': [],
        selected,
        client_by_client_tags_for_app: '[]',
      }),
    );
    expect(slice(h).bills['1']).toMatchObject({ bill_lists: selected, client_by_client_tags: [] });
    // Each added tag gets a field of its own and the empty removal list gets none. `selected` is
    // not posted; it serves to update the held bill.
    expect(h.requests[1].fields).toEqual([
      ['action', 'quorvane_add_remove_bill_tags'],
      ['id', '1'],
      ['tags_to_add[]', '5'],
      ['tags_to_add[]', '6'],
      ['client_by_client_tags_for_app', '[]'],
    ]);
  });

  it('a list save whose client tags are not JSON fails and changes nothing', async () => {
    const h = await withBills('success');
    const before = slice(h);
    await send(
      h,
      ducks.addBillToListRequest({ id: 1, selected: [], client_by_client_tags_for_app: '{oops' }),
    );
    expect(h.types()).toContain(ducks.ADD_BILL_TO_LIST_ERROR);
    expect(slice(h)).toBe(before);
  });
});

describe('member edits of the open list', () => {
  // The first two members lack a name or have blank values, so a comparison that took absent or
  // empty as equal would hit them before the intended one. Ids come both as a number (11) and as
  // text ("12").
  const whipList = {
    bills: { bills: [bill(40)] },
    legislators: [
      { leg_id: 10, vote: 'no', note: 'no name' },
      { leg_id: '', leg_name: '', vote: 'no', note: 'blank' },
      { leg_id: 11, leg_name: 'Ann Lee', vote: 'no', note: 'old' },
      { leg_id: '12', vote: 'yes', note: 'twelve' },
    ],
  };

  async function withWhipList(...replies: Answer[]) {
    // The whip list is wrapped in a list because it is loaded as a grouped reply; the open list is
    // its first entry, where `members` looks.
    const h = storeAnswering(JSON.stringify([whipList]), ...replies);
    await send(
      h,
      ducks.requestHearingBills({
        get_parameters: '?whip-list-id=3',
        write_response_to: 'whip_list_details',
      }),
    );
    return h;
  }

  function members(h: Harness) {
    return (slice(h).whip_list_details as { legislators: Record<string, unknown>[] }[])[0]
      .legislators;
  }

  // An empty vote or note means "leave as it is", so an empty text cannot clear a note; the marker
  // "delete_me" does that. The number after each edit is the index of the member that must change.
  it.each([
    [
      'a vote keeps the note',
      { leg_id: '11', leg_vote: 'yes', leg_note: '' },
      2,
      { vote: 'yes', note: 'old' },
    ],
    [
      'a note keeps the vote',
      { leg_id: 11, leg_vote: '', leg_note: 'new' },
      2,
      { vote: 'no', note: 'new' },
    ],
    [
      '"delete_me" empties the note',
      { leg_name: 'Ann Lee', leg_vote: '', leg_note: 'delete_me' },
      2,
      { vote: 'no', note: '' },
    ],
    // Without a name the edit must reach the member by id, not the first member without a name.
    [
      'an edit without leg_name matches by id only',
      { leg_id: '12', leg_vote: '', leg_note: 'n' },
      3,
      { vote: 'yes', note: 'n' },
    ],
  ])('%s', async (_name, edit, index, expected) => {
    const h = await withWhipList('success');
    h.store.dispatch(
      ducks.whipListDetailRequest({ action: 'quorvane_edit_whip_list_details', ...edit }),
    );
    // Read before `settle`: the flag is up from the dispatch until the reply is handled.
    expect(slice(h).updatingDuck).toBe(true);
    await h.settle();
    expect(slice(h).updatingDuck).toBe(false);
    const after = members(h);
    expect(after[index]).toMatchObject(expected);
    // The other members must be equal to the originals, which catches an edit that reaches more
    // than one.
    after.forEach((m, i) => {
      if (i !== index) expect(m).toEqual(whipList.legislators[i]);
    });
  });

  it('a member that matches nothing leaves the list as it was', async () => {
    const h = await withWhipList('success');
    // Empty values on both sides are no match either.
    await send(
      h,
      ducks.whipListDetailRequest({ leg_id: '', leg_name: '', leg_vote: 'yes', leg_note: '' }),
    );
    expect(members(h)).toEqual(whipList.legislators);
  });

  it.each([
    ['a reply other than "success"', '-1'],
    ['a failed exchange', new Error('offline')],
  ] as [string, Answer][])('%s ends the edit and keeps the member', async (_name, reply) => {
    const h = await withWhipList(reply);
    await send(h, ducks.whipListDetailRequest({ leg_id: 11, leg_vote: 'yes', leg_note: '' }));
    // The flag has to fall on refusal and failure too, or the edit would seem to be still running.
    expect(slice(h).updatingDuck).toBe(false);
    expect(members(h)).toEqual(whipList.legislators);
  });

  it('"success" without an open list fails and ends the edit', async () => {
    const h = storeAnswering('success');
    await send(h, ducks.whipListDetailRequest({ leg_id: 11, leg_vote: 'yes', leg_note: '' }));
    // No list was loaded, so these are the only two actions. A "success" with no member list to
    // write to ends as an error.
    expect(h.types()).toEqual([ducks.WHIP_LIST_DETAIL_REQUEST, ducks.WHIP_LIST_DETAIL_ERROR]);
    expect(slice(h).updatingDuck).toBe(false);
    // The failed edit must not create the target either.
    expect(slice(h)).not.toHaveProperty('whip_list_details');
  });
});

describe('the member an edit is for', () => {
  // "Ann Lee" appears twice, at index 1 with id "A1" and at index 3 with id 7, so name and id can
  // point to different members. The others lack an id, have an empty one, or have a number as
  // their name.
  const members = [
    { leg_id: '', leg_name: 'Vacant Seat' },
    { leg_id: 'A1', leg_name: 'Ann Lee' },
    { leg_name: 'Bo Ray' },
    { leg_id: 7, leg_name: 'Ann Lee' },
    { leg_id: 'B2', leg_name: 42 },
  ];

  // Ids are tried before names over the whole list: id 7 with "Ann Lee" gives index 3, although
  // the name alone would stop at index 1. Id "Z9" matches nobody, so the name decides and gives 1.
  it.each([
    ['an id match wins over an earlier name match', { leg_id: 7, leg_name: 'Ann Lee' }, 3],
    ['a number id equals its decimal text', { leg_id: '7' }, 3],
    ['without an id match the first name match', { leg_id: 'Z9', leg_name: 'Ann Lee' }, 1],
    ['a member without leg_id is found by name', { leg_id: '', leg_name: 'Vacant Seat' }, 0],
    ['an absent id matches no member without one', { leg_name: 'Bo Ray' }, 2],
    ['a number name equals its decimal text', { leg_name: '42' }, 4],
    ['empty values match nothing', { leg_id: '', leg_name: '' }, -1],
    ['absent values match nothing', {}, -1],
  ])('%s', (_name, edit, expected) => {
    expect(memberIndex(members, edit)).toBe(expected);
  });
});

describe('routing', () => {
  it('an action built by an own object is answered by the store', async () => {
    // This object is not the one from `screenDucks`, so the store has to recognise the action by
    // its content, not by the object that built it.
    const own = new GetBillsDuck();
    const h = storeAnswering(page([5], 1));
    await send(h, own.requestBills({ get_parameters: '?x', write_response_to: 'bill_search' }));
    expect(targetIds(slice(h), 'bill_search')).toEqual([5]);
    expect(h.requests.map((r: SentRequest) => r.url)).toEqual(['/json-api/?x']);
  });
});
