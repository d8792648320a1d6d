/** A timing curve: 0 gives 0 and 1 gives 1. */
export type WCurve = (t: number) => number;

const evaluateCubic = (a: number, b: number, m: number): number =>
  3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;

/** A cubic Bézier curve from (0, 0) to (1, 1) with the control points (a, b) and (c, d). */
export function cubicCurve(a: number, b: number, c: number, d: number): WCurve {
  return (t) => {
    if (t <= 0 || t >= 1) return t;
    let start = 0;
    let end = 1;
    // Bisection to within 0.001 on the x axis is exact enough for drawing.
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = evaluateCubic(a, c, midpoint);
      if (Math.abs(t - estimate) < 0.001) return evaluateCubic(b, d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  };
}

export const WCurves = {
  linear: ((t) => t) as WCurve,
  easeInOut: cubicCurve(0.42, 0, 0.58, 1),
  horizontalOffset: cubicCurve(0.955, 0.03, 0.515, 0.955),
};

/** How a card is drawn at a distance from the current page, before the curves. */
export interface StackedCardFactors {
  readonly height: number;
  readonly bottomOffset: number;
  readonly opacity: number;
  readonly horizontalOffset: number;
  /** 1 when the pages are past this card, −1 before it, 0 exactly on it. */
  readonly direction: -1 | 0 | 1;
}

const clamp01 = (n: number): number => Math.min(1, Math.max(0, n));

/** Before the pager knows its size there is no page: the card keeps its full height, unseen. */
const unplaced: StackedCardFactors = {
  height: 1,
  bottomOffset: 0,
  opacity: 0,
  horizontalOffset: 0,
  direction: 0,
};

/** The factors of the card at `index` when the pager stands at the fractional `page`. */
export function stackedCardFactors(page: number | undefined, index: number): StackedCardFactors {
  if (page === undefined || !Number.isFinite(page)) return unplaced;
  const d = page - index;
  const b = Math.abs(d);
  return {
    height: clamp01(1 - 0.25 * b),
    bottomOffset: clamp01(0.08 * b),
    opacity: clamp01(1 - 0.35 * b),
    horizontalOffset: clamp01(0.8 * b),
    direction: d > 0 ? 1 : d < 0 ? -1 : 0,
  };
}

export interface StackedCardPlacement {
  readonly height: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  readonly opacity: number;
}

/** Where the card is drawn inside its page of `height`, in a carousel `width` wide. */
export function stackedCardPlacement(
  factors: StackedCardFactors,
  height: number,
  width: number,
): StackedCardPlacement {
  const left = factors.direction * WCurves.horizontalOffset(factors.horizontalOffset) * width;
  return {
    height: WCurves.easeInOut(factors.height) * height,
    bottom: WCurves.linear(factors.bottomOffset) * height,
    left,
    right: -left,
    opacity: WCurves.easeInOut(factors.opacity),
  };
}

/** The page nearest to the pager's centre. */
export const currentPageOf = (page: number, count: number): number =>
  Math.min(Math.max(0, Math.round(page)), Math.max(0, count - 1));

/**
 * The fractional page at a scroll progress, from the progress of each page's snap point; past the first
 * or the last page it goes on at the pace of the nearest pair.
 */
export function fractionalPage(progress: number, snaps: readonly number[]): number {
  if (snaps.length < 2) return 0;
  let i = 0;
  while (i < snaps.length - 2 && progress > (snaps[i + 1] ?? 0)) i++;
  const from = snaps[i] ?? 0;
  const span = (snaps[i + 1] ?? 0) - from;
  return span === 0 ? i : i + (progress - from) / span;
}
