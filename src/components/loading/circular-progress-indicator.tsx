import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, argbWithAlpha, type Argb } from '../../ui';

export interface CircularProgressIndicatorProps {
  readonly color: Argb;
  /** The side of the indicator; it shrinks to a smaller box. */
  readonly side?: number;
  readonly strokeWidth?: number;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const picture: CSSProperties = { display: 'block', width: '100%', height: '100%' };

// The left half of the box, and the arc as wide as the whole box in it.
const startHalf: CSSProperties = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: '50%',
  overflow: 'hidden',
};
const startSweep: CSSProperties = { position: 'absolute', top: 0, bottom: 0, left: 0, width: '200%' };

// The right half reaches `overlap` over the middle, within the arc's square end, so that no seam shows
// where the halves meet; the arc in it stays placed on the whole box.
const endHalf = (overlap: number): CSSProperties => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: `calc(50% - ${overlap}px)`,
  width: `calc(50% + ${overlap}px)`,
  overflow: 'hidden',
});
const endSweep = (overlap: number): CSSProperties => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: `calc(${2 * overlap}px - 100%)`,
  width: `calc(200% - ${2 * overlap}px)`,
});

/**
 * The toolkit's indeterminate circular progress: an arc that grows, shrinks and turns. The arc is drawn
 * once and only turned: each half of the box shows one end of it, each turned by how long the arc is,
 * and both together by where its middle is, so that the motion never repaints the page. The halves are
 * drawn opaque and the whole takes the colour's alpha, so where they overlap is not drawn darker.
 */
export function CircularProgressIndicator({
  color,
  side = 36,
  strokeWidth = 4,
}: CircularProgressIndicatorProps): ReactNode {
  const centre = side / 2;
  const alpha = (color >>> 24) / 0xff;
  const overlap = strokeWidth / 4;
  const arc = (
    <svg viewBox={`0 0 ${side} ${side}`} style={picture}>
      {/* A fixed arc of 150° ending at the top. */}
      <circle
        className="keova-circular-progress__arc"
        cx={centre}
        cy={centre}
        r={centre - strokeWidth / 2}
        pathLength={100}
        strokeDasharray="41.667 58.333"
        strokeDashoffset={-33.333}
        fill="none"
        stroke={argbToCss(argbWithAlpha(color, 0xff))}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
  return (
    <span
      className="keova-circular-progress"
      aria-hidden="true"
      style={{
        display: 'block',
        position: 'relative',
        width: side,
        height: side,
        maxWidth: '100%',
        maxHeight: '100%',
        ...(alpha < 1 ? { opacity: alpha } : {}),
      }}
    >
      <span className="keova-circular-progress__middle" style={fill}>
        <span className="keova-circular-progress__half" data-half="start" style={startHalf}>
          <span className="keova-circular-progress__sweep" style={startSweep}>
            {arc}
          </span>
        </span>
        <span className="keova-circular-progress__half" data-half="end" style={endHalf(overlap)}>
          <span className="keova-circular-progress__sweep" style={endSweep(overlap)}>
            {arc}
          </span>
        </span>
      </span>
    </span>
  );
}
