/*
 * Draws one absolutely placed circle, so the element around it must be positioned.
 */
import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../../ui';

export interface HealthTeamBubbleProps {
  readonly size: number;
  readonly image?: ReactNode;
  readonly right?: number;
  readonly left?: number;
  readonly top?: number;
  readonly bottom?: number;
  readonly color?: Argb;
}

/** A circle placed by its distances from the header's edges; one with a picture has no fill. */
export function HealthTeamBubble({
  size,
  image,
  right,
  left,
  top,
  bottom,
  color,
}: HealthTeamBubbleProps): ReactNode {
  // Only distances that were given reach the style. The test is against undefined, so 0 and
  // negatives count: a left of -16 puts half of a 32-wide bubble outside the edge. The hidden
  // overflow clips a picture to the circle.
  return (
    <span
      className="health-team-bubble"
      style={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        ...(left !== undefined && { left }),
        ...(right !== undefined && { right }),
        ...(top !== undefined && { top }),
        ...(bottom !== undefined && { bottom }),
        ...(image === undefined && color !== undefined && { backgroundColor: argbToCss(color) }),
      }}
    >
      {image}
    </span>
  );
}
