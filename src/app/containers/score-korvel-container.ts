import { isEmptyParameters, ModuleNavigator, type EmptyParameters } from '../../architecture';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
import { ScoreKorvelRepositoryDataKey } from '../../data/containers/keys';
import { ServerNavigationDtoMapper } from '../../data/navigation/server-navigation-dto-mapper';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { Token } from '../../foundation/token';
// The package's own files, not its public index: start-up loads this code.
import {
  ScoreKorvelHistoryModuleKey,
  ScoreKorvelPillarsModuleKey,
  ScoreKorvelResultDetailsModuleKey,
  ScoreKorvelResultLoaderModuleKey,
  ScoreKorvelResultModuleKey,
} from '../../features/score-korvel/keys';
import type { ScoreKorvelResultModuleDependencies } from '../../features/score-korvel/modules';
import { ScoreKorvelResultModuleParameters } from '../../features/score-korvel/result/score-korvel-result-module-parameters';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';

// One chunk for every module of the package.
const modules = () => import('../../features/score-korvel/modules');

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

/** The health score's modules, a new one per lookup, each over what the locator holds at that moment. */
export class ScoreKorvelContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    const optional = <T>(key: Token<T>): T | undefined =>
      locator.isRegistered(key) ? locator.get(key) : undefined;
    // 1 ScoreKorvelInputModule — comes with taking the score
    locator.registerFactory(ScoreKorvelResultModuleKey, () =>
      scoreKorvelResultModule({
        repository: locator.get(ScoreKorvelRepositoryDataKey),
        // The breakdown, the history and the details come with their own modules; until they are
        // registered the screen does without them.
        pillarsModule: optional(ScoreKorvelPillarsModuleKey),
        historyModule: optional(ScoreKorvelHistoryModuleKey),
        resultDetailsModule: optional(ScoreKorvelResultDetailsModuleKey),
        openNavigation: (navigation, context) =>
          void ModuleNavigator.push(
            locator.get(RemoteRouterModuleKey),
            RemoteRouterModuleParameters(ServerNavigationDtoMapper.toEntity(navigation)),
            context,
          ).catch((e: unknown) => reportUncaught(e)),
      }),
    );
    locator.registerFactory(ScoreKorvelResultLoaderModuleKey, () => scoreKorvelResultLoaderModule());
    // 4 ScoreKorvelResultDetailsModule — comes with the score's history and pillars
    // 5 ScoreKorvelResultCardModule — comes with the score on the home
    // 6 ScoreKorvelPillarsModule — comes with the score's history and pillars
    // 7 ScoreKorvelHistoryModule — comes with the score's history and pillars
    // 8 ScoreKorvelOverviewResultModule — comes with taking the score
    // 9 ScoreKorvelMiniChartModule — comes with the score on the home
  }
}
