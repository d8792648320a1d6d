/*
 * Defines the events the activation bloc handles and the functions that build them. Each event is
 * a plain object whose kind selects the handler the bloc registered under the same string, and its
 * other fields are what that handler receives. Some events carry a page's input or taps, while
 * others are queued by the bloc itself, so that stream updates take their turn with the page's
 * events.
 */
import type {
  B2bOnboardingBeneficiaryDto,
  BeneficiaryPersonInfoDtoGenderIdentityEnum,
} from '../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { MemberOnboardingV2StepsSection } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import type { B2BActivationState } from './b2b-activation-state';

/** The provider, on creation: the previous page's state, or none on the flow's first page. */
export interface B2BActivationEventStart {
  readonly kind: 'b2bActivationEventStart';
  /**
   * Decides the path of the start: undefined makes the bloc read the beneficiary with retries,
   * while a state is copied in and no read is made.
   */
  readonly state: B2BActivationState | undefined;
}

export interface B2BActivationEventProcessDataTermsChanged {
  readonly kind: 'b2bActivationEventProcessDataTermsChanged';
  readonly accepted: boolean;
}

export interface B2BActivationEventProcessDataTermsAccepted {
  readonly kind: 'b2bActivationEventProcessDataTermsAccepted';
  /**
   * Runs after the request succeeded and the button was freed; a failed request never reaches it.
   */
  readonly onSuccess: () => void;
}

export interface B2BActivationEventFormNicknameUpdated {
  readonly kind: 'b2bActivationEventFormNicknameUpdated';
  /**
   * The text as typed. It is trimmed when it enters the state, and a blank text clears the
   * nickname.
   */
  readonly text: string;
}

export interface B2BActivationEventGenderIdentityUpdated {
  readonly kind: 'b2bActivationEventGenderIdentityUpdated';
  /**
   * Undefined clears the choice, after which the personal data can't be sent.
   */
  readonly genderIdentity: BeneficiaryPersonInfoDtoGenderIdentityEnum | undefined;
}

/**
 * Carries no values: the handler takes the nickname and the gender identity from the state at the
 * time it runs.
 */
export interface B2BActivationEventSendPersonalInfo {
  readonly kind: 'b2bActivationEventSendPersonalInfo';
}

export interface B2BActivationEventRegistrationFinished {
  readonly kind: 'b2bActivationEventRegistrationFinished';
  /**
   * Not called for a tap that is dropped while a finish runs, nor for one that comes after a
   * finish went through, so the page navigates once.
   */
  readonly onSuccess: () => void;
}

/** The bloc itself: the beneficiary as its update stream last read it. */
export interface B2BActivationEventBeneficiaryChange {
  readonly kind: 'b2bActivationEventBeneficiaryChange';
  readonly beneficiary: B2bOnboardingBeneficiaryDto;
}

/** The bloc itself: the second onboarding's steps as last read; none when they could not be read. */
export interface B2BActivationEventOnboardingChanged {
  readonly kind: 'b2bActivationEventOnboardingChanged';
  /**
   * Undefined hides the banner but leaves the steps read before in the state.
   */
  readonly memberOnboardingSteps: MemberOnboardingV2StepsSection | undefined;
}

/** The bloc itself: the second onboarding's steps are to be followed, afresh once the data was sent. */
export interface B2BActivationEventFollowSteps {
  readonly kind: 'b2bActivationEventFollowSteps';
}

/**
 * A union told apart by kind, so checking the kind gives access to that event's own fields.
 */
export type B2BActivationEvent =
  | B2BActivationEventStart
  | B2BActivationEventProcessDataTermsChanged
  | B2BActivationEventProcessDataTermsAccepted
  | B2BActivationEventFormNicknameUpdated
  | B2BActivationEventGenderIdentityUpdated
  | B2BActivationEventSendPersonalInfo
  | B2BActivationEventRegistrationFinished
  | B2BActivationEventBeneficiaryChange
  | B2BActivationEventOnboardingChanged
  | B2BActivationEventFollowSteps;

/**
 * Shares its name with the type above, so one import serves both. Events without data are single
 * constants, the others functions.
 */
export const B2BActivationEvent = {
  // Called with no argument, it asks for a fresh read; the error view's retry uses it this way.
  start: (state?: B2BActivationState): B2BActivationEvent => ({ kind: 'b2bActivationEventStart', state }),
  processDataTermsChanged: (accepted: boolean): B2BActivationEvent => ({
    kind: 'b2bActivationEventProcessDataTermsChanged',
    accepted,
  }),
  processDataTermsAccepted: (onSuccess: () => void): B2BActivationEvent => ({
    kind: 'b2bActivationEventProcessDataTermsAccepted',
    onSuccess,
  }),
  formNicknameUpdated: (text: string): B2BActivationEvent => ({
    kind: 'b2bActivationEventFormNicknameUpdated',
    text,
  }),
  genderIdentityUpdated: (
    genderIdentity: BeneficiaryPersonInfoDtoGenderIdentityEnum | undefined,
  ): B2BActivationEvent => ({ kind: 'b2bActivationEventGenderIdentityUpdated', genderIdentity }),
  sendPersonalInfo: { kind: 'b2bActivationEventSendPersonalInfo' } as B2BActivationEvent,
  registrationFinished: (onSuccess: () => void): B2BActivationEvent => ({
    kind: 'b2bActivationEventRegistrationFinished',
    onSuccess,
  }),
  beneficiaryChange: (beneficiary: B2bOnboardingBeneficiaryDto): B2BActivationEvent => ({
    kind: 'b2bActivationEventBeneficiaryChange',
    beneficiary,
  }),
  onboardingChanged: (
    memberOnboardingSteps: MemberOnboardingV2StepsSection | undefined,
  ): B2BActivationEvent => ({
    kind: 'b2bActivationEventOnboardingChanged',
    memberOnboardingSteps,
  }),
  followSteps: { kind: 'b2bActivationEventFollowSteps' } as B2BActivationEvent,
};
