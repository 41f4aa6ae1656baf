import { detach } from '@/lib/detach';
import { dialogs } from '@/platform/alert';
import { awaitReply, listOutcomes } from '@/store/awaitReply';
import { billListsLoad } from '@/store/billListsLoad';
import { PageLoad, type LoadStatus } from '@/store/pageLoad';
import type { RequestPayload } from '@/store/protocol';
import { groupedEntries, isFetching, nonceOf } from '@/store/read';
import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import { isRecord, type LooseRecord } from '@/lib/values';
import { acceptsWords, judgeWrite, refusalMessage } from '@/store/writeReply';
import type { ListKind } from '@/store/records';
import { detailRequest, openList } from './memberListRules';
import type { FocusSource } from '@/screens/shared/DetailPage/detailFocus';

// What both list pages take from the store and send to it.

export const mapStateToProps = (state: RootState) => ({
  getBillsData: state.getBills,
  getBillListData: state.getProfessionalBillLists,
});

export const mapDispatchToProps = {
  requestHearingBills: (payload: RequestPayload) =>
    screenDucks.getBills.requestHearingBills(payload),
  whipListDetailRequest: (payload: RequestPayload) =>
    screenDucks.getBills.whipListDetailRequest(payload),
  getProfessionalBillListsPostRequest: (payload: RequestPayload) =>
    screenDucks.getProfessionalBillLists.makePostRequest(payload),
};

export type DetailStoreProps = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

/**
 * A list page's loads: the list's detail request, and the bill-lists record whose nonce every
 * write of these pages carries (a page reopened from its address has none yet). A detail
 * load that fails, is refused or brings another list ends as "failed"; a missing bill-lists
 * record is asked for again when the page gains focus.
 */
export class DetailLoad {
  private readonly page: PageLoad;

  constructor(
    private readonly kind: ListKind,
    private readonly id: unknown,
    onStatus: (status: LoadStatus) => void,
  ) {
    const duck = screenDucks.getBills;
    this.page = new PageLoad(
      listOutcomes(duck.RECEIVE_HEARING_BILLS, duck.REQUEST_HEARING_BILLS_ERROR, 'json'),
      (reply) => {
        const entries = isRecord(reply) && Array.isArray(reply.json) ? reply.json : [];
        return openList(entries, kind, id) !== undefined;
      },
      onStatus,
    );
  }

  private unsubscribeFocus?: () => void;

  /**
   * At mount: the list, and the bill-lists record when none is held; back on the page, a
   * bill-lists record that never came is asked for again.
   */
  start(props: () => DetailStoreProps, navigation: FocusSource): void {
    this.askDetail(props());
    this.askListsIfMissing(props());
    this.unsubscribeFocus = navigation.addListener('focus', () => this.askListsIfMissing(props()));
  }

  askDetail(props: DetailStoreProps): void {
    void this.page.ask(detailRequest(this.kind, this.id), props.requestHearingBills);
  }

  stop(): void {
    this.unsubscribeFocus?.();
    this.page.stop();
  }

  private askListsIfMissing(props: DetailStoreProps): void {
    if (listsNonce(props) || billListsLoad.busy) return;
    void billListsLoad.ask(props.getProfessionalBillListsPostRequest);
  }
}

/** `add_bill_list_nonce` of the bill-lists record, once it has arrived. */
export function listsNonce(props: DetailStoreProps): string | undefined {
  return nonceOf(props.getBillListData, 'add_bill_list_nonce');
}

/** The route's list, unless a load is under way or the slot holds another list. */
export function shownList(
  props: DetailStoreProps,
  kind: ListKind,
  id: unknown,
): LooseRecord | undefined {
  if (isFetching(props.getBillsData)) return undefined;
  return openList(groupedEntries(props.getBillsData, 'whip_list_details'), kind, id);
}

const NOTE_NOT_SAVED = 'The note could not be saved. Please try again.';

/**
 * Sends a member's note and waits for its own reply: "success" is taken, anything else is
 * said in words, and `onRefused` gets the chance to give the typed note back.
 */
export function saveMemberNote(
  props: DetailStoreProps,
  payload: RequestPayload,
  onRefused: () => void,
): void {
  const duck = screenDucks.getBills;
  const types = listOutcomes(duck.WHIP_LIST_DETAIL_RESPONSE, duck.WHIP_LIST_DETAIL_ERROR, 'text');
  detach(
    awaitReply(types, payload, props.whipListDetailRequest).then((outcome) => {
      const refusal = judgeWrite(outcome, acceptsWords('success'));
      if (!refusal) return;
      dialogs.alert('Note not saved', refusalMessage(refusal, NOTE_NOT_SAVED));
      onRefused();
    }),
    'saving a member note',
  );
}
