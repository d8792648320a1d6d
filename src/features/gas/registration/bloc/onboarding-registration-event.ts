/*
 * Describes what can happen on one registration step as plain objects told apart by `kind`, with a
 * function to build each. The bloc registers its handlers under the same `kind` texts, so both
 * sides must change together. Submitting is the one event that asks the repository; the other
 * three only change the state.
 */
import type { OnboardingInputResult } from '../../../../domain/domains/gas/onboarding-step';

/** Sends the step's answer to its input's address. */
export interface OnboardingRegistrationEventSubmit {
  readonly kind: 'onboardingRegistrationEventSubmit';
  readonly result: OnboardingInputResult;
  readonly link: string;
}

export interface OnboardingRegistrationEventOptionSelection {
  readonly kind: 'onboardingRegistrationEventOptionSelection';
  readonly index: number;
}

export interface OnboardingRegistrationEventTextChange {
  readonly kind: 'onboardingRegistrationEventTextChange';
  readonly text: string;
}

/** The health declaration is finished: the value of the option that opened it. */
export interface OnboardingRegistrationEventHealthDeclarationSubmit {
  readonly kind: 'onboardingRegistrationEventHealthDeclarationSubmit';
  readonly value: string;
}

export type OnboardingRegistrationEvent =
  | OnboardingRegistrationEventSubmit
  | OnboardingRegistrationEventOptionSelection
  | OnboardingRegistrationEventTextChange
  | OnboardingRegistrationEventHealthDeclarationSubmit;

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * serves for both.
 */
export const OnboardingRegistrationEvent = {
  // The bloc drops this event while an earlier answer is on its way or the step is loading, so
  // sending it does not guarantee a request.
  submit: (result: OnboardingInputResult, link: string): OnboardingRegistrationEvent => ({
    kind: 'onboardingRegistrationEventSubmit',
    result,
    link,
  }),
  optionSelection: (index: number): OnboardingRegistrationEvent => ({
    kind: 'onboardingRegistrationEventOptionSelection',
    index,
  }),
  textChange: (text: string): OnboardingRegistrationEvent => ({
    kind: 'onboardingRegistrationEventTextChange',
    text,
  }),
  healthDeclarationSubmit: (value: string): OnboardingRegistrationEvent => ({
    kind: 'onboardingRegistrationEventHealthDeclarationSubmit',
    value,
  }),
};
