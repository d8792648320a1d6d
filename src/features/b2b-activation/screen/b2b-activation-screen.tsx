import type { ReactNode } from 'react';
import { KeovaFocusKeptInPlace } from '../../../components/focus';
import type { BeneficiaryPersonInfoDtoGenderIdentityEnum } from '../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { B2BActivationModuleDependencies } from '../b2b-activation-module-dependencies';
import { b2bActivationWaitingPhases } from '../bloc/b2b-activation-bloc';
import type { B2BActivationState } from '../bloc/b2b-activation-state';
import {
  AddressScreen,
  OnboardingAccessReleaseScreen,
  OnboardingDependentsInfo,
  OnboardingUserInfo,
  OnboardingWaitingForReviewScreen,
} from './pages/activation-pages';
import { OnboardingHowPreferToBeCalledScreen } from './pages/onboarding-how-prefer-to-be-called-screen';
import { OnboardingWhatGenderIdentifyScreen } from './pages/onboarding-what-gender-identify-screen';

export interface B2BActivationScreenProps {
  readonly state: B2BActivationState;
  readonly isOnboardingV2Enabled: boolean;
  readonly memberAddressInputModule: B2BActivationModuleDependencies['memberAddressInputModule'];
  /** Reads the beneficiary again, from the error view. */
  readonly onRetry: () => void;
  readonly onTermsChanged: (accepted: boolean) => void;
  /** The first page's next button: the consent, sent before the next page opens with `from`. */
  readonly onTermsAccepted: (from: B2BActivationState) => void;
  /** Opens the page after this one with the state `from`. */
  readonly onNextTapped: (from: B2BActivationState) => void;
  readonly onNicknameChanged: (text: string) => void;
  readonly onGenderIdentityChanged: (value: BeneficiaryPersonInfoDtoGenderIdentityEnum | undefined) => void;
  readonly onGenderNextTapped: () => void;
  readonly onAddressSaved: () => void;
  readonly onStartTapped: () => void;
  readonly onMemberOnboardingTapped: () => void;
}

function StepPage(props: B2BActivationScreenProps): ReactNode {
  const { state, onRetry, onNextTapped } = props;
  switch (state.registrationStep) {
    case 'info':
      return (
        <OnboardingUserInfo
          state={state}
          onRetry={onRetry}
          onTermsChanged={props.onTermsChanged}
          onNextTapped={props.onTermsAccepted}
        />
      );
    case 'dependentsInfo':
      return <OnboardingDependentsInfo state={state} onRetry={onRetry} onNextTapped={onNextTapped} />;
    case 'formsNickname':
      return (
        <OnboardingHowPreferToBeCalledScreen
          state={state}
          onNicknameChanged={props.onNicknameChanged}
          onNextTapped={onNextTapped}
        />
      );
    case 'formsGender':
      return (
        <OnboardingWhatGenderIdentifyScreen
          state={state}
          isOnboardingV2Enabled={props.isOnboardingV2Enabled}
          onGenderIdentityChanged={props.onGenderIdentityChanged}
          onNextTapped={props.onGenderNextTapped}
        />
      );
    case 'address':
      return (
        <AddressScreen
          state={state}
          memberAddressInputModule={props.memberAddressInputModule}
          onAddressSaved={props.onAddressSaved}
        />
      );
  }
}

/**
 * One page of the company beneficiary's activation, chosen by the state: the page of its step, or, once
 * the beneficiary's phase has moved past the data, the waiting or access-released page in its place.
 */
export function B2BActivationScreen(props: B2BActivationScreenProps): ReactNode {
  // The address form gives way to the loader, then to the waiting page, in place.
  return (
    <KeovaFocusKeptInPlace>
      <ActivationPage {...props} />
    </KeovaFocusKeptInPlace>
  );
}

function ActivationPage(props: B2BActivationScreenProps): ReactNode {
  const { state } = props;
  if (!b2bActivationWaitingPhases.has(state.beneficiary?.currentPhase)) return <StepPage {...props} />;
  return state.beneficiary?.isMemberActive === true ? (
    <OnboardingAccessReleaseScreen state={state} onStartTapped={props.onStartTapped} />
  ) : (
    <OnboardingWaitingForReviewScreen
      state={state}
      onRetry={props.onRetry}
      onMemberOnboardingTapped={props.onMemberOnboardingTapped}
    />
  );
}
