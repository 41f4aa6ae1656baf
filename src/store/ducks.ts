// The 28 request ducks, one per store slice, made from the table of request names.
import { GetBillsDuck } from './GetBillsDuck';
import { GetLegislatorDetailBillsDuck } from './GetLegislatorDetailBillsDuck';
import { GetRegsDuck } from './GetRegsDuck';
import { QuorvaneAPIDuck } from './QuorvaneAPIDuck';
import {
  SLICE_REQUESTS,
  type GenericRequestName,
  type GenericSliceName,
  type SliceName,
} from './requestNames';

export type { SliceName } from './requestNames';

export type DuckSet = {
  getBills: GetBillsDuck;
  getLegislatorDetailBills: GetLegislatorDetailBillsDuck;
  getRegs: GetRegsDuck;
} & { [K in GenericSliceName]: QuorvaneAPIDuck };

const LIST_DUCKS = {
  getBills: () => new GetBillsDuck(),
  getLegislatorDetailBills: () => new GetLegislatorDetailBillsDuck(),
  getRegs: () => new GetRegsDuck(),
};

function makeDuck(slice: SliceName): DuckSet[SliceName] {
  const listDuck = LIST_DUCKS[slice as keyof typeof LIST_DUCKS];
  return listDuck ? listDuck() : new QuorvaneAPIDuck(SLICE_REQUESTS[slice] as GenericRequestName);
}

/** Makes one duck object per slice name; the store's set and the screens' set are two such sets. */
export function makeDuckSet(): DuckSet {
  const slices = Object.keys(SLICE_REQUESTS) as SliceName[];
  return Object.fromEntries(slices.map((slice) => [slice, makeDuck(slice)])) as DuckSet;
}
