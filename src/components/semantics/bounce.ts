/** A bounce as one animation: shrink from the current point to the deepest, then spring back to rest. */
export interface BouncePlan {
  readonly keyframes: readonly Keyframe[];
  /** In milliseconds. */
  readonly totalMs: number;
  /** When the deepest point is reached, in milliseconds from the start. */
  readonly deepestMs: number;
}

const scaleAt = (value: number, scale: number): number => 1 + (scale - 1) * value;

/**
 * The bounce of a tap made at `value` (0 at rest, 1 at the deepest point): the shrink runs forward from
 * there linearly, then the spring back takes a whole `durationMs`.
 */
export function bouncePlan(value: number, scale: number, durationMs: number): BouncePlan {
  const from = Math.min(1, Math.max(0, value));
  const deepestMs = (1 - from) * durationMs;
  const totalMs = deepestMs + durationMs;
  return {
    keyframes: [
      { transform: `scale(${scaleAt(from, scale)})`, offset: 0 },
      { transform: `scale(${scale})`, offset: totalMs === 0 ? 0 : deepestMs / totalMs },
      { transform: 'scale(1)', offset: 1 },
    ],
    totalMs,
    deepestMs,
  };
}

/** Where a bounce of the plan stands `elapsedMs` after it started, as a value from 0 to 1. */
export function bounceValueAt(plan: BouncePlan, startValue: number, elapsedMs: number): number {
  if (elapsedMs >= plan.totalMs) return 0;
  if (elapsedMs < plan.deepestMs) return startValue + (1 - startValue) * (elapsedMs / plan.deepestMs);
  return 1 - (elapsedMs - plan.deepestMs) / (plan.totalMs - plan.deepestMs);
}
