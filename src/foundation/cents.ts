import { roundHalfAway } from './math';

/**
 * An amount in reais as whole cents, halves away from zero; none for not-a-number or an infinity. Sums,
 * differences and comparisons of amounts are taken in cents, where a float sum of reais would drift
 * (459.9 + 20.2 is 480.09999999999997).
 */
export function centsOf(reais: number): number | undefined {
  return Number.isFinite(reais) ? roundHalfAway(reais * 100) : undefined;
}

/** Whole cents as the amount in reais. */
export const reaisOf = (cents: number): number => cents / 100;
