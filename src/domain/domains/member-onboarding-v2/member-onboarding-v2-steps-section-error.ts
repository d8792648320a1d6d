import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/** A steps section that could not be read, a 404 included; its one case carries the failure as origin. */
export const MemberOnboardingV2StepsSectionError = errorUnion('MemberOnboardingV2StepsSectionError', [
  'unknownError',
]);
export type MemberOnboardingV2StepsSectionError = ErrorOf<typeof MemberOnboardingV2StepsSectionError>;
