/** What one card of the steps carousel takes with its gap, on a screen `width` wide. */
export const stepsCarouselCardExtent = (width: number): number => 0.8 * width + 24;

/** The carousel's opening scroll. */
export interface StepsCarouselScroll {
  readonly offset: number;
  readonly durationMs: number;
  readonly easing: 'ease-in-out';
}

/**
 * Where the carousel scrolls once, after its first frame: to the first step still to do, the last step
 * at most; nothing when that is the first card.
 */
export function stepsCarouselOpeningScroll({
  width,
  firstPendingStep,
  maxSteps,
}: {
  readonly width: number;
  readonly firstPendingStep: number;
  readonly maxSteps: number;
}): StepsCarouselScroll | undefined {
  const target = Math.min(firstPendingStep, maxSteps - 1);
  if (target <= 0) return undefined;
  return { offset: target * stepsCarouselCardExtent(width) - 24, durationMs: 1500, easing: 'ease-in-out' };
}
