export interface CreateListModalProps {
  closeModals: () => void;
  /** The list to open on; none opens the creation of a new list. */
  preselected_bill_list?: string;
}

// Placeholder until the list manager lands.
export default function CreateListModal(_props: CreateListModalProps) {
  return null;
}
