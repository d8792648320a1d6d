/*
 * Binds a typed lookup token to the repository of the first onboarding and to each of its begin,
 * get, drop and update use cases. The type argument of each token ties a lookup to the contract it
 * yields. Type-only imports vanish at build time, so importing a key loads `token` but no use case
 * code.
 */
import type { MemberOnboardingRepository } from '../domains/member-onboarding/v1/member-onboarding-repository';
import type {
  MemberOnboardingBeginUseCase,
  MemberOnboardingDropUseCase,
  MemberOnboardingGetUseCase,
  MemberOnboardingUpdateUseCase,
} from '../domains/member-onboarding/v1/member-onboarding-use-cases';
import { token } from '../../foundation/token';

// The first-version onboarding's repository, a new one per lookup, and its use cases, each registered
// already decorated.

export const MemberOnboardingRepositoryKey = token<MemberOnboardingRepository>('MemberOnboardingRepository');
export const MemberOnboardingBeginUseCaseKey = token<MemberOnboardingBeginUseCase>(
  'MemberOnboardingBeginUseCase',
);
export const MemberOnboardingGetUseCaseKey = token<MemberOnboardingGetUseCase>('MemberOnboardingGetUseCase');
export const MemberOnboardingDropUseCaseKey = token<MemberOnboardingDropUseCase>(
  'MemberOnboardingDropUseCase',
);
export const MemberOnboardingUpdateUseCaseKey = token<MemberOnboardingUpdateUseCase>(
  'MemberOnboardingUpdateUseCase',
);
