import type { MemberOnboardingV2Step } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';

/** The home opened, or its retry was tapped: loads whichever part is still absent. */
export interface MemberOnboardingV2EventStart {
  readonly kind: 'memberOnboardingV2EventStart';
}

/** The bloc itself, on start: follows the member's steps section. */
export interface MemberOnboardingV2EventGetSteps {
  readonly kind: 'memberOnboardingV2EventGetSteps';
}

/** The bloc itself, on start: loads the product details. */
export interface MemberOnboardingV2EventGetProduct {
  readonly kind: 'memberOnboardingV2EventGetProduct';
}

/** The flow opened from a step's card reported the member went through it. */
export interface MemberOnboardingV2EventStepFinish {
  readonly kind: 'memberOnboardingV2EventStepFinish';
  readonly step: MemberOnboardingV2Step;
}

export type MemberOnboardingV2Event =
  | MemberOnboardingV2EventStart
  | MemberOnboardingV2EventGetSteps
  | MemberOnboardingV2EventGetProduct
  | MemberOnboardingV2EventStepFinish;

export const MemberOnboardingV2Event = {
  start: { kind: 'memberOnboardingV2EventStart' } as MemberOnboardingV2Event,
  getSteps: { kind: 'memberOnboardingV2EventGetSteps' } as MemberOnboardingV2Event,
  getProduct: { kind: 'memberOnboardingV2EventGetProduct' } as MemberOnboardingV2Event,
  stepFinish: (step: MemberOnboardingV2Step): MemberOnboardingV2Event => ({
    kind: 'memberOnboardingV2EventStepFinish',
    step,
  }),
};
