import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ModuleNavigator, useViewContext } from '../../../../architecture';
import { KeovaLogo } from '../../../../components/loading/keova-logo';
import { argbToCss, useKeovaTheme } from '../../../../ui';
import { barClear, barScrolled } from '../../components/member-onboarding-v2-style';
import {
  MemberOnboardingV2ChevronButton,
  MemberOnboardingV2Toolbar,
} from '../../components/member-onboarding-v2-toolbar';

/**
 * The home's bar, the first child of its scrolling view and pinned at its top: the way back, the white
 * logo, and a blur of what scrolls under it; clear while the content is at its top, darkened once it has
 * scrolled.
 */
export function MemberOnboardingAppBar(): ReactNode {
  const context = useViewContext();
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
          <MemberOnboardingV2ChevronButton
            color={theme.system.absoluteWhite}
            onPressed={() => ModuleNavigator.pop(context)}
          />
        }
        center={<KeovaLogo size="regular" color="white" isIllustration={false} />}
      />
    </div>
  );
}
