/*
 * Fixes the expected numbers for the arithmetic behind a carousel of stacked cards. The cases
 * cover how far a card has receded from the current page, the pixels that follow from this, the
 * easing curves, and the conversion of scroll progress into a fractional and then a whole page.
 */
import { describe, expect, it } from 'vitest';
import {
  cubicCurve,
  currentPageOf,
  fractionalPage,
  stackedCardFactors,
  stackedCardPlacement,
  WCurves,
} from './stacked-carousel-factors';

describe('stacked card factors', () => {
  // With d as the distance between page and index, the rows follow 1 - 0.25d for height, 0.08d for
  // the bottom, 1 - 0.35d for opacity and 0.8d for the offset, held within 0 to 1. At d = 3
  // opacity would be -0.05 and reads 0. The direction is the sign of page minus index.
  it.each([
    // page, index, height, bottom offset, opacity, horizontal offset, direction
    [0, 0, 1, 0, 1, 0, 0],
    [0.5, 0, 0.875, 0.04, 0.825, 0.4, 1],
    [0.5, 1, 0.875, 0.04, 0.825, 0.4, -1],
    [1, 0, 0.75, 0.08, 0.65, 0.8, 1],
    [0, 3, 0.25, 0.24, 0, 1, -1],
    [0, 5, 0, 0.4, 0, 1, -1],
  ])(
    'at page %f card %i: height %f, bottom %f, opacity %f, offset %f, direction %i',
    (page, index, h, bo, o, ho, dir) => {
      const f = stackedCardFactors(page, index);
      expect([f.height, f.bottomOffset, f.opacity, f.horizontalOffset, f.direction]).toEqual([
        expect.closeTo(h, 9),
        expect.closeTo(bo, 9),
        expect.closeTo(o, 9),
        expect.closeTo(ho, 9),
        dir,
      ]);
    },
  );

  it('before the pager has a page every card is full height and unseen', () => {
    expect(stackedCardFactors(undefined, 2)).toEqual({
      height: 1,
      bottomOffset: 0,
      opacity: 0,
      horizontalOffset: 0,
      direction: 0,
    });
  });

  it('half-way between two pages shifts both cards towards each other by the same amount', () => {
    const width = 400;
    const left = stackedCardPlacement(stackedCardFactors(0.5, 0), 200, width);
    const right = stackedCardPlacement(stackedCardFactors(0.5, 1), 200, width);
    expect(left.left).toBeGreaterThan(0);
    expect(right.left).toBeCloseTo(-left.left, 9);
    // Opposite insets of equal size move a card sideways without changing its width.
    expect(left.right).toBe(-left.left);
    expect(left.height).toBeCloseTo(WCurves.easeInOut(0.875) * 200, 9);
    // The bottom factor is taken of the card height: 0.04 × 200 = 8. It passes through no curve,
    // unlike height and opacity.
    expect(left.bottom).toBeCloseTo(8, 9);
    expect(left.opacity).toBeCloseTo(WCurves.easeInOut(0.825), 9);
  });

  it('one page away the bottom edge is raised by 16', () => {
    expect(stackedCardPlacement(stackedCardFactors(1, 0), 200, 400).bottom).toBeCloseTo(16, 9);
  });
});

describe('curves', () => {
  it.each([
    [WCurves.easeInOut, 0.5, 0.5],
    [WCurves.easeInOut, 0.25, 0.129],
    [WCurves.horizontalOffset, 0.8, 0.879],
    [cubicCurve(0.25, 0.1, 0.25, 1), 0.5, 0.802],
  ])('%#: at %f gives about %f', (curve, t, value) => {
    expect(curve(t)).toBeCloseTo(value, 2);
  });

  it.each([WCurves.easeInOut, WCurves.horizontalOffset, WCurves.linear])('%#: keeps 0 and 1', (curve) => {
    // Compared without tolerance, so a curve that comes back merely close to 0 or 1 at its ends
    // fails.
    expect([curve(0), curve(1)]).toEqual([0, 1]);
  });
});

describe('fractional page', () => {
  // The spacing is slightly uneven, so pages must be interpolated between neighbouring snaps:
  // 0.37525 lies midway between 0.2502 and 0.5003, hence 1.5. Beyond either end the nearest gap is
  // extended, as -0.1251 / 0.2502 = -0.5 shows.
  const snaps = [0, 0.2502, 0.5003, 0.7501, 1];
  it.each([
    [0, 0],
    [0.2502, 1],
    [0.37525, 1.5],
    [1, 4],
    [-0.1251, -0.5],
    [1.1249, 4.5],
  ])('at progress %f is page %f', (progress, page) => {
    expect(fractionalPage(progress, snaps)).toBeCloseTo(page, 3);
  });

  // None of these lists has two different snaps, so there is no gap to divide by.
  it.each([[[]], [[0]], [[0, 0]]])('is 0 with the snaps %j', (list) => {
    expect(fractionalPage(0.5, list)).toBe(0);
  });
});

describe('current page', () => {
  // Halves round up and the result is kept within the existing pages, with 0 for an empty
  // carousel. `toBe` tells 0 from -0, so -0.3 has to give a plain 0.
  it.each([
    [0.49, 5, 0],
    [0.5, 5, 1],
    [1.6, 5, 2],
    [-0.3, 5, 0],
    [4.7, 5, 4],
    [0, 0, 0],
  ])('at %f of %i pages is %i', (page, count, current) => {
    expect(currentPageOf(page, count)).toBe(current);
  });
});
