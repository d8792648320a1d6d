import { useId, type CSSProperties, type ReactNode } from 'react';
import { useS } from '../../architecture';
import { argbToCss, type Argb } from '../../ui';
import { KeovaImage } from '../image/keova-image';
import { visuallyHidden } from '../text/keova-text';
import { BallPulseIndicator } from './ball-pulse-indicator';
import { CircularProgressIndicator } from './circular-progress-indicator';
import { HeartAnimation } from './heart-animation';
import { KeovaLinearLoading } from './keova-linear-loading';
import type { KeovaLoadingType } from './keova-loading-type';
import { LoadingRounded } from './loading-rounded';
import './keova-loading.css';

/** The colour of the pulse, circular and rounded kinds when none is given. */
export const keovaLoadingDefaultColor: Argb = 0xffe01f80;

/** The fixed box of each kind; the others take their natural size. */
const boxSides: Readonly<Record<KeovaLoadingType, number | undefined>> = {
  pulse: 30,
  heart: 60,
  shimmer: undefined,
  circular: undefined,
  rounded: 30,
  linear: undefined,
};

const shimmerColors = {
  '--keova-shimmer-base': argbToCss(0xfff5f5f5),
  '--keova-shimmer-highlight': argbToCss(0xffdadada),
} as CSSProperties;

function animationOf(type: KeovaLoadingType, color: Argb): ReactNode {
  switch (type) {
    case 'pulse':
      return <BallPulseIndicator color={color} />;
    case 'heart':
      return <HeartAnimation />;
    case 'shimmer':
      return (
        // The sweep is painted in the picture's shape: its tint layer carries the moving gradient.
        <span className="keova-loading__shimmer" style={shimmerColors}>
          {KeovaImage.fromImage('shimmer', { size: { width: 230, height: 230 }, color: 'currentColor' })}
        </span>
      );
    case 'circular':
      return <CircularProgressIndicator color={color} />;
    case 'rounded':
      return <LoadingRounded color={color} />;
    case 'linear':
      return <KeovaLinearLoading />;
  }
}

export interface KeovaLoadingProps {
  readonly type: KeovaLoadingType;
  /** Of the pulse, circular and rounded kinds. */
  readonly color?: Argb | undefined;
}

/** One loading animation, announced to assistive technology as "Carregando". */
export function KeovaLoading({ type, color = keovaLoadingDefaultColor }: KeovaLoadingProps): ReactNode {
  const s = useS();
  const label = useId();
  const side = boxSides[type];
  return (
    <span
      className="keova-loading"
      role="status"
      aria-labelledby={label}
      data-loading-type={type}
      style={side === undefined ? undefined : { width: side, height: side }}
    >
      <span id={label} style={visuallyHidden}>
        {s.semanticsLabelLoading}
      </span>
      <span className="keova-loading__animation" aria-hidden="true">
        {animationOf(type, color)}
      </span>
    </span>
  );
}
