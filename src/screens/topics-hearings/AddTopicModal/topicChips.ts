import type { RequestPayload } from '@/store/protocol';
import type { StatesTopicsNoncesResult } from '@/store/records';
import { nonceOf } from '@/store/read';
import { fieldText, isRecord } from '@/lib/values';
import { userTopicIds } from '../TopicFilterButtons/topicOptions';

// The chooser's chips: the default topics first, then the user's own, and the save built
// from them.

export interface TopicChip {
  /** The caption: a default topic's description, or the text of an own topic. */
  topic_name: string;
  selected: boolean;
}

/** A created topic needs more than two characters (spaces count). */
export const MIN_CREATED_LENGTH = 3;

const defaultsOf = (record: StatesTopicsNoncesResult | undefined) =>
  (Array.isArray(record?.default_topics) ? record.default_topics : []).filter(isRecord);

/** Every default topic (selected when tracked), then each tracked own topic, selected. */
export function sortTopics(record: StatesTopicsNoncesResult | undefined): TopicChip[] {
  const tracked = userTopicIds(record) ?? [];
  const chips: TopicChip[] = [];
  const shownDefaults = new Set<string>();
  for (const topic of defaultsOf(record)) {
    const name = fieldText(topic.topic_name);
    const selected = tracked.includes(name);
    if (selected) shownDefaults.add(name);
    chips.push({ topic_name: fieldText(topic.topic_description), selected });
  }
  for (const id of tracked) {
    if (!shownDefaults.has(id)) chips.push({ topic_name: id, selected: true });
  }
  return chips;
}

/** Every chip with that caption flips; the others and the order stay. */
export function flipTopic(chips: readonly TopicChip[], caption: string): TopicChip[] {
  return chips.map((chip) =>
    chip.topic_name === caption ? { ...chip, selected: !chip.selected } : chip,
  );
}

/** The chips with a created topic appended, selected; null when the text is too short. */
export function withCreatedTopic(chips: readonly TopicChip[], text: string): TopicChip[] | null {
  if (text.length < MIN_CREATED_LENGTH) return null;
  return [...chips, { topic_name: text, selected: true }];
}

/**
 * The save of the whole choice: checked ids, unchecked ids (a chip whose caption is a default
 * topic's description stands for that topic's name), the nonce, the action, and a text reply
 * kept as text. An empty list sends no field.
 */
export function topicChoicePayload(
  chips: readonly TopicChip[],
  record: StatesTopicsNoncesResult | undefined,
  sessionSlice: object | undefined,
): RequestPayload {
  const nameOf = new Map<string, string>();
  for (const topic of defaultsOf(record)) {
    const caption = fieldText(topic.topic_description);
    if (!nameOf.has(caption)) nameOf.set(caption, fieldText(topic.topic_name));
  }
  const idOf = (chip: TopicChip) => nameOf.get(chip.topic_name) ?? chip.topic_name;
  const checked = chips.filter((chip) => chip.selected).map(idOf);
  const unchecked = chips.filter((chip) => !chip.selected).map(idOf);
  const payload: RequestPayload = {};
  if (checked.length > 0) payload['checked_topic_ids[]'] = checked;
  if (unchecked.length > 0) payload['unchecked_topic_ids[]'] = unchecked;
  payload.security = nonceOf(sessionSlice, 'addtopic_nonce') ?? '';
  payload.action = 'quorvane_add_topics';
  payload.strict_json = 'false';
  return payload;
}
