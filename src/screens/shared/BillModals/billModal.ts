import { GetBillsDuck } from '@/store/GetBillsDuck';
import { billRecord, type SliceLike } from '@/store/read';
import type { Bill } from '@/store/records';

// What the list picker and the notes editor of one bill share.

/** Their own duck object: the store's bills duck answers its actions. */
export const billsDuck = new GetBillsDuck();

/** What the card list hands a bill's popup. */
export interface BillModalProps {
  selectedBillId: string | number;
  isVisible: boolean;
  closeModals: () => void;
}

/** The popup's bill as the bills slice holds it, if it still does. */
export function selectedBill(
  props: Pick<BillModalProps, 'selectedBillId'> & { getBillsData: SliceLike },
): Bill | undefined {
  return billRecord(props.getBillsData, props.selectedBillId);
}
