import { memberLists, type StoredMemberList } from '../data';
import type { ServiceState, User } from '../types';

// Who sees and who may change a whip or legislator list: its owner, and the addresses it is
// shared with ("noedit" views only), as for bill lists.

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The user's rights on a list; the owner's are full editing rights. */
export function memberListRights(list: StoredMemberList, user: User): string | undefined {
  if (list.owner === user.user_login) return 'editcomment';
  return list.shares.find((s) => sameEmail(s.shared_with_email, user.user_email))?.rights;
}

export const canEditMemberList = (list: StoredMemberList, user: User) => {
  const rights = memberListRights(list, user);
  return rights !== undefined && rights !== 'noedit';
};

/** Lists of one kind that the user owns or that are shared with the user, in stored order. */
export function visibleMemberLists(
  state: ServiceState,
  user: User,
  kind: StoredMemberList['kind'],
): StoredMemberList[] {
  return memberLists(state).filter(
    (list) => list.kind === kind && memberListRights(list, user) !== undefined,
  );
}

export function visibleMemberList(
  state: ServiceState,
  user: User,
  kind: StoredMemberList['kind'],
  id: string,
): StoredMemberList | undefined {
  return visibleMemberLists(state, user, kind).find((list) => list.id === id);
}
