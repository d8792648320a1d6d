import type { ReactNode } from 'react';
import { RotateWidget, type Argb } from '../../ui';
import { KeovaImage, keovaAssetPath } from '../image/keova-image';

export interface LoadingRoundedProps {
  readonly color: Argb;
}

/** The "loading" icon in the colour, turning; it fills the box it is given. */
export function LoadingRounded({ color }: LoadingRoundedProps): ReactNode {
  return (
    <span className="keova-loading-rounded">
      <RotateWidget>
        {/* Without a size the icon takes its box, as the fixed box of the loader constrains it. */}
        <KeovaImage assetPath={keovaAssetPath('icons', 'loading')} color={color} />
      </RotateWidget>
    </span>
  );
}
