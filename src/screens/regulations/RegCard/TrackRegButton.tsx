import TrackBillButton from '@/screens/shared/BillWidgets/TrackBillButton';

export interface TrackRegButtonProps {
  trackingProp?: boolean;
}

/** The face of a regulation's track button ("Track" / "Tracking"); the caller makes it touchable. */
export default function TrackRegButton({ trackingProp }: TrackRegButtonProps) {
  return <TrackBillButton trackingProp={trackingProp} caption="Track" />;
}
