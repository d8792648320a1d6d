import type { MemberOnboardingV2Step } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';

/** The version of the information page a step opens: its data's, or the first when it names none. */
export const memberOnboardingV2KeovaInfoVersionOf = (step: MemberOnboardingV2Step): number =>
  step.data?.version ?? 1;

/** Version 2 is the redesigned page, content and screen alike; every other version is the first. */
export const isMemberOnboardingV2KeovaInfoRedesign = (version: number): boolean => version === 2;
