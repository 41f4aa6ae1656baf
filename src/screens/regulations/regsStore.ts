import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import { nonceRecordsState } from '@/screens/shared/LoadBillsView/loaderProps';

// The slices and requests the regulation screens connect to.

/** Every regulation screen reads the regulations, the session record and the bill lists. */
export const regsState = (state: RootState) => ({
  getRegsData: state.getRegs,
  ...nonceRecordsState(state),
});

/** The regulation lists and the agencies beside them, as the list and search screens read. */
export const regListsState = (state: RootState) => ({
  ...regsState(state),
  getRegsAgencyData: state.getRegsAgency,
});

export const regsRequests = {
  getRegsAction: screenDucks.getRegs.requestRegs,
  getProfessionalBillListsPostRequest: screenDucks.getProfessionalBillLists.makePostRequest,
};
