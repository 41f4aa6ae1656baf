import { billListsRecord, isFetching, nonceOf, type SliceLike } from '@/store/read';

// The regulation screens' posts carry `add_bill_list_nonce` of the bill-lists reply. Until
// that reply is in, each post waits (the latest of each action), and goes out once it lands.

export class ListNoncePosts {
  private waiting = new Map<string, (security: string) => void>();

  /** Sends now when the bill-lists slice holds the nonce, else once it does. */
  send(billLists: SliceLike, action: string, post: (security: string) => void) {
    const security = nonceOf(billLists, 'add_bill_list_nonce');
    if (security !== undefined) post(security);
    else this.waiting.set(action, post);
  }

  /** Called on every update of the owner: sends what waits once the nonce is there. */
  flush(billLists: SliceLike) {
    if (this.waiting.size === 0) return;
    const security = nonceOf(billLists, 'add_bill_list_nonce');
    if (security === undefined) return;
    const posts = [...this.waiting.values()];
    this.waiting.clear();
    for (const post of posts) post(security);
  }
}

/** A screen opened straight from its address (the web build) finds no bill lists asked for. */
export function needsBillLists(billLists: SliceLike): boolean {
  return !billListsRecord(billLists)?.nonces && !isFetching(billLists);
}
