import { log } from './log';

/**
 * Lets `work` go on without a caller waiting for it. A failure, its own or one thrown by a
 * step chained onto it, is logged as "`what` failed" instead of becoming a rejection nobody sees.
 */
export function detach(work: Promise<unknown>, what: string): void {
  work.catch((failure: unknown) => log.error(`${what} failed`, failure));
}
