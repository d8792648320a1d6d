/** The conclusion opened, or its retry was tapped: loads its page again. */
export interface MemberOnboardingV2ConclusionEventStart {
  readonly kind: 'memberOnboardingV2ConclusionEventStart';
}

export type MemberOnboardingV2ConclusionEvent = MemberOnboardingV2ConclusionEventStart;

export const MemberOnboardingV2ConclusionEvent = {
  start: { kind: 'memberOnboardingV2ConclusionEventStart' } as MemberOnboardingV2ConclusionEvent,
};
