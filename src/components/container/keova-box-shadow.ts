import { argbToCss, type Argb } from '../../ui';

/** One shadow of a box; lengths in logical pixels. */
export interface KeovaBoxShadow {
  readonly color: Argb;
  readonly offsetX?: number;
  readonly offsetY?: number;
  readonly blurRadius?: number;
  readonly spreadRadius?: number;
}

export const boxShadowCss = (shadow: KeovaBoxShadow): string =>
  `${shadow.offsetX ?? 0}px ${shadow.offsetY ?? 0}px ${shadow.blurRadius ?? 0}px ${shadow.spreadRadius ?? 0}px ${argbToCss(shadow.color)}`;
