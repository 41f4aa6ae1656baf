import { NEW_SHARE_RIGHTS, rightsRowIndex, sharesOfList } from '@/store/listShares';
import type { RequestPayload } from '@/store/protocol';
import { fieldText } from '@/lib/values';
import type { ListKind } from '@/store/records';

// The shares of an open whip or legislator list: its rows, their rights and the share post.

export const SHARE_KINDS = {
  whip: {
    sharedWithAction: 'quorvane_get_shared_with_emails',
    sharedWithField: 'bill_list_id',
    shareAction: 'quorvane_share_whip_list',
    idField: 'whip_list_id',
    codeField: 'whip_list_code',
    heading: 'Share this whip list',
    subtitle: 'Share this list with others',
  },
  legislator: {
    sharedWithAction: 'quorvane_get_shared_with_emails_legislator_list',
    sharedWithField: 'legislator_list_id',
    shareAction: 'quorvane_share_legislator_list',
    idField: 'legislator_list_id',
    codeField: 'legislator_list_code',
    heading: 'Share this legislator list',
    subtitle: 'Share this legislator list with others',
  },
} as const;

/** The rights a whip or legislator list can be shared with, in the picker's order. */
export const MEMBER_LIST_RIGHTS: Readonly<Record<string, string>> = {
  noedit: 'Can only view',
  editcomment: 'Can edit',
};
export const MEMBER_LIST_RIGHTS_ORDER = ['noedit', 'editcomment'] as const;

/** One share of the open list: the address, the service's code of it ("" when added) and rights. */
export interface MemberListShare {
  listId: string;
  shared_with_email: string;
  code: string;
  rights: string;
}

/** The request for the shares of every list of the kind, into the shared slot. */
export function sharedWithPayload(kind: ListKind, security: string): RequestPayload {
  const words = SHARE_KINDS[kind];
  return {
    action: words.sharedWithAction,
    [words.sharedWithField]: 'new',
    security,
    write_response_to: 'shared_with',
  };
}

/** The rows of the open list in a shared-with reply; other lists' entries are left out. */
export function rowsFromReply(sharedWith: unknown, listId: unknown): MemberListShare[] {
  const id = fieldText(listId);
  return sharesOfList(sharedWith, id).map((share) => ({
    listId: id,
    shared_with_email: share.shared_with_email,
    code: fieldText(share.user_list_code),
    rights: fieldText(share.rights),
  }));
}

/** The rows with the typed text appended as it is, as a view-only share. */
export function withAddedRow(
  rows: readonly MemberListShare[],
  listId: unknown,
  email: string,
): MemberListShare[] {
  return [
    ...rows,
    { listId: fieldText(listId), shared_with_email: email, code: '', rights: NEW_SHARE_RIGHTS },
  ];
}

/** The rows with the rights a picker reported set on the row its name points at. */
export function withChangedRights(
  rows: readonly MemberListShare[],
  listId: unknown,
  change: Record<string, unknown>,
): MemberListShare[] {
  let next = rows as MemberListShare[];
  for (const [name, key] of Object.entries(change)) {
    const index = rightsRowIndex(fieldText(listId), name);
    if (index === undefined || index >= next.length) continue;
    next = next.map((row, i) => (i === index ? { ...row, rights: fieldText(key) } : row));
  }
  return next;
}

/** The share post: every row, as `user_emails_to_share[i][…]` records in the kind's words. */
export function sharePayload(
  kind: ListKind,
  listId: unknown,
  rows: readonly MemberListShare[],
  security: string,
): RequestPayload {
  const { shareAction, idField, codeField } = SHARE_KINDS[kind];
  const id = fieldText(listId);
  return {
    action: shareAction,
    [idField]: id,
    user_emails_to_share: rows.map((row) => ({
      [idField]: id,
      [codeField]: row.code,
      shared_with_email: row.shared_with_email,
      rights: row.rights,
    })),
    security,
    strict_json: false,
  };
}
