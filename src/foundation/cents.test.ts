/*
 * Checks the rounding of reais to whole cents and that arithmetic done in cents gives exact
 * amounts.
 */
import { describe, expect, it } from 'vitest';
import { centsOf, reaisOf } from './cents';

describe('amounts in cents', () => {
  it.each([
    [459.9, 45990],
    [0.07, 7],
    [-0.025, -3],
    [0.025, 3],
    [199, 19900],
    [NaN, undefined],
    [Infinity, undefined],
    [-Infinity, undefined],
  ])('takes %d reais as %s cents', (reais, cents) => {
    expect(centsOf(reais)).toBe(cents);
  });

  it('sums and takes differences exactly where reais would drift', () => {
    const [price, delta] = [459.9, 20.2];
    expect(price + delta).not.toBe(480.1);
    // 45990 + 2020 is 48010 cents, and dividing once at the end gives 480.1.
    expect(reaisOf(centsOf(price)! + centsOf(delta)!)).toBe(480.1);
    expect(reaisOf(centsOf(price)! - centsOf(delta)!)).toBe(439.7);
  });
});
