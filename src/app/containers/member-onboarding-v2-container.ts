/*
 * Binds the onboarding's module keys to factories in the app's locator. A lookup gathers the use
 * cases and neighbour modules at once and hands them to a deferred module, whose page code is
 * fetched later through the one shared import. The home's factory pulls in the other three
 * modules, so opening a card needs no further lookup, while the cover and the conclusion reach out
 * to router, score and health-plan modules registered elsewhere. The keys looked up must all be
 * registered before the first lookup, not before register runs.
 */
import { isEmptyParameters, type EmptyParameters } from '../../architecture/module/module';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
import { loadOnce } from '../../data/repository/lazy-repository';
import {
  MemberOnboardingV2FinishStepUseCaseKey,
  MemberOnboardingV2GetConclusionScreenUseCaseKey,
  MemberOnboardingV2GetCoverScreenUseCaseKey,
  MemberOnboardingV2GetKeovaInfoUseCaseKey,
  MemberOnboardingV2GetKeovaInfoV2UseCaseKey,
  MemberOnboardingV2GetProductDetailsUseCaseKey,
  MemberOnboardingV2GetStepsUseCaseKey,
} from '../../domain/containers/member-onboarding-v2-keys';
import {
  MemberOnboardingV2ConclusionModuleKey,
  MemberOnboardingV2ConclusionModuleParameters,
  MemberOnboardingV2CoverModuleKey,
  MemberOnboardingV2CoverModuleParameters,
  MemberOnboardingV2KeovaInfoModuleKey,
  MemberOnboardingV2KeovaInfoModuleParameters,
  MemberOnboardingV2ModuleKey,
  type MemberOnboardingV2ConclusionModuleDependencies,
  type MemberOnboardingV2CoverModuleDependencies,
  type MemberOnboardingV2KeovaInfoModuleDependencies,
  type MemberOnboardingV2ModuleDependencies,
} from '../../features/member-onboarding-v2/public';
import { QuestionnaireModuleKey, questionnaireModuleMemberApi } from '../../features/questionnaire/keys';
import { HealthPlanItemDetailsModuleKey } from '../../features/health-plan/public';
import {
  ScoreKorvelInputModuleKey,
  ScoreKorvelOverviewResultModuleKey,
} from '../../features/score-korvel/keys';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';

// One chunk for the onboarding's pages, loaded with the first of them drawn.
const modules = loadOnce(() => import('../../features/member-onboarding-v2/modules'));

/**
 * The home takes no parameters of its own, so its check accepts the empty ones alone. The three
 * modules below check theirs with the `is` of their own parameter type.
 */
const homeModule = deferredModule<MemberOnboardingV2ModuleDependencies, EmptyParameters>({
  typeName: 'MemberOnboardingV2Module',
  isParameters: isEmptyParameters,
  // Each load picks its own export out of the one shared import. Once the home has been drawn, the
  // cover's load finds the same promise and fetches nothing again.
  load: () => modules().then((m) => m.MemberOnboardingV2Module),
});

// The pages the home's cards open.
const keovaInfoModule = deferredModule<
  MemberOnboardingV2KeovaInfoModuleDependencies,
  MemberOnboardingV2KeovaInfoModuleParameters
>({
  typeName: 'MemberOnboardingV2KeovaInfoModule',
  isParameters: MemberOnboardingV2KeovaInfoModuleParameters.is,
  // Both information use cases go to this one page, so there is a single export to load for the
  // two of them.
  load: () => modules().then((m) => m.MemberOnboardingV2KeovaInfoModule),
});
const coverModule = deferredModule<
  MemberOnboardingV2CoverModuleDependencies,
  MemberOnboardingV2CoverModuleParameters
>({
  typeName: 'MemberOnboardingV2CoverModule',
  isParameters: MemberOnboardingV2CoverModuleParameters.is,
  // The cover comes out of the shared chunk too, but the remote router it can lead to is a
  // separate module handed in as a dependency.
  load: () => modules().then((m) => m.MemberOnboardingV2CoverModule),
});
const conclusionModule = deferredModule<
  MemberOnboardingV2ConclusionModuleDependencies,
  MemberOnboardingV2ConclusionModuleParameters
>({
  typeName: 'MemberOnboardingV2ConclusionModule',
  isParameters: MemberOnboardingV2ConclusionModuleParameters.is,
  load: () => modules().then((m) => m.MemberOnboardingV2ConclusionModule),
});

/**
 * The second-version onboarding's modules, each a new one per lookup that looks its use cases and
 * neighbour modules up then: the home, the Keova information, the cover and the conclusion, in that
 * order. Their use cases are the domain container's.
 */
export class MemberOnboardingV2Container {
  constructor(readonly locator: ContainerRegistry) {}

  /**
   * No key is looked up here, only inside the factories, so the order of the four registrations is
   * free, and so is the order against the containers that bring the use cases and neighbour
   * modules.
   */
  register(): void {
    const locator = this.locator;
    // A lookup of the home also runs the conclusion, information and cover factories registered
    // below it, which works because it happens after register has ended. None of those three looks
    // the home up, and that has to stay so, or one lookup would lead to the next without end.
    locator.registerFactory(MemberOnboardingV2ModuleKey, () =>
      homeModule({
        getStepsUseCase: locator.get(MemberOnboardingV2GetStepsUseCaseKey),
        getProductDetailsUseCase: locator.get(MemberOnboardingV2GetProductDetailsUseCaseKey),
        finishStepUseCase: locator.get(MemberOnboardingV2FinishStepUseCaseKey),
        conclusionModule: locator.get(MemberOnboardingV2ConclusionModuleKey),
        questionnaireModule: locator.get(QuestionnaireModuleKey, questionnaireModuleMemberApi),
        keovaInfoModule: locator.get(MemberOnboardingV2KeovaInfoModuleKey),
        coverModule: locator.get(MemberOnboardingV2CoverModuleKey),
        scoreKorvelInputModule: locator.get(ScoreKorvelInputModuleKey),
      }),
    );
    locator.registerFactory(MemberOnboardingV2KeovaInfoModuleKey, () =>
      keovaInfoModule({
        getKeovaInfoUseCase: locator.get(MemberOnboardingV2GetKeovaInfoUseCaseKey),
        getKeovaInfoV2UseCase: locator.get(MemberOnboardingV2GetKeovaInfoV2UseCaseKey),
      }),
    );
    locator.registerFactory(MemberOnboardingV2CoverModuleKey, () =>
      coverModule({
        getCoverScreenUseCase: locator.get(MemberOnboardingV2GetCoverScreenUseCaseKey),
        remoteRouterModule: {
          module: locator.get(RemoteRouterModuleKey),
          // Fits the cover's two plain arguments to the router's parameters, which take the
          // callback inside an options object. The cover supplies both when it opens the route, so
          // nothing about navigation is fixed at lookup.
          parameters: (navigation, onComplete) => RemoteRouterModuleParameters(navigation, { onComplete }),
        },
      }),
    );
    // The conclusion leads on to the score's result and to a health-plan item, so both modules are
    // looked up together with it and are at hand when its page opens them.
    locator.registerFactory(MemberOnboardingV2ConclusionModuleKey, () =>
      conclusionModule({
        getConclusionScreenUseCase: locator.get(MemberOnboardingV2GetConclusionScreenUseCaseKey),
        scoreOverviewResultModule: locator.get(ScoreKorvelOverviewResultModuleKey),
        healthPlanItemDetailsModule: locator.get(HealthPlanItemDetailsModuleKey),
      }),
    );
  }
}
