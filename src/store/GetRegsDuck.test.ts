/*
 * These tests drive the regulations duck through a store whose requests are answered from a queue
 * of prepared replies. A case first loads one regulation, R1, with `withRegs`, then sends further
 * actions and checks the slice, the form fields sent or the console output. Replies are used up in
 * the order the requests go out, so their order in a case matters.
 */
import { loadStore, type Answer, type Harness } from '@/testing/storeHarness';
import { screenDucks } from './screenDucks';
import { targetIds } from './listDuck';

const ducks = screenDucks.getRegs;

/**
 * `extra` is spread last, so it can replace a default such as the empty `notes`.
 * `currently_tracking` is left out on purpose of the defaults: undefined later means no reply has
 * set it.
 */
function reg(code: string, extra: Record<string, unknown> = {}) {
  return {
    identifier_code: code,
    state: 'ca',
    title: `Reg ${code}`,
    notes: [],
    bill_lists: [],
    ...extra,
  };
}

/**
 * Works on a copy of the replies and hands out one per request. `??` matters here: an empty string
 * is a real reply in these tests, and `||` would turn it into the error. A request beyond the
 * queue gets that error as its answer.
 */
function storeAnswering(...replies: Answer[]): Harness {
  const queue = replies.slice();
  return loadStore(() => queue.shift() ?? new Error('no reply queued'));
}

/**
 * Dispatch returns before the reply has been handled, so the slice may be checked only after
 * `settle`.
 */
async function send(h: Harness, action: { type: string }) {
  h.store.dispatch(action);
  await h.settle();
}

/**
 * Reads the state anew on every call; a value kept from before a `send` is the old slice.
 */
const slice = (h: Harness) => h.store.getState().getRegs;

/**
 * The load takes the first reply, so `replies` answer from the second request on, and
 * `h.requests[1]` is the first one a case makes itself. R1 has its own note, under an empty list
 * id, and notes for lists 7 and 8.
 */
async function withRegs(...replies: Answer[]) {
  const h = storeAnswering(
    JSON.stringify({
      regs: [
        reg('R1', {
          notes: [
            { bill_list_id: '', note_text: 'own' },
            { bill_list_id: '7', note_text: 'seven' },
            { bill_list_id: '8', note_text: 'eight' },
          ],
        }),
      ],
      nonces: { note_on_bill_nonce: 'nn' },
      pagination_data: { page: 1, total_pages: 2 },
    }),
    ...replies,
  );
  await send(
    h,
    ducks.requestRegs({
      get_parameters: '?tracked-regs-state=ca',
      write_response_to: 'tracked_reg_results',
    }),
  );
  return h;
}

describe('regulation lists', () => {
  it('keys records by identifier_code, pages like the bills, and leaves getBills alone', async () => {
    // Page 2 comes without nonces, which lets the test show that those of page 1 are kept.
    const h = await withRegs(
      JSON.stringify({ regs: [reg('R2')], pagination_data: { page: 2, total_pages: 2 } }),
    );
    // Taken before the second page, so that the identity check at the end shows the bills slice
    // was not even rebuilt.
    const bills = h.store.getState().getBills;
    await send(
      h,
      ducks.requestRegs({
        get_parameters: '?p=2',
        write_response_to: 'tracked_reg_results',
        selectedPage: 2,
      }),
    );
    expect(targetIds(slice(h), 'tracked_reg_results')).toEqual(['R1', 'R2']);
    expect(Object.keys(slice(h).regs)).toEqual(['R1', 'R2']);
    expect(slice(h).nonces).toEqual({ note_on_bill_nonce: 'nn' });
    expect(h.store.getState().getBills).toBe(bills);
  });

  it('a failed later page clears isFetchingMore and keeps the codes', async () => {
    const h = await withRegs('{"nothing":true}');
    // Dispatched without `send`, because the flag has to be seen while the request is still open.
    // The page is the string '2' here and the number 2 above; both count as a later page.
    h.store.dispatch(
      ducks.requestRegs({
        get_parameters: '?p=2',
        write_response_to: 'tracked_reg_results',
        selectedPage: '2',
      }),
    );
    expect(slice(h).isFetchingMore).toBe(true);
    await h.settle();
    expect(h.types()).toContain(ducks.REQUEST_REGS_ERROR);
    expect(slice(h)).toMatchObject({ isFetching: false, isFetchingMore: false });
    expect(targetIds(slice(h), 'tracked_reg_results')).toEqual(['R1']);
  });
});

describe('regulation tracking, notes and lists', () => {
  it('the empty reply tracks; any other text leaves tracking as it was', async () => {
    const h = await withRegs('success', '');
    // One action is sent twice, so only the reply differs: 'success', which is the bills' success
    // word, and then the empty text.
    const track = ducks.trackRegRequest({
      action: 'quorvane_add_remove_reg_tags',
      identifier_code: 'R1',
      'tags_to_add[]': ['track'],
    });
    await send(h, track);
    expect(slice(h).regs.R1.currently_tracking).toBeUndefined();
    await send(h, track);
    expect(slice(h).regs.R1.currently_tracking).toBe(true);
    // Plain rule: the one-element list is one field.
    expect(h.requests[2].fields).toContainEqual(['tags_to_add[]', 'track']);
  });

  it('an untrack reply other than empty is logged and changes nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const h = await withRegs('-1', '');
    const untrack = ducks.untrackRegRequest({
      identifier_code: 'R1',
      'tags_to_remove[]': ['track'],
      security: 'secret-nonce',
    });
    await send(h, untrack);
    // The arguments are joined with spaces, so the check does not depend on how the message is
    // split between them.
    expect(error.mock.calls.map((c) => c.join(' '))).toEqual(['error in untrackreg -1']);
    expect(slice(h).regs.R1.currently_tracking).toBeUndefined();
    await send(h, untrack);
    expect(slice(h).regs.R1.currently_tracking).toBe(false);
    expect(slice(h).regs.new).toBeUndefined();
    error.mockRestore();
  });

  it('logs a longer untrack reply only by its length', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const reply = '<html>Signed in as ann@example.org, nonce abc123</html>';
    const h = await withRegs(reply);
    await send(h, ducks.untrackRegRequest({ identifier_code: 'R1', security: 'secret-nonce' }));
    // The exact match shows that nothing of the reply's text reaches the console, whereas the
    // short '-1' above is logged as it is.
    expect(error.mock.calls.map((c) => c.join(' '))).toEqual([
      `error in untrackreg (a reply of ${reply.length} characters)`,
    ]);
    error.mockRestore();
  });

  // Columns: case name, the list id posted, and the note texts expected after posting 'x'. R1
  // starts with own, seven, eight; id 8 replaces the third in place, while id 9 matches none and
  // is appended.
  it.each([
    ['a list note changes that list only', '8', ['own', 'seven', 'x']],
    ['the own note ("track") changes the note of no list', 'track', ['x', 'seven', 'eight']],
    [
      "a list's first note joins the others, the own note stays",
      '9',
      ['own', 'seven', 'eight', 'x'],
    ],
  ])('%s', async (_name, listId, texts) => {
    const h = await withRegs('success');
    await send(
      h,
      ducks.addNoteRequest({
        action: 'quorvane_add_reg_note',
        identifier_code: 'R1',
        bill_list_id: listId,
        note: 'x',
      }),
    );
    expect(slice(h).regs.R1.notes!.map((n) => n.note_text)).toEqual(texts);
  });

  it('a list save sets lists and tags, leaving `selected` off the form', async () => {
    const h = await withRegs('');
    const selected = [{ bill_list_id: '7' }];
    const tags = [{ bill_list_id: '9', associated_clients: ['7'] }];
    await send(
      h,
      ducks.addRegToListRequest({
        identifier_code: 'R1',
        'tags_to_add[]': ['7'],
        'tags_to_remove[]': ['8', '9'],
        selected,
        client_by_client_tags_for_app: JSON.stringify(tags),
      }),
    );
    // `selected` becomes `bill_lists` as given, while the tags are sent as JSON text and stored
    // parsed.
    expect(slice(h).regs.R1).toMatchObject({ bill_lists: selected, client_by_client_tags: tags });
    // A list gives one field per element, so removing 8 and 9 repeats the name.
    expect(h.requests[1].fields.map(([name]) => name)).toEqual([
      'identifier_code',
      'tags_to_add[]',
      'tags_to_remove[]',
      'tags_to_remove[]',
      'client_by_client_tags_for_app',
    ]);
  });

  it.each([
    ['a refusal', '-1'],
    ['an error text', 'error'],
  ])('a list save answered with %s leaves the record as it was', async (_case, reply) => {
    const h = await withRegs(reply);
    const before = slice(h).regs.R1;
    await send(
      h,
      ducks.addRegToListRequest({
        identifier_code: 'R1',
        'tags_to_add[]': ['7'],
        selected: [{ bill_list_id: '7' }],
        client_by_client_tags_for_app: '[]',
      }),
    );
    // Identity, not equality: the record must not be replaced even by an equal copy.
    expect(slice(h).regs.R1).toBe(before);
  });

  it('member edits do not apply to regulations', async () => {
    const h = await withRegs('success');
    const before = slice(h);
    await send(h, ducks.whipListDetailRequest({ leg_id: 1, leg_vote: 'yes' }));
    // Neither the request nor its 'success' reply may produce a new slice object.
    expect(slice(h)).toBe(before);
  });
});
