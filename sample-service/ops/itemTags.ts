import type { Context, User } from '../types';
import { canEdit, isClientTag, visibleLists } from './listAccess';

// The list save of a bill or regulation card: `tags_to_add[]` and `tags_to_remove[]` name
// ordinary lists; `client_by_client_tags` (JSON: tag id → list ids) sets the client tags it
// names and leaves the others alone. Lists the user may not edit are left unchanged.

/** Every id a repeated field holds; a field sent as one comma-joined text counts too. */
export function idsOf(ctx: Context, name: string): string[] {
  return ctx.form
    .all(name)
    .flatMap((value) => value.split(','))
    .map((id) => id.trim())
    .filter(Boolean);
}

function parseTagAssociations(text: string | undefined): Record<string, string[]> {
  try {
    const parsed: unknown = JSON.parse(text ?? '{}');
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const out: Record<string, string[]> = {};
    for (const [tagId, ids] of Object.entries(parsed)) {
      if (Array.isArray(ids)) out[tagId] = ids.map(String);
    }
    return out;
  } catch {
    return {};
  }
}

export function saveItemTags(ctx: Context, user: User, itemId: string): void {
  const editable = visibleLists(ctx.state, user).filter((list) => canEdit(list, user));
  const byId = (id: string) => editable.find((list) => list.bill_list_id === id);
  for (const id of idsOf(ctx, 'tags_to_add[]')) {
    const list = byId(id);
    if (list && !isClientTag(list) && !list.items.includes(itemId)) list.items.push(itemId);
  }
  for (const id of idsOf(ctx, 'tags_to_remove[]')) {
    const list = byId(id);
    if (list && !isClientTag(list)) list.items = list.items.filter((item) => item !== itemId);
  }
  const associations = parseTagAssociations(ctx.form.get('client_by_client_tags'));
  for (const [tagId, listIds] of Object.entries(associations)) {
    const tag = byId(tagId);
    if (!tag || !isClientTag(tag)) continue;
    const kept = [...new Set(listIds)];
    if (kept.length) tag.tagged_items[itemId] = kept;
    else delete tag.tagged_items[itemId];
  }
}
