import { argbToCss, type Argb } from '../../../../ui';
import type { CSSProperties } from 'react';

/** Draws the background of a menu item's indicator. */
export interface CircularIndicatorBuilder {
  readonly color: Argb;
  build(): CSSProperties;
}

export const IndicatorBuilder = {
  /** A filled circle of the colour. */
  circle: (color: Argb): CircularIndicatorBuilder => ({
    color,
    build: () => ({ backgroundColor: argbToCss(color), borderRadius: '50%' }),
  }),
};
