import type { ListShare } from './records';
import { fieldText, isRecord } from '@/lib/values';

// The share rows of a list as the shared-with replies give them, for every kind of list: bill
// lists, whip lists and legislator lists all come under `bill_list_id`.

/** The rights of an address added in the app. */
export const NEW_SHARE_RIGHTS = 'noedit';

/**
 * The rows of one list from a share reply, in reply order, each copied with its four fields.
 * Ids compare as text, so a list id given as a number finds its rows.
 */
export function sharesOfList(sharedWith: unknown, listId: string | number): ListShare[] {
  if (!Array.isArray(sharedWith)) return [];
  const id = fieldText(listId);
  return sharedWith
    .filter(isRecord)
    .filter((row) => fieldText(row.bill_list_id) === id)
    .map((row) => ({
      bill_list_id: fieldText(row.bill_list_id),
      shared_with_email: fieldText(row.shared_with_email),
      user_list_code: fieldText(row.user_list_code),
      rights: textOr(row.rights, NEW_SHARE_RIGHTS),
    }));
}

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : fieldText(value);
}

/** The name of a row's rights dropdown: the list and the row's position. */
export function rightsDropdownName(listId: string | number, index: number): string {
  return `${fieldText(listId)}_emailPermissions_${index}`;
}

/** The row position a rights dropdown's name points at, or undefined for another name. */
export function rightsRowIndex(listId: string | number, name: string): number | undefined {
  const prefix = `${fieldText(listId)}_emailPermissions_`;
  const rest = name.startsWith(prefix) ? name.slice(prefix.length) : '';
  return /^\d+$/.test(rest) ? Number(rest) : undefined;
}
