/*
 * Declares the error types of the onboarding pages, each as a constant built by errorUnion and a
 * type of the same name derived from it, so a case added to the list reaches the type too.
 */
import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

// Each page of the second-version onboarding fails with one case, whatever the status, carrying the
// failure as origin.

export const MemberOnboardingV2ProductDetailsError = errorUnion('MemberOnboardingV2ProductDetailsError', [
  'unknownError',
]);
export type MemberOnboardingV2ProductDetailsError = ErrorOf<typeof MemberOnboardingV2ProductDetailsError>;

/**
 * The case is 'unknown' here and in the redesign's error, but 'unknownError' in the other three,
 * so code that handles several pages cannot match on one name.
 */
export const MemberOnboardingV2GetKeovaInfoError = errorUnion('MemberOnboardingV2GetKeovaInfoError', [
  'unknown',
]);
export type MemberOnboardingV2GetKeovaInfoError = ErrorOf<typeof MemberOnboardingV2GetKeovaInfoError>;

export const MemberOnboardingV2GetKeovaInfoRedesignError = errorUnion(
  'MemberOnboardingV2GetKeovaInfoRedesignError',
  ['unknown'],
);
export type MemberOnboardingV2GetKeovaInfoRedesignError = ErrorOf<
  typeof MemberOnboardingV2GetKeovaInfoRedesignError
>;

export const MemberOnboardingV2CoverScreenError = errorUnion('MemberOnboardingV2CoverScreenError', [
  'unknownError',
]);
export type MemberOnboardingV2CoverScreenError = ErrorOf<typeof MemberOnboardingV2CoverScreenError>;

export const MemberOnboardingV2GetConclusionScreenError = errorUnion(
  'MemberOnboardingV2GetConclusionScreenError',
  ['unknownError'],
);
export type MemberOnboardingV2GetConclusionScreenError = ErrorOf<
  typeof MemberOnboardingV2GetConclusionScreenError
>;
