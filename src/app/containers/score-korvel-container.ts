import { isEmptyParameters, ModuleNavigator, type EmptyParameters } from '../../architecture';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
import { ScoreKorvelRepositoryDataKey } from '../../data/containers/keys';
import { ServerNavigationDtoMapper } from '../../data/navigation/server-navigation-dto-mapper';
import { reportUncaught } from '../../foundation/report-uncaught';
// The package's own files, not its public index: start-up loads this code.
import {
  ScoreKorvelHistoryModuleKey,
  ScoreKorvelInputModuleKey,
  ScoreKorvelOverviewResultModuleKey,
  ScoreKorvelPillarsModuleKey,
  ScoreKorvelResultDetailsModuleKey,
  ScoreKorvelResultLoaderModuleKey,
  ScoreKorvelResultModuleKey,
} from '../../features/score-korvel/keys';
import type {
  ScoreKorvelHistoryModuleDependencies,
  ScoreKorvelInputModuleDependencies,
  ScoreKorvelOverviewResultModuleDependencies,
  ScoreKorvelPillarsModuleDependencies,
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
import { QuestionnaireModuleKey, questionnaireModuleMemberApi } from '../../features/questionnaire/keys';
import { ScoreKorvelGetOverviewResultUseCaseKey } from '../../domain/containers/domain-keys';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';

// One chunk for every module of the package.
const modules = () => import('../../features/score-korvel/modules');

const scoreKorvelInputModule = deferredModule<
  ScoreKorvelInputModuleDependencies,
  ScoreKorvelInputModuleParameters
>({
  typeName: 'ScoreKorvelInputModule',
  isParameters: ScoreKorvelInputModuleParameters.is,
  load: () => modules().then((m) => m.ScoreKorvelInputModule),
});

const scoreKorvelOverviewResultModule = deferredModule<
  ScoreKorvelOverviewResultModuleDependencies,
  EmptyParameters
>({
  typeName: 'ScoreKorvelOverviewResultModule',
  isParameters: isEmptyParameters,
  load: () => modules().then((m) => m.ScoreKorvelOverviewResultModule),
});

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
  load: () => modules().then((m) => () => m.ScoreKorvelResultLoaderModule()),
});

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

/** The health score's modules, a new one per lookup, each over what the locator holds at that moment. */
export class ScoreKorvelContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(ScoreKorvelInputModuleKey, () =>
      scoreKorvelInputModule({
        repository: locator.get(ScoreKorvelRepositoryDataKey),
        // The named instance, which answers through the member API.
        questionnaireModule: locator.get(QuestionnaireModuleKey, questionnaireModuleMemberApi),
        resultModule: locator.get(ScoreKorvelResultModuleKey),
        resultLoaderModule: locator.get(ScoreKorvelResultLoaderModuleKey),
      }),
    );
    locator.registerFactory(ScoreKorvelResultModuleKey, () =>
      scoreKorvelResultModule({
        repository: locator.get(ScoreKorvelRepositoryDataKey),
        pillarsModule: locator.get(ScoreKorvelPillarsModuleKey),
        historyModule: locator.get(ScoreKorvelHistoryModuleKey),
        resultDetailsModule: locator.get(ScoreKorvelResultDetailsModuleKey),
        openNavigation: (navigation, context) =>
          void ModuleNavigator.push(
            locator.get(RemoteRouterModuleKey),
            RemoteRouterModuleParameters(ServerNavigationDtoMapper.toEntity(navigation)),
            context,
          ).catch((e: unknown) => reportUncaught(e)),
      }),
    );
    locator.registerFactory(ScoreKorvelResultLoaderModuleKey, () => scoreKorvelResultLoaderModule());
    locator.registerFactory(ScoreKorvelResultDetailsModuleKey, () =>
      scoreKorvelResultDetailsModule({
        repository: locator.get(ScoreKorvelRepositoryDataKey),
        historyModule: locator.get(ScoreKorvelHistoryModuleKey),
      }),
    );
    // 5 ScoreKorvelResultCardModule — comes with the score on the home
    locator.registerFactory(ScoreKorvelPillarsModuleKey, () =>
      scoreKorvelPillarsModule({
        repository: locator.get(ScoreKorvelRepositoryDataKey),
        resultDetailsModule: locator.get(ScoreKorvelResultDetailsModuleKey),
      }),
    );
    locator.registerFactory(ScoreKorvelHistoryModuleKey, () =>
      scoreKorvelHistoryModule({ repository: locator.get(ScoreKorvelRepositoryDataKey) }),
    );
    locator.registerFactory(ScoreKorvelOverviewResultModuleKey, () =>
      scoreKorvelOverviewResultModule({ useCase: locator.get(ScoreKorvelGetOverviewResultUseCaseKey) }),
    );
    // 9 ScoreKorvelMiniChartModule — comes with the score on the home
  }
}
