import type { ReactNode } from 'react';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import {
  memberOnboardingV2PageFace,
  memberOnboardingV2PagePhaseOf,
} from '../../components/member-onboarding-v2-page-face';
import type { MemberOnboardingV2KeovaInfoState } from '../bloc/member-onboarding-v2-keova-info-state';
import { ExperienceSection } from './experience-section';
import { NumbersSection } from './numbers-section';

export interface MemberOnboardingV2KeovaInfoScreenProps {
  readonly state: MemberOnboardingV2KeovaInfoState;
  readonly onRetry: () => void;
}

/** The first information page under the empty bar, whose back leaves it: who Keova is, then its figures. */
export function MemberOnboardingV2KeovaInfoScreen({
  state,
  onRetry,
}: MemberOnboardingV2KeovaInfoScreenProps): ReactNode {
  return KeovaScaffold.appBar(
    KeovaAppBarData.create({}),
    memberOnboardingV2PageFace(memberOnboardingV2PagePhaseOf(state), onRetry, () =>
      state.kind === 'memberOnboardingV2KeovaInfoStateLoaded' ? (
        // Reachable by keyboard, to scroll a page that holds nothing else to focus.
        <div className="member-onboarding-v2-keova-info" tabIndex={0}>
          <ExperienceSection section={state.screen.experienceSection} />
          <NumbersSection section={state.screen.numbersSection} />
        </div>
      ) : null,
    ),
    { sliver: false },
  );
}
