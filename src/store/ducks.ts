// The 28 request ducks, one per store slice, in the order in which the store combines them.
import { GetBillsDuck } from './GetBillsDuck';
import { GetLegislatorDetailBillsDuck } from './GetLegislatorDetailBillsDuck';
import { GetRegsDuck } from './GetRegsDuck';
import { QuorvaneAPIDuck } from './QuorvaneAPIDuck';

/** Makes one duck object per slice name; the store's set and the screens' set are two such sets. */
export function makeDuckSet() {
  return {
    getBills: new GetBillsDuck(),
    getLegislatorDetailBills: new GetLegislatorDetailBillsDuck(),
    getStatesTopicsNonces: new QuorvaneAPIDuck('StatesTopicsNonces'),
    getProfessionalBillLists: new QuorvaneAPIDuck('ProfessionalBillLists'),
    getSessions: new QuorvaneAPIDuck('Sessions'),
    getSponsors: new QuorvaneAPIDuck('Sponsors'),
    getBillDetails: new QuorvaneAPIDuck('BillDetails'),
    getAllNotes: new QuorvaneAPIDuck('AllNotes'),
    getLegislatorDetails: new QuorvaneAPIDuck('LegislatorDetails'),
    getLegislatorAdditionalInfo: new QuorvaneAPIDuck('LegislatorAdditionalInfo'),
    getLoginNonceData: new QuorvaneAPIDuck('LoginNonceData'),
    getUserProfileData: new QuorvaneAPIDuck('UserProfileData'),
    getNotificationBill: new QuorvaneAPIDuck('NotificationBill'),
    getNotificationReg: new QuorvaneAPIDuck('NotificationReg'),
    setTopicsData: new QuorvaneAPIDuck('TopicsData'),
    getHearingsInfo: new QuorvaneAPIDuck('HearingsInfo'),
    getCalendarsInfo: new QuorvaneAPIDuck('CalendarsInfo'),
    getDetailsInfo: new QuorvaneAPIDuck('DetailsInfo'),
    getWhipListInfo: new QuorvaneAPIDuck('WhipListInfo'),
    getLegislatorListInfo: new QuorvaneAPIDuck('LegislatorListInfo'),
    getRegDetailsInfo: new QuorvaneAPIDuck('RegDetailsInfo'),
    deleteRegKeyword: new QuorvaneAPIDuck('deleteRegKeyword'),
    addRegSearch: new QuorvaneAPIDuck('addRegSearch'),
    getTrackedKeywordsRegs: new QuorvaneAPIDuck('TrackedKeywordsRegs'),
    getRegsAgency: new QuorvaneAPIDuck('RegsAgency'),
    getRegs: new GetRegsDuck(),
    getRegDetails: new QuorvaneAPIDuck('getRegDetails'),
    getHearingDates: new QuorvaneAPIDuck('HearingDates'),
  };
}

export type DuckSet = ReturnType<typeof makeDuckSet>;
export type SliceName = keyof DuckSet;
