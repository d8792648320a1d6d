import { errorUnion, type ErrorOf } from '../../../../foundation/errors/error-union';

// One union per request of the onboarding; its one case carries whatever ended the request as origin.

export const MemberOnboardingStepBeginError = errorUnion('MemberOnboardingStepBeginError', ['unknown']);
export type MemberOnboardingStepBeginError = ErrorOf<typeof MemberOnboardingStepBeginError>;

export const MemberOnboardingStepGetError = errorUnion('MemberOnboardingStepGetError', ['unknown']);
export type MemberOnboardingStepGetError = ErrorOf<typeof MemberOnboardingStepGetError>;

export const MemberOnboardingStepUpdateError = errorUnion('MemberOnboardingStepUpdateError', ['unknown']);
export type MemberOnboardingStepUpdateError = ErrorOf<typeof MemberOnboardingStepUpdateError>;

export const MemberOnboardingStepDropError = errorUnion('MemberOnboardingStepDropError', ['unknown']);
export type MemberOnboardingStepDropError = ErrorOf<typeof MemberOnboardingStepDropError>;

/** The server took the drop of the onboarding; it carries nothing else. */
export interface MemberOnboardingDrop {
  readonly kind: 'memberOnboardingDrop';
}
export const MemberOnboardingDrop: MemberOnboardingDrop = Object.freeze({ kind: 'memberOnboardingDrop' });
