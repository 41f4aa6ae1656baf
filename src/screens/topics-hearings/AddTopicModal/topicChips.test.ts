/*
 * Checks the pure functions behind the topic chooser without rendering or a store. One fixed
 * record serves both directions: `sortTopics` turns its topics into captioned chips, and
 * `topicChoicePayload` turns captions back into topic names for the save.
 */
import type { StatesTopicsNoncesResult } from '@/store/records';
import {
  flipTopic,
  sortTopics,
  topicChoicePayload,
  withCreatedTopic,
  type TopicChip,
} from './topicChips';

/**
 * "health" is both a default and tracked, so it must appear once, under its caption; "water
 * rights" is tracked only and keeps its own text.
 */
const record: StatesTopicsNoncesResult = {
  default_topics: [
    { topic_name: 'education', topic_description: 'Education' },
    { topic_name: 'health', topic_description: 'Health Care' },
    { topic_name: 'energy', topic_description: 'Energy' },
  ],
  user_topics: [{ topic_or_bill_id: 'health' }, { topic_or_bill_id: 'water rights' }],
  nonces: { addtopic_nonce: 'at1' },
};
/**
 * The payload takes captions from the record but the nonce from the slice around it, so the tests
 * pass both.
 */
const slice = { json_results: record };

const chip = (topic_name: string, selected: boolean): TopicChip => ({ topic_name, selected });

describe('the topic chips', () => {
  it('lists the default topics, tracked ones selected, then the own topics, selected', () => {
    expect(sortTopics(record)).toEqual([
      chip('Education', false),
      chip('Health Care', true),
      chip('Energy', false),
      chip('water rights', true),
    ]);
  });

  it('has no chips without a record', () => {
    expect(sortTopics(undefined)).toEqual([]);
  });

  // The two "Energy" chips show that a flip goes by caption, not by position.
  it('flips every chip of the caption and keeps the order', () => {
    const chips = [chip('Energy', false), chip('tiny homes', true), chip('Energy', false)];
    expect(flipTopic(chips, 'Energy')).toEqual([
      chip('Energy', true),
      chip('tiny homes', true),
      chip('Energy', true),
    ]);
  });

  // Length is counted without trimming: two spaces are refused, three make a topic of three
  // spaces.
  it.each([
    ['', null],
    ['ab', null],
    ['  ', null],
    ['   ', [chip('Energy', false), chip('   ', true)]],
    ['tax', [chip('Energy', false), chip('tax', true)]],
  ])('a created topic %p', (text, expected) => {
    expect(withCreatedTopic([chip('Energy', false)], text)).toEqual(expected);
  });

  it('saves checked, then unchecked ids, default captions as their names, in field order', () => {
    const chips = [
      chip('Education', true),
      chip('Health Care', false),
      chip('water rights', true),
      chip('Energy', true),
    ];
    const payload = topicChoicePayload(chips, record, slice);
    // Compared as entries because `toEqual` on objects ignores key order. Ids follow chip order,
    // so "energy" comes after "water rights" here.
    expect(Object.entries(payload)).toEqual([
      ['checked_topic_ids[]', ['education', 'water rights', 'energy']],
      ['unchecked_topic_ids[]', ['health']],
      ['security', 'at1'],
      ['action', 'quorvane_add_topics'],
      ['strict_json', 'false'],
    ]);
  });

  // The key must be absent, not present with an empty array.
  it('sends no field for an empty list', () => {
    const none = topicChoicePayload([chip('Energy', false)], record, slice);
    expect(Object.keys(none)).toEqual([
      'unchecked_topic_ids[]',
      'security',
      'action',
      'strict_json',
    ]);
    const all = topicChoicePayload([chip('Energy', true)], record, slice);
    expect(Object.keys(all)).toEqual(['checked_topic_ids[]', 'security', 'action', 'strict_json']);
  });
});
