/*
 * Pins how a session record becomes the table and order of topic choices, including records that
 * lack topics or hold malformed entries.
 */
import { topicOptions } from './topicOptions';

const default_topics = [
  { topic_name: 'education', topic_description: 'Education' },
  { topic_name: 'health', topic_description: 'Health Care' },
];

describe('the topic choices', () => {
  it('captions a default topic with its description and an own topic with its text', () => {
    const table = topicOptions({
      user_topics: [{ topic_or_bill_id: 'water rights' }, { topic_or_bill_id: 'health' }],
      default_topics,
    });
    expect(table?.order).toEqual(['water rights', 'health']);
    expect([...(table?.options ?? [])]).toEqual([
      ['water rights', 'water rights'],
      ['health', 'Health Care'],
    ]);
  });

  // Null differs from an empty table: on null the bar's own tables are left alone, while an empty
  // result replaces them.
  it.each([
    ['no user topics', { default_topics }, null],
    ['no record', undefined, null],
  ])('is null with %s', (_name, record, expected) => {
    expect(topicOptions(record)).toBe(expected);
  });

  it('is empty for a user without topics, and skips malformed entries', () => {
    expect(topicOptions({ user_topics: [], default_topics })?.order).toEqual([]);
    // The number 5 becomes "5" and so meets the default topic of that name. Its missing
    // description gives '', and since `??` falls back just on null or undefined, the caption stays
    // empty.
    const odd = topicOptions({
      user_topics: [null, 'text', { topic_or_bill_id: 5 }] as never,
      default_topics: [null, { topic_name: '5' }] as never,
    });
    expect(odd?.order).toEqual(['5']);
    expect(odd?.options.get('5')).toBe('');
  });
});
