import { billLists, type Rights, type StoredBillList } from '../data';
import type { ServiceState, User } from '../types';

// Who sees and who may change a bill list: its owner, and the addresses it is shared with,
// each with the rights of its share.

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The user's rights on a list; the owner's are full editing rights. */
export function rightsOn(list: StoredBillList, user: User): Rights | undefined {
  if (list.owner === user.user_login) return 'editcomment';
  return list.shares.find((s) => sameEmail(s.shared_with_email, user.user_email))?.rights;
}

export const isOwner = (list: StoredBillList, user: User) => list.owner === user.user_login;

/** Owners and "Can edit" shares change a list's items, name and shares. */
export const canEdit = (list: StoredBillList, user: User) => rightsOn(list, user) === 'editcomment';

/** Everyone but "Can only view" shares writes notes under a list. */
export function canComment(list: StoredBillList, user: User): boolean {
  const rights = rightsOn(list, user);
  return rights !== undefined && rights !== 'noedit';
}

/** Lists and client tags the user owns or that are shared with the user, in stored order. */
export function visibleLists(state: ServiceState, user: User): StoredBillList[] {
  return billLists(state).filter((list) => rightsOn(list, user) !== undefined);
}

export function visibleList(
  state: ServiceState,
  user: User,
  id: string,
): StoredBillList | undefined {
  return visibleLists(state, user).find((list) => list.bill_list_id === id);
}

export const isClientTag = (list: StoredBillList) => Number(list.client_by_client_list) === 1;

/** A list's shares as every shared-with reply gives them: each under the list's id. */
export function shareEntries(
  listId: string,
  shares: readonly { shared_with_email: string; user_list_code: string; rights: string }[],
) {
  return shares.map((share) => ({
    bill_list_id: listId,
    shared_with_email: share.shared_with_email,
    user_list_code: share.user_list_code,
    rights: share.rights,
  }));
}
