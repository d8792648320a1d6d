/*
 * Gives the second onboarding its own typed tokens: one for the repository, two for reading and
 * finishing steps, and the rest for the use cases behind its pages. Registration and lookup meet
 * through these constants, so both sides must import the same one. The contracts come in as types
 * and are erased at build time, which keeps the use case modules out of whatever imports a key.
 */
import type { MemberOnboardingV2FinishStepUseCase } from '../domains/member-onboarding-v2/member-onboarding-v2-finish-step-use-case';
import type { MemberOnboardingV2GetStepsUseCase } from '../domains/member-onboarding-v2/member-onboarding-v2-get-steps-use-case';
import type {
  MemberOnboardingV2GetConclusionScreenUseCase,
  MemberOnboardingV2GetCoverScreenUseCase,
  MemberOnboardingV2GetKeovaInfoUseCase,
  MemberOnboardingV2GetKeovaInfoV2UseCase,
  MemberOnboardingV2GetProductDetailsUseCase,
} from '../domains/member-onboarding-v2/member-onboarding-v2-page-use-cases';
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
export const MemberOnboardingV2FinishStepUseCaseKey = token<MemberOnboardingV2FinishStepUseCase>(
  'MemberOnboardingV2FinishStepUseCase',
);
export const MemberOnboardingV2GetKeovaInfoUseCaseKey = token<MemberOnboardingV2GetKeovaInfoUseCase>(
  'MemberOnboardingV2GetKeovaInfoUseCase',
);
/**
 * Both Keova info use cases keep a key of their own, so they can be registered side by side and a
 * caller picks one by the constant it imports.
 */
export const MemberOnboardingV2GetKeovaInfoV2UseCaseKey = token<MemberOnboardingV2GetKeovaInfoV2UseCase>(
  'MemberOnboardingV2GetKeovaInfoV2UseCase',
);
export const MemberOnboardingV2GetProductDetailsUseCaseKey =
  token<MemberOnboardingV2GetProductDetailsUseCase>('MemberOnboardingV2GetProductDetailsUseCase');
export const MemberOnboardingV2GetCoverScreenUseCaseKey = token<MemberOnboardingV2GetCoverScreenUseCase>(
  'MemberOnboardingV2GetCoverScreenUseCase',
);
export const MemberOnboardingV2GetConclusionScreenUseCaseKey =
  token<MemberOnboardingV2GetConclusionScreenUseCase>('MemberOnboardingV2GetConclusionScreenUseCase');
