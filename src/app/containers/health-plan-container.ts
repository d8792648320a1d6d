/*
 * Registers the health plan's modules: deleting and completing a task, the external schedule, the
 * schedule and its timeline, the item details and the emergency collection. Each has a deferred
 * definition that pairs a parameter guard with a loader, and a factory that fetches its use case
 * or repository from the registry. What a module needs from the start is fetched along with it,
 * while what only a tap opens is passed as a function that looks it up then. Those later lookups
 * use the same registry, so it must stay usable for as long as the modules do.
 */
import type { ContainerRegistry } from '../../data/containers/registry';
import {
  HealthCareRepositoryKey,
  HealthPlanEmergencyCollectionGetUseCaseKey,
  HealthPlanItemCompleteUseCaseKey,
  HealthPlanItemDeleteUseCaseKey,
  HealthPlanItemDetailsGetUseCaseKey,
  HealthPlanItemFavoriteUseCaseKey,
  HealthPlanTaskScheduleTimelineGetUseCaseKey,
  HealthPlanItemScheduleDataGetUseCaseKey,
} from '../../domain/containers/domain-keys';
import { ModuleNavigatorOperations } from '../../architecture/navigation/module-navigator-operations';
import { PdfModuleKey } from '../../components/pdf-screen/keys';
import { ChannelRepositoryKey } from '../../data/containers/keys';
import type { HealthPlanTaskScheduleTimelineGetUseCase } from '../../domain/domains/schedule/health-plan-task-schedule-timeline-get-use-case';
import { reportRejection } from '../../foundation/report-uncaught';
import { ResponseValidatorException } from '../../network';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import {
  HealthPlanEmergencyCollectionModuleKey,
  HealthPlanEmergencyCollectionModuleParameters,
  HealthPlanExternalScheduleModuleKey,
  HealthPlanExternalScheduleModuleParameters,
  HealthPlanItemDetailsModuleKey,
  HealthPlanItemDetailsModuleParameters,
  HealthPlanScheduleTimelineModuleKey,
  HealthPlanScheduleTimelineModuleParameters,
  HealthPlanScheduleModuleKey,
  HealthPlanScheduleModuleParameters,
  HealthPlanTaskCompleteModuleKey,
  HealthPlanTaskCompleteModuleParameters,
  HealthPlanTaskDeleteModuleKey,
  HealthPlanTaskDeleteModuleParameters,
  type HealthPlanEmergencyCollectionModuleDependencies,
  type HealthPlanItemDetailsModuleDependencies,
  type HealthPlanScheduleModuleDependencies,
} from '../../features/health-plan/public';
import { deferredModule } from '../../architecture/module/deferred-module';
import type {
  HealthPlanItemCompleteUseCase,
  HealthPlanItemDeleteUseCase,
} from '../../domain/domains/health-plan/health-plan-item-use-cases';
import type { HealthCareRepository } from '../../domain/domains/health-plan/health-care-repository';
import { CalendlyScheduleModuleKey } from '../../features/appointment/public';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';

// One chunk for every module of the package: each dynamic import costs the first screen its preload map.
const modules = () => import('../../features/health-plan/modules');

/**
 * The type arguments are what the factory passes in and the parameters `build` accepts. The guard
 * comes from the package's public entry, so parameters can be checked before the chunk has loaded:
 * handing this module the complete task's parameters throws a `TypeError`.
 */
const healthPlanTaskDeleteModule = deferredModule<
  HealthPlanItemDeleteUseCase,
  HealthPlanTaskDeleteModuleParameters
>({
  typeName: 'HealthPlanTaskDeleteModule',
  isParameters: HealthPlanTaskDeleteModuleParameters.is,
  // `load` resolves to a function from the dependency to the module, and the arrow passes that one
  // argument on. Calling `modules()` in several loaders costs nothing extra, since a repeated
  // dynamic import gives the same module object.
  load: () => modules().then((m) => (useCase) => m.HealthPlanTaskDeleteModule(useCase)),
});

/**
 * Completing and deleting have separate use cases and separate guards, so neither module can be
 * built with the other's parameters.
 */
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

/**
 * Takes the health care repository directly, where the other task modules take a use case.
 */
const healthPlanExternalScheduleModule = deferredModule<
  HealthCareRepository,
  HealthPlanExternalScheduleModuleParameters
>({
  typeName: 'HealthPlanExternalScheduleModule',
  isParameters: HealthPlanExternalScheduleModuleParameters.is,
  load: () => modules().then((m) => (repository) => m.HealthPlanExternalScheduleModule(repository)),
});

/**
 * Takes an object of dependencies, because the schedule needs a router and the Calendly module
 * besides its use case.
 */
const healthPlanScheduleModule = deferredModule<
  HealthPlanScheduleModuleDependencies,
  HealthPlanScheduleModuleParameters
>({
  typeName: 'HealthPlanScheduleModule',
  isParameters: HealthPlanScheduleModuleParameters.is,
  load: () => modules().then((m) => (dependencies) => m.HealthPlanScheduleModule(dependencies)),
});

const healthPlanScheduleTimelineModule = deferredModule<
  HealthPlanTaskScheduleTimelineGetUseCase,
  HealthPlanScheduleTimelineModuleParameters
>({
  typeName: 'HealthPlanScheduleTimelineModule',
  isParameters: HealthPlanScheduleTimelineModuleParameters.is,
  load: () => modules().then((m) => (useCase) => m.HealthPlanScheduleTimelineModule(useCase)),
});

/**
 * The details module has the widest set of dependencies; the factory below decides which are
 * fetched with the module and which wait for a tap.
 */
const healthPlanItemDetailsModule = deferredModule<
  HealthPlanItemDetailsModuleDependencies,
  HealthPlanItemDetailsModuleParameters
>({
  typeName: 'HealthPlanItemDetailsModule',
  isParameters: HealthPlanItemDetailsModuleParameters.is,
  load: () => modules().then((m) => (dependencies) => m.HealthPlanItemDetailsModule(dependencies)),
});

// An empty message says nothing: the fixed text is shown instead.
const serverMessage = (error: unknown): string | undefined =>
  ResponseValidatorException.memberApiMessage(error) || undefined;

/**
 * The health plan's modules, a new one per lookup, each over the use case registered at that moment.
 */
export class HealthPlanContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  /**
   * Only stores factories: no use case, repository or module is looked up during this call. The
   * keys used inside the factories may therefore be registered before or after it, but must be
   * there by the first lookup.
   */
  register(): void {
    const locator = this.locator;
    locator.registerFactory(HealthPlanTaskDeleteModuleKey, () =>
      healthPlanTaskDeleteModule(locator.get(HealthPlanItemDeleteUseCaseKey)),
    );
    locator.registerFactory(HealthPlanTaskCompleteModuleKey, () =>
      healthPlanTaskCompleteModule(locator.get(HealthPlanItemCompleteUseCaseKey)),
    );
    locator.registerFactory(HealthPlanExternalScheduleModuleKey, () =>
      healthPlanExternalScheduleModule(locator.get(HealthCareRepositoryKey)),
    );
    locator.registerFactory(HealthPlanScheduleTimelineModuleKey, () =>
      healthPlanScheduleTimelineModule(locator.get(HealthPlanTaskScheduleTimelineGetUseCaseKey)),
    );
    // One lookup here also looks up both item use cases, the channel repository and a timeline
    // module, which in turn fetches its own use case. All of these must be registered before the
    // details can be opened.
    locator.registerFactory(HealthPlanItemDetailsModuleKey, () =>
      healthPlanItemDetailsModule({
        detailsUseCase: locator.get(HealthPlanItemDetailsGetUseCaseKey),
        favoriteUseCase: locator.get(HealthPlanItemFavoriteUseCaseKey),
        // The sheets, the document and the router are looked up at the tap that opens them.
        pdfModule: () => locator.get(PdfModuleKey),
        timelineModule: locator.get(HealthPlanScheduleTimelineModuleKey),
        // Passed as a function, so each call gives a new complete module over the use case
        // registered at that moment, and opening the details alone needs neither.
        completeModule: () => locator.get(HealthPlanTaskCompleteModuleKey),
        deleteModule: () => locator.get(HealthPlanTaskDeleteModuleKey),
        // Opens a navigation by pushing the remote router with the navigation as its content, and
        // hands `onComplete` on with it. The push returns a promise that the tap does not handle,
        // so it goes through `reportRejection`; without that, a failed push could end as an
        // unhandled rejection.
        openNavigation: (navigation, context, onComplete) =>
          reportRejection(
            ModuleNavigatorOperations.push(
              locator.get(RemoteRouterModuleKey),
              { kind: 'remoteRouterModuleParameters', content: navigation, onComplete },
              context,
            ),
          ),
        channelRepository: locator.get(ChannelRepositoryKey),
        serverMessage,
      }),
    );
    // The Calendly module and the schedule's use case are fetched with the module, while the
    // router is looked up and built anew for each navigation. Unlike the details, which push the
    // router as a screen, this hands the built router back to the schedule.
    locator.registerFactory(HealthPlanScheduleModuleKey, () =>
      healthPlanScheduleModule({
        // The schedule data is the member API's own answer, so its navigations are the app's.
        router: (navigation, onComplete) =>
          locator.get(RemoteRouterModuleKey).build(RemoteRouterModuleParameters(navigation, { onComplete })),
        calendlyModule: locator.get(CalendlyScheduleModuleKey),
        useCase: locator.get(HealthPlanItemScheduleDataGetUseCaseKey),
      }),
    );
    // Only the use case is fetched here. The lookup function passes both key and name through, so
    // the collection can choose at the tap which registration to open, and the module can be made
    // before the detail page is registered.
    locator.registerFactory(HealthPlanEmergencyCollectionModuleKey, () =>
      healthPlanEmergencyCollectionModule({
        useCase: locator.get(HealthPlanEmergencyCollectionGetUseCaseKey),
        // The community's detail page is looked up at each tap.
        lookup: (key, name) => locator.get(key, name),
      }),
    );
  }
}
