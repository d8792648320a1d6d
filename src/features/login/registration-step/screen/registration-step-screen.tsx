import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { RegistrationForm, unfocus } from '../../../../components';
import type { RegistrationField } from '../registration-field';
import { RegistrationInputField } from './registration-input-field';
import { RegistrationOptIn } from './registration-opt-in';
import { RegistrationStepState } from '../bloc/registration-step-state';

export interface RegistrationStepScreenProps {
  readonly state: RegistrationStepState;
  readonly onNextTap: () => void;
  readonly onFieldChange: (field: RegistrationField, text: string) => void;
  readonly onTermsAcceptanceChange: (value: boolean) => void;
  readonly onOptInAcceptanceChange: (value: boolean) => void;
  readonly termsUrl: string;
  readonly privacyPoliciesUrl: string;
  readonly onLogoutTap: () => void;
  readonly isInternalNavigation: boolean;
}

/** One step of a registration: its question, its fields and, on the identification step, the two consents. */
export function RegistrationStepScreen({
  state,
  onNextTap,
  onFieldChange,
  onTermsAcceptanceChange,
  onOptInAcceptanceChange,
  termsUrl,
  privacyPoliciesUrl,
  onLogoutTap,
  isInternalNavigation,
}: RegistrationStepScreenProps): ReactNode {
  const s = useS();
  const { fields, person, isLoading } = state;
  const submitsOnDone = RegistrationStepState.isDataValid(state) && !isLoading;
  return (
    <RegistrationForm
      title={s.registrationTitle}
      question={RegistrationStepState.question(state, s)}
      details={RegistrationStepState.details(state, s)}
      onSubmit={onNextTap}
      isSubmitEnabled={RegistrationStepState.isSubmitEnabled(state)}
      isLoading={isLoading}
      hideSubmitButton={false}
      onLogout={onLogoutTap}
      canGoBack={isInternalNavigation}
    >
      {fields.map((field, i) => {
        const isLast = i === fields.length - 1;
        return (
          <RegistrationInputField
            key={field.kind}
            field={field}
            value={RegistrationStepState.fieldValue(state, field)}
            onChanged={(text) => onFieldChange(field, text)}
            isEnabled={!isLoading}
            onSubmitted={isLast && submitsOnDone ? onNextTap : undefined}
            textInputAction={isLast ? 'done' : 'next'}
            errorText={RegistrationStepState.fieldErrorMessage(state, field)}
            autofocus={i === 0}
          />
        );
      })}
      {RegistrationStepState.showTermsOfUse(state) && (
        <>
          <RegistrationOptIn
            isAccepted={person.termsAccepted}
            text={s.registrationTermsOfUseMessage(termsUrl)}
            // A consent taken closes the keyboard first.
            onChanged={(value) => {
              unfocus();
              onTermsAcceptanceChange(value);
            }}
          />
          <RegistrationOptIn
            isAccepted={person.dataAndCommunicationOptIn}
            text={s.registrationDataAndCommunicationOptIn(privacyPoliciesUrl)}
            onChanged={(value) => {
              unfocus();
              onOptInAcceptanceChange(value);
            }}
          />
        </>
      )}
    </RegistrationForm>
  );
}
