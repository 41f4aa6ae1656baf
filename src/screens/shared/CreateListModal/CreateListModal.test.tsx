/*
 * Drives the store-connected list manager through presses and typed text, then checks the posted
 * fields, the screen and the alerts. Each test gets a fresh gated store, opens the modal on it,
 * and decides with answer when a pending request gets its reply, so the moments before and after a
 * reply can be told apart. Replies can also be dispatched straight into the store, which changes
 * its data without settling the request the modal itself is waiting for. The recurring rule is
 * that a save sends the rows as the list's whole set of shares, so Finish must stay shut until
 * those rows are known. Waits on the modal's delay run in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { forgetDrafts } from '@/store/drafts';
import { answer, gatedStore, sent, type Gate } from '@/testing/gatedStore';
import { signIn } from '@/testing/storeHarness';
import { renderScreen } from '@/testing/renderScreen';
import CreateListModal from './CreateListModal';

/**
 * List 7 has an entry in owned_lists and list 9 has none, so the two cover a save with stored
 * settings and one with the fallback values. The nonce "ln1" must come back as the security field
 * of both the share request and the save.
 */
const listsRecord = {
  all_lists_short: {
    '7': { bill_list_id: '7', bill_list_name: 'Water', owned_by_me: true },
    '9': { bill_list_id: '9', bill_list_name: 'Shared with me', owned_by_me: false },
  },
  owned_lists: {
    '7': {
      bill_list_id: '7',
      anyone_with_link_can_view: 1,
      anyone_with_link_can_subscribe: 0,
      bill_list_description: 'Dams',
    },
  },
  nonces: { add_bill_list_nonce: 'ln1' },
};

/**
 * Rows of two lists are mixed on purpose, so that filtering by bill_list_id shows: list 7 keeps
 * sh-1, sh-3 and sh-4 as rows 0, 1 and 2, and list 9 keeps sh-2 alone.
 */
const shares = [
  {
    bill_list_id: '7',
    shared_with_email: 'a@example.org',
    user_list_code: 'sh-1',
    rights: 'editcomment',
  },
  {
    bill_list_id: '9',
    shared_with_email: 'x@example.org',
    user_list_code: 'sh-2',
    rights: 'noedit',
  },
  {
    bill_list_id: '7',
    shared_with_email: 'b@example.org',
    user_list_code: 'sh-3',
    rights: 'comment',
  },
  {
    bill_list_id: '7',
    shared_with_email: 'c@example.org',
    user_list_code: 'sh-4',
    rights: 'noedit',
  },
];

let gate: Gate;
/**
 * Replaced by every call of open, so after a second open the assertions see the newer mock.
 */
let closeModals: jest.Mock;

/**
 * Puts the lists record into the store without answering a request. Called before open, it lets
 * the modal find the lists and their nonce at mount and ask for the shares at once.
 */
function receiveLists() {
  act(() => {
    gate.h.store.dispatch(
      gate.h.getProfessionalBillLists.parsePostRequest(
        { action: 'quorvane_get_my_bill_lists' },
        JSON.stringify(listsRecord),
      ),
    );
  });
}

/**
 * Without an argument the modal starts on a new list, whose id is "", and shows the list chips.
 * With an id it selects that list at mount, hides the chips and keeps Finish disabled until the
 * shares are known.
 */
function open(preselected?: string) {
  closeModals = jest.fn();
  return renderScreen(
    <CreateListModal closeModals={closeModals} preselected_bill_list={preselected} />,
    gate.h.store,
  );
}

const button = (name: string) => screen.getByRole('button', { name });
const finishDisabled = () => button('Finish').props.accessibilityState.disabled === true;
const saves = () => sent(gate.h, 'quorvane_add_edit_bill_list');

/** The share rows follow a chosen list 1000 ms after the choice. */
function afterSharesDelay() {
  // Waits 100 ms longer than the modal's own timer, inside act so that the state change it makes
  // is rendered before the next assertion.
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 1100)));
}

/**
 * Also used where nothing may be sent: a disabled button or an early return leaves saves() empty
 * after the store has settled.
 */
async function finish() {
  fireEvent.press(button('Finish'));
  await act(() => gate.h.settle());
}

/**
 * The lists must come first: the share request goes out at mount only when they are there, and
 * answer needs that request to reply to. The reply itself files the rows under the selected list,
 * without waiting for the timer.
 */
async function openWithShares(preselected?: string) {
  receiveLists();
  const view = open(preselected);
  await answer(gate, 'quorvane_get_shared_with_emails', JSON.stringify(shares));
  return view;
}

beforeEach(() => {
  gate = gatedStore();
});

describe('CreateListModal loading', () => {
  it('waits for the lists record before asking for the shares with its nonce', async () => {
    open();
    expect(screen.getByLabelText('Loading bill lists')).toBeTruthy();
    expect(sent(gate.h, 'quorvane_get_my_bill_lists')[0].fields).toEqual([
      ['action', 'quorvane_get_my_bill_lists'],
    ]);
    // The request carries the nonce of the lists record, so it has to wait until that record
    // lands.
    expect(sent(gate.h, 'quorvane_get_shared_with_emails')).toHaveLength(0);
    await answer(gate, 'quorvane_get_my_bill_lists', JSON.stringify(listsRecord));
    expect(sent(gate.h, 'quorvane_get_shared_with_emails')[0].fields).toEqual([
      ['action', 'quorvane_get_shared_with_emails'],
      ['bill_list_id', 'new'],
      ['security', 'ln1'],
      ['write_response_to', 'shared_with'],
    ]);
    expect(screen.getByText('Manage your bill lists')).toBeTruthy();
  });
});

describe('CreateListModal saving', () => {
  // The foreign rows do reach the modal through the shared "shared_with" target, but its own
  // request is still open, so the rows do not count as known. Saving at that point would send sh-1
  // alone and drop sh-3 and sh-4 from the list.
  it("does not take another request's share rows for this list's", async () => {
    receiveLists();
    open('7');
    await afterSharesDelay();
    // Rows that landed for someone else's request (another list manager's, an older one).
    act(() => {
      gate.h.store.dispatch(
        gate.h.setTopicsData.parsePostRequest(
          { action: 'quorvane_get_shared_with_emails', write_response_to: 'shared_with' },
          JSON.stringify(shares.slice(0, 1)),
        ),
      );
    });
    expect(finishDisabled()).toBe(true);
    await answer(gate, 'quorvane_get_shared_with_emails', JSON.stringify(shares));
    expect(finishDisabled()).toBe(false);
  });

  // The stored name holds the reference for "&"; the field must show the readable character, since
  // its text is what gets saved.
  it('offers a list name with character references decoded, in the choice and to edit', () => {
    const encoded = { bill_list_id: '7', bill_list_name: 'Water &#38; Energy', owned_by_me: true };
    act(() => {
      gate.h.store.dispatch(
        gate.h.getProfessionalBillLists.parsePostRequest(
          { action: 'quorvane_get_my_bill_lists' },
          JSON.stringify({ ...listsRecord, all_lists_short: { '7': encoded } }),
        ),
      );
    });
    open('7');
    expect(screen.getByLabelText('Name of the bill list').props.value).toBe('Water & Energy');
    expect(screen.queryByText(/&#38;/)).toBeNull();
  });

  it('cannot finish a list before its shares have arrived, so they are never deleted', async () => {
    receiveLists();
    open('7');
    expect(screen.getByLabelText('Name of the bill list').props.value).toBe('Water');
    expect(screen.queryByText('+ Create List')).toBeNull();
    // The timer fires here with the share reply still pending, so the passing of time alone must
    // not enable Finish.
    await afterSharesDelay();
    expect(finishDisabled()).toBe(true);
    await finish();
    expect(saves()).toHaveLength(0);
    await answer(gate, 'quorvane_get_shared_with_emails', JSON.stringify(shares));
    expect(finishDisabled()).toBe(false);
    await finish();
    // The order matters, as fields are compared as a sequence. Row sh-2 belongs to list 9 and is
    // left out, so the indexes run 0, 1, 2 over sh-1, sh-3 and sh-4.
    expect(saves()[0].fields).toEqual([
      ['action', 'quorvane_add_edit_bill_list'],
      ['bill_list_id', '7'],
      ['bill_list_name', 'Water'],
      ['anyone_with_link_can_view', '1'],
      ['others_can_subscribe', '0'],
      ['bill_list_description', 'Dams'],
      ['user_emails_to_share[0][bill_list_id]', '7'],
      ['user_emails_to_share[0][user_list_code]', 'sh-1'],
      ['user_emails_to_share[0][shared_with_email]', 'a@example.org'],
      ['user_emails_to_share[0][rights]', 'editcomment'],
      ['user_emails_to_share[1][bill_list_id]', '7'],
      ['user_emails_to_share[1][user_list_code]', 'sh-3'],
      ['user_emails_to_share[1][shared_with_email]', 'b@example.org'],
      ['user_emails_to_share[1][rights]', 'comment'],
      ['user_emails_to_share[2][bill_list_id]', '7'],
      ['user_emails_to_share[2][user_list_code]', 'sh-4'],
      ['user_emails_to_share[2][shared_with_email]', 'c@example.org'],
      ['user_emails_to_share[2][rights]', 'noedit'],
      ['can_delete_shared_emails', '1'],
      ['security', 'ln1'],
      ['strict_json', 'false'],
    ]);
    // The save has not been answered yet: the modal closes on sending, not on the reply.
    expect(closeModals).toHaveBeenCalledTimes(1);
  });

  it('cannot finish with the rows of the list chosen before, until its own rows replace them', async () => {
    await openWithShares();
    fireEvent.press(screen.getByText('Water'));
    await afterSharesDelay();
    expect(screen.getByText('a@example.org')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Create List'));
    fireEvent.changeText(screen.getByLabelText('Name of the bill list'), 'New list');
    // Choosing another list marks the rows as unknown until the timer refilters them. For the new
    // list they then count as known even without a reply, because its id is "".
    expect(finishDisabled()).toBe(true);
    await afterSharesDelay();
    expect(screen.queryByText('a@example.org')).toBeNull();
    await finish();
    const fields = Object.fromEntries(saves()[0].fields);
    expect(fields.bill_list_id).toBe('');
    // With no rows the key is still posted, as an empty string instead of indexed fields.
    expect(fields.user_emails_to_share).toBe('');
  });

  // Finish is enabled here, since it depends on the rows alone; the handler itself returns early
  // for names shorter than two characters.
  it('does nothing with a one-character name', async () => {
    await openWithShares();
    fireEvent.changeText(screen.getByLabelText('Name of the bill list'), 'W');
    await finish();
    expect(saves()).toHaveLength(0);
    expect(closeModals).not.toHaveBeenCalled();
  });

  // A leftover address makes the first Finish add the row, clear the field and stop. The second
  // finds the field empty and saves, so the user sees the row before it is sent.
  it('turns a typed address into a view-only row first, and sends on the next Finish', async () => {
    await openWithShares();
    fireEvent.changeText(screen.getByLabelText('Name of the bill list'), 'Clients');
    fireEvent.changeText(screen.getByLabelText('Share with e-mail address'), 'new@example.org');
    await finish();
    expect(saves()).toHaveLength(0);
    expect(screen.getByText('new@example.org')).toBeTruthy();
    expect(screen.getByLabelText('Share with e-mail address').props.value).toBe('');
    await finish();
    const fields = saves()[0].fields;
    expect(fields.filter(([n]) => n.startsWith('user_emails_to_share'))).toEqual([
      ['user_emails_to_share[0][bill_list_id]', ''],
      ['user_emails_to_share[0][user_list_code]', ''],
      ['user_emails_to_share[0][shared_with_email]', 'new@example.org'],
      ['user_emails_to_share[0][rights]', 'noedit'],
    ]);
  });

  it('adds a row with an empty address when "Add" is pressed on an empty field', async () => {
    await openWithShares();
    fireEvent.press(button('Add'));
    fireEvent.changeText(screen.getByLabelText('Name of the bill list'), 'Clients');
    await finish();
    const fields = Object.fromEntries(saves()[0].fields);
    expect(fields['user_emails_to_share[0][shared_with_email]']).toBe('');
  });

  // List 9 is missing from owned_lists, so its settings fall back to 0, 0 and an empty
  // description, while its name still comes from all_lists_short.
  it('sends 0, 0 and no description for a list shared with the user, not owned', async () => {
    await openWithShares();
    fireEvent.press(screen.getByText('Shared with me'));
    await afterSharesDelay();
    expect(screen.getByText('x@example.org')).toBeTruthy();
    await finish();
    const fields = Object.fromEntries(saves()[0].fields);
    expect(fields).toMatchObject({
      bill_list_id: '9',
      bill_list_name: 'Shared with me',
      anyone_with_link_can_view: '0',
      others_can_subscribe: '0',
      bill_list_description: '',
    });
  });

  it('changes the rights of the row its dropdown names, and only that row', async () => {
    await openWithShares('7');
    await afterSharesDelay();
    expect(screen.getByText('c@example.org')).toBeTruthy();
    const boxes = screen.getAllByRole('button', { expanded: false });
    // The third row's dropdown box: open it and choose "Can edit".
    fireEvent.press(boxes[boxes.length - 1]);
    // Row 0 already has the rights captioned "Can edit", so the text can occur more than once; the
    // last match is the option in the dropdown just opened.
    fireEvent.press(screen.getAllByText('Can edit').pop()!);
    await finish();
    const fields = Object.fromEntries(saves()[0].fields);
    expect(fields['user_emails_to_share[0][rights]']).toBe('editcomment');
    expect(fields['user_emails_to_share[1][rights]']).toBe('comment');
    expect(fields['user_emails_to_share[2][rights]']).toBe('editcomment');
  });

  it('Cancel sends nothing', async () => {
    await openWithShares('7');
    fireEvent.press(button('Cancel'));
    await act(() => gate.h.settle());
    expect(saves()).toHaveLength(0);
    expect(closeModals).toHaveBeenCalledTimes(1);
  });
});

describe('CreateListModal share rows typed by the user', () => {
  // Leaves out the list id and code of each row, so the tests below compare addresses and rights
  // in row order.
  const shareFields = () =>
    saves()[0].fields.filter(([n]) =>
      /^user_emails_to_share\[\d+\]\[(shared_with_email|rights)\]$/.test(n),
    );

  /** Opens the rights dropdown of the row at `index` and chooses `caption`. */
  function chooseRights(index: number, caption: string) {
    fireEvent.press(screen.getAllByRole('button', { expanded: false })[index]);
    fireEvent.press(screen.getAllByText(caption).pop()!);
  }

  function addAddress(address: string) {
    fireEvent.changeText(screen.getByLabelText('Share with e-mail address'), address);
    fireEvent.press(button('Add'));
  }

  it('keeps rows added and rights changed before the shares arrive', async () => {
    receiveLists();
    open('7');
    addAddress('new@example.org');
    // The typed row is row 0 now, as no service rows have come. Once they arrive it moves to index
    // 3, and the changed rights must move with it instead of staying at index 0.
    chooseRights(0, 'Can edit');
    await answer(gate, 'quorvane_get_shared_with_emails', JSON.stringify(shares));
    await afterSharesDelay();
    expect(screen.getByText('new@example.org')).toBeTruthy();
    expect(screen.getByText('a@example.org')).toBeTruthy();
    await finish();
    expect(shareFields()).toEqual([
      ['user_emails_to_share[0][shared_with_email]', 'a@example.org'],
      ['user_emails_to_share[0][rights]', 'editcomment'],
      ['user_emails_to_share[1][shared_with_email]', 'b@example.org'],
      ['user_emails_to_share[1][rights]', 'comment'],
      ['user_emails_to_share[2][shared_with_email]', 'c@example.org'],
      ['user_emails_to_share[2][rights]', 'noedit'],
      ['user_emails_to_share[3][shared_with_email]', 'new@example.org'],
      ['user_emails_to_share[3][rights]', 'editcomment'],
    ]);
  });

  it("keeps each list's own changes across a switch and a later share reply", async () => {
    await openWithShares();
    fireEvent.press(screen.getByText('Water'));
    await afterSharesDelay();
    chooseRights(0, 'Can make notes only visible to you');
    addAddress('mine@example.org');
    fireEvent.press(screen.getByText('Shared with me'));
    await afterSharesDelay();
    // Additions are stored by list id, so a row added to list 7 is hidden while list 9 is chosen
    // and returns with list 7.
    expect(screen.queryByText('mine@example.org')).toBeNull();
    fireEvent.press(screen.getByText('Water'));
    // A text reply to some other post reloads the shares; the user's work stays.
    act(() => {
      gate.h.store.dispatch(
        gate.h.setTopicsData.parsePostRequest({ action: 'other', strict_json: false }, 'ok'),
      );
    });
    await answer(gate, 'quorvane_get_shared_with_emails', JSON.stringify(shares));
    await afterSharesDelay();
    await finish();
    expect(shareFields()).toEqual([
      ['user_emails_to_share[0][shared_with_email]', 'a@example.org'],
      ['user_emails_to_share[0][rights]', 'comment-private'],
      ['user_emails_to_share[1][shared_with_email]', 'b@example.org'],
      ['user_emails_to_share[1][rights]', 'comment'],
      ['user_emails_to_share[2][shared_with_email]', 'c@example.org'],
      ['user_emails_to_share[2][rights]', 'noedit'],
      ['user_emails_to_share[3][shared_with_email]', 'mine@example.org'],
      ['user_emails_to_share[3][rights]', 'noedit'],
    ]);
  });
});

describe('CreateListModal, a save the service does not take', () => {
  const signedInAs = (login: string) => signIn(gate.h, login);
  const shown = () =>
    (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

  // Drafts are kept outside the gated store, so a new store does not clear them and a name from
  // one test could show up in the next.
  beforeEach(() => {
    forgetDrafts();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The error record brings its own text, which is shown as it is; "0" brings none, so the modal's
  // general message appears. The cases also cover both kinds of draft key, with an empty id and
  // with "7".
  it.each([
    [
      'a new list refused with the error record',
      undefined,
      '{"success":false,"data":"Name in use."}',
      'Name in use.',
    ],
    [
      'a rename refused with "0"',
      '7',
      '0',
      'Your list could not be saved. Its name is kept and shows again when you open this list.',
    ],
  ])(
    '%s is said, and the typed name shows when the list opens again',
    async (_c, list, reply, said) => {
      // Signing in comes before opening because a kept name is stored under the login the modal
      // has seen, and is looked up by login when it opens again.
      signedInAs('dana');
      const view = await openWithShares(list);
      await afterSharesDelay();
      fireEvent.changeText(screen.getByLabelText('Name of the bill list'), 'Clients 2027');
      await finish();
      expect(closeModals).toHaveBeenCalled();
      // The refusal lands after closeModals was called, and the name must still be kept and the
      // alert shown.
      await answer(gate, 'quorvane_add_edit_bill_list', reply);
      expect(shown()).toEqual([['List not saved', said]]);
      view.unmount();

      const again = open(list);
      await afterSharesDelay();
      // For list 7 the kept name wins over the stored "Water"; for a new list it fills a field
      // that would otherwise be empty.
      expect(screen.getByLabelText('Name of the bill list').props.value).toBe('Clients 2027');
      again.unmount();
    },
  );

  it('a taken save says nothing and keeps no name', async () => {
    signedInAs('dana');
    const view = await openWithShares();
    fireEvent.changeText(screen.getByLabelText('Name of the bill list'), 'Clients 2027');
    await finish();
    await answer(gate, 'quorvane_add_edit_bill_list', 'success');
    expect(shown()).toEqual([]);
    // Unmounting keeps a typed name only when the login has ended. Here the user is still signed
    // in and the save was taken, so the field opens empty.
    view.unmount();
    open();
    expect(screen.getByLabelText('Name of the bill list').props.value).toBe('');
  });
});
