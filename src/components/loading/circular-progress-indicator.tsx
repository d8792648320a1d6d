import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../ui';

export interface CircularProgressIndicatorProps {
  readonly color: Argb;
  /** The side of the indicator; it shrinks to a smaller box. */
  readonly side?: number;
  readonly strokeWidth?: number;
}

/** The toolkit's indeterminate circular progress: an arc that grows, shrinks and turns. */
export function CircularProgressIndicator({
  color,
  side = 36,
  strokeWidth = 4,
}: CircularProgressIndicatorProps): ReactNode {
  const centre = side / 2;
  return (
    <svg
      className="keova-circular-progress"
      viewBox={`0 0 ${side} ${side}`}
      aria-hidden="true"
      style={{ display: 'block', width: side, height: side, maxWidth: '100%', maxHeight: '100%' }}
    >
      <circle
        className="keova-circular-progress__arc"
        cx={centre}
        cy={centre}
        r={centre - strokeWidth / 2}
        pathLength={100}
        fill="none"
        stroke={argbToCss(color)}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}
