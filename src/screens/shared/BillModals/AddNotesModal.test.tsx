/*
 * Exercises the notes modal from opening to saving: it requests the note slots of a bill, shows
 * one in a rich text editor, and sends the edited text back as an own note or a list note. A gated
 * store holds replies until a test releases them, which makes it possible to check what is
 * disabled or hidden while a request is under way. The editor is a mock that records its
 * instances, so tests read its props and calls instead of a native view. The groups cover slot
 * loading, saving and deleting, the link dialog, drafts kept after a refused save or an ended
 * login, and the limits on length and markup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { Bill, NoteSlot } from '@/store/records';
import { forgetDrafts } from '@/store/drafts';
import { EDIT_LENGTH_CAP } from '@/lib/sanitizeHtml';
import AddNotesModal from './AddNotesModal';
import { answer, gatedStore, sent, type Gate } from '@/testing/gatedStore';
import { signIn, storeBills } from '@/testing/storeHarness';
import { renderScreen } from '@/testing/renderScreen';
import { expectConsole } from '@/testing/consoleGuard';

/**
 * The mocked module records the editors it creates in this array, typed here just as far as the
 * tests read them.
 */
const { RichEditor } = jest.requireMock<{
  RichEditor: {
    instances: {
      html: string;
      setContentHTML: jest.Mock;
      insertHTML: jest.Mock;
      props: Record<string, unknown>;
    }[];
  };
}>('react-native-pell-rich-editor');

/**
 * The two bills differ in every field, so a request that mixed them up would show in its fields.
 */
const billA: Bill = { id: 'A1', state: 'ca', session: '2025', chamber: 'lower', bill_id: 'AB 1' };
const billB: Bill = { id: 'B2', state: 'tx', session: '89', chamber: 'upper', bill_id: 'SB 2' };

/**
 * The own slot has empty list and note ids, while the Water slot has both. The prefix marks whose
 * text it is: slotsOf('B') gives '<p>B own</p>' and '<p>B water</p>'.
 */
const slotsOf = (prefix: string): NoteSlot[] => [
  {
    note_key: 'own',
    bill_list_name: 'Tracked Bills',
    bill_list_id: '',
    note_id: '',
    note_text: `<p>${prefix} own</p>`,
  },
  {
    note_key: 'l7',
    bill_list_name: 'Water',
    bill_list_id: '7',
    note_id: 'n-3',
    note_text: `<p>${prefix} water</p>`,
  },
];

/**
 * Takes the newest instance, since opening the modal again can add another. It is undefined while
 * no editor has been created.
 */
const editor = () => RichEditor.instances[RichEditor.instances.length - 1];
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

let gate: Gate;
let closeModals: jest.Mock;

/**
 * closeModals is a new mock on each opening, so its call count covers the latest opening alone.
 */
function open(bill: Bill) {
  closeModals = jest.fn();
  return renderScreen(
    <AddNotesModal selectedBillId={bill.id} isVisible closeModals={closeModals} />,
    gate.h.store,
  );
}

beforeEach(() => {
  // The array is emptied in place because the mock and this file share the same reference; editors
  // of earlier tests would otherwise remain in it.
  RichEditor.instances.length = 0;
  gate = gatedStore();
  storeBills(gate.h, [billA, billB], { note_on_bill_nonce: 'nn1' });
});

describe('AddNotesModal note slots', () => {
  it('asks for the slots of its bill with the note nonce', () => {
    open(billB);
    expect(sent(gate.h, 'quorvane_get_all_notes_on_bill')[0].fields).toEqual([
      ['action', 'quorvane_get_all_notes_on_bill'],
      ['id', 'B2'],
      ['security', 'nn1'],
    ]);
  });

  it("never saves another bill's slots: Save waits for this bill's reply", async () => {
    // Bill A is loaded and closed first, so that the store holds a complete set of slots belonging
    // to the wrong bill when B opens.
    const first = open(billA);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('A')));
    first.unmount();

    // The slice still holds bill A's slots while bill B's request is under way.
    open(billB);
    expect(screen.queryByText('Water')).toBeNull();
    expect(isDisabled('Save')).toBe(true);
    expect(isDisabled('Delete')).toBe(true);
    // The press goes to the disabled button, and the two checks after it show that neither a
    // request nor a close follows.
    fireEvent.press(button('Save'));
    expect(sent(gate.h, 'quorvane_add_list_note')).toHaveLength(0);
    expect(closeModals).not.toHaveBeenCalled();

    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('B')));
    expect(editor().props.initialContentHTML).toBe('<p>B own</p>');
    fireEvent.press(screen.getByText('Water'));
    fireEvent(screen.getByTestId('rich-editor'), 'change', '<p>B water edited</p>');
    fireEvent.press(button('Save'));
    await act(() => gate.h.settle());
    // List and note ids come from the chosen Water slot, the remaining identity fields from bill
    // B. An own note goes out under another action and without the two ids.
    expect(sent(gate.h, 'quorvane_add_list_note')[0].fields).toEqual([
      ['action', 'quorvane_add_list_note'],
      ['id', 'B2'],
      ['bill_list_id', '7'],
      ['note_id', 'n-3'],
      ['state', 'tx'],
      ['session', '89'],
      ['chamber', 'upper'],
      ['same_bill_list', 'true'],
      ['overwrite', 'true'],
      ['name', 'SB 2'],
      ['note', '<p>B water edited</p>'],
      ['security', 'nn1'],
    ]);
    expect(closeModals).toHaveBeenCalledTimes(1);
  });

  it('sends its request only after an earlier one has landed, and takes its own reply', async () => {
    const first = open(billA);
    first.unmount();
    open(billB);
    // Both bills have been opened, yet one request is out: B's waits behind A's although A's modal
    // is already gone.
    expect(sent(gate.h, 'quorvane_get_all_notes_on_bill')).toHaveLength(1);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('A')));
    // Bill A's late reply is not taken for bill B.
    expect(screen.queryByText('Water')).toBeNull();
    expect(isDisabled('Save')).toBe(true);
    // fields[1] is the id pair, so this shows that B's request followed once A's reply had landed.
    expect(sent(gate.h, 'quorvane_get_all_notes_on_bill').map((r) => r.fields[1])).toEqual([
      ['id', 'A1'],
      ['id', 'B2'],
    ]);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('B')));
    expect(editor().props.initialContentHTML).toBe('<p>B own</p>');
    expect(isDisabled('Save')).toBe(false);
  });

  // The last column tells whether the failure text appears. A reply that parses as JSON but holds
  // no slots, such as '[]' or a plain record, disables the buttons without that text, while '-1'
  // counts as a failure.
  it.each([
    ['a failed exchange', new Error('offline'), true],
    ['a reply that is not JSON', '<html>error</html>', true],
    ['a refusal', '-1', true],
    ['an empty list', '[]', false],
    ['a record instead of a list', '{"error":"bad"}', false],
  ])('keeps Save and Delete disabled after %s', async (_label, body, saysSo) => {
    // Of these cases the failed exchange alone is expected to log a warning, so it is announced to
    // the console guard before it happens.
    if (body instanceof Error) expectConsole('warn', 'AllNotes: post failed (Error: offline)');
    open(billB);
    await answer(gate, 'quorvane_get_all_notes_on_bill', body);
    expect(isDisabled('Save')).toBe(true);
    expect(isDisabled('Delete')).toBe(true);
    expect(screen.queryByTestId('rich-editor')).toBeNull();
    expect(screen.queryByText('Your notes could not be loaded.') !== null).toBe(saysSo);
  });

  it('after a failed slots request, "Try again" asks again and fills the editor', async () => {
    expectConsole('warn', 'AllNotes: post failed (Error: offline)');
    open(billB);
    await answer(gate, 'quorvane_get_all_notes_on_bill', new Error('offline'));
    fireEvent.press(screen.getByText('Try again'));
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('B')));
    // The count includes the failed request, so 2 means exactly one retry.
    expect(sent(gate.h, 'quorvane_get_all_notes_on_bill')).toHaveLength(2);
    expect(isDisabled('Save')).toBe(false);
    expect(screen.queryByText('Your notes could not be loaded.')).toBeNull();
  });
});

describe('AddNotesModal saving', () => {
  it('saves the "Tracked Bills" slot as the own note wherever it stands', async () => {
    open(billA);
    // Reversing puts the own slot second, so choosing it by position would pick Water instead.
    const slots = slotsOf('A').reverse();
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slots));
    fireEvent.press(screen.getByText('Tracked Bills'));
    fireEvent(screen.getByTestId('rich-editor'), 'change', '<b>mine</b>');
    fireEvent.press(button('Save'));
    await act(() => gate.h.settle());
    // The request uses the own-note action and has neither bill_list_id nor note_id, which shows
    // that the slot was recognised by its name.
    expect(sent(gate.h, 'quorvane_add_note')[0].fields).toEqual([
      ['action', 'quorvane_add_note'],
      ['id', 'A1'],
      ['state', 'ca'],
      ['session', '2025'],
      ['chamber', 'lower'],
      ['same_bill_list', 'true'],
      ['overwrite', 'true'],
      ['name', 'AB 1'],
      ['note', '<b>mine</b>'],
      ['security', 'nn1'],
    ]);
  });

  it('deletes a list note after "Yes": an empty note with its list and note ids', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    open(billA);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('A')));
    fireEvent.press(screen.getByText('Water'));
    fireEvent.press(button('Delete'));
    // The mocked alert shows nothing, so the test takes the buttons from the recorded call and
    // presses them itself.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Delete this note',
      'Are you sure you want to delete this note?',
    ]);
    expect(buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    // Until "Yes" is pressed the modal stays open.
    expect(closeModals).not.toHaveBeenCalled();
    act(() => buttons![1].onPress!());
    await act(() => gate.h.settle());
    const fields = Object.fromEntries(sent(gate.h, 'quorvane_add_list_note')[0].fields);
    // Deleting is a save with an empty note; the ids tell which list note is meant.
    expect(fields).toMatchObject({ bill_list_id: '7', note_id: 'n-3', note: '' });
    expect(closeModals).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('an editor that comes up after a slot was chosen keeps that slot and its text', async () => {
    open(billA);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('A')));
    fireEvent.press(screen.getByText('Water'));
    fireEvent(screen.getByTestId('rich-editor'), 'change', '<p>typed</p>');
    // The callback is run by hand to imitate an editor that reports ready late. If it loaded the
    // first slot again, both the choice of Water and the typed text would be lost.
    act(() => (editor().props.editorInitializedCallback as () => void)());
    expect(editor().html).toBe('<p>typed</p>');
    fireEvent.press(button('Save'));
    await act(() => gate.h.settle());
    const fields = Object.fromEntries(sent(gate.h, 'quorvane_add_list_note')[0].fields);
    expect(fields).toMatchObject({ bill_list_id: '7', note: '<p>typed</p>' });
  });

  // Edits belong to the slot on screen and are not carried along: going to Water and back loads
  // '<p>A own</p>' again, and the save sends that text instead of '<p>edited</p>'.
  it('drops an unsaved edit when switching slots and back', async () => {
    open(billA);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('A')));
    fireEvent(screen.getByTestId('rich-editor'), 'change', '<p>edited</p>');
    fireEvent.press(screen.getByText('Water'));
    fireEvent.press(screen.getByText('Tracked Bills'));
    expect(editor().setContentHTML).toHaveBeenLastCalledWith('<p>A own</p>');
    fireEvent.press(button('Save'));
    await act(() => gate.h.settle());
    expect(Object.fromEntries(sent(gate.h, 'quorvane_add_note')[0].fields).note).toBe(
      '<p>A own</p>',
    );
  });

  it('loads saved note HTML into the editor only after the allow-list cleaned it', async () => {
    open(billA);
    // This slot also lacks note_key and both ids, so the name is enough for it to open as the own
    // note.
    const hostile = [
      {
        bill_list_name: 'Tracked Bills',
        note_text: '<p onclick="x()">hi<script>steal()</script><a href="javascript:x()">l</a></p>',
      },
    ];
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(hostile));
    const loaded = editor().props.initialContentHTML as string;
    // The script element goes together with its text, the onclick attribute is dropped, and the
    // link stays but loses its javascript: address, leaving a bare href.
    expect(loaded).toBe('<p>hi<a href>l</a></p>');
    // HTML can reach the editor by a second way, setContentHTML, so its calls are checked as well.
    expect(editor().setContentHTML.mock.calls.flat().join('')).not.toMatch(
      /script|onclick|javascript/,
    );
  });
});

describe('AddNotesModal link dialog', () => {
  async function openDialog() {
    open(billA);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('A')));
    fireEvent.press(button('Link'));
  }

  // The third case also leaves the title empty, so the kept texts are compared with a filled and
  // an empty title.
  it.each([
    ['no address', '', 'Title'],
    ['a javascript: address', 'javascript:alert(1)', 'Title'],
    ['a data: address', 'data:text/html,<b>x</b>', ''],
  ])('refuses %s and keeps both texts', async (_label, url, title) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Link URL'), url);
    fireEvent.changeText(screen.getByLabelText('Link title'), title);
    fireEvent.press(button('Add Link'));
    // A missing address and a refused scheme give the same message, and no buttons are passed.
    expect(alert).toHaveBeenCalledWith(
      'Link URL missing',
      'Make sure you specify a URL web address for your link',
      undefined,
    );
    expect(editor().insertHTML).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Link URL').props.value).toBe(url);
    expect(screen.getByLabelText('Link title').props.value).toBe(title);
    alert.mockRestore();
  });

  it.each([
    [
      'https://example.org/a?b=1&c=2',
      '',
      `<a href="https://example.org/a?b=1&amp;c=2" target="_blank" rel="noopener noreferrer">https://example.org/a?b=1&amp;c=2</a>`,
    ],
    [
      "https://x.org/'onmouseover='x()",
      'Tip <b>',
      `<a href="https://x.org/&#39;onmouseover=&#39;x()" target="_blank" rel="noopener noreferrer">Tip &lt;b&gt;</a>`,
    ],
    [
      'mailto:team@example.org',
      'Write us',
      `<a href="mailto:team@example.org" target="_blank" rel="noopener noreferrer">Write us</a>`,
    ],
    [
      'www.example.org/x',
      'Site',
      `<a href="https://www.example.org/x" target="_blank" rel="noopener noreferrer">Site</a>`,
    ],
  ])('inserts %s escaped, empties the texts and stays open', async (url, title, html) => {
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Link URL'), url);
    fireEvent.changeText(screen.getByLabelText('Link title'), title);
    fireEvent.press(button('Add Link'));
    expect(editor().insertHTML).toHaveBeenCalledWith(html);
    expect(screen.getByLabelText('Link URL').props.value).toBe('');
    expect(screen.getByLabelText('Link title').props.value).toBe('');
    // The Link button toggles the dialog, so a press that makes the field vanish shows that it was
    // still open after the insert.
    fireEvent.press(button('Link'));
    expect(screen.queryByLabelText('Link URL')).toBeNull();
  });
});

describe('AddNotesModal, a note the service does not take', () => {
  const signedInAs = (login: string) => signIn(gate.h, login);
  // Reduces the recorded alerts to title and message. It relies on the spy set up in beforeEach.
  const shown = () =>
    (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

  // Runs a whole save of the own note with the given reply. The modal is told to close before the
  // reply is released, so a refusal arrives when the user has already left the editor.
  async function saveOwnNote(text: string, reply: string) {
    const view = open(billA);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('A')));
    fireEvent(screen.getByTestId('rich-editor'), 'change', text);
    fireEvent.press(button('Save'));
    expect(closeModals).toHaveBeenCalled();
    await answer(gate, 'quorvane_add_note', reply);
    view.unmount();
  }

  /** Opens the editor again and closes it, giving the note it showed. */
  async function reopen() {
    // The service's answer here is the original slot text, so a result other than '<p>A own</p>'
    // must come from a kept draft.
    const view = open(billA);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('A')));
    const html = editor().props.initialContentHTML;
    view.unmount();
    return html;
  }

  // forgetDrafts takes no store, so a fresh gated store alone would not clear drafts left by an
  // earlier test.
  beforeEach(() => {
    forgetDrafts();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The first reply carries its own message, which is shown as it stands. The bare '0' has none,
  // so the general text appears instead.
  it.each([
    ['the error record', '{"success":false,"data":{"message":"Note too long."}}', 'Note too long.'],
    [
      'a refusal',
      '0',
      'Your note could not be saved. It is kept and shows again when you open this note.',
    ],
  ])(
    'answered with %s is said, and the typed note shows on the next opening',
    async (_c, reply, said) => {
      signedInAs('dana');
      await saveOwnNote('<p>Call the clerk</p>', reply);
      expect(shown()).toEqual([['Note not saved', said]]);
      expect(await reopen()).toBe('<p>Call the clerk</p>');
    },
  );

  // Robin's opening neither shows nor uses up dana's draft. Dana's first opening consumes it, so
  // her second one shows the service's text again.
  it('is given back once, and only to the user who typed it', async () => {
    signedInAs('dana');
    await saveOwnNote('<p>Call the clerk</p>', '0');
    signedInAs('robin');
    expect(await reopen()).toBe('<p>A own</p>');
    signedInAs('dana');
    expect(await reopen()).toBe('<p>Call the clerk</p>');
    expect(await reopen()).toBe('<p>A own</p>');
  });

  it('an editor that an ended login closes keeps what was typed for the next sign-in', async () => {
    signedInAs('dana');
    const view = open(billA);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('A')));
    fireEvent(screen.getByTestId('rich-editor'), 'change', '<p>Half a thought</p>');
    // The login ends here through a reply that holds all_states and nothing else. It has to land
    // before the unmount, because closing while signed in keeps no draft.
    act(() => {
      gate.h.store.dispatch(
        gate.h.getStatesTopicsNonces.parsePostRequest(
          { action: 'quorvane_get_states_nonces_topics' },
          '{"all_states":{}}',
        ),
      );
    });
    view.unmount();
    expect(sent(gate.h, 'quorvane_add_note')).toHaveLength(0);
    // Signed in again, the bills come back with their nonces.
    signedInAs('dana');
    // The bills return with a new nonce, nn2, and the draft is still found for bill A.
    storeBills(gate.h, [billA, billB], { note_on_bill_nonce: 'nn2' });
    expect(await reopen()).toBe('<p>Half a thought</p>');
    expect(await reopen()).toBe('<p>A own</p>');
  });

  // The counterpart of the ended login: closing the editor without saving while signed in counts
  // as giving up the edit.
  it('an editor closed while signed in keeps nothing', async () => {
    signedInAs('dana');
    const view = open(billA);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('A')));
    fireEvent(screen.getByTestId('rich-editor'), 'change', '<p>Half a thought</p>');
    view.unmount();
    expect(await reopen()).toBe('<p>A own</p>');
  });

  it('a taken note says nothing and keeps nothing', async () => {
    storeBills(gate.h, [{ ...billA, notes: [] }], { note_on_bill_nonce: 'nn1' });
    signedInAs('dana');
    await saveOwnNote('<p>Call the clerk</p>', 'success');
    expect(shown()).toEqual([]);
    expect(await reopen()).toBe('<p>A own</p>');
  });
});

describe('AddNotesModal bounds on what it opens and saves', () => {
  const ownSlot = (note_text: string): NoteSlot[] => [
    { note_key: 'own', bill_list_name: 'Tracked Bills', bill_list_id: '', note_id: '', note_text },
  ];
  const savedNote = () => Object.fromEntries(sent(gate.h, 'quorvane_add_note')[0].fields).note;
  // The repeated piece is 16 characters long, so the text reaches about 1.6 times the cap; a cap
  // of 1000 would give 100 pieces, or 1600 characters, plus the 18 of the opening paragraph. Its b
  // tags are left unclosed, so the text is also badly nested.
  const tooLong = `<p>Start of it</p>${'<b>never closed '.repeat(EDIT_LENGTH_CAP / 10)}`;

  it.each([
    ['a line break', '<br>'],
    ['empty paragraphs and blanks', '<p><br></p><div>&nbsp; </div>\u00a0'],
  ])('saves a note holding only %s as empty, which deletes it', async (_label, html) => {
    open(billA);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('A')));
    fireEvent(screen.getByTestId('rich-editor'), 'change', html);
    fireEvent.press(button('Save'));
    await act(() => gate.h.settle());
    expect(savedNote()).toBe('');
  });

  it('cleans what it saves with the allow-list', async () => {
    open(billA);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('A')));
    fireEvent(
      screen.getByTestId('rich-editor'),
      'change',
      '<p>kept</p><iframe src="https://x.org"></iframe><img src=x onerror="x()"><form><input></form>',
    );
    fireEvent.press(button('Save'));
    await act(() => gate.h.settle());
    // The iframe, the image and the form with its input are gone completely, leaving no empty
    // shells behind.
    expect(savedNote()).toBe('<p>kept</p>');
  });

  it('takes pasted text only as text in the native editor', async () => {
    open(billA);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('A')));
    expect(editor().props.pasteAsPlainText).toBe(true);
  });

  it('opens a note past the cap read-only, never saves it, and lets it be deleted', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    open(billA);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(ownSlot(tooLong)));
    expect(screen.getByText(/This note is too long to edit here/)).toBeTruthy();
    // The preview is plain text with the tags taken out and no blank put in their place, hence
    // "itnever".
    expect(screen.getByText(/^Start of itnever closed/)).toBeTruthy();
    expect(screen.queryByTestId('rich-editor')).toBeNull();
    expect(isDisabled('Save')).toBe(true);
    fireEvent.press(button('Save'));
    expect(sent(gate.h, 'quorvane_add_note')).toHaveLength(0);
    fireEvent.press(button('Delete'));
    // The third argument of the alert holds the buttons, and index 1 is "Yes". Deleting sends an
    // empty text, so the length of the old note does not stand in its way.
    act(() => alert.mock.calls[0][2]![1].onPress!());
    await act(() => gate.h.settle());
    expect(savedNote()).toBe('');
    alert.mockRestore();
  });

  it('replaces a note past the cap with a new one', async () => {
    open(billA);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(ownSlot(tooLong)));
    fireEvent.press(button('Replace with a new note'));
    // The new editor starts empty instead of with a shortened copy of the long note.
    expect(editor().props.initialContentHTML).toBe('');
    expect(screen.queryByText(/too long to edit/)).toBeNull();
    fireEvent(screen.getByTestId('rich-editor'), 'change', '<p>fresh</p>');
    fireEvent.press(button('Save'));
    await act(() => gate.h.settle());
    expect(savedNote()).toBe('<p>fresh</p>');
  });

  it('refuses to save an edit grown past the cap and keeps it in the editor', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    open(billA);
    await answer(gate, 'quorvane_get_all_notes_on_bill', JSON.stringify(slotsOf('A')));
    // One character above the cap is the smallest length that must be refused.
    fireEvent(screen.getByTestId('rich-editor'), 'change', 'x'.repeat(EDIT_LENGTH_CAP + 1));
    fireEvent.press(button('Save'));
    expect(alert.mock.calls[0][0]).toBe('This note is too long to save');
    expect(sent(gate.h, 'quorvane_add_note')).toHaveLength(0);
    // The refusal leaves the modal open, since closing it here would lose the text that could not
    // be saved.
    expect(closeModals).not.toHaveBeenCalled();
    expect(screen.getByTestId('rich-editor')).toBeTruthy();
    alert.mockRestore();
  });
});
