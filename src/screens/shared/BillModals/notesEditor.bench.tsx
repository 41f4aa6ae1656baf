/*
 * Times the notes editor on notes built to be slow, at several lengths up to the longest it will
 * edit. Each case serves one note through a gated store, times opening the modal, then opens it
 * afresh and times single changes to the text. Both timings are asserted against limits, so a
 * slowdown fails the run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { measure, measureAsync } from '@/testing/benchReport';
import { editedHostileNotes } from '@/testing/fixtures/hostileNotes';
import type { Bill } from '@/store/records';
import { EDIT_LENGTH_CAP } from '@/lib/sanitizeHtml';
import AddNotesModal from './AddNotesModal';
import { answer, gatedStore } from '@/testing/gatedStore';
import { storeBills } from '@/testing/storeHarness';
import { renderScreen } from '@/testing/renderScreen';

// Notes a collaborator could write to freeze the notes editor: opening each, and one
// keystroke in it (after "Replace" when it is too long to edit).

const MB = 1024 * 1024;

const sizes: [string, number][] = [
  ['1 MB', MB],
  ['4 MB', 4 * MB],
  ['at the editor cap', EDIT_LENGTH_CAP],
];

const bill: Bill = { id: 'A1', state: 'ca', session: '2025', chamber: 'lower', bill_id: 'AB 1' };

const cases = sizes.flatMap(([size, length]) =>
  editedHostileNotes(length).map(([kind, note]): [string, string] => [`${size}, ${kind}`, note]),
);

// The title has one placeholder, so it prints the label and leaves out the huge note.
describe.each(cases)('the notes editor with a hostile note, %s', (label, note) => {
  // Built once per case, outside the timed callbacks, so serialising the note isn't counted.
  const reply = JSON.stringify([
    {
      note_key: 'own',
      bill_list_name: 'Tracked Bills',
      bill_list_id: '',
      note_id: '',
      note_text: note,
    },
  ]);

  async function openEditor() {
    const gate = gatedStore();
    storeBills(gate.h, [bill], { note_on_bill_nonce: 'n' });
    const view = renderScreen(
      <AddNotesModal selectedBillId="A1" isVisible closeModals={() => {}} />,
      gate.h.store,
    );
    await answer(gate, 'quorvane_get_all_notes_on_bill', reply);
    return view;
  }

  it('opens, and takes a keystroke', async () => {
    // The timed callback unmounts what it opened, so no earlier editor stays mounted during a
    // later timing.
    const open = await measureAsync(
      `open the notes editor, ${label}`,
      async () => (await openEditor()).unmount(),
      5,
      '≤ 1000 ms',
    );
    const view = await openEditor();
    const replace = screen.queryByRole('button', { name: 'Replace with a new note' });
    if (replace) fireEvent.press(replace);
    const editor = screen.getByTestId('rich-editor');
    // Each change event carries the whole HTML, not just the new key, so the text grows from what
    // the editor holds: nothing after a replacement, else the initial HTML.
    let typed = replace ? '' : (editor.props.initialContentHTML as string);
    const key = measure(
      `one keystroke in the notes editor, ${label}${replace ? ' (replaced)' : ''}`,
      () => {
        typed += 'k';
        act(() => fireEvent(editor, 'change', typed));
      },
      20,
      '≤ 50 ms',
    );
    view.unmount();
    // Asserted after the unmount, so a missed limit doesn't leave the modal mounted.
    expect(open).toBeLessThan(1000);
    expect(key).toBeLessThan(50);
  });
});
