import { PopupModal } from '../../../widgets/ModalCard/ModalCard';
import ReportModal from '../ReportModal/ReportModal';
import { defaultReportSettings, type ReportSettings } from '../ReportModal/reportSettings';
import AddListModal from './AddListModal';
import AddNotesModal from './AddNotesModal';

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
  // Handed by some hosts and not used here.
  states_topics_nonces?: unknown;
  bill_lists?: unknown;
  refreshFunction?: unknown;
}

const nothing = () => undefined;

/** The popups a bill card opens, and the report options of the whole list. */
export default function BillModals(props: BillModalsProps) {
  const { selectedModal, selectedBill, closeModals, parentSelectedModals } = props;
  const parentCloseModals = props.parentCloseModals ?? nothing;
  // Without a bill there is nothing to edit, and an empty popup could not be left.
  const hasBill = selectedBill !== undefined && selectedBill !== null;
  const notesOpen = selectedModal === 'bill_notes' && hasBill;
  const listsOpen = selectedModal === 'bill_lists' && hasBill;
  const reportOpen = parentSelectedModals === 'report';
  return (
    <>
      <PopupModal isVisible={notesOpen}>
        {notesOpen ? (
          <AddNotesModal
            selectedBillId={selectedBill}
            isVisible={notesOpen}
            closeModals={closeModals}
          />
        ) : null}
      </PopupModal>
      <PopupModal isVisible={listsOpen} onBackdropPress={closeModals}>
        {listsOpen ? (
          <AddListModal
            selectedBillId={selectedBill}
            isVisible={listsOpen}
            closeModals={closeModals}
          />
        ) : null}
      </PopupModal>
      <PopupModal isVisible={reportOpen} onBackdropPress={parentCloseModals}>
        {reportOpen ? (
          <ReportModal
            reportSettings={props.reportSettings ?? defaultReportSettings}
            setReportSettings={props.setReportSettings ?? nothing}
            generateReport={props.generateReport ?? nothing}
            generatingReport={!!props.generatingReport}
            closeModals={parentCloseModals}
          />
        ) : null}
      </PopupModal>
    </>
  );
}
