import { bills, nextId, notes, regulations, userNote, type StoredNote } from '../data';
import type { Context, Handler, Reply, User } from '../types';
import { REFUSED, userOperation } from './guards';
import { canComment, isClientTag, visibleList, visibleLists } from './listAccess';

// Notes on bills and regulations. Each user keeps one own note per item and one note per
// list that holds the item; the editor gets them as slots, and an empty save deletes.

/** Where a note request names its item: bills by `id`, regulations by `identifier_code`. */
interface NoteItems {
  itemId(ctx: Context): string | undefined;
  /** The `bill_list_id` that names the user's own note ("" for bills, "track" for regulations). */
  ownListId: string;
  /** The caption of the own note's slot. */
  ownSlotName: string;
}

const billItems: NoteItems = {
  itemId: (ctx) => bills(ctx.state).find((b) => b.id === ctx.form.get('id'))?.id,
  ownListId: '',
  ownSlotName: 'Tracked Bills',
};

const regItems: NoteItems = {
  itemId: (ctx) =>
    regulations(ctx.state).find((r) => r.identifier_code === ctx.form.get('identifier_code'))
      ?.identifier_code,
  ownListId: 'track',
  ownSlotName: 'Tracked Regulations',
};

const noteOf = (ctx: Context, user: User, itemId: string, listId: string) =>
  userNote(ctx.state, user.user_login, itemId, listId);

/** Sets, or with an empty text deletes, the user's note on an item under one list ("" = own). */
function setNote(ctx: Context, user: User, itemId: string, listId: string, text: string): void {
  const all = notes(ctx.state);
  const existing = noteOf(ctx, user, itemId, listId);
  if (text.trim() === '') {
    if (existing) all.splice(all.indexOf(existing), 1);
    return;
  }
  if (existing) {
    existing.note_text = text;
    return;
  }
  const note: StoredNote = {
    note_id: nextId(
      all.map((n) => n.note_id),
      'n-',
    ),
    item_id: itemId,
    bill_list_id: listId,
    author: user.user_login,
    note_text: text,
  };
  all.push(note);
}

function slotsFor(ctx: Context, user: User, itemId: string, items: NoteItems) {
  const own = noteOf(ctx, user, itemId, '');
  const lists = visibleLists(ctx.state, user).filter(
    (list) => !isClientTag(list) && list.items.includes(itemId) && canComment(list, user),
  );
  return [
    {
      note_key: 'own',
      bill_list_name: items.ownSlotName,
      bill_list_id: items.ownListId,
      note_id: own?.note_id ?? '',
      note_text: own?.note_text ?? '',
    },
    ...lists.map((list) => {
      const mine = noteOf(ctx, user, itemId, list.bill_list_id);
      return {
        note_key: `list-${list.bill_list_id}`,
        bill_list_name: list.bill_list_name,
        bill_list_id: list.bill_list_id,
        note_id: mine?.note_id ?? '',
        note_text: mine?.note_text ?? '',
      };
    }),
  ];
}

function getAllNotes(items: NoteItems): Handler {
  return userOperation('note_on_bill_nonce', (ctx, user): Reply => {
    const itemId = items.itemId(ctx);
    if (!itemId) return REFUSED;
    return { json: slotsFor(ctx, user, itemId, items) };
  });
}

/**
 * A note save. Without a list (or with the own-note list id) it is the user's own note;
 * under a list, the list must hold the item and the user must be allowed to comment there.
 * A note id, when given, must be the user's own note under that list.
 */
function saveNote(items: NoteItems, withList: boolean): Handler {
  return userOperation('note_on_bill_nonce', (ctx, user): Reply => {
    const itemId = items.itemId(ctx);
    if (!itemId) return REFUSED;
    const given = withList ? (ctx.form.get('bill_list_id') ?? '') : '';
    const listId = given === items.ownListId ? '' : given;
    if (listId) {
      const list = visibleList(ctx.state, user, listId);
      if (!list || isClientTag(list) || !list.items.includes(itemId) || !canComment(list, user)) {
        return REFUSED;
      }
    }
    // The regulation editor sends -1 for the own note, which has no id to check.
    const sent = ctx.form.get('note_id') ?? '';
    const noteId = sent === '-1' ? '' : sent;
    if (noteId && noteOf(ctx, user, itemId, listId)?.note_id !== noteId) return REFUSED;
    setNote(ctx, user, itemId, listId, ctx.form.get('note') ?? '');
    return { text: 'success' };
  });
}

export const actions: Record<string, Handler> = {
  quorvane_get_all_notes_on_bill: getAllNotes(billItems),
  quorvane_add_note: saveNote(billItems, false),
  quorvane_add_list_note: saveNote(billItems, true),
  quorvane_get_all_notes_on_reg: getAllNotes(regItems),
  quorvane_add_reg_note: saveNote(regItems, true),
};
