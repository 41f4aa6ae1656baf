// The 28 slices of the store and the request name of each slice's duck, in the order in which the
// store combines them. The store's duck set and the screens' duck set are both built from this.

export const SLICE_REQUESTS = {
  getBills: 'getBills',
  /** Nothing sends to it or reads it; it keeps its initial state. */
  getLegislatorDetailBills: 'getLegislatorDetailBills',
  getStatesTopicsNonces: 'StatesTopicsNonces',
  getProfessionalBillLists: 'ProfessionalBillLists',
  getSessions: 'Sessions',
  getSponsors: 'Sponsors',
  getBillDetails: 'BillDetails',
  getAllNotes: 'AllNotes',
  getLegislatorDetails: 'LegislatorDetails',
  getLegislatorAdditionalInfo: 'LegislatorAdditionalInfo',
  getLoginNonceData: 'LoginNonceData',
  getUserProfileData: 'UserProfileData',
  getNotificationBill: 'NotificationBill',
  getNotificationReg: 'NotificationReg',
  /** Topic choices, and also list shares: share rows, list edits, whip and legislator shares. */
  setTopicsData: 'TopicsData',
  /** Nothing sends to it; it keeps its initial state. */
  getHearingsInfo: 'HearingsInfo',
  getCalendarsInfo: 'CalendarsInfo',
  getDetailsInfo: 'DetailsInfo',
  getWhipListInfo: 'WhipListInfo',
  getLegislatorListInfo: 'LegislatorListInfo',
  /** Nothing sends to it; it keeps its initial state. */
  getRegDetailsInfo: 'RegDetailsInfo',
  deleteRegKeyword: 'deleteRegKeyword',
  addRegSearch: 'addRegSearch',
  getTrackedKeywordsRegs: 'TrackedKeywordsRegs',
  getRegsAgency: 'RegsAgency',
  getRegs: 'getRegs',
  getRegDetails: 'getRegDetails',
  getHearingDates: 'HearingDates',
} as const;

export type SliceName = keyof typeof SLICE_REQUESTS;

/** The slices owned by the list ducks, whose action types are fixed by their classes. */
export type ListSliceName = 'getBills' | 'getLegislatorDetailBills' | 'getRegs';

export type GenericSliceName = Exclude<SliceName, ListSliceName>;

/** The request name of every slice. */
export type RequestName = (typeof SLICE_REQUESTS)[SliceName];

/** The request names a `QuorvaneAPIDuck` is made with. */
export type GenericRequestName = (typeof SLICE_REQUESTS)[GenericSliceName];
