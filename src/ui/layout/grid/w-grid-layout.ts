import type { KeovaThemeData } from '../../tokens/theme/keova-theme-data';
import { EdgeInsetsValue } from '../w-edge-insets';

export type WGridSpan = 1 | 2 | 3 | 4;

export const wGridColumns = 4;
export const wGridGutter = 16;
export const wGridDefaultRowSpacing = 24;

/** Declaration order: `automatic` keeps side margins of 24, `fullWidth` none. */
export const wGridVariants = ['automatic', 'fullWidth'] as const;
export type WGridVariant = (typeof wGridVariants)[number];

export type WGridMargins = (theme: KeovaThemeData) => EdgeInsetsValue;

export const WGridVariantProperties = {
  /** The side margins a grid of this variant keeps. */
  value: (variant: WGridVariant): WGridMargins =>
    variant === 'automatic'
      ? () => EdgeInsetsValue.symmetric({ horizontal: 24 })
      : () => EdgeInsetsValue.zero,
};

/** How much of the grid's margins a child keeps; `fullWidth` keeps none. */
export interface WGridMarginTypeOverride {
  readonly value: WGridMargins;
}

export const WGridMarginTypeOverride = {
  fullWidth: { value: () => EdgeInsetsValue.zero } as WGridMarginTypeOverride,
};

export type WGridCell =
  | { readonly kind: 'item'; readonly index: number; readonly flex: number; readonly margin: EdgeInsetsValue }
  | { readonly kind: 'gap' }
  | { readonly kind: 'filler'; readonly flex: number };

const itemMargin = (span: number, column: number, outer: EdgeInsetsValue): EdgeInsetsValue => {
  if (span === wGridColumns) return outer;
  if (column === 0) return { ...EdgeInsetsValue.zero, left: outer.left };
  if (column + span === wGridColumns) return { ...EdgeInsetsValue.zero, right: outer.right };
  return EdgeInsetsValue.zero;
};

/**
 * The rows of a grid: each item a cell of flex `span` (absent is the whole width) holding its own outer
 * margin, gaps between the cells of a row, and the last row filled up to four columns. An item that does
 * not fit the rest of a row still goes into it; the next item starts a new row.
 */
export function layoutGrid(spans: readonly (WGridSpan | undefined)[], outer: EdgeInsetsValue): WGridCell[][] {
  const rows: WGridCell[][] = [];
  let total = 0;
  let fill = 0;
  let row = 0;
  spans.forEach((given, index) => {
    const span = given ?? wGridColumns;
    const cells = (rows[row] ??= []);
    if (cells.length > 0) cells.push({ kind: 'gap' });
    cells.push({ kind: 'item', index, flex: span, margin: itemMargin(span, total % wGridColumns, outer) });
    fill += span;
    total += span;
    if (fill >= wGridColumns) {
      row += 1;
      fill = 0;
    }
  });
  const last = rows.at(-1);
  if (last) {
    const used = last.reduce((sum, cell) => sum + (cell.kind === 'gap' ? 0 : cell.flex), 0);
    if (used < wGridColumns) last.push({ kind: 'gap' }, { kind: 'filler', flex: wGridColumns - used });
  }
  return rows;
}
