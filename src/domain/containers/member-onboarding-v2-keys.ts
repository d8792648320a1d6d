import type { MemberOnboardingV2GetStepsUseCase } from '../domains/member-onboarding-v2/member-onboarding-v2-get-steps-use-case';
import type { MemberOnboardingV2Repository } from '../domains/member-onboarding-v2/member-onboarding-v2-repository';
import { token } from '../../foundation/token';

// The second-version onboarding's repository, a new one per lookup, and its use cases, each registered
// already decorated.

export const MemberOnboardingV2RepositoryKey = token<MemberOnboardingV2Repository>(
  'MemberOnboardingV2Repository',
);
export const MemberOnboardingV2GetStepsUseCaseKey = token<MemberOnboardingV2GetStepsUseCase>(
  'MemberOnboardingV2GetStepsUseCase',
);
