import type { ReactNode } from 'react';
import { argbToCss, argbWithAlpha, type Argb } from '../tokens/constants/argb';

/** Declaration order: primary, onBrand. */
export const wStepScrollIndicatorVariants = ['primary', 'onBrand'] as const;
export type WStepScrollIndicatorVariant = (typeof wStepScrollIndicatorVariants)[number];

export interface WStepDotStyle {
  readonly width: number;
  readonly height: number;
  readonly color: Argb;
}

const translucentWhite = argbWithAlpha(0xffffffff, 0x66);

/** The look of one dot: on brand the current dot differs only by its width. */
export function stepDotStyle(variant: WStepScrollIndicatorVariant, isCurrent: boolean): WStepDotStyle {
  if (variant === 'primary') return { width: 8, height: 8, color: isCurrent ? 0xffbe0380 : 0xfff4f4f4 };
  return { width: isCurrent ? 16 : 4, height: 4, color: translucentWhite };
}

export interface WStepScrollIndicatorProps {
  readonly count: number;
  /** From 0; outside 0 to count − 1 no dot is current. */
  readonly currentIndex: number;
  readonly variant: WStepScrollIndicatorVariant;
}

/** A row of dots in a translucent pill, one per step, the current one told apart. */
export function WStepScrollIndicator({ count, currentIndex, variant }: WStepScrollIndicatorProps): ReactNode {
  return (
    <div
      className="w-step-scroll-indicator"
      data-variant={variant}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: 8,
        borderRadius: 50,
        background: argbToCss(argbWithAlpha(0xffffffff, 0x1a)),
      }}
    >
      {Array.from({ length: Math.max(0, count) }, (_, index) => {
        const dot = stepDotStyle(variant, index === currentIndex);
        return (
          <span
            key={index}
            data-dot={index}
            {...(index === currentIndex ? { 'data-current': '' } : {})}
            style={{
              display: 'block',
              width: dot.width,
              height: dot.height,
              margin: '0 2px',
              borderRadius: 8,
              background: argbToCss(dot.color),
              transition: 'width 250ms, height 250ms, background-color 250ms',
            }}
          />
        );
      })}
    </div>
  );
}
