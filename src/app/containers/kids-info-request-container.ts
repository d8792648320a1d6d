/*
 * Wires the two pages that ask a family for videos, the intro leading to the videos page and that
 * one to the next phase. Looking up the intro also looks up the videos module, which in turn takes
 * the repository, the help button and the remote router from the locator. Those keys must
 * therefore be registered by the time the intro is looked up. The pages' code stays out of
 * start-up behind one shared import.
 */
import { deferredModule } from '../../architecture/module/deferred-module';
import { KeovaHelpButtonModuleKey } from '../../components/config/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import settings from '../../data/environment/environment-settings.json';
import { loadOnce } from '../../data/repository/lazy-repository';
import { LegalResponsibleRepositoryKey } from '../../domain/containers/domain-keys';
import {
  KidsInfoRequestIntroModuleKey,
  KidsVideosRequestModuleKey,
  type KidsInfoRequestIntroModuleDependencies,
  type KidsInfoRequestIntroModuleParameters,
  type KidsVideosRequestModuleDependencies,
  type KidsVideosRequestModuleParameters,
} from '../../features/kids-info-request/public';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';

/**
 * Both modules below load through this one loader, so whichever page is drawn first brings the
 * code for the other too.
 */
const modules = loadOnce(() => import('../../features/kids-info-request/modules'));

const introModule = deferredModule<
  KidsInfoRequestIntroModuleDependencies,
  KidsInfoRequestIntroModuleParameters
>({
  typeName: 'KidsInfoRequestIntroModule',
  parametersKind: 'kidsInfoRequestIntroModuleParameters',
  load: () => modules().then((m) => m.KidsInfoRequestIntroModule),
});

const videosModule = deferredModule<KidsVideosRequestModuleDependencies, KidsVideosRequestModuleParameters>({
  typeName: 'KidsVideosRequestModule',
  parametersKind: 'kidsVideosRequestModuleParameters',
  load: () => modules().then((m) => m.KidsVideosRequestModule),
});

/** The kids' information request's two pages, each built at its lookup; their code loads with the first. */
export class KidsInfoRequestContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    // The factory looks up the videos module only when it runs, which is why it can be registered
    // before the key it depends on.
    locator.registerFactory(KidsInfoRequestIntroModuleKey, () =>
      introModule({
        helpButtonModule: locator.get(KeovaHelpButtonModuleKey),
        videosModule: locator.get(KidsVideosRequestModuleKey),
      }),
    );
    // Each lookup passes the router's module together with a function that builds its parameters,
    // so the feature can open the next phase without importing the router itself.
    locator.registerFactory(KidsVideosRequestModuleKey, () =>
      videosModule({
        repository: locator.get(LegalResponsibleRepositoryKey),
        helpButtonModule: locator.get(KeovaHelpButtonModuleKey),
        nextPhaseRouter: {
          module: locator.get(RemoteRouterModuleKey),
          // The repository answers the member API's navigation record whole, its properties too.
          parameters: (navigation, callbacks) =>
            RemoteRouterModuleParameters.fromServerNavigationDto(navigation, callbacks),
        },
        // Where families send the videos: the children's-contracts team, a setting the release replaces.
        recipientAddress: settings.kidsVideosEmailAddress,
      }),
    );
  }
}
