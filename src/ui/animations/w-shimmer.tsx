import type { ReactNode } from 'react';
import { WContainer } from '../container/w-container';
import { argbToCss, type Argb } from '../tokens/constants/argb';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import { WBorderRadius } from '../layout/w-border-radius';
import './w-shimmer.css';

export interface WShimmerProps {
  readonly height: number;
  /** Absent: as wide as the bar's share of the row. */
  readonly width?: number | undefined;
  /** The bar's share of the row, 0 to 1. */
  readonly widthFactor: number;
  /** Absent: 8 at every corner. */
  readonly borderRadius?: WBorderRadius | undefined;
}

/**
 * The flex parts of the bar and of the space after it. The space takes what the bar leaves of 100, so
 * 0.8 is 80 to 20 (truncating 1 − 0.8 on its own gives 19).
 */
export function shimmerFlex(widthFactor: number): { readonly bar: number; readonly space: number } {
  const bar = Math.max(0, Math.min(100, Math.trunc(widthFactor * 100)));
  return { bar, space: 100 - bar };
}

const defaultRadius = WBorderRadius.circular(8);

export interface WShimmerSweepProps {
  readonly baseColor: Argb;
  readonly highlightColor: Argb;
}

/** The moving highlight of a shimmer: fills its box, left to right every 1500 ms, for as long as it is shown. */
export function WShimmerSweep({ baseColor, highlightColor }: WShimmerSweepProps): ReactNode {
  const base = argbToCss(baseColor);
  const highlight = argbToCss(highlightColor);
  return (
    <span
      className="w-shimmer__sweep"
      style={{
        backgroundImage: `linear-gradient(to bottom right, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`,
      }}
    />
  );
}

/** A skeleton bar with a highlight sweeping over it while content loads. */
export function WShimmer({
  height,
  width,
  widthFactor,
  borderRadius = defaultRadius,
}: WShimmerProps): ReactNode {
  const theme = useKeovaTheme();
  const { bar, space } = shimmerFlex(widthFactor);
  return (
    // Without a width the bar's row is as wide as allowed, also inside a row or a start-aligned column.
    <span
      className="w-shimmer"
      data-testid="w-shimmer"
      aria-hidden="true"
      style={width === undefined ? { width: '100%' } : undefined}
    >
      <span style={{ display: 'block', flex: `${bar} ${bar} 0`, minWidth: 0 }}>
        <WContainer
          color={theme.system.surfacePressed}
          width={width}
          height={height}
          borderRadius={borderRadius}
        >
          <WShimmerSweep
            baseColor={theme.system.surfacePressed}
            highlightColor={theme.system.surfaceContainer}
          />
        </WContainer>
      </span>
      <span style={{ flex: `${space} ${space} 0` }} />
    </span>
  );
}
