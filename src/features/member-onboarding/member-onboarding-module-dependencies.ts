import type { Module, ViewContext } from '../../architecture';
import type { RemoteActionNavigation } from '../../domain/common/remote-action';
import type {
  MemberOnboardingBeginUseCase,
  MemberOnboardingDropUseCase,
  MemberOnboardingGetUseCase,
  MemberOnboardingUpdateUseCase,
} from '../../domain/domains/member-onboarding/v1/member-onboarding-use-cases';
import type { ScoreKorvelResultCardParameters } from '../score-korvel/public';
import type { MemberOnboardingEventTracker } from './member-onboarding-tracker';

/** The callbacks of the flow a step's navigation opens inside the onboarding. */
export interface MemberOnboardingRemoteRouterCallbacks {
  readonly onComplete: (value?: unknown) => void;
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
  /** Its app bar's alert icon: the emergency exit. */
  readonly onCloseButtonTapped: () => void;
}

/** The remote router, and its parameters for a step's navigation. */
export interface MemberOnboardingRemoteRouter<P = unknown> {
  readonly module: Module<P>;
  readonly parameters: (
    navigation: RemoteActionNavigation,
    callbacks: MemberOnboardingRemoteRouterCallbacks,
  ) => P;
}

/** What a step's page is made of, looked up when its module is made. */
export interface MemberOnboardingModuleDependencies {
  readonly remoteRouterModule: MemberOnboardingRemoteRouter;
  readonly scoreKorvelResultCardModule: Module<ScoreKorvelResultCardParameters>;
  readonly eventTracker: MemberOnboardingEventTracker;
  readonly getUseCase: Pick<MemberOnboardingGetUseCase, 'call'>;
  readonly beginUseCase: Pick<MemberOnboardingBeginUseCase, 'call'>;
  readonly dropUseCase: Pick<MemberOnboardingDropUseCase, 'call'>;
  readonly updateUseCase: Pick<MemberOnboardingUpdateUseCase, 'call'>;
}
