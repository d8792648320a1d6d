import type { ReactNode } from 'react';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import type { MemberOnboardingState } from '../bloc/member-onboarding-state';
import type { MemberOnboardingScoreCardBuilder } from '../components/remote-widget';
import { MemberOnboardingTextScreen } from './member-onboarding-text-screen';

/** What a step's page does at the member's taps. */
export interface MemberOnboardingScreenCallbacks {
  readonly onRetry: () => void;
  readonly onAction: (actionUrl: string) => void;
  readonly onBack: () => void;
  readonly onEmergency: () => void;
  readonly onLogout: () => void;
}

export interface MemberOnboardingScreenProps extends MemberOnboardingScreenCallbacks {
  readonly state: MemberOnboardingState;
  readonly showLogoutButton: boolean;
  readonly scoreCard?: MemberOnboardingScoreCardBuilder | undefined;
}

const fill = { width: '100%', height: '100%' } as const;

/** The view of each state of a step's page. */
export function MemberOnboardingScreen({
  state,
  showLogoutButton,
  scoreCard,
  ...callbacks
}: MemberOnboardingScreenProps): ReactNode {
  switch (state.kind) {
    case 'memberOnboardingStepState':
      return (
        <MemberOnboardingTextScreen
          state={state}
          showLogoutButton={showLogoutButton}
          scoreCard={scoreCard}
          {...callbacks}
        />
      );
    case 'memberOnboardingErrorState':
      return (
        <div className="member-onboarding-error" style={fill}>
          <KeovaErrorScreen theme="light" onRetry={callbacks.onRetry} />
        </div>
      );
    // A video step shows the loading view until its player's screens are here.
    case 'memberOnboardingStepVideoState':
    case 'memberOnboardingLoadingState':
    case 'memberOnboardingDropingState':
      return (
        <div className="member-onboarding-loading-screen" style={fill}>
          <KeovaLoadingScreen type="heart" />
        </div>
      );
  }
}
