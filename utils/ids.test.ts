/*
 * Checks generated ids by sampling, since the generators draw from Math.random and no single
 * output can be predicted.
 */
import { createUUID, randomHex } from './ids';

describe('createUUID', () => {
  const samples = Array.from({ length: 400 }, createUUID);

  it('has the version-4 layout', () => {
    for (const id of samples) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it('uses every variant digit at position 19 and does not repeat itself', () => {
    // Index 19 is drawn from four digits, so 400 samples missing one of them has a chance of about
    // 4 × 0.75^400, practically nil.
    expect(new Set(samples.map((id) => id[19]))).toEqual(new Set(['8', '9', 'a', 'b']));
    expect(new Set(samples).size).toBe(samples.length);
  });
});

describe('randomHex', () => {
  it('gives single lower-case hexadecimal digits covering the whole range', () => {
    const digits = Array.from({ length: 800 }, randomHex);
    expect(digits.every((d) => /^[0-9a-f]$/.test(d))).toBe(true);
    expect(new Set(digits).size).toBe(16);
  });
});
