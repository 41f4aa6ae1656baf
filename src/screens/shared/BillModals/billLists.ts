import type { Bill, BillListSummary, ClientTag, Regulation } from '@/store/records';
import { orderedKeys } from '@/lib/keyOrder';
import { isRecord, fieldText } from '@/lib/values';

// The rules of a bill's lists and client-specific tags, for the list picker.

/** A summary marked 1 (number, text or true) is a client-specific tag, not a list. */
export function isClientTag(summary: { client_by_client_list?: unknown }): boolean {
  const mark = summary.client_by_client_list;
  return mark === 1 || mark === '1' || mark === true;
}

export interface ListChoice {
  selected: boolean;
  list_data: BillListSummary;
}

export interface TagChoice {
  /** The tag's `bill_list_id`: its key in the lists record. */
  id: string;
  list_data: BillListSummary;
  /** The lists (clients) the tag applies to for this bill. */
  associated_clients: string[];
  /** The tag as the item holds it: fields the summaries lack (`show_for_list`) come from it. */
  held?: ClientTag;
}

export interface ListChoices {
  allLists: ListChoice[];
  selected: BillListSummary[];
  unselected: BillListSummary[];
  /** Every client-specific tag, in map order. */
  client_by_client_tags: TagChoice[];
  /** Tags the item holds that no summary names: kept as they are by a save. */
  unlistedTags?: ClientTag[];
}

/** Whether the lists record holds its map of lists (an empty map counts). */
export function hasListMap(allListsShort: unknown): allListsShort is Record<string, unknown> {
  return isRecord(allListsShort);
}

/** An item's choices from its saved lists and tags and the held lists, walked in map order. */
export function computeChoices(
  bill: Bill | Regulation | undefined,
  allListsShort: unknown,
): ListChoices {
  const result: ListChoices = {
    allLists: [],
    selected: [],
    unselected: [],
    client_by_client_tags: [],
  };
  if (!isRecord(allListsShort)) return result;
  const chosen = new Set(
    (Array.isArray(bill?.bill_lists) ? bill.bill_lists : []).map((list) =>
      fieldText(list?.bill_list_id),
    ),
  );
  const savedTags = new Map<string, ClientTag>();
  for (const tag of Array.isArray(bill?.client_by_client_tags) ? bill.client_by_client_tags : []) {
    if (isRecord(tag)) savedTags.set(fieldText(tag.bill_list_id), tag);
  }
  for (const key of orderedKeys(allListsShort)) {
    const summary = allListsShort[key];
    if (!isRecord(summary)) continue;
    const list_data = summary as BillListSummary;
    if (isClientTag(list_data)) {
      const held = savedTags.get(key);
      savedTags.delete(key);
      const saved = held?.associated_clients;
      result.client_by_client_tags.push({
        id: key,
        list_data,
        associated_clients: Array.isArray(saved) ? saved.map(String) : [],
        ...(held ? { held } : {}),
      });
      continue;
    }
    const selected = chosen.has(key);
    result.allLists.push({ selected, list_data });
    (selected ? result.selected : result.unselected).push(list_data);
  }
  if (savedTags.size > 0) result.unlistedTags = [...savedTags.values()];
  return result;
}

/** Flips one list between chosen and not, keeping the order of `allLists`. */
export function toggleList(choices: ListChoices, listId: string): ListChoices {
  const allLists = choices.allLists.map((choice) =>
    fieldText(choice.list_data.bill_list_id) === listId
      ? { ...choice, selected: !choice.selected }
      : choice,
  );
  return {
    ...choices,
    allLists,
    selected: allLists.filter((c) => c.selected).map((c) => c.list_data),
    unselected: allLists.filter((c) => !c.selected).map((c) => c.list_data),
  };
}

/** Adds a list to a tag's associated lists, or removes it when there. */
export function toggleTagClient(choices: ListChoices, tagId: string, listId: string): ListChoices {
  return {
    ...choices,
    client_by_client_tags: choices.client_by_client_tags.map((tag) => {
      if (tag.id !== tagId) return tag;
      const has = tag.associated_clients.includes(listId);
      return {
        ...tag,
        associated_clients: has
          ? tag.associated_clients.filter((id) => id !== listId)
          : [...tag.associated_clients, listId],
      };
    }),
  };
}

/** The fields of a held tag that its summary lacks, such as `show_for_list`. */
function heldOnly(tag: TagChoice): Record<string, unknown> {
  const extra: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(tag.held ?? {})) {
    if (!(name in tag.list_data) && name !== 'associated_clients') extra[name] = value;
  }
  return extra;
}

/**
 * The tag fields of a list save: tag id → its lists for the service, the tag records for the
 * store. A tag record is its summary, the fields the item held that the summary lacks (the
 * service keeps them too) and the chosen lists; a held tag no summary names stays as it was.
 */
export function tagFields(choices: ListChoices) {
  const tagMap: Record<string, string[]> = {};
  for (const tag of choices.client_by_client_tags) tagMap[tag.id] = tag.associated_clients;
  return {
    client_by_client_tags: JSON.stringify(tagMap),
    client_by_client_tags_for_app: JSON.stringify([
      ...choices.client_by_client_tags.map((tag) => ({
        ...tag.list_data,
        ...heldOnly(tag),
        associated_clients: tag.associated_clients,
      })),
      ...(choices.unlistedTags ?? []),
    ]),
  };
}

/** The ids of the chosen and the unchosen lists. */
export function listIdFields(choices: ListChoices) {
  return {
    'tags_to_add[]': choices.selected.map((list) => fieldText(list.bill_list_id)),
    'tags_to_remove[]': choices.unselected.map((list) => fieldText(list.bill_list_id)),
  };
}

/** The save of a bill's lists and tags: every list is sent, chosen or not, and every tag. */
export function listSavePayload(
  bill: Bill,
  choices: ListChoices,
  security: unknown,
): Record<string, unknown> {
  const tags = tagFields(choices);
  return {
    action: 'quorvane_add_remove_bill_tags',
    id: bill.id,
    state: bill.state,
    session: bill.session,
    chamber: bill.chamber,
    name: bill.bill_id,
    ...listIdFields(choices),
    security,
    selected: choices.selected,
    client_by_client_tags: tags.client_by_client_tags,
    client_by_client_tags_for_app: tags.client_by_client_tags_for_app,
  };
}
