/*
 * Pins the scale factor for a ring of 72 with a stroke of 8, where 72 - 16 - 8 leaves 48 for the
 * label; a scale never exceeds 1.
 */
import { describe, expect, it } from 'vitest';
import { ringLabelScale } from './score-korvel-card-ring';

describe('ringLabelScale', () => {
  it.each([
    ['a label that fits keeps its size', 40, 72, 8, 1],
    ['"742,6" in the mini chart shrinks into the 48 between the margins', 75, 72, 8, 48 / 75],
    ['a label exactly as wide as the room keeps its size', 48, 72, 8, 1],
    ['a label not yet laid out is left alone', 0, 72, 8, 1],
  ])('%s', (_, width, size, stroke, scale) => {
    expect(ringLabelScale(width, size, stroke)).toBeCloseTo(scale);
  });
});
