/*
 * Checks on which days of use the review prompt opens and how the stored answer and the day log
 * survive missing or damaged data. The offerReview tests seed the log in AsyncStorage, call the
 * function with a getter for the answer, then read the log back. The clock is fixed to TODAY
 * before each test, so "a new day" means that this date is not yet in the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getTodayDate,
  offerReview,
  readAppReviewStatus,
  reviewStatuses,
  storeAppReviewStatus,
  type AppReviewStatus,
} from './reviewSchedule';

const TODAY = '2026-05-04';

/** `count` distinct logged days before today. */
function pastDays(count: number): string[] {
  return Array.from({ length: count }, (_, i) => {
    // Days past the end of January roll over into the next months: day 32 becomes 1 February. The
    // longest log, 74 days, ends on 2025-03-15, well before TODAY.
    const d = new Date(2025, 0, 1 + i);
    return getTodayDate(d);
  });
}

/**
 * Wraps the answer in a function because offerReview asks for it only after logging the day. The
 * date is left empty, as the schedule looks only at the status.
 */
const status =
  (value: string): (() => AppReviewStatus) =>
  () => ({ status: value, date: '' });

async function storedDays(): Promise<string[]> {
  return JSON.parse((await AsyncStorage.getItem('days_of_qv_use')) ?? 'null');
}

beforeEach(async () => {
  // The date has to be faked, but these three stay real so that promises of the storage mock can
  // still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Months count from 0, so 4 is May. Half an hour before local midnight, a date taken in UTC
  // would already be 5 May in zones west of Greenwich, so TODAY also pins the use of local time.
  jest.setSystemTime(new Date(2026, 4, 4, 23, 30));
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('offerReview', () => {
  // `logged` is the count before the call, and today adds one: 14 gives 15, the first due day, and
  // 44 gives 45, where (45 - 15) % 30 is 0. Count 44 leaves 29 and stays closed.
  it.each([
    ['14 logged days and a new day (count 15)', 14, reviewStatuses.notReviewed, true],
    ['15 logged days and a new day (count 16)', 15, reviewStatuses.notReviewed, false],
    ['count 44', 43, reviewStatuses.notReviewed, false],
    ['count 45', 44, reviewStatuses.notReviewed, true],
    ['count 75 after "Maybe later"', 74, reviewStatuses.maybeLater, true],
    ['count 15 after a started review', 14, reviewStatuses.started, false],
    ['count 15 after feedback', 14, reviewStatuses.complaint, false],
    ['count 45 after cancelled feedback', 44, reviewStatuses.noFeedback, false],
    ['a first day of use', 0, reviewStatuses.notReviewed, false],
  ])('%s', async (_label, logged, answer, opens) => {
    await AsyncStorage.setItem('days_of_qv_use', JSON.stringify(pastDays(logged)));
    await expect(offerReview(status(answer))).resolves.toBe(opens);
    const days = await storedDays();
    // Today is logged in every row, whether or not the prompt opens.
    expect(days).toHaveLength(logged + 1);
    expect(days[days.length - 1]).toBe(TODAY);
  });

  it('logs nothing and opens nothing on a second call the same day, even at count 15', async () => {
    await AsyncStorage.setItem('days_of_qv_use', JSON.stringify(pastDays(14)));
    await expect(offerReview(status(reviewStatuses.notReviewed))).resolves.toBe(true);
    // The count is still 15, but today is already in the log, so it is no new day and the prompt
    // does not open twice.
    await expect(offerReview(status(reviewStatuses.notReviewed))).resolves.toBe(false);
    expect(await storedDays()).toHaveLength(15);
  });

  it('opens at count 15 when nothing is stored as the answer', async () => {
    await AsyncStorage.setItem('days_of_qv_use', JSON.stringify(pastDays(14)));
    const answer = await readAppReviewStatus();
    await expect(offerReview(() => answer)).resolves.toBe(true);
  });

  // The day is logged before the answer is asked for, so a due day met with an unread answer is
  // used up: a further call that day finds no new day.
  it('logs the day but opens nothing while the stored answer is unread', async () => {
    await AsyncStorage.setItem('days_of_qv_use', JSON.stringify(pastDays(14)));
    await expect(offerReview(() => null)).resolves.toBe(false);
    expect(await storedDays()).toHaveLength(15);
  });

  // The first two values yield no days at all. The third keeps only its string, so today makes the
  // count 2, still far below 15.
  it.each([['not json'], ['{"a":1}'], ['[1, null, "2025-01-01"]']])(
    'starts from the readable days of a damaged log %s',
    async (stored) => {
      await AsyncStorage.setItem('days_of_qv_use', stored);
      await expect(offerReview(status(reviewStatuses.notReviewed))).resolves.toBe(false);
      expect((await storedDays()).pop()).toBe(TODAY);
    },
  );

  it('opens nothing when the day log cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(offerReview(status(reviewStatuses.notReviewed))).resolves.toBe(false);
  });
});

describe('readAppReviewStatus', () => {
  it.each([
    ['nothing stored', null, { status: 'not reviewed', date: '' }],
    [
      'a stored answer',
      '{"status":"review_started","date":"2026-01-02"}',
      { status: 'review_started', date: '2026-01-02' },
    ],
    ['unreadable text', '{oops', { status: 'not reviewed', date: '' }],
    ['a record without status', '{"date":"2026-01-02"}', { status: 'not reviewed', date: '' }],
  ])('%s', async (_label, stored, expected) => {
    // null stands for a key that was never written, so nothing is stored for that row.
    if (stored !== null) await AsyncStorage.setItem('app_review_status', stored);
    await expect(readAppReviewStatus()).resolves.toEqual(expected);
  });

  // One record is kept under one key, so a later answer replaces the earlier one even when the
  // dates are equal.
  it('reads back the last of two answers stored on one day', async () => {
    await storeAppReviewStatus(reviewStatuses.maybeLater);
    await storeAppReviewStatus(reviewStatuses.started);
    await expect(readAppReviewStatus()).resolves.toEqual({ status: 'review_started', date: TODAY });
  });
});

describe('getTodayDate', () => {
  it('pads month and day', () => {
    expect(getTodayDate(new Date(2027, 0, 9))).toBe('2027-01-09');
  });
});
