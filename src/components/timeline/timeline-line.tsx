import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../ui';

export interface TimelineLineProps {
  /** The width of the slot the line is centred in. */
  readonly width: number;
  readonly thickness: number;
  readonly color: Argb;
  /** A fixed length; absent, the line takes the height its column leaves it. */
  readonly height?: number | undefined;
  readonly className?: string | undefined;
}

/** A vertical line of a timeline, centred in its slot. */
export function TimelineLine({ width, thickness, color, height, className }: TimelineLineProps): ReactNode {
  return (
    <div
      className={className}
      style={{
        display: 'flex',
        justifyContent: 'center',
        width,
        ...(height === undefined ? { flex: '1 1 auto' } : { height, flex: 'none' }),
      }}
    >
      <div style={{ width: thickness, height: '100%', backgroundColor: argbToCss(color) }} />
    </div>
  );
}
