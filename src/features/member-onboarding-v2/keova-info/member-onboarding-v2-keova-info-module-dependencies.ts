import type {
  MemberOnboardingV2GetKeovaInfoUseCase,
  MemberOnboardingV2GetKeovaInfoV2UseCase,
} from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-use-cases';

/** What the Keova information page is made of: the content in its two versions. */
export interface MemberOnboardingV2KeovaInfoModuleDependencies {
  readonly getKeovaInfoUseCase: Pick<MemberOnboardingV2GetKeovaInfoUseCase, 'call'>;
  readonly getKeovaInfoV2UseCase: Pick<MemberOnboardingV2GetKeovaInfoV2UseCase, 'call'>;
}
