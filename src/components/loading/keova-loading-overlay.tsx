import type { ReactNode } from 'react';
import { KeovaLoadingScreen } from './keova-loading-screen';

export interface KeovaLoadingOverlayProps {
  readonly isLoading: boolean;
  readonly children?: ReactNode;
}

const veil = 0xb3ffffff;

/** Lays a translucent heart loading screen over its child while `isLoading`; taps do not reach the child. */
export function KeovaLoadingOverlay({ isLoading, children }: KeovaLoadingOverlayProps): ReactNode {
  return (
    <div className="keova-loading-overlay" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      {isLoading && (
        <div className="keova-loading-overlay__veil" style={{ position: 'absolute', inset: 0 }}>
          <KeovaLoadingScreen type="heart" backgroundColor={veil} />
        </div>
      )}
    </div>
  );
}
