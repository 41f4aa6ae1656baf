import { bills, type StoredBill } from '../data';
import type { Context, GetRoute, Handler, Reply, User } from '../types';
import { billListRoute } from './bills';
import { userOperation } from './guards';

// The topic lists: the bills of one topic (`?topic-state=&topic-id=`), every bill
// (`?allbills-state=`), and the save of the user's topic choice.

/** Words that put a bill under a default topic, by `topic_name`. */
const topicWords = (ctx: Context) => ctx.state.topic_words as Record<string, string[]>;

/**
 * The words a topic matches in a bill's title: a default topic's own words, else the words
 * of an own topic's text (three letters or more). An empty topic matches nothing.
 */
function wordsOf(ctx: Context, topic: string): string[] {
  const known = topicWords(ctx)[topic];
  if (known) return known;
  return topic
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word.length >= 3);
}

function onTopic(ctx: Context): StoredBill[] {
  const words = wordsOf(ctx, (ctx.url.searchParams.get('topic-id') ?? '').trim());
  if (words.length === 0) return [];
  return bills(ctx.state).filter((bill) => {
    const title = bill.title.toLowerCase();
    return words.some((word) => title.includes(word));
  });
}

export const getRoutes: GetRoute[] = [
  billListRoute('topic', (ctx) => onTopic(ctx)),
  billListRoute('allbills', (ctx) => bills(ctx.state)),
];

/** The user's topics become the checked ids, in the order sent; "success" either way. */
const addTopics = userOperation('addtopic_nonce', (ctx, user: User): Reply => {
  const checked = ctx.form.all('checked_topic_ids[]').filter((id) => id.trim() !== '');
  const unique = checked.filter((id, i) => checked.indexOf(id) === i);
  user.user_topics = unique.map((topic_or_bill_id) => ({ topic_or_bill_id }));
  return { text: 'success' };
});

export const actions: Record<string, Handler> = {
  quorvane_add_topics: addTopics,
};
