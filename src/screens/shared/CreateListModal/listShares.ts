import type { ListShare, OwnedBillList } from '@/store/records';
import { orderedKeys } from '@/lib/keyOrder';
import { isRecord } from '@/lib/values';
import { NEW_SHARE_RIGHTS, rightsRowIndex } from '@/store/listShares';

export { NEW_SHARE_RIGHTS, rightsDropdownName, sharesOfList } from '@/store/listShares';

// The share rows of a bill list and the save of its settings.

/** The rights keys with their captions, in the order the rights dropdown offers them. */
export const RIGHTS_CAPTIONS: Record<string, string> = {
  noedit: 'Can only view',
  editcomment: 'Can edit',
  comment: 'Can make notes & see collaborator notes',
  'comment-private': 'Can make notes only visible to you',
};
export const RIGHTS_ORDER = ['noedit', 'editcomment', 'comment', 'comment-private'] as const;

/**
 * What the user did to the share rows of one list: the rights chosen for the service's rows (by
 * row) and the rows added with "Add". Kept apart from the service's rows, so a late share reply
 * or the refilter after a list is chosen fills those in without undoing the user's work.
 */
export interface ShareEdits {
  rights: Record<string, string>;
  added: ListShare[];
}

export const NO_SHARE_EDITS: ShareEdits = { rights: {}, added: [] };

const rowKey = (row: ListShare) =>
  JSON.stringify([row.user_list_code ?? '', row.shared_with_email]);

/** The rows shown for a list: the service's rows with the rights the user chose, then the additions. */
export function shownShares(serviceRows: ListShare[], edits: ShareEdits = NO_SHARE_EDITS) {
  return [
    ...serviceRows.map((row) => {
      const rights = edits.rights[rowKey(row)];
      return rights === undefined ? row : { ...row, rights };
    }),
    ...edits.added,
  ];
}

/** The edits with one address appended as a new view-only share of the list. */
export function withAddedShare(edits: ShareEdits, listId: string, email: string): ShareEdits {
  const row = {
    bill_list_id: listId,
    shared_with_email: email,
    user_list_code: '',
    rights: NEW_SHARE_RIGHTS,
  };
  return { ...edits, added: [...edits.added, row] };
}

/**
 * Applies a rights dropdown's report to the row its name points at, counted over the rows shown
 * (`serviceRows` first); other reports change nothing.
 */
export function withChangedRights(
  edits: ShareEdits,
  serviceRows: ListShare[],
  listId: string,
  change: Record<string, unknown>,
): ShareEdits {
  let next = edits;
  for (const [name, key] of Object.entries(change)) {
    const index = rightsRowIndex(listId, name);
    if (index === undefined) continue;
    const rights = String(key);
    if (index < serviceRows.length) {
      next = { ...next, rights: { ...next.rights, [rowKey(serviceRows[index])]: rights } };
    } else if (index - serviceRows.length < next.added.length) {
      const at = index - serviceRows.length;
      next = { ...next, added: next.added.map((row, i) => (i === at ? { ...row, rights } : row)) };
    }
  }
  return next;
}

/** The link settings and description of an owned list; 0, 0 and empty for any other. */
export function listSettings(ownedLists: unknown, listId: string) {
  const owned = isRecord(ownedLists)
    ? orderedKeys(ownedLists)
        .map((key) => ownedLists[key])
        .filter(isRecord)
        .find((list) => String((list as OwnedBillList).bill_list_id ?? '') === listId)
    : undefined;
  return {
    anyone_with_link_can_view: owned ? owned.anyone_with_link_can_view : 0,
    anyone_with_link_can_subscribe: owned ? owned.anyone_with_link_can_subscribe : 0,
    bill_list_description: owned ? owned.bill_list_description : '',
  };
}

/** The save of a list: its name, settings and the whole set of its shares. */
export function listSavePayload(
  listId: string,
  name: string,
  settings: ReturnType<typeof listSettings>,
  rows: ListShare[],
  security: unknown,
): Record<string, unknown> {
  return {
    action: 'quorvane_add_edit_bill_list',
    bill_list_id: listId,
    bill_list_name: name,
    anyone_with_link_can_view: settings.anyone_with_link_can_view,
    others_can_subscribe: settings.anyone_with_link_can_subscribe,
    bill_list_description: settings.bill_list_description,
    user_emails_to_share: rows.map((row) => ({
      bill_list_id: listId,
      user_list_code: row.user_list_code ?? '',
      shared_with_email: row.shared_with_email,
      rights: row.rights,
    })),
    can_delete_shared_emails: '1',
    security,
    strict_json: false,
  };
}
