import type { ReactNode } from 'react';
import {
  KeovaStatusBarContainer,
  type KeovaStatusBarStyle,
} from '../../../components/scaffold/keova-status-bar-container';
import { argbToCss, type Argb } from '../../../ui';
import { MemberOnboardingV2Toolbar } from './member-onboarding-v2-toolbar';

export interface MemberOnboardingV2OverlayPageProps {
  /** The bar's fill over the body. */
  readonly barColor: Argb;
  /** Blurs what scrolls under the bar. */
  readonly blur?: boolean;
  readonly statusBar: KeovaStatusBarStyle;
  readonly leading: ReactNode;
  readonly center?: ReactNode;
  readonly children: ReactNode;
}

/** A page whose body scrolls from the top of the screen, under a bar laid over it. */
export function MemberOnboardingV2OverlayPage({
  barColor,
  blur = false,
  statusBar,
  leading,
  center,
  children,
}: MemberOnboardingV2OverlayPageProps): ReactNode {
  return (
    <KeovaStatusBarContainer style={statusBar}>
      <div
        className="member-onboarding-v2-overlay-page"
        style={{ position: 'relative', width: '100%', height: '100%', minHeight: 0 }}
      >
        <div
          className="member-onboarding-v2-overlay-page__body"
          // Reachable by keyboard, to scroll a page that may hold nothing else to focus.
          tabIndex={0}
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {children}
        </div>
        <div
          className="member-onboarding-v2-overlay-page__bar"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            zIndex: 1,
            paddingTop: 'env(safe-area-inset-top, 0px)',
            backgroundColor: argbToCss(barColor),
            ...(blur ? { backdropFilter: 'blur(8px)' } : {}),
          }}
        >
          <MemberOnboardingV2Toolbar leading={leading} center={center} />
        </div>
      </div>
    </KeovaStatusBarContainer>
  );
}
