export interface ReviewQuorvaneModalProps {
  closeModals: () => void;
}

// Placeholder until the review prompt lands.
export default function ReviewQuorvaneModal(_props: ReviewQuorvaneModalProps) {
  return null;
}
