import { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
import { KeovaEventTrackerKey } from '../../data/containers/keys';
import {
  MemberOnboardingBeginUseCaseKey,
  MemberOnboardingDropUseCaseKey,
  MemberOnboardingGetUseCaseKey,
  MemberOnboardingUpdateUseCaseKey,
} from '../../domain/containers/member-onboarding-keys';
import {
  MemberOnboardingModuleKey,
  memberOnboardingIdentifier,
  type MemberOnboardingModuleDependencies,
  type MemberOnboardingModuleParameters,
} from '../../features/member-onboarding/public';
import { ScoreKorvelResultCardModuleKey } from '../../features/score-korvel/public';
import { reportRejection } from '../../foundation/report-uncaught';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';

const memberOnboardingModule = deferredModule<
  MemberOnboardingModuleDependencies,
  MemberOnboardingModuleParameters
>({
  typeName: 'MemberOnboardingModule',
  parametersKind: 'memberOnboardingModuleParameters',
  // Each step's page is found by it when a flow opened inside the onboarding completes.
  identifierOf: () => memberOnboardingIdentifier,
  load: () => import('../../features/member-onboarding/modules').then((m) => m.MemberOnboardingModule),
});

/**
 * The first-version onboarding's module, a new one per lookup, whose code loads with its first page.
 * Its use cases are the domain container's.
 */
export class MemberOnboardingContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(MemberOnboardingModuleKey, () =>
      memberOnboardingModule({
        remoteRouterModule: {
          module: locator.get(RemoteRouterModuleKey),
          // A step's navigation is the member API's own answer, opened as the app's.
          parameters: (navigation, callbacks) => RemoteRouterModuleParameters(navigation, callbacks),
        },
        scoreKorvelResultCardModule: locator.get(ScoreKorvelResultCardModuleKey),
        eventTracker: {
          log: ({ name, parameters }) => {
            reportRejection(
              locator.get(KeovaEventTrackerKey).log(KeovaAnalyticsEvent.create(name, { parameters })),
            );
          },
        },
        getUseCase: locator.get(MemberOnboardingGetUseCaseKey),
        beginUseCase: locator.get(MemberOnboardingBeginUseCaseKey),
        dropUseCase: locator.get(MemberOnboardingDropUseCaseKey),
        updateUseCase: locator.get(MemberOnboardingUpdateUseCaseKey),
      }),
    );
  }
}
