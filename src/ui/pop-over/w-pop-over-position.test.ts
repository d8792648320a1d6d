import { describe, expect, it } from 'vitest';
import { wPopOverPosition } from './w-pop-over-position';

const screen = { width: 412, height: 823 };
const box = { width: 359, height: 100 };
// A 48 × 48 anchor whose top left corner is at (x, y).
const at = (left: number, top: number) => ({ left, top, width: 48, height: 48 });

describe('wPopOverPosition', () => {
  it.each([
    // The bell at the top right: kept 10 inside the right edge, 24 below the anchor's centre.
    ['near the right edge', at(348, 40), true, { left: 43, top: 88 }],
    ['near the left edge', at(0, 40), true, { left: 10, top: 88 }],
    ['in the middle', at(182, 40), true, { left: 26.5, top: 88 }],
    ['at the bottom, no room below', at(182, 760), true, { left: 26.5, top: 660 }],
    ['preferring above, with room', at(182, 400), false, { left: 26.5, top: 300 }],
    ['preferring above, no room above', at(182, 20), false, { left: 26.5, top: 68 }],
  ])('%s', (_, anchor, preferBelow, expected) => {
    expect(wPopOverPosition(screen, anchor, box, preferBelow)).toEqual(expected);
  });

  it('centres a box wider than the screen between its margins', () => {
    expect(wPopOverPosition(screen, at(348, 40), { width: 400, height: 50 }, true).left).toBe(6);
  });
});
