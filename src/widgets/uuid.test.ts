/*
 * Samples real random output from uuid() to check its layout, its spread of digits and its path
 * without crypto.
 */
import { uuid } from './uuid';

describe('uuid', () => {
  it('gives 36 characters, dashes at 8, 13, 18 and 23, lower-case hex elsewhere', () => {
    for (let i = 0; i < 200; i += 1) {
      expect(uuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
  });

  it('draws every digit at every position, with no fixed version or variant digit', () => {
    const seen = Array.from({ length: 36 }, () => new Set<string>());
    // A given digit misses a given position in all 2000 draws with chance (15/16)^2000, about
    // 1e-56, so chance won't fail this.
    for (let i = 0; i < 2000; i += 1) [...uuid()].forEach((c, p) => seen[p].add(c));
    seen.forEach((digits, p) =>
      expect([p, digits.size]).toEqual([p, [8, 13, 18, 23].includes(p) ? 1 : 16]),
    );
  });

  it('falls back to Math.random without crypto', () => {
    const original = globalThis.crypto;
    // uuid() looks crypto up on each call, so this takes effect at once; configurable lets the
    // finally block redefine it.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(uuid()).toHaveLength(36);
      expect(uuid()).not.toBe(uuid());
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
    }
  });
});
