/*
 * Pins the pure rules behind the whip and legislator list pages: titles, vote tallies, the name
 * filter, the check of the shared slot, edit payloads and shares. The tests pass plain literals in
 * and compare what comes back. The share tests chain the functions as data flows through them: a
 * reply becomes rows, rows are added or changed, and `sharePayload` turns them into a post that
 * `formFields` flattens into name and value pairs. Payloads are compared as ordered pairs, so
 * moving a field fails a test just as changing its value does.
 */
import { formFields } from '@/store/protocol';
import {
  legislatorNotePayload,
  memberShown,
  openList,
  shortTitle,
  shownVote,
  voteTotals,
  whipEditPayload,
  type Member,
} from './memberListRules';
import {
  rowsFromReply,
  sharePayload,
  withAddedRow,
  withChangedRights,
  type MemberListShare,
} from './memberListShares';

describe('the bar title', () => {
  // Sits exactly on the limit: `shortTitle` cuts only when the length is above 50, so one more
  // character gives 50 characters plus "...", 53 in all.
  const fifty = 'x'.repeat(50);
  it.each([
    ['50 characters show whole', fifty, fifty],
    ['51 characters show 50 and "..."', `${fifty}y`, `${fifty}...`],
    ['an empty title shows the fallback', '', 'Whip List'],
    ['no title shows the fallback', undefined, 'Whip List'],
  ])('%s', (_name, title, shown) => {
    expect(shortTitle(title, 'Whip List')).toBe(shown);
  });
});

describe('votes', () => {
  it('totals count stored votes; absent, empty and odd votes count as no selection', () => {
    const members: Member[] = [
      { vote: 'yes' },
      { vote: 'yes' },
      { vote: 'no' },
      { vote: 'abstain' },
      { vote: 'unclear' },
      { vote: '' },
      {},
      { vote: 'Yes' },
      { vote: 'maybe' },
    ];
    // The four under `none` are '', the absent vote, 'Yes' and 'maybe': keys match exactly,
    // capitals included. The counts add up to the nine members.
    expect(voteTotals(members)).toEqual({ yes: 2, no: 1, abstain: 1, unclear: 1, none: 4 });
  });

  // A pressed vote counts only while `updating` is true, so one left over after the edit ends
  // gives way to the stored vote.
  it.each([
    ['the stored vote while no edit runs', 'no', false, 'yes'],
    ['the pressed vote while an edit runs', 'no', true, 'no'],
    ['the stored vote of a row not pressed', undefined, true, 'yes'],
  ] as const)('a row shows %s', (_name, provisional, updating, shown) => {
    expect(shownVote({ vote: 'yes' }, provisional, updating)).toBe(shown);
  });
});

describe('the member filter', () => {
  // Both sides are lower-cased but neither is trimmed: "joanne ray" contains " ray" but not "ray
  // ".
  it.each([
    ['capitals find lower-case letters', 'ANN', 'Joanne Ray', true],
    ['a leading blank keeps a blank before the letters', ' ray', 'Joanne Ray', true],
    ['a trailing blank drops a name ending in the letters', 'ray ', 'Joanne Ray', false],
    ['an empty filter keeps everyone', '', 'Joanne Ray', true],
    ['a member without a name is kept only by an empty filter', 'a', undefined, false],
  ])('%s', (_name, filter, name, shown) => {
    expect(memberShown({ leg_name: name }, filter)).toBe(shown);
  });
});

describe('the open list', () => {
  // The legislator entry carries the right number under the wrong field. `openList` reads only the
  // id field of the asked kind, so an equal id of the other kind does not open the list.
  it.each([
    ['the route list', [{ whip_list_id: '101' }], '101', true],
    ['a number id equals its text', [{ whip_list_id: 101 }], '101', true],
    ['another list left in the slot', [{ whip_list_id: '102' }], '101', false],
    ['a legislator list left in the slot', [{ legislator_list_id: '101' }], '101', false],
    ['an empty slot', [], '101', false],
  ])('%s', (_name, entries, routeId, shown) => {
    expect(openList(entries, 'whip', routeId) !== undefined).toBe(shown);
  });
});

describe('member edits', () => {
  const whipList = { whip_list_id: '101', whip_list_code: 'wl-101' };
  // The stored note is there to show that it never leaks into an edit: `leg_note` comes from the
  // argument alone.
  const member = { leg_id: 'L1', leg_name: 'Ann Lee', note: 'kept' };

  // Only an edit without a vote turns a blank note into "delete_me". A vote press passes its empty
  // note through unchanged, so voting never sends the delete word.
  it.each([
    ['a vote press sends an empty note', 'no', '', 'no', ''],
    ['a note save sends its text', '', 'Call her', '', 'Call her'],
    ['an emptied note is sent as "delete_me"', '', '', '', 'delete_me'],
    ['a note of blanks only is sent as "delete_me"', '', ' \n\t', '', 'delete_me'],
  ])('whip list: %s, fields in order', (_name, vote, note, legVote, legNote) => {
    expect(Object.entries(whipEditPayload(whipList, member, vote, note, 'N1'))).toEqual([
      ['action', 'quorvane_edit_whip_list_details'],
      ['whip_list_id', '101'],
      ['whip_list_code', 'wl-101'],
      ['leg_id', 'L1'],
      ['leg_name', 'Ann Lee'],
      ['leg_vote', legVote],
      ['leg_note', legNote],
      ['security', 'N1'],
    ]);
  });

  // `noteToSave` drops the script and the handler, and returns an empty result for markup without
  // text, which the payload then replaces with "delete_me".
  it.each([
    ['a note goes cleaned', '<p onclick="x()">Hi</p><script>x()</script>', '<p>Hi</p>'],
    ['markup without text goes as "delete_me"', '<p><br></p>&nbsp;', 'delete_me'],
    ['an empty note goes as "delete_me"', '', 'delete_me'],
  ])('legislator list: %s, fields in order', (_name, html, sent) => {
    const list = { legislator_list_id: 201 };
    expect(Object.entries(legislatorNotePayload(list, 'L1', html, 'N1'))).toEqual([
      ['action', 'quorvane_edit_legislator_list_details'],
      ['legislator_list_id', 201],
      ['legislator_list_code', ''],
      ['leg_id', 'L1'],
      ['leg_note', sent],
      ['leg_vote', ''],
      ['security', 'N1'],
      ['strict_json', false],
    ]);
  });
});

describe('shares', () => {
  // The ids mix text and number, and a foreign entry sits between the two matches. Row indexes
  // count after filtering, so kim is row 1 although third in the reply.
  const reply = [
    {
      bill_list_id: '101',
      shared_with_email: 'robin@example.org',
      user_list_code: 'c1',
      rights: 'editcomment',
    },
    {
      bill_list_id: '102',
      shared_with_email: 'other@example.org',
      user_list_code: 'c2',
      rights: 'noedit',
    },
    {
      bill_list_id: 101,
      shared_with_email: 'kim@example.org',
      user_list_code: 'c3',
      rights: 'comment',
    },
  ];

  it("keeps only the open list's entries, its id given as a number or as text", () => {
    expect(rowsFromReply(reply, 101).map((r) => r.shared_with_email)).toEqual([
      'robin@example.org',
      'kim@example.org',
    ]);
    expect(rowsFromReply(reply, '101')).toEqual(rowsFromReply(reply, 101));
  });

  it('a rights key the picker lacks is kept and sent back unless changed', () => {
    const rows = rowsFromReply(reply, '101');
    const fields = formFields(sharePayload('whip', '101', rows, 'N1'), 'listAware');
    // "comment" is not among `MEMBER_LIST_RIGHTS`. Replacing it with a known key on load would
    // change that person's rights at the next share, since the post carries every row.
    expect(fields).toContainEqual(['user_emails_to_share[1][rights]', 'comment']);
  });

  it("the second row's picker changes only that row", () => {
    const rows = withAddedRow(rowsFromReply(reply, '101'), '101', 'pat@example.org');
    // The name joins the list id and a zero-based row index. The rights go from editcomment,
    // comment, noedit to editcomment, editcomment, noedit.
    const changed = withChangedRights(rows, '101', { '101_emailPermissions_1': 'editcomment' });
    expect(changed.map((r) => r.rights)).toEqual(['editcomment', 'editcomment', 'noedit']);
    // Identity, not equality: untouched rows must stay the same objects, so a change that copies
    // every row fails here.
    expect(changed[0]).toBe(rows[0]);
    expect(changed[2]).toBe(rows[2]);
  });

  it('"Add" appends the text as typed, empty too, as a view-only row without code', () => {
    expect(withAddedRow([], '101', '')).toEqual([
      { listId: '101', shared_with_email: '', code: '', rights: 'noedit' },
    ]);
  });

  // The reply names the id `bill_list_id` and the code `user_list_code`; the post renames both to
  // the kind's own fields, and repeats the list id inside each row.
  it.each([
    [
      'whip',
      [
        ['action', 'quorvane_share_whip_list'],
        ['whip_list_id', '101'],
        ['user_emails_to_share[0][whip_list_id]', '101'],
        ['user_emails_to_share[0][whip_list_code]', 'c1'],
        ['user_emails_to_share[0][shared_with_email]', 'robin@example.org'],
        ['user_emails_to_share[0][rights]', 'editcomment'],
        ['security', 'N1'],
        ['strict_json', 'false'],
      ],
    ],
    [
      'legislator',
      [
        ['action', 'quorvane_share_legislator_list'],
        ['legislator_list_id', '101'],
        ['user_emails_to_share[0][legislator_list_id]', '101'],
        ['user_emails_to_share[0][legislator_list_code]', 'c1'],
        ['user_emails_to_share[0][shared_with_email]', 'robin@example.org'],
        ['user_emails_to_share[0][rights]', 'editcomment'],
        ['security', 'N1'],
        ['strict_json', 'false'],
      ],
    ],
  ] as const)('the %s share post sends every row in order', (kind, fields) => {
    const rows: MemberListShare[] = rowsFromReply(reply, '101').slice(0, 1);
    expect(formFields(sharePayload(kind, '101', rows, 'N1'), 'listAware')).toEqual(fields);
  });

  // An empty array still leaves a field behind, so the post names `user_emails_to_share` even when
  // no rows remain.
  it('a share without rows still goes out, with one empty user_emails_to_share', () => {
    expect(formFields(sharePayload('whip', '101', [], 'N1'), 'listAware')).toEqual([
      ['action', 'quorvane_share_whip_list'],
      ['whip_list_id', '101'],
      ['user_emails_to_share', ''],
      ['security', 'N1'],
      ['strict_json', 'false'],
    ]);
  });
});
