import { postAndAwait } from './awaitReply';
import type { RequestPayload } from './protocol';
import { getProfessionalBillLists } from './screenDucks';
import { isRecord } from './values';

// The bill-lists record carries the nonce of every list, tag and hearing request. A screen
// that needs it asks for it when it has none; a reply that failed, was refused or holds no
// nonces leaves the screen without it, so the screen asks again when it next gains focus.

export const BILL_LISTS_REQUEST: RequestPayload = { action: 'quorvane_get_my_bill_lists' };

/** Whether a bill-lists reply holds its nonces. */
export function holdsBillListNonces(reply: unknown): boolean {
  return isRecord(reply) && isRecord(reply.nonces);
}

/**
 * One screen's asking for the bill-lists record: one request at a time, and the outcome of
 * exactly that request.
 */
export class BillListsLoad {
  private asking = false;

  /** A request of this screen's is under way. */
  get busy(): boolean {
    return this.asking;
  }

  /** Asks unless a request is under way; resolves with whether its reply held the nonces. */
  ask(send: (payload: RequestPayload) => void): Promise<boolean> {
    if (this.asking) return Promise.resolve(false);
    this.asking = true;
    return postAndAwait(getProfessionalBillLists, { ...BILL_LISTS_REQUEST }, send).then(
      (outcome) => {
        this.asking = false;
        return outcome.kind === 'json' && holdsBillListNonces(outcome.value);
      },
    );
  }
}
