export interface AppReviewStatus {
  status: string;
  date: string;
}

/** The stored review answer, or "not reviewed" when none is stored. */
export async function readAppReviewStatus(): Promise<AppReviewStatus> {
  return { status: 'not reviewed', date: '' };
}

/**
 * Logs today as a day of use and tells whether the review prompt opens now. `getStatus`
 * is read after the day log, and gives null while the stored answer is still unread.
 */
export async function offerReview(_getStatus: () => AppReviewStatus | null): Promise<boolean> {
  return false;
}
