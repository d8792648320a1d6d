import type { ContainerRegistry } from '../../data/containers/registry';
import {
  HealthPlanEmergencyCollectionGetUseCaseKey,
  HealthPlanItemCompleteUseCaseKey,
  HealthPlanItemDeleteUseCaseKey,
  HealthPlanItemDetailsGetUseCaseKey,
  HealthPlanItemFavoriteUseCaseKey,
  HealthPlanTaskScheduleTimelineGetUseCaseKey,
} from '../../domain/containers/domain-keys';
import { ModuleNavigator } from '../../architecture';
import { PdfModuleKey } from '../../components/pdf-screen/keys';
import { ChannelRepositoryKey } from '../../data/containers/keys';
import type { HealthPlanTaskScheduleTimelineGetUseCase } from '../../domain/domains/schedule/health-plan-task-schedule-timeline-get-use-case';
import { reportUncaught } from '../../foundation/report-uncaught';
import { ResponseValidatorException } from '../../network';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import {
  HealthPlanEmergencyCollectionModuleKey,
  HealthPlanEmergencyCollectionModuleParameters,
  HealthPlanItemDetailsModuleKey,
  HealthPlanItemDetailsModuleParameters,
  HealthPlanScheduleTimelineModuleKey,
  HealthPlanScheduleTimelineModuleParameters,
  HealthPlanTaskCompleteModuleKey,
  HealthPlanTaskCompleteModuleParameters,
  HealthPlanTaskDeleteModuleKey,
  HealthPlanTaskDeleteModuleParameters,
} from '../../features/health-plan/public';
import { deferredModule } from '../../architecture/module/deferred-module';
import type {
  HealthPlanItemCompleteUseCase,
  HealthPlanItemDeleteUseCase,
} from '../../domain/domains/health-plan/health-plan-item-use-cases';
import type {
  HealthPlanEmergencyCollectionModuleDependencies,
  HealthPlanItemDetailsDependencies,
} from '../../features/health-plan/modules';

// One chunk for every module of the package: each dynamic import costs the first screen its preload map.
const modules = () => import('../../features/health-plan/modules');

const healthPlanTaskDeleteModule = deferredModule<
  HealthPlanItemDeleteUseCase,
  HealthPlanTaskDeleteModuleParameters
>({
  typeName: 'HealthPlanTaskDeleteModule',
  isParameters: HealthPlanTaskDeleteModuleParameters.is,
  load: () => modules().then((m) => (useCase) => m.HealthPlanTaskDeleteModule(useCase)),
});

const healthPlanTaskCompleteModule = deferredModule<
  HealthPlanItemCompleteUseCase,
  HealthPlanTaskCompleteModuleParameters
>({
  typeName: 'HealthPlanTaskCompleteModule',
  isParameters: HealthPlanTaskCompleteModuleParameters.is,
  load: () => modules().then((m) => (useCase) => m.HealthPlanTaskCompleteModule(useCase)),
});

const healthPlanEmergencyCollectionModule = deferredModule<
  HealthPlanEmergencyCollectionModuleDependencies,
  HealthPlanEmergencyCollectionModuleParameters
>({
  typeName: 'HealthPlanEmergencyCollectionModule',
  isParameters: HealthPlanEmergencyCollectionModuleParameters.is,
  load: () => modules().then((m) => (dependencies) => m.HealthPlanEmergencyCollectionModule(dependencies)),
});

const healthPlanScheduleTimelineModule = deferredModule<
  HealthPlanTaskScheduleTimelineGetUseCase,
  HealthPlanScheduleTimelineModuleParameters
>({
  typeName: 'HealthPlanScheduleTimelineModule',
  isParameters: HealthPlanScheduleTimelineModuleParameters.is,
  load: () => modules().then((m) => (useCase) => m.HealthPlanScheduleTimelineModule(useCase)),
});

const healthPlanItemDetailsModule = deferredModule<
  HealthPlanItemDetailsDependencies,
  HealthPlanItemDetailsModuleParameters
>({
  typeName: 'HealthPlanItemDetailsModule',
  isParameters: HealthPlanItemDetailsModuleParameters.is,
  load: () => modules().then((m) => (dependencies) => m.HealthPlanItemDetailsModule(dependencies)),
});

// Reading the body of a failed answer must never break the message that reports the failure.
const serverMessage = (error: unknown): string | undefined => {
  if (!(error instanceof ResponseValidatorException)) return undefined;
  try {
    const message = error.errorBody?.message;
    return message === undefined || message === '' ? undefined : message;
  } catch {
    return undefined;
  }
};

/**
 * The health plan's modules, a new one per lookup, each over the use case registered at that moment.
 * The external-schedule and schedule rows come with their screens, in their places between the
 * complete and the emergency-collection ones.
 */
export class HealthPlanContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(HealthPlanTaskDeleteModuleKey, () =>
      healthPlanTaskDeleteModule(locator.get(HealthPlanItemDeleteUseCaseKey)),
    );
    locator.registerFactory(HealthPlanTaskCompleteModuleKey, () =>
      healthPlanTaskCompleteModule(locator.get(HealthPlanItemCompleteUseCaseKey)),
    );
    // The external-schedule row comes here with its screen.
    locator.registerFactory(HealthPlanScheduleTimelineModuleKey, () =>
      healthPlanScheduleTimelineModule(locator.get(HealthPlanTaskScheduleTimelineGetUseCaseKey)),
    );
    locator.registerFactory(HealthPlanItemDetailsModuleKey, () =>
      healthPlanItemDetailsModule({
        detailsUseCase: locator.get(HealthPlanItemDetailsGetUseCaseKey),
        favoriteUseCase: locator.get(HealthPlanItemFavoriteUseCaseKey),
        // The sheets, the document and the router are looked up at the tap that opens them.
        pdfModule: () => locator.get(PdfModuleKey),
        timelineModule: locator.get(HealthPlanScheduleTimelineModuleKey),
        completeModule: () => locator.get(HealthPlanTaskCompleteModuleKey),
        deleteModule: () => locator.get(HealthPlanTaskDeleteModuleKey),
        openNavigation: (navigation, context, onComplete) =>
          void ModuleNavigator.push(
            locator.get(RemoteRouterModuleKey),
            { kind: 'remoteRouterModuleParameters', content: navigation, onComplete },
            context,
          ).catch((e: unknown) => reportUncaught(e)),
        channelRepository: locator.get(ChannelRepositoryKey),
        serverMessage,
      }),
    );
    // The schedule row comes here with its screen.
    locator.registerFactory(HealthPlanEmergencyCollectionModuleKey, () =>
      healthPlanEmergencyCollectionModule({
        useCase: locator.get(HealthPlanEmergencyCollectionGetUseCaseKey),
        // The community's detail comes with its own package; until then a tap shows the error screen.
        lookup: (key, name) => locator.get(key, name),
      }),
    );
  }
}
