import { listOutcomes } from './awaitReply';
import { PageLoad } from './pageLoad';
import type { RequestPayload } from './protocol';
import { listNonces, type SliceLike } from './read';
import { getBills } from './screenDucks';
import { fieldText } from '@/lib/values';

// A bill card tracks with `trackbill_nonce` and its notes editor reads and writes with
// `note_on_bill_nonce`; both come only with a bill-list reply. The hearing and calendar
// replies carry none, so a tab opened at its own address (a reload, a bookmark) asks for the
// smallest bill list there is, one tracked bill, to get them.

/** The target of that request: no screen shows it. */
export const CARD_NONCES_TARGET = 'card_nonces';

/** The request: page 1 of the tracked bills, one bill a page. */
export const CARD_NONCES_REQUEST: RequestPayload = {
  get_parameters: '?trackedbill-state=US&bill-page=1&bill-per-page=1',
  write_response_to: CARD_NONCES_TARGET,
};

/** Whether the bills slice holds the nonces of a card's track and notes requests. */
export function holdsCardNonces(slice: SliceLike): boolean {
  const nonces = listNonces(slice);
  return fieldText(nonces.trackbill_nonce) !== '' && fieldText(nonces.note_on_bill_nonce) !== '';
}

/** One screen's asking for the card nonces: one request at a time. */
export class CardNoncesLoad {
  // A reply without them leaves the next focus to ask again.
  private readonly load = new PageLoad(
    listOutcomes(getBills.RECEIVE_BILLS, getBills.REQUEST_BILLS_ERROR, 'json'),
    () => true,
    () => {},
  );

  /** Asks when `slice` lacks the nonces and no request of this screen's is under way. */
  askIfMissing(slice: SliceLike, send: (payload: RequestPayload) => void): void {
    if (this.load.busy || holdsCardNonces(slice)) return;
    void this.load.ask({ ...CARD_NONCES_REQUEST }, send);
  }
}
