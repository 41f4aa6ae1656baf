import {
  chamberNames,
  displayNameOf,
  notes,
  type StoredBill,
  type StoredRegulation,
  userNote,
} from '../data';
import type { ServiceState, User } from '../types';
import { isClientTag, rightsOn, visibleLists } from './listAccess';

// Bills and regulations as one user sees them in a reply: tracking, lists, client tags and
// notes are the user's own; the stored bookkeeping fields are left out.

function listTag(list: {
  bill_list_id: string;
  bill_list_name: string;
  bill_list_color: string;
  background_color: string;
}) {
  return {
    bill_list_id: list.bill_list_id,
    bill_list_name: list.bill_list_name,
    bill_list_color: list.bill_list_color,
    background_color: list.background_color,
  };
}

export function listTagsFor(state: ServiceState, user: User, itemId: string) {
  return visibleLists(state, user)
    .filter((list) => !isClientTag(list) && list.items.includes(itemId))
    .map(listTag);
}

export function clientTagsFor(state: ServiceState, user: User, itemId: string) {
  return visibleLists(state, user)
    .filter((list) => isClientTag(list) && list.tagged_items[itemId]?.length)
    .map((list) => ({
      ...listTag(list),
      ...(list.show_for_list === undefined ? {} : { show_for_list: list.show_for_list }),
      associated_clients: [...list.tagged_items[itemId]],
    }));
}

/**
 * The notes on an item: the user's own first (empty when none, so that an own-note save
 * lands on it), then the notes of every list holding the item that the user sees. A
 * "notes only visible to you" share sees only its own notes under that list.
 */
export function notesFor(state: ServiceState, user: User, itemId: string) {
  const onItem = notes(state).filter((n) => n.item_id === itemId);
  const own = userNote(state, user.user_login, itemId, '');
  const listNotes = visibleLists(state, user)
    .filter((list) => !isClientTag(list) && list.items.includes(itemId))
    .flatMap((list) =>
      onItem.filter(
        (n) =>
          n.bill_list_id === list.bill_list_id &&
          (rightsOn(list, user) !== 'comment-private' || n.author === user.user_login),
      ),
    );
  return [
    {
      // The user's own note carries no commenter: the app marks it by the empty name.
      bill_list_id: '',
      commenter_name: '',
      note_text: own?.note_text ?? '',
    },
    ...listNotes.map((n) => ({
      bill_list_id: n.bill_list_id,
      commenter_name: displayNameOf(state, n.author),
      note_text: n.note_text,
    })),
  ];
}

function userParts(state: ServiceState, user: User | null, itemId: string, trackedBy: string[]) {
  if (!user) {
    return { currently_tracking: false, notes: [], bill_lists: [], client_by_client_tags: [] };
  }
  return {
    currently_tracking: trackedBy.includes(user.user_login),
    notes: notesFor(state, user, itemId),
    bill_lists: listTagsFor(state, user, itemId),
    client_by_client_tags: clientTagsFor(state, user, itemId),
  };
}

export function billView(state: ServiceState, user: User | null, bill: StoredBill) {
  const { tracked_by, ...record } = bill;
  return {
    ...record,
    chamber_names: record.chamber_names ?? chamberNames(state)[bill.state] ?? {},
    ...userParts(state, user, bill.id, tracked_by),
  };
}

/** One regulation as the detail reply gives it: the list form with the detail fields. */
export function regulationDetailView(
  state: ServiceState,
  user: User | null,
  reg: StoredRegulation,
) {
  return { ...regulationView(state, user, reg), ...(reg.detail ?? {}) };
}

export function regulationView(state: ServiceState, user: User | null, reg: StoredRegulation) {
  const { tracked_by, news_date: _newsDay, detail: _detail, ...record } = reg;
  return { ...record, ...userParts(state, user, reg.identifier_code, tracked_by) };
}
