import type { B2BRegistrationStep } from '../registration-step';

const withAddress: Readonly<Record<B2BRegistrationStep, B2BRegistrationStep | undefined>> = {
  info: 'dependentsInfo',
  dependentsInfo: 'formsNickname',
  formsNickname: 'formsGender',
  formsGender: 'address',
  address: undefined,
};

/** The page after `step`; the gender page is the last one without the second-version onboarding. */
export const nextRegistrationStep = (
  step: B2BRegistrationStep,
  isOnboardingV2Enabled: boolean,
): B2BRegistrationStep | undefined =>
  step === 'formsGender' && !isOnboardingV2Enabled ? undefined : withAddress[step];
