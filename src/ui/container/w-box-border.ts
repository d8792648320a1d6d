/*
 * Describes a box's border side by side and turns each side into a CSS border value.
 */
import { argbToCss, type Argb } from '../tokens/constants/argb';

export interface WBorderSide {
  readonly color: Argb;
  readonly width: number;
}

/** A border per side; an absent side has none. */
export interface WBoxBorder {
  readonly top?: WBorderSide;
  readonly right?: WBorderSide;
  readonly bottom?: WBorderSide;
  readonly left?: WBorderSide;
}

export const WBoxBorder = {
  all: (side: WBorderSide): WBoxBorder => ({ top: side, right: side, bottom: side, left: side }),
};

/**
 * A width of zero or less gives `none`, just like an absent side; width 1 with 0xff141414 gives
 * "1px solid #141414".
 */
export const borderSideCss = (side: WBorderSide | undefined): string =>
  side === undefined || side.width <= 0 ? 'none' : `${side.width}px solid ${argbToCss(side.color)}`;
