import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ModuleNavigator, useViewContext, type ViewContext } from '../../../../architecture';
import { KeovaLogoutIconButton } from '../../../../components/buttons/keova-logout-icon-button';
import { useSessionScope } from '../../../../components/scaffold/session-scope';
import { KeovaLogo } from '../../../../components/loading/keova-logo';
import { argbToCss, KeovaTheme, useKeovaTheme } from '../../../../ui';
import { barClear, barScrolled } from '../../components/member-onboarding-v2-style';
import {
  MemberOnboardingV2ChevronButton,
  MemberOnboardingV2Toolbar,
} from '../../components/member-onboarding-v2-toolbar';

/** Whether a page lies beneath this one on its navigator or one around it, which the way back returns to. */
export function canGoBack(context: ViewContext): boolean {
  for (let navigator = context.navigator; navigator; navigator = navigator.parent) {
    if (navigator.canPop()) return true;
  }
  return false;
}

/**
 * The home's bar, the first child of its scrolling view and pinned at its top: the way back (or out), the white
 * logo, and a blur of what scrolls under it; clear while the content is at its top, darkened once it has
 * scrolled.
 */
export function MemberOnboardingAppBar(): ReactNode {
  const context = useViewContext();
  const session = useSessionScope();
  const theme = useKeovaTheme();
  const bar = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(false);
  useLayoutEffect(() => {
    const view = bar.current?.parentElement;
    if (!view) return;
    const follow = (): void => setScrolled(view.scrollTop > 0);
    follow();
    view.addEventListener('scroll', follow, { passive: true });
    return () => view.removeEventListener('scroll', follow);
  }, []);
  return (
    <div
      ref={bar}
      className="member-onboarding-app-bar"
      data-scrolled={scrolled || undefined}
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        flex: 'none',
        overflow: 'hidden',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        backgroundColor: argbToCss(scrolled ? barScrolled : barClear),
        backdropFilter: 'blur(8px)',
      }}
    >
      <MemberOnboardingV2Toolbar
        leading={
          // At the gate nothing lies beneath the home: the way out is the logout.
          canGoBack(context) ? (
            <MemberOnboardingV2ChevronButton
              color={theme.system.absoluteWhite}
              onPressed={() => ModuleNavigator.pop(context)}
            />
          ) : (
            <KeovaTheme.onDark>
              <KeovaLogoutIconButton onPressed={() => session.onLoggedOut(context)} />
            </KeovaTheme.onDark>
          )
        }
        center={<KeovaLogo size="regular" color="white" isIllustration={false} />}
      />
    </div>
  );
}
