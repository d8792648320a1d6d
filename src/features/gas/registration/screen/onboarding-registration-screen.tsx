/*
 * Splits its props in two: submit, logout, help and back go to the surrounding form, and the rest
 * passes unchanged to the input drawn inside it. The title and whether submitting is allowed are
 * computed from the whole state, while the question, the details and the hiding of the button come
 * from its current step.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { RegistrationForm } from '../../../../components/registration-form/registration-form';
import { OnboardingRegistrationState } from '../bloc/onboarding-registration-state';
import {
  OnboardingRegistrationInput,
  type OnboardingRegistrationInputProps,
} from './onboarding-registration-input';

export interface OnboardingRegistrationScreenProps extends OnboardingRegistrationInputProps {
  readonly onSubmit: () => void;
  readonly onLogout: () => void;
  readonly helpButton: ReactNode;
  readonly isPushed: boolean;
}

/** One step of the registration: its question, its input and "Próximo", unless the step hides it. */
export function OnboardingRegistrationScreen({
  onSubmit,
  onLogout,
  helpButton,
  isPushed,
  ...input
}: OnboardingRegistrationScreenProps): ReactNode {
  const s = useS();
  // Read without being taken out of the rest props, since the input component below needs the
  // state too.
  const { state } = input;
  const { step } = state;
  return (
    <RegistrationForm
      title={OnboardingRegistrationState.title(state, s)}
      question={step.question ?? ''}
      details={step.details ?? ''}
      onSubmit={onSubmit}
      isSubmitEnabled={OnboardingRegistrationState.isSubmitEnabled(state)}
      isLoading={state.loading}
      hideSubmitButton={step.hideNextButton === true}
      onLogout={onLogout}
      appBarRight={helpButton}
      canGoBack={isPushed}
    >
      <OnboardingRegistrationInput {...input} />
    </RegistrationForm>
  );
}
