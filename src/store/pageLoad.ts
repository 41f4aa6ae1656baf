import { awaitReply, type OutcomeTypes, type ReplyOutcome } from './awaitReply';
import type { RequestPayload } from './protocol';

// One page's own load into a slot that other pages share. The page sends it once at a time,
// and learns from the outcome of exactly that request whether it holds what the page needs:
// a failed exchange, a refusal ("-1", "0", a text), a reply without the record and an empty
// reply all end as "failed", so the page can offer to ask again instead of waiting for ever.

export type LoadStatus = 'asking' | 'held' | 'failed';

/** Whether a parsed reply (or, for a list duck, its reply action) holds what the page needs. */
export type ReplyCheck = (value: unknown) => boolean;

export class PageLoad {
  private asking = false;
  private listener: ((status: LoadStatus) => void) | null;

  constructor(
    private readonly types: OutcomeTypes,
    private readonly holds: ReplyCheck,
    onStatus: (status: LoadStatus) => void,
  ) {
    this.listener = onStatus;
  }

  /** A request of this load is under way (the store's flag may not have reached the page yet). */
  get busy(): boolean {
    return this.asking;
  }

  /** Sends the load unless one is under way; resolves once its outcome is known. */
  ask(payload: RequestPayload, send: (payload: RequestPayload) => void): Promise<void> {
    if (this.asking) return Promise.resolve();
    this.asking = true;
    this.listener?.('asking');
    return awaitReply(this.types, payload, send).then((outcome) => {
      this.asking = false;
      this.listener?.(this.judge(outcome));
    });
  }

  /** The page is gone: outcomes still to come change nothing. */
  stop(): void {
    this.listener = null;
  }

  private judge(outcome: ReplyOutcome): LoadStatus {
    return outcome.kind === 'json' && this.holds(outcome.value) ? 'held' : 'failed';
  }
}
