import { isEmptyParameters, ModuleNavigator, type EmptyParameters } from '../../architecture';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
import { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { NotificationCentreRepositoryKey } from '../../domain/containers/notification-centre-keys';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { Lookup } from '../../foundation/token';
// The package's own keys and types, not its modules: start-up loads this code.
import {
  NotificationCentreIconModuleKey,
  NotificationCentreModuleKey,
  type NotificationCentreIconModuleDependencies,
  type NotificationCentreIconModuleParameters,
  type NotificationCentreModuleDependencies,
  type NotificationCentreRemoteRouter,
} from '../../features/notification-centre/public';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';

// One chunk for the package's modules, loaded with the first of them drawn.
const modules = () => import('../../features/notification-centre/modules');

const notificationCentreModule = deferredModule<NotificationCentreModuleDependencies, EmptyParameters>({
  typeName: 'NotificationCentreModule',
  isParameters: isEmptyParameters,
  load: () => modules().then((m) => m.NotificationCentreModule),
});

const notificationCentreIconModule = deferredModule<
  NotificationCentreIconModuleDependencies,
  NotificationCentreIconModuleParameters
>({
  typeName: 'NotificationCentreIconModule',
  parametersKind: 'notificationCentreIconModuleParameters',
  load: () => modules().then((m) => m.NotificationCentreIconModule),
});

/**
 * A card's navigation is a campaign's: it goes through the router as any navigation from outside the
 * app, held to what such a navigation may open.
 */
const remoteRouterOf = (lookup: Lookup): NotificationCentreRemoteRouter => ({
  open: (navigation, context) => {
    const parameters = RemoteRouterModuleParameters.fromServerNavigationDto(
      ServerNavigationDto.create(navigation),
      { origin: 'outside' },
    );
    ModuleNavigator.push(lookup(RemoteRouterModuleKey), parameters, context).catch((e: unknown) =>
      reportUncaught(e),
    );
  },
});

/** The notification centre and the app bar's bell, a new module per lookup. */
export class NotificationCentreContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(NotificationCentreModuleKey, () =>
      notificationCentreModule({
        repository: locator.get(NotificationCentreRepositoryKey),
        remoteRouter: remoteRouterOf((key) => locator.get(key)),
      }),
    );
    locator.registerFactory(NotificationCentreIconModuleKey, () =>
      notificationCentreIconModule({
        notificationCentreModule: locator.get(NotificationCentreModuleKey),
        repository: locator.get(NotificationCentreRepositoryKey),
      }),
    );
  }
}
