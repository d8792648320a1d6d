import type { Module } from '../../../architecture';
import type { RemoteActionNavigation } from '../../../domain/common/remote-action';
import type { MemberOnboardingV2GetCoverScreenUseCase } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-use-cases';

/** The remote router, and its parameters for a navigation whose flow reports its end to `onComplete`. */
export interface MemberOnboardingV2CoverRemoteRouter<P = unknown> {
  readonly module: Module<P>;
  readonly parameters: (navigation: RemoteActionNavigation, onComplete: () => void) => P;
}

/** What a cover page is made of. */
export interface MemberOnboardingV2CoverModuleDependencies {
  readonly getCoverScreenUseCase: Pick<MemberOnboardingV2GetCoverScreenUseCase, 'call'>;
  readonly remoteRouterModule: MemberOnboardingV2CoverRemoteRouter;
}
