/** The page opened, or its retry was tapped: loads the content again. */
export interface MemberOnboardingV2KeovaInfoEventStart {
  readonly kind: 'memberOnboardingV2KeovaInfoEventStart';
}

export type MemberOnboardingV2KeovaInfoEvent = MemberOnboardingV2KeovaInfoEventStart;

export const MemberOnboardingV2KeovaInfoEvent = {
  start: { kind: 'memberOnboardingV2KeovaInfoEventStart' } as MemberOnboardingV2KeovaInfoEvent,
};
