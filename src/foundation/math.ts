/** Rounds to the nearest integer, halves away from zero (`Math.round` rounds -2.5 to -2). */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}
