import type { ReactNode } from 'react';
import type { KeovaThemeData } from '../tokens/theme/keova-theme-data';
import { useKeovaTheme } from '../tokens/theme/keova-theme';

export type WAxis = 'horizontal' | 'vertical';

export interface WSpaceProps {
  readonly axis: WAxis;
  readonly size: (theme: KeovaThemeData) => number;
}

/** An empty gap of a theme length: a height along a column, a width along a row. */
export function WSpace({ axis, size }: WSpaceProps): ReactNode {
  const length = size(useKeovaTheme());
  return (
    <span
      className="w-space"
      aria-hidden="true"
      style={{
        display: 'block',
        flex: 'none',
        ...(axis === 'vertical' ? { height: length } : { width: length }),
      }}
    />
  );
}

/** A gap of a fixed length: most gaps of the elements' layouts are plain numbers. */
export const fixedGap = (length: number, axis: WAxis = 'vertical'): ReactNode => (
  <WSpace axis={axis} size={() => length} />
);
