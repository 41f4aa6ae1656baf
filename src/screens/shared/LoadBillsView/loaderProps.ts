import type { RequestPayload } from '@/store/protocol';
import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import { billListsLoad } from '@/store/billListsLoad';

// The slices and requests every bill-list loader connects to.

/** The session record and the bill lists, whose nonces every loader's posts carry. */
export const nonceRecordsState = (state: RootState) => ({
  getStatesTopicsNoncesData: state.getStatesTopicsNonces,
  getBillListData: state.getProfessionalBillLists,
});

/** The requests that fill those two slices. */
export const nonceRecordsRequests = {
  getStatesTopicsNoncesPostRequest: (payload: RequestPayload) =>
    screenDucks.getStatesTopicsNonces.makePostRequest(payload),
  getProfessionalBillListsPostRequest: (payload: RequestPayload) =>
    screenDucks.getProfessionalBillLists.makePostRequest(payload),
};

/** What every filter loader reads: the session record, the sessions and the bill lists. */
export const filterLoaderState = (state: RootState) => ({
  ...nonceRecordsState(state),
  getSessionsData: state.getSessions,
});

/** The requests that fill those three slices. */
export const filterLoaderRequests = {
  ...nonceRecordsRequests,
  getSessionsPostRequest: (payload: RequestPayload) =>
    screenDucks.getSessions.makePostRequest(payload),
};

/** At a loader's mount: the session record and the bill lists, whose nonces its posts carry. */
export function requestFilterRecords(
  props: Pick<
    typeof filterLoaderRequests,
    'getStatesTopicsNoncesPostRequest' | 'getProfessionalBillListsPostRequest'
  >,
): void {
  props.getStatesTopicsNoncesPostRequest({ action: 'quorvane_get_states_nonces_topics' });
  // Screens mounted together (a reloaded address) share one bill-lists request.
  void billListsLoad.ask(props.getProfessionalBillListsPostRequest);
}

export const listLoaderState = (state: RootState) => ({
  getBillsData: state.getBills,
  ...filterLoaderState(state),
});

export const listLoaderRequests = {
  getBillsAction: (payload: RequestPayload) => screenDucks.getBills.requestBills(payload),
  ...filterLoaderRequests,
};

/** What the hearing and calendar loaders read: the bills slice with its entries, and the nonces. */
export const entryLoaderState = (state: RootState) => ({
  getBillsData: state.getBills,
  ...nonceRecordsState(state),
});

/** Their requests: bill lists, a hearing or calendar query, and the two nonce records. */
export const entryLoaderRequests = {
  getBillsAction: (payload: RequestPayload) => screenDucks.getBills.requestBills(payload),
  getHearingBillsAction: (payload: RequestPayload) =>
    screenDucks.getBills.requestHearingBills(payload),
  ...nonceRecordsRequests,
};
