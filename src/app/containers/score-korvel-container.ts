/*
 * Registers the health score's modules with the locator while keeping their code out of start-up.
 * Each module is first declared as a deferred one, with a type name, a way to recognise its
 * parameters and a dynamic import; the container then registers a factory per key that gathers the
 * dependencies and hands them to that deferred module. Looking up one module also looks up the
 * modules it opens or embeds, so the factories form a graph that must stay free of cycles.
 * Navigations sent by the server go through the remote router, which is looked up only when one
 * opens.
 */
import { isEmptyParameters, type EmptyParameters } from '../../architecture/module/module';
import { ModuleNavigatorOperations } from '../../architecture/navigation/module-navigator-operations';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
import { ScoreKorvelRepositoryDataKey } from '../../data/containers/keys';
import { ServerNavigationDtoMapper } from '../../data/navigation/server-navigation-dto-mapper';
import { reportRejection } from '../../foundation/report-uncaught';
// The package's own files, not its public index: start-up loads this code.
import {
  ScoreKorvelHistoryModuleKey,
  ScoreKorvelInputModuleKey,
  ScoreKorvelMiniChartModuleKey,
  ScoreKorvelOverviewResultModuleKey,
  ScoreKorvelPillarsModuleKey,
  ScoreKorvelResultDetailsModuleKey,
  ScoreKorvelResultCardModuleKey,
  ScoreKorvelResultLoaderModuleKey,
  ScoreKorvelResultModuleKey,
} from '../../features/score-korvel/keys';
import type {
  ScoreKorvelHistoryModuleDependencies,
  ScoreKorvelInputModuleDependencies,
  ScoreKorvelMiniChartModuleDependencies,
  ScoreKorvelOverviewResultModuleDependencies,
  ScoreKorvelPillarsModuleDependencies,
  ScoreKorvelResultCardModuleDependencies,
  ScoreKorvelResultDetailsModuleDependencies,
  ScoreKorvelResultModuleDependencies,
} from '../../features/score-korvel/modules';
import type {
  ScoreKorvelHistoryModuleParameters,
  ScoreKorvelPillarsModuleParameters,
  ScoreKorvelResultDetailsModuleParameters,
} from '../../features/score-korvel/score-korvel-module-parameters';
import { ScoreKorvelResultModuleParameters } from '../../features/score-korvel/result/score-korvel-result-module-parameters';
import { ScoreKorvelInputModuleParameters } from '../../features/score-korvel/input/score-korvel-input-module-parameters';
import { ScoreKorvelResultCardParameters } from '../../features/score-korvel/result-card/score-korvel-result-card-parameters';
import { QuestionnaireModuleKey, questionnaireModuleMemberApi } from '../../features/questionnaire/keys';
import { ScoreKorvelGetOverviewResultUseCaseKey } from '../../domain/containers/domain-keys';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';
import type { ViewContext } from '../../architecture';
import type { ScoreKorvelNavigation } from '../../domain/domains/score-korvel/score-korvel-result';

// One chunk for every module of the package but the card, a home's section, whose code comes alone.
const modules = () => import('../../features/score-korvel/modules');

/**
 * The feature's code is named here only as types and through the import, which keeps it out of the
 * start-up chunk. The parameters class is a real import, since its check must be at hand before
 * the module's code is.
 */
const scoreKorvelInputModule = deferredModule<
  ScoreKorvelInputModuleDependencies,
  ScoreKorvelInputModuleParameters
>({
  typeName: 'ScoreKorvelInputModule',
  isParameters: ScoreKorvelInputModuleParameters.is,
  // Several modules call the same import; the runtime evaluates that file once and gives later
  // calls the same module object, so they share one download.
  load: () => modules().then((m) => m.ScoreKorvelInputModule),
});

/**
 * Takes no parameters of its own, so the shared check for empty parameters serves, as it does for
 * the loader and the mini chart.
 */
const scoreKorvelOverviewResultModule = deferredModule<
  ScoreKorvelOverviewResultModuleDependencies,
  EmptyParameters
>({
  typeName: 'ScoreKorvelOverviewResultModule',
  isParameters: isEmptyParameters,
  load: () => modules().then((m) => m.ScoreKorvelOverviewResultModule),
});

/**
 * Declared apart from its dependencies: the factory in register supplies those at each lookup,
 * while this constant is made once.
 */
const scoreKorvelResultModule = deferredModule<
  ScoreKorvelResultModuleDependencies,
  ScoreKorvelResultModuleParameters
>({
  typeName: 'ScoreKorvelResultModule',
  isParameters: ScoreKorvelResultModuleParameters.is,
  load: () => modules().then((m) => m.ScoreKorvelResultModule),
});

const scoreKorvelResultLoaderModule = deferredModule<void, EmptyParameters>({
  typeName: 'ScoreKorvelResultLoaderModule',
  isParameters: isEmptyParameters,
  // The loader needs no dependencies, so the import resolves to a function that calls it with no
  // arguments. The other modules are passed on as they are, because they take their dependencies
  // as the argument.
  load: () => modules().then((m) => () => m.ScoreKorvelResultLoaderModule()),
});

/**
 * The parameters are recognised by a kind string instead of a check function, so only their type
 * is imported. The string has to match the kind the parameters carry; the pillars and the history
 * work the same way.
 */
const scoreKorvelResultDetailsModule = deferredModule<
  ScoreKorvelResultDetailsModuleDependencies,
  ScoreKorvelResultDetailsModuleParameters
>({
  typeName: 'ScoreKorvelResultDetailsModule',
  parametersKind: 'scoreKorvelResultDetailsModuleParameters',
  load: () => modules().then((m) => m.ScoreKorvelResultDetailsModule),
});

const scoreKorvelPillarsModule = deferredModule<
  ScoreKorvelPillarsModuleDependencies,
  ScoreKorvelPillarsModuleParameters
>({
  typeName: 'ScoreKorvelPillarsModule',
  parametersKind: 'scoreKorvelPillarsModuleParameters',
  load: () => modules().then((m) => m.ScoreKorvelPillarsModule),
});

const scoreKorvelHistoryModule = deferredModule<
  ScoreKorvelHistoryModuleDependencies,
  ScoreKorvelHistoryModuleParameters
>({
  typeName: 'ScoreKorvelHistoryModule',
  parametersKind: 'scoreKorvelHistoryModuleParameters',
  load: () => modules().then((m) => m.ScoreKorvelHistoryModule),
});

const scoreKorvelResultCardModule = deferredModule<
  ScoreKorvelResultCardModuleDependencies,
  ScoreKorvelResultCardParameters
>({
  typeName: 'ScoreKorvelResultCardModule',
  isParameters: ScoreKorvelResultCardParameters.is,
  // Imports its own file and not the shared one, so showing the card does not pull in the code of
  // the other score modules.
  load: () =>
    import('../../features/score-korvel/result-card-modules').then((m) => m.ScoreKorvelResultCardModule),
});

/**
 * Opens the full result from a small chart; its factory therefore looks up the result module and,
 * with it, that module's own sub-modules.
 */
const scoreKorvelMiniChartModule = deferredModule<ScoreKorvelMiniChartModuleDependencies, EmptyParameters>({
  typeName: 'ScoreKorvelMiniChartModule',
  isParameters: isEmptyParameters,
  load: () => modules().then((m) => m.ScoreKorvelMiniChartModule),
});

/** Opens a navigation the member API sent through the remote router, as any server navigation opens. */
const openThroughRouter =
  (locator: ContainerRegistry, options: { readonly root: boolean }) =>
  (navigation: ScoreKorvelNavigation, context: ViewContext): void =>
    reportRejection(
      ModuleNavigatorOperations.push(
        locator.get(RemoteRouterModuleKey),
        RemoteRouterModuleParameters(ServerNavigationDtoMapper.toEntity(navigation)),
        context,
        options,
      ),
    );

/** The health score's modules, a new one per lookup, each over what the locator holds at that moment. */
export class ScoreKorvelContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  /**
   * Registers factories only and resolves nothing, so it may run before the repository,
   * questionnaire or router are registered; they must be there by the first lookup. The order of
   * the calls below does not matter for the same reason.
   */
  register(): void {
    const locator = this.locator;
    // The widest lookup of the container: it builds the questionnaire, the loader and the result
    // with the pillars, history and details beneath it.
    locator.registerFactory(ScoreKorvelInputModuleKey, () =>
      scoreKorvelInputModule({
        repository: locator.get(ScoreKorvelRepositoryDataKey),
        // The named instance, which answers through the member API.
        questionnaireModule: locator.get(QuestionnaireModuleKey, questionnaireModuleMemberApi),
        resultModule: locator.get(ScoreKorvelResultModuleKey),
        resultLoaderModule: locator.get(ScoreKorvelResultLoaderModuleKey),
      }),
    );
    // The sub-modules are looked up at once, the router only when a navigation opens. With root
    // false, that navigation is not asked to go on the root navigator, unlike the card's. None of
    // the sub-modules may look this key up in turn, or the factories would call each other without
    // end.
    locator.registerFactory(ScoreKorvelResultModuleKey, () =>
      scoreKorvelResultModule({
        repository: locator.get(ScoreKorvelRepositoryDataKey),
        pillarsModule: locator.get(ScoreKorvelPillarsModuleKey),
        historyModule: locator.get(ScoreKorvelHistoryModuleKey),
        resultDetailsModule: locator.get(ScoreKorvelResultDetailsModuleKey),
        openNavigation: openThroughRouter(locator, { root: false }),
      }),
    );
    // Nothing to look up, so the deferred module is called without an argument.
    locator.registerFactory(ScoreKorvelResultLoaderModuleKey, () => scoreKorvelResultLoaderModule());
    // Reached from both the result and the pillars, each of which gets an instance of its own,
    // with its own history module.
    locator.registerFactory(ScoreKorvelResultDetailsModuleKey, () =>
      scoreKorvelResultDetailsModule({
        repository: locator.get(ScoreKorvelRepositoryDataKey),
        historyModule: locator.get(ScoreKorvelHistoryModuleKey),
      }),
    );
    locator.registerFactory(ScoreKorvelResultCardModuleKey, () =>
      scoreKorvelResultCardModule({
        repository: locator.get(ScoreKorvelRepositoryDataKey),
        // The card opens what the member API's banner names, above everything.
        openNavigation: openThroughRouter(locator, { root: true }),
      }),
    );
    // Leads on to the details, which lead on to the history: pillars, details, history is the
    // longest chain below the result.
    locator.registerFactory(ScoreKorvelPillarsModuleKey, () =>
      scoreKorvelPillarsModule({
        repository: locator.get(ScoreKorvelRepositoryDataKey),
        resultDetailsModule: locator.get(ScoreKorvelResultDetailsModuleKey),
      }),
    );
    // The end of the chain: it depends on the repository alone, which keeps the graph free of
    // cycles.
    locator.registerFactory(ScoreKorvelHistoryModuleKey, () =>
      scoreKorvelHistoryModule({ repository: locator.get(ScoreKorvelRepositoryDataKey) }),
    );
    // Reads through the domain's use case and not the repository, as the mini chart does.
    locator.registerFactory(ScoreKorvelOverviewResultModuleKey, () =>
      scoreKorvelOverviewResultModule({ useCase: locator.get(ScoreKorvelGetOverviewResultUseCaseKey) }),
    );
    locator.registerFactory(ScoreKorvelMiniChartModuleKey, () =>
      scoreKorvelMiniChartModule({
        resultModule: locator.get(ScoreKorvelResultModuleKey),
        useCase: locator.get(ScoreKorvelGetOverviewResultUseCaseKey),
      }),
    );
  }
}
