import type { ReportSettings } from '../ReportModal/reportSettings';

export interface BillModalsProps {
  /** "bill_notes" shows the notes editor, "bill_lists" the list picker; anything else neither. */
  selectedModal?: string;
  /** `id` of the bill the notes editor or the list picker works on. */
  selectedBill?: string | number;
  closeModals: () => void;
  /** The loader's selection: "report" shows the report options. */
  parentSelectedModals?: string;
  parentCloseModals?: () => void;
  reportSettings?: ReportSettings;
  setReportSettings?: (change: Partial<ReportSettings>) => void;
  generateReport?: () => void;
  generatingReport?: boolean;
}

// Placeholder until the modal host lands.
export default function BillModals(_props: BillModalsProps) {
  return null;
}
