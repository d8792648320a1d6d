import type { ReactNode } from 'react';
import { argbToCss, useKeovaTheme, type Argb, type WAxis } from '../../ui';
import { KeovaContainer } from './keova-container';
import { KeovaBorderCorners, type KeovaPadding } from './keova-steps';

export interface KeovaSeparatorProps {
  readonly axis: WAxis;
  readonly thickness: number;
  /** Absent: the theme's `borderDefault`. */
  readonly color?: Argb | undefined;
  /** Applied across the line only: left and right of a horizontal one, above and below a vertical one. */
  readonly padding?: KeovaPadding;
  /** Pill ends instead of square ones. */
  readonly rounded?: boolean;
}

/** A line as long as its parent allows. */
export function KeovaSeparator({
  axis,
  thickness,
  color,
  padding = 'p0',
  rounded = false,
}: KeovaSeparatorProps): ReactNode {
  const theme = useKeovaTheme();
  const horizontal = axis === 'horizontal';
  return (
    <KeovaContainer
      padding={padding}
      noPaddingTop={horizontal}
      noPaddingBottom={horizontal}
      noPaddingLeft={!horizontal}
      noPaddingRight={!horizontal}
    >
      <div
        className="keova-separator"
        data-axis={axis}
        style={{
          backgroundColor: argbToCss(color ?? theme.system.borderDefault),
          borderRadius: KeovaBorderCorners.css(KeovaBorderCorners.all(rounded ? 'pill' : 'none')),
          ...(horizontal ? { width: '100%', height: thickness } : { width: thickness, height: '100%' }),
        }}
      />
    </KeovaContainer>
  );
}
