import type { RouteKind } from '../../architecture/navigation/route';

/** 1 − (1 − t)², the curve of sheets and panels rising into place, as an exact cubic Bézier. */
export const decelerateCurve = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';
/** The curve of shared elements in flight. */
export const fastOutSlowInCurve = 'cubic-bezier(0.4, 0, 0.2, 1)';

const white = 0xffffffff;

/** From `widths` page widths along the horizontal axis (negative: to the left) to its place. */
const fromSide = (widths: number): readonly Keyframe[] => [
  { transform: `translateX(${widths * 100}%)` },
  { transform: 'none' },
];
/** From one page height below to its place. */
export const fromBelow: readonly Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'none' }];

export const slidePageKind: RouteKind = {
  opaque: true,
  durationMs: 300,
  keyframes: fromSide(1),
  easing: 'linear',
  layout: 'page',
};

// Half of its time the page is still beyond the left edge.
export const inverseSlidePageKind: RouteKind = {
  opaque: true,
  durationMs: 500,
  keyframes: fromSide(-2),
  easing: 'linear',
  layout: 'page',
};

// The screen turns white at once; the page fades in over it, and out to white when popped.
export const fadePageKind: RouteKind = {
  opaque: true,
  durationMs: 600,
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  easing: 'linear',
  backdrop: white,
  layout: 'page',
};
