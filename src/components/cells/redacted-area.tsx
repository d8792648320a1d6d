import type { ReactNode } from 'react';
import { argbToCss, WShimmerSweep } from '../../ui';
import { KeovaBorderCorners } from '../container/keova-steps';
import { LimitedSize } from '../layout/limited-size';

export interface RedactedAreaProps {
  /** Absent: as high as it may be. */
  readonly height?: number | undefined;
  /** Absent: as wide as its share allows. */
  readonly width?: number | undefined;
  /** The share of the available width the box may take, 0 to 1. */
  readonly widthFactor: number;
  readonly corners: KeovaBorderCorners;
}

const fill = 0xfff5f5f5;
const highlight = 0xfffafafa;

/** A grey box with a shimmer, standing in for content while it loads. */
export function RedactedArea({ height, width, widthFactor, corners }: RedactedAreaProps): ReactNode {
  return (
    <LimitedSize factor={widthFactor}>
      <span
        className="redacted-area"
        aria-hidden="true"
        style={{
          display: 'flex',
          flex: 'none',
          boxSizing: 'border-box',
          overflow: 'hidden',
          width: width ?? '100%',
          height: height ?? '100%',
          maxWidth: '100%',
          backgroundColor: argbToCss(fill),
          borderRadius: KeovaBorderCorners.css(corners),
        }}
      >
        <WShimmerSweep baseColor={fill} highlightColor={highlight} />
      </span>
    </LimitedSize>
  );
}
