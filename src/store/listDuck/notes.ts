// Where a saved note lands among a record's notes: the user's own, or a list's.
import { asRecord, isRecord } from '@/lib/values';

/** Whether a note is the user's own: it belongs to no list. */
function isOwnNote(note: unknown): boolean {
  if (!isRecord(note)) return false;
  return note.bill_list_id === undefined || note.bill_list_id === '';
}

/**
 * The position of the note a save changes, or -1 when the save adds a note. A list note changes
 * the last note of that list (ids compared exactly: a number never equals its text); a list
 * without a note yet gets one beside the others. The own note save (`ownNoteId`, no list id)
 * changes the note of no list, the first when several.
 */
export function notePosition(
  notes: readonly unknown[],
  billListId: unknown,
  ownNoteId?: string,
): number {
  if (billListId === undefined || billListId === ownNoteId) return notes.findIndex(isOwnNote);
  let position = -1;
  notes.forEach((note, index) => {
    if (isRecord(note) && note.bill_list_id === billListId) position = index;
  });
  return position;
}

/** The notes after a save of `text`: the matching note changed, or a new note added. */
export function notesAfterSave(
  notes: readonly unknown[],
  billListId: unknown,
  text: unknown,
  ownNoteId?: string,
): unknown[] {
  const next = notes.slice();
  const position = notePosition(notes, billListId, ownNoteId);
  if (position >= 0) {
    next[position] = { ...asRecord(next[position]), note_text: text };
    return next;
  }
  const own = billListId === undefined || billListId === ownNoteId;
  // The own note leads, as the service lists it; a list's first note joins the others.
  if (own) next.unshift({ bill_list_id: '', note_text: text });
  else next.push({ bill_list_id: billListId, note_text: text });
  return next;
}
