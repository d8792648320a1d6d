import type { ReactNode } from 'react';
import type { WSize } from '../../ui';

export interface PreferredSizeWrapperProps {
  /** An infinite width takes the whole width. */
  readonly preferredSize: WSize;
  readonly children?: ReactNode;
}

/** Shows its child in a box of the preferred size: any view can fill an app-bar slot this way. */
export function PreferredSizeWrapper({ preferredSize, children }: PreferredSizeWrapperProps): ReactNode {
  const { width, height } = preferredSize;
  return (
    <div
      className="preferred-size-wrapper"
      style={{
        width: Number.isFinite(width) ? width : '100%',
        height: Number.isFinite(height) ? height : '100%',
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}
