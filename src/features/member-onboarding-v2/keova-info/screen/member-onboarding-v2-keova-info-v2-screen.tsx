/*
 * Draws the redesigned information page from the bloc's state and a retry callback. The state is
 * first reduced to a phase, and the page-face helper receives that phase, the callback and a
 * function that builds the content. That function checks the state's kind again, so that
 * `state.screen` can be read with its type known; a state of any other kind makes it return null.
 */
import type { ReactNode } from 'react';
import { ModuleNavigator, useViewContext } from '../../../../architecture';
import { useKeovaTheme } from '../../../../ui';
import { pageBarFill } from '../../components/member-onboarding-v2-style';
import { MemberOnboardingV2OverlayPage } from '../../components/member-onboarding-v2-overlay-page';
import { MemberOnboardingV2ChevronButton } from '../../components/member-onboarding-v2-toolbar';
import {
  memberOnboardingV2PageFace,
  memberOnboardingV2PagePhaseOf,
} from '../../components/member-onboarding-v2-page-face';
import { HeaderSection } from './header-section';
import { InformationSection } from './information-section';
import type { MemberOnboardingV2KeovaInfoScreenProps } from './member-onboarding-v2-keova-info-screen';

/** The redesigned information page, under a pale bar whose chevron leaves it. */
export function MemberOnboardingV2KeovaInfoV2Screen({
  state,
  onRetry,
}: MemberOnboardingV2KeovaInfoScreenProps): ReactNode {
  // The context is read here, while rendering, because a hook can't be called from a press
  // handler; the chevron's closure keeps it for `pop`.
  const context = useViewContext();
  const theme = useKeovaTheme();
  return (
    <MemberOnboardingV2OverlayPage
      barColor={pageBarFill}
      statusBar="dark"
      leading={
        <MemberOnboardingV2ChevronButton
          color={theme.system.contentNeutral}
          onPressed={() => ModuleNavigator.pop(context)}
        />
      }
    >
      {memberOnboardingV2PageFace(memberOnboardingV2PagePhaseOf(state), onRetry, () =>
        state.kind === 'memberOnboardingV2KeovaInfoV2StateLoaded' ? (
          <div className="member-onboarding-v2-keova-info-v2">
            <HeaderSection section={state.screen.headerSection} />
            <InformationSection sections={state.screen.infoSections} />
          </div>
        ) : null,
      )}
    </MemberOnboardingV2OverlayPage>
  );
}
