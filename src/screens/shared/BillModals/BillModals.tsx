import type { ReactNode } from 'react';
import { ModalBoundary } from '@/widgets/ErrorBoundary/ErrorBoundary';
import { PopupModal } from '@/widgets/ModalCard/ModalCard';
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
  cancelReport?: () => void;
  reportListFailed?: boolean;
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
  // The editors are mounted only while open, which needs a bill.
  const billId = selectedBill ?? '';
  return (
    <>
      <Popup open={notesOpen} what="Notes editor" onClose={closeModals}>
        <AddNotesModal selectedBillId={billId} isVisible={notesOpen} closeModals={closeModals} />
      </Popup>
      <Popup open={listsOpen} what="List picker" onClose={closeModals} backdropCloses>
        <AddListModal selectedBillId={billId} isVisible={listsOpen} closeModals={closeModals} />
      </Popup>
      <Popup open={reportOpen} what="Report options" onClose={parentCloseModals} backdropCloses>
        <ReportModal
          reportSettings={props.reportSettings ?? defaultReportSettings}
          setReportSettings={props.setReportSettings ?? nothing}
          generateReport={props.generateReport ?? nothing}
          generatingReport={!!props.generatingReport}
          closeModals={parentCloseModals}
          cancelReport={props.cancelReport}
          listFetchFailed={!!props.reportListFailed}
        />
      </Popup>
    </>
  );
}

/**
 * One card popup on the dimmed backdrop; its content is mounted only while it is open. The
 * Android back key closes it.
 */
export function Popup(props: {
  open: boolean;
  what: string;
  onClose: () => void;
  /** A tap on the backdrop closes it. */
  backdropCloses?: boolean;
  children: ReactNode;
}) {
  const { open, what, onClose } = props;
  return (
    <PopupModal
      isVisible={open}
      onBackdropPress={props.backdropCloses ? onClose : undefined}
      onBackButtonPress={onClose}
    >
      {open ? (
        <ModalBoundary what={what} onClose={onClose}>
          {props.children}
        </ModalBoundary>
      ) : null}
    </PopupModal>
  );
}
