import { Popup } from '@/screens/shared/BillModals/BillModals';
import AddRegListModal from './AddRegListModal';
import AddRegNotesModal from './AddRegNotesModal';

export interface RegModalsProps {
  /** "reg_notes", "reg_lists", or "none" after a close. */
  selectedModal?: string | null;
  selectedRegIdentifierCode?: string;
  closeModals: () => void;
  /** The host's report popup, which no regulation screen opens. */
  parentSelectedModals?: string;
  parentCloseModals?: () => void;
}

/** The popups a regulation card or page opens: the notes editor and the lists modal. */
export default function RegModals(props: RegModalsProps) {
  const { selectedModal, selectedRegIdentifierCode, closeModals } = props;
  // Without a regulation there is nothing to edit, and an empty popup could not be left.
  const code = selectedRegIdentifierCode ?? '';
  const notesOpen = selectedModal === 'reg_notes' && code !== '';
  const listsOpen = selectedModal === 'reg_lists' && code !== '';
  return (
    <>
      <Popup open={notesOpen} what="Notes editor" onClose={closeModals}>
        <AddRegNotesModal
          selectedRegIdentifierCode={code}
          isVisible={notesOpen}
          closeModals={closeModals}
        />
      </Popup>
      <Popup open={listsOpen} what="List picker" onClose={closeModals} backdropCloses>
        <AddRegListModal
          selectedRegIdentifierCode={code}
          isVisible={listsOpen}
          closeModals={closeModals}
        />
      </Popup>
    </>
  );
}
