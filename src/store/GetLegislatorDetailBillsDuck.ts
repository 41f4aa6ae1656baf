// The duck of the `getLegislatorDetailBills` slice, a bills duck under its own types.
import { GetBillsDuck } from './GetBillsDuck';
import type { ListDuckWords, ListSliceState } from './listDuck';

const WORDS: ListDuckWords = {
  prefix: 'quorvane/getLegislatorDetailBills/',
  plural: 'BILLS',
  singular: 'BILL',
  sliceName: 'getLegislatorDetailBills',
  recordsKey: 'bills',
  keyField: 'id',
  trackSuccess: 'success',
  memberEdits: true,
  initialRecords: () => [],
};

/** Nothing sends to this slice; it keeps its initial state. */
export type LegislatorDetailBillsSliceState = ListSliceState;

/** Built like the bills duck; its types begin "quorvane/getLegislatorDetailBills/". */
export class GetLegislatorDetailBillsDuck extends GetBillsDuck {
  constructor() {
    super(WORDS);
  }
}
