import { asyncStorageGetItem, asyncStorageSetItem, deviceKeys } from '@/widgets/deviceStorage';

export interface AppReviewStatus {
  status: string;
  date: string;
}

/** The answers of the prompt, stored as `status`. */
export const reviewStatuses = {
  notReviewed: 'not reviewed',
  maybeLater: 'Maybe Review Later',
  started: 'review_started',
  complaint: 'customer_complaint',
  noFeedback: 'Not enjoying app, no feedback',
} as const;

// Only these let the prompt open again; every other answer ends it on this device.
const OPEN_AGAIN: readonly string[] = [reviewStatuses.maybeLater, reviewStatuses.notReviewed];

/** The first day of use that opens the prompt, and the days between later openings. */
const FIRST_OFFER_DAY = 15;
const OFFER_EVERY = 30;

const NOT_REVIEWED: AppReviewStatus = { status: reviewStatuses.notReviewed, date: '' };

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Today's local date as "YYYY-MM-DD". */
export function getTodayDate(now: Date = new Date()): string {
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
}

function parseJson(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The stored review answer, or "not reviewed" when none (or no readable one) is stored. */
export async function readAppReviewStatus(): Promise<AppReviewStatus> {
  const stored = parseJson(await asyncStorageGetItem(deviceKeys.app_review_status));
  if (typeof stored !== 'object' || stored === null) return NOT_REVIEWED;
  const { status, date } = stored as Record<string, unknown>;
  if (typeof status !== 'string') return NOT_REVIEWED;
  return { status, date: typeof date === 'string' ? date : '' };
}

/** Stores an answer of the prompt with today's date. */
export function storeAppReviewStatus(status: string): Promise<void> {
  const record: AppReviewStatus = { status, date: getTodayDate() };
  return asyncStorageSetItem(deviceKeys.app_review_status, JSON.stringify(record));
}

async function readDaysOfUse(): Promise<string[]> {
  const stored = parseJson(await asyncStorageGetItem(deviceKeys.days_of_qv_use));
  return Array.isArray(stored)
    ? stored.filter((day): day is string => typeof day === 'string')
    : [];
}

/** Whether the prompt opens on a day of use: new days 15, 45, 75, … while not answered for good. */
export function reviewIsDue(dayCount: number, isNewDay: boolean, status: string): boolean {
  return (
    isNewDay &&
    dayCount >= FIRST_OFFER_DAY &&
    (dayCount - FIRST_OFFER_DAY) % OFFER_EVERY === 0 &&
    OPEN_AGAIN.includes(status)
  );
}

/**
 * Logs today as a day of use and tells whether the review prompt opens now. `getStatus`
 * is read after the day log, and gives null while the stored answer is still unread.
 * A failed read of the day log opens nothing.
 */
export async function offerReview(getStatus: () => AppReviewStatus | null): Promise<boolean> {
  let days: string[];
  try {
    days = await readDaysOfUse();
  } catch {
    return false;
  }
  const today = getTodayDate();
  const isNewDay = !days.includes(today);
  if (isNewDay) {
    days.push(today);
    void asyncStorageSetItem(deviceKeys.days_of_qv_use, JSON.stringify(days));
  }
  const status = getStatus();
  if (!status) return false;
  return reviewIsDue(days.length, isNewDay, status.status);
}
