import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaIconButton } from '../../../components/buttons/keova-icon-button';
import {
  KeovaStatusBarContainer,
  type KeovaStatusBarStyle,
} from '../../../components/scaffold/keova-status-bar-container';
import { argbToCss, useKeovaTheme, type Argb } from '../../../ui';

/** The toolbar's height, without the status bar. */
const toolbarHeight = 56;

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
          <div
            style={{
              position: 'relative',
              height: toolbarHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: 4,
                top: 0,
                bottom: 0,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              {leading}
            </div>
            {center}
          </div>
        </div>
      </div>
    </KeovaStatusBarContainer>
  );
}

/** The bar's chevron, in the theme's neutral colour, read as "voltar". */
export function MemberOnboardingV2ChevronButton({
  onPressed,
}: {
  readonly onPressed: () => void;
}): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  return (
    <KeovaIconButton
      icon="chevron_left"
      iconColor={theme.system.contentNeutral}
      iconSize="regular"
      shape="circle"
      semanticsLabel={s.semanticsLabelBack}
      onPressed={onPressed}
    />
  );
}
