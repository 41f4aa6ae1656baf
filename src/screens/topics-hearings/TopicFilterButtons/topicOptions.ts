import type { StatesTopicsNoncesResult } from '@/store/records';
import { fieldText, isRecord } from '@/lib/values';
import type { Options } from '@/screens/shared/FilterBar/filterOptions';

/** The caption of each default topic, by its `topic_name`. */
export function defaultTopicCaptions(record: StatesTopicsNoncesResult | undefined): Options {
  const captions: Options = new Map();
  const defaults = Array.isArray(record?.default_topics) ? record.default_topics : [];
  for (const topic of defaults) {
    if (!isRecord(topic)) continue;
    const name = fieldText(topic.topic_name);
    if (!captions.has(name)) captions.set(name, fieldText(topic.topic_description));
  }
  return captions;
}

/** The ids of the tracked topics, in order. */
export function userTopicIds(record: StatesTopicsNoncesResult | undefined): string[] | null {
  if (!record || !Array.isArray(record.user_topics)) return null;
  return record.user_topics.filter(isRecord).map((topic) => fieldText(topic.topic_or_bill_id));
}

/**
 * The topic choices: each tracked topic, captioned with the default topic's description it
 * names, else with its own text; null while the session record holds no `user_topics`.
 */
export function topicOptions(
  record: StatesTopicsNoncesResult | undefined,
): { options: Options; order: string[] } | null {
  const ids = userTopicIds(record);
  if (!ids) return null;
  const captions = defaultTopicCaptions(record);
  const options: Options = new Map();
  const order: string[] = [];
  for (const id of ids) {
    if (!options.has(id)) order.push(id);
    options.set(id, captions.get(id) ?? id);
  }
  return { options, order };
}
