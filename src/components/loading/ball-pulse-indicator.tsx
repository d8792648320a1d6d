import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../ui';

/** Three balls in a row that shrink and grow one after the other. */
export function BallPulseIndicator({ color }: { readonly color: Argb }): ReactNode {
  const background = argbToCss(color);
  return (
    <span className="keova-ball-pulse">
      {[0, 1, 2].map((ball) => (
        <span key={ball} className="keova-ball-pulse__ball" style={{ background }} />
      ))}
    </span>
  );
}
