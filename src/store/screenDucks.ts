// The screens' set: one duck object per slice name, not installed in the store. Screens build
// their request actions with these; the store's duck of the same request name answers them.
import { makeDuckSet } from './ducks';

const ducks = makeDuckSet();

/** The whole set, for modules that prefer one import. */
export const screenDucks = ducks;

// One export per slice name (the names of the table in requestNames.ts).
export const {
  getBills,
  getLegislatorDetailBills,
  getStatesTopicsNonces,
  getProfessionalBillLists,
  getSessions,
  getSponsors,
  getBillDetails,
  getAllNotes,
  getLegislatorDetails,
  getLegislatorAdditionalInfo,
  getLoginNonceData,
  getUserProfileData,
  getNotificationBill,
  getNotificationReg,
  setTopicsData,
  getHearingsInfo,
  getCalendarsInfo,
  getDetailsInfo,
  getWhipListInfo,
  getLegislatorListInfo,
  getRegDetailsInfo,
  deleteRegKeyword,
  addRegSearch,
  getTrackedKeywordsRegs,
  getRegsAgency,
  getRegs,
  getRegDetails,
  getHearingDates,
} = ducks;
