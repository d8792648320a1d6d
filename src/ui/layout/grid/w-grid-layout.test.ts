/*
 * Checks the rows layoutGrid builds from a list of spans, as plain data with nothing rendered.
 * Each case compares whole rows, so the order of cells, the gaps, the fillers and the margins are
 * pinned together. The helpers write out the expected cells, with a margin of 0 on each side a
 * case does not name.
 */
import { describe, expect, it } from 'vitest';
import { EdgeInsetsValue } from '../w-edge-insets';
import { layoutGrid, type WGridCell, type WGridSpan } from './w-grid-layout';

const M = EdgeInsetsValue.symmetric({ horizontal: 24 });
const margin = (left: number, right: number) => ({ left, top: 0, right, bottom: 0 });
const item = (index: number, flex: number, left = 0, right = 0): WGridCell => ({
  kind: 'item',
  index,
  flex,
  margin: margin(left, right),
});
const gap: WGridCell = { kind: 'gap' };

describe('layoutGrid', () => {
  // The fourth item starts at column 3, and 3 + 1 reaches 4, so it takes the right margin.
  it('gives four single columns the outer margins at the ends and gaps between all four', () => {
    expect(layoutGrid([1, 1, 1, 1], M)).toEqual([
      [item(0, 1, 24), gap, item(1, 1), gap, item(2, 1), gap, item(3, 1, 0, 24)],
    ]);
  });

  it('puts spans 2, 2, 4 in two rows, the whole-width item with both margins', () => {
    expect(layoutGrid([2, 2, 4], M)).toEqual([
      [item(0, 2, 24), gap, item(1, 2, 0, 24)],
      [item(2, 4, 24, 24)],
    ]);
  });

  it('fills up a short last row with a gap and an empty cell', () => {
    expect(layoutGrid([1, 1, 1], M)).toEqual([
      [item(0, 1, 24), gap, item(1, 1), gap, item(2, 1), gap, { kind: 'filler', flex: 1 }],
    ]);
  });

  it('lays out nothing for no items', () => {
    expect(layoutGrid([], M)).toEqual([]);
  });

  it('keeps an item that overflows the row in it and starts the next row after it', () => {
    const rows = layoutGrid([3, 2, 1], M);
    expect(rows[0]).toEqual([item(0, 3, 24), gap, item(1, 2)]);
    // The running column (5 mod 4 = 1) decides the third item's margin.
    expect(rows[1]).toEqual([item(2, 1), gap, { kind: 'filler', flex: 3 }]);
  });

  // The missing span counts as 4 and completes the first row; the 2 starts the next, where a
  // filler of 4 - 2 = 2 follows.
  it('treats an item without a span as the whole width and a full-width grid as marginless', () => {
    const spans: (WGridSpan | undefined)[] = [undefined, 2];
    expect(layoutGrid(spans, EdgeInsetsValue.zero)).toEqual([
      [item(0, 4)],
      [item(1, 2), gap, { kind: 'filler', flex: 2 }],
    ]);
  });
});
