import { fieldText } from '@/lib/values';

/** One row of a names reply as the list shows it. */
export interface IndexRow {
  key: string;
  name: string;
  shared: string;
  open: () => void;
}

/** A names reply's rows: id and name under the kind's keys, the sharing text unchanged. */
export function indexRows(
  reply: readonly Record<string, unknown>[],
  keys: { id: string; name: string },
  open: (id: string, name: string) => void,
): IndexRow[] {
  return reply.map((row, index) => {
    const id = fieldText(row[keys.id]);
    const name = fieldText(row[keys.name]);
    return {
      key: id || `row-${index}`,
      name,
      shared: fieldText(row.shared_with_string),
      open: () => open(id, name),
    };
  });
}
