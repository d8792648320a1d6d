/*
 * Draws a single div whose inline style carries size, background, border and corner radius. The
 * radius is first resolved against the current theme and then turned into CSS; the other
 * decorations join the style only when their prop is given, so an absent one leaves its CSS
 * property unset.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Argb } from '../tokens/constants/argb';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import { asCircularBorderRadius, borderRadiusCss, type WBorderRadius } from '../layout/w-border-radius';
import { borderSideCss, type WBoxBorder } from './w-box-border';

export interface WContainerProps {
  readonly children?: ReactNode;
  readonly color?: Argb | undefined;
  readonly borderRadius?: WBorderRadius;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly border?: WBoxBorder | undefined;
}

/** A box decorated with colour, border and a token radius, whose content is clipped to the same corners. */
export function WContainer({
  children,
  color,
  borderRadius = {},
  width,
  height,
  border,
}: WContainerProps): ReactNode {
  const radius = asCircularBorderRadius(borderRadius, useKeovaTheme());
  // Width, height and colour are compared with undefined, so 0 still counts as a given value. With
  // border-box, width 100 and 2px side borders leave 96px for the content.
  const style: CSSProperties = {
    boxSizing: 'border-box',
    overflow: 'hidden',
    borderRadius: borderRadiusCss(radius),
    ...(width !== undefined ? { width } : {}),
    ...(height !== undefined ? { height } : {}),
    ...(color !== undefined ? { backgroundColor: argbToCss(color) } : {}),
    ...(border
      ? {
          borderTop: borderSideCss(border.top),
          borderRight: borderSideCss(border.right),
          borderBottom: borderSideCss(border.bottom),
          borderLeft: borderSideCss(border.left),
        }
      : {}),
  };
  return (
    <div className="w-container" style={style}>
      {children}
    </div>
  );
}
