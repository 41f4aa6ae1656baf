// Maps list their keys in insertion order, except that whole-number keys written in plain
// decimal (no sign, no leading zero) come first, ascending. Every walk over a key-to-caption
// map or a reply record uses this order, also for keys too large to be array indices.

export type KeyedMap<T = unknown> = Readonly<Record<string, T>> | ReadonlyMap<string, T>;

const PLAIN_DECIMAL = /^(0|[1-9][0-9]*)$/;

export function isPlainDecimalKey(key: string): boolean {
  return PLAIN_DECIMAL.test(key);
}

// Compares plain decimal texts of any length without converting them to numbers.
function compareDecimal(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The keys of `map` in the app's key order; an absent map has none. */
export function orderedKeys(map: KeyedMap | null | undefined): string[] {
  if (!map) return [];
  const keys = map instanceof Map ? Array.from(map.keys()) : Object.keys(map);
  const numbers = keys.filter(isPlainDecimalKey).sort(compareDecimal);
  const others = keys.filter((key) => !isPlainDecimalKey(key));
  return numbers.concat(others);
}

/** The first key of `map` in the app's key order, or undefined for an empty map. */
export function firstKey(map: KeyedMap | null | undefined): string | undefined {
  return orderedKeys(map)[0];
}
