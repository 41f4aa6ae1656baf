/*
 * Renders the whip-list and legislator-list pages over a store whose service is scripted by each
 * test, then checks the screen, the alerts and the requests sent. Most tests call mount, which
 * builds the store, picks the page and hands back helpers; settle must run before the first look
 * at the members, since the list arrives as a reply. Tests that need a reply to stay open pass a
 * promise and resolve it by hand inside act, so the state before and after the reply can both be
 * checked. Fixtures have to carry the id the route asks for, or the page treats the load as
 * failed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { EDIT_LENGTH_CAP } from '@/lib/sanitizeHtml';
import { actionOf, loadStore, type Answer, type SentRequest } from '@/testing/storeHarness';
import LegislatorListDetailPage from '../LegislatorListDetailScreen/LegislatorListDetailScreen';
import WhipListDetailPage from '../WhipListDetailScreen/WhipListDetailScreen';
import WhipMemberRow from '../WhipListDetailScreen/WhipMemberRow';
import { stubNavigation } from '@/testing/stubNavigation';
import { renderScreen } from '@/testing/renderScreen';
import { expectConsole } from '@/testing/consoleGuard';

/**
 * Odd positions vote yes and even ones hold no vote, and the tests count on it: members(4) gives
 * Member 1 and Member 3 a yes, hence two yes and two without a selection. The position is also in
 * the id and the name, so a row can be found by either.
 */
const members = (n: number) =>
  Array.from({ length: n }, (_v, i) => ({
    leg_id: `L${i}`,
    leg_name: `Member ${i}`,
    leg_role: 'Senator',
    vote: i % 2 ? 'yes' : '',
    note: '',
  }));

/**
 * The id decides whether the page accepts the list: the whip route below asks for 101, so
 * whipList('102') stands for somebody else's list.
 */
const whipList = (id: string, n = 3) => ({
  whip_list_id: id,
  whip_list_code: `wl-${id}`,
  whip_list_name: `List ${id}`,
  whip_list_state: 'CA',
  bills: [],
  legislators: members(n),
});

/**
 * N1 is the nonce the pages need before they offer or send an edit; it comes back as the security
 * field of the edit request checked further down.
 */
const lists = JSON.stringify({ all_lists_short: {}, nonces: { add_bill_list_nonce: 'N1' } });

/** A store whose service answers the detail GET, the bill-lists record and member edits. */
function mount(
  detail: unknown,
  {
    edit = () => 'success',
    page = 'whip',
    billLists = lists,
  }: {
    /**
     * Answers whatever is neither a GET nor the bill-lists request, so shared-with and share posts
     * land here as well as member edits. Returning an unresolved promise keeps the write under
     * way.
     */
    edit?: () => Answer | Promise<Answer>;
    page?: 'whip' | 'legislator';
    /**
     * A plain value answers each ask alike; a function is called once per ask, which lets a first
     * failure be followed by a good record.
     */
    billLists?: Answer | (() => Answer);
  } = {},
) {
  const h = loadStore((request) => {
    if (request.method === 'GET') return JSON.stringify(detail);
    if (actionOf(request) === 'quorvane_get_my_bill_lists') {
      return typeof billLists === 'function' ? billLists() : billLists;
    }
    return edit();
  });
  const { navigation, focus } = stubNavigation({ goBack: jest.fn() });
  // The ids are fixed at 101 and 201, so a detail reply meant to be shown has to use the one for
  // its page.
  const route =
    page === 'whip'
      ? { params: { whip_list_id: '101', whip_list_title: 'Senate count' } }
      : { params: { legislator_list_id: '201', legislator_list_name: 'Assembly' } };
  const Page = page === 'whip' ? WhipListDetailPage : LegislatorListDetailPage;
  renderScreen(
    // @ts-expect-error: a stand-in navigation and route
    <Page navigation={navigation} route={route} />,
    h.store,
  );
  // Wrapped in act so that the renders caused by the replies are done before the next assertion
  // reads the screen.
  const settle = () => act(() => h.settle());
  // Picks out member edits by their action, so the bill-lists, shared-with and share posts don't
  // count. The fallback gives the pattern a string when a request has no action.
  const edits = () =>
    h.requests.filter((r) => /edit_(whip|legislator)_list_details/.test(actionOf(r) ?? ''));
  return { h, settle, edits, focus: () => act(() => focus()) };
}

/** Counts the renders of each whip member row by its member's name. */
function countRowRenders() {
  const renders: Record<string, number> = {};
  const Original = WhipMemberRow.type;
  // The row is a memo component, and its inner function sits in the type property. Replacing that
  // function counts only renders that memo let through. Call this before mount, so the rows are
  // created with the counting function.
  const spy = jest.spyOn(WhipMemberRow as unknown as { type: typeof Original }, 'type');
  spy.mockImplementation((props) => {
    const name = String(props.member.leg_name);
    renders[name] = (renders[name] ?? 0) + 1;
    // Called as a plain function, so any hooks of the row run as part of the render being counted.
    return Original(props);
  });
  // Compares against a copy taken earlier; renders is changed in place, so passing it directly
  // would report no change. A row first drawn after the copy is reported too, as it has no earlier
  // count.
  const changedSince = (before: Record<string, number>) =>
    Object.keys(renders).filter((name) => renders[name] !== before[name]);
  return { renders, changedSince, restore: () => spy.mockRestore() };
}

describe('a load that brings no list of its own', () => {
  // The cases are another list's id, the right id under the other kind's field, an empty array, a
  // record in place of an array, and a foreign id on the legislator page.
  it.each([
    ['whip', [whipList('102')], 'whip list'],
    ['whip', [{ legislator_list_id: '101', legislators: members(2) }], 'whip list'],
    ['whip', [], 'whip list'],
    ['whip', { success: false }, 'whip list'],
    ['legislator', [{ legislator_list_id: '202', legislators: members(2) }], 'legislator list'],
  ] as const)('%s page: says so, offers no edit, and asks again', async (page, reply, what) => {
    const { h, settle, edits } = mount(reply, { page });
    await settle();
    expect(screen.getByText(`This ${what} could not be loaded.`)).toBeTruthy();
    expect(screen.queryByLabelText(`Loading ${what}`)).toBeNull();
    expect(screen.queryByText('Member 0')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit Note on Member 0' })).toBeNull();
    expect(edits()).toEqual([]);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // One GET from opening the page and one from "Try again": the failed load is not repeated by
    // itself.
    expect(h.requests.filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  it('waits under its indicator while the load is under way', async () => {
    let release!: () => void;
    // The promise runs its function at once, so release is set before anything can call it.
    const gate = new Promise<void>((done) => (release = done));
    const h = loadStore(async (request) => {
      // Only the list's own load is held back; the bill-lists record arrives normally, so the
      // indicator can be due to nothing but the waiting GET.
      if (request.method !== 'GET') return lists;
      await gate;
      return JSON.stringify([whipList('101')]);
    });
    const { navigation } = stubNavigation({ goBack: jest.fn() });
    renderScreen(
      // @ts-expect-error: a stand-in navigation and route
      <WhipListDetailPage navigation={navigation} route={{ params: { whip_list_id: '101' } }} />,
      h.store,
    );
    expect(screen.getByLabelText('Loading whip list')).toBeTruthy();
    release();
    await act(() => h.settle());
    expect(screen.getByText('Member 0')).toBeTruthy();
  });
});

describe('the whip list', () => {
  it('asks for the bill-lists record, and without its nonce sends no edit', async () => {
    expectConsole('warn', 'ProfessionalBillLists: post failed (Error: offline)');
    const { h, settle, edits } = mount([whipList('101')], { billLists: new Error('offline') });
    await settle();
    // Shows that the record was asked for, so the missing edit below comes from having no nonce
    // and not from a page that didn't ask.
    expect(h.requests.map(actionOf)).toContain('quorvane_get_my_bill_lists');
    fireEvent.press(screen.getAllByRole('button', { name: 'No' })[0]);
    await settle();
    expect(edits()).toEqual([]);
  });

  it.each<[string, Answer]>([
    ['failed', new Error('offline')],
    ['was refused', '-1'],
    ['held no nonces', '{"success":false}'],
  ])(
    'asks for a bill-lists record that %s again on focus, once it has one no more',
    async (_n, first) => {
      // Only the thrown error ends in a warning; the other two cases are ordinary replies that
      // merely bring no nonce.
      if (first instanceof Error) expectConsole('warn', 'ProfessionalBillLists: post failed');
      // Exactly two answers are queued: the first focus uses up the good one, and the second focus
      // must send no request, as the nonce is then held.
      const answers: Answer[] = [first, lists];
      const { h, settle, focus } = mount([whipList('101')], { billLists: () => answers.shift()! });
      await settle();
      const asked = () => h.requests.filter((r) => actionOf(r) === 'quorvane_get_my_bill_lists');
      expect(asked()).toHaveLength(1);
      focus();
      await settle();
      expect(asked()).toHaveLength(2);
      focus();
      await settle();
      expect(asked()).toHaveLength(2);
    },
  );

  it('a failed edit shows the stored vote again', async () => {
    // Set only when the edit request goes out, so the button has to be pressed before this is
    // called.
    let fail!: (reply: Answer) => void;
    const { settle } = mount([whipList('101')], {
      edit: () => new Promise<Answer>((resolve) => (fail = resolve)),
    });
    await settle();
    // Index 1 is Member 1, whose stored vote is yes. Both lookups are functions because the
    // buttons must be read again after each render.
    const no = () => screen.getAllByRole('button', { name: 'No' })[1];
    const yes = () => screen.getAllByRole('button', { name: 'Yes' })[1];
    expect(yes().props.accessibilityState.selected).toBe(true);
    fireEvent.press(no());
    expect(no().props.accessibilityState.selected).toBe(true);
    await act(async () => {
      fail('failed');
      await settle();
    });
    expect(yes().props.accessibilityState.selected).toBe(true);
    expect(no().props.accessibilityState.selected).toBe(false);
  });

  it('keeps unshared rows through a load of the bills slice', async () => {
    let gets = 0;
    let reload!: (reply: Answer) => void;
    const h = loadStore((request) => {
      if (request.method === 'GET') {
        // The first GET is answered at once to show the list; the second stays open until reload
        // is called, which holds the page in its loading state for the check in between.
        gets += 1;
        if (gets === 1) return JSON.stringify([whipList('101')]);
        return new Promise<Answer>((resolve) => (reload = resolve));
      }
      if (actionOf(request) === 'quorvane_get_my_bill_lists') return lists;
      return '[]';
    });
    const route = { params: { whip_list_id: '101', whip_list_title: 'Senate count' } };
    renderScreen(
      // @ts-expect-error: a stand-in navigation and route
      <WhipListDetailPage navigation={stubNavigation().navigation} route={route} />,
      h.store,
    );
    await act(() => h.settle());
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // A shared-with reply that is an array replaces the modal's rows, so it has to land before an
    // address is added, or it would wipe the new row.
    await act(() => h.settle());
    fireEvent.changeText(
      screen.getByPlaceholderText('Type an email address & press "Add"'),
      'a@b.org',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('a@b.org')).toBeTruthy();

    // Starts another load in the same slice without touching the modal. The page loses its list
    // and suspends the modal, which hides the address; the modal stays mounted, so its rows return
    // with the list.
    act(() => {
      h.store.dispatch(
        h.getBills.requestHearingBills({
          get_parameters: '?whip-list-id=101',
          write_response_to: 'whip_list_details',
        }),
      );
    });
    expect(screen.queryByText('a@b.org')).toBeNull();
    await act(async () => {
      reload(JSON.stringify([whipList('101')]));
      await h.settle();
    });
    expect(screen.getByText('a@b.org')).toBeTruthy();
  });

  it('totals ignore the filter and provisional votes', async () => {
    let answer!: (reply: Answer) => void;
    const { settle } = mount([whipList('101', 4)], {
      edit: () => new Promise<Answer>((resolve) => (answer = resolve)),
    });
    await settle();
    // With this filter only Member 1 shows its buttons, so the first "No" is Member 1's, a stored
    // yes. The totals still count all four members: 2 yes, 0 no, 2 without a selection, each shown
    // in two places.
    fireEvent.changeText(screen.getByLabelText('Filter legislators'), 'Member 1');
    fireEvent.press(screen.getAllByRole('button', { name: 'No' })[0]);
    expect(screen.getAllByText('YES: 2')).toHaveLength(2);
    expect(screen.getAllByText('NO: 0')).toHaveLength(2);
    expect(screen.getAllByText('NO SELECTION: 2')).toHaveLength(2);
    await act(async () => {
      answer('success');
      await settle();
    });
    // Only the accepted reply moves the vote into the totals.
    expect(screen.getAllByText('NO: 1')).toHaveLength(2);
  });

  describe('with 435 members', () => {
    it('a vote press and its "success" re-render at most two member rows', async () => {
      let answer!: (reply: Answer) => void;
      const count = countRowRenders();
      try {
        const { settle } = mount([whipList('101', 435)], {
          edit: () => new Promise<Answer>((resolve) => (answer = resolve)),
        });
        await settle();
        // Copied after the first load, so the comparison covers the press and the reply together.
        const before = { ...count.renders };
        fireEvent.press(screen.getAllByRole('button', { name: 'No' })[3]);
        await act(async () => {
          answer('success');
          await settle();
        });
        expect(count.changedSince(before)).toEqual(['Member 3']);
      } finally {
        count.restore();
      }
    });

    it('filter typing re-renders only rows whose visibility changes', async () => {
      const count = countRowRenders();
      try {
        const { settle } = mount([whipList('101', 435)]);
        await settle();
        const filter = screen.getByLabelText('Filter legislators');
        let before = { ...count.renders };
        fireEvent.changeText(filter, 'Member');
        // Every name contains "Member", so no row changes its visibility and none may be drawn
        // again.
        expect(count.changedSince(before)).toEqual([]);
        before = { ...count.renders };
        fireEvent.changeText(filter, 'member 1');
        // Built from the rows drawn so far, not from all 435, since FlatList mounts only part of a
        // long list. Member 1 and Member 10 stay visible, while Member 2 is hidden and must be
        // drawn once more.
        const hidden = Object.keys(before).filter((name) => !name.includes('Member 1'));
        // Without a hidden row the comparison below would hold for two empty lists and prove
        // nothing.
        expect(hidden.length).toBeGreaterThan(0);
        expect(count.changedSince(before).sort()).toEqual(hidden.sort());
      } finally {
        count.restore();
      }
    });
  });
});

describe('the legislator list', () => {
  it('saving an emptied note sends "delete_me" for the member pressed, without a name', async () => {
    const detail = [
      {
        legislator_list_id: '201',
        legislator_list_state: 'CA',
        legislators: [
          { leg_id: 'L1', leg_name: 'Ann', note: '<p>Old</p>' },
          { leg_id: 'L2', leg_name: 'Bo', note: '' },
        ],
      },
    ];
    const { settle, edits } = mount(detail, { page: 'legislator' });
    await settle();
    // Matches a single heading, so Bo, whose note is empty, shows none.
    expect(screen.getByText('Note')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Note on Ann' }));
    expect(screen.getByText('Edit note on Ann')).toBeTruthy();
    fireEvent(screen.getByTestId('rich-editor'), 'change', '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // Compares the pairs in order, so an added, missing or moved field fails the test. The list
    // code is blank because the fixture has none.
    expect(edits().map((r) => r.fields)).toEqual([
      [
        ['action', 'quorvane_edit_legislator_list_details'],
        ['legislator_list_id', '201'],
        ['legislator_list_code', ''],
        ['leg_id', 'L1'],
        ['leg_note', 'delete_me'],
        ['leg_vote', ''],
        ['security', 'N1'],
        ['strict_json', 'false'],
      ],
    ]);
    // The scripted GET would still bring the old note, so its absence comes from the accepted edit
    // and not from a reload.
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.queryByText('Note')).toBeNull();
  });

  const withNote = (note: string) => [
    {
      legislator_list_id: '201',
      legislator_list_state: 'CA',
      legislators: [{ leg_id: 'L1', leg_name: 'Ann', note }],
    },
  ];
  const sentNote = (edits: () => SentRequest[]) =>
    edits().map((r) => Object.fromEntries(r.fields).leg_note);

  // Markup without any visible text counts as an emptied note, even though the string itself is
  // not empty.
  it.each([
    ['a lone line break', '<br>'],
    ['empty paragraphs and blanks', '<p><br></p><div>&nbsp;</div> '],
  ])('sends "delete_me" for a note holding only %s', async (_label, html) => {
    const { settle, edits } = mount(withNote('<p>Old</p>'), { page: 'legislator' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Note on Ann' }));
    fireEvent(screen.getByTestId('rich-editor'), 'change', html);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(sentNote(edits)).toEqual(['delete_me']);
  });

  it('cleans a saved note with the allow-list', async () => {
    const { settle, edits } = mount(withNote(''), { page: 'legislator' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Note on Ann' }));
    // The allow-list keeps the bold element but drops its onclick attribute and the whole iframe.
    fireEvent(
      screen.getByTestId('rich-editor'),
      'change',
      '<b onclick="x()">hi</b><iframe></iframe>',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(sentNote(edits)).toEqual(['<b>hi</b>']);
  });

  it('opens a note past the cap read-only; it can be deleted or replaced, never cut', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The repeated piece is 6 characters long, so a fifth of the cap in repeats gives 1.2 times
    // the cap: a cap of 1000 would give 200 repeats, or 1200 characters. The bold tag is left
    // open, so a cut or cleaned copy would differ from the stored text.
    const huge = `<b>Long${' words'.repeat(EDIT_LENGTH_CAP / 5)}`;
    const { settle, edits } = mount(withNote(huge), { page: 'legislator' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Note on Ann' }));
    expect(screen.getByText(/This note is too long to edit here/)).toBeTruthy();
    expect(screen.queryByTestId('rich-editor')).toBeNull();
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(save);
    expect(edits()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Delete note' }));
    // Deleting waits for a confirmation. The mocked alert shows no dialog, so the test presses its
    // second button by hand: the third argument holds the buttons.
    act(() => alert.mock.calls[0][2]![1].onPress!());
    await settle();
    expect(sentNote(edits)).toEqual(['delete_me']);
    alert.mockRestore();
  });

  it('replaces a note past the cap with a new one', async () => {
    // One character past the cap, the shortest note that is refused for editing.
    const huge = 'x'.repeat(EDIT_LENGTH_CAP + 1);
    const { settle, edits } = mount(withNote(huge), { page: 'legislator' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Note on Ann' }));
    fireEvent.press(screen.getByRole('button', { name: 'Replace with a new note' }));
    fireEvent(screen.getByTestId('rich-editor'), 'change', '<p>New</p>');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(sentNote(edits)).toEqual(['<p>New</p>']);
  });
});

describe('refused writes of a list page', () => {
  // Drops the buttons and keeps title and message. It reads Alert.alert as a mock, so it works
  // only after the beforeEach below.
  const shown = () =>
    (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The bare -1 carries no message, so the page's own sentence is shown; the error record brings
  // its own text, which takes its place.
  it.each([
    [
      'a refused nonce',
      { body: '-1', status: 403 },
      'The note could not be saved. Please try again.',
    ],
    ['the error record', '{"success":false,"data":{"message":"Read only."}}', 'Read only.'],
  ] as [string, Answer, string][])(
    'a whip-list note answered with %s is said and given back to its editor',
    async (_case, reply, said) => {
      const { settle, edits } = mount([whipList('101')], { edit: () => reply });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Edit Note on Member 0' }));
      fireEvent.changeText(screen.getByLabelText('Note'), 'Call after lunch');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await settle();
      // A refused note is sent once and not tried again on its own.
      expect(edits()).toHaveLength(1);
      expect(shown()).toEqual([['Note not saved', said]]);
      expect(screen.getByText('Edit note on Member 0')).toBeTruthy();
      expect(screen.getByLabelText('Note').props.value).toBe('Call after lunch');
    },
  );

  it('an accepted whip-list note closes its editor and says nothing', async () => {
    const { settle } = mount([whipList('101')]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Note on Member 0' }));
    fireEvent.changeText(screen.getByLabelText('Note'), 'Call after lunch');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(shown()).toEqual([]);
    expect(screen.queryByText('Edit note on Member 0')).toBeNull();
  });

  // Each case gives the reply, the alert's message and whether the modal stays open. Here the
  // error record holds its message directly in data, where the note case above nests it.
  it.each([
    [
      'a refused nonce',
      { body: '-1', status: 403 },
      'The list could not be shared. Please try again.',
      true,
    ],
    ['the error record', '{"success":false,"data":"Not your list."}', 'Not your list.', true],
    [
      'a failed exchange',
      new Error('offline'),
      'The list could not be shared. Please try again.',
      true,
    ],
    ['success', 'success', undefined, false],
  ] as [string, Answer, string | undefined, boolean][])(
    'a share answered with %s',
    async (_case, reply, said, staysOpen) => {
      if (reply instanceof Error) expectConsole('warn', 'TopicsData: post failed (Error: offline)');
      const { h, settle } = mount([whipList('101')], {
        // The last recorded request is the one being answered. Only the share itself gets the
        // case's reply; the shared-with request made on opening gets an empty array, so a refusal
        // can't reach it.
        edit: () =>
          h.requests.at(-1)?.fields.some(([, v]) => v === 'quorvane_share_whip_list')
            ? reply
            : '[]',
      });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      await settle();
      fireEvent.changeText(
        screen.getByPlaceholderText('Type an email address & press "Add"'),
        'a@b.org',
      );
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      // The page's own "Share" button is still in the tree, so the last match is the modal's.
      // "Add" has to be pressed first: while text is in the field, this button only adds it as a
      // row and sends nothing.
      fireEvent.press(screen.getAllByRole('button', { name: 'Share' }).at(-1)!);
      await settle();
      expect(shown()).toEqual(said === undefined ? [] : [['List not shared', said]]);
      // The address is drawn only inside the visible modal, so finding it means the modal is open
      // and has kept its row.
      expect(screen.queryByText('a@b.org') !== null).toBe(staysOpen);
    },
  );
});
