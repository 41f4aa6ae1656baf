/*
 * Drives the regulation notes and lists popups through `RegModals` and compares the requests they
 * send, field by field and in order. Before each test a new gated store receives one regulation
 * with its nonces. A test then opens a popup, presses buttons, lets the named request be answered
 * with `answer`, and reads the sent fields with `sent`. The store and the `closeModals` mock are
 * shared variables, set anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { NoteSlot, Regulation } from '@/store/records';
import type { Harness } from '@/testing/storeHarness';
import { answer, gatedStore, sent, type Gate } from '@/testing/gatedStore';
import { renderScreen } from '@/testing/renderScreen';
import RegModals from './RegModals';

/**
 * Already on list 7, which the lists test relies on: that id is sent although the test never
 * presses "Water".
 */
const reg: Regulation = {
  identifier_code: 'CA-1',
  identifier: 'CA1',
  id: 'r1',
  reg_id: 'Z-1',
  state: 'ca',
  bill_lists: [{ bill_list_id: '7', bill_list_name: 'Water' }],
  client_by_client_tags: [],
  notes: [
    { bill_list_id: '', note_text: '' },
    { bill_list_id: '7', note_text: '' },
  ],
};

/**
 * The own slot has an empty `note_id` and an `onerror` attribute, so a save shows both the fixed
 * -1 and the filtered text. The second slot carries real ids for the delete test.
 */
const slots: NoteSlot[] = [
  {
    note_key: 'own',
    bill_list_name: 'Tracked Regulations',
    bill_list_id: 'track',
    note_id: '',
    note_text: '<p>own</p><img src=x onerror="alert(1)">',
  },
  { note_key: 'l7', bill_list_name: 'Water', bill_list_id: '7', note_id: 'n-3', note_text: '' },
];

/**
 * List 8 is free to be added, and 9 is marked as a client-specific list, so it takes tags instead
 * of holding the regulation directly.
 */
const LISTS = {
  all_lists_short: {
    '7': { bill_list_id: '7', bill_list_name: 'Water' },
    '8': { bill_list_id: '8', bill_list_name: 'Energy' },
    '9': { bill_list_id: '9', bill_list_name: 'Acme', client_by_client_list: 1 },
  },
};

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

let gate: Gate;
let closeModals: jest.Mock;

/**
 * The two nonces differ, so a popup that sent the other one's would fail its test.
 */
function storeReg(h: Harness) {
  act(() => {
    h.store.dispatch(
      h.getRegs.receiveRegs(
        { write_response_to: 'tracked_reg_results' },
        { regs: [reg], nonces: { note_on_bill_nonce: 'nn1', add_bill_list_nonce: 'ln1' } },
      ),
    );
  });
}

/**
 * Each call makes a new mock, so the close counts start at zero.
 */
function open(selectedModal: string) {
  closeModals = jest.fn();
  return renderScreen(
    <RegModals
      selectedModal={selectedModal}
      selectedRegIdentifierCode="CA-1"
      closeModals={closeModals}
    />,
    gate.h.store,
  );
}

beforeEach(() => {
  // The store must exist and hold the regulation before `open`, since the notes request takes its
  // id from there.
  gate = gatedStore();
  storeReg(gate.h);
});

describe('the regulation notes editor', () => {
  it('asks for the slots, and saves only once its own reply landed', async () => {
    open('reg_notes');
    // "r1" is not among the props of `RegModals`; it shows that the stored record was found by
    // "CA-1".
    expect(sent(gate.h, 'quorvane_get_all_notes_on_reg')[0].fields).toEqual([
      ['action', 'quorvane_get_all_notes_on_reg'],
      ['id', 'r1'],
      ['identifier_code', 'CA-1'],
      ['security', 'nn1'],
    ]);
    expect(isDisabled('Save')).toBe(true);
    expect(screen.getByLabelText('Loading notes')).toBeTruthy();
    await answer(gate, 'quorvane_get_all_notes_on_reg', JSON.stringify(slots));
    expect(isDisabled('Save')).toBe(false);
    fireEvent.press(button('Save'));
    // Lets the save run to its end before the request and the close are checked.
    await act(() => gate.h.settle());
    const fields = sent(gate.h, 'quorvane_add_reg_note')[0].fields;
    // The own slot: "track" and -1; the saved text went through the allow-list.
    expect(fields).toEqual([
      ['action', 'quorvane_add_reg_note'],
      ['id', 'r1'],
      ['identifier_code', 'CA-1'],
      ['reg_name', 'Z-1'],
      ['bill_list_id', 'track'],
      ['state', 'ca'],
      ['note_id', '-1'],
      ['same_bill_list', 'true'],
      ['overwrite', 'true'],
      ['name', 'Z-1'],
      ['note', expect.not.stringContaining('onerror')],
      ['security', 'nn1'],
    ]);
    expect(closeModals).toHaveBeenCalledTimes(1);
  });

  it('deletes a list slot with an empty note after "Yes"', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    open('reg_notes');
    await answer(gate, 'quorvane_get_all_notes_on_reg', JSON.stringify(slots));
    fireEvent.press(screen.getByText('Water'));
    fireEvent.press(button('Delete'));
    // The arguments are title, message and buttons; the message is skipped, and the latest call is
    // the one from this press.
    const [title, , buttons] = alert.mock.calls[alert.mock.calls.length - 1];
    expect(title).toBe('Delete this note');
    // The alert is native and not rendered, so its button is called by hand. If "Yes" were
    // missing, nothing would be sent and the lookup below would fail.
    act(() => buttons?.find((b) => b.text === 'Yes')?.onPress?.());
    await answer(gate, 'quorvane_add_reg_note', 'success');
    const fields = sent(gate.h, 'quorvane_add_reg_note')[0].fields;
    // The list's own ids replace "track" and -1, and the empty note marks the deletion.
    expect(fields.filter(([n]) => ['bill_list_id', 'note_id', 'note'].includes(n))).toEqual([
      ['bill_list_id', '7'],
      ['note_id', 'n-3'],
      ['note', ''],
    ]);
  });

  it('can be left while it has no slots', async () => {
    open('reg_notes');
    // An empty array is a complete reply with no slot to edit, and "Cancel" must still close the
    // popup.
    await answer(gate, 'quorvane_get_all_notes_on_reg', '[]');
    fireEvent.press(button('Cancel'));
    expect(closeModals).toHaveBeenCalledTimes(1);
  });
});

describe('the regulation lists modal', () => {
  // Runs after the outer `beforeEach`, so `gate` is set; the lists enter the store as a service
  // reply would.
  beforeEach(() => {
    act(() => {
      gate.h.store.dispatch(
        gate.h.getProfessionalBillLists.parsePostRequest(
          { action: 'quorvane_get_my_bill_lists' },
          JSON.stringify(LISTS),
        ),
      );
    });
  });

  it('saves the chosen lists and tags in the service order', async () => {
    open('reg_lists');
    expect(screen.getByText('Add this regulation, Z-1, to one of your lists')).toBeTruthy();
    fireEvent.press(screen.getByText('Energy'));
    fireEvent.press(button('Acme'));
    // Once "Acme" is pressed, "Energy" is on screen twice: index 0 is the list chosen before,
    // index 1 the tag for Acme.
    fireEvent.press(screen.getAllByText('Energy')[1]);
    fireEvent.press(button('Save & Exit'));
    expect(closeModals).toHaveBeenCalledTimes(1);
    await act(() => gate.h.settle());
    // An array field is sent once per element: 7 and 8 give two `tags_to_add[]` entries, and the
    // empty `tags_to_remove[]` gives none. The tag appears as client list 9 holding list 8.
    expect(sent(gate.h, 'quorvane_add_remove_reg_tags')[0].fields).toEqual([
      ['action', 'quorvane_add_remove_reg_tags'],
      ['id', 'r1'],
      ['state', 'ca'],
      ['identifier_code', 'CA-1'],
      ['tags_to_add[]', '7'],
      ['tags_to_add[]', '8'],
      ['security', 'ln1'],
      ['client_by_client_tags', '{"9":["8"]}'],
      [
        'client_by_client_tags_for_app',
        JSON.stringify([
          {
            bill_list_id: '9',
            bill_list_name: 'Acme',
            client_by_client_list: 1,
            associated_clients: ['8'],
          },
        ]),
      ],
    ]);
  });
});

describe('RegModals', () => {
  // The last value of each row is the expected number of `closeModals` calls.
  it.each([
    ['notes popup ignores', 'reg_notes', 0],
    ['lists popup closes on', 'reg_lists', 1],
  ])('the %s a tap on its backdrop', (_case, modal, closes) => {
    open(modal);
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(closeModals).toHaveBeenCalledTimes(closes);
  });

  // "report" is a choice that `RegModals` draws no popup for, just like "none".
  it.each(['none', 'report'])('shows no popup for "%s"', (modal) => {
    open(modal);
    expect(screen.queryByTestId('backdrop')).toBeNull();
  });
});
