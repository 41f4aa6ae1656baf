import { postAndAwait, replyGeneration } from './awaitReply';
import type { RequestPayload } from './protocol';
import { getProfessionalBillLists } from './screenDucks';
import { isRecord } from '@/lib/values';

// The bill-lists record carries the nonce of every list, tag and hearing request. A screen
// that needs it asks for it when it has none; a reply that failed, was refused or holds no
// nonces leaves the screen without it, so the screen asks again when it next gains focus.

export const BILL_LISTS_REQUEST: RequestPayload = { action: 'quorvane_get_my_bill_lists' };

/** Whether a bill-lists reply holds its nonces. */
export function holdsBillListNonces(reply: unknown): boolean {
  return isRecord(reply) && isRecord(reply.nonces);
}

/**
 * The app's asking for the bill-lists record: one request at a time, whichever screen asks, so
 * the screens a reloaded address mounts together send one; each asker learns whether the reply
 * held the nonces.
 */
export class BillListsLoad {
  private pending: Promise<boolean> | null = null;
  private generation = -1;

  /** A request is under way. */
  get busy(): boolean {
    return this.pending !== null && this.generation === replyGeneration();
  }

  /** Asks unless a request is under way; resolves with whether its reply held the nonces. */
  ask(send: (payload: RequestPayload) => void): Promise<boolean> {
    if (this.busy) return this.pending!;
    this.generation = replyGeneration();
    const pending: Promise<boolean> = postAndAwait(
      getProfessionalBillLists,
      { ...BILL_LISTS_REQUEST },
      send,
    ).then((outcome) => {
      if (this.pending === pending) this.pending = null;
      return outcome.kind === 'json' && holdsBillListNonces(outcome.value);
    });
    this.pending = pending;
    return pending;
  }
}

/** The one asker every screen goes through. */
export const billListsLoad = new BillListsLoad();
