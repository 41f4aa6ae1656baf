// A random identifier: 36 characters, "-" at 8, 13, 18 and 23, random lower-case hex elsewhere.

const HEX = '0123456789abcdef';
const DASHES = new Set([8, 13, 18, 23]);

function randomNibbles(count: number): number[] {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) {
    const bytes = cryptoApi.getRandomValues(new Uint8Array(count));
    return Array.from(bytes, (b) => b & 15);
  }
  return Array.from({ length: count }, () => Math.floor(Math.random() * 16));
}

/** A new random identifier. No shown screen calls it yet; it belongs to the app-wide widgets. */
export function uuid(): string {
  const nibbles = randomNibbles(32);
  let out = '';
  let next = 0;
  for (let i = 0; i < 36; i += 1) {
    out += DASHES.has(i) ? '-' : HEX[nibbles[next++]];
  }
  return out;
}
