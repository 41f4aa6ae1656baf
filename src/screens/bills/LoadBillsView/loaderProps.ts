/*
 * Connects bill-list loaders to the store in both directions. One function picks four slices out
 * of the root state by reference, so an unchanged slice stays the same object between calls. The
 * request table covers the same four slices: bills go through requestBills, the other three
 * through makePostRequest.
 */
import type { BillsSliceState } from '../../../store/GetBillsDuck';
import type { RequestPayload } from '../../../store/protocol';
import { screenDucks } from '../../../store/screenDucks';
import type { RootState } from '../../../store/store';

// The slices and requests every bill-list loader connects to.

export const listLoaderState = (state: RootState) => ({
  getBillsData: state.getBills as BillsSliceState,
  getStatesTopicsNoncesData: state.getStatesTopicsNonces,
  getSessionsData: state.getSessions,
  getBillListData: state.getProfessionalBillLists,
});

/**
 * Each entry hands its payload on unchanged and returns what the duck's creator returns; dropping
 * that return would leave nothing to dispatch.
 */
export const listLoaderRequests = {
  getBillsAction: (payload: RequestPayload) => screenDucks.getBills.requestBills(payload),
  getStatesTopicsNoncesPostRequest: (payload: RequestPayload) =>
    screenDucks.getStatesTopicsNonces.makePostRequest(payload),
  getProfessionalBillListsPostRequest: (payload: RequestPayload) =>
    screenDucks.getProfessionalBillLists.makePostRequest(payload),
  getSessionsPostRequest: (payload: RequestPayload) =>
    screenDucks.getSessions.makePostRequest(payload),
};
