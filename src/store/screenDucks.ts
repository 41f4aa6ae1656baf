// The screens' set: one duck object per slice name, not installed in the store. Screens build
// their request actions with these; the store's duck of the same request name answers them.
import { makeDuckSet } from './ducks';

const ducks = makeDuckSet();

/** The whole set, for modules that prefer one import. */
export const screenDucks = ducks;

export const getBills = ducks.getBills;
export const getLegislatorDetailBills = ducks.getLegislatorDetailBills;
export const getStatesTopicsNonces = ducks.getStatesTopicsNonces;
export const getProfessionalBillLists = ducks.getProfessionalBillLists;
export const getSessions = ducks.getSessions;
export const getSponsors = ducks.getSponsors;
export const getBillDetails = ducks.getBillDetails;
export const getAllNotes = ducks.getAllNotes;
export const getLegislatorDetails = ducks.getLegislatorDetails;
export const getLegislatorAdditionalInfo = ducks.getLegislatorAdditionalInfo;
export const getLoginNonceData = ducks.getLoginNonceData;
export const getUserProfileData = ducks.getUserProfileData;
export const getNotificationBill = ducks.getNotificationBill;
export const getNotificationReg = ducks.getNotificationReg;
export const setTopicsData = ducks.setTopicsData;
export const getHearingsInfo = ducks.getHearingsInfo;
export const getCalendarsInfo = ducks.getCalendarsInfo;
export const getDetailsInfo = ducks.getDetailsInfo;
export const getWhipListInfo = ducks.getWhipListInfo;
export const getLegislatorListInfo = ducks.getLegislatorListInfo;
export const getRegDetailsInfo = ducks.getRegDetailsInfo;
export const deleteRegKeyword = ducks.deleteRegKeyword;
export const addRegSearch = ducks.addRegSearch;
export const getTrackedKeywordsRegs = ducks.getTrackedKeywordsRegs;
export const getRegsAgency = ducks.getRegsAgency;
export const getRegs = ducks.getRegs;
export const getRegDetails = ducks.getRegDetails;
export const getHearingDates = ducks.getHearingDates;
