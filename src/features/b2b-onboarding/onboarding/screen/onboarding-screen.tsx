import type { ReactNode } from 'react';
import { identifiableView, useViewContext, type Screen, type ViewContext } from '../../../../architecture';
import { KeovaLogoutIconButton } from '../../../../components/buttons/keova-logout-icon-button';
import { KeovaModuleMissingView } from '../../../../components/failure';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { useKeovaTheme } from '../../../../ui';
import { B2BOnboardingState } from '../bloc/b2b-onboarding-state';
import type { PhaseBoxesCallbacks } from './phase-boxes/phase-boxes';
import { PreRegistrationBody } from './pre-registration-body';

export interface OnboardingScreenProps extends PhaseBoxesCallbacks {
  readonly state: B2BOnboardingState;
  readonly onLogoutTapped: (context: ViewContext) => void;
  /** Asks for the beneficiary again, from the error view. */
  readonly onRetryTapped: () => void;
  /** Set while the activation flow the family was handed to cannot be looked up: looks it up again. */
  readonly activationMissing?: (() => void) | undefined;
}

/** The error view with the logout, so that a member whose page cannot be read may still leave. */
function OnboardingFailure({
  onLogoutTapped,
  onRetryTapped,
  activationMissing,
}: OnboardingScreenProps): ReactNode {
  const theme = useKeovaTheme();
  const context = useViewContext();
  return KeovaScaffold.appBar(
    KeovaAppBarData.keovaLogoBar({
      right: <KeovaLogoutIconButton onPressed={() => onLogoutTapped(context)} />,
    }),
    activationMissing === undefined ? (
      <KeovaErrorScreen theme="light" onRetry={onRetryTapped} />
    ) : (
      <KeovaModuleMissingView onRetry={activationMissing} />
    ),
    { sliver: false, backgroundColor: theme.system.background },
  );
}

function OnboardingView(props: OnboardingScreenProps): ReactNode {
  const { state } = props;
  if (props.activationMissing !== undefined || B2BOnboardingState.startFailed(state))
    return <OnboardingFailure {...props} />;
  if (state.loading) return <KeovaLoadingScreen type="pulse" />;
  if (state.beneficiary === undefined) return <OnboardingFailure {...props} />;
  return (
    <PreRegistrationBody
      {...props}
      beneficiary={state.beneficiary}
      videoCall={state.videoCall}
      isWaitingForVideoCallData={state.isWaitingForVideoCallData}
    />
  );
}

/** The company beneficiary's phases: the loader while they are read, else the family's phase boxes. */
export const OnboardingScreen = (props: OnboardingScreenProps): Screen =>
  identifiableView('OnboardingScreen', <OnboardingView {...props} />);
