/*
 * Checks the query planners without rendering anything: held filters and a change go in, and the
 * resulting query string or the filters to hold next are compared. The tables pin the order of the
 * keys as well as their values, because the whole string is matched. Separate cases follow a topic
 * and a keyword from one plan to the next, since what a plan returns as `filters` is what the
 * loader passes in as `held` the next time.
 */
import { queryString } from '@/store/urls';
import type { BillFilters, FilterChange } from '@/screens/shared/LoadBillsView/billsQuery';
import { planAllBillsQuery, planTopicsQuery, topicFor } from './topicsQuery';

/**
 * The first entry is the default topic, which is why "education" appears wherever neither the held
 * filters nor the change name one.
 */
const topics = [{ topic_or_bill_id: 'education' }, { topic_or_bill_id: 'water rights' }];
const start: BillFilters = { filterState: 'US' };

/**
 * The default parameter also replaces an explicit `undefined`, so the case of a record without
 * topics is tested on `topicFor` directly.
 */
const topicQuery = (held: BillFilters, change: FilterChange, userTopics = topics) =>
  queryString(planTopicsQuery(held, change, userTopics).pairs);

describe('the My Topics query', () => {
  // Columns are the name, the held filters, the change and the expected query. The keyword row
  // shows why encoding matters: "water & power" becomes `water%20%26%20power`, so its "&" cannot
  // start a new parameter.
  it.each<[string, BillFilters, FilterChange, string]>([
    [
      'first visit: the state, the first topic, page 1 of 20',
      start,
      {},
      '?topic-state=US&topic-id=education&bill-page=1&bill-per-page=20',
    ],
    [
      'a stored state and topic',
      start,
      { filterState: 'CA', filterTopic: 'water rights' },
      '?topic-state=CA&topic-id=water%20rights&bill-page=1&bill-per-page=20',
    ],
    [
      'chamber and status before the page, percent-encoded',
      { filterState: 'CA', filterChamber: 'chamber:upper' },
      { filterStatus: 'status:signed' },
      '?topic-state=CA&topic-id=education&topic-chamber=chamber%3Aupper' +
        '&topic-filter=status%3Asigned&bill-page=1&bill-per-page=20',
    ],
    [
      'every key in its order',
      {
        filterState: 'CA',
        filterTopic: 'health',
        filterSession: 'session:20232024',
        filterChamber: 'chamber:lower',
        filterStatus: 'status:passed_lower',
        filterSorting: 'bill_nr',
      },
      { filterKeyword: 'water & power' },
      '?topic-state=CA&topic-id=health&topic-chamber=chamber%3Alower' +
        '&topic-session=session%3A20232024&topic-filter=status%3Apassed_lower' +
        '&bill-sort-by=bill_nr&bill-page=1&filter-keywords=water%20%26%20power&bill-per-page=20',
    ],
    [
      'a state change keeps session, chamber, status and sort',
      {
        filterState: 'CA',
        filterSession: 'year:2024',
        filterChamber: 'chamber:upper',
        filterStatus: 'status:signed',
        filterSorting: 'first',
      },
      { filterState: 'CA,TX' },
      '?topic-state=CA%2CTX&topic-id=education&topic-chamber=chamber%3Aupper' +
        '&topic-session=year%3A2024&topic-filter=status%3Asigned&bill-sort-by=first' +
        '&bill-page=1&bill-per-page=20',
    ],
    [
      'a held topic that is no longer tracked is still sent',
      { filterState: 'US', filterTopic: 'old topic' },
      { filterChamber: 'chamber:upper' },
      '?topic-state=US&topic-id=old%20topic&topic-chamber=chamber%3Aupper&bill-page=1&bill-per-page=20',
    ],
    [
      'the report: page 1 of 2000',
      start,
      { billsPerPage: 2000 },
      '?topic-state=US&topic-id=education&bill-page=1&bill-per-page=2000',
    ],
    [
      'a page size of 0 falls back to 20',
      start,
      { billsPerPage: 0 },
      '?topic-state=US&topic-id=education&bill-page=1&bill-per-page=20',
    ],
  ])('%s', (_name, held, change, expected) => {
    // Uses the default tracked topics, so "old topic" in the table is held but missing from a list
    // that is not empty, and it is still sent.
    expect(topicQuery(held, change)).toBe(expected);
  });

  // `start` holds no topic, which leaves the change as the first choice and the empty string as
  // the last. "health" and "x" are accepted although neither is tracked.
  it.each<[string, FilterChange, readonly { topic_or_bill_id: string }[] | undefined, string]>([
    ['the change picks the topic', { filterTopic: 'health' }, topics, 'health'],
    ['the change picks the topic even without tracked topics', { filterTopic: 'x' }, [], 'x'],
    ['no tracked topics: the empty topic', {}, [], ''],
    ['no topics in the record: the empty topic', {}, undefined, ''],
  ])('%s', (_name, change, userTopics, expected) => {
    expect(topicFor(start, change, userTopics)).toBe(expected);
  });

  it('holds the topic it sent, so a reload keeps it after the tracked topics change', () => {
    const first = planTopicsQuery(start, {}, topics);
    expect(first.filters.filterTopic).toBe('education');
    // Plans again from the filters the first plan returned. "education" is now held, so it wins
    // over "health", the new first tracked topic.
    const later = planTopicsQuery(first.filters, {}, [{ topic_or_bill_id: 'health' }]);
    expect(queryString(later.pairs)).toBe(
      '?topic-state=US&topic-id=education&bill-page=1&bill-per-page=20',
    );
  });

  it('sends an empty topic id for a user without topics', () => {
    // An empty tracked list overrides even a held topic: "old" is dropped and `topic-id` is sent
    // without a value, not left out.
    expect(topicQuery({ filterState: 'US', filterTopic: 'old' }, {}, [])).toBe(
      '?topic-state=US&topic-id=&bill-page=1&bill-per-page=20',
    );
  });
});

describe('the keyword rule', () => {
  const withKeyword: BillFilters = { filterState: 'US', filterKeyword: 'water' };
  // Reports the keyword in the query and the one kept for later. `sent` is undefined when the pair
  // is absent and an empty string when it is present without a value, and the rows below tell
  // these two apart.
  const keywordOf = (held: BillFilters, change: FilterChange) => {
    const plan = planTopicsQuery(held, change, topics);
    const pair = plan.pairs.find(([key]) => key === 'filter-keywords');
    return { sent: pair?.[1], held: plan.filters.filterKeyword };
  };

  // The keyword lasts when the change submits it or asks for a page after the first. With "water"
  // held, `billPage: 2` sends it again, while `billPage: 1`, a new chamber or an empty change
  // leaves the pair out and holds an empty string.
  it.each<[string, BillFilters, FilterChange, string | undefined, string]>([
    ['a submitted keyword is sent and held', start, { filterKeyword: 'water' }, 'water', 'water'],
    ['an empty keyword is sent empty', withKeyword, { filterKeyword: '' }, '', ''],
    ['a next page keeps the keyword', withKeyword, { billPage: 2 }, 'water', 'water'],
    ['a chamber change drops it', withKeyword, { filterChamber: 'chamber:upper' }, undefined, ''],
    ['a refresh drops it', withKeyword, {}, undefined, ''],
    ['the report drops it', withKeyword, { billsPerPage: 2000 }, undefined, ''],
    ['page 1 drops it', withKeyword, { billPage: 1 }, undefined, ''],
  ])('%s', (_name, held, change, sent, kept) => {
    expect(keywordOf(held, change)).toEqual({ sent, held: kept });
  });
});

describe('the All Bills query', () => {
  // The keyword rule applies here as well: page 3 keeps "school", while the report, which is page
  // 1 with 2000 bills, drops "water". The keys follow the same order as for topics, without the
  // topic id.
  it.each<[string, BillFilters, FilterChange, string]>([
    ['first visit', start, {}, '?allbills-state=US&bill-page=1&bill-per-page=20'],
    [
      'every key in its order, no topic',
      {
        filterState: 'NY',
        filterSession: 'session:2025-2026',
        filterChamber: 'chamber:upper',
        filterStatus: 'status:passed_upper',
        filterSorting: 'last',
        filterKeyword: 'school',
      },
      { billPage: 3 },
      '?allbills-state=NY&allbills-chamber=chamber%3Aupper&allbills-session=session%3A2025-2026' +
        '&allbills-filter=status%3Apassed_upper&bill-sort-by=last&bill-page=3' +
        '&filter-keywords=school&bill-per-page=20',
    ],
    [
      'the report',
      { filterState: 'CA', filterKeyword: 'water' },
      { billsPerPage: 2000 },
      '?allbills-state=CA&bill-page=1&bill-per-page=2000',
    ],
  ])('%s', (_name, held, change, expected) => {
    expect(queryString(planAllBillsQuery(held, change).pairs)).toBe(expected);
  });
});
