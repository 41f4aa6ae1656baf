export interface ReportSettings {
  showStateAndSession: boolean;
  showSponsors: boolean;
  showDescription: boolean;
  showYourNotes: boolean;
  showCollaboratorNotes: boolean;
  showLastAction: boolean;
  showLatestVersion: boolean;
  showBillLists: boolean;
  title: string;
}

/** A new card list starts with every option on and no title. */
export const defaultReportSettings: ReportSettings = {
  showStateAndSession: true,
  showSponsors: true,
  showDescription: true,
  showYourNotes: true,
  showCollaboratorNotes: true,
  showLastAction: true,
  showLatestVersion: true,
  showBillLists: true,
  title: '',
};
