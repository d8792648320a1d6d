/*
 * Draws a text step inside a scaffold, with a bar above the content. A step that completes the
 * onboarding is caught first, so neither bar nor controls are drawn for it and the member cannot
 * tap anything of the step again. Otherwise the bar receives the emergency and logout callbacks,
 * and the content receives the action and back callbacks.
 */
import type { ReactNode } from 'react';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../components/scaffold/keova-scaffold';
import { MemberOnboardingStepState } from '../bloc/member-onboarding-state';
import { MemberOnboardingTextComponent } from '../components/member-onboarding-text-component';
import type { MemberOnboardingScoreCardBuilder } from '../components/remote-widget';

export interface MemberOnboardingTextScreenProps {
  readonly state: MemberOnboardingStepState;
  readonly showLogoutButton: boolean;
  readonly onLogout: () => void;
  readonly onEmergency: () => void;
  readonly onAction: (actionUrl: string) => void;
  readonly onBack: () => void;
  readonly scoreCard?: MemberOnboardingScoreCardBuilder | undefined;
}

/** A text step under the onboarding's bar; once a step ends the onboarding, the loading view alone. */
export function MemberOnboardingTextScreen({
  state,
  showLogoutButton,
  onLogout,
  onEmergency,
  onAction,
  onBack,
  scoreCard,
}: MemberOnboardingTextScreenProps): ReactNode {
  // The opener is taking the member on.
  if (MemberOnboardingStepState.onboardingComplete(state)) return <KeovaLoadingScreen type="heart" />;
  // Each callback is given only when its button is wanted, else undefined. The step decides about
  // the emergency exit, while the caller decides about logout.
  const appBar = KeovaAppBarData.memberOnboardingBar(
    state.step.showEmergencyButton ? onEmergency : undefined,
    showLogoutButton ? onLogout : undefined,
  );
  return (
    <KeovaScaffold sliver={false} appBar={{ data: appBar }}>
      <MemberOnboardingTextComponent
        state={state}
        onAction={onAction}
        onBack={onBack}
        scoreCard={scoreCard}
        inSheet={false}
      />
    </KeovaScaffold>
  );
}
