/*
 * Checks the opening scroll as plain arithmetic, with nothing rendered: the whole result when a
 * later card is pending, and `undefined` when the target is not past the first card.
 */
import { describe, expect, it } from 'vitest';
import { stepsCarouselOpeningScroll } from './steps-carousel-scroll';

describe('the steps carousel opening scroll', () => {
  it('scrolls a 400 wide screen to the fourth of five cards, 3 × 344 − 24, over 1.5 s', () => {
    expect(stepsCarouselOpeningScroll({ width: 400, firstPendingStep: 3, maxSteps: 5 })).toEqual({
      offset: 1008,
      durationMs: 1500,
      easing: 'ease-in-out',
    });
  });

  it.each([
    ['the first step is pending', 0, 5],
    ['there are no steps', 0, 0],
    ['there is one step', 0, 1],
  ])('stays at the start when %s', (_, firstPendingStep, maxSteps) => {
    // With no steps the target is min(0, 0 − 1) = −1, still not above 0.
    expect(stepsCarouselOpeningScroll({ width: 400, firstPendingStep, maxSteps })).toBeUndefined();
  });
});
