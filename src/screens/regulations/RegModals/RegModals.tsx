export interface RegModalsProps {
  /** "reg_notes", "reg_lists", or "none" after a close. */
  selectedModal?: string | null;
  selectedRegIdentifierCode?: string;
  closeModals: () => void;
  /** The host's report popup, which no regulation screen opens. */
  parentSelectedModals?: string;
  parentCloseModals?: () => void;
}

/**
 * The host of a regulation card's notes editor and lists modal. Neither editor is built yet,
 * so it shows nothing whatever is selected.
 */
export default function RegModals(_props: RegModalsProps) {
  return null;
}
