import { useLayoutEffect, type RefObject } from 'react';
import { prefersReducedMotion } from './reduced-motion';

// One run of 2.5 s from the first draw: the card slides up from a tenth of its height and fades in over
// its last 30 %, its rows fade in over its last 20 %.
const runMs = 2500;
const interval = (from: number, to: number): KeyframeAnimationOptions => ({
  delay: runMs * from,
  duration: runMs * (to - from),
  easing: 'ease-out',
  // Held at the first frame until the interval begins; the end state is the element's own style.
  fill: 'backwards',
});

/**
 * The breakdown's entrance, played once while the card stays in place; a new state does not restart it.
 * Under reduced motion, or without the Web Animations API, the card shows at its end state.
 */
export function useScoreKorvelBreakdownEntrance(
  card: RefObject<HTMLElement | null>,
  rows: RefObject<HTMLElement | null>,
): void {
  useLayoutEffect(() => {
    const cardElement = card.current;
    const rowsElement = rows.current;
    if (cardElement === null || rowsElement === null || prefersReducedMotion()) return;
    if (typeof cardElement.animate !== 'function') return;
    const animations = [
      cardElement.animate(
        [
          { opacity: 0, transform: 'translateY(10%)' },
          { opacity: 1, transform: 'translateY(0)' },
        ],
        interval(0.7, 1),
      ),
      rowsElement.animate([{ opacity: 0 }, { opacity: 1 }], interval(0.8, 1)),
    ];
    return () => animations.forEach((animation) => animation.cancel());
  }, [card, rows]);
}
