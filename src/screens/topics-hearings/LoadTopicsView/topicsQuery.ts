import type { UserTopic } from '@/store/records';
import { fieldText } from '@/lib/values';
import {
  filterPairs,
  given,
  planListQuery,
  type BillFilters,
  type BillsQueryPlan,
  type FilterChange,
} from '@/screens/shared/LoadBillsView/billsQuery';

// The queries of the My Topics and All Bills lists.

/**
 * The topic of the next request: the one the change picks; else, while the user tracks
 * topics, the held one or the first tracked; with no tracked topics the empty text. A held
 * topic that is no longer tracked is still sent until another is picked.
 */
export function topicFor(
  held: BillFilters,
  change: FilterChange,
  userTopics: readonly UserTopic[] | undefined,
): string {
  if (given(change.filterTopic)) return String(change.filterTopic);
  if (!Array.isArray(userTopics) || userTopics.length === 0) return '';
  return held.filterTopic || fieldText(userTopics[0]?.topic_or_bill_id);
}

export function planTopicsQuery(
  held: BillFilters,
  change: FilterChange,
  userTopics: readonly UserTopic[] | undefined,
): BillsQueryPlan {
  const topic = topicFor(held, change, userTopics);
  const plan = planListQuery(held, change, (filters) =>
    filterPairs('topic', filters, [['topic-id', topic]]),
  );
  // The topic sent is held, so the topic choice shows it and a reload asks for it again.
  return { ...plan, filters: { ...plan.filters, filterTopic: topic } };
}

export function planAllBillsQuery(held: BillFilters, change: FilterChange): BillsQueryPlan {
  return planListQuery(held, change, (filters) => filterPairs('allbills', filters));
}
