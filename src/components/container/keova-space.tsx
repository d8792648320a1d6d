import type { ReactNode } from 'react';
import type { WAxis } from '../../ui';
import { KeovaPadding } from './keova-steps';

export interface KeovaSpaceProps {
  /** The direction of the parent: `vertical` is a gap in a row (a width), `horizontal` one in a column. */
  readonly axis: WAxis;
  readonly padding: KeovaPadding;
}

/** A gap of one padding step; its other side is free. */
export function KeovaSpace({ axis, padding }: KeovaSpaceProps): ReactNode {
  const size = KeovaPadding.size(padding);
  return (
    <span
      className="keova-space"
      aria-hidden="true"
      style={{
        display: 'block',
        flex: 'none',
        ...(axis === 'vertical' ? { width: size } : { height: size }),
      }}
    />
  );
}
