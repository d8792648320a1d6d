/** The cover opened, or its retry was tapped: loads its page again. */
export interface MemberOnboardingV2CoverEventStart {
  readonly kind: 'memberOnboardingV2CoverEventStart';
}

export type MemberOnboardingV2CoverEvent = MemberOnboardingV2CoverEventStart;

export const MemberOnboardingV2CoverEvent = {
  start: { kind: 'memberOnboardingV2CoverEventStart' } as MemberOnboardingV2CoverEvent,
};
